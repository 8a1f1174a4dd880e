export interface PullDownOptions {
  /** Whether the content is scrolled to its top, where a pull may start. */
  readonly isAtTop: () => boolean;
  /** The distance pulled so far, 0 when the finger went back up or the content scrolled. */
  readonly onPull: (distance: number) => void;
  /** The finger lifted after a pull that went `distance` down. */
  readonly onRelease: (distance: number) => void;
  /**
   * Whether the pull keeps the touch to itself, so that the page neither scrolls nor bounces under
   * it. Needs a target that may cancel touch moves.
   */
  readonly claimsTouch?: boolean;
}

/**
 * Follows one-finger pulls down that start with the content at its top, on `target` (a scrolling
 * box, or a document). Answers the step that stops following.
 */
export function watchPullDown(target: EventTarget, { isAtTop, onPull, onRelease, claimsTouch = false }: PullDownOptions): () => void {
  let startY: number | undefined;
  let distance = 0;
  const onStart = (event: Event) => {
    const { touches } = event as TouchEvent;
    startY = isAtTop() && touches.length === 1 ? touches[0]!.clientY : undefined;
    distance = 0;
  };
  const onMove = (event: Event) => {
    if (startY === undefined) return;
    const moved = (event as TouchEvent).touches[0]!.clientY - startY;
    distance = moved > 0 && isAtTop() ? moved : 0;
    if (distance > 0 && claimsTouch) event.preventDefault();
    onPull(distance);
  };
  const onEnd = () => {
    if (startY === undefined) return;
    const pulled = distance;
    startY = undefined;
    distance = 0;
    onPull(0);
    onRelease(pulled);
  };
  target.addEventListener('touchstart', onStart, { passive: true });
  target.addEventListener('touchmove', onMove, { passive: !claimsTouch });
  target.addEventListener('touchend', onEnd);
  target.addEventListener('touchcancel', onEnd);
  return () => {
    target.removeEventListener('touchstart', onStart);
    target.removeEventListener('touchmove', onMove);
    target.removeEventListener('touchend', onEnd);
    target.removeEventListener('touchcancel', onEnd);
  };
}
