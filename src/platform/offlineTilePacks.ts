import { keyValueStorage } from './keyValueStorage';
import type {
  OfflineTilePacks,
  TilePack,
  TilePackListeners,
  TilePackOptions,
} from './offlineTilePacks.types';

export type * from './offlineTilePacks.types';

/** Where the browser keeps its pack records between visits. */
export const TILE_PACKS_STORAGE_KEY = 'offlineTilePacks';
/** A new pack goes from 0 to 100 in this many reports. */
const REPORTS_PER_PACK = 2;
const DEFAULT_PROGRESS_INTERVAL = 1000;

interface StoredPack extends TilePackOptions {
  percentage: number;
}

const isPosition = (value: unknown) =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((number) => typeof number === 'number' && Number.isFinite(number));

function isStoredPack(value: unknown): value is StoredPack {
  const pack = value as Partial<StoredPack> | null;
  return (
    typeof pack === 'object' &&
    pack !== null &&
    typeof pack.name === 'string' &&
    typeof pack.styleURL === 'string' &&
    typeof pack.minZoom === 'number' &&
    typeof pack.maxZoom === 'number' &&
    typeof pack.percentage === 'number' &&
    Array.isArray(pack.bounds) &&
    pack.bounds.length === 2 &&
    pack.bounds.every(isPosition)
  );
}

// Why a pack's box or zooms cannot be downloaded, or null when they can.
function invalidReason({ name, minZoom, maxZoom, bounds }: TilePackOptions): string | null {
  if (!name) return 'A pack needs a name';
  if (!(minZoom >= 0 && maxZoom <= 22 && minZoom <= maxZoom)) return `Zoom ${minZoom} to ${maxZoom}`;
  const [[neLng, neLat], [swLng, swLat]] = bounds;
  const inRange =
    [neLng, swLng].every((lng) => Math.abs(lng) <= 180) && [neLat, swLat].every((lat) => Math.abs(lat) <= 90);
  if (!inRange || neLat < swLat) return 'The box lies outside the world';
  return null;
}

let progressInterval = DEFAULT_PROGRESS_INTERVAL;
let packs: StoredPack[] | null = null;
const listeners = new Map<string, TilePackListeners>();
const timers = new Map<string, ReturnType<typeof setTimeout>>();

async function loadPacks(): Promise<StoredPack[]> {
  if (packs) return packs;
  let stored: unknown = [];
  try {
    stored = JSON.parse((await keyValueStorage.getItem(TILE_PACKS_STORAGE_KEY)) ?? '[]');
  } catch {
    // An unreadable record counts as no packs; the next write replaces it.
  }
  packs ??= Array.isArray(stored) ? stored.filter(isStoredPack) : [];
  return packs;
}

const savePacks = async () => keyValueStorage.setItem(TILE_PACKS_STORAGE_KEY, JSON.stringify(packs ?? []));

function stopDownload(name: string) {
  clearTimeout(timers.get(name));
  timers.delete(name);
  listeners.delete(name);
}

// The tiles "arrive" in even steps, one report per interval, the last one at 100.
function advance(pack: StoredPack) {
  timers.set(
    pack.name,
    setTimeout(() => {
      pack.percentage = Math.min(100, pack.percentage + 100 / REPORTS_PER_PACK);
      void savePacks();
      listeners.get(pack.name)?.onProgress({ name: pack.name, percentage: pack.percentage });
      if (pack.percentage < 100) advance(pack);
      else stopDownload(pack.name);
    }, progressInterval),
  );
}

const packOf = ({ name }: StoredPack): TilePack => ({ name });

/**
 * Web build: the browser has no tile store of its own, so this keeps a record of each named pack (its
 * style, zooms and box) across visits and walks a new pack to 100 in timed reports, as the device's
 * offline manager would. The vector map itself draws from the network.
 */
export const offlineTilePacks: OfflineTilePacks = {
  setProgressInterval(milliseconds) {
    progressInterval = Math.max(0, milliseconds);
  },
  async createPack(options, packListeners) {
    const stored = await loadPacks();
    if (stored.some((pack) => pack.name === options.name)) {
      throw new Error(`A pack named ${options.name} exists already`);
    }
    const reason = invalidReason(options);
    if (reason) {
      setTimeout(() => packListeners.onError({ name: options.name, message: reason }), 0);
      return;
    }
    const pack: StoredPack = { ...options, percentage: 0 };
    stored.push(pack);
    await savePacks();
    listeners.set(pack.name, packListeners);
    advance(pack);
  },
  async getPack(name) {
    const pack = (await loadPacks()).find((candidate) => candidate.name === name);
    return pack ? packOf(pack) : null;
  },
  async getPacks() {
    return (await loadPacks()).map(packOf);
  },
  async deletePack(name) {
    stopDownload(name);
    packs = (await loadPacks()).filter((pack) => pack.name !== name);
    await savePacks();
  },
  stopReports(name) {
    listeners.delete(name);
  },
  async resetAll() {
    for (const name of [...timers.keys()]) stopDownload(name);
    packs = [];
    await keyValueStorage.removeItem(TILE_PACKS_STORAGE_KEY);
  },
};
