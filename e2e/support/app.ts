import { expect, type Page } from '@playwright/test';

export type TabName = 'Home' | 'Calculators' | 'History' | 'Settings';

/** The Home tab's button in the tab bar. */
export const tab = (page: Page, name: TabName) => page.getByRole('tab', { name });

/**
 * Opens the app at `path` and lands on its screen, stepping past the first-run pages when they
 * show. By role: kept-alive screens stay in the page, hidden from assistive technology only.
 */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  const skip = page.getByRole('button', { name: 'Skip' });
  const home = tab(page, 'Home');
  await expect(skip.or(home).first()).toBeVisible();
  if (await skip.isVisible()) await skip.click();
  await expect(home).toBeVisible();
}

/** Opens a first run and leaves it by Skip, so the test sees the onboarding hand-over too. */
export async function skipOnboarding(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('PRIORITY CALCULATORS')).toBeVisible();
}

export async function selectTab(page: Page, name: TabName) {
  await tab(page, name).click();
}

/** A card of Home or the catalogue, found by the start of its name (cards read title, subtitle). */
export function toolCard(page: Page, title: string) {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^${escaped}(?:,|$)`) });
}

/** Lets fades (theme change, dialogs, the splash hand-over) finish before a picture is taken. */
export async function settle(page: Page) {
  await page.waitForTimeout(600);
}
