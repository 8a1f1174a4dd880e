/*
 * Builds a dialog with the ad's image, a badge and a close button, and reports its fate through
 * the caller's callbacks. The image's load or error decides between displayed and failed, and only
 * the first of them counts. The countdown runs beside that from the moment the dialog opens, and
 * it alone decides when the user may close the ad. Failure and closing both end in remove, after
 * which neither can be reported again.
 */
import type { Timer } from '../../toolkit/clock';

export interface HouseInterstitialOptions {
  readonly imageUrl: string;
  /**
   * At 0 or less the ad can be closed at once.
   */
  readonly closeCountdownS: number;
  readonly startTimer: (delayMs: number, callback: () => void) => Timer;
  /** The creative is on screen. */
  readonly onDisplayed: () => void;
  /** The creative could not be shown; the view is gone again. */
  readonly onDisplayFailed: () => void;
  /**
   * Runs on each click on the image; the view itself stays open.
   */
  readonly onClicked: () => void;
  /** The user closed the ad. */
  readonly onHidden: () => void;
}

/**
 * The max sizes undo the limits browsers set on a dialog. The z-index matters only without
 * showModal, since a modal dialog is in the top layer anyway.
 */
const overlayStyle = [
  'position:fixed',
  'inset:0',
  'width:100%',
  'height:100%',
  'max-width:none',
  'max-height:none',
  'margin:0',
  'padding:0',
  'border:none',
  'background:#000',
  'color:#fff',
  'z-index:2147483647',
].join(';');

const imageStyle = 'display:block;width:100%;height:100%;object-fit:contain;cursor:pointer';

const closeStyle = [
  'position:absolute',
  'top:max(12px, env(safe-area-inset-top))',
  'right:12px',
  'min-width:40px',
  'height:40px',
  'padding:0 8px',
  'border-radius:20px',
  'border:1px solid rgba(255,255,255,0.6)',
  'background:rgba(0,0,0,0.6)',
  'color:#fff',
  'font:600 16px/38px system-ui, sans-serif',
].join(';');

const badgeStyle =
  'position:absolute;top:max(12px, env(safe-area-inset-top));left:12px;padding:2px 6px;border-radius:4px;background:rgba(0,0,0,0.6);font:600 12px/16px system-ui, sans-serif';

/**
 * The full-screen house interstitial: drawn in the top layer over the whole app, outside its
 * routes, with a close button that appears after a countdown. The rest of the page is inert while
 * it shows.
 */
export function presentHouseInterstitial(doc: Document, options: HouseInterstitialOptions): void {
  const dialog = doc.createElement('dialog');
  dialog.className = 'house-interstitial';
  dialog.setAttribute('aria-label', 'Advertisement');
  dialog.style.cssText = overlayStyle;

  const image = doc.createElement('img');
  image.src = options.imageUrl;
  image.alt = 'House advertisement';
  image.style.cssText = imageStyle;

  const badge = doc.createElement('span');
  badge.textContent = 'Ad';
  badge.style.cssText = badgeStyle;

  const close = doc.createElement('button');
  close.type = 'button';
  close.style.cssText = closeStyle;

  let remaining = options.closeCountdownS;
  let countdown: Timer | undefined;
  let state: 'showing' | 'displayed' | 'gone' = 'showing';

  const remove = () => {
    state = 'gone';
    // Without this the countdown would go on for a dialog that has left the page.
    countdown?.cancel();
    if (typeof dialog.close === 'function' && dialog.open) dialog.close();
    dialog.remove();
  };

  // Shows one step and starts the timer for the next: from 2 the button reads 2, then 1 after a
  // second, then ✕ after two.
  const showCountdown = () => {
    if (remaining > 0) {
      close.textContent = String(remaining);
      close.disabled = true;
      close.setAttribute('aria-label', `Close ad in ${remaining} s`);
      countdown = options.startTimer(1000, () => {
        remaining -= 1;
        showCountdown();
      });
    } else {
      close.textContent = '✕';
      close.disabled = false;
      close.setAttribute('aria-label', 'Close ad');
      close.focus();
    }
  };

  const hide = () => {
    // Escape does not pass through the disabled button, so the countdown is checked here too.
    if (state === 'gone' || remaining > 0) return;
    remove();
    options.onHidden();
  };

  close.addEventListener('click', hide);
  image.addEventListener('click', () => options.onClicked());
  image.addEventListener('load', () => {
    if (state !== 'showing') return;
    state = 'displayed';
    options.onDisplayed();
  });
  image.addEventListener('error', () => {
    if (state !== 'showing') return;
    remove();
    options.onDisplayFailed();
  });
  // Escape closes the ad once the close button is there, never before.
  dialog.addEventListener('cancel', (event) => {
    // Left alone, the browser would close the dialog itself, without remove or onHidden.
    event.preventDefault();
    hide();
  });

  dialog.append(image, badge, close);
  // The dialog must be in the document first, because showModal throws on one that is not
  // connected.
  doc.body.append(dialog);
  if (typeof dialog.showModal === 'function') dialog.showModal();
  else dialog.setAttribute('open', '');
  showCountdown();
}
