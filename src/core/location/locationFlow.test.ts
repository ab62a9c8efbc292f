/*
 * Drives LocationFlow against a fake platform, from the notice through the permission and the
 * plugin's result to the app's state, the store and the home refresh. setUp builds one flow with
 * questions that stay open until a test answers them, so a test can check what has happened while
 * a dialog waits. Results are emitted by hand and handled at once; settle is needed after an
 * answer, because the code behind it resumes from a promise.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocationResult } from '@/platform';
import { AppGlobals, DEFAULT_CITY } from '@/core/store/appGlobals';
import { LocationFlow } from './locationFlow';
import type { CitySwitchAnswer } from './citySwitch';
import type { LocatedPlace } from './locatedPlace';
import { installFakePlatform, type FakePlatformOptions } from '@/core/testing/fakePlatform';
import { fakeQuestion, settle } from '@/core/testing/fakeQuestion';

/**
 * Code and coordinates come as texts here: '23.1247' is read as the number 23.1247, and 440106
 * gives city 440100 and province 440000.
 */
const GUANGZHOU: LocationResult = { city: '广州市', adCode: '440106', latitude: '23.1247', longitude: '113.3612', address: '广州市天河区某路1号' };
const BEIJING_DISTRICT: LocationResult = { city: '北京市', adCode: 110105, latitude: 39.92, longitude: 116.44, address: '北京市朝阳区某路2号' };

const CITY_KEYS = ['user_current_city_id', 'user_current_province_id', 'user_current_city', 'user_current_latitude', 'user_current_longitude'];

async function setUp(options: FakePlatformOptions = {}) {
  const fake = await installFakePlatform(options);
  const prompt = fakeQuestion<boolean>();
  const citySwitch = fakeQuestion<CitySwitchAnswer, [LocatedPlace]>();
  const prompts = prompt.asked;
  const switches = citySwitch.asked;
  const refresh = vi.fn();
  const flow = new LocationFlow({ showLocationPrompt: prompt.show, showCitySwitchDialog: citySwitch.show, refresh });
  const key = flow.client.pluginKey;
  // Keys the store does not hold are left out, so {} means that no city key was stored at all.
  const storedCity = () => Object.fromEntries(CITY_KEYS.filter((k) => fake.store.data.has(k)).map((k) => [k, fake.store.data.get(k)]));
  return { ...fake, flow, key, prompts, switches, refresh, storedCity };
}

describe('location notice', () => {
  it('asks first; accepting stores the answer, asks the system, then locates once', async () => {
    const t = await setUp({ answers: { location: 'granted' } });
    t.flow.start();
    expect(t.prompts).toHaveLength(1);
    expect(t.location.calls).toEqual([]);

    t.prompts[0].answer(true);
    await settle();

    expect(t.store.data.get('show_location')).toBe('true');
    expect(t.requested()).toEqual(['location']);
    // The two privacy calls come before the client's option and start, and are sent only when the
    // permission was granted.
    expect(t.location.calls).toEqual([
      'updatePrivacyStatement {"hasContains":true,"hasShow":true}',
      'updatePrivacyStatement {"hasAgree":true}',
      `setLocationOption ${t.key}`,
      `startLocation ${t.key}`,
    ]);
  });

  it('locates even when the system permission is refused, and the error result just refreshes', async () => {
    const t = await setUp({ answers: { location: 'denied' } });
    // Awaited directly, so no settle is needed. The refusal drops the privacy calls but not the
    // start.
    await t.flow.onPromptAccept();
    expect(t.location.calls).toEqual([`setLocationOption ${t.key}`, `startLocation ${t.key}`]);

    t.location.emit({ errorCode: 12, errorInfo: '缺少定位权限' });

    expect(AppGlobals).toMatchObject(DEFAULT_CITY);
    expect(t.location.calls.at(-1)).toBe(`stopLocation ${t.key}`);
    expect(t.refresh).toHaveBeenCalledTimes(1);
  });

  it('declining stores the answer and locates nothing; the next start locates without asking', async () => {
    const t = await setUp();
    t.flow.start();
    t.prompts[0].answer(false);
    await settle();
    expect(t.store.data.get('show_location')).toBe('true');
    expect(t.location.listenerKeys()).toEqual([]);

    // An answered notice makes start call listen directly, so the plugin calls can be checked
    // without settling.
    const next = await setUp({ stored: { show_location: 'true' } });
    next.flow.start();
    expect(next.prompts).toHaveLength(0);
    expect(next.location.calls).toEqual([`setLocationOption ${next.key}`, `startLocation ${next.key}`]);
  });
});

describe('a location result', () => {
  // Cities are compared by id, not by name: 440106 gives 440100, equal to the chosen id, and
  // 110105 gives 110000, the default's. The last row has no name, so readLocatedPlace supplies
  // 北京市.
  it.each([
    ['the chosen city', GUANGZHOU, { cityId: 440100, cityName: '广州市' }, { latitude: 23.1247, longitude: 113.3612, provinceId: 440000, cityName: '广州市', cityId: 440100 }],
    ['a district of the chosen municipality', BEIJING_DISTRICT, {}, { cityId: 110000, provinceId: 110000, latitude: 39.92, longitude: 116.44 }],
    ['no city name, in Beijing', { ...BEIJING_DISTRICT, city: undefined } as LocationResult, {}, { cityName: '北京市', cityId: 110000 }],
  ])('in %s changes the state in memory only, without a dialog', async (_what, result, chosen, expected) => {
    const t = await setUp({ stored: { show_location: 'true' } });
    // The chosen city must be set before the result is emitted, since takePlace compares with it
    // at that moment.
    Object.assign(AppGlobals, chosen);
    t.flow.start();
    t.location.emit(result);

    expect(AppGlobals).toMatchObject({ ...expected, locationAddress: result.address });
    expect(t.switches).toHaveLength(0);
    expect(t.storedCity()).toEqual({});
    expect(t.location.calls.at(-1)).toBe(`stopLocation ${t.key}`);
    expect(t.refresh).toHaveBeenCalledTimes(1);
  });

  it('in another city offers the switch while the home already refreshes', async () => {
    const t = await setUp({ stored: { show_location: 'true' } });
    t.flow.start();
    t.location.emit(GUANGZHOU);

    // takePlace runs up to the dialog before onResult goes on, so the question is already there
    // when emit returns, yet the refresh does not wait for its answer.
    expect(t.switches.map((s) => s.args[0])).toEqual([
      { city: '广州市', cityId: 440100, provinceId: 440000, latitude: 23.1247, longitude: 113.3612, address: GUANGZHOU.address },
    ]);
    expect(t.refresh).toHaveBeenCalledTimes(1);
    expect(AppGlobals).toMatchObject(DEFAULT_CITY);
  });

  it('"继续浏览" keeps the chosen city and stores only the new position', async () => {
    const t = await setUp({ stored: { show_location: 'true' } });
    t.flow.start();
    t.location.emit(GUANGZHOU);
    t.switches[0].answer('keep');
    await settle();

    expect(AppGlobals).toMatchObject({
      cityId: DEFAULT_CITY.cityId,
      provinceId: DEFAULT_CITY.provinceId,
      cityName: DEFAULT_CITY.cityName,
      latitude: 23.1247,
      longitude: 113.3612,
      locationAddress: GUANGZHOU.address,
    });
    expect(t.storedCity()).toEqual({ user_current_latitude: '23.1247', user_current_longitude: '113.3612' });
    // The keep branch returns before the second refresh, so only onResult's own counts.
    expect(t.refresh).toHaveBeenCalledTimes(1);
  });

  it('"切换到" takes the located city, stores all five keys and refreshes again', async () => {
    const t = await setUp({ stored: { show_location: 'true' } });
    t.flow.start();
    t.location.emit(GUANGZHOU);
    t.switches[0].answer('switch');
    await settle();

    expect(AppGlobals).toMatchObject({ cityId: 440100, provinceId: 440000, cityName: '广州市', latitude: 23.1247, longitude: 113.3612 });
    expect(t.storedCity()).toEqual({
      user_current_city_id: '440100',
      user_current_province_id: '440000',
      user_current_city: '广州市',
      user_current_latitude: '23.1247',
      user_current_longitude: '113.3612',
    });
    // One refresh comes from onResult when the result arrives, the other from takePlace after the
    // switch.
    expect(t.refresh).toHaveBeenCalledTimes(2);
  });

  // An absent code becomes '' and fails the six-digit test. The '' latitude is rejected before
  // Number, which would turn it into 0, a valid-looking coordinate.
  it.each([
    ['no district code', { ...GUANGZHOU, adCode: undefined }],
    ['no position', { ...GUANGZHOU, latitude: '' }],
  ])('with %s is handled like an error result', async (_what, result) => {
    const t = await setUp({ stored: { show_location: 'true' } });
    t.flow.start();
    t.location.emit(result);
    expect(AppGlobals).toMatchObject(DEFAULT_CITY);
    expect(t.switches).toHaveLength(0);
    expect(t.refresh).toHaveBeenCalledTimes(1);
  });

  it('after a restart ("重新定位") goes through the same handling, dialog included', async () => {
    const t = await setUp({ stored: { show_location: 'true' } });
    t.flow.start();
    t.location.emit(GUANGZHOU);
    // restart does not subscribe again; the first listener takes the second result. The first
    // dialog is still open and the chosen city unchanged, so the ids differ again and a second
    // dialog is asked.
    t.flow.restart();
    t.location.emit(GUANGZHOU);
    expect(t.switches).toHaveLength(2);
    expect(t.location.calls.filter((c) => c.startsWith('startLocation'))).toHaveLength(2);
  });
});
