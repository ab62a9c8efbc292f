import { LocationFlow } from '@/core/location/locationFlow';
import { UpdateCheck } from '@/core/update/updateCheck';
import { privacyAnswered } from '@/core/privacy/privacyAnswered';
import { fetchBaseInfo } from '@/core/net/api/home';
import type { BaseInfoResponse } from '@/core/models/envelopes';
import { firstStartDialogs, type FirstStartDialogs } from './firstStartDialogs';
import { initAppServices } from './initAppServices';

export interface FirstStartFlowDeps {
  /** The home refresh, after location results and a switch of city. */
  refresh: () => void;
  /** The app's own when absent. */
  dialogs?: FirstStartDialogs;
  fetchBaseInfo?: () => Promise<BaseInfoResponse>;
  /** The start-up services, run again once the privacy terms are agreed. */
  initAppServices?: () => Promise<void>;
}

/** What the first screen runs once it shows: privacy consent, location and the update offer. */
export class FirstStartFlow {
  readonly location: LocationFlow;
  readonly update: UpdateCheck;
  private readonly dialogs: FirstStartDialogs;

  constructor(private readonly deps: FirstStartFlowDeps) {
    const dialogs = (this.dialogs = deps.dialogs ?? firstStartDialogs);
    this.location = new LocationFlow({
      showLocationPrompt: dialogs.showLocationPrompt,
      showCitySwitchDialog: dialogs.showCitySwitchDialog,
      refresh: deps.refresh,
    });
    this.update = new UpdateCheck({
      fetchBaseInfo: deps.fetchBaseInfo ?? fetchBaseInfo,
      showUpdateDialog: dialogs.showUpdateDialog,
      openForcedJumpPage: dialogs.openForcedJumpPage,
    });
  }

  /** The terms on a first start (their code loads only then); once they were answered, the location flow. */
  open(): void {
    if (privacyAnswered()) {
      this.location.start();
      return;
    }
    void import('@/core/privacy/privacyGate').then(({ PrivacyGate }) =>
      new PrivacyGate({
        dialogs: this.dialogs,
        initAppServices: this.deps.initAppServices ?? initAppServices,
        startLocationFlow: () => this.location.start(),
        promptUpdateIfNewer: () => this.update.promptUpdateIfNewer(),
      }).askForConsent(),
    );
  }

  /** The first screen went: its location client goes with it. */
  close(): void {
    this.location.client.destroy();
  }
}
