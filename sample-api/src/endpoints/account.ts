import { randomInt } from 'node:crypto';
import type { SampleStore } from '../data/store';
import { maskMobile } from '../masking';
import { decryptFromApp } from '../rsa';
import type { EndpointDefinition } from '../types';
import { BadRequest, callerMobile, endpoint, ok, optionalTextField, refused, textField } from './respond';

/** Always accepted as an SMS code, so that the browser tests can log in. */
export const DEV_SMS_CODE = '123456';
/** The number the carrier confirms for a one-tap login. */
export const ONE_TAP_MOBILE = '13700137000';
const CODE_LIFETIME_MS = 5 * 60_000;

const isMobile = (text: string) => /^1[3-9]\d{9}$/.test(text);

export function accountEndpoints(store: SampleStore, log: (line: string) => void): EndpointDefinition[] {
  return [
    endpoint({
      path: 'app/v1/user/code',
      bodyKeys: ['mobile', 'code', 'ext'],
      answer: ({ body }) => {
        const mobile = textField(body, 'mobile');
        if (decryptFromApp(textField(body, 'ext')) !== mobile) throw new BadRequest('body.ext must be the mobile number encrypted with the API key');
        if (!isMobile(mobile)) return refused('手机号不正确');
        const code = String(randomInt(100_000, 1_000_000));
        store.smsCodes.set(mobile, { code, expiresAt: Date.now() + CODE_LIFETIME_MS });
        log(`SMS code for ${maskMobile(mobile)}: ${code} (or ${DEV_SMS_CODE})`);
        return ok(undefined, '验证码已发送');
      },
    }),
    endpoint({
      path: 'app/v1/user/login',
      bodyKeys: ['mobile', 'code', 'app'],
      answer: ({ body, sessions }) => {
        const mobile = textField(body, 'mobile');
        const code = optionalTextField(body, 'code') ?? '';
        if (!isMobile(mobile)) return refused('手机号不正确');
        const sent = store.smsCodes.get(mobile);
        const sentMatches = sent !== undefined && sent.code === code && sent.expiresAt > Date.now();
        if (!sentMatches && code !== DEV_SMS_CODE) return refused('验证码错误或已过期');
        // A code is good for one login.
        if (sentMatches) store.smsCodes.delete(mobile);
        store.account(mobile);
        const session = sessions.create(mobile);
        return ok({ token: session.token, mobile }, '登录成功');
      },
    }),
    endpoint({
      path: 'app/v1/user/oneKeyLoginByAli',
      bodyKeys: ['verifyToken'],
      answer: ({ body, sessions }) => {
        if (!(optionalTextField(body, 'verifyToken') ?? '')) return refused('一键登录失败，请使用验证码登录');
        store.account(ONE_TAP_MOBILE);
        const session = sessions.create(ONE_TAP_MOBILE);
        return ok({ token: session.token, mobile: ONE_TAP_MOBILE }, '登录成功');
      },
    }),
    endpoint({
      // Deletes the account; the app treats code 0 as done.
      path: 'app/v1/user/logout',
      loginOnly: true,
      answer: (ctx) => {
        store.accounts.delete(callerMobile(ctx));
        if (ctx.session) ctx.sessions.end(ctx.session.token);
        return { code: 0, msg: '账号已注销' };
      },
    }),
  ];
}
