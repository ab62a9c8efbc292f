import { describe, expect, it, vi } from 'vitest';
import type { LocationResult } from '../types';
import { createWebLocation, LocationErrorCode } from './webLocation';

const GEOCODER = 'http://geo.test/geocode/regeo';

function fakeGeolocation(answer: { lng: number; lat: number } | { errorCode: number }): Geolocation {
  return {
    getCurrentPosition: (ok: PositionCallback, fail?: PositionErrorCallback | null) => {
      if ('errorCode' in answer) fail?.({ code: answer.errorCode, message: 'no' } as GeolocationPositionError);
      else ok({ coords: { longitude: answer.lng, latitude: answer.lat, accuracy: 30 } } as GeolocationPosition);
    },
  } as unknown as Geolocation;
}

function regeo(addressComponent: object, status = '1') {
  return vi.fn<typeof fetch>(async () =>
    new Response(JSON.stringify({ status, info: 'OK', regeocode: { formatted_address: '某地某路1号', addressComponent } })),
  );
}

function nextResult(service: ReturnType<typeof createWebLocation>, key = 'k1'): Promise<LocationResult> {
  return new Promise((resolve) => {
    service.onLocationChanged(key, resolve);
    service.setLocationOption(key, { onceLocation: true, needAddress: true });
    service.startLocation(key);
  });
}

describe('web location', () => {
  it('reports the GCJ-02 position with city, code and address from the geocoder', async () => {
    const fetch = regeo({ province: '广东省', city: '广州市', adcode: '440106' });
    const service = createWebLocation({ geolocation: fakeGeolocation({ lng: 113.3612, lat: 23.1247 }), fetch, geocoderUrl: GEOCODER, geocoderKey: 'k' });

    const result = await nextResult(service);

    expect(result).toMatchObject({ city: '广州市', adCode: '440106', province: '广东省', address: '某地某路1号' });
    // GCJ-02 is shifted from the WGS-84 fix by a few hundred metres inside China.
    expect(Number(result.longitude)).toBeGreaterThan(113.3612);
    expect(Number(result.longitude) - 113.3612).toBeLessThan(0.01);
    const asked = new URL(String(fetch.mock.calls[0][0]));
    expect(asked.searchParams.get('key')).toBe('k');
    expect(asked.searchParams.get('location')).toBe(`${Number(result.longitude).toFixed(6)},${Number(result.latitude).toFixed(6)}`);
  });

  it('names a municipality by its province, as its city comes as an empty list', async () => {
    const fetch = regeo({ province: '上海市', city: [], adcode: '310104' });
    const service = createWebLocation({ geolocation: fakeGeolocation({ lng: 121.43, lat: 31.18 }), fetch, geocoderUrl: GEOCODER, geocoderKey: 'k' });
    expect(await nextResult(service)).toMatchObject({ city: '上海市', adCode: '310104' });
  });

  it.each([
    ['the permission refused', fakeGeolocation({ errorCode: 1 }), regeo({}), LocationErrorCode.noPermission],
    ['no position', fakeGeolocation({ errorCode: 2 }), regeo({}), LocationErrorCode.failed],
    ['a geocoder refusal', fakeGeolocation({ lng: 1, lat: 1 }), regeo({ province: [], city: [], adcode: [] }, '0'), LocationErrorCode.network],
    [
      'an unreachable geocoder',
      fakeGeolocation({ lng: 1, lat: 1 }),
      vi.fn<typeof fetch>(async () => Promise.reject(new TypeError('Failed to fetch'))),
      LocationErrorCode.network,
    ],
  ])('reports %s as an error result', async (_what, geolocation, fetch, errorCode) => {
    const service = createWebLocation({ geolocation, fetch, geocoderUrl: GEOCODER, geocoderKey: 'k' });
    const result = await nextResult(service);
    expect(result.errorCode).toBe(errorCode);
    expect(result.city).toBeUndefined();
  });

  it('delivers results only to the client that started, and none after a stop', async () => {
    let answer: PositionCallback | undefined;
    const geolocation = { getCurrentPosition: (ok: PositionCallback) => (answer = ok) } as unknown as Geolocation;
    const service = createWebLocation({ geolocation, fetch: regeo({ province: '浙江省', city: '杭州市', adcode: '330106' }), geocoderUrl: GEOCODER, geocoderKey: 'k' });
    const first = vi.fn();
    const second = vi.fn();
    service.onLocationChanged('a', first);
    service.onLocationChanged('b', second);
    service.startLocation('a');
    service.stopLocation('a');
    answer?.({ coords: { longitude: 120.13, latitude: 30.26, accuracy: 10 } } as GeolocationPosition);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(first).not.toHaveBeenCalled();

    service.startLocation('a');
    answer?.({ coords: { longitude: 120.13, latitude: 30.26, accuracy: 10 } } as GeolocationPosition);
    await vi.waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    expect(second).not.toHaveBeenCalled();
  });
});
