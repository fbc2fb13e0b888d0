import type { Position } from './mapGeometry.types';

/** A box given by two corners, north-east first, each as [longitude, latitude]. */
export type TilePackBounds = [northEast: Position, southWest: Position];

/** What a new pack downloads: the tiles of one style within a box, over a range of zooms. */
export interface TilePackOptions {
  name: string;
  /** The style's address on the map provider's account. */
  styleURL: string;
  minZoom: number;
  maxZoom: number;
  bounds: TilePackBounds;
}

/** A stored pack; a pack made by other means may have no name. */
export interface TilePack {
  name: string | null;
}

export interface TilePackProgress {
  name: string;
  /** 0 to 100. */
  percentage: number;
}

export interface TilePackError {
  name: string;
  message: string;
}

/** What a pack under way reports, until its reports are stopped. */
export interface TilePackListeners {
  onProgress(progress: TilePackProgress): void;
  onError(error: TilePackError): void;
}

/** The vector map's offline tile packs, kept by name on the device. */
export interface OfflineTilePacks {
  /** How often, at most, a pack under way reports its progress. */
  setProgressInterval(milliseconds: number): void;
  /** Registers a pack and starts its download; the listeners hear about it from then on. */
  createPack(options: TilePackOptions, listeners: TilePackListeners): Promise<void>;
  /** The pack of that name, or null. */
  getPack(name: string): Promise<TilePack | null>;
  /** Every stored pack, in the store's order. */
  getPacks(): Promise<TilePack[]>;
  /** Removes the pack and the tiles no other pack needs. */
  deletePack(name: string): Promise<void>;
  /** The pack's listeners hear nothing more; its download goes on. */
  stopReports(name: string): void;
  /** Removes every pack and the whole tile store. */
  resetAll(): Promise<void>;
}
