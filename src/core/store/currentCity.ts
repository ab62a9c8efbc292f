import { logger } from '@/shared/logger';
import { provinceIdTextOf } from '@/core/location/locationIds';
import { AppGlobals } from './appGlobals';
import { LocalStore, StoreKeys } from './localStore';

/**
 * The only writer of the current city and position: each change sets memory and, where the
 * city is meant to survive a restart, the local store together, in the order of the keys below.
 */

/** A city as the city picker offers it. */
export interface ChosenCity {
  name: string;
  id: number;
}

/** Where a location result put the phone (`LocatedPlace` of the location flow). */
export interface PlaceInCity {
  city: string;
  cityId: number;
  provinceId: number;
  latitude: number;
  longitude: number;
  address: string;
}

/** Only the position part of a result, as the hospital list takes it. */
export type LocatedPosition = Pick<PlaceInCity, 'latitude' | 'longitude' | 'address'>;

/** The city picker's choice: name, id and its province ("…0000"), kept for later starts; the position stays. */
export function chooseCity(city: ChosenCity): void {
  const provinceId = Number.parseInt(provinceIdTextOf(String(city.id)), 10);
  AppGlobals.cityName = city.name;
  AppGlobals.cityId = city.id;
  AppGlobals.provinceId = provinceId;
  const store = LocalStore.instance;
  void store.setString(StoreKeys.cityId, String(city.id));
  void store.setString(StoreKeys.provinceId, String(provinceId));
  void store.setString(StoreKeys.cityName, city.name);
}

/** A result inside the chosen city: position, address, province and name change in memory only. */
export function takePlaceInChosenCity(place: PlaceInCity): void {
  takeLocatedPosition(place);
  AppGlobals.provinceId = place.provinceId;
  AppGlobals.cityName = place.city;
}

/** "继续浏览": the chosen city stays; only the position is taken, and kept for later starts. */
export function keepCityAtPosition(place: PlaceInCity): void {
  takeLocatedPosition(place);
  storePosition(place);
}

/** "切换到": the located city becomes the chosen one, here and at later starts. */
export function switchToPlace(place: PlaceInCity): void {
  takeLocatedPosition(place);
  AppGlobals.cityName = place.city;
  AppGlobals.cityId = place.cityId;
  AppGlobals.provinceId = place.provinceId;
  const store = LocalStore.instance;
  void store.setString(StoreKeys.cityId, String(place.cityId));
  void store.setString(StoreKeys.provinceId, String(place.provinceId));
  void store.setString(StoreKeys.cityName, place.city);
  storePosition(place);
}

/**
 * A result's position and address, in memory only (all the hospital list takes): the chosen
 * city's name and ids stay, so a located city never renames the chosen one under its id.
 */
export function takeLocatedPosition(place: LocatedPosition): void {
  AppGlobals.latitude = place.latitude;
  AppGlobals.longitude = place.longitude;
  AppGlobals.locationAddress = place.address;
}

function storePosition(place: PlaceInCity): void {
  void LocalStore.instance.setString(StoreKeys.latitude, String(place.latitude));
  void LocalStore.instance.setString(StoreKeys.longitude, String(place.longitude));
}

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
