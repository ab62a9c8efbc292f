/*
 * Exercises the synchronous key-value store against a test platform. A restart is played by
 * copying the pairs one process wrote into a new platform, dropping the loaded copy and running
 * init again, so what is read afterwards must have reached the platform. Cases about a backend
 * that hangs or fails at first install their own store object instead. The order is the same
 * throughout: install the platform, reset the singleton, then init.
 */
import { describe, expect, it } from 'vitest';
import { installPlatform } from '@/platform';
import { createTestPlatform } from '@/platform/testing/testPlatform';
import { JsonNumber, toJsonText } from '@/core/models/json';
import type { KeyValueStore } from '@/platform';
import { LocalStore } from './localStore';

/** A new process over the same stored pairs. */
async function freshStore(data?: Map<string, string>): Promise<{ store: LocalStore; data: Map<string, string> }> {
  // Object.fromEntries copies the pairs, so the new process starts from a snapshot and its later
  // writes do not reach the earlier map.
  const platform = createTestPlatform({ stored: data ? Object.fromEntries(data) : {} });
  installPlatform(platform);
  // init keeps its loading promise, so without this reset the next init would return the old one
  // and the previous case's pairs would still be read.
  LocalStore.resetForTests();
  await LocalStore.instance.init();
  // data is the platform's side of the store, which lets a case check what was written rather than
  // what memory holds.
  return { store: LocalStore.instance, data: platform.store.data };
}

describe('LocalStore', () => {
  // getBool and getJSON answer undefined for a missing key, which keeps a never-written push apart
  // from a stored false; getString has no such distinction, as a missing key and a stored "" read
  // alike.
  it('answers "", none and none for keys never written', async () => {
    const { store } = await freshStore();
    expect(store.getString('user_current_city')).toBe('');
    expect(store.getBool('push')).toBeUndefined();
    expect(store.getJSON('user_profile')).toBeUndefined();
  });

  // The JSON row compares text because a plain number would print 39.0 as 39, while JsonNumber
  // keeps its spelling. A lost value would become null and read "null", failing the comparison.
  it.each([
    ['a coordinate text', (s: LocalStore) => s.setString('user_current_latitude', '39.932905'), (s: LocalStore) => Number(s.getString('user_current_latitude')), 39.932905],
    ['true', (s: LocalStore) => s.setBool('push', true), (s: LocalStore) => s.getBool('push'), true],
    ['false', (s: LocalStore) => s.setBool('push', false), (s: LocalStore) => s.getBool('push'), false],
    [
      'JSON keeping 39.0 a real',
      (s: LocalStore) => s.setJSON('cache_dis_list', { lat: new JsonNumber('39.0'), n: 39 }),
      (s: LocalStore) => toJsonText(s.getJSON('cache_dis_list') ?? null),
      '{"lat":39.0,"n":39}',
    ],
  ])('keeps %s across a restart', async (_name, write, read, expected) => {
    const first = await freshStore();
    // The awaited promise is the platform's write, so the pair has arrived before the second
    // process copies the map.
    await write(first.store);
    const second = await freshStore(first.data);
    expect(read(second.store)).toEqual(expected);
  });

  // The whole map is compared, so a prefixed key or an extra pair would fail too; a null member
  // stays in the text as null.
  it('stores bools as "true"/"false" and JSON as its text, under the bare key', async () => {
    const { store, data } = await freshStore();
    await store.setBool('show_privacy', true);
    await store.setJSON('user_profile', { token: 't', mobile: null });
    expect(Object.fromEntries(data)).toEqual({ show_privacy: 'true', user_profile: '{"token":"t","mobile":null}' });
  });

  it('sees a write at once, before the platform has finished writing', async () => {
    // This write never settles, so awaiting setString would hang the test; the value is readable
    // because setString changes the map before it calls the platform.
    const never: KeyValueStore = { loadAll: async () => new Map(), write: () => new Promise(() => undefined), remove: async () => undefined };
    installPlatform({ ...createTestPlatform(), store: never });
    LocalStore.resetForTests();
    await LocalStore.instance.init();
    void LocalStore.instance.setString('version_code', '161');
    expect(LocalStore.instance.getString('version_code')).toBe('161');
  });

  // Reading in a second process matters here: a removal from memory alone would pass in the first
  // one and come back with the next load.
  it('forgets the user profile for the next start', async () => {
    const first = await freshStore(new Map([['user_profile', '{"token":"t","mobile":"13800138000"}']]));
    await first.store.removeUserProfile();
    const second = await freshStore(first.data);
    expect(second.store.getJSON('user_profile')).toBeUndefined();
  });

  it('answers none for stored text that is not JSON', async () => {
    const { store } = await freshStore(new Map([['cache_dis_list', '{"cut off']]));
    expect(store.getJSON('cache_dis_list')).toBeUndefined();
  });

  it('refuses use before init, and loads again after a failed load', async () => {
    let fail = true;
    // The closure looks at fail on each call, so one backend can reject the first load and answer
    // the second.
    const flaky: KeyValueStore = {
      loadAll: async () => {
        if (fail) throw new Error('disk busy');
        return new Map([['push', 'true']]);
      },
      write: async () => undefined,
      remove: async () => undefined,
    };
    installPlatform({ ...createTestPlatform(), store: flaky });
    LocalStore.resetForTests();
    expect(() => LocalStore.instance.getString('push')).toThrow(/before init/);
    // The rejection clears the kept loading promise; otherwise the init below would return this
    // same failure without asking the backend again.
    await expect(LocalStore.instance.init()).rejects.toThrow('disk busy');
    fail = false;
    await LocalStore.instance.init();
    expect(LocalStore.instance.getBool('push')).toBe(true);
  });
});
