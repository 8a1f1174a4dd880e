import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AudioSeekBar } from './AudioSeekBar';

const durationMs = 100_000;

/** Renders the bar on a track 1000 px wide, so a finger at x px means x × 100 ms. */
function renderBar(positionMs: number, onSeek = vi.fn()) {
  const view = render(<AudioSeekBar durationMs={durationMs} positionMs={positionMs} onSeek={onSeek} />);
  const root = view.container.querySelector('.MuiSlider-root') as HTMLElement;
  root.getBoundingClientRect = () => ({
    left: 0,
    width: 1000,
    top: 0,
    height: 20,
    right: 1000,
    bottom: 20,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
  const shown = () => Number(screen.getByRole('slider').getAttribute('aria-valuenow'));
  const rerender = (position: number) => view.rerender(<AudioSeekBar durationMs={durationMs} positionMs={position} onSeek={onSeek} />);
  return { root, shown, rerender, onSeek };
}

describe('AudioSeekBar', () => {
  it('follows the finger, seeks once on release, and keeps the dragged value for the first build after', () => {
    const { root, shown, rerender, onSeek } = renderBar(10_000);
    fireEvent.pointerDown(root, { pointerId: 1, clientX: 300, buttons: 1, button: 0 });
    fireEvent.pointerMove(document, { pointerId: 1, clientX: 612.345, buttons: 1 });
    expect(shown()).toBe(61_235);
    // The texts keep showing the state's position, not the dragged one.
    expect(screen.getByLabelText('Elapsed time').textContent).toBe('00:10');

    // A state update while the finger is down does not move the thumb.
    rerender(10_200);
    expect(shown()).toBe(61_235);

    fireEvent.pointerUp(document, { pointerId: 1, clientX: 612.345 });
    expect(onSeek).toHaveBeenCalledTimes(1);
    expect(onSeek).toHaveBeenCalledWith(61_235);

    rerender(10_400); // the seek has not landed yet
    expect(shown()).toBe(61_235);
    rerender(61_300);
    expect(shown()).toBe(61_300);
    expect(onSeek).toHaveBeenCalledTimes(1);
  });

  it('sits at zero and seeks to zero while the duration is unknown', () => {
    const onSeek = vi.fn();
    render(<AudioSeekBar durationMs={0} positionMs={5_000} onSeek={onSeek} />);
    expect(screen.getByRole('slider').getAttribute('aria-valuenow')).toBe('0');
    fireEvent.change(screen.getByRole('slider'), { target: { value: 1 } });
    expect(onSeek).toHaveBeenCalledWith(0);
  });
});
