/*
 * Checks that going back from web pages opened over the consent dialog undoes one web page at a
 * time, then removes the layer and leaves the dialog standing. BACKS yields one test for each way
 * of going back, and followLinkInAgreement brings every round to the second web page.
 */
import { expect, test, type Page } from '@playwright/test';
import { browserBack } from './support/browserBack';
import { resetSampleApi } from './support/sampleApi';

test.beforeEach(resetSampleApi);

const privacyDialog = (page: Page) => page.getByRole('dialog', { name: '用户协议及隐私政策概要' });
const policyLayer = (page: Page) => page.locator('.policy-layer');
const policyHeading = (page: Page) => page.frameLocator('.policy-layer iframe').getByRole('heading');

/** The user agreement over the consent dialog, then the privacy policy through its link. */
async function followLinkInAgreement(page: Page): Promise<void> {
  await privacyDialog(page).getByRole('link', { name: '《用户协议》' }).first().click();
  await expect(policyHeading(page)).toHaveText('用户协议');
  await page.frameLocator('.policy-layer iframe').getByRole('link', { name: '隐私政策' }).click();
  await expect(policyHeading(page)).toHaveText('隐私政策');
}

const BACKS: Array<[string, (page: Page) => Promise<unknown>]> = [
  ['the browser\'s back', browserBack],
  ['the back icon', (page) => policyLayer(page).getByRole('button', { name: 'back' }).click()],
];

for (const [name, back] of BACKS) {
  test(`${name} walks back through the web pages each time the policy page is opened`, async ({ page }) => {
    await page.goto('./');
    await expect(privacyDialog(page)).toBeVisible();

    // All rounds share one page load, so history entries left behind by one round would upset the
    // next. Each round takes two backs: policy to agreement, then agreement to dialog.
    for (let round = 1; round <= 3; round += 1) {
      await followLinkInAgreement(page);
      await back(page);
      await expect(policyHeading(page), `round ${round}`).toHaveText('用户协议');
      await back(page);
      await expect(policyLayer(page)).toHaveCount(0);
      await expect(privacyDialog(page)).toBeVisible();
    }
    await expect(page).toHaveURL(/#\/application2$/);
  });
}
