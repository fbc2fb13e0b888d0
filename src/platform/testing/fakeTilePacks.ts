import type { OfflineTilePacks, TilePackListeners, TilePackOptions } from '@/platform/offlineTilePacks';

/**
 * Tile packs held in memory for tests: a pack is made at once and its download moves only when the test
 * reports for it (`report`, `fail`).
 */
export function createFakeTilePacks() {
  const created: TilePackOptions[] = [];
  let names: string[] = [];
  const listeners = new Map<string, TilePackListeners>();
  const packs: OfflineTilePacks & {
    created: TilePackOptions[];
    /** Packs that exist already, as an earlier start of the app left them. */
    seed(...packNames: string[]): void;
    report(name: string, percentage: number): void;
    fail(name: string, message?: string): void;
    isListening(name: string): boolean;
    names(): string[];
    /** Back to no pack, for the next test. */
    clear(): void;
  } = {
    created,
    seed: (...packNames) => names.push(...packNames),
    report: (name, percentage) => listeners.get(name)?.onProgress({ name, percentage }),
    fail: (name, message = 'tile limit reached') => listeners.get(name)?.onError({ name, message }),
    isListening: (name) => listeners.has(name),
    names: () => [...names],
    clear: () => {
      created.length = 0;
      names = [];
      listeners.clear();
    },
    setProgressInterval: jest.fn(),
    createPack: jest.fn(async (options: TilePackOptions, packListeners: TilePackListeners) => {
      if (names.includes(options.name)) throw new Error(`Pack ${options.name} exists`);
      created.push(options);
      names.push(options.name);
      listeners.set(options.name, packListeners);
    }),
    getPack: jest.fn(async (name: string) => (names.includes(name) ? { name } : null)),
    getPacks: jest.fn(async () => names.map((name) => ({ name }))),
    deletePack: jest.fn(async (name: string) => {
      names = names.filter((candidate) => candidate !== name);
      listeners.delete(name);
    }),
    stopReports: jest.fn((name: string) => {
      listeners.delete(name);
    }),
    resetAll: jest.fn(async () => {
      names = [];
      listeners.clear();
    }),
  };
  return packs;
}

export type FakeTilePacks = ReturnType<typeof createFakeTilePacks>;
