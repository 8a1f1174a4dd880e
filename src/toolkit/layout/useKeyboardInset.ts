import { useSyncExternalStore } from 'react';

function coveredAtBottom(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  viewport?.addEventListener('scroll', onChange);
  window.addEventListener('resize', onChange);
  return () => {
    viewport?.removeEventListener('resize', onChange);
    viewport?.removeEventListener('scroll', onChange);
    window.removeEventListener('resize', onChange);
  };
}

/** How much of the bottom of the screen the on-screen keyboard covers now, in logical pixels. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, coveredAtBottom);
}
