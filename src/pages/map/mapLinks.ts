/** The map apps' route links, built from the destination alone (the app computes no route). */

/** The shortest text that reads back to the same number; a whole number keeps ".0". */
export function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

/** UTF-8 percent-encoding that keeps A–Z, a–z, 0–9 and - _ . ! ~ * ' ( ) as they are. */
export function encodeNameComponent(name: string): string {
  return encodeURIComponent(name);
}

export function amapRouteLink(name: string, latitude: number, longitude: number, isIOS: boolean): string {
  const dlat = coordinateText(latitude);
  const dlon = coordinateText(longitude);
  const dname = encodeNameComponent(name);
  return isIOS
    ? `iosamap://route/plan/?sourceApplication=amap&dlat=${dlat}&dlon=${dlon}&dev=0&t=0&dname=${dname}`
    : `amapuri://route/plan/?sid=&did=&dlat=${dlat}&dlon=${dlon}&dname=${dname}&dev=0&t=0`;
}

/** The link declares its coordinates as GCJ-02; Baidu Maps is given no name. */
export function baiduRouteLink(latitude: number, longitude: number): string {
  return `baidumap://map/direction?destination=${coordinateText(latitude)},${coordinateText(longitude)}&coord_type=gcj02&mode=driving`;
}
