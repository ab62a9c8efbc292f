import type { LocationOption, LocationResult, LocationService } from '../types';
import type { PositionSource } from './positionLookup';

export interface WebLocationDeps {
  /** Where the position comes from; by default the browser's geolocation. */
  position?: PositionSource;
  geolocation?: Geolocation;
  fetch?: typeof fetch;
  geocoderUrl?: string;
  geocoderKey?: string;
}

interface Client {
  option: LocationOption;
  listener?: (result: LocationResult) => void;
  /** Bumped by every start and stop, so a late answer of an earlier run is dropped. */
  run: number;
  timer?: ReturnType<typeof setInterval>;
}

/**
 * The location SDK in a browser: the position from navigator.geolocation (or the given source),
 * turned into the GCJ-02 coordinates the native SDK reports, then city and address from the regeo
 * service. Each client's results come to its own listener, a stopped run's never.
 */
export function createWebLocation(deps: WebLocationDeps = {}): LocationService {
  const clients = new Map<string, Client>();

  const clientOf = (pluginKey: string): Client => {
    let client = clients.get(pluginKey);
    if (!client) {
      client = { option: {}, run: 0 };
      clients.set(pluginKey, client);
    }
    return client;
  };

  const halt = (client: Client) => {
    client.run += 1;
    if (client.timer !== undefined) clearInterval(client.timer);
    client.timer = undefined;
  };

  const locateOnce = async (client: Client, run: number) => {
    // Loaded when first needed: the first screen does not locate.
    const { lookUpPosition } = await import('./positionLookup');
    const result = await lookUpPosition(deps, client.option.needAddress !== false);
    if (client.run === run) client.listener?.(result);
  };

  return {
    setApiKey: async () => undefined,
    updatePrivacyStatement: async () => undefined,
    setLocationOption(pluginKey, option) {
      clientOf(pluginKey).option = { ...option };
    },
    startLocation(pluginKey) {
      const client = clientOf(pluginKey);
      halt(client);
      const run = client.run;
      void locateOnce(client, run);
      if (client.option.onceLocation === false) {
        const interval = Number(client.option.locationInterval ?? 2000);
        client.timer = setInterval(() => void locateOnce(client, run), interval > 0 ? interval : 2000);
      }
    },
    stopLocation(pluginKey) {
      halt(clientOf(pluginKey));
    },
    onLocationChanged(pluginKey, listener) {
      const client = clientOf(pluginKey);
      client.listener = listener;
      return () => {
        if (client.listener === listener) client.listener = undefined;
      };
    },
    destroy(pluginKey) {
      const client = clients.get(pluginKey);
      if (client) halt(client);
      clients.delete(pluginKey);
    },
  };
}
