import { AppGlobals } from '@/core/store/appGlobals';
import { keepCityAtPosition, switchToPlace, takePlaceInChosenCity } from '@/core/store/currentCity';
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
    takePlaceInChosenCity(place);
    return;
  }
  showCitySwitchDialog(place, {
    onSwitch: () => switchToLocatedCity(place, onSwitched),
    onKeep: () => keepCurrentCity(place),
  });
}

/** "继续浏览": the chosen city stays; only the position is taken, and kept for later starts. */
export function keepCurrentCity(place: LocatedPlace): void {
  keepCityAtPosition(place);
}

/** "切换到": the located city becomes the chosen one, here and at later starts. */
export function switchToLocatedCity(place: LocatedPlace, onSwitched: () => void): void {
  switchToPlace(place);
  onSwitched();
}
