import { useEffect, useState } from 'react';

import { handleError } from '@/foundations';
import { documentFiles } from '@/platform/documentFiles';

/** Gigabytes of 10^9 bytes with one decimal (halves up); 0 when the device cannot tell. */
export function freeGigabytes(bytes: number): number {
  if (bytes === Number.MAX_SAFE_INTEGER) return 0;
  return Math.round(bytes / 100_000_000) / 10;
}

/** The device's free space in gigabytes, read once when the screen shows; 0 until known. */
export function useFreeDiskStorage(): number {
  const [gigabytes, setGigabytes] = useState(0);
  useEffect(() => {
    let isShown = true;
    documentFiles
      .freeBytes()
      .then((bytes) => {
        if (isShown) setGigabytes(freeGigabytes(bytes));
      })
      .catch(handleError);
    return () => {
      isShown = false;
    };
  }, []);
  return gigabytes;
}
