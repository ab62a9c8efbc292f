import { describe, expect, it, vi } from 'vitest';
import { recordDeviceFacts } from '@/core/store/deviceFacts';
import { installFakePlatform } from '@/core/testing/fakePlatform';
import { fakeQuestion, settle } from '@/core/testing/fakeQuestion';
import { PrivacyGate, type PrivacyAnswer } from './privacyGate';

async function setUp(options: { isIOS?: boolean; phone?: 'granted' | 'denied' } = {}) {
  const fake = await installFakePlatform({ answers: { phone: options.phone ?? 'granted' } });
  recordDeviceFacts({ isIOS: options.isIOS ?? false });
  const steps: string[] = [];
  const privacy = fakeQuestion<PrivacyAnswer, [(word: string) => void]>();
  const phone = fakeQuestion<void>();
  const policyPages: Array<[string, string]> = [];
  const gate = new PrivacyGate({
    dialogs: { showPrivacyDialog: privacy.show, showPhoneStatePrompt: phone.show, openPolicyPage: (title, url) => policyPages.push([title, url]) },
    initAppServices: vi.fn(async () => void steps.push('initAppServices')),
    startLocationFlow: () => steps.push('startLocationFlow'),
    promptUpdateIfNewer: () => steps.push('promptUpdateIfNewer'),
  });
  const consent = gate.askForConsent();
  const answerPrivacy = async (answer: PrivacyAnswer) => {
    privacy.asked[0].answer(answer);
    await settle();
  };
  const linkTap = (word: string) => privacy.asked[0].args[0](word);
  return { ...fake, gate, consent, steps, privacy: privacy.asked, phonePrompts: phone.asked, answerPrivacy, linkTap, policyPages };
}

describe('privacy consent', () => {
  it('on Android: agree → phone-state notice → the system prompt → the agreed start, whatever its answer', async () => {
    for (const phone of ['granted', 'denied'] as const) {
      const t = await setUp({ phone });
      await t.answerPrivacy('agree');
      expect(t.phonePrompts).toHaveLength(1);
      expect(t.steps).toEqual([]);
      expect(t.store.data.has('show_privacy')).toBe(false);

      t.phonePrompts[0].answer();
      await t.consent;
      expect(t.store.data.get('show_privacy')).toBe('true');
      expect(t.requested()).toEqual(['phone']);
      expect(t.steps).toEqual(['initAppServices', 'startLocationFlow', 'promptUpdateIfNewer']);
    }
  });

  it('on iOS: "继续" goes on to the agreed start without a notice, whatever the answer', async () => {
    const t = await setUp({ isIOS: true, phone: 'denied' });
    await t.answerPrivacy('agree');
    await t.consent;
    expect(t.phonePrompts).toEqual([]);
    expect(t.store.data.get('show_privacy')).toBe('true');
    expect(t.steps).toEqual(['initAppServices', 'startLocationFlow', 'promptUpdateIfNewer']);
  });

  it('refusing asks the system to close the app and remembers the answer', async () => {
    const t = await setUp();
    await t.answerPrivacy('disagree');
    await t.consent;
    expect(t.exits()).toHaveLength(1);
    expect(t.store.data.get('show_privacy')).toBe('true');
    expect(t.steps).toEqual([]);
  });

  it.each([
    ['《用户协议》', '用户协议', 'user_rvgt.html'],
    ['《隐私政策》', '隐私政策', 'privacy_rvgt.html'],
  ])('%s opens its policy page over the dialog', async (word, title, page) => {
    const t = await setUp();
    await settle();
    t.linkTap(word);
    t.linkTap('同意');
    expect(t.policyPages).toEqual([[title, expect.stringMatching(new RegExp(`^https?://.+/${page.replace('.', '\\.')}$`))]]);
    expect(t.steps).toEqual([]);
  });
});
