import { AppGlobals } from '@/core/store/appGlobals';
import { LocalStore, StoreKeys } from '@/core/store/localStore';
import type { LocatedPlace } from './locatedPlace';

export interface CitySwitchChoice {
  onSwitch(): void;
  onKeep(): void;
}

/** Shows the dialog that offers the located city; it closes itself before running an answer. */
export type ShowCitySwitchDialog = (place: LocatedPlace, choice: CitySwitchChoice) => void;

/**
 * Takes a located place into the app: in the chosen city the position and address change in
 * memory only; in another city the user is asked whether to switch.
 */
export function applyLocationResult(place: LocatedPlace, onSwitched: () => void, showCitySwitchDialog: ShowCitySwitchDialog): void {
  if (place.cityId === AppGlobals.cityId) {
    takePosition(place);
    AppGlobals.provinceId = place.provinceId;
    AppGlobals.cityName = place.city;
    return;
  }
  showCitySwitchDialog(place, {
    onSwitch: () => switchToLocatedCity(place, onSwitched),
    onKeep: () => keepCurrentCity(place),
  });
}

/** "继续浏览": the chosen city stays; only the position is taken, and kept for later starts. */
export function keepCurrentCity(place: LocatedPlace): void {
  takePosition(place);
  storePosition(place);
}

/** "切换到": the located city becomes the chosen one, here and at later starts. */
export function switchToLocatedCity(place: LocatedPlace, onSwitched: () => void): void {
  takePosition(place);
  AppGlobals.cityName = place.city;
  AppGlobals.cityId = place.cityId;
  AppGlobals.provinceId = place.provinceId;
  const store = LocalStore.instance;
  void store.setString(StoreKeys.cityId, String(place.cityId));
  void store.setString(StoreKeys.provinceId, String(place.provinceId));
  void store.setString(StoreKeys.cityName, place.city);
  storePosition(place);
  onSwitched();
}

function takePosition(place: LocatedPlace): void {
  AppGlobals.latitude = place.latitude;
  AppGlobals.longitude = place.longitude;
  AppGlobals.locationAddress = place.address;
}

function storePosition(place: LocatedPlace): void {
  void LocalStore.instance.setString(StoreKeys.latitude, String(place.latitude));
  void LocalStore.instance.setString(StoreKeys.longitude, String(place.longitude));
}
