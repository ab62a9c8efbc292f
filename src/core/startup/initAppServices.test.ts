import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { logger } from '@/shared/logger';
import { createTestPlatform, type TestPlatform, type TestPlatformOverrides } from '@/platform/testing/testPlatform';
import { ApiClient } from '@/core/net/apiClient';
import { writeCommonFields } from '@/core/net/postApi';
import { AppGlobals, DEFAULT_CITY, resetAppGlobalsForTests } from '@/core/store/appGlobals';
import { LocalStore } from '@/core/store/localStore';
import { saveUserSession } from '@/core/store/session';
import { initAppServices } from './initAppServices';

/** A process start over the given platform: fresh statics, the store read from its "disk". */
async function startOn(platform: TestPlatform): Promise<TestPlatform> {
  installPlatform(platform);
  LocalStore.resetForTests();
  ApiClient.resetForTests();
  resetAppGlobalsForTests();
  await initAppServices();
  return platform;
}

const start = (overrides: TestPlatformOverrides = {}) => startOn(createTestPlatform(overrides));

/** The next start of the same phone: same stored pairs and settings, no calls yet. */
function restart(previous: TestPlatform): Promise<TestPlatform> {
  const { settings } = previous;
  return start({ ...settings, stored: Object.fromEntries(previous.store.data) });
}

const cityStatics = () => ({
  cityId: AppGlobals.cityId,
  provinceId: AppGlobals.provinceId,
  cityName: AppGlobals.cityName,
  latitude: AppGlobals.latitude,
  longitude: AppGlobals.longitude,
});

const { locationAddress: _address, ...defaultCity } = DEFAULT_CITY;

describe('start-up on a first run', () => {
  it('keeps the default city, stores "push" as true and stays logged out', async () => {
    const platform = await start();
    expect(cityStatics()).toEqual(defaultCity);
    expect(platform.store.data.get('push')).toBe('true');
    expect(AppGlobals.currentUser).toEqual({});
    expect(AppGlobals.isIOS).toBe(false);
  });

  it('leaves a stored "push" of false as it is', async () => {
    const platform = await start({ stored: { push: 'false' } });
    expect(platform.store.data.get('push')).toBe('false');
  });
});

describe('restoring the stored city', () => {
  it.each([
    [
      'a whole stored city',
      { user_current_city_id: '310100', user_current_city: '上海市', user_current_province_id: '310000', user_current_latitude: '31.230416', user_current_longitude: '121.473701' },
      { cityId: 310100, provinceId: 310000, cityName: '上海市', latitude: 31.230416, longitude: 121.473701 },
      [],
    ],
    [
      'empty coordinates, which keep their values',
      { user_current_city_id: '310100', user_current_city: '上海市', user_current_province_id: '310000', user_current_latitude: '', user_current_longitude: '' },
      { ...defaultCity, cityId: 310100, provinceId: 310000, cityName: '上海市' },
      [],
    ],
    [
      'no province id, derived with the last four digits "0000"',
      { user_current_city_id: '440300', user_current_city: '深圳市' },
      { ...defaultCity, cityId: 440300, provinceId: 440000, cityName: '深圳市' },
      [],
    ],
    [
      'a city id without a name, which restores an empty name',
      { user_current_city_id: '500100' },
      { ...defaultCity, cityId: 500100, provinceId: 500000, cityName: '' },
      [],
    ],
    [
      'a city id that is not a number, which restores nothing',
      { user_current_city_id: 'shanghai', user_current_city: '上海市', user_current_latitude: '31.2' },
      defaultCity,
      [['stored city id is not a number; the city is not restored']],
    ],
    [
      'unreadable coordinates and province id, which keep or derive their values',
      { user_current_city_id: '420100', user_current_city: '武汉市', user_current_province_id: 'hubei', user_current_latitude: 'north', user_current_longitude: '114.3' },
      { ...defaultCity, cityId: 420100, provinceId: 420000, cityName: '武汉市', longitude: 114.3 },
      [],
    ],
  ])('%s', async (_name, stored, expected, warnings) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await start({ stored });
    expect(cityStatics()).toEqual(expected);
    expect(warn.mock.calls).toEqual(warnings);
  });

  it('overwrites the city statics with the stored ones on a second run', async () => {
    await start({ stored: { user_current_city_id: '330100', user_current_city: '杭州市' } });
    AppGlobals.cityId = 110000;
    AppGlobals.cityName = '北京市';
    await initAppServices();
    expect([AppGlobals.cityId, AppGlobals.cityName, AppGlobals.provinceId]).toEqual([330100, '杭州市', 330000]);
  });
});

describe('device facts', () => {
  it('reads nothing about the device without the phone-state permission, and requests carry no device fields', async () => {
    const platform = await start();
    expect(platform.calls.filter((c) => c.service === 'device')).toEqual([]);
    expect(AppGlobals).toMatchObject({ phonePermissionGranted: false, androidId: undefined, androidDeviceInfo: undefined, packageInfo: undefined });
    expect(Object.keys(writeCommonFields({}))).toEqual(['platform', 'token', 'loc', 'appName', 'channel', 'city', 'cityId', 'provinceId']);
  });

  it('reads device, package and id with the permission; an id the plugin does not give is "Unknown ID"', async () => {
    const platform = await start({ permissions: { phone: 'granted' }, androidId: undefined });
    expect(AppGlobals.phonePermissionGranted).toBe(true);
    expect(AppGlobals.androidDeviceInfo).toEqual(platform.settings.androidDeviceInfo);
    expect(AppGlobals.packageInfo).toEqual({ appName: 'Ravelo挂号网', version: '1.6.0', buildNumber: '160' });
    expect(AppGlobals.androidId).toBe('Unknown ID');
  });

  it('reads the package information from the platform once per process', async () => {
    const platform = await start({ permissions: { phone: 'granted' } });
    await initAppServices();
    expect(platform.callsOf('device', 'packageInfo')).toHaveLength(1);
  });
});

describe('platform branches', () => {
  it('runs the Android steps in their order when both permissions are granted', async () => {
    const platform = await start({ permissions: { phone: 'granted', location: 'granted' } });
    expect(platform.calls.map((c) => `${c.service}.${c.method}${c.args.length ? ` ${JSON.stringify(c.args[0])}` : ''}`)).toEqual([
      'location.setApiKey {"android":"0123456789abcdef0123456789abcdef","ios":"fedcba9876543210fedcba9876543210"}',
      'permissions.status "phone"',
      'device.androidDeviceInfo',
      'device.packageInfo',
      'device.androidId',
      'analytics.init {"appID":"0123456789ABCDEF0123456789ABCDEF","channelID":"XIAOMI","custom":"custom"}',
      'crashReport.initBugly {"appId":"a1b2c3d4e5","channel":"XIAOMI","initDelay":0}',
      'permissions.status "location"',
      'location.setApiKey {"android":"0123456789abcdef0123456789abcdef","ios":"fedcba9876543210fedcba9876543210"}',
      'location.updatePrivacyStatement {"hasContains":true,"hasShow":true}',
      'location.updatePrivacyStatement {"hasAgree":true}',
      'systemBars.applyAppStyle',
    ]);
    expect(platform.store.data.has('version_code')).toBe(false);
  });

  it('on iOS reads the iOS facts, reports to the "appstore" channel and writes "version_code" at every start', async () => {
    const first = await start({ isIOS: true, packageInfo: { appName: 'Ravelo挂号网', version: '1.6.0', buildNumber: '161' } });
    expect(AppGlobals.isIOS).toBe(true);
    expect(AppGlobals.iosDeviceInfo).toEqual(first.settings.iosDeviceInfo);
    expect(first.callsOf('analytics', 'init')).toEqual([]);
    expect(first.callsOf('crashReport', 'initBugly')).toEqual([[{ appId: 'e5d4c3b2a1', channel: 'appstore', initDelay: 0 }]]);
    expect(first.callsOf('location', 'updatePrivacyStatement')).toEqual([[{ hasContains: true, hasShow: true }], [{ hasAgree: true }]]);
    expect(first.callsOf('systemBars', 'applyAppStyle')).toEqual([]);
    expect(first.store.data.get('version_code')).toBe('161');

    first.store.data.set('version_code', '150');
    const second = await restart(first);
    expect(second.store.data.get('version_code')).toBe('161');
  });

  it('goes on when analytics or crash reporting fail to start', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const failing = createTestPlatform({ initBuglyAnswer: 'not json' });
    failing.analytics = { init: () => Promise.reject(new Error('analytics SDK missing')) };
    await startOn(failing);
    await new Promise((resolve) => setTimeout(resolve));
    expect(failing.callsOf('systemBars', 'applyAppStyle')).toHaveLength(1);
    expect(warn.mock.calls).toEqual([
      ['analytics init failed:', 'Error: analytics SDK missing'],
      ['crash reports init failed:', expect.stringMatching(/^SyntaxError: /)],
    ]);
  });
});

describe('a failing start-up step', () => {
  const SAVED = { user_profile: '{"token":"tok-1","mobile":"13800138000"}' };
  const broken = (what: string) => () => Promise.reject(new Error(`${what} unreadable`));

  it.each<[string, (platform: TestPlatform) => void]>([
    ['the phone-state query', (p) => (p.permissions.status = (kind) => (kind === 'phone' ? broken('phone state')() : Promise.resolve('granted')))],
    ['the device information', (p) => (p.device.androidDeviceInfo = broken('device information'))],
    ['the Android id', (p) => (p.device.androidId = broken('Android id'))],
    ['the location-permission query', (p) => (p.permissions.status = (kind) => (kind === 'location' ? broken('location')() : Promise.resolve('granted')))],
  ])('%s is reported, and the later steps still run', async (_step, breakIt) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const platform = createTestPlatform({ permissions: { phone: 'granted', location: 'granted' }, stored: SAVED });
    breakIt(platform);
    await startOn(platform);
    expect(platform.callsOf('crashReport', 'postCatchedException')).toEqual([[expect.objectContaining({ crash_message: expect.stringContaining('unreadable') })]]);
    expect(platform.callsOf('crashReport', 'initBugly')).toHaveLength(1);
    expect(platform.callsOf('systemBars', 'applyAppStyle')).toHaveLength(1);
    expect(AppGlobals.currentUser).toEqual({ token: 'tok-1', mobile: '13800138000' });
    expect(warn.mock.calls).toEqual([[expect.stringMatching(/^start-up step "[^"]+" failed; start-up goes on$/)]]);
  });

  it('on iOS an unreadable device keeps the package facts and the saved user', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const platform = createTestPlatform({ isIOS: true, stored: SAVED });
    platform.device.iosDeviceInfo = broken('iOS device');
    await startOn(platform);
    expect(platform.callsOf('crashReport', 'postCatchedException')).toHaveLength(1);
    expect(AppGlobals.packageInfo?.buildNumber).toBe('160');
    expect(platform.store.data.get('version_code')).toBe('160');
    expect(AppGlobals.currentUser).toEqual({ token: 'tok-1', mobile: '13800138000' });
    expect(warn.mock.calls).toEqual([['start-up step "iOS device information" failed; start-up goes on']]);
  });

  it('keeps the Android id out of the log', async () => {
    const debug = vi.spyOn(logger, 'debug');
    await start({ permissions: { phone: 'granted' } });
    expect(AppGlobals.androidId).toBe('9774d56d682e549c');
    expect(JSON.stringify(debug.mock.calls)).not.toContain('9774d56d682e549c');
  });
});

describe('restoring the user', () => {
  it('restores a saved session after a restart, and is logged out after the profile is removed', async () => {
    const first = await start();
    await saveUserSession({ token: 'tok-1', mobile: '13800138000' });
    const second = await restart(first);
    expect(AppGlobals.currentUser).toEqual({ token: 'tok-1', mobile: '13800138000' });

    await LocalStore.instance.removeUserProfile();
    await restart(second);
    expect(AppGlobals.currentUser).toEqual({});
  });

  it.each([
    // The store reads text that is no JSON as no profile at all.
    ['text that is not JSON', '{"token":', []],
    ['JSON that is not a session', '["tok-1"]', [['stored user profile is unreadable; staying logged out']]],
  ])('stays logged out over a stored profile of %s, and keeps it as stored', async (_name, text, warnings) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const platform = await start({ stored: { user_profile: text } });
    expect(AppGlobals.currentUser).toEqual({});
    expect(platform.store.data.get('user_profile')).toBe(text);
    expect(warn.mock.calls).toEqual(warnings);
  });
});
