import { expect, type Page } from '@playwright/test';

/**
 * A later start (both notices answered before) where the phone is located in `located`, another
 * city than the chosen Beijing: the switch dialog's "继续浏览北京市" keeps the chosen city.
 */
export async function startKeepingChosenCity(page: Page, located: string): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('show_privacy', 'true');
    localStorage.setItem('show_location', 'true');
  });
  await page.goto('./');
  const citySwitch = page.getByRole('dialog').filter({ hasText: `定位显示您在${located}` });
  await citySwitch.getByRole('button', { name: '继续浏览北京市' }).click();
  await expect(citySwitch).toBeHidden();
}
