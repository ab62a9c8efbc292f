/*
 * Builds a platform from the web one, overrides its store, location, permissions and exit with
 * fakes, then installs it and renews the app's stored and global state. The call must be awaited
 * before the code under test runs, because LocalStore is initialised last.
 */
import { installPlatform, type PermissionKind, type PermissionStatus, type PlatformServices } from '@/platform';
import { createWebPlatform } from '@/platform/web';
import { createMemoryStore } from '@/platform/testing/memoryStore';
import { LocalStore } from '@/core/store/localStore';
import { resetAppGlobalsForTests } from '@/core/store/appGlobals';
import { createFakeLocationService } from './fakeLocationService';

export interface FakePlatformOptions {
  /**
   * Values are texts, so a stored flag is given as 'true'.
   */
  stored?: Record<string, string>;
  /** What a permission request answers; "denied" when not given. */
  answers?: Partial<Record<PermissionKind, PermissionStatus>>;
}

/** A fresh process for tests of the start-up flows: memory store, recorded location, permissions and exit. */
export async function installFakePlatform(options: FakePlatformOptions = {}) {
  const store = createMemoryStore(options.stored);
  const location = createFakeLocationService();
  const requested: PermissionKind[] = [];
  const exits: number[] = [];
  const services: PlatformServices = {
    ...createWebPlatform(),
    store,
    location,
    permissions: {
      // Stays denied whatever the answers option holds; only request consults it.
      status: async () => 'denied',
      request: async (kind) => {
        requested.push(kind);
        return options.answers?.[kind] ?? 'denied';
      },
    },
    appExit: { exitApp: () => void exits.push(Date.now()) },
  };
  installPlatform(services);
  // The reset comes before LocalStore.instance is used below, so the instance initialised is the
  // one later code gets.
  LocalStore.resetForTests();
  resetAppGlobalsForTests();
  await LocalStore.instance.init();
  return { services, store, location, requested, exits };
}
