import type { LocationOption, LocationResult, LocationService } from '../types';

/** Error codes as the native location SDK reports them. */
export const LocationErrorCode = {
  network: 4,
  noPermission: 12,
  failed: 13,
} as const;

/** One fix in WGS-84, as the browser's geolocation reports it. */
export interface PositionFix {
  coords: { longitude: number; latitude: number; accuracy: number };
}

/** The phone's position; fails as the browser's geolocation does, with `code` 1 when the permission is refused. */
export type PositionSource = () => Promise<PositionFix>;

/** The browser's failure code for a refused permission. */
export const PERMISSION_REFUSED = 1;

/** One fresh, precise fix, within 15 s. */
export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 0 } as const;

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
  const position = deps.position ?? browserPosition(() => deps.geolocation ?? globalThis.navigator?.geolocation);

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
    const result = await locate(position, deps, client.option.needAddress !== false);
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

async function locate(position: PositionSource, deps: WebLocationDeps, needAddress: boolean): Promise<LocationResult> {
  let fix: PositionFix;
  try {
    fix = await position();
  } catch (error) {
    const denied = (error as { code?: unknown } | undefined)?.code === PERMISSION_REFUSED;
    return failure(denied ? LocationErrorCode.noPermission : LocationErrorCode.failed, errorText(error));
  }
  // Loaded when first needed: the first screen does not locate.
  const { gcj02Position, reverseGeocode } = await import('./positionLookup');
  const located = gcj02Position(fix);
  if (!needAddress) return located;
  try {
    return { ...located, ...(await reverseGeocode(deps, located.longitude, located.latitude)) };
  } catch (error) {
    return failure(LocationErrorCode.network, errorText(error));
  }
}

/** The browser's (or the shell's web view's) geolocation as a position source. */
export function browserPosition(geolocation: () => Geolocation | undefined): PositionSource {
  return () =>
    new Promise((resolve, reject) => {
      const source = geolocation();
      if (!source) throw new Error('geolocation unavailable');
      source.getCurrentPosition(resolve, reject, POSITION_OPTIONS);
    });
}

function failure(errorCode: number, errorInfo: string): LocationResult {
  return { errorCode, errorInfo };
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : String(error);
}
