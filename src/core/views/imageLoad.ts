/** Loads a picture; a failed try is repeated `retries` times, `delayMs` apart. Resolves whether it loaded. */
export async function loadWithRetries(load: () => Promise<void>, retries = 3, delayMs = 100): Promise<boolean> {
  for (let attempt = 0; attempt <= retries; attempt += 1) {
    if (attempt > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    try {
      await load();
      return true;
    } catch {
      // try again
    }
  }
  return false;
}

/** Fetches and decodes the picture at `url` into the browser's cache. */
export function preloadImage(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve();
    image.onerror = () => reject(new Error('image failed'));
    image.src = url;
  });
}

let loading = 0;
let settledWaiters: Array<() => void> = [];

/** Counts a picture's load (with its retries) until it ends, for `picturesSettled`. */
export async function trackPictureLoad<T>(load: Promise<T>): Promise<T> {
  loading += 1;
  try {
    return await load;
  } finally {
    loading -= 1;
    if (loading === 0) {
      const waiters = settledWaiters;
      settledWaiters = [];
      for (const resolve of waiters) resolve();
    }
  }
}

/** Resolves when no picture is loading (at once when none is). */
export function picturesSettled(): Promise<void> {
  if (loading === 0) return Promise.resolve();
  return new Promise((resolve) => settledWaiters.push(resolve));
}
