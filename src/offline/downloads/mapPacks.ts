import { MAPBOX_STYLE_URL } from '@/foundations';
import { offlineTilePacks, type TilePackOptions } from '@/platform/offlineTilePacks';

import { OFFLINE_BOUNDS } from '../countries/OFFLINE_BOUNDS';

export const WORLD_PACK_NAME = 'WORLD';

const WORLD_PACK: TilePackOptions = {
  name: WORLD_PACK_NAME,
  styleURL: MAPBOX_STYLE_URL,
  minZoom: 4,
  maxZoom: 4,
  bounds: [
    [180, 90],
    [-180, -90],
  ],
};

/**
 * Makes sure the pack exists. A pack that exists counts as done however far it got. An aborted signal
 * ends the wait at once with false: the pack's reports may have been stopped, and would never come.
 */
async function downloadPack(
  options: TilePackOptions,
  onProgress: (percentage: number) => void,
  signal?: AbortSignal,
): Promise<boolean> {
  try {
    if (await offlineTilePacks.getPack(options.name)) {
      onProgress(100);
      return true;
    }
    if (signal?.aborted) return false;
    return await new Promise<boolean>((resolve) => {
      const end = (isDone: boolean) => {
        signal?.removeEventListener('abort', abort);
        resolve(isDone);
      };
      const abort = () => end(false);
      signal?.addEventListener('abort', abort);
      offlineTilePacks
        .createPack(options, {
          onProgress: ({ percentage }) => {
            if (signal?.aborted) return;
            onProgress(percentage);
            if (percentage === 100) end(true);
          },
          onError: () => end(false),
        })
        .catch(() => end(false));
    });
  } catch {
    return false;
  }
}

/** The world's tiles at the lowest zoom, which every offline map shows around its countries. */
export function downloadMapWorldPack(
  onProgress: (percentage: number) => void,
  signal?: AbortSignal,
): Promise<boolean> {
  return downloadPack(WORLD_PACK, onProgress, signal);
}

/** The country's tiles from zoom 4 to 9; false for a code that cannot be downloaded. */
export async function downloadMapCountryPack(
  country: string,
  onProgress: (percentage: number) => void,
  signal?: AbortSignal,
): Promise<boolean> {
  const row = OFFLINE_BOUNDS.find((entry) => entry.countryIso === country);
  if (!row) return false;
  return downloadPack(
    {
      name: country,
      styleURL: MAPBOX_STYLE_URL,
      minZoom: 4,
      maxZoom: 9,
      bounds: [
        [row.neLng, row.neLat],
        [row.swLng, row.swLat],
      ],
    },
    onProgress,
    signal,
  );
}
