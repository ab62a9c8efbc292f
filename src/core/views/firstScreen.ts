import { nextFrameDrawn } from '@/core/nav/frame';
import { atMost } from './atMost';
import { picturesSettled } from './imageLoad';

/** Background work starts by itself this long after start-up, whatever the first screen does. */
const LONGEST_WAIT_MS = 10_000;
/** Pictures still loading after this long do not hold background work back any further. */
const LONGEST_PICTURE_WAIT_MS = 3000;

let release: () => void = () => undefined;
const firstScreenShown = new Promise<void>((resolve) => {
  release = resolve;
});
setTimeout(() => release(), LONGEST_WAIT_MS);

let whenQuiet: Promise<void> | undefined;

function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
}

function pictureWait(): Promise<void> {
  return atMost(picturesSettled(), LONGEST_PICTURE_WAIT_MS);
}

/**
 * The first page's data is in (or a page was opened over it). Background work still waits for
 * the pictures this drew to load and for the browser to be idle.
 */
export function markFirstScreenShown(): void {
  release();
}

/**
 * Resolves once the first screen is complete: for work that nothing on it needs (a large
 * dictionary, a cache), so that it competes neither with its requests nor with its pictures.
 */
export function afterFirstScreen(): Promise<void> {
  whenQuiet ??= firstScreenShown.then(nextFrameDrawn).then(pictureWait).then(idle);
  return whenQuiet;
}

/**
 * Loads these modules one by one once the first screen is complete, each in an idle period of its
 * own, so that the pages a user opens next have their code in when tapped and the taps that come
 * meanwhile wait for one module at most. A load that fails is let go: its page loads it again.
 */
export async function loadWhenIdle(loaders: readonly (() => Promise<unknown>)[]): Promise<void> {
  await afterFirstScreen();
  for (const load of loaders) {
    await idle();
    await load().catch(() => undefined);
  }
}
