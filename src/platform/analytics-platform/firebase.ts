/*
 * Starts Firebase Analytics on request and sends it screen views. Until initializeDefaultApp has
 * finished, logScreenView drops its calls silently.
 */
import type { AnalyticsPlatform } from './types';

type FirebaseAnalytics = import('firebase/analytics').Analytics;

let analytics: Promise<FirebaseAnalytics> | undefined;

/** The analytics platform; its library is loaded only when it starts, so the first page does not carry it. */
export const firebaseAnalyticsPlatform: AnalyticsPlatform = {
  async initializeDefaultApp(options) {
    // Collects all blank settings before fetching any library, so one error names them together,
    // as in "appId, measurementId".
    const missing = Object.entries(options)
      .filter(([, value]) => value === '')
      .map(([key]) => key);
    if (missing.length > 0) throw new Error(`Analytics settings missing: ${missing.join(', ')}`);
    const [{ initializeApp }, { getAnalytics }] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
    const app = initializeApp(options);
    analytics = Promise.resolve(getAnalytics(app));
  },
  async logScreenView(screenName) {
    if (!analytics) return;
    // The module is already loaded by now, so this import answers from the module cache.
    const [{ logEvent }, instance] = await Promise.all([import('firebase/analytics'), analytics]);
    logEvent(instance, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenName });
  },
};
