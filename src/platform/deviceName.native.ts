/*
 * Names the device by its own name, else its model, else a fixed text.
 */
import * as Device from 'expo-device';

export function getDeviceName(): string {
  return Device.deviceName ?? Device.modelName ?? 'Unknown device';
}
