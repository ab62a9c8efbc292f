/*
 * Covers the clipboard and one-tap login services in a browser, both where the feature works and
 * where it is missing.
 */
import { describe, expect, it } from 'vitest';
import { PlatformError } from '../platformError';
import { createWebClipboard, createWebOneTapLogin } from './webSystem';

describe('web system services', () => {
  it('copies through the browser clipboard, and fails where there is none', async () => {
    const written: string[] = [];
    await createWebClipboard(() => ({ writeText: async (text) => void written.push(text) })).copyText('北京协和医院');
    expect(written).toEqual(['北京协和医院']);
    // The clipboard is looked up on each copyText call, so its absence surfaces as a rejected
    // promise and not while the service is being created.
    await expect(createWebClipboard(() => undefined).copyText('x')).rejects.toThrow(/not available/);
  });

  it('has no one-tap login: init answers false and login fails with a platform error', async () => {
    const oneTap = createWebOneTapLogin();
    expect(await oneTap.init({ enableLog: true })).toBe(false);
    await expect(oneTap.login(5)).rejects.toBeInstanceOf(PlatformError);
  });
});
