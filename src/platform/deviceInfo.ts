import { DeviceType as ExpoDeviceType, getDeviceTypeAsync } from 'expo-device';

import type { DeviceInfo, DeviceType } from './deviceInfo.types';

export type { DeviceInfo, DeviceType } from './deviceInfo.types';

const TYPES: Record<number, DeviceType> = {
  [ExpoDeviceType.PHONE]: 'phone',
  [ExpoDeviceType.TABLET]: 'tablet',
  [ExpoDeviceType.DESKTOP]: 'desktop',
  [ExpoDeviceType.TV]: 'tv',
};

// On the web build expo-device guesses the type from the user agent; on Android from the screen size class.
export const deviceInfo: DeviceInfo = {
  getDeviceTypeAsync: async () => TYPES[await getDeviceTypeAsync()] ?? 'unknown',
};
