import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/shared/logger';
import type { LoginResponse } from '@/core/models/envelopes';
import { installFakePlatform } from '@/core/testing/fakePlatform';
import { OneTapLoginService, type OneTapLoginDeps } from './oneTapLoginService';

async function setUp(answer: LoginResponse = { code: 200, msg: '登录成功', data: { token: 'tok-secret', mobile: '13700137000' } }) {
  const platform = (await installFakePlatform()).services;
  platform.settings.oneTapAvailable = true;
  const steps: string[] = [];
  const deps = {
    sdk: platform.oneTapLogin,
    loginOneTap: vi.fn(async () => answer),
    openSmsLogin: vi.fn(() => void steps.push('open /login2')),
    completeLogin: vi.fn(),
    showToast: vi.fn(),
    screenWidth: () => 390,
  } satisfies OneTapLoginDeps;
  const quitBefore = platform.oneTapLogin.quitLoginPage;
  platform.oneTapLogin.quitLoginPage = async () => {
    steps.push('quit');
    await quitBefore();
  };
  const service = new OneTapLoginService(deps);
  return { platform, deps, service, steps };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('OneTapLoginService creation', () => {
  it('listens to the SDK and sends its configuration once, without the SDK keys that the shell adds', async () => {
    const { platform, service } = await setUp();
    const [[config]] = platform.callsOf('oneTapLogin', 'init') as [[Record<string, unknown>]];
    expect(config).toMatchObject({
      enableLog: true,
      authUIStyle: 1,
      loginBtnText: '本机号码一键登录',
      loginBtnWidth: 259,
      loginBtnFrameOffsetX: 45.5,
      changeBtnIsHidden: true,
      numberFontSize: 30,
      privacyOneName: '《用户协议》',
      privacyTwoName: '《隐私政策》',
    });
    expect(config).not.toHaveProperty('iosSdk');
    expect(config).not.toHaveProperty('androidSdk');
    expect(String(config.privacyOneUrl)).toMatch(/user_rvgt\.html$/);
    expect(String(config.privacyTwoUrl)).toMatch(/privacy_rvgt\.html$/);

    await service.startLogin();
    await service.startLogin();
    expect(platform.callsOf('oneTapLogin', 'init')).toHaveLength(1);
    expect(platform.callsOf('oneTapLogin', 'login')).toEqual([[5], [5]]);
  });
});

describe('OneTapLoginService.startLogin', () => {
  it('hands over to the SMS login when the SDK cannot serve the request', async () => {
    const { platform, deps, service } = await setUp();
    platform.settings.oneTapAvailable = false;
    await service.startLogin();
    expect(deps.openSmsLogin).toHaveBeenCalledTimes(1);
  });

  it('passes any other failure on to the caller', async () => {
    const { platform, deps, service } = await setUp();
    platform.oneTapLogin.login = () => Promise.reject(new TypeError('bridge broke'));
    await expect(service.startLogin()).rejects.toThrow('bridge broke');
    expect(deps.openSmsLogin).not.toHaveBeenCalled();
  });
});

const HANDOVER_CODES = [
  '600004', '600007', '600008', '600010', '600011', '600012', '600013', '600014', '600015',
  '600017', '600025', '600030', '600031', '600032', '600033', '600034', '600035', '600036',
];

describe('OneTapLoginService.onSdkEvent', () => {
  it.each([
    ...HANDOVER_CODES.map((code) => [code, undefined, ['open /login2']] as const),
    ['700001', undefined, ['quit', 'open /login2']],
    ['600000', '', []],
    ['600000', undefined, []],
    ['600001', undefined, []],
    ['600016', undefined, []],
    ['600024', undefined, []],
    ['700000', undefined, []],
    ['600011 ', undefined, []],
    ['999999', undefined, []],
    [undefined, undefined, []],
  ] as const)('result %s (token %s): %j', async (resultCode, token, steps) => {
    const t = await setUp();
    t.platform.emitOneTapEvent({ resultCode, token });
    await settle();
    expect(t.steps).toEqual(steps);
    expect(t.deps.loginOneTap).not.toHaveBeenCalled();
  });

  it('"600000" with a token exchanges it: the session is kept and the SDK page closes; the asked-for page stays unopened', async () => {
    const t = await setUp();
    t.platform.emitOneTapEvent({ resultCode: '600000', token: 'sdk-token' });
    await settle();
    expect(t.deps.loginOneTap).toHaveBeenCalledWith({ verifyToken: 'sdk-token' });
    expect(t.deps.completeLogin).toHaveBeenCalledWith({ token: 'tok-secret', mobile: '13700137000' });
    expect(t.steps).toEqual(['quit']);
  });

  it('a refused token shows the server message and keeps the SDK page', async () => {
    const t = await setUp({ code: 400, msg: '一键登录失败，请使用验证码登录', data: undefined });
    t.platform.emitOneTapEvent({ resultCode: '600000', token: 'sdk-token' });
    await settle();
    expect(t.deps.showToast).toHaveBeenCalledWith('一键登录失败，请使用验证码登录');
    expect(t.deps.completeLogin).not.toHaveBeenCalled();
    expect(t.steps).toEqual([]);
  });

  it('logs neither the event nor its token', async () => {
    const printed: unknown[] = [];
    const keep = (...parts: unknown[]) => void printed.push(...parts);
    for (const method of ['log', 'debug', 'info', 'warn'] as const) vi.spyOn(console, method).mockImplementation(keep);
    for (const method of ['debug', 'warn'] as const) vi.spyOn(logger, method).mockImplementation(keep);
    const t = await setUp();
    t.platform.emitOneTapEvent({ resultCode: '600000', token: 'sdk-token', msg: 'ok', requestId: 'r1' });
    t.platform.emitOneTapEvent({ resultCode: '600011', token: 'sdk-token-2' });
    await settle();
    expect(JSON.stringify(printed)).not.toMatch(/sdk-token|tok-secret|13700137000/);
  });
});
