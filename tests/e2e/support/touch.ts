import type { CDPSession, Locator, Page } from '@playwright/test';

/** A point in CSS pixels of the page's viewport. */
export interface Point {
  x: number;
  y: number;
}

const sessions = new WeakMap<Page, CDPSession>();

async function session(page: Page): Promise<CDPSession> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  return cdp;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Drags one finger from `from` to `to` with real touch events (Playwright's mouse
 * does not drive the kit's touch gestures: pull-to-refresh, swipe cells, swipers).
 */
export async function touchDrag(page: Page, from: Point, to: Point, options: { steps?: number; durationMs?: number; holdMs?: number } = {}): Promise<void> {
  const { steps = 12, durationMs = 240, holdMs = 0 } = options;
  const cdp = await session(page);
  const touch = (point: Point) => [{ x: point.x, y: point.y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(from) });
  for (let step = 1; step <= steps; step += 1) {
    await pause(durationMs / steps);
    const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(point) });
  }
  if (holdMs > 0) await pause(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A short tap with touch events at `point`. */
export async function touchTap(page: Page, point: Point): Promise<void> {
  const cdp = await session(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: point.x, y: point.y, id: 1 }] });
  await pause(40);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Slides a swipe cell to the left with one finger, so that its trailing action shows. */
export async function swipeOpen(page: Page, cell: Locator): Promise<void> {
  // A page still sliding in would carry the finger with it.
  let box = await cell.boundingBox();
  for (let settled = 0; settled < 20; settled += 1) {
    await pause(50);
    const now = await cell.boundingBox();
    if (now && box && now.x === box.x && now.y === box.y) break;
    box = now;
  }
  if (!box) throw new Error('the cell is not on screen');
  const y = box.y + box.height / 2;
  await touchDrag(page, { x: box.x + box.width - 20, y }, { x: box.x + 40, y });
}
