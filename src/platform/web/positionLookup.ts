import gcoord from 'gcoord';
import { appConfig } from '@/shared/config';
import type { LocationResult } from '../types';
import type { WebLocationDeps } from './webLocation';

/** Error codes as the native location SDK reports them. */
export const LocationErrorCode = {
  network: 4,
  noPermission: 12,
  failed: 13,
} as const;

/** One fix in WGS-84, as the browser's geolocation reports it. */
export interface PositionFix {
  coords: { longitude: number; latitude: number; accuracy: number };
}

/** The phone's position; fails as the browser's geolocation does, with `code` 1 when the permission is refused. */
export type PositionSource = () => Promise<PositionFix>;

/** The browser's failure code for a refused permission. */
export const PERMISSION_REFUSED = 1;

/** One fresh, precise fix, within 15 s. */
export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 0 } as const;

interface RegeoAnswer {
  status?: string;
  info?: string;
  regeocode?: {
    formatted_address?: unknown;
    addressComponent?: { province?: unknown; city?: unknown; adcode?: unknown };
  };
}

/** One location result: the position in GCJ-02 and, when asked, its city, code and address; or the SDK's error result. */
export async function lookUpPosition(deps: WebLocationDeps, needAddress: boolean): Promise<LocationResult> {
  const position = deps.position ?? browserPosition(() => deps.geolocation ?? globalThis.navigator?.geolocation);
  let fix: PositionFix;
  try {
    fix = await position();
  } catch (error) {
    const denied = (error as { code?: unknown } | undefined)?.code === PERMISSION_REFUSED;
    return failure(denied ? LocationErrorCode.noPermission : LocationErrorCode.failed, errorText(error));
  }
  const [longitude, latitude] = gcoord.transform([fix.coords.longitude, fix.coords.latitude], gcoord.WGS84, gcoord.GCJ02) as [number, number];
  const located: LocationResult = { latitude, longitude, accuracy: fix.coords.accuracy };
  if (!needAddress) return located;
  try {
    return { ...located, ...(await reverseGeocode(deps, longitude, latitude)) };
  } catch (error) {
    return failure(LocationErrorCode.network, errorText(error));
  }
}

/** The browser's (or the shell's web view's) geolocation as a position source. */
export function browserPosition(geolocation: () => Geolocation | undefined): PositionSource {
  return () =>
    new Promise((resolve, reject) => {
      const source = geolocation();
      if (!source) throw new Error('geolocation unavailable');
      source.getCurrentPosition(resolve, reject, POSITION_OPTIONS);
    });
}

async function reverseGeocode(deps: WebLocationDeps, longitude: number, latitude: number): Promise<LocationResult> {
  const url = new URL(deps.geocoderUrl ?? appConfig.geocoderUrl, globalThis.location?.href);
  url.searchParams.set('key', deps.geocoderKey ?? appConfig.geocoderKey);
  url.searchParams.set('location', `${longitude.toFixed(6)},${latitude.toFixed(6)}`);
  const response = await (deps.fetch ?? globalThis.fetch)(url.toString());
  if (!response.ok) throw new Error(`geocoder answered ${response.status}`);
  const answer = (await response.json()) as RegeoAnswer;
  const component = answer.regeocode?.addressComponent;
  const adCode = textOf(component?.adcode);
  if (answer.status !== '1' || !component || adCode === '') throw new Error(`geocoder: ${answer.info ?? 'no address'}`);
  const province = textOf(component.province);
  // The municipalities have no city of their own: the service sends an empty list.
  const city = textOf(component.city) || province;
  return { province, city, adCode, address: textOf(answer.regeocode?.formatted_address) };
}

/** The service writes an absent text as an empty list. */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function failure(errorCode: number, errorInfo: string): LocationResult {
  return { errorCode, errorInfo };
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : String(error);
}
