import { platform } from '@/platform';
import { appConfig } from '@/shared/config';
import { logger } from '@/shared/logger';
import { AppGlobals } from '@/core/store/appGlobals';
import { LocalStore, StoreKeys } from '@/core/store/localStore';
import { closeApp } from './closeApp';

export type PrivacyAnswer = 'agree' | 'disagree';

/** Each question resolves with its answer once its dialog has closed. */
export interface ConsentDialogs {
  /** The terms; link taps arrive while it shows. */
  showPrivacyDialog(onLinkTap: (word: string) => void): Promise<PrivacyAnswer>;
  /** The phone-state notice: resolves when its one button was tapped. */
  showPhoneStatePrompt(): Promise<void>;
  /** A closable in-app web page over the dialog. */
  openPolicyPage(title: string, url: string): void;
}

export interface PrivacyGateDeps {
  dialogs: ConsentDialogs;
  /** The start-up services, run a second time once the terms are agreed. */
  initAppServices: () => Promise<void>;
  startLocationFlow: () => void;
  promptUpdateIfNewer: () => void;
}

const POLICY_PAGES: Record<string, { title: string; page: string }> = {
  '《用户协议》': { title: '用户协议', page: 'user_rvgt.html' },
  '《隐私政策》': { title: '隐私政策', page: 'privacy_rvgt.html' },
};

/** The first-start consent: the terms, then (on Android) the phone-state notice, then the agreed start. */
export class PrivacyGate {
  constructor(private readonly deps: PrivacyGateDeps) {}

  async askForConsent(): Promise<void> {
    const answer = await this.deps.dialogs.showPrivacyDialog((word) => this.onPolicyLinkTap(word));
    if (answer === 'disagree') this.onPrivacyDisagree();
    else if (AppGlobals.isIOS) await this.onIosAgree();
    else await this.onAndroidAgree();
  }

  onPrivacyDisagree(): void {
    closeApp();
    markAnswered();
  }

  /** "继续": the agreed start, whatever the system answers. */
  private async onIosAgree(): Promise<void> {
    markAnswered();
    await platform().permissions.request('phone');
    await this.deps.initAppServices();
    this.startAgreedFlows();
  }

  private async onAndroidAgree(): Promise<void> {
    await this.deps.dialogs.showPhoneStatePrompt();
    markAnswered();
    const status = await platform().permissions.request('phone');
    logger.debug('phone permission:', status);
    void this.deps.initAppServices();
    this.startAgreedFlows();
  }

  private startAgreedFlows(): void {
    this.deps.startLocationFlow();
    this.deps.promptUpdateIfNewer();
  }

  onPolicyLinkTap(word: string): void {
    const policy = POLICY_PAGES[word];
    if (policy) this.deps.dialogs.openPolicyPage(policy.title, `${appConfig.policyBaseUrl}${policy.page}`);
  }
}

function markAnswered(): void {
  void LocalStore.instance.setBool(StoreKeys.showPrivacy, true);
}
