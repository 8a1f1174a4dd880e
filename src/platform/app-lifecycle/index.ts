/*
 * Chooses the Capacitor implementation as the app's lifecycle.
 */
import { capacitorAppLifecycle } from './web';

export type { AppLifecycle, AppLifecycleState } from './types';
export const appLifecycle = capacitorAppLifecycle;
export const exitApp = () => capacitorAppLifecycle.exitApp();
