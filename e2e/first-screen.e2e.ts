import { expect, test } from '@playwright/test';

test('the web app opens and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Ovelune')).toBeVisible();
});
