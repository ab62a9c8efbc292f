const EARTH_RADIUS_M = 6378137;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in km. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a =
    Math.sin((toRadians(lat1) - toRadians(lat2)) / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin((toRadians(lng1) - toRadians(lng2)) / 2) ** 2;
  return (2 * Math.asin(Math.sqrt(a)) * EARTH_RADIUS_M) / 1000;
}

/** Distance as the service writes it: km with two decimals, "" without a position. */
export function distanceText(from: { latitude: number; longitude: number } | undefined, to: { latitude: number; longitude: number }): string {
  if (!from) return '';
  return distanceKm(from.latitude, from.longitude, to.latitude, to.longitude).toFixed(2);
}

/** A coordinate with six decimals, as the service stores them. */
export const roundCoordinate = (value: number) => Math.round(value * 1e6) / 1e6;
