import { lazy } from 'react';

/** The promotional web view, loaded with its first use; show it inside a Suspense boundary. */
export const LazyGamificationWebView = lazy(() => import('./GamificationWebView'));
