import { LocationFlow } from '@/core/location/locationFlow';
import { UpdateCheck } from '@/core/update/updateCheck';
import { privacyAnswered } from '@/core/privacy/privacyAnswered';
import { fetchBaseInfo } from '@/core/net/api/common';
import type { BaseInfoResponse } from '@/core/models/envelopes';
import type { HomeDialogs } from './homeController';
import { homeDialogs } from './homeDialogs';

export interface HomeGateDeps {
  initAppServices: () => Promise<void>;
  /** The home refresh, after location results and a switch of city. */
  refresh: () => void;
  dialogs?: HomeDialogs;
  fetchBaseInfo?: () => Promise<BaseInfoResponse>;
}

/** The first-start flows of the home: privacy consent, location and the update offer. */
export class HomeGate {
  readonly location: LocationFlow;
  readonly update: UpdateCheck;
  private readonly dialogs: HomeDialogs;

  constructor(private readonly deps: HomeGateDeps) {
    const dialogs = (this.dialogs = deps.dialogs ?? homeDialogs);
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
        initAppServices: this.deps.initAppServices,
        startLocationFlow: () => this.location.start(),
        promptUpdateIfNewer: () => this.update.promptUpdateIfNewer(),
      }).showPrivacyDialog(),
    );
  }
}
