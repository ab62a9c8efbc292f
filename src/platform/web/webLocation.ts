import { appConfig } from '@/shared/config';
import { fetchText, RECEIVE_TIMEOUT_MS } from '@/shared/timedFetch';
import type { LocationOption, LocationResult, LocationService } from '../types';

/** Error codes as the native location SDK reports them. */
export const LocationErrorCode = {
  network: 4,
  noPermission: 12,
  failed: 13,
} as const;

export interface WebLocationDeps {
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

interface RegeoAnswer {
  status?: string;
  info?: string;
  regeocode?: {
    formatted_address?: unknown;
    addressComponent?: { province?: unknown; city?: unknown; adcode?: unknown };
  };
}

const POSITION_TIMEOUT_MS = 15000;

/**
 * The location SDK in a browser: the position from navigator.geolocation, turned into the
 * GCJ-02 coordinates the native SDK reports, then city and address from the regeo service.
 */
export function createWebLocation(deps: WebLocationDeps = {}): LocationService {
  const clients = new Map<string, Client>();
  const geolocation = () => deps.geolocation ?? globalThis.navigator?.geolocation;
  const doFetch: typeof fetch = (...args) => (deps.fetch ?? globalThis.fetch)(...args);
  const geocoderUrl = deps.geocoderUrl ?? appConfig.geocoderUrl;
  const geocoderKey = deps.geocoderKey ?? appConfig.geocoderKey;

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
    const result = await locate(geolocation(), doFetch, geocoderUrl, geocoderKey, client.option.needAddress !== false);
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

async function locate(
  geolocation: Geolocation | undefined,
  doFetch: typeof fetch,
  geocoderUrl: string,
  geocoderKey: string,
  needAddress: boolean,
): Promise<LocationResult> {
  if (!geolocation) return failure(LocationErrorCode.failed, 'geolocation unavailable');
  let position: GeolocationPosition;
  try {
    position = await currentPosition(geolocation);
  } catch (error) {
    const denied = (error as GeolocationPositionError | undefined)?.code === 1;
    return failure(denied ? LocationErrorCode.noPermission : LocationErrorCode.failed, errorText(error));
  }
  // Loaded when first needed: the first screen does not locate.
  const { default: gcoord } = await import('gcoord');
  const [longitude, latitude] = gcoord.transform(
    [position.coords.longitude, position.coords.latitude],
    gcoord.WGS84,
    gcoord.GCJ02,
  ) as [number, number];
  const located: LocationResult = { latitude, longitude, accuracy: position.coords.accuracy };
  if (!needAddress) return located;
  try {
    return { ...located, ...(await reverseGeocode(doFetch, geocoderUrl, geocoderKey, longitude, latitude)) };
  } catch (error) {
    return failure(LocationErrorCode.network, errorText(error));
  }
}

function currentPosition(geolocation: Geolocation): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 }),
  );
}

async function reverseGeocode(
  doFetch: typeof fetch,
  geocoderUrl: string,
  geocoderKey: string,
  longitude: number,
  latitude: number,
): Promise<LocationResult> {
  const url = new URL(geocoderUrl, globalThis.location?.href);
  url.searchParams.set('key', geocoderKey);
  url.searchParams.set('location', `${longitude.toFixed(6)},${latitude.toFixed(6)}`);
  // The receive time-out of every call: for the headers, then again for the body.
  const { response, text } = await fetchText(doFetch, url.toString(), {}, RECEIVE_TIMEOUT_MS, () => new Error('geocoder timed out'));
  if (!response.ok) throw new Error(`geocoder answered ${response.status}`);
  const answer = JSON.parse(text) as RegeoAnswer;
  const component = answer.regeocode?.addressComponent;
  const adCode = textOf(component?.adcode);
  if (answer.status !== '1' || !component || adCode === '') throw new Error(`geocoder: ${answer.info ?? 'no address'}`);
  const province = textOf(component.province);
  // The municipalities have no city of their own: the service sends an empty list.
  const city = textOf(component.city) || province;
  return { province, city, adCode, address: textOf(answer.regeocode?.formatted_address) };
}

/** The service writes an absent text as an empty list. */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function failure(errorCode: number, errorInfo: string): LocationResult {
  return { errorCode, errorInfo };
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : String(error);
}
