import type {
  AndroidDeviceInfo,
  InstallerEvent,
  IosDeviceInfo,
  LocationResult,
  OneTapLoginEvent,
  PackageInfo,
  PermissionKind,
  PermissionStatus,
  PlatformServices,
} from '../types';
import { PlatformError } from '../platformError';
import { createMemoryStore } from './memoryStore';

/** One call a fake received: which service, which method, with what. */
export interface PlatformCall {
  service: keyof PlatformServices;
  method: string;
  args: unknown[];
}

/** What the fakes answer; tests may change these at any time. */
export interface TestPlatformSettings {
  isIOS: boolean;
  /** The statuses a status query reads. */
  permissions: Record<PermissionKind, PermissionStatus>;
  /** What a request answers; a request also sets the status to its answer. */
  requestAnswers: Record<PermissionKind, PermissionStatus>;
  androidDeviceInfo: AndroidDeviceInfo;
  iosDeviceInfo: IosDeviceInfo;
  packageInfo: PackageInfo;
  /** undefined: the device-id plugin answers nothing. */
  androidId: string | undefined;
  /** The crash-report plugin's answer to "initBugly". */
  initBuglyAnswer: string;
  canLaunch: (url: string) => boolean;
  oneTapAvailable: boolean;
}

export interface TestPlatformOverrides extends Partial<Omit<TestPlatformSettings, 'permissions' | 'requestAnswers'>> {
  permissions?: Partial<Record<PermissionKind, PermissionStatus>>;
  requestAnswers?: Partial<Record<PermissionKind, PermissionStatus>>;
  /** Initial stored pairs. */
  stored?: Record<string, string>;
  /** Whole services to use instead of the fakes. */
  services?: Partial<Omit<PlatformServices, 'store'>>;
}

export type TestPlatform = PlatformServices & {
  store: ReturnType<typeof createMemoryStore>;
  settings: TestPlatformSettings;
  calls: PlatformCall[];
  /** The argument lists of every call of one method, in order. */
  callsOf(service: keyof PlatformServices, method: string): unknown[][];
  emitLocation(pluginKey: string, result: LocationResult): void;
  emitOneTapEvent(event: OneTapLoginEvent): void;
  emitInstallerEvent(event: InstallerEvent): void;
  /** The phone's back key. */
  pressBackButton(): void;
};

const defaults = (): TestPlatformSettings => ({
  isIOS: false,
  permissions: { phone: 'denied', location: 'denied' },
  requestAnswers: { phone: 'granted', location: 'granted' },
  androidDeviceInfo: { baseOS: 'Android', release: '13', brand: 'Xiaomi', device: 'fuxi', model: '2211133C' },
  iosDeviceInfo: { name: 'iPhone', systemName: 'iOS', systemVersion: '17.4', model: 'iPhone15,2', identifierForVendor: 'A1B2C3D4-0000-4000-8000-000000000001' },
  packageInfo: { appName: 'Ravelo挂号网', version: '1.6.0', buildNumber: '160' },
  androidId: '9774d56d682e549c',
  initBuglyAnswer: '{"code":0}',
  canLaunch: (url) => /^https?:/i.test(url),
  oneTapAvailable: false,
});

/** In-memory fakes of every native service; they record their calls and answer from `settings`. */
export function createTestPlatform(overrides: TestPlatformOverrides = {}): TestPlatform {
  const { stored, services, permissions, requestAnswers, ...rest } = overrides;
  const base = defaults();
  const settings: TestPlatformSettings = {
    ...base,
    ...rest,
    permissions: { ...base.permissions, ...permissions },
    requestAnswers: { ...base.requestAnswers, ...requestAnswers },
  };
  const calls: PlatformCall[] = [];
  const record = (service: keyof PlatformServices, method: string, ...args: unknown[]) => calls.push({ service, method, args });
  const locationListeners = new Map<string, (result: LocationResult) => void>();
  const oneTapListeners = new Set<(event: OneTapLoginEvent) => void>();
  const backButtonListeners = new Set<() => void>();
  let installerListener: ((event: InstallerEvent) => void) | undefined;

  const store = createMemoryStore(stored);
  const fakes: PlatformServices = {
    store,
    permissions: {
      async status(kind) {
        record('permissions', 'status', kind);
        return settings.permissions[kind];
      },
      async request(kind) {
        record('permissions', 'request', kind);
        settings.permissions[kind] = settings.requestAnswers[kind];
        return settings.permissions[kind];
      },
    },
    device: {
      get isIOS() {
        return settings.isIOS;
      },
      androidDeviceInfo: async () => (record('device', 'androidDeviceInfo'), { ...settings.androidDeviceInfo }),
      iosDeviceInfo: async () => (record('device', 'iosDeviceInfo'), { ...settings.iosDeviceInfo }),
      packageInfo: async () => (record('device', 'packageInfo'), { ...settings.packageInfo }),
      androidId: async () => (record('device', 'androidId'), settings.androidId),
    },
    crashReport: {
      initBugly: async (args) => (record('crashReport', 'initBugly', args), settings.initBuglyAnswer),
      postCatchedException: async (args) => void record('crashReport', 'postCatchedException', args),
    },
    analytics: { init: async (args) => void record('analytics', 'init', args) },
    location: {
      setApiKey: async (keys) => void record('location', 'setApiKey', keys),
      updatePrivacyStatement: async (args) => void record('location', 'updatePrivacyStatement', args),
      setLocationOption: (key, option) => void record('location', 'setLocationOption', key, option),
      startLocation: (key) => void record('location', 'startLocation', key),
      stopLocation: (key) => void record('location', 'stopLocation', key),
      onLocationChanged(key, listener) {
        record('location', 'onLocationChanged', key);
        locationListeners.set(key, listener);
        return () => {
          if (locationListeners.get(key) === listener) locationListeners.delete(key);
        };
      },
      destroy(key) {
        record('location', 'destroy', key);
        locationListeners.delete(key);
      },
    },
    systemBars: { applyAppStyle: async () => void record('systemBars', 'applyAppStyle') },
    appExit: {
      exitApp: () => void record('appExit', 'exitApp'),
      onBackButton: (listener) => {
        backButtonListeners.add(listener);
        return () => backButtonListeners.delete(listener);
      },
    },
    urlLauncher: {
      canLaunch: async (url) => (record('urlLauncher', 'canLaunch', url), settings.canLaunch(url)),
      launch: async (url) => (record('urlLauncher', 'launch', url), settings.canLaunch(url)),
    },
    clipboard: { copyText: async (text) => void record('clipboard', 'copyText', text) },
    installer: {
      downloadAndInstall(url, fileName, onEvent) {
        record('installer', 'downloadAndInstall', url, fileName);
        installerListener = onEvent;
        return () => {
          record('installer', 'cancel');
          installerListener = undefined;
        };
      },
    },
    oneTapLogin: {
      init: async (config) => (record('oneTapLogin', 'init', config), settings.oneTapAvailable),
      async login(timeout) {
        record('oneTapLogin', 'login', timeout);
        if (!settings.oneTapAvailable) throw new PlatformError('UNAVAILABLE', 'one-tap login is not available');
      },
      quitLoginPage: async () => void record('oneTapLogin', 'quitLoginPage'),
      onEvent(listener) {
        oneTapListeners.add(listener);
        return () => oneTapListeners.delete(listener);
      },
    },
  };

  return {
    ...fakes,
    ...services,
    store,
    settings,
    calls,
    callsOf: (service, method) => calls.filter((c) => c.service === service && c.method === method).map((c) => c.args),
    emitLocation: (key, result) => locationListeners.get(key)?.({ ...result }),
    emitOneTapEvent: (event) => oneTapListeners.forEach((listener) => listener(event)),
    emitInstallerEvent: (event) => installerListener?.(event),
    pressBackButton: () => backButtonListeners.forEach((listener) => listener()),
  };
}
