import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The first screen is marked once per process: each test gets fresh modules.
async function freshModules() {
  vi.resetModules();
  const imageLoad = await import('./imageLoad');
  const firstScreen = await import('./firstScreen');
  return { ...imageLoad, ...firstScreen };
}

function track<T>(promise: Promise<T>) {
  const seen = { done: false };
  void promise.then(() => (seen.done = true));
  return seen;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('work after the first screen', () => {
  beforeEach(() => vi.useRealTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the first screen, then for the pictures it is still loading', async () => {
    const m = await freshModules();
    let pictureLoaded: () => void = () => undefined;
    const picture = m.trackPictureLoad(new Promise<void>((resolve) => (pictureLoaded = resolve)));
    const after = track(m.afterFirstScreen());

    await flush();
    expect(after.done).toBe(false);
    m.markFirstScreenShown();
    await flush();
    expect(after.done).toBe(false);

    pictureLoaded();
    await picture;
    await vi.waitFor(() => expect(after.done).toBe(true));
  });

  it('a failed picture ends the wait as a loaded one does', async () => {
    const m = await freshModules();
    const failing = m.trackPictureLoad(Promise.reject(new Error('404')));
    await expect(failing).rejects.toThrow('404');
    m.markFirstScreenShown();
    await expect(m.afterFirstScreen()).resolves.toBeUndefined();
  });

  it('starts by itself 10 s after start-up when no first screen is ever marked', async () => {
    vi.useFakeTimers();
    const m = await freshModules();
    const after = track(m.afterFirstScreen());
    await vi.advanceTimersByTimeAsync(9_999);
    expect(after.done).toBe(false);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(after.done).toBe(true);
  });

  it('loads the next modules only after the first screen, one per idle period, going on past a failed one', async () => {
    const idleCallbacks: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idleCallbacks.push(callback));
    const m = await freshModules();
    const loaded: string[] = [];
    const loader = (name: string, fails = false) => async () => {
      loaded.push(name);
      if (fails) throw new Error('offline');
    };
    const idlePeriod = async () => {
      await flush();
      idleCallbacks.shift()?.({ didTimeout: false, timeRemaining: () => 50 });
      await flush();
    };
    const done = track(m.loadWhenIdle([loader('list', true), loader('detail'), loader('search')]));

    await flush();
    expect(loaded).toEqual([]);
    m.markFirstScreenShown();
    // The first screen's own idle wait, then one module per idle period.
    await idlePeriod();
    expect(loaded).toEqual([]);
    await idlePeriod();
    expect(loaded).toEqual(['list']);
    await idlePeriod();
    expect(loaded).toEqual(['list', 'detail']);
    expect(done.done).toBe(false);
    await idlePeriod();
    expect(loaded).toEqual(['list', 'detail', 'search']);
    await vi.waitFor(() => expect(done.done).toBe(true));
    vi.unstubAllGlobals();
  });
});
