/*
 * Asks by dialog whether to change city, reading the chosen city's name from AppGlobals when
 * called, not at import.
 */
import { AppGlobals } from '@/core/store/appGlobals';
import { askDialog } from '@/core/views/dialogs/askDialog';
import CitySwitchDialog from './CitySwitchDialog.vue';
import type { CitySwitchAnswer, ShowCitySwitchDialog } from './citySwitch';

export const askCitySwitch: ShowCitySwitchDialog = (place) =>
  askDialog<CitySwitchAnswer>(CitySwitchDialog, { locatedCity: place.city, chosenCity: AppGlobals.cityName });
