/** A point in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The centre and the full height and width of a visible area, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** [longitude, latitude], the order of the vector map's data. */
export type Position = [number, number];
