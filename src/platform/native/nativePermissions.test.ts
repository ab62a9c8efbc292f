import { describe, expect, it, vi } from 'vitest';
import type { PermissionState } from '@capacitor/core';
import type { GeolocationPlugin } from '@capacitor/geolocation';
import type { PermissionService, PermissionStatus } from '../types';
import { createNativePermissions } from './nativePermissions';

function geolocation(location: PermissionState, coarseLocation: PermissionState, serviceOff = false): Pick<GeolocationPlugin, 'checkPermissions' | 'requestPermissions'> {
  const answer = async () => {
    if (serviceOff) throw Object.assign(new Error('Location services are not enabled.'), { code: 'OS-PLUG-GLOC-0007' });
    return { location, coarseLocation };
  };
  return { checkPermissions: vi.fn(answer), requestPermissions: vi.fn(answer) };
}

const fallback = (): PermissionService => ({ status: vi.fn(async () => 'denied' as const), request: vi.fn(async () => 'granted' as const) });

describe('the shell permissions', () => {
  it.each<[string, ReturnType<typeof geolocation>, PermissionStatus]>([
    ['precise location', geolocation('granted', 'granted'), 'granted'],
    ['approximate location only', geolocation('denied', 'granted'), 'granted'],
    ['not asked yet', geolocation('prompt', 'prompt'), 'denied'],
    ['refused once', geolocation('prompt-with-rationale', 'prompt-with-rationale'), 'denied'],
    ['refused for good', geolocation('denied', 'denied'), 'permanentlyDenied'],
    ['the location service off', geolocation('granted', 'granted', true), 'denied'],
  ])('reads and asks for location through the plugin: %s', async (_what, plugin, expected) => {
    const permissions = createNativePermissions(plugin, fallback());
    expect(await permissions.status('location')).toBe(expected);
    expect(await permissions.request('location')).toBe(expected);
    expect(plugin.requestPermissions).toHaveBeenCalledWith({ permissions: ['location'] });
  });

  it('leaves the phone-state permission to the fallback', async () => {
    const plugin = geolocation('granted', 'granted');
    const web = fallback();
    const permissions = createNativePermissions(plugin, web);
    expect(await permissions.status('phone')).toBe('denied');
    expect(await permissions.request('phone')).toBe('granted');
    expect(web.request).toHaveBeenCalledWith('phone');
    expect(plugin.checkPermissions).not.toHaveBeenCalled();
  });
});
