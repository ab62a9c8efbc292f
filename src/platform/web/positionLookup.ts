import gcoord from 'gcoord';
import { appConfig } from '@/shared/config';
import { fetchText, RECEIVE_TIMEOUT_MS } from '@/shared/timedFetch';
import type { LocationResult } from '../types';
import type { PositionFix, WebLocationDeps } from './webLocation';

interface RegeoAnswer {
  status?: string;
  info?: string;
  regeocode?: {
    formatted_address?: unknown;
    addressComponent?: { province?: unknown; city?: unknown; adcode?: unknown };
  };
}

/** A WGS-84 fix as the GCJ-02 position the native SDK reports. */
export function gcj02Position({ coords }: PositionFix): { latitude: number; longitude: number; accuracy: number } {
  const [longitude, latitude] = gcoord.transform([coords.longitude, coords.latitude], gcoord.WGS84, gcoord.GCJ02) as [number, number];
  return { latitude, longitude, accuracy: coords.accuracy };
}

/** City, district code and address of a GCJ-02 position from the regeo service; throws when it has none. */
export async function reverseGeocode(deps: WebLocationDeps, longitude: number, latitude: number): Promise<LocationResult> {
  const url = new URL(deps.geocoderUrl ?? appConfig.geocoderUrl, globalThis.location?.href);
  url.searchParams.set('key', deps.geocoderKey ?? appConfig.geocoderKey);
  url.searchParams.set('location', `${longitude.toFixed(6)},${latitude.toFixed(6)}`);
  // The receive time-out of every call: for the headers, then again for the body.
  const { response, text } = await fetchText(deps.fetch ?? globalThis.fetch, url.toString(), {}, RECEIVE_TIMEOUT_MS, () => new Error('geocoder timed out'));
  if (!response.ok) throw new Error(`geocoder answered ${response.status}`);
  const answer = JSON.parse(text) as RegeoAnswer;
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
