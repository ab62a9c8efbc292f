/*
 * Checks which status the web permission service reports for each answer a browser can give, with
 * the permissions and geolocation APIs replaced by fakes passed in as dependencies. Phone state is
 * followed through real localStorage, emptied first. Location status and location requests are
 * table-driven, and each row builds its own service.
 */
import { describe, expect, it } from 'vitest';
import { createWebPermissions, PHONE_STATE_KEY } from './webPermissions';

/**
 * Returns the shared localStorage itself, not a separate copy, so calling it again wipes whatever
 * an earlier caller stored.
 */
function memoryStorage(): Storage {
  localStorage.clear();
  return localStorage;
}

/**
 * The constants have to sit on the object because the request handler compares error.code with
 * error.PERMISSION_DENIED rather than with a literal 1.
 */
const positionError = (code: number) => ({ code, message: '', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }) as GeolocationPositionError;

/** A geolocation that answers one way: a position, or an error code. */
function geolocationAnswering(answer: 'position' | number): Pick<Geolocation, 'getCurrentPosition'> {
  return {
    getCurrentPosition: (success, failure) => {
      if (answer === 'position') success({ coords: { latitude: 39.9, longitude: 116.4 } } as GeolocationPosition);
      else failure?.(positionError(answer));
    },
  };
}

describe('web permissions', () => {
  it('keeps phone state denied until requested, then granted for good', async () => {
    const storage = memoryStorage();
    const permissions = createWebPermissions({ storage });
    expect(await permissions.status('phone')).toBe('denied');
    expect(await permissions.request('phone')).toBe('granted');
    expect(storage.getItem(PHONE_STATE_KEY)).toBe('granted');
    // A second service over the same storage proves that the grant is read back from storage and
    // not remembered by the first instance.
    expect(await createWebPermissions({ storage }).status('phone')).toBe('granted');
  });

  it.each<[string, Pick<Permissions, 'query'> | undefined, string]>([
    ['granted', { query: async () => ({ state: 'granted' }) as PermissionStatus }, 'granted'],
    ['still to be asked', { query: async () => ({ state: 'prompt' }) as PermissionStatus }, 'denied'],
    ['refused', { query: async () => ({ state: 'denied' }) as PermissionStatus }, 'denied'],
    ['a query the browser rejects', { query: () => Promise.reject(new TypeError('unsupported')) }, 'denied'],
    ['no permissions API', undefined, 'denied'],
  ])('reads location status %s', async (_name, query, expected) => {
    expect(await createWebPermissions({ storage: memoryStorage(), permissions: query }).status('location')).toBe(expected);
  });

  // Codes 3 and 2 differ from PERMISSION_DENIED, which is 1, so both resolve to granted.
  it.each<[string, Pick<Geolocation, 'getCurrentPosition'> | undefined, string]>([
    ['a position', geolocationAnswering('position'), 'granted'],
    ['a time-out', geolocationAnswering(3), 'granted'],
    ['no fix available', geolocationAnswering(2), 'granted'],
    ['a refusal', geolocationAnswering(1), 'denied'],
    ['no geolocation at all', undefined, 'denied'],
  ])('answers a location request with %s', async (_name, geolocation, expected) => {
    expect(await createWebPermissions({ storage: memoryStorage(), geolocation }).request('location')).toBe(expected);
  });
});
