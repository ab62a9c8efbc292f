/** The sphere the distance is measured on, in metres. */
const EARTH_RADIUS_M = 6378137;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in km with two decimals, from whole metres (haversine). */
export function formatDistanceKm(latitude1: number, longitude1: number, latitude2: number, longitude2: number): string {
  const φ1 = radians(latitude1);
  const φ2 = radians(latitude2);
  const a = Math.sin((φ1 - φ2) / 2) ** 2 + Math.cos(φ1) * Math.cos(φ2) * Math.sin((radians(longitude1) - radians(longitude2)) / 2) ** 2;
  const metres = Math.round(2 * Math.asin(Math.sqrt(a)) * EARTH_RADIUS_M);
  return (metres / 1000).toFixed(2);
}
