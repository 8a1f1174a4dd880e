/*
 * Drives the snack bar host through its rendered output and a fake clock. A helper component
 * inside the host passes the messenger out, so the tests can queue messages as an enclosed widget
 * would. They then advance time, drag or click, and check both what is on screen and the reason
 * with which `closed` settles. A bar that is dismissed stays mounted while it slides out, so the
 * tests also advance by `snackbarExitMs` before expecting it gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHost, useSnackbars } from './SnackbarHost';
import { snackbarExitMs, type SnackbarMessenger } from './snackbarMessenger';

let messenger: SnackbarMessenger;

/**
 * The messenger comes from context, so it has to be fetched by a component below the host; the
 * effect hands it over once rendering is done.
 */
function Grab({ onMessenger }: { onMessenger: (messenger: SnackbarMessenger) => void }) {
  const found = useSnackbars();
  useEffect(() => onMessenger(found), [found, onMessenger]);
  return null;
}

function renderHost() {
  return render(
    <SnackbarHost>
      <Grab
        onMessenger={(found) => {
          messenger = found;
        }}
      />
    </SnackbarHost>,
  );
}

const shownTexts = () => screen.queryAllByRole('alert').map((bar) => bar.textContent);

// The clock is faked before anything renders, so the timers that `show` leads to are under the
// test's control.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SnackbarHost', () => {
  it('shows one snack bar at a time and the next after the first has run its duration and slid out', async () => {
    renderHost();
    act(() => {
      messenger.show({ content: 'first' });
      messenger.show({ content: 'second', durationMs: 1000 });
    });
    expect(shownTexts()).toEqual(['first']);
    // The first bar names no duration and gets 4000 ms: at 3999 it is still up, and one more
    // millisecond starts its exit. It is then marked as leaving but still mounted, and the second
    // waits until the slide is over.
    act(() => vi.advanceTimersByTime(3999));
    expect(shownTexts()).toEqual(['first']);
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('alert').closest('.snackbar')?.getAttribute('data-leaving')).toBe('true');
    act(() => vi.advanceTimersByTime(snackbarExitMs));
    expect(shownTexts()).toEqual(['second']);
    act(() => vi.advanceTimersByTime(1000 + snackbarExitMs));
    expect(shownTexts()).toEqual([]);
  });

  it('hideCurrent lets a new snack bar replace the shown one at once, and settles the old with "hidden"', async () => {
    renderHost();
    let first!: ReturnType<SnackbarMessenger['show']>;
    act(() => {
      first = messenger.show({ content: 'old' });
    });
    // Both calls happen in one step, so the new bar is queued behind the leaving one and appears
    // once the exit time has passed.
    act(() => {
      messenger.hideCurrent();
      messenger.show({ content: 'new' });
    });
    act(() => vi.advanceTimersByTime(snackbarExitMs));
    expect(shownTexts()).toEqual(['new']);
    // Settling a promise needs no timer, so this can be awaited while the clock is faked.
    await expect(first.closed).resolves.toBe('hidden');
  });

  it('a drag down past a third of its height dismisses it; a short drag springs back', async () => {
    renderHost();
    let handle!: ReturnType<SnackbarMessenger['show']>;
    act(() => {
      handle = messenger.show({ content: 'swipe me' });
    });
    const bar = screen.getByRole('alert').closest('.snackbar') as HTMLElement;
    // A simulated DOM does no layout, so the height is supplied. At 60 px the limit is 60 * 0.35 =
    // 21 px: the 10 px drag springs back and the 40 px drag dismisses.
    Object.defineProperty(bar, 'offsetHeight', { value: 60 });
    fireEvent.pointerDown(bar, { pointerId: 1, clientY: 100 });
    fireEvent.pointerMove(bar, { pointerId: 1, clientY: 110 });
    fireEvent.pointerUp(bar, { pointerId: 1, clientY: 110 });
    expect(bar.hasAttribute('data-leaving')).toBe(false);
    expect(bar.style.transform).toBe('translateY(0px)');

    fireEvent.pointerDown(bar, { pointerId: 2, clientY: 100 });
    fireEvent.pointerMove(bar, { pointerId: 2, clientY: 140 });
    expect(bar.style.transform).toBe('translateY(40px)');
    fireEvent.pointerUp(bar, { pointerId: 2, clientY: 140 });
    act(() => vi.advanceTimersByTime(snackbarExitMs));
    expect(shownTexts()).toEqual([]);
    await expect(handle.closed).resolves.toBe('swipe');
  });

  it('its action runs once and closes the snack bar', async () => {
    renderHost();
    const onPress = vi.fn();
    let handle!: ReturnType<SnackbarMessenger['show']>;
    act(() => {
      handle = messenger.show({ content: 'Network connection restored', action: { label: 'REFRESH', onPress } });
    });
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    // The bar is still sliding out, so its button can be clicked again; this second press must not
    // run the action.
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    act(() => vi.advanceTimersByTime(snackbarExitMs));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shownTexts()).toEqual([]);
    await expect(handle.closed).resolves.toBe('action');
  });

  it('closing a queued snack bar drops it before it shows', async () => {
    renderHost();
    let queued!: ReturnType<SnackbarMessenger['show']>;
    act(() => {
      messenger.show({ content: 'shown', durationMs: 100 });
      queued = messenger.show({ content: 'never' });
    });
    // Closed while the first bar is still up: the promise settles without the clock moving, and
    // the entry must not take its turn later.
    queued.close();
    await expect(queued.closed).resolves.toBe('hidden');
    act(() => vi.advanceTimersByTime(100 + snackbarExitMs));
    expect(shownTexts()).toEqual([]);
  });
});
