import { expect, type Locator, type Page } from '@playwright/test';

/** A later start (both consents answered), then the mine tab. */
export async function openMineTab(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('show_privacy', 'true');
    localStorage.setItem('show_location', 'true');
  });
  await page.goto('./');
  await page.getByRole('button', { name: '我的', exact: true }).click();
  await expect(page.locator('.mine-header')).toBeVisible();
}

/** The toast showing `text`. */
export function toastWith(page: Page, text: string): Locator {
  return page.locator('.van-toast').filter({ hasText: text });
}
