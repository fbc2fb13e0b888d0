import * as Device from 'expo-device';

/** The device's name as feedback mail names it; a browser has none, so its model or "Web browser". */
export function getDeviceName(): string {
  return Device.deviceName ?? Device.modelName ?? 'Web browser';
}
