import { platform, type PermissionStatus } from '@/platform';
import { appConfig } from '@/shared/config';
import { logger } from '@/shared/logger';
import { AppGlobals } from '@/core/store/appGlobals';
import { LocalStore, StoreKeys } from '@/core/store/localStore';
import { closeApp } from './closeApp';

/** An open dialog; its owner closes it. */
export interface OpenDialog {
  close(): void;
}

export interface PrivacyDialogActions {
  onDisagree: () => void;
  onAgree: () => void;
  onLinkTap: (word: string) => void;
}

export interface ConsentDialogs {
  showPrivacyDialog(actions: PrivacyDialogActions): OpenDialog;
  showPhoneStatePrompt(onConfirm: () => void): OpenDialog;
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
  private dialog: OpenDialog | undefined;

  constructor(private readonly deps: PrivacyGateDeps) {}

  showPrivacyDialog(): void {
    this.dialog = this.deps.dialogs.showPrivacyDialog({
      onDisagree: () => this.onPrivacyDisagree(),
      onAgree: () => void this.onPrivacyAgree(),
      onLinkTap: (word) => this.onPolicyLinkTap(word),
    });
  }

  onPrivacyDisagree(): void {
    this.onPrivacyExit();
    markAnswered();
    this.closeDialog();
  }

  onPrivacyExit(): void {
    closeApp();
  }

  async onPrivacyAgree(): Promise<void> {
    this.closeDialog();
    if (!AppGlobals.isIOS) {
      this.dialog = this.deps.dialogs.showPhoneStatePrompt(() => this.onPhoneStatePromptConfirm());
      return;
    }
    markAnswered();
    const status = await platform().permissions.request('phone');
    if (status !== 'granted' && !AppGlobals.isIOS) return;
    await this.deps.initAppServices();
    this.deps.startLocationFlow();
    this.deps.promptUpdateIfNewer();
  }

  onPhoneStatePromptConfirm(): void {
    this.closeDialog();
    markAnswered();
    void platform()
      .permissions.request('phone')
      .then((status) => this.continueAfterPhonePermission(status));
  }

  continueAfterPhonePermission(status: PermissionStatus): void {
    logger.debug('phone permission:', status);
    void this.deps.initAppServices();
    this.deps.startLocationFlow();
    this.deps.promptUpdateIfNewer();
  }

  onPolicyLinkTap(word: string): void {
    const policy = POLICY_PAGES[word];
    if (policy) this.deps.dialogs.openPolicyPage(policy.title, `${appConfig.policyBaseUrl}${policy.page}`);
  }

  private closeDialog(): void {
    this.dialog?.close();
    this.dialog = undefined;
  }
}

function markAnswered(): void {
  void LocalStore.instance.setBool(StoreKeys.showPrivacy, true);
}
