import {
  devicePosition,
  type DevicePosition,
  type LocationPermissionStatus,
  type PositionSubscription,
} from '@/platform/devicePosition';

import { Firebase } from '../firebase/Firebase';

export type { DevicePosition, LocationPermissionStatus, PositionSubscription };

/** The last known position, however old, else a fresh one; null without permission or on failure. */
export async function getUserLocation(): Promise<DevicePosition | null> {
  try {
    return (await devicePosition.getLastKnownPosition()) ?? (await devicePosition.getCurrentPosition());
  } catch {
    return null;
  }
}

/** Asks for the foreground location permission, recording the ask and its outcome. */
export async function requestLocationPermissionAsync(): Promise<LocationPermissionStatus> {
  try {
    Firebase.track('permissions', { type: 'location', step: 'ask' });
    const status = await devicePosition.requestForegroundPermission();
    Firebase.track('permissions', { type: 'location', step: status === 'granted' ? 'granted' : 'denied' });
    return status;
  } catch {
    Firebase.track('permissions', { type: 'location', step: 'denied' });
    return 'undetermined';
  }
}

/** Calls `onPosition` with every new position; null (nothing started) without permission. */
export async function watchUserLocation(
  onPosition: (position: DevicePosition) => void,
): Promise<PositionSubscription | null> {
  if ((await devicePosition.getForegroundPermission()) !== 'granted') return null;
  return devicePosition.watchPosition(onPosition);
}
