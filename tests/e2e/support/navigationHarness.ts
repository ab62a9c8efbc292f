import { expect, type Page } from '@playwright/test';
import { resetSampleApi } from './sampleApi';

export type NavModule = typeof import('../../../src/core/nav/navigation');
export type TestPages = typeof import('./navigationTestPages');

/** Page kinds a test can push: the test-only kinds, and the in-app web page (its page module, opened with `args`). */
export type PushedKind = 'CounterPage' | 'PageStatePreview' | 'TabBarPreview' | 'RefreshListPreview' | 'WebViewPage';

/** A fresh sample API and an answered first start (no consent or location notice over the pages), then the app. */
export async function openAnsweredApp(page: Page, address = './'): Promise<void> {
  await resetSampleApi();
  await page.addInitScript(() => {
    localStorage.setItem('show_privacy', 'true');
    localStorage.setItem('show_location', 'true');
  });
  await page.goto(address);
  await expect(page).toHaveURL(/#\/application2$/);
  await expect(page.locator('.nav-layer')).toHaveCount(1);
}

/** Pushes a page object through the app's own navigation (the dev server serves the modules). */
export async function pushPageObject(page: Page, kind: PushedKind, options: { args?: unknown; props?: Record<string, unknown> } = {}): Promise<void> {
  await page.evaluate(
    async ([pageKind, { args, props }]) => {
      const navPath = '/src/core/nav/navigation.ts';
      const pagesPath = '/tests/e2e/support/navigationTestPages.ts';
      const webViewPath = '/src/core/views/webView/webViewPage.ts';
      const { nav } = (await import(navPath)) as NavModule;
      const pages = (await import(pagesPath)) as TestPages;
      const module =
        pageKind === 'CounterPage'
          ? pages.counterModule
          : pageKind === 'WebViewPage'
            ? (await import(webViewPath)).default
            : { page: pages[pageKind] };
      void nav.pushPage({ module, args, props });
    },
    [kind, options] as const,
  );
}

/** The page on top (the only layer not covered). */
export const topLayer = (page: Page) => page.locator('.nav-layer:not(.nav-layer--covered)').last();
