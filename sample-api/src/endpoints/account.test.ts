// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../types';
import { DEV_SMS_CODE } from './account';
import { encryptForApi, useTestApi } from './testing/sampleClient';

const t = useTestApi();

const MOBILE = '13612345678';
const envelope = (json: unknown) => json as { code: number; msg: string; data?: JsonObject };
const requestCode = (mobile = MOBILE, ext = encryptForApi(mobile)) => t.call('app/v1/user/code', { mobile, code: null, ext, platform: null });
const login = (code: string, mobile = MOBILE) => t.call('app/v1/user/login', { mobile, code, app: null });

describe('SMS login', () => {
  it('logs the code it sends and accepts it once', async () => {
    expect(envelope((await requestCode()).json)).toEqual({ code: 200, msg: '验证码已发送' });
    const code = /: (\d{6}) /.exec(t.logged.at(-1)!)![1];
    expect(t.logged.at(-1)).toContain('136****5678');

    const first = envelope((await login(code)).json);
    expect(first.code).toBe(200);
    expect(first.data).toMatchObject({ mobile: MOBILE });
    expect(t.api.sessions.find(first.data!.token as string)?.mobile).toBe(MOBILE);
    expect(envelope((await login(code)).json)).toEqual({ code: 400, msg: '验证码错误或已过期' });
  });

  it.each([
    ['a wrong code', '000000', MOBILE, { code: 400, msg: '验证码错误或已过期' }],
    ['an empty code', '', MOBILE, { code: 400, msg: '验证码错误或已过期' }],
    ['an invalid number', DEV_SMS_CODE, '12345', { code: 400, msg: '手机号不正确' }],
  ])('refuses %s', async (_name, code, mobile, expected) => {
    expect(envelope((await login(code, mobile)).json)).toEqual(expected);
  });

  it('always accepts the development code', async () => {
    for (let i = 0; i < 2; i += 1) expect(envelope((await login(DEV_SMS_CODE)).json).code).toBe(200);
  });

  it('wants the mobile number encrypted in "ext"', async () => {
    const answer = await requestCode(MOBILE, encryptForApi('13900000000'));
    expect(answer.status).toBe(400);
    expect(envelope(answer.json).msg).toContain('ext');
  });
});

describe('one-tap login and account deletion', () => {
  it('exchanges a carrier token for a session, and refuses an empty one', async () => {
    const empty = envelope((await t.call('app/v1/user/oneKeyLoginByAli', { verifyToken: '' })).json);
    expect(empty.code).not.toBe(200);
    const answer = envelope((await t.call('app/v1/user/oneKeyLoginByAli', { verifyToken: 'carrier' })).json);
    expect(answer.code).toBe(200);
    expect(t.api.sessions.find(answer.data!.token as string)).toBeDefined();
  });

  it('deletes the account with code 0, ends the session and drops what the user wrote', async () => {
    const token = await t.login(MOBILE);
    await t.call('app/v1/patient/add', { patientName: '王芳', mobile: MOBILE, pType: 1, sex: 2, patientIdNo: '11010519491231002X' }, { token });
    expect(envelope((await t.call('app/v1/user/logout', {}, { token })).json)).toEqual({ code: 0, msg: '账号已注销' });
    expect((await t.call('app/v1/patient/list', {}, { token })).status).toBe(401);
    const again = await t.login(MOBILE);
    expect(envelope((await t.call('app/v1/patient/list', {}, { token: again })).json).data).toEqual([]);
  });
});
