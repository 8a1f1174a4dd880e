import { App } from '@capacitor/app';
import type { AppLifecycle } from './types';

export const capacitorAppLifecycle: AppLifecycle = {
  observe(listener) {
    // On the web the plugin follows the page's visibility.
    const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'));
    return () => void handle.then((h) => h.remove());
  },
  async exitApp() {
    await App.exitApp().catch(() => {});
  },
};
