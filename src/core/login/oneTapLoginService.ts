import { isPlatformError, oneTapLoginSdk, type OneTapLoginEvent, type OneTapLoginSdk } from '@/core/login/oneTapLoginSdk';
import type { LoginResponse } from '@/core/models/envelopes';
import type { UserSession } from '@/core/models/userSession';
import { loginOneTap } from '@/core/net/api';
import { goToLogin } from '@/core/net/goToLogin';
import { saveUserSession } from '@/core/store/session';
import { useScreenWidth } from '@/core/views/screenWidth';
import { showToast } from '@/core/views/toast';
import { PolicyPages, policyPageUrl } from '@/core/views/webView/openWebViewPage';
import { buildOneTapConfig } from './oneTapConfig';
import { oneTapReaction } from './oneTapResultCodes';

/** The SDK's "login" argument. */
const LOGIN_TIMEOUT = 5;

export interface OneTapLoginDeps {
  sdk: OneTapLoginSdk;
  loginOneTap(query: { verifyToken: string }): Promise<LoginResponse>;
  /** Opens the SMS login, unless it is showing already. */
  openSmsLogin(): void;
  /** Keeps the session; the mine tab follows it. */
  completeLogin(session: UserSession): void;
  showToast(text: string): void;
  screenWidth(): number;
}

/**
 * The one-tap login SDK for the whole run: configured once when created, then each login
 * turns the SDK's result into a session, a hand-over to the SMS login, or nothing. A login
 * never opens the page that was asked for; the user asks for it again.
 */
export class OneTapLoginService {
  private static single: OneTapLoginService | undefined;

  static get instance(): OneTapLoginService {
    OneTapLoginService.single ??= new OneTapLoginService(appDeps());
    return OneTapLoginService.single;
  }

  constructor(private readonly deps: OneTapLoginDeps) {
    deps.sdk.onEvent((event) => this.onSdkEvent(event));
    const config = buildOneTapConfig({
      screenWidth: deps.screenWidth(),
      userAgreementUrl: policyPageUrl(PolicyPages.userAgreement),
      privacyPolicyUrl: policyPageUrl(PolicyPages.privacy),
    });
    // Calls reach the SDK in the order sent, so "login" never overtakes "init"; its answer is not read.
    void deps.sdk.init(config).catch(() => false);
  }

  /** Resolves once the SDK has taken the request; an SDK that cannot serve it hands over to the SMS login. */
  async startLogin(): Promise<void> {
    try {
      await this.deps.sdk.login(LOGIN_TIMEOUT);
    } catch (failure) {
      if (!isPlatformError(failure)) throw failure;
      this.deps.openSmsLogin();
    }
  }

  /** The event and its token are never logged. */
  onSdkEvent(event: OneTapLoginEvent): void {
    switch (oneTapReaction(event.resultCode)) {
      case 'verifyToken':
        if (event.token) void this.verifyOneTapToken(event.token);
        return;
      case 'openSmsLogin':
        this.deps.openSmsLogin();
        return;
      case 'quitThenOpenSmsLogin':
        void this.deps.sdk.quitLoginPage();
        this.deps.openSmsLogin();
        return;
      case 'nothing':
        return;
    }
  }

  /** A refused token leaves the SDK page open with the server's message; a transport failure is not caught. */
  async verifyOneTapToken(token: string): Promise<void> {
    const answer = await this.deps.loginOneTap({ verifyToken: token });
    if (answer.code === 200 && answer.data) {
      this.deps.completeLogin(answer.data);
      void this.deps.sdk.quitLoginPage();
      return;
    }
    if (answer.msg) this.deps.showToast(answer.msg);
  }
}

function appDeps(): OneTapLoginDeps {
  return {
    sdk: oneTapLoginSdk(),
    loginOneTap,
    openSmsLogin: goToLogin,
    completeLogin: (session) => void saveUserSession(session),
    showToast: (text) => void showToast(text),
    screenWidth: () => useScreenWidth().value,
  };
}
