import { platform } from '@/platform';
import type { KeyValueStore } from '@/platform';
import { parseJson, toJsonText, type JsonValue } from '@/core/models/json';

/**
 * The app's key-value store: loaded once, then read synchronously from memory.
 * Writes change memory at once and reach the platform in the background.
 */
export class LocalStore {
  private static single: LocalStore | undefined;
  private prefs: Map<string, string> | undefined;
  private loading: Promise<void> | undefined;

  private constructor(private readonly backend: () => KeyValueStore) {}

  static get instance(): LocalStore {
    LocalStore.single ??= new LocalStore(() => platform().store);
    return LocalStore.single;
  }

  /** Forgets the loaded copy, as a new process would (tests). */
  static resetForTests(): void {
    LocalStore.single = undefined;
  }

  /** Loads the store once per process; a failed load is tried again by the next call. */
  init(): Promise<void> {
    this.loading ??= this.backend()
      .loadAll()
      .then(
        (all) => {
          this.prefs = all;
        },
        (failure: unknown) => {
          this.loading = undefined;
          throw failure;
        },
      );
    return this.loading;
  }

  private get loaded(): Map<string, string> {
    if (!this.prefs) throw new Error('LocalStore used before init');
    return this.prefs;
  }

  setString(key: string, text: string): Promise<void> {
    this.loaded.set(key, text);
    return this.backend().write(key, text);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  setJSON(key: string, value: JsonValue): Promise<void> {
    return this.setString(key, toJsonText(value));
  }

  getString(key: string): string {
    return this.loaded.get(key) ?? '';
  }

  getBool(key: string): boolean | undefined {
    const text = this.loaded.get(key);
    if (text === undefined) return undefined;
    return text === 'true';
  }

  /** The stored JSON, or undefined when absent or unreadable. */
  getJSON(key: string): JsonValue | undefined {
    const text = this.loaded.get(key);
    if (text === undefined) return undefined;
    try {
      return parseJson(text);
    } catch {
      return undefined;
    }
  }

  private remove(key: string): Promise<void> {
    this.loaded.delete(key);
    return this.backend().remove(key);
  }

  removeUserProfile(): Promise<void> {
    return this.remove(StoreKeys.userProfile);
  }
}

/** Every key the app stores, spelled as stored. */
export const StoreKeys = {
  cityId: 'user_current_city_id',
  cityName: 'user_current_city',
  provinceId: 'user_current_province_id',
  latitude: 'user_current_latitude',
  longitude: 'user_current_longitude',
  push: 'push',
  showPrivacy: 'show_privacy',
  showLocation: 'show_location',
  versionCode: 'version_code',
  userProfile: 'user_profile',
  userAccountExit: 'user_account_exit',
  diseaseCacheExpiry: '/app/v1/dis/list',
  diseaseCache: 'cache_dis_list',
} as const;
