import type { InjectionKey } from 'vue';
import type { ApiResponse, LoginResponse } from '@/core/models/envelopes';
import type { LoginRequest, SmsCodeRequest } from '@/core/models/loginRequests';
import { Controller } from '@/core/nav/controller';
import { saveUserSession } from '@/core/store/session';
import { LoadingButtonModel } from '@/core/views/loadingButtonModel';
import { SUBMIT_FAILURE_TEXT, SubmitGuard } from '@/core/views/submitGuard';
import { policyPageUrl } from '@/core/views/webView/openWebViewPage';
import { isLoginMobileValid } from './loginInput';

export const CODE_BUTTON_IDLE_TEXT = '获取验证码';
const COUNTDOWN_SECONDS = 60;
const CLOSE_DELAY_MS = 1000;
const AGREEMENT_NEEDED = '请阅读并同意用户协议与隐私政策';

export interface LoginDeps {
  requestSmsCode(request: SmsCodeRequest): Promise<ApiResponse>;
  loginWithSmsCode(request: LoginRequest): Promise<LoginResponse>;
  /** The mobile number as the code request's "ext": encrypted with the API's key. */
  encrypt(text: string): string;
  showToast(text: string): void;
  /** Closes the page. */
  close(): void;
  /** The in-app web page on `url` (the policies under the agreement). */
  openWebPage(title: string, url: string): void;
}

/** The SMS login: the two inputs, the agreement, the code button's countdown and the login button. */
export class LoginController extends Controller {
  phone = '';
  code = '';
  agreed = false;
  seconds = 0;
  codeButtonText = CODE_BUTTON_IDLE_TEXT;
  readonly loginButton = new LoadingButtonModel();
  private countdownTimer: ReturnType<typeof setTimeout> | undefined;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  /** While a code request is on its way further taps send nothing, so at most one countdown runs. */
  private readonly codeRequest = new SubmitGuard();

  constructor(private readonly deps: LoginDeps) {
    super();
  }

  toggleAgreement(): void {
    this.agreed = !this.agreed;
  }

  /** The login button's action (the button already shows its spinner). */
  async submitLogin(): Promise<void> {
    const refusal = !this.agreed
      ? AGREEMENT_NEEDED
      : !isLoginMobileValid(this.phone)
        ? '请输入正确的手机号'
        : this.code === ''
          ? '验证码不能为空'
          : undefined;
    if (refusal) {
      this.loginButton.reset();
      this.deps.showToast(refusal);
      return;
    }
    try {
      await this.login(this.phone, this.code);
    } catch {
      this.loginButton.reset();
      this.deps.showToast(SUBMIT_FAILURE_TEXT);
    }
  }

  /** Rejects on a transport failure. */
  async login(mobile: string, code: string): Promise<void> {
    const answer = await this.deps.loginWithSmsCode({ mobile, code });
    if (answer.code === 200 && answer.data) {
      // The session store is all a login tells: the mine tab follows it.
      void saveUserSession(answer.data);
      this.loginButton.success();
      this.closeTimer = setTimeout(() => this.deps.close(), CLOSE_DELAY_MS);
      return;
    }
    this.loginButton.reset();
    if (answer.msg) this.deps.showToast(answer.msg);
  }

  /** The code button's action. A transport failure is not caught here. */
  async sendSmsCode(): Promise<void> {
    if (this.seconds >= 1 || this.codeRequest.busy) return;
    if (!this.agreed) {
      this.deps.showToast(AGREEMENT_NEEDED);
      this.loginButton.reset();
      return;
    }
    if (!isLoginMobileValid(this.phone)) {
      this.deps.showToast('手机号不正确');
      this.loginButton.reset();
      return;
    }
    const mobile = this.phone;
    await this.codeRequest.run(async () => {
      const answer = await this.deps.requestSmsCode({ mobile, ext: this.deps.encrypt(mobile) });
      if (answer.code === 200) this.startCountdown();
      if (answer.msg) this.deps.showToast(answer.msg);
    });
  }

  /** A policy under the agreement, by its page on the policy host. */
  openPolicy(title: string, page: string): void {
    this.deps.openWebPage(title, policyPageUrl(page));
  }

  override onClose(): void {
    clearTimeout(this.countdownTimer);
    clearTimeout(this.closeTimer);
  }

  /** The text stays for the first second, then reads 59s down to 1s, then the idle text again. */
  private startCountdown(): void {
    this.seconds = COUNTDOWN_SECONDS;
    const tick = () => {
      this.seconds -= 1;
      if (this.seconds <= 0) {
        this.seconds = 0;
        this.codeButtonText = CODE_BUTTON_IDLE_TEXT;
        this.countdownTimer = undefined;
        return;
      }
      this.codeButtonText = `${this.seconds}s`;
      this.countdownTimer = setTimeout(tick, 1000);
    };
    this.countdownTimer = setTimeout(tick, 1000);
  }
}

export const LOGIN: InjectionKey<LoginController> = Symbol('login');
