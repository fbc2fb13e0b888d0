import * as Location from 'expo-location';

import type { DevicePositionService, LocationPermissionStatus } from './devicePosition.types';

export type * from './devicePosition.types';

const status = (value: string): LocationPermissionStatus =>
  value === 'granted' || value === 'denied' ? value : 'undetermined';

// expo-location serves both builds (the browser's geolocation on the web).
export const devicePosition: DevicePositionService = {
  getLastKnownPosition: () => Location.getLastKnownPositionAsync(),
  getCurrentPosition: () => Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
  getForegroundPermission: async () => status((await Location.getForegroundPermissionsAsync()).status),
  requestForegroundPermission: async () =>
    status((await Location.requestForegroundPermissionsAsync()).status),
  watchPosition: (onPosition) =>
    Location.watchPositionAsync({ accuracy: Location.Accuracy.Balanced }, onPosition),
  // Android's location switch; on the web the library answers whether the browser offers geolocation.
  hasServicesEnabled: () => Location.hasServicesEnabledAsync(),
};
