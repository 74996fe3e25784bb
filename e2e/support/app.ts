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

/** Runs one calculator from its Home card to a saved result and back to the shell. */
export async function saveResult(page: Page, card: string, calculate: string) {
  await selectTab(page, 'Home');
  await page.getByText(card, { exact: true }).first().click();
  await page.getByRole('button', { name: calculate }).click();
  await page.getByRole('button', { name: 'Save to History' }).click();
  await expect(page.getByText('Result saved to History')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Saved' })).toBeDisabled();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('PRIORITY CALCULATORS')).toBeVisible();
}

/** The local calendar day `days` days before today, at its midnight. */
export function daysAgo(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
}

/** A day as the browser's date input takes it: yyyy-MM-dd. */
function isoDay(day: Date): string {
  return [
    day.getFullYear(),
    String(day.getMonth() + 1).padStart(2, '0'),
    String(day.getDate()).padStart(2, '0'),
  ].join('-');
}

/** A day as the app writes it with its weekday: "Mon, Mar 3, 2025". */
export function dayWithWeekday(day: Date): string {
  return day.toLocaleDateString('en-US', {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
}

/** On the Period Log screen: logs `day` through "Log Period Start" and the date dialog. */
export async function logPeriodStart(page: Page, day: Date) {
  await page.getByRole('button', { name: 'Log Period Start' }).click();
  await page.locator('input[type="date"]').fill(isoDay(day));
  await page.getByRole('button', { name: 'OK' }).click();
}

/** Opens the temperature log from its Home card. */
export async function openBbtLog(page: Page) {
  await page.getByText('Log daily waking temperature & plot your BBT chart.').click();
  await expect(page.getByText('BBT Temperature Log')).toBeVisible();
}

/** On the temperature log: adds a reading typed as `text` (in the log's unit), for `day` if given. */
export async function addReading(page: Page, text: string, day?: Date) {
  if (day !== undefined) {
    await page.getByRole('button', { name: /^Reading date: / }).click();
    await page.locator('input[type="date"]').fill(isoDay(day));
    await page.getByRole('button', { name: 'OK' }).click();
    const short = day.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
    await expect(page.getByRole('button', { name: `Reading date: ${short}` })).toBeVisible();
  }
  const field = page.getByLabel(/^Temp \(°[CF]\)$/);
  await field.fill(text);
  await page.getByRole('button', { name: 'Add Reading' }).click();
  await expect(field).toHaveValue('');
}

/** Where keyboard focus is: its accessible name (or text), and whether it sits in a dialog. */
export async function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body) return { name: '', inDialog: false };
    const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
    return { name: name.trim(), inDialog: el.closest('[role="dialog"]') !== null };
  });
}
