export type { DeviceInfo, PlatformName } from './types';
export { capacitorDeviceInfo as deviceInfo } from './web';
