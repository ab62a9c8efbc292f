/*
 * Gives browser tests a logged-in app without going through the login form. The login request is
 * sent from the test process, and the returned session is placed in the page's storage before the
 * app starts. Named routes can then be opened through the app's own navigation.
 */
import { readFileSync } from 'node:fs';
import forge from 'node-forge';
import { expect, type Page } from '@playwright/test';
import { DEV_SMS_CODE } from '../../../sample-api/src/endpoints/account';
import { settings } from '../../../sample-api/src/settings';
import { SAMPLE_API } from './sampleApi';

export interface StoredSession {
  token: string;
  mobile: string;
}

/**
 * Read once when the module loads, relative to this module, so the working directory does not
 * matter.
 */
const publicKey = forge.pki.publicKeyFromPem(readFileSync(new URL('../../../sample-api/keys/dev-public.pem', import.meta.url), 'utf8'));

/**
 * Forge encrypts byte strings, so the text is turned into UTF-8 bytes first. The padding is
 * random, so the same text gives a different result each time.
 */
function encrypt(text: string): string {
  return forge.util.encode64(publicKey.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
}

/** Logs in at the sample API with its development SMS code, as the app's SMS login would. */
export async function logInAtSampleApi(mobile: string): Promise<StoredSession> {
  const response = await fetch(`${SAMPLE_API}app/v1/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8', authorization: 'Bearer none', token: '', ext: encrypt(settings.clientProof) },
    body: JSON.stringify({
      mobile,
      code: DEV_SMS_CODE,
      app: null,
      platform: 'android',
      token: '',
      loc: '',
      appName: 'e2e',
      channel: 'XIAOMI',
      city: '北京市',
      cityId: 110000,
      provinceId: 110000,
    }),
  });
  const envelope = (await response.json()) as { code: number; data: StoredSession };
  // The code inside the envelope decides, not the HTTP status.
  if (envelope.code !== 200) throw new Error(`sample API login failed: ${JSON.stringify(envelope)}`);
  return envelope.data;
}

/** Starts the app logged in as `mobile` (a later start: consents answered), on its first page. */
export async function openAppLoggedIn(page: Page, mobile: string): Promise<StoredSession> {
  const session = await logInAtSampleApi(mobile);
  await page.addInitScript((profile) => {
    localStorage.setItem('show_privacy', 'true');
    localStorage.setItem('show_location', 'true');
    // The init script runs again at each reload. The mark in `sessionStorage` survives a reload,
    // so the profile is written once per tab and a later logout or change by the app is not
    // undone.
    if (!sessionStorage.getItem('e2e-profile-set')) {
      localStorage.setItem('user_profile', profile);
      sessionStorage.setItem('e2e-profile-set', '1');
    }
  }, JSON.stringify(session));
  await page.goto('./');
  await expect(page).toHaveURL(/#\/application2$/);
  return session;
}

/** Opens a named route through the app's navigation (dev server only: it imports the app's module). */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    async ([route, routeArgs]) => {
      const navPath = '/src/core/nav/navigation.ts';
      const { nav } = (await import(navPath)) as typeof import('../../../src/core/nav/navigation');
      // The promise is not awaited; the address check below does the waiting.
      void nav.openNamed(route, routeArgs);
    },
    [name, args] as const,
  );
  await expect(page).toHaveURL(new RegExp(`#${name}$`));
}
