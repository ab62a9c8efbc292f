import { browserStorage } from './browserStorage';
import type { PermissionKind, PermissionService, PermissionStatus } from '../types';

/** Where the web build remembers that the phone-state permission was given. */
export const PHONE_STATE_KEY = 'platform.phone_state';

/** How long a location request may wait for the browser's answer. */
const LOCATION_REQUEST_TIMEOUT_MS = 10000;

export interface WebPermissionDeps {
  storage: Storage;
  permissions?: Pick<Permissions, 'query'>;
  geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
}

function browserDeps(): WebPermissionDeps {
  return { storage: browserStorage(), permissions: navigator.permissions, geolocation: navigator.geolocation };
}

/**
 * A browser has no phone-state prompt: that permission is denied until requested, and a request
 * grants it for good. Location follows the browser's own geolocation permission.
 */
export function createWebPermissions(deps: WebPermissionDeps = browserDeps()): PermissionService {
  const phoneStatus = (): PermissionStatus => (deps.storage.getItem(PHONE_STATE_KEY) === 'granted' ? 'granted' : 'denied');

  async function locationStatus(): Promise<PermissionStatus> {
    if (!deps.permissions) return 'denied';
    try {
      const answer = await deps.permissions.query({ name: 'geolocation' });
      return answer.state === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  }

  function requestLocation(): Promise<PermissionStatus> {
    const geolocation = deps.geolocation;
    if (!geolocation) return Promise.resolve('denied');
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        // Only a refusal means no; a time-out or a missing fix still came with the permission.
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
        { timeout: LOCATION_REQUEST_TIMEOUT_MS, maximumAge: Infinity },
      );
    });
  }

  return {
    status: (kind: PermissionKind) => (kind === 'phone' ? Promise.resolve(phoneStatus()) : locationStatus()),
    request(kind: PermissionKind) {
      if (kind === 'location') return requestLocation();
      deps.storage.setItem(PHONE_STATE_KEY, 'granted');
      return Promise.resolve('granted');
    },
  };
}
