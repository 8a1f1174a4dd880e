/** The id of the splash that index.html paints before any script has run. */
export const paintedSplashId = 'painted-splash';

/** The splash index.html painted, while it is still where the page put it; undefined once the app adopted it, or without one. */
export function findPaintedSplash(): HTMLElement | undefined {
  const element = document.getElementById(paintedSplashId);
  return element?.parentElement === document.body ? element : undefined;
}
