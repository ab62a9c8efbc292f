import { AppGlobals } from '@/core/store/appGlobals';
import { closingFirst, mountDialog, type MountedDialog } from '@/core/privacy/mountDialog';
import CitySwitchDialog from './CitySwitchDialog.vue';
import type { ShowCitySwitchDialog } from './citySwitch';

/** Offers the located city; either answer closes the dialog first. */
export const showCitySwitchDialog: ShowCitySwitchDialog = (place, choice) => {
  const dialog: MountedDialog = mountDialog(CitySwitchDialog, {
    locatedCity: place.city,
    chosenCity: AppGlobals.cityName,
    onSwitch: closingFirst(() => dialog, choice.onSwitch),
    onKeep: closingFirst(() => dialog, choice.onKeep),
  });
};
