/*
 * Keeps one listener per plugin key in a map, which subscribing, emitting, unsubscribing and
 * destroying share, and logs calls as text in the order made.
 */
import type { LocationResult, LocationService } from '@/platform';

/** A location plugin for tests: records the calls and lets the test send a client's result. */
export function createFakeLocationService(): LocationService & {
  calls: string[];
  emit(result: LocationResult, pluginKey?: string): void;
  listenerKeys(): string[];
} {
  const listeners = new Map<string, (result: LocationResult) => void>();
  const calls: string[] = [];
  return {
    calls,
    // Without a key the result goes to each registered listener; the listeners run before emit
    // returns.
    emit(result, pluginKey) {
      for (const [key, listener] of listeners) if (pluginKey === undefined || key === pluginKey) listener(result);
    },
    listenerKeys: () => [...listeners.keys()],
    setApiKey: async () => void calls.push('setApiKey'),
    updatePrivacyStatement: async (args) => void calls.push(`updatePrivacyStatement ${JSON.stringify(args)}`),
    setLocationOption: (key) => void calls.push(`setLocationOption ${key}`),
    startLocation: (key) => void calls.push(`startLocation ${key}`),
    stopLocation: (key) => void calls.push(`stopLocation ${key}`),
    onLocationChanged(key, listener) {
      listeners.set(key, listener);
      // Removes whatever the key holds now, so the old subscription must be dropped before a new
      // one is made, as LocationClient.listen does.
      return () => listeners.delete(key);
    },
    destroy: (key) => void listeners.delete(key),
  };
}
