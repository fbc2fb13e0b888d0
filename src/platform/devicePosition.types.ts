export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The platform's position record; callers read `coords.latitude` and `coords.longitude`. */
export interface DevicePosition {
  readonly coords: {
    readonly latitude: number;
    readonly longitude: number;
    readonly accuracy?: number | null;
    readonly altitude?: number | null;
    readonly heading?: number | null;
    readonly speed?: number | null;
  };
  readonly timestamp: number;
}

export interface PositionSubscription {
  remove(): void;
}

/** Device location at the balanced accuracy level. */
export interface DevicePositionService {
  getLastKnownPosition(): Promise<DevicePosition | null>;
  getCurrentPosition(): Promise<DevicePosition>;
  getForegroundPermission(): Promise<LocationPermissionStatus>;
  requestForegroundPermission(): Promise<LocationPermissionStatus>;
  watchPosition(onPosition: (position: DevicePosition) => void): Promise<PositionSubscription>;
  /** Whether the device's location services are switched on (a browser with geolocation always has them). */
  hasServicesEnabled(): Promise<boolean>;
}
