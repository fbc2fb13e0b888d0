import type { OfflineTilePacks } from './offlineTilePacks.types';

export type * from './offlineTilePacks.types';

function unavailable(): never {
  throw new Error('Offline tile packs are not available in the web build yet');
}

/** The web build keeps no tile packs yet: every call fails at once, saying so. */
export const offlineTilePacks: OfflineTilePacks = {
  setProgressInterval: unavailable,
  createPack: async () => unavailable(),
  getPack: async () => unavailable(),
  getPacks: async () => unavailable(),
  deletePack: async () => unavailable(),
  stopReports: unavailable,
  resetAll: async () => unavailable(),
};
