/*
 * Checks the cycle calendar through the accessible names of its day cells, which carry the date
 * and then the marks. Dates are counted from today, so the expected marks follow from distances in
 * days, not from fixed dates. The helpers build on one another: `openSheet` pages to the month
 * with `showMonth`, then finds the cell with `dayCell`, and `closeSheet` must run before another
 * cell is used. Full page loads between steps make the later screens depend on stored data, not on
 * what was left in memory.
 */
import { readFile } from 'node:fs/promises';

import { daysAgo, dayWithWeekday, focused, openApp } from './support/app';
import { screenAtRest } from './support/at-rest';
import { expect, test, type Page } from './support/test';

// The cycle calendar in the browser build: period starts and an LH test logged from the day
// sheet, the marks they give, the calculators that follow the LH day, the keyboard, a swipe,
// Home's week strip, and the day log in a backup. Screenshots go to tmp/screenshots/.

const shots = 'tmp/screenshots';

/**
 * Gives "Tuesday, March 5, 2024", the start of a cell's name. The two formats below drop the year
 * for the sheet and the day for the month heading; all three must match the app's own wording.
 */
const longDate = (day: Date) =>
  day.toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
const sheetTitle = (day: Date) =>
  day.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric' });
const monthTitle = (day: Date) =>
  day.toLocaleDateString('en-US', { month: 'long', year: 'numeric' });

/** A day's cell on the calendar (or Home's week strip), found by its date. */
const dayCell = (page: Page, day: Date) =>
  page.getByRole('button', { name: new RegExp(`^${longDate(day)}(:|$)`) });

/**
 * Reads the name once, without the retries of `toHaveAttribute`, so the month must already be
 * showing and its marks settled. A missing attribute becomes an empty string, which then fails the
 * caller's comparison.
 */
const nameOf = async (page: Page, day: Date) =>
  (await dayCell(page, day).getAttribute('aria-label')) ?? '';

/** Pages back or forward until the month of `day` shows. */
async function showMonth(page: Page, day: Date) {
  const now = new Date();
  // Whole months between today and `day`, negative for the past. From January 2025 to December
  // 2024: -1 * 12 + 11 - 0 = -1, one press of "Previous month".
  const steps = (day.getFullYear() - now.getFullYear()) * 12 + day.getMonth() - now.getMonth();
  // The count starts from the current month, but an earlier call may have left another one on
  // screen.
  await page.getByRole('button', { name: 'Today', exact: true }).click();
  for (let i = 0; i < Math.abs(steps); i++) {
    await page.getByRole('button', { name: steps < 0 ? 'Previous month' : 'Next month' }).click();
  }
  // Callers read cells right after this, so the last page turn has to be finished.
  await expect(page.getByRole('heading', { name: monthTitle(day) })).toBeVisible();
}

/**
 * Needs the calendar on screen, and no sheet open over it.
 */
async function openSheet(page: Page, day: Date) {
  await showMonth(page, day);
  await dayCell(page, day).click();
  await expect(page.getByRole('dialog', { name: sheetTitle(day) })).toBeVisible();
}

async function closeSheet(page: Page) {
  await page.keyboard.press('Escape');
  // Waits until the sheet is gone, so it cannot cover the next click.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function openCalendar(page: Page) {
  await openApp(page);
  await page.goto('/calendar');
  await expect(page.getByRole('button', { name: 'Next month' })).toBeVisible();
}

/**
 * The starts are 28 days apart, which makes the one known cycle 28 days long. Ovulation is
 * expected the day after the positive LH test: 3 days ago becomes 2 days ago. The marks checked
 * below follow from these four distances.
 */
const older = daysAgo(42);
const latest = daysAgo(14);
const lhDay = daysAgo(3);
const ovulation = daysAgo(2);

test('starts and an LH test logged from the calendar give its marks, and the calculators take the LH day', async ({
  page,
}) => {
  await openCalendar(page);
  for (const start of [older, latest]) {
    await openSheet(page, start);
    await page.getByRole('switch', { name: 'Period started' }).click();
    await expect(page.getByRole('switch', { name: 'Period started' })).toBeChecked();
    await closeSheet(page);
    // Checked after closing: the start must show on the calendar itself, not just in the sheet's
    // switch.
    await expect(dayCell(page, start)).toHaveAttribute('aria-label', /: period day 1/);
  }
  await openSheet(page, lhDay);
  await page.getByRole('radio', { name: 'Positive' }).click();
  await expect(page.getByRole('radio', { name: 'Positive' })).toBeChecked();
  await screenAtRest(page);
  await page.screenshot({ path: `${shots}/calendar-sheet-light.png` });
  await closeSheet(page);

  await showMonth(page, lhDay);
  expect(await nameOf(page, lhDay)).toMatch(/: fertile, LH positive, signs logged$/);
  expect(await nameOf(page, ovulation)).toMatch(/: fertile, likely ovulation$/);
  await showMonth(page, latest);
  // `toBe` compares the whole name, so an extra mark on this day would fail too.
  expect(await nameOf(page, latest)).toBe(`${longDate(latest)}: period day 1`);
  // Counting the start, 14 days ago, as day 1, 10 days ago is day 5 and 9 days ago would be day 6.
  // The sixth day must carry the bare date, which pins the marked period to five days.
  const fifth = daysAgo(10);
  const sixth = daysAgo(9);
  await showMonth(page, fifth);
  expect(await nameOf(page, fifth)).toBe(`${longDate(fifth)}: period day 5`);
  await showMonth(page, sixth);
  expect(await nameOf(page, sixth)).toBe(longDate(sixth));
  // 28 days from the latest start (the only cycle is 28 days long), and 14 after ovulation.
  const nextPeriod = daysAgo(-14);
  // Negative arguments lie ahead: -14 + 28 is 14 days from now for the period, and -2 + 14 is 12
  // days from now for the test.
  const testDay = daysAgo(-12);
  await showMonth(page, nextPeriod);
  expect(await nameOf(page, nextPeriod)).toBe(`${longDate(nextPeriod)}: expected period`);
  await showMonth(page, testDay);
  expect(await nameOf(page, testDay)).toBe(`${longDate(testDay)}: test day`);
  await page.getByRole('button', { name: 'Today', exact: true }).click();
  await screenAtRest(page);
  await page.screenshot({ path: `${shots}/calendar-light.png`, fullPage: true });

  for (const path of [
    '/calculators/dpo',
    '/calculators/implantation',
    '/calculators/pregnancy-test',
  ]) {
    // Loads the page afresh, so the calculator has to find the LH day in storage.
    await page.goto(path);
    // Right after a reload the screen can be in the page twice for a moment (seen 2 runs in 3).
    await expect(page.getByText('From your LH test').last()).toBeVisible();
    await expect(page.getByText(dayWithWeekday(ovulation)).last()).toBeVisible();
  }
});

test('the keyboard moves between days and opens and closes the sheet; a swipe pages the month', async ({
  page,
}) => {
  await openCalendar(page);
  const today = daysAgo(0);
  await dayCell(page, today).click();
  await expect(page.getByRole('dialog', { name: sheetTitle(today) })).toBeVisible();
  await closeSheet(page);
  // Closing must hand the focus back to the cell that opened the sheet; the arrow keys below start
  // from there.
  expect((await focused(page)).name).toMatch(new RegExp(`^${longDate(today)}: today`));

  await page.keyboard.press('ArrowRight');
  expect((await focused(page)).name).toMatch(new RegExp(`^${longDate(daysAgo(-1))}`));
  await page.keyboard.press('ArrowDown');
  expect((await focused(page)).name).toMatch(new RegExp(`^${longDate(daysAgo(-8))}`));
  // Up takes back the week, from 8 days ahead to 1, and two steps left pass today and end on
  // yesterday.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  expect((await focused(page)).name).toMatch(new RegExp(`^${longDate(daysAgo(1))}`));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: sheetTitle(daysAgo(1)) })).toBeVisible();
  await closeSheet(page);

  // A drag to the left shows the next month.
  const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  // Today's cell only supplies the height for the drag, so that it runs across the grid.
  const grid = await dayCell(page, today).boundingBox();
  if (grid === null) throw new Error('the calendar has no grid');
  const y = grid.y + grid.height / 2;
  await page.mouse.move(330, y);
  await page.mouse.down();
  // Several moves with the button held, 230 pixels to the left in all, give the page a drag to
  // follow, not a single jump.
  for (const x of [300, 250, 200, 150, 100]) await page.mouse.move(x, y);
  await page.mouse.up();
  await expect(page.getByRole('heading', { name: monthTitle(next) })).toBeVisible();
});

test('Home shows this week, and a day of it opens in the calendar', async ({ page }) => {
  await openApp(page);
  const strip = page.getByTestId('week-strip');
  await expect(strip.getByRole('button')).toHaveCount(7);
  await expect(dayCell(page, daysAgo(0))).toHaveAttribute('aria-label', /: today/);
  await page.getByTestId('your-cycle-panel').screenshot({ path: `${shots}/home-week-light.png` });
  await dayCell(page, daysAgo(0)).click();
  // The day pressed on Home must arrive with its sheet already open, not just bring up the
  // calendar.
  await expect(page.getByRole('dialog', { name: sheetTitle(daysAgo(0)) })).toBeVisible();
});

test('the logged days go into a backup and come back from it', async ({ page }) => {
  await openCalendar(page);
  const day = daysAgo(1);
  await openSheet(page, day);
  await page.getByRole('radio', { name: 'Egg white' }).click();
  await page.getByLabel('Note', { exact: true }).fill('Stretchy, clear');
  await closeSheet(page);
  await expect(dayCell(page, day)).toHaveAttribute('aria-label', /signs logged$/);

  await page.goto('/settings');
  // The wait is set up before the click and awaited after it; a download that began sooner would
  // otherwise be missed. The file chooser below is handled the same way.
  const downloading = page.waitForEvent('download');
  await page.getByText('Back Up Data', { exact: true }).click();
  const file = await downloading;
  // The downloaded file stays on disk while the browser context is open, so the same path can feed
  // the restore later.
  const path = await file.path();
  const backup = JSON.parse(await readFile(path, 'utf8')) as {
    days: { mucus: string; note: string; lh: string }[];
  };
  // Comparing the whole list also proves that there is exactly one record. The LH choice was not
  // touched and is stored as "not_taken".
  expect(backup.days.map(({ mucus, note, lh }) => [mucus, note, lh])).toEqual([
    ['egg_white', 'Stretchy, clear', 'not_taken'],
  ]);

  // Nothing left logged that day: its record goes.
  await page.goto('/calendar');
  await openSheet(page, day);
  // More than one group has a "None" choice; the second match is the one that clears "Egg white".
  await page.getByRole('radio', { name: 'None' }).nth(1).click();
  await page.getByLabel('Note', { exact: true }).fill('');
  await closeSheet(page);
  // The bare date shows that nothing is left. This has to hold before the restore, or the signs
  // seen at the end could be the old ones and not those from the file.
  await expect(dayCell(page, day)).toHaveAttribute('aria-label', longDate(day));

  await page.goto('/settings');
  const choosing = page.waitForEvent('filechooser');
  await page.getByText('Restore From Backup', { exact: true }).click();
  await (await choosing).setFiles(path);
  await expect(
    page.getByText('This backup holds 0 saved results, 0 readings, 0 period starts, 1 logged day.'),
  ).toBeVisible();
  // An exact name, since a loose match would also accept "Restore From Backup".
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(page.getByText('Backup restored')).toBeVisible();
  await page.goto('/calendar');
  await expect(page.getByRole('button', { name: 'Next month' })).toBeVisible();
  await showMonth(page, day);
  await expect(dayCell(page, day)).toHaveAttribute('aria-label', /signs logged$/);
  await openSheet(page, day);
  // The mark on the cell only says that something was logged; these checks show that both values
  // came back intact.
  await expect(page.getByRole('radio', { name: 'Egg white' })).toBeChecked();
  await expect(page.getByLabel('Note', { exact: true })).toHaveValue('Stretchy, clear');
});
