import { platform, type LocationOption, type LocationResult } from '@/platform';

/** The location SDK's own defaults: one result, with address. */
export const DEFAULT_LOCATION_OPTION: LocationOption = {
  locationInterval: 2000,
  needAddress: true,
  locationMode: 'HighAccuracy',
  geoLanguage: 'DEFAULT',
  onceLocation: true,
  pausesLocationUpdatesAutomatically: false,
  desiredAccuracy: 'HundredMeters',
  distanceFilter: -1,
  locationAccuracyAuthorizationMode: 'ReduceAccuracy',
  fullAccuracyPurposeKey: 'AMapLocationScene',
};

let lastKey = 0;

/** The creation time in ms; moved on by one when two clients are made in the same ms, so keys stay apart. */
function newPluginKey(): string {
  lastKey = Math.max(Date.now(), lastKey + 1);
  return String(lastKey);
}

/** One handle on the location plugin; every call carries its key, and its results come to it alone. */
export class LocationClient {
  readonly pluginKey = newPluginKey();
  private unsubscribe: (() => void) | undefined;

  /** The client's one subscriber; a second call replaces the first. */
  listen(listener: (result: LocationResult) => void): void {
    this.unsubscribe?.();
    this.unsubscribe = platform().location.onLocationChanged(this.pluginKey, listener);
  }

  get isListening(): boolean {
    return this.unsubscribe !== undefined;
  }

  setLocationOption(option: LocationOption = DEFAULT_LOCATION_OPTION): void {
    platform().location.setLocationOption(this.pluginKey, option);
  }

  start(): void {
    platform().location.startLocation(this.pluginKey);
  }

  stop(): void {
    platform().location.stopLocation(this.pluginKey);
  }

  destroy(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    platform().location.destroy(this.pluginKey);
  }
}
