import { describe, expect, it, vi } from 'vitest';
import { builtOnce, resetSingletons, singleton } from './lazy';

describe('singleton', () => {
  it('creates on the first read and shares the instance', () => {
    const create = vi.fn(() => ({ made: true }));
    const shared = singleton(create);
    expect(create).not.toHaveBeenCalled();
    expect(shared.exists()).toBe(false);
    const first = shared();
    expect(shared()).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    expect(shared.exists()).toBe(true);
  });

  it('creates anew on the next read after resetSingletons', () => {
    const create = vi.fn(() => ({}));
    const shared = singleton(create);
    const first = shared();
    resetSingletons();
    expect(shared.exists()).toBe(false);
    expect(create).toHaveBeenCalledTimes(1);
    const second = shared();
    expect(second).not.toBe(first);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('keeps an instance that is falsy', () => {
    const create = vi.fn(() => 0);
    const shared = singleton(create);
    expect(shared()).toBe(0);
    expect(shared()).toBe(0);
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('builtOnce', () => {
  it('builds at the first read, once, and survives resetSingletons', () => {
    const build = vi.fn(() => undefined);
    const value = builtOnce(build);
    expect(build).not.toHaveBeenCalled();
    value();
    value();
    resetSingletons();
    value();
    expect(build).toHaveBeenCalledTimes(1);
  });
});
