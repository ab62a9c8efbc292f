import { logger } from '@/shared/logger';

/** A Storage kept in memory: what the app writes lasts until the page goes. */
export class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  [name: string]: unknown;

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }
}

let chosen: Storage | undefined;

/**
 * The site's localStorage. A browser that refuses site storage throws on first touch; the app
 * then keeps its settings in memory for this visit instead of failing to start (noted once).
 */
export function browserStorage(site: () => Storage = () => window.localStorage): Storage {
  if (chosen) return chosen;
  try {
    const storage = site();
    storage.getItem('');
    chosen = storage;
  } catch (failure) {
    logger.warn('site storage is refused; settings last for this visit only:', String(failure));
    chosen = new MemoryStorage();
  }
  return chosen;
}

/** Forgets the choice, as a new page would (tests). */
export function resetBrowserStorageForTests(): void {
  chosen = undefined;
}
