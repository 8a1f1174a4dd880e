/*
 * Answers device questions through Capacitor and the browser's navigator, counting any platform
 * name other than android or ios as web.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceInfo, PlatformName } from './types';

export const capacitorDeviceInfo: DeviceInfo = {
  platform() {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  },
  async androidSdkLevel() {
    // Reads the platform through `this`, so the method must be called on its object, not detached.
    if (this.platform() !== ('android' satisfies PlatformName)) return undefined;
    return (await Device.getInfo()).androidSDKVersion;
  },
  preferredLocales() {
    return navigator.languages ?? (navigator.language ? [navigator.language] : []);
  },
};
