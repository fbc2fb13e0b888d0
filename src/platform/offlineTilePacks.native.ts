import { offlineManager } from '@rnmapbox/maps';

import type { OfflineTilePacks, TilePack } from './offlineTilePacks.types';

export type * from './offlineTilePacks.types';

// The library's pack reads its name from the pack's metadata, which a pack made elsewhere may lack.
const packOf = (pack: { name: unknown }): TilePack => ({
  name: typeof pack.name === 'string' ? pack.name : null,
});

export const offlineTilePacks: OfflineTilePacks = {
  setProgressInterval(milliseconds) {
    offlineManager.setProgressEventThrottle(milliseconds);
  },
  async createPack({ name, styleURL, minZoom, maxZoom, bounds }, { onProgress, onError }) {
    await offlineManager.createPack(
      { name, styleURL, minZoom, maxZoom, bounds },
      (_pack, status) => onProgress({ name, percentage: status.percentage }),
      (_pack, error) => onError({ name, message: error.message }),
    );
  },
  async getPack(name) {
    const pack = await offlineManager.getPack(name);
    return pack ? packOf(pack) : null;
  },
  async getPacks() {
    return (await offlineManager.getPacks()).map(packOf);
  },
  deletePack: (name) => offlineManager.deletePack(name),
  stopReports(name) {
    offlineManager.unsubscribe(name);
  },
  resetAll: () => offlineManager.resetDatabase(),
};
