import { expect, type Locator } from '@playwright/test';

/** One frame's scroll position: [frame time in ms, scrollTop]. */
export type ScrollSample = [number, number];

/**
 * Records an element's scrollTop at every frame from now on, for about two seconds; the returned
 * function reads what was recorded so far.
 */
export async function recordScrollTop(element: Locator): Promise<() => Promise<ScrollSample[]>> {
  const key = `scrollSamples${Math.random().toString(36).slice(2)}`;
  await element.evaluate((target, name) => {
    const samples: Array<[number, number]> = [];
    (window as unknown as Record<string, unknown>)[name] = samples;
    const startedAt = performance.now();
    const step = (now: number) => {
      samples.push([now, target.scrollTop]);
      if (now - startedAt < 2000) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, key);
  return () => element.evaluate((_target, name) => (window as unknown as Record<string, ScrollSample[]>)[name] ?? [], key);
}

/**
 * The recorded scroll went from `from` to `to` at an even speed over about `durationMs`: between
 * the last frame still at `from` and the first at `to` lie at least two frames on the way, whose
 * speed matches a linear move (a browser's smooth scroll eases in and out instead).
 */
export function expectLinearScroll(samples: readonly ScrollSample[], from: number, to: number, durationMs: number): void {
  const near = (value: number, target: number) => Math.abs(value - target) <= 1;
  const arrived = samples.findIndex(([, top]) => near(top, to));
  expect(arrived, `never reached ${to}: ${JSON.stringify(samples.slice(0, 40))}`).toBeGreaterThan(0);
  let left = arrived - 1;
  while (left > 0 && !near(samples[left]![1], from)) left -= 1;
  expect(near(samples[left]![1], from), `did not start from ${from}`).toBe(true);

  const [leftAt] = samples[left]!;
  const [arrivedAt] = samples[arrived]!;
  const moving = samples.slice(left + 1, arrived);
  expect(moving.length, `too few frames on the way: ${JSON.stringify(samples.slice(left, arrived + 1))}`).toBeGreaterThanOrEqual(2);
  // The move takes its time, give or take a frame or two at either end.
  expect(arrivedAt - leftAt).toBeGreaterThanOrEqual(durationMs * 0.75);
  expect(arrivedAt - leftAt).toBeLessThanOrEqual(durationMs + 120);

  const speed = (to - from) / durationMs;
  for (let i = 1; i < moving.length; i += 1) {
    const [t0, top0] = moving[i - 1]!;
    const [t1, top1] = moving[i]!;
    if (t1 - t0 < 8) continue;
    const seen = (top1 - top0) / (t1 - t0);
    expect(Math.abs(seen - speed), `speed ${seen} px/ms, a linear move runs at ${speed}`).toBeLessThanOrEqual(Math.abs(speed) * 0.4);
  }
}
