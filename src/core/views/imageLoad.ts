import { nextTick } from 'vue';
import { nextFrameDrawn } from '@/core/nav/frame';
import { atMost } from './atMost';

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
export function preloadImage(url: string, { urgent = false } = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    if (urgent) image.fetchPriority = 'high';
    image.onload = () => resolve();
    image.onerror = () => reject(new Error('image failed'));
    image.src = url;
  });
}

/** Loads in flight, and a promise of the moment none is. */
function loadCounter() {
  let loading = 0;
  let waiters: Array<() => void> = [];
  return {
    async track<T>(load: Promise<T>): Promise<T> {
      loading += 1;
      try {
        return await load;
      } finally {
        loading -= 1;
        if (loading === 0) {
          const settled = waiters;
          waiters = [];
          for (const resolve of settled) resolve();
        }
      }
    },
    get busy(): boolean {
      return loading > 0;
    },
    settled(): Promise<void> {
      if (loading === 0) return Promise.resolve();
      return new Promise((resolve) => waiters.push(resolve));
    },
  };
}

const pictures = loadCounter();
const leadPictures = loadCounter();

/** Other pictures wait for a lead picture at most this long. */
const LONGEST_LEAD_WAIT_MS = 2000;

/**
 * Counts a picture's load (with its retries) until it ends, for `picturesSettled`; a lead picture
 * (the first screen's largest) also holds the others back until it is in.
 */
export function trackPictureLoad<T>(load: Promise<T>, { lead = false } = {}): Promise<T> {
  return pictures.track(lead ? leadPictures.track(load) : load);
}

/** Resolves when no picture is loading (at once when none is). */
export function picturesSettled(): Promise<void> {
  return pictures.settled();
}

let leadWait: Promise<void> | undefined;

/** While a lead picture loads: a promise of the frame that draws it (or of a while); otherwise nothing, so that others start at once. */
export function leadPicturesLoading(): Promise<void> | undefined {
  if (!leadPictures.busy) return undefined;
  // One wait for all the pictures held back at a time.
  leadWait ??= atMost(leadPictures.settled().then(nextFrameDrawn), LONGEST_LEAD_WAIT_MS).then(() => {
    leadWait = undefined;
  });
  return leadWait;
}

/**
 * Resolves once the lead picture the pending render asks for is in and drawn (or its wait is over);
 * at once after that render when it asks for none.
 */
export async function leadPictureShown(): Promise<void> {
  await nextTick();
  await leadPicturesLoading();
}
