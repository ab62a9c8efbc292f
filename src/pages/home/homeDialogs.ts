import { deferredDialog } from '@/core/privacy/deferredDialog';
import { showUpdateDialog } from '@/core/update/showUpdateDialog';
import { openForcedJumpPage } from '@/core/update/forcedJumpPage';
import type { HomeDialogs } from './homeController';

// The dialogs' views load when first shown: most starts show none of them.
const consent = () => import('@/core/privacy/consentDialogs');
const policy = () => import('@/core/privacy/policyPage');
const locationPrompt = () => import('@/core/location/locationPrompt');
const citySwitch = () => import('@/core/location/citySwitchDialog');

/** The dialogs and pages of the first-start gate, as the app shows them. */
export const homeDialogs: HomeDialogs = {
  showPrivacyDialog: (actions) => deferredDialog(consent().then((m) => m.showPrivacyDialog(actions))),
  showPhoneStatePrompt: (onConfirm) => deferredDialog(consent().then((m) => m.showPhoneStatePrompt(onConfirm))),
  openPolicyPage: (title, url) => void policy().then((m) => m.openPolicyPage(title, url)),
  showLocationPrompt: (onAccept) => void locationPrompt().then((m) => m.showLocationPrompt(onAccept)),
  showCitySwitchDialog: (place, choice) => void citySwitch().then((m) => m.showCitySwitchDialog(place, choice)),
  showUpdateDialog,
  openForcedJumpPage,
};
