/*
 * Adapts a Web Storage object to the asynchronous key-value store interface.
 */
import type { KeyValueStore } from '../types';
import { browserStorage } from './browserStorage';

/** localStorage, each key under its own name. */
export function createWebStore(storage: Storage = browserStorage()): KeyValueStore {
  return {
    async loadAll() {
      const all = new Map<string, string>();
      // The copy takes in whatever keys the storage holds, including those written by other code,
      // and later writes do not reach the returned map.
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key !== null) all.set(key, storage.getItem(key) ?? '');
      }
      return all;
    },
    async write(key, value) {
      storage.setItem(key, value);
    },
    async remove(key) {
      storage.removeItem(key);
    },
  };
}
