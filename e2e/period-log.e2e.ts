/*
 * Drives the browser app to check that one log of period starts feeds several screens: what is
 * entered in the log must come out as figures on Home and as values already filled in on the
 * calculators. The first test is one long walk in which each step relies on the starts left by the
 * step before, so its order matters. The expected numbers follow from two shared dates, 31 and 2
 * days before today. The other tests enter what they need themselves, one of them with two tabs
 * open at once.
 */
import { daysAgo, logPeriodStart, openApp, selectTab, toolCard } from './support/app';
import { screenAtRest } from './support/at-rest';
import { expect, test, type Page } from './support/test';

// The period log in the browser build: logging, the average, Home's cycle panel, calculators
// that start from the log, delete with Undo, and a reload. Screenshots go to tmp/screenshots/.

const shots = 'tmp/screenshots';
/**
 * Counting this text tells how many values on a calculator were taken from the log; a count of 0
 * means it opened on its own defaults.
 */
const hint = 'From your period log';

/**
 * Builds the day text the rows and date buttons are matched against, such as "Tue, Mar 4, 2025".
 * The locale is fixed so the result does not change with the machine's language.
 */
const withWeekday = (day: Date) =>
  day.toLocaleDateString('en-US', {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });

const rows = (page: Page) => page.getByTestId('period-start');

/**
 * Waits for Home after the click, so the next step cannot act on the screen being left.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('PRIORITY CALCULATORS')).toBeVisible();
}

/**
 * The two days are 31 - 2 = 29 days apart, which gives the cycle length and average of 29 days
 * expected below. Changing either date changes those figures too.
 */
const older = daysAgo(31);
const latest = daysAgo(2);

test('two logged starts feed Home and the calculators, survive a reload, and Undo restores a deletion', async ({
  page,
}) => {
  await openApp(page);
  const panel = page.getByTestId('your-cycle-panel');
  await expect(panel).toContainText('Log your last period to see where you are in your cycle.');
  await page.screenshot({ path: `${shots}/home-cycle-empty-light.png` });
  await panel.getByRole('button', { name: 'Log Period' }).click();
  await expect(page.getByText('No period starts logged yet.')).toBeVisible();

  await logPeriodStart(page, older);
  await expect(rows(page)).toHaveCount(1);
  // One start has no second one to measure to, so there is no cycle length yet and the panel asks
  // for two.
  await expect(page.getByTestId('cycle-average')).toContainText('Log two period starts');
  await logPeriodStart(page, latest);
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).first()).toContainText(withWeekday(latest));
  // The newest start comes first. No later start ends its cycle, so it reads "current" where the
  // older row has a length.
  await expect(rows(page).first()).toContainText('current');
  await expect(rows(page).nth(1)).toContainText(withWeekday(older));
  await expect(rows(page).nth(1)).toContainText('29 days');
  await expect(page.getByTestId('cycle-average')).toContainText('29 days');
  // Two starts enclose only one complete cycle; the running one does not count towards the
  // average.
  await expect(page.getByTestId('cycle-average')).toContainText('Based on 1 cycle');

  // A day already in the log is refused.
  await logPeriodStart(page, latest);
  await expect(page.getByText('That day is already logged.')).toBeVisible();
  await expect(rows(page)).toHaveCount(2);
  await screenAtRest(page);
  await page.screenshot({ path: `${shots}/period-log-light.png`, fullPage: true });
  await back(page);

  // The start itself is day 1, so a start 2 days ago makes today day 3. The next one is due 29
  // days after it, which leaves 29 - 2 = 27 days.
  await expect(panel).toContainText('Cycle day 3');
  await expect(panel).toContainText('(in 27 days)');
  await expect(panel).toContainText('Fertile window');
  await page.screenshot({ path: `${shots}/home-cycle-light.png` });

  // The ovulation calculator starts on the latest start and the average, both marked.
  await toolCard(page, 'Ovulation Calculator').first().click();
  await expect(
    page.getByRole('button', {
      name: `First day of last menstrual period (LMP): ${withWeekday(latest)}`,
    }),
  ).toBeVisible();
  // 29 proves the value came from the log: without one this slider opens at 28 days, as the
  // second-tab test shows.
  await expect(page.getByRole('slider', { name: 'Average Cycle Length' })).toHaveAttribute(
    'aria-valuetext',
    '29 Days',
  );
  await expect(page.getByText(hint)).toHaveCount(2);
  await back(page);

  await toolCard(page, 'DPO Calculator').first().click();
  // This calculator opens in a mode that uses nothing from the log. The hints appear only once the
  // mode based on the last period and cycle length is chosen.
  await expect(page.getByText(hint)).toHaveCount(0);
  await page.getByText('LMP + Cycle').click();
  await expect(
    page.getByRole('button', {
      name: `First day of last menstrual period (LMP): ${withWeekday(latest)}`,
    }),
  ).toBeVisible();
  await expect(page.getByText(hint)).toHaveCount(2);
  await back(page);

  await toolCard(page, 'Due Date Calculator').first().click();
  await expect(
    page.getByRole('button', {
      name: `First day of last menstrual period (LMP): ${withWeekday(latest)}`,
    }),
  ).toBeVisible();
  await expect(page.getByText(hint)).toHaveCount(2);
  await back(page);

  // A reload drops everything held in memory, so the panel can show day 3 again only if the starts
  // were stored.
  await page.reload();
  await expect(page.getByText('PRIORITY CALCULATORS')).toBeVisible();
  await expect(panel).toContainText('Cycle day 3');
  await panel.getByRole('button', { name: 'Open Period Log' }).click();
  await expect(rows(page)).toHaveCount(2);

  // Deleting offers Undo, which puts the start back as it was.
  await rows(page)
    .first()
    .getByRole('button', { name: /^Delete / })
    .click();
  await expect(page.getByText('Period start deleted')).toBeVisible();
  await expect(rows(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).first()).toContainText('current');
  await expect(rows(page).first()).toContainText(withWeekday(latest));

  // Without Undo the deletion stays, across a reload too.
  await rows(page)
    .first()
    .getByRole('button', { name: /^Delete / })
    .click();
  await expect(rows(page)).toHaveCount(1);
  // With the newer start gone, the older one has no successor and becomes the current cycle.
  await expect(rows(page).first()).toContainText('current');
  // A reload stays on the log, its address; Back then returns to Home, which follows the log.
  await page.reload();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText(withWeekday(older));
  await page.goBack();
  await expect(page.getByText('PRIORITY CALCULATORS')).toBeVisible();
  // The only start left was 31 days ago, and counting that day as day 1 makes today day 32.
  await expect(panel).toContainText('Cycle day 32');
});

test('the catalogue opens the log', async ({ page }) => {
  await openApp(page);
  await selectTab(page, 'Calculators');
  await toolCard(page, 'Period Log').click();
  await expect(page.getByRole('button', { name: 'Log Period Start' })).toBeVisible();
});

test('a second tab without storage works without the log', async ({ page, context }) => {
  await openApp(page);
  await page.getByTestId('your-cycle-panel').getByRole('button', { name: 'Log Period' }).click();
  await logPeriodStart(page, latest);
  await expect(rows(page)).toHaveCount(1);

  // A page from the same context shares the first tab's storage, and the first tab stays open, so
  // the two compete for it.
  const second = await context.newPage();
  await openApp(second);
  const panel = second.getByTestId('your-cycle-panel');
  await expect(panel).toContainText('Log your last period');
  await toolCard(second, 'Ovulation Calculator').first().click();
  await expect(second.getByText(hint)).toHaveCount(0);
  await expect(second.getByRole('slider', { name: 'Average Cycle Length' })).toHaveAttribute(
    'aria-valuetext',
    '28 Days',
  );
  await back(second);
  await panel.getByRole('button', { name: 'Log Period' }).click();
  await logPeriodStart(second, daysAgo(5));
  // The first tab holds the storage: the start is refused, and the tab says why.
  await expect(second.getByText('Not saved: Ovelune is open in another tab.')).toBeVisible();
  // The refused start must not be drawn either, or the tab would show a log that was never saved.
  await expect(rows(second)).toHaveCount(0);
});

test.describe('dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('the log and the Home panel in the dark theme', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('your-cycle-panel').getByRole('button', { name: 'Log Period' }).click();
    await logPeriodStart(page, older);
    await logPeriodStart(page, latest);
    await expect(rows(page)).toHaveCount(2);
    await screenAtRest(page);
    await page.screenshot({ path: `${shots}/period-log-dark.png`, fullPage: true });
    await back(page);
    await expect(page.getByTestId('your-cycle-panel')).toContainText('Cycle day 3');
    await page.screenshot({ path: `${shots}/home-cycle-dark.png` });
  });
});
