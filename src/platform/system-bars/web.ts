import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import type { SystemBars } from './types';

// A browser has no status or navigation bar of the app's own.
const hasBars = () => Capacitor.isNativePlatform();

export const capacitorSystemBars: SystemBars = {
  async hide() {
    if (hasBars()) await StatusBar.hide();
  },
  async show() {
    if (hasBars()) await StatusBar.show();
  },
};
