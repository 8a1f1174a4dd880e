/** The id of the splash that index.html paints before any script has run. */
export const paintedSplashId = 'painted-splash';

/** The splash index.html painted, while it is still outside the app; undefined once adopted or when there is none. */
export function findPaintedSplash(): HTMLElement | undefined {
  const element = document.getElementById(paintedSplashId);
  return element && !element.closest('#root') ? element : undefined;
}
