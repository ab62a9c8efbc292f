import { describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '@/core/testing/fakePlatform';
import { createHospitalListLocation } from './hospitalListLocation';

const SHANGHAI = { city: '上海市', adCode: '310104', latitude: '31.18', longitude: '121.43', address: '徐汇区某路1号' };

async function setUp(stored: Record<string, string> = {}) {
  const fake = await installFakePlatform({ stored });
  const prompts: Array<(accepted: boolean) => void> = [];
  const requestPermission = vi.fn(async () => false);
  const showLocationPrompt = () => new Promise<boolean>((answer) => prompts.push(answer));
  const listLocation = createHospitalListLocation({ showLocationPrompt, requestPermission });
  const onLocated = vi.fn();
  return { ...fake, prompts, requestPermission, listLocation, onLocated };
}

describe('hospital list location', () => {
  it('with the notice answered before, locates at once and hands over the first result, then stops', async () => {
    const t = await setUp({ show_location: 'true' });
    t.listLocation.startWithConsent(t.onLocated);
    expect(t.prompts).toEqual([]);
    t.location.emit(SHANGHAI);
    // The position only: the located city's name is not the page's to take.
    expect(t.onLocated).toHaveBeenCalledWith({ latitude: 31.18, longitude: 121.43, address: '徐汇区某路1号' });
    expect(t.location.calls.map((call) => call.split(' ')[0])).toEqual(['setLocationOption', 'startLocation', 'stopLocation']);
  });

  it('asks first; "同意" stores the answer and locates whatever the system says', async () => {
    const t = await setUp();
    t.listLocation.startWithConsent(t.onLocated);
    expect(t.location.calls).toEqual([]);
    t.prompts[0]?.(true);
    await vi.waitFor(() => expect(t.location.calls.map((call) => call.split(' ')[0])).toEqual(['setLocationOption', 'startLocation']));
    expect(t.store.data.get('show_location')).toBe('true');
    expect(t.requestPermission).toHaveBeenCalledTimes(1);

    t.location.emit({ errorCode: 12 });
    expect(t.onLocated).toHaveBeenCalledWith(undefined);
  });

  it('"不同意" stores the answer and locates nothing', async () => {
    const t = await setUp();
    t.listLocation.startWithConsent(t.onLocated);
    t.prompts[0]?.(false);
    await vi.waitFor(() => expect(t.store.data.get('show_location')).toBe('true'));
    expect(t.requestPermission).not.toHaveBeenCalled();
    expect(t.location.calls).toEqual([]);
  });
});
