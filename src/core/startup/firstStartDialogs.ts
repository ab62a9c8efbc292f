import type { ShowCitySwitchDialog } from '@/core/location/citySwitch';
import type { ShowLocationPrompt } from '@/core/location/locationFlow';
import type { ConsentDialogs } from '@/core/privacy/privacyGate';
import type { UpdateCheckDeps } from '@/core/update/updateCheck';
import { showUpdateDialog } from '@/core/update/showUpdateDialog';
import { openForcedJumpPage } from '@/core/update/forcedJumpPage';

/** The dialogs and pages of the first-start flow; a question resolves with its answer once its dialog has closed. */
export interface FirstStartDialogs extends ConsentDialogs, Pick<UpdateCheckDeps, 'showUpdateDialog' | 'openForcedJumpPage'> {
  showLocationPrompt: ShowLocationPrompt;
  showCitySwitchDialog: ShowCitySwitchDialog;
}

// The dialogs' views load when first shown: most starts show none of them.
const consent = () => import('@/core/privacy/consentDialogs');
const policy = () => import('@/core/privacy/policyPage');
const locationPrompt = () => import('@/core/location/locationPrompt');
const citySwitch = () => import('@/core/location/citySwitchDialog');

/** The app's own dialogs. */
export const firstStartDialogs: FirstStartDialogs = {
  showPrivacyDialog: (onLinkTap) => consent().then((m) => m.askPrivacyConsent(onLinkTap)),
  showPhoneStatePrompt: () => consent().then((m) => m.askPhoneStateNotice()),
  openPolicyPage: (title, url) => void policy().then((m) => m.openPolicyPage(title, url)),
  showLocationPrompt: () => locationPrompt().then((m) => m.askLocationNotice()),
  showCitySwitchDialog: (place) => citySwitch().then((m) => m.askCitySwitch(place)),
  showUpdateDialog,
  openForcedJumpPage,
};
