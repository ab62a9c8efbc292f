import { expect, test, type Page } from '@playwright/test';
import { openAnsweredApp, pushPageObject, type NavModule, type PushedKind } from './support/navigationHarness';
import { touchDrag } from './support/touch';

test.beforeEach(({ page }) => openAnsweredApp(page));

/** Pushes a page kind with props (the web page: its arguments) and waits until it has slid in. */
async function push(page: Page, kind: PushedKind, props: Record<string, unknown> = {}): Promise<void> {
  await pushPageObject(page, kind, kind === 'WebViewPage' ? { args: props } : { props });
  await expect(page.locator('.nav-layer')).toHaveCount(2);
  // Let the 160 ms slide finish before measuring or taking pictures.
  await page.waitForTimeout(250);
}

const top = (page: Page) => page.locator('.nav-layer').last();

test.describe('page-state view', () => {
  test('loading: the 44 spinner sits 28 above the centre of the body', async ({ page }, testInfo) => {
    await push(page, 'PageStatePreview', { state: 'loading' });
    const spinner = top(page).locator('svg.app-spinner');
    const box = await spinner.boundingBox();
    const body = await top(page).locator('.page-state').boundingBox();
    expect(box && body).toBeTruthy();
    expect(box!.width).toBe(44);
    expect(box!.y + box!.height / 2).toBeCloseTo(body!.y + body!.height / 2 - 28, 0);
    await expect(top(page).locator('.content')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('page-state-loading.png') });
  });

  test('error: the text and the retry button, which runs the reload once per tap', async ({ page }, testInfo) => {
    await push(page, 'PageStatePreview', { state: 'error' });
    await expect(top(page).getByText('网络不稳定')).toBeVisible();
    const retry = top(page).getByRole('button', { name: '重新加载' });
    await retry.click();
    await retry.click();
    await expect(top(page).locator('[data-retries]')).toHaveAttribute('data-retries', '2');
    await expect(retry).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('page-state-error.png') });
  });

  test('empty and content', async ({ page }, testInfo) => {
    await push(page, 'PageStatePreview', { state: 'empty' });
    await expect(top(page).getByText('没有找到相关数据哦')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('page-state-empty.png') });
    await page.goBack();
    await push(page, 'PageStatePreview', { state: 'content' });
    await expect(top(page).locator('.content')).toHaveText('内容');
    await expect(top(page).locator('.page-state')).toHaveCount(0);
  });
});

test.describe('badge tab bar', () => {
  test('badges, the "more" grid and choosing a tab in it', async ({ page }, testInfo) => {
    await push(page, 'TabBarPreview');
    const bar = top(page).locator('.badge-tab-bar');
    await expect(bar.locator('.badge-tab__badge')).toHaveText(['热', '特', '特']);
    const strip = await bar.locator('.badge-tab-bar__strip').boundingBox();
    expect(strip!.width).toBe(390 - 60);
    // Each 47-high tab is centred in the 50-high bar.
    const tab = (await bar.locator('.badge-tab').first().boundingBox())!;
    const barBox = (await bar.boundingBox())!;
    expect(tab.height).toBe(47);
    expect(tab.y + tab.height / 2).toBeCloseTo(barBox.y + barBox.height / 2, 0);
    await page.screenshot({ path: testInfo.outputPath('badge-tab-bar.png') });

    const more = bar.getByRole('button', { name: 'more' });
    await more.click();
    const grid = top(page).locator('.badge-tab-more');
    await expect(grid).toBeVisible();
    const barBottom = (await bar.boundingBox())!;
    const mask = (await top(page).locator('.badge-tab-bar__mask').boundingBox())!;
    expect(mask.y).toBeCloseTo(barBottom.y + barBottom.height, 0);
    // (390 − 6 × 3 − 40) / 4
    expect((await grid.locator('.badge-tab-more__item').first().boundingBox())!.width).toBe(83);
    await page.screenshot({ path: testInfo.outputPath('badge-tab-bar-more.png') });

    await grid.getByText('妇产科').click();
    await expect(grid).toHaveCount(0);
    await expect(bar.getByRole('tab', { selected: true })).toHaveText('妇产科特');
    await expect(top(page).locator('.tab-bar-preview')).toHaveAttribute('data-taps', /(^|,)5$/);
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath('badge-tab-bar-chosen.png') });
    // The strip has scrolled the chosen tab to its middle, and the underline lies under it.
    const chosen = (await bar.getByRole('tab', { selected: true }).boundingBox())!;
    const stripNow = (await bar.locator('.badge-tab-bar__strip').boundingBox())!;
    const underline = (await bar.locator('.round-underline').boundingBox())!;
    const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
    expect(await bar.locator('.badge-tab-bar__strip').evaluate((strip) => strip.scrollLeft)).toBeGreaterThan(0);
    expect(Math.abs(centre(chosen) - centre(stripNow))).toBeLessThan(1.5);
    expect(Math.abs(centre(underline) - centre(chosen))).toBeLessThan(1.5);

    // Twice on "more": open, then closed again.
    await more.click();
    await expect(grid).toBeVisible();
    await more.click();
    await expect(grid).toHaveCount(0);
  });
});

test.describe('in-app web page', () => {
  test.beforeEach(async ({ page }) => {
    await page.route('http://web.test/**', (route) => {
      const path = new URL(route.request().url()).pathname;
      const body =
        path === '/one'
          ? '<h1>one</h1><a id="next" href="/two">next</a><script>parent.postMessage({ channel: "AppSDK", method: "close" }, "*")</script>'
          : `<h1>${path.slice(1)}</h1>`;
      return route.fulfill({ contentType: 'text/html', body });
    });
  });

  const frame = (page: Page) => top(page).frameLocator('iframe');

  test('a closable page walks back through its pages, then closes', async ({ page }, testInfo) => {
    await page.route('http://web.test/one', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.fallback();
    });
    await push(page, 'WebViewPage', { url: 'http://web.test/one', closable: true });
    await expect(top(page).locator('.web-view-page__cover svg.app-spinner')).toHaveAttribute('width', '50');
    await expect(top(page).locator('.web-view-page__bar')).toHaveCSS('height', '50px');
    await page.screenshot({ path: testInfo.outputPath('web-view-loading.png') });
    await expect(frame(page).locator('h1')).toHaveText('one');
    await expect(top(page).locator('.web-view-page__bar')).toHaveCSS('height', '48px');
    await expect(top(page).locator('.web-view-page__cover')).toHaveCount(0);
    await frame(page).locator('#next').click();
    await expect(frame(page).locator('h1')).toHaveText('two');

    await top(page).getByRole('button', { name: 'back' }).click();
    await expect(frame(page).locator('h1')).toHaveText('one');
    await top(page).getByRole('button', { name: 'back' }).click();
    await expect(page.locator('.nav-layer')).toHaveCount(1);
    await expect(page).toHaveURL(/#\/application2$/);
  });

  test('closing the page skips the steps its web pages added, so history stays in step', async ({ page }) => {
    await push(page, 'WebViewPage', { url: 'http://web.test/one' });
    await frame(page).locator('#next').click();
    await expect(frame(page).locator('h1')).toHaveText('two');
    await page.evaluate(async () => {
      const navPath = '/src/core/nav/navigation.ts';
      const { nav } = (await import(navPath)) as NavModule;
      await nav.back();
    });
    await expect(page.locator('.nav-layer')).toHaveCount(1);
    await expect(page).toHaveURL(/#\/application2$/);

    await push(page, 'PageStatePreview', { state: 'empty' });
    await page.goBack();
    await expect(page.locator('.nav-layer')).toHaveCount(1);
    await expect(page).toHaveURL(/#\/application2$/);
  });

  test('a page that is not closable never closes at its first page', async ({ page }) => {
    await push(page, 'WebViewPage', { url: 'http://web.test/one', closable: false });
    await expect(frame(page).locator('h1')).toHaveText('one');
    await top(page).getByRole('button', { name: 'back' }).click();
    await page.goBack();
    await page.waitForTimeout(300);
    await expect(page.locator('.nav-layer')).toHaveCount(2);
    await expect(frame(page).locator('h1')).toHaveText('one');
    await expect(page).toHaveURL(/#\/page\/WebViewPage\/\d+$/);
  });

  for (const url of ['javascript:alert(1)', 'data:text/html,<h1>x</h1>', '']) {
    test(`the address ${JSON.stringify(url)} is not loaded: blank, spinner shown`, async ({ page }) => {
      await push(page, 'WebViewPage', { url });
      await expect(top(page).locator('iframe')).toHaveCount(0);
      await expect(top(page).locator('.web-view-page__cover svg.app-spinner')).toBeVisible();
    });
  }
});

for (const virtual of [false, true]) {
  test.describe(virtual ? 'pull-to-refresh list, virtual rows' : 'pull-to-refresh list', () => {
    const footer = (page: Page) => top(page).locator('.refresh-footer');
    const scroller = (page: Page) => top(page).locator('.refresh-preview__scroller');
    const rows = (page: Page) => top(page).locator('.refresh-preview');
    const scrollToEnd = (page: Page) => scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const shot = (name: string) => `refresh-footer-${name}${virtual ? '-virtual' : ''}.png`;

    test('the footer shows idle, loading, failed, ready on release and no more', async ({ page }, testInfo) => {
      await push(page, 'RefreshListPreview', { virtual });
      // The footer half in view: idle.
      await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight - element.clientHeight - 30));
      await expect(footer(page)).toHaveText('上拉加载更多');
      await page.screenshot({ path: testInfo.outputPath(shot('idle')) });

      await scrollToEnd(page);
      await expect(footer(page)).toHaveText('正在加载中...');
      await page.screenshot({ path: testInfo.outputPath(shot('loading')) });
      await expect(rows(page)).toHaveAttribute('data-rows', '20');

      // Page 3 fails once.
      await page.waitForTimeout(350);
      await scrollToEnd(page);
      await expect(footer(page)).toHaveText('加载失败，请检查网络');
      await page.screenshot({ path: testInfo.outputPath(shot('failed')) });

      // Pulling on past the end arms the footer; letting go loads.
      const box = (await scroller(page).boundingBox())!;
      const drag = touchDrag(page, { x: box.x + 100, y: box.y + box.height - 40 }, { x: box.x + 100, y: box.y + box.height - 200 }, { holdMs: 600 });
      await expect(footer(page)).toHaveText('松开后开始加载');
      await page.screenshot({ path: testInfo.outputPath(shot('ready')) });
      await drag;
      await expect(rows(page)).toHaveAttribute('data-rows', '30');

      await page.waitForTimeout(350);
      await scrollToEnd(page);
      await expect(rows(page)).toHaveAttribute('data-rows', '40');
      await scrollToEnd(page);
      await expect(footer(page)).toHaveText('没有更多内容了');
      await page.screenshot({ path: testInfo.outputPath(shot('no-more')) });
    });

    if (!virtual) {
      test('scrolled as far as it goes, a list whose end falls between pixels loads the next page', async ({ page }) => {
        // Ten rows of 100.45 px (and their borders) end 0.5 px past a whole pixel, where the scroller stops.
        await push(page, 'RefreshListPreview', { rowHeight: 100.45 });
        await scrollToEnd(page);
        await expect(rows(page)).toHaveAttribute('data-rows', '20');
      });
    }

    test('pulling down from the top refreshes', async ({ page }) => {
      await push(page, 'RefreshListPreview', { virtual });
      const box = (await scroller(page).boundingBox())!;
      await touchDrag(page, { x: box.x + 100, y: box.y + 20 }, { x: box.x + 100, y: box.y + 260 }, { steps: 20, durationMs: 400 });
      await expect(rows(page)).toHaveAttribute('data-refreshes', '1');
    });
  });
}

test.describe('pull-to-refresh list of 300 rows, virtual', () => {
  const scroller = (page: Page) => top(page).locator('.refresh-preview__scroller');
  /** The rows in the page: their texts and where each starts in the scroller's content. */
  const drawnRows = (page: Page) =>
    scroller(page).evaluate((element) => {
      const origin = element.getBoundingClientRect().top - element.scrollTop;
      return [...element.querySelectorAll('.refresh-row')].map((row) => ({ text: row.textContent, top: Math.round(row.getBoundingClientRect().top - origin) }));
    });

  test('only the rows near the screen are in the page, each where the whole list would put it', async ({ page }) => {
    await push(page, 'RefreshListPreview', { virtual: true, firstRows: 300 });
    const first = await drawnRows(page);
    expect(first[0]).toEqual({ text: '第 1 行', top: 0 });
    expect(first.length).toBeLessThan(20);
    // Each row is 101 high (100 and its border): row n starts at (n - 1) × 101, as in the plain list.
    await scroller(page).evaluate((element) => element.scrollTo(0, 150 * 101));
    await expect.poll(async () => (await drawnRows(page)).some((row) => row.text === '第 151 行')).toBe(true);
    const middle = await drawnRows(page);
    expect(middle.length).toBeLessThan(20);
    for (const row of middle) expect(row.top).toBe((Number(/\d+/.exec(row.text ?? '')![0]) - 1) * 101);
    expect(await scroller(page).evaluate((element) => element.scrollHeight)).toBeGreaterThanOrEqual(300 * 101);
  });

  test('the shared scroll helpers move its scroller, and the rows follow', async ({ page }) => {
    await push(page, 'RefreshListPreview', { virtual: true, firstRows: 300 });
    const scrollPath = '/src/core/views/scrollToTop.ts';
    await page.evaluate(async (path) => {
      const { scrollToOffset } = (await import(path)) as typeof import('../../src/core/views/scrollToTop');
      scrollToOffset(document.querySelector<HTMLElement>('.nav-layer:last-child .refresh-preview__scroller') ?? undefined, 200 * 101, 150);
    }, scrollPath);
    await expect.poll(async () => (await drawnRows(page)).some((row) => row.text === '第 201 行')).toBe(true);
    await page.evaluate(async (path) => {
      const { scrollToTop } = (await import(path)) as typeof import('../../src/core/views/scrollToTop');
      scrollToTop(document.querySelector<HTMLElement>('.nav-layer:last-child .refresh-preview__scroller') ?? undefined);
    }, scrollPath);
    await expect.poll(async () => (await drawnRows(page))[0]).toEqual({ text: '第 1 行', top: 0 });

  });
});

test('a toast shows centred on the translucent black ground', async ({ page }, testInfo) => {
  await page.evaluate(async () => {
    const toastPath = '/src/core/views/toast.ts';
    const { showToast } = (await import(toastPath)) as typeof import('../../src/core/views/toast');
    await showToast('再按一次退出', 2);
  });
  const toast = page.locator('.van-toast.app-toast');
  await expect(toast).toHaveText('再按一次退出');
  expect(await toast.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgba(0, 0, 0, 0.54)');
  const box = (await toast.boundingBox())!;
  expect(box.x + box.width / 2).toBeCloseTo(195, 0);
  await page.screenshot({ path: testInfo.outputPath('toast.png') });
});
