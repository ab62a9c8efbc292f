import { installPlatform, type LocationResult, type PermissionKind, type PermissionStatus } from '@/platform';
import { createTestPlatform } from '@/platform/testing/testPlatform';
import { LocalStore } from '@/core/store/localStore';
import { resetAppGlobalsForTests } from '@/core/store/appGlobals';

export interface FakePlatformOptions {
  stored?: Record<string, string>;
  /** What a permission request answers; "denied" when not given. */
  answers?: Partial<Record<PermissionKind, PermissionStatus>>;
}

const LOCATION_CALLS = new Set(['setLocationOption', 'startLocation', 'stopLocation', 'updatePrivacyStatement']);

/** A fresh process for tests of the start-up flows, over the test platform. */
export async function installFakePlatform(options: FakePlatformOptions = {}) {
  const services = createTestPlatform({
    stored: options.stored,
    requestAnswers: { phone: 'denied', location: 'denied', ...options.answers },
  });
  installPlatform(services);
  LocalStore.resetForTests();
  resetAppGlobalsForTests();
  await LocalStore.instance.init();
  const subscribed = () => [...new Set(services.callsOf('location', 'onLocationChanged').map(([key]) => String(key)))];
  const location = {
    /** The location calls as "method argument", the privacy statements with their JSON. */
    get calls(): string[] {
      return services.calls
        .filter((call) => call.service === 'location' && LOCATION_CALLS.has(call.method))
        .map((call) => `${call.method} ${typeof call.args[0] === 'string' ? call.args[0] : JSON.stringify(call.args[0])}`);
    },
    /** Sends a result to every client that subscribed. */
    emit(result: LocationResult) {
      for (const key of subscribed()) services.emitLocation(key, result);
    },
    listenerKeys: subscribed,
  };
  return {
    services,
    store: services.store,
    location,
    requested: () => services.callsOf('permissions', 'request').map(([kind]) => kind as PermissionKind),
    exits: () => services.callsOf('appExit', 'exitApp'),
  };
}
