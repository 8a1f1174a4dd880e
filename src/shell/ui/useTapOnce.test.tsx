import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useTapOnce } from './useTapOnce';

function pending() {
  let settle!: () => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('useTapOnce', () => {
  it('drops taps on any of its handlers until what the first tap started is done', async () => {
    const { result } = renderHook(() => useTapOnce());
    const navigation = pending();
    const first = vi.fn(() => navigation.promise);
    const second = vi.fn();
    const tapFirst = result.current(first);
    const tapSecond = result.current(second);

    tapFirst();
    tapFirst();
    tapSecond();
    await flush();
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();

    navigation.settle();
    await flush();
    tapSecond();
    expect(second).toHaveBeenCalledOnce();
  });

  it('holds taps made in the same task when the opening itself is synchronous', async () => {
    const { result } = renderHook(() => useTapOnce());
    const open = vi.fn();
    const tap = result.current(open);
    tap();
    tap();
    tap();
    expect(open).toHaveBeenCalledOnce();
    await flush();
    tap();
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('takes taps again after an opening that failed, synchronously or later', async () => {
    const { result } = renderHook(() => useTapOnce());
    const broken = result.current(() => {
      throw new Error('no page');
    });
    expect(broken).toThrow('no page');
    const open = vi.fn();
    result.current(open)();
    expect(open).toHaveBeenCalledOnce();

    await flush();
    const navigation = pending();
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    result.current(() => navigation.promise)();
    navigation.fail(new Error('Could not launch x'));
    await flush();
    process.off('unhandledRejection', onRejection);
    // The failure still reaches the app's uncaught-failure reporting.
    expect(rejections).toEqual([new Error('Could not launch x')]);
    result.current(open)();
    expect(open).toHaveBeenCalledTimes(2);
  });
});
