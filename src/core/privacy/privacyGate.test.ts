import { describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '@/core/store/appGlobals';
import { installFakePlatform } from '@/core/testing/fakePlatform';
import { PrivacyGate, type PrivacyDialogActions } from './privacyGate';

async function setUp(options: { isIOS?: boolean; phone?: 'granted' | 'denied' } = {}) {
  const fake = await installFakePlatform({ answers: { phone: options.phone ?? 'granted' } });
  AppGlobals.isIOS = options.isIOS ?? false;
  const steps: string[] = [];
  const privacy: PrivacyDialogActions[] = [];
  const phonePrompts: Array<() => void> = [];
  const policyPages: Array<[string, string]> = [];
  const dialog = (name: string) => ({ close: () => steps.push(`close ${name}`) });
  const gate = new PrivacyGate({
    dialogs: {
      showPrivacyDialog: (actions) => (privacy.push(actions), dialog('privacy')),
      showPhoneStatePrompt: (onConfirm) => (phonePrompts.push(onConfirm), dialog('phone')),
      openPolicyPage: (title, url) => policyPages.push([title, url]),
    },
    initAppServices: vi.fn(async () => void steps.push('initAppServices')),
    startLocationFlow: () => steps.push('startLocationFlow'),
    promptUpdateIfNewer: () => steps.push('promptUpdateIfNewer'),
  });
  gate.showPrivacyDialog();
  return { ...fake, gate, steps, privacy, phonePrompts, policyPages };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('privacy consent', () => {
  it('on Android: agree → phone-state notice → the system prompt → the agreed start, whatever its answer', async () => {
    for (const phone of ['granted', 'denied'] as const) {
      const t = await setUp({ phone });
      t.privacy[0].onAgree();
      expect(t.steps).toEqual(['close privacy']);
      expect(t.store.data.has('show_privacy')).toBe(false);

      t.phonePrompts[0]();
      await settle();
      expect(t.store.data.get('show_privacy')).toBe('true');
      expect(t.requested()).toEqual(['phone']);
      expect(t.steps).toEqual(['close privacy', 'close phone', 'initAppServices', 'startLocationFlow', 'promptUpdateIfNewer']);
    }
  });

  it('on iOS: "继续" goes on to the agreed start without a notice, whatever the answer', async () => {
    const t = await setUp({ isIOS: true, phone: 'denied' });
    t.privacy[0].onAgree();
    await settle();
    expect(t.phonePrompts).toEqual([]);
    expect(t.store.data.get('show_privacy')).toBe('true');
    expect(t.steps).toEqual(['close privacy', 'initAppServices', 'startLocationFlow', 'promptUpdateIfNewer']);
  });

  it('refusing asks the system to close the app and remembers the answer', async () => {
    const t = await setUp();
    t.privacy[0].onDisagree();
    expect(t.exits()).toHaveLength(1);
    expect(t.store.data.get('show_privacy')).toBe('true');
    expect(t.steps).toEqual(['close privacy']);
  });

  it.each([
    ['《用户协议》', '用户协议', 'user_rvgt.html'],
    ['《隐私政策》', '隐私政策', 'privacy_rvgt.html'],
  ])('%s opens its policy page over the dialog', async (word, title, page) => {
    const t = await setUp();
    t.privacy[0].onLinkTap(word);
    t.privacy[0].onLinkTap('同意');
    expect(t.policyPages).toEqual([[title, expect.stringMatching(new RegExp(`^https?://.+/${page.replace('.', '\\.')}$`))]]);
    expect(t.steps).toEqual([]);
  });
});
