export type DeviceType = 'phone' | 'tablet' | 'desktop' | 'tv' | 'unknown';

export interface DeviceInfo {
  /** The device type as the platform reports it. */
  getDeviceTypeAsync(): Promise<DeviceType>;
}
