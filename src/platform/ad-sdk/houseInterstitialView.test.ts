/*
 * Opens the ad in a real DOM with fake timers and plays the browser's part: the cases send the
 * image, button and Escape events and check which callbacks ran. The clock's startTimer is passed
 * in as it is, so the countdown moves only when a case advances the time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTimer } from '../../toolkit/clock';
import { presentHouseInterstitial } from './houseInterstitialView';

function present() {
  const callbacks = { onDisplayed: vi.fn(), onDisplayFailed: vi.fn(), onClicked: vi.fn(), onHidden: vi.fn() };
  presentHouseInterstitial(document, { imageUrl: '/house-ads/interstitial.png', closeCountdownS: 2, startTimer, ...callbacks });
  const dialog = document.querySelector('dialog')!;
  const image = dialog.querySelector('img')!;
  const close = dialog.querySelector('button')!;
  // On Escape a browser sends a modal dialog this event; it is cancelable so that the view's
  // preventDefault takes effect.
  const escape = () => dialog.dispatchEvent(new Event('cancel', { cancelable: true }));
  return { callbacks, dialog, image, close, escape };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // A dialog left in the body would be the first one the next case's querySelector finds.
  document.body.replaceChildren();
});

describe('house interstitial', () => {
  it('can be closed, by its button or Escape, only once the countdown is over, and reports it once', async () => {
    const { callbacks, dialog, image, close, escape } = present();
    image.dispatchEvent(new Event('load'));
    expect(callbacks.onDisplayed).toHaveBeenCalledTimes(1);
    expect([close.textContent, close.disabled]).toEqual(['2', true]);

    // At 2 the button is disabled, and hide itself refuses Escape.
    escape();
    close.click();
    await vi.advanceTimersByTimeAsync(1000);
    expect(close.textContent).toBe('1');
    escape();
    expect(dialog.isConnected).toBe(true);
    expect(callbacks.onHidden).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1000);
    expect(close.getAttribute('aria-label')).toBe('Close ad');
    // Escape removes the dialog, so the click that follows finds the state "gone" and adds no
    // second onHidden.
    escape();
    close.click();
    expect(dialog.isConnected).toBe(false);
    expect(callbacks.onHidden).toHaveBeenCalledTimes(1);
  });

  it('goes away and reports a failed display when its creative does not load', () => {
    const { callbacks, dialog, image } = present();
    image.dispatchEvent(new Event('error'));
    expect(dialog.isConnected).toBe(false);
    expect(callbacks.onDisplayFailed).toHaveBeenCalledTimes(1);
    image.dispatchEvent(new Event('load'));
    expect(callbacks.onDisplayed).not.toHaveBeenCalled();
    expect(callbacks.onHidden).not.toHaveBeenCalled();
  });
});
