import { expect, test } from '@playwright/test';

test('the production build boots to the app', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#quorvel')).not.toBeEmpty();
  await expect(page).toHaveTitle('Quorvel');
});
