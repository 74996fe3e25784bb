import { expect, type Page } from '@playwright/test';

/** Opens the temperature log from its Home card. */
export async function openBbtLog(page: Page) {
  await page.getByText('Log daily waking temperature & plot your BBT chart.').click();
  await expect(page.getByText('BBT Temperature Log')).toBeVisible();
}

/** A local calendar day `offset` days from today (negative: earlier). */
export function dayFromToday(offset: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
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

/** Adds a reading typed as `text` (in the log's unit), for `day` when given. */
export async function addReading(page: Page, text: string, day?: Date) {
  if (day !== undefined) {
    const iso = [
      day.getFullYear(),
      String(day.getMonth() + 1).padStart(2, '0'),
      String(day.getDate()).padStart(2, '0'),
    ].join('-');
    await page.getByRole('button', { name: /^Reading date: / }).click();
    await page.locator('input[type="date"]').fill(iso);
    await page.getByRole('button', { name: 'OK' }).click();
    const short = day.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
    await expect(page.getByRole('button', { name: `Reading date: ${short}` })).toBeVisible();
  }
  const field = page.getByLabel(/^Temp \(°[CF]\)$/);
  await field.fill(text);
  await page.getByRole('button', { name: 'Add Reading' }).click();
  await expect(field).toHaveValue('');
}
