import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse, LoginResponse } from '@/core/models/envelopes';
import { AppGlobals } from '@/core/store/appGlobals';
import { LocalStore } from '@/core/store/localStore';
import { lastSessionChange } from '@/core/store/session';
import { installFakePlatform } from '@/core/testing/fakePlatform';
import { LoginController, type LoginDeps } from './loginController';

const GOOD = { code: 200, msg: '登录成功', data: { token: 'tok', mobile: '13812345678' } };

async function setUp(answers: { code?: Partial<ApiResponse>; login?: LoginResponse } = {}) {
  await installFakePlatform();
  const deps = {
    requestSmsCode: vi.fn(async (): Promise<ApiResponse> => ({ code: 200, msg: '验证码已发送', ...answers.code })),
    loginWithSmsCode: vi.fn(async (): Promise<LoginResponse> => answers.login ?? GOOD),
    encrypt: vi.fn((text: string) => `rsa(${text})`),
    showToast: vi.fn(),
    close: vi.fn(),
    openWebPage: vi.fn(),
  } satisfies LoginDeps;
  const login = new LoginController(deps);
  return { login, deps, toasts: () => deps.showToast.mock.calls.map(([text]) => text) };
}

/** A tap on "登录": the button shows its spinner first. */
async function tapLogin(login: LoginController): Promise<void> {
  login.loginButton.start();
  await login.submitLogin();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LoginController.submitLogin', () => {
  it.each([
    ['the agreement is not ticked (checked first)', false, '12812345678', '', '请阅读并同意用户协议与隐私政策'],
    ['the mobile fails the check', true, '12812345678', '1234', '请输入正确的手机号'],
    ['the code is empty', true, '13812345678', '', '验证码不能为空'],
  ])('refuses when %s, sending nothing', async (_case, agreed, phone, code, toast) => {
    const t = await setUp();
    Object.assign(t.login, { agreed, phone, code });
    await tapLogin(t.login);
    expect(t.toasts()).toEqual([toast]);
    expect(t.login.loginButton.state).toBe('idle');
    expect(t.deps.loginWithSmsCode).not.toHaveBeenCalled();
  });

  it('a good login keeps the session, tells the session store (the mine tab follows it) and closes the page a second later', async () => {
    const t = await setUp();
    Object.assign(t.login, { agreed: true, phone: '13812345678', code: '123456' });
    await tapLogin(t.login);
    expect(t.deps.loginWithSmsCode).toHaveBeenCalledWith({ mobile: '13812345678', code: '123456' });
    expect(AppGlobals.currentUser).toEqual({ token: 'tok', mobile: '13812345678' });
    expect(LocalStore.instance.getJSON('user_profile')).toEqual({ token: 'tok', mobile: '13812345678' });
    expect(lastSessionChange()).toEqual({ kind: 'login', session: { token: 'tok', mobile: '13812345678' } });
    expect(t.login.loginButton.state).toBe('success');
    vi.advanceTimersByTime(999);
    expect(t.deps.close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(t.deps.close).toHaveBeenCalledTimes(1);
  });

  it('a refused code shows the server message and keeps everything as it was', async () => {
    const t = await setUp({ login: { code: 400, msg: '验证码错误或已过期', data: undefined } });
    Object.assign(t.login, { agreed: true, phone: '13812345678', code: '000000' });
    await tapLogin(t.login);
    expect(t.toasts()).toEqual(['验证码错误或已过期']);
    expect(t.login.loginButton.state).toBe('idle');
    expect(AppGlobals.currentUser).toEqual({});
    expect(t.login.code).toBe('000000');
  });

  it('a transport failure gives the button back with the network message', async () => {
    const t = await setUp();
    t.deps.loginWithSmsCode.mockRejectedValueOnce(new Error('offline'));
    Object.assign(t.login, { agreed: true, phone: '13812345678', code: '123456' });
    await tapLogin(t.login);
    expect(t.toasts()).toEqual(['网络错误，请重新再试']);
    expect(t.login.loginButton.state).toBe('idle');
  });

  it('leaving the page before the second is up closes nothing more', async () => {
    const t = await setUp();
    Object.assign(t.login, { agreed: true, phone: '13812345678', code: '123456' });
    await tapLogin(t.login);
    t.login.onClose();
    vi.advanceTimersByTime(2000);
    expect(t.deps.close).not.toHaveBeenCalled();
  });
});

describe('LoginController.sendSmsCode', () => {
  it.each([
    ['without the agreement', false, '13812345678', '请阅读并同意用户协议与隐私政策'],
    ['with a wrong mobile', true, '12812345678', '手机号不正确'],
  ])('sends nothing %s', async (_case, agreed, phone, toast) => {
    const t = await setUp();
    Object.assign(t.login, { agreed, phone });
    await t.login.sendSmsCode();
    expect(t.toasts()).toEqual([toast]);
    expect(t.deps.requestSmsCode).not.toHaveBeenCalled();
  });

  it('sends the mobile with its encrypted form, then counts down from 59s after the first second', async () => {
    const t = await setUp();
    Object.assign(t.login, { agreed: true, phone: '13812345678' });
    await t.login.sendSmsCode();
    expect(t.deps.requestSmsCode).toHaveBeenCalledWith({ mobile: '13812345678', ext: 'rsa(13812345678)' });
    expect(t.toasts()).toEqual(['验证码已发送']);
    const texts = [t.login.codeButtonText];
    for (let second = 1; second <= 60; second += 1) {
      vi.advanceTimersByTime(1000);
      texts.push(t.login.codeButtonText);
    }
    expect(texts.slice(0, 3)).toEqual(['获取验证码', '59s', '58s']);
    expect(texts.slice(-2)).toEqual(['1s', '获取验证码']);
    expect(t.login.seconds).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a tap while counting or while the request is on its way sends nothing more', async () => {
    const t = await setUp();
    Object.assign(t.login, { agreed: true, phone: '13812345678' });
    const first = t.login.sendSmsCode();
    await t.login.sendSmsCode();
    await first;
    vi.advanceTimersByTime(1000);
    await t.login.sendSmsCode();
    expect(t.deps.requestSmsCode).toHaveBeenCalledTimes(1);
    expect(t.toasts()).toEqual(['验证码已发送']);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a refusal shows its message and starts no countdown', async () => {
    const t = await setUp({ code: { code: 400, msg: '手机号不正确' } });
    Object.assign(t.login, { agreed: true, phone: '13812345678' });
    await t.login.sendSmsCode();
    vi.advanceTimersByTime(1000);
    expect(t.toasts()).toEqual(['手机号不正确']);
    expect(t.login.codeButtonText).toBe('获取验证码');
    expect(t.login.seconds).toBe(0);
  });

  it('leaving the page stops the countdown', async () => {
    const t = await setUp();
    Object.assign(t.login, { agreed: true, phone: '13812345678' });
    await t.login.sendSmsCode();
    vi.advanceTimersByTime(3000);
    t.login.onClose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
