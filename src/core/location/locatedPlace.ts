import type { PlaceInCity } from '@/core/store/currentCity';
import type { LocationResult } from '@/platform';
import { cityIdTextOf, provinceIdTextOf } from './locationIds';

/** The name used when a result carries no city. */
export const FALLBACK_CITY_NAME = '北京市';

/** What one successful location result says about where the phone is. */
export type LocatedPlace = PlaceInCity;

/**
 * Reads a location result; undefined for an error result, and for one that lacks a district
 * code or a position, which could only put wrong ids and coordinates into the app's state.
 */
export function readLocatedPlace(result: LocationResult): LocatedPlace | undefined {
  if (result.errorCode !== undefined) return undefined;
  const adCode = String(result.adCode ?? '').trim();
  const latitude = realOf(result.latitude);
  const longitude = realOf(result.longitude);
  if (!/^\d{6}$/.test(adCode) || latitude === undefined || longitude === undefined) return undefined;
  const city = typeof result.city === 'string' && result.city !== '' ? result.city : FALLBACK_CITY_NAME;
  return {
    city,
    cityId: Number.parseInt(cityIdTextOf(adCode), 10),
    provinceId: Number.parseInt(provinceIdTextOf(adCode), 10),
    latitude,
    longitude,
    address: typeof result.address === 'string' ? result.address : '',
  };
}

function realOf(value: string | number | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const real = Number(value);
  return Number.isFinite(real) ? real : undefined;
}
