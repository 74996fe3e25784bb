import { expect, test } from './support/test';

test('the web app opens and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Ovelune');
  // A first run opens on the first onboarding page.
  await expect(page.getByText('Pregnancy & Fertility Tools')).toBeVisible();
});
