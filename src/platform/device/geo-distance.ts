/**
 * Works out the distance between two points given in degrees, on a sphere of this radius, where
 * one degree of latitude is about 111195 m.
 */
const earthRadiusMetres = 6371008.8;

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Great-circle (haversine) distance in metres. */
export function distanceInMetres(a: LatLng, b: LatLng): number {
  const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = toRadians(b.latitude - a.latitude);
  const dLng = toRadians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a.latitude)) * Math.cos(toRadians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift h slightly above 1 for opposite points, and asin would then return NaN.
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(h)));
}
