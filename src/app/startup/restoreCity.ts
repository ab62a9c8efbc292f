import { logger } from '@/core/logger';
import { AppGlobals } from '@/core/store/appGlobals';
import { StoreKeys, type LocalStore } from '@/core/store/localStore';
import { provinceIdTextOf } from '@/core/location/locationIds';

const INTEGER = /^[+-]?\d+$/;
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function parseInteger(text: string): number | undefined {
  const trimmed = text.trim();
  return INTEGER.test(trimmed) && Number.isSafeInteger(Number(trimmed)) ? Number(trimmed) : undefined;
}

function parseReal(text: string): number | undefined {
  const trimmed = text.trim();
  return REAL.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * Puts the stored city back into AppGlobals. A city id that does not read as an integer restores
 * nothing; a coordinate or province id that does not read keeps its value or is derived.
 */
export function restoreStoredCity(store: LocalStore): void {
  const cityIdText = store.getString(StoreKeys.cityId).trim();
  if (cityIdText === '') return;
  const cityId = parseInteger(cityIdText);
  if (cityId === undefined) {
    logger.warn('stored city id is not a number; the city is not restored');
    return;
  }
  AppGlobals.cityId = cityId;
  AppGlobals.cityName = store.getString(StoreKeys.cityName);
  AppGlobals.latitude = parseReal(store.getString(StoreKeys.latitude)) ?? AppGlobals.latitude;
  AppGlobals.longitude = parseReal(store.getString(StoreKeys.longitude)) ?? AppGlobals.longitude;
  AppGlobals.provinceId = parseInteger(store.getString(StoreKeys.provinceId)) ?? Number(provinceIdTextOf(cityIdText.replace(/^\+/, '')));
}
