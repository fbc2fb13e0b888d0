// Shapes owned by other subsystems. The stores hold them unchanged; these are the members the shell
// itself relies on, open for the rest until the owners' types land.

/** The signed-in account as the backend's current-user query returns it. */
export interface User {
  uid: string;
  [field: string]: unknown;
}

/** A place record; the selection carries at least its uid. */
export interface Location {
  uid: string;
  [field: string]: unknown;
}

/** The draft of a place being added or updated. */
export type LocationEditedData = Record<string, unknown>;

export interface Trip {
  uid: string;
  [field: string]: unknown;
}

export interface TripDirections {
  [field: string]: unknown;
}

export interface Wishlist {
  uid: string;
  name: string;
  emoji: string;
  locations: unknown[];
  [field: string]: unknown;
}

/** The natural-language search's answer. */
export interface SearchLocationsResult {
  detailed_results?: (Record<string, unknown> | null)[] | null;
  [field: string]: unknown;
}

export type { PermissionStatus } from '@/platform/permissions';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}
