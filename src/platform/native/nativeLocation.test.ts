import { describe, expect, it, vi } from 'vitest';
import type { GeolocationPlugin, Position } from '@capacitor/geolocation';
import type { LocationResult } from '../types';
import { createWebLocation, LocationErrorCode, type PositionSource } from '../web/webLocation';
import { pluginPosition } from './nativeLocation';

const GEOCODER = 'http://geo.test/geocode/regeo';

function plugin(answer: { lng: number; lat: number } | { code: string }): Pick<GeolocationPlugin, 'getCurrentPosition'> {
  return {
    getCurrentPosition: vi.fn(async () => {
      if ('code' in answer) throw Object.assign(new Error(`refused: ${answer.code}`), { code: answer.code });
      const coords = { longitude: answer.lng, latitude: answer.lat, accuracy: 20, altitude: null, altitudeAccuracy: null, speed: null, heading: null };
      return { timestamp: 0, coords } satisfies Position;
    }),
  };
}

const geocoder = () =>
  vi.fn<typeof fetch>(async () => new Response(JSON.stringify({ status: '1', regeocode: { formatted_address: '天河路1号', addressComponent: { province: '广东省', city: '广州市', adcode: '440106' } } })));

function locateOnce(position: PositionSource, fetch = geocoder()): Promise<LocationResult> {
  const service = createWebLocation({ position, fetch, geocoderUrl: GEOCODER, geocoderKey: 'k' });
  return new Promise((resolve) => {
    service.onLocationChanged('k1', resolve);
    service.setLocationOption('k1', { onceLocation: true, needAddress: true });
    service.startLocation('k1');
  });
}

const neverAsked: PositionSource = () => Promise.reject(new Error('the web view was asked'));

describe('the shell location', () => {
  it('turns the plugin fix into GCJ-02 and asks the geocoder, as the browser does', async () => {
    const fix = plugin({ lng: 113.3612, lat: 23.1247 });
    const fetch = geocoder();
    const result = await locateOnce(pluginPosition(fix, neverAsked), fetch);

    expect(result).toMatchObject({ city: '广州市', adCode: '440106', address: '天河路1号' });
    expect(Number(result.longitude) - 113.3612).toBeGreaterThan(0);
    expect(Number(result.longitude) - 113.3612).toBeLessThan(0.01);
    expect(new URL(String(fetch.mock.calls[0][0])).searchParams.get('location')).toBe(`${Number(result.longitude).toFixed(6)},${Number(result.latitude).toFixed(6)}`);
    expect(fix.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 15000, maximumAge: 0 });
  });

  it.each([
    ['the permission refused', 'OS-PLUG-GLOC-0003', LocationErrorCode.noPermission],
    ['no fix in time', 'OS-PLUG-GLOC-0010', LocationErrorCode.failed],
    ['the location service off', 'OS-PLUG-GLOC-0007', LocationErrorCode.failed],
  ])('reports %s as an error result', async (_what, code, errorCode) => {
    const result = await locateOnce(pluginPosition(plugin({ code }), neverAsked));
    expect(result).toMatchObject({ errorCode, errorInfo: `refused: ${code}` });
    expect(result.city).toBeUndefined();
  });

  it.each(['OS-PLUG-GLOC-0014', 'OS-PLUG-GLOC-0015'])('asks the web view when Google Play services fail (%s)', async (code) => {
    const webView = vi.fn<PositionSource>(async () => ({ coords: { longitude: 113.3612, latitude: 23.1247, accuracy: 40 } }));
    const result = await locateOnce(pluginPosition(plugin({ code }), webView));
    expect(webView).toHaveBeenCalledTimes(1);
    expect(result).toMatchObject({ city: '广州市', adCode: '440106' });
  });
});
