import type { PermissionState } from '@capacitor/core';
import type { GeolocationPlugin, PermissionStatus as GeolocationPermissions } from '@capacitor/geolocation';
import type { PermissionService, PermissionStatus } from '../types';

/**
 * Location through the geolocation plugin; the phone-state permission as the fallback gives it
 * (the shell has no plugin that asks for it).
 */
export function createNativePermissions(
  geolocation: Pick<GeolocationPlugin, 'checkPermissions' | 'requestPermissions'>,
  fallback: PermissionService,
): PermissionService {
  // The plugin throws while the phone's location service is off: no location then.
  const location = (answer: Promise<GeolocationPermissions>) => answer.then(({ coarseLocation }) => statusOf(coarseLocation), (): PermissionStatus => 'denied');
  return {
    status: (kind) => (kind === 'location' ? location(geolocation.checkPermissions()) : fallback.status(kind)),
    request: (kind) => (kind === 'location' ? location(geolocation.requestPermissions({ permissions: ['location'] })) : fallback.request(kind)),
  };
}

/** Approximate location is enough: the plugin locates with it. "denied" is Android's answer once it will not ask again. */
function statusOf(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}
