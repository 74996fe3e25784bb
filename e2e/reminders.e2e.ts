import { logPeriodStart, openApp, selectTab } from './support/app';
import { expect, test, type Page } from './support/test';

// Reminders in the browser, on Playwright's clock with the notification permission granted:
// one shown by the offline worker at its time while the app is open, one that fell due while
// the app was closed on Home's card, and "It started" on a late reminder logging the day.

// A Tuesday at 06:00, local time.
const START = new Date(2026, 2, 3, 6, 0);

const day = (offset: number) =>
  new Date(START.getFullYear(), START.getMonth(), START.getDate() + offset);

/** The titles of the notifications the offline worker shows. */
async function shownTitles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((n) => n.title);
  });
}

/** Stores preferences as the app does, before it starts. */
async function setPreferences(page: Page, values: Record<string, boolean | number>) {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`ovelune.${key}`, JSON.stringify(value));
    }
  }, values);
}

test.beforeEach(async ({ context, page }) => {
  await context.grantPermissions(['notifications']);
  await page.clock.install({ time: START });
});

test('a morning reminder turned on in Settings is shown at 06:30 while the app is open', async ({
  page,
}) => {
  await openApp(page);
  // The worker shows the notifications: let it take the page first.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await selectTab(page, 'Settings');
  await page.getByRole('button', { name: 'Reminder Settings' }).click();
  await expect(
    page.getByText(
      'In the browser, reminders appear while Ovelune is open, and on Home the next time you open it.',
    ),
  ).toBeVisible();
  const morning = page.getByRole('switch', { name: 'Morning Temperature' });
  await morning.click();
  await expect(morning).toBeChecked();
  await expect(page.getByLabel('Morning Temperature time')).toHaveValue('6:30 AM');

  await page.clock.runFor('29:00');
  expect(await shownTitles(page)).toEqual([]);
  await page.clock.runFor('01:01');
  await expect.poll(() => shownTitles(page)).toEqual(['Take your temperature']);
});

test('a reminder due while the app was closed shows on Home at the next open, and leads to the log', async ({
  page,
}) => {
  await openApp(page);
  await page.goto('/manifest.webmanifest');
  await setPreferences(page, { reminder_morning_temperature_enabled: true });
  // Closed over 06:30.
  await page.clock.fastForward('02:00:00');
  await page.goto('/');
  const card = page.getByTestId('missed-reminders');
  await expect(card).toContainText('Take your temperature');
  await expect(card).toContainText('Before you get up, log your waking temperature.');
  // Above "Your Cycle".
  const cardBox = await card.boundingBox();
  const cycleBox = await page.getByTestId('your-cycle-panel').boundingBox();
  expect((cardBox?.y ?? 0) < (cycleBox?.y ?? 0)).toBe(true);

  await card.getByRole('button', { name: 'Log Reading' }).click();
  await expect(page.getByText('BBT Temperature Log')).toBeVisible();
  await expect(page.getByLabel(/^Temp \(°[CF]\)$/)).toBeFocused();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(card).toBeHidden();
});

test('"It started" on the late card logs a period start on the day she answers', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('your-cycle-panel').getByRole('button', { name: 'Log Period' }).click();
  // 29 days ago: with 28 days the period was due yesterday, so it is late today.
  await logPeriodStart(page, day(-29));
  await expect(page.getByTestId('period-start')).toHaveCount(1);
  await page.goto('/manifest.webmanifest');
  await setPreferences(page, {
    reminder_late_period_enabled: true,
    reminders_shown_until: day(-3).getTime(),
  });
  // Past the late reminder's 09:00.
  await page.clock.fastForward('04:00:00');
  await page.goto('/');
  const card = page.getByTestId('missed-reminders');
  await expect(card).toContainText('Period late?');
  await expect(card).toContainText('Your period was expected yesterday. Did it start?');
  await card.getByRole('button', { name: 'It started' }).click();

  const today = START.toLocaleDateString('en-US', {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
  await expect(page.getByTestId('period-start')).toHaveCount(2);
  await expect(page.getByTestId('period-start').first()).toContainText(today);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(card).toBeHidden();
  await expect(page.getByTestId('your-cycle-panel')).toContainText('Cycle day 1');
});
