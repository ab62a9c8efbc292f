import type { CDPSession, Page } from '@playwright/test';

const sessions = new WeakMap<Page, CDPSession>();

/**
 * The browser's own back button: one step back in the tab's joint history, which may be a step of
 * an embedded page. Playwright's goBack waits for the top page to change, which such a step never does.
 */
export async function browserBack(page: Page): Promise<void> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  if (currentIndex === 0) return;
  await cdp.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex - 1].id });
}
