// Distances and grid keys on the earth, as the resolvers, the seed and the functions share them.

function haversine(aLat: number, aLng: number, bLat: number, bLng: number, radius: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * radius * Math.asin(Math.sqrt(h));
}

/** Great-circle distance in kilometres. */
export function haversineKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  return haversine(aLat, aLng, bLat, bLng, 6371);
}

/** Great-circle distance in metres. */
export function haversineMetres(aLat: number, aLng: number, bLat: number, bLng: number): number {
  return haversine(aLat, aLng, bLat, bLng, 6_371_000);
}

/** Grid key of the 0.1-degree cell: floor(lat × 10) + 20000 and floor(lng × 10) + 20000. */
export function latlng1(latitude: number, longitude: number): string {
  return `${Math.floor(latitude * 10) + 20000}${Math.floor(longitude * 10) + 20000}`;
}

/** Grid key of the 1-degree cell, in the same form. */
export function latlng0(latitude: number, longitude: number): string {
  return `${Math.floor(latitude) + 2000}${Math.floor(longitude) + 2000}`;
}
