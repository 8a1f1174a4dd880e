import { describe, expect, it, vi } from 'vitest';
import { builtOnce } from './lazy';

describe('builtOnce', () => {
  it('builds at the first read, once, and shares the value', () => {
    const build = vi.fn(() => ({ built: true }));
    const value = builtOnce(build);
    expect(build).not.toHaveBeenCalled();
    const first = value();
    expect(value()).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('keeps a value that is undefined', () => {
    const build = vi.fn(() => undefined);
    const value = builtOnce(build);
    value();
    value();
    expect(build).toHaveBeenCalledTimes(1);
  });
});
