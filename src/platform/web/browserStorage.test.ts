import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/shared/logger';
import { browserStorage, MemoryStorage, resetBrowserStorageForTests } from './browserStorage';
import { createWebStore } from './webStore';

afterEach(resetBrowserStorageForTests);

const refused = (): Storage => {
  throw new DOMException('The operation is insecure.', 'SecurityError');
};

describe('browser storage', () => {
  it('is the site storage when the browser allows it', () => {
    const site = new MemoryStorage();
    expect(browserStorage(() => site)).toBe(site);
  });

  it('falls back to memory for the visit when the browser refuses site storage, and says so once', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const storage = browserStorage(refused);
    expect(browserStorage(refused)).toBe(storage);
    expect(warn).toHaveBeenCalledTimes(1);

    const store = createWebStore(storage);
    await store.write('show_privacy', 'true');
    await store.write('push', 'false');
    await store.remove('push');
    expect(await store.loadAll()).toEqual(new Map([['show_privacy', 'true']]));
  });
});
