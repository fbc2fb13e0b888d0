import { useEffect, useState } from 'react';

import { deviceInfo, type DeviceType } from '@/platform/deviceInfo';

import { handleError } from '../helpers/handleError';

export type { DeviceType } from '@/platform/deviceInfo';

/** The platform's device type, or nothing until it has answered (callers treat that as a phone). */
export function useDetectDevice(): DeviceType | undefined {
  const [deviceType, setDeviceType] = useState<DeviceType>();
  useEffect(() => {
    let isCurrent = true;
    deviceInfo
      .getDeviceTypeAsync()
      .then((type) => {
        if (isCurrent) setDeviceType(type);
      })
      .catch(handleError);
    return () => {
      isCurrent = false;
    };
  }, []);
  return deviceType;
}
