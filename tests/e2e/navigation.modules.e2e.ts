import { expect, test, type Page } from '@playwright/test';
import { openAnsweredApp, pushPageObject, topLayer, type NavModule, type TestPages } from './support/navigationHarness';

/** Pushes the test page kind opened with `label`, and waits until it is the top page. */
async function pushCounter(page: Page, label: string): Promise<void> {
  await pushPageObject(page, 'CounterPage', { args: { label } });
  await expect(topLayer(page).locator(`.counter-page[data-label="${label}"]`)).toBeVisible();
}

/** For each label, whether its counter page's controller is made and not closed. */
async function openCounters(page: Page, labels: string[]): Promise<boolean[]> {
  return page.evaluate(async (wanted) => {
    const pagesPath = '/tests/e2e/support/navigationTestPages.ts';
    const { openCounters } = (await import(pagesPath)) as TestPages;
    return openCounters(wanted);
  }, labels);
}

test('two pages of one kind stack, each with its own controller, and back finds the first as it was', async ({ page }) => {
  await openAnsweredApp(page);
  await pushCounter(page, 'first');
  const first = page.locator('.counter-page[data-label="first"]');
  await first.locator('.counter').click();
  await first.locator('.counter').click();
  await first.locator('.counter').click();
  await page.locator('.nav-page').last().evaluate((scroller) => scroller.scrollTo(0, 600));
  await expect(page).toHaveURL(/#\/page\/CounterPage\/\d+$/);

  await pushCounter(page, 'second');
  const second = page.locator('.counter-page[data-label="second"]');
  await expect(second.locator('.counter')).toHaveText('taps 0');
  await expect(second.getByText('counter second')).toBeVisible();
  await expect(first).toBeHidden();
  expect(await openCounters(page, ['first', 'second'])).toEqual([true, true]);

  // The browser's back is the system back.
  await page.goBack();
  await expect(second).toHaveCount(0);
  await expect(first).toBeVisible();
  await expect(first.locator('.counter')).toHaveText('taps 3');
  expect(await first.locator('xpath=ancestor::div[contains(@class,"nav-page")]').evaluate((scroller) => scroller.scrollTop)).toBe(600);
  expect(await openCounters(page, ['first', 'second'])).toEqual([true, false]);

  // The app bar's back arrow closes it the app's way.
  await first.locator('.app-bar__back').click();
  await expect(first).toHaveCount(0);
  await expect(page).toHaveURL(/#\/application2$/);
  expect(await openCounters(page, ['first'])).toEqual([false]);
});

test('the system back closes an open sheet before the page, and history stays in step', async ({ page }) => {
  await openAnsweredApp(page);
  await pushCounter(page, 'sheet');
  const counter = page.locator('.counter-page[data-label="sheet"]');
  await counter.locator('.open-sheet').click();
  await expect(counter.locator('.sheet')).toBeVisible();

  await page.goBack();
  await expect(counter.locator('.sheet')).toHaveCount(0);
  await expect(counter).toBeVisible();
  await expect(page).toHaveURL(/#\/page\/CounterPage\/\d+$/);

  await page.goBack();
  await expect(counter).toHaveCount(0);
  await expect(page).toHaveURL(/#\/application2$/);
});

test('a fresh load opens the main frame whatever the address, and the same route is not pushed twice', async ({ page }) => {
  await openAnsweredApp(page, './#/hospital2');
  const stack = await page.evaluate(async () => {
    const navPath = '/src/core/nav/navigation.ts';
    const { nav } = (await import(navPath)) as NavModule;
    void nav.toNamed('/about2');
    void nav.toNamed('/about2');
    // The page's module loads first (slowly on the dev server); then the second call has had its turn.
    const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    for (let waited = 0; nav.stack.length < 2 && waited < 10_000; waited += 50) await pause(50);
    await pause(300);
    return nav.stack.map((entry) => entry.name);
  });
  expect(stack).toEqual(['/application2', '/about2']);
  await expect(page).toHaveURL(/#\/about2$/);
});

test('a new page slides in from the right in 160 ms', async ({ page }) => {
  await openAnsweredApp(page);
  const slide = page.evaluate(async () => {
    const layer = await new Promise<Element>((resolve) => {
      const find = () => {
        const layers = document.querySelectorAll('.nav-layer');
        if (layers.length === 2) resolve(layers[1]);
        else requestAnimationFrame(find);
      };
      find();
    });
    const style = getComputedStyle(layer);
    return { duration: style.transitionDuration, startX: new DOMMatrix(style.transform).m41 };
  });
  await pushPageObject(page, 'CounterPage', { args: { label: 'slide' } });
  const { duration, startX } = await slide;
  expect(duration).toBe('0.16s');
  expect(startX).toBeGreaterThan(0);
});

/** A one-finger drag from the left edge to each x in turn, `stepMs` apart, then the finger lifts. */
async function edgeSwipe(page: Page, xs: number[], stepMs: number): Promise<void> {
  await page.evaluate(
    async ({ xs, stepMs }) => {
      const target = document.querySelectorAll('.nav-layer')[document.querySelectorAll('.nav-layer').length - 1].querySelector('.nav-page') ?? document.body;
      const touchAt = (x: number) => new Touch({ identifier: 1, target, clientX: x, clientY: 400 });
      const send = (type: string, touches: Touch[], changed: Touch[]) =>
        target.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches, targetTouches: touches, changedTouches: changed }));
      send('touchstart', [touchAt(5)], [touchAt(5)]);
      for (const x of xs) {
        await new Promise((resolve) => setTimeout(resolve, stepMs));
        send('touchmove', [touchAt(x)], [touchAt(x)]);
      }
      await new Promise((resolve) => setTimeout(resolve, stepMs));
      send('touchend', [], [touchAt(xs.at(-1) ?? 5)]);
    },
    { xs, stepMs },
  );
}

test('a swipe from the left edge closes the page; a short one puts it back', async ({ page }, testInfo) => {
  await openAnsweredApp(page);
  await pushCounter(page, 'swipe');
  const counter = page.locator('.counter-page[data-label="swipe"]');

  await edgeSwipe(page, [20, 40, 60, 80, 100, 120], 60);
  await page.waitForTimeout(400);
  await expect(counter).toBeVisible();
  expect(await topLayer(page).evaluate((layer) => (layer as HTMLElement).style.transform)).toBe('');
  await expect(page).toHaveURL(/#\/page\/CounterPage\/\d+$/);

  const mid = page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const watch = () => (document.querySelectorAll('.nav-layer--covered').length === 0 ? resolve() : requestAnimationFrame(watch));
        watch();
      }),
  );
  await edgeSwipe(page, [60, 120, 180, 240, 260, 260], 60);
  await mid;
  await page.screenshot({ path: testInfo.outputPath('back-swipe.png') });
  await expect(counter).toHaveCount(0);
  await expect(page).toHaveURL(/#\/application2$/);
});
