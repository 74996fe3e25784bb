/*
 * Takes records through deletion, backup and restore in a browser and checks what the user sees at
 * each point. Two helpers wrap the browser's own events, one for a download and one for a file
 * chooser, and both need the Settings rows on screen. A restore is fed either with the file the
 * app has just written or with JSON built in the test, which is how broken, oversized and
 * hand-made contents get in. Many later counts depend on the records saved earlier in the same
 * test, so a step added or removed there changes the expected texts further down.
 */
import { readFile, writeFile } from 'node:fs/promises';

import {
  addReading,
  daysAgo,
  dayWithWeekday,
  logPeriodStart,
  openApp,
  openBbtLog,
  saveResult,
  selectTab,
  tab,
} from './support/app';
import { screenAtRest } from './support/at-rest';
import { expect, test, type Page } from './support/test';

// Undo, and a whole round trip through a backup file: download it, lose everything, pick the
// downloaded file again. Screenshots go to tmp/screenshots/ (not committed).

const shots = 'tmp/screenshots';
/**
 * A locator is looked up afresh at each use, so the same call counts the rows before a deletion,
 * after it and after Undo.
 */
const readings = (page: Page) => page.getByTestId('bbt-reading');
const historyCards = (page: Page) => page.getByTestId('history-card');

/**
 * The wait for the download is set up before the click, because an event fired before anyone
 * listens would be missed and the wait would time out. The returned path points to the browser's
 * temporary copy, which lasts only as long as the browser context, so use it within the same test.
 */
async function download(page: Page, row: string) {
  const downloading = page.waitForEvent('download');
  await page.getByText(row, { exact: true }).click();
  const file = await downloading;
  const path = await file.path();
  return { name: file.suggestedFilename(), text: await readFile(path, 'utf8'), path };
}

/**
 * Listens before the click for the same reason as the download. It returns once the file is handed
 * over, not once the app has read it, so callers wait for the dialog's text next.
 */
async function pickForRestore(page: Page, path: string) {
  const choosing = page.waitForEvent('filechooser');
  await page.getByText('Restore From Backup', { exact: true }).click();
  await (await choosing).setFiles(path);
}

test('Undo brings back a deleted reading and a deleted result, also after a reload', async ({
  page,
}) => {
  await openApp(page);
  await openBbtLog(page);
  await addReading(page, '97.4');
  await addReading(page, '98.2');
  await expect(readings(page)).toHaveCount(2);
  // The row's button deletes it. The first row is the 97.4 reading, and the check after Undo
  // expects it back in first place, not merely somewhere in the list.
  await readings(page).first().getByRole('button').click();
  await expect(page.getByText('Reading deleted')).toBeVisible();
  await expect(readings(page)).toHaveCount(1);
  await page.screenshot({ path: `${shots}/undo-reading-light.png` });
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(readings(page)).toHaveCount(2);
  await expect(readings(page).first()).toContainText('97.4 °F');
  await page.getByRole('button', { name: 'Back' }).click();

  await saveResult(page, 'Ovulation Calculator', 'See My Estimate');
  await selectTab(page, 'History');
  await historyCards(page)
    .first()
    .getByRole('button', { name: /^Delete / })
    .click();
  await expect(page.getByText('Result deleted')).toBeVisible();
  await expect(page.getByText('No calculations saved yet.')).toBeVisible();
  await page.screenshot({ path: `${shots}/undo-result-light.png` });
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(historyCards(page)).toHaveCount(1);

  // A reload stays on the screen its address names: History here.
  await page.reload();
  await expect(tab(page, 'History')).toBeVisible();
  await selectTab(page, 'History');
  // A reload drops whatever the page held in memory, so this count and the one for the readings
  // show that Undo put the records back in storage and not only on the screen.
  await expect(historyCards(page)).toHaveCount(1);
  await selectTab(page, 'Home');
  await openBbtLog(page);
  await expect(readings(page)).toHaveCount(2);
});

test('a backup downloads, and restoring it after everything is gone brings every record back', async ({
  page,
}) => {
  await openApp(page);
  await saveResult(page, 'Ovulation Calculator', 'See My Estimate');
  await saveResult(page, 'Due Date Calculator', 'Calculate Due Date');
  await openBbtLog(page);
  // The second decimal matters further down: the CSV must carry 97.35 whole, while the list shows
  // the same reading as 97.4 °F.
  await addReading(page, '97.35');
  await addReading(page, '98');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('your-cycle-panel').getByRole('button', { name: 'Log Period' }).click();
  await logPeriodStart(page, daysAgo(3));
  await expect(page.getByText(dayWithWeekday(daysAgo(3)))).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await selectTab(page, 'Settings');
  await page.screenshot({ path: `${shots}/settings-backup-rows-light.png`, fullPage: true });
  const backup = await download(page, 'Back Up Data');
  expect(backup.name).toMatch(/^ovelune-backup-\d{4}-\d{2}-\d{2}\.json$/);
  const parsed = JSON.parse(backup.text) as {
    format: string;
    history: { calculatorTitle: string }[];
    readings: { temperature: number }[];
    periods: { date: string }[];
    settings: Record<string, unknown>;
  };
  expect(parsed.format).toBe('ovelune-backup');
  // The period log goes into the backup too; the ad counters stay on the device.
  const day = daysAgo(3);
  const pad = (n: number) => String(n).padStart(2, '0');
  // The expected date is built from local parts, since toISOString would convert to UTC and could
  // name the day before or after. getMonth counts from 0, hence the + 1: 5 March gives 03-05.
  expect(parsed.periods.map((start) => start.date)).toEqual([
    `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00.000`,
  ]);
  expect(Object.keys(parsed.settings)).not.toContain('calculator_completion_count');
  // Sorted, so the order in which the backup lists the results does not matter. They were saved
  // the other way round.
  expect(parsed.history.map((record) => record.calculatorTitle).sort()).toEqual([
    'Due Date Calculator',
    'Ovulation Calculator',
  ]);

  const csv = await download(page, 'Export Temperatures (CSV)');
  expect(csv.name).toMatch(/^ovelune-temperatures-\d{4}-\d{2}-\d{2}\.csv$/);
  const lines = csv.text.split('\r\n');
  expect(lines[0]).toBe('date,temperature_f,temperature_c,notes');
  // Only the two temperature columns are compared: (97.35 - 32) / 1.8 is 36.31 and (98 - 32) / 1.8
  // is 36.67 after rounding. The file ends with a line break, so the split leaves an empty last
  // line. That has no second column and slices to an empty list.
  expect(lines.slice(1).map((line) => line.split(',').slice(1, 3))).toEqual([
    ['97.35', '36.31'],
    ['98', '36.67'],
    [],
  ]);

  // Lose everything: clear the history, delete both readings.
  await page.getByText('Clear Calculation History', { exact: true }).click();
  await page.getByRole('button', { name: 'Clear All', exact: true }).click();
  await selectTab(page, 'Home');
  await openBbtLog(page);
  await readings(page).first().getByRole('button').click();
  // Waits for the first deletion to show before clicking again, so that "first" then means the
  // reading that is left.
  await expect(readings(page)).toHaveCount(1);
  await readings(page).first().getByRole('button').click();
  await expect(page.getByText('No temperature readings yet.')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await selectTab(page, 'Settings');
  await pickForRestore(page, backup.path);
  // The period start was not deleted above, so it alone is counted as already here. The results
  // and readings carry no such note because none of theirs is left.
  await expect(
    page.getByText(
      'This backup holds 2 saved results, 2 readings, 1 period start (1 already here).',
    ),
  ).toBeVisible();
  // Lets the dialog finish its motion, so the picture does not catch it half drawn.
  await screenAtRest(page);
  await page.screenshot({ path: `${shots}/restore-dialog-light.png` });
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(page.getByText('Backup restored')).toBeVisible();

  await selectTab(page, 'History');
  // Exactly two cards: the restore brought both results back and doubled neither.
  await expect(historyCards(page)).toHaveCount(2);
  await selectTab(page, 'Home');
  await openBbtLog(page);
  await expect(readings(page)).toHaveCount(2);
  await expect(readings(page).first()).toContainText('97.4 °F');

  // The same file again adds nothing: everything in it is already here.
  await page.getByRole('button', { name: 'Back' }).click();
  await selectTab(page, 'Settings');
  await pickForRestore(page, backup.path);
  await expect(
    page.getByText(
      'This backup holds 2 saved results (2 already here), 2 readings (2 already here), 1 period start (1 already here).',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
});

test('a file that is not a backup is refused with its reason', async ({ page }, testInfo) => {
  await openApp(page);
  await selectTab(page, 'Settings');
  const path = testInfo.outputPath('not-a-backup.json');
  // The format name and version are the same as in the files that restore well. What is wrong is
  // the content: the one record has nothing but an id, and the readings, periods and settings are
  // absent.
  await writeFile(path, '{"format":"ovelune-backup","version":1,"history":[{"id":"1"}]}');
  await pickForRestore(page, path);
  await expect(page.getByText('Cannot Restore')).toBeVisible();
  await expect(page.getByText('This file is not an Ovelune backup.')).toBeVisible();
  await screenAtRest(page);
  await page.screenshot({ path: `${shots}/restore-refused-light.png` });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Cannot Restore')).toHaveCount(0);
});

test('a backup with more records than the app keeps, or a date out of range, is refused', async ({
  page,
}, testInfo) => {
  // A complete, empty backup. The changes are spread last and replace whole fields, so each case
  // differs from a well-formed file only in the field it names.
  const file = (changes: Record<string, unknown>) => ({
    format: 'ovelune-backup',
    version: 1,
    exportedAt: '2027-01-02T08:00:00.000',
    history: [],
    readings: [],
    periods: [],
    settings: {},
    ...changes,
  });
  // Gives the date i days after 1 January 2000. Date.UTC carries extra days into the next month,
  // so day(31) asks for 32 January and gives 2000-02-01. Each period start thus has a date of its
  // own.
  const day = (i: number) => new Date(Date.UTC(2000, 0, 1 + i)).toISOString().slice(0, 10);
  const tooMany = 'This backup holds more records than Ovelune can keep.';
  // Past a cap the file is refused on its count alone, so the extra kinds need no real records.
  const cases = [
    {
      name: 'periods',
      file: file({
        periods: Array.from({ length: 2_001 }, (_, i) => ({
          id: String(1000 + i),
          date: `${day(i)}T00:00:00.000`,
        })),
      }),
      message: tooMany,
    },
    { name: 'readings', file: file({ readings: Array(40_001).fill(0) }), message: tooMany },
    { name: 'history', file: file({ history: Array(100_001).fill(0) }), message: tooMany },
    {
      name: 'year-9999',
      file: file({
        readings: [{ id: '1', date: '9999-12-31T00:00:00.000', temperature: 97.5, notes: '' }],
      }),
      message: 'Record 1 of the readings is damaged: its date is out of range.',
    },
  ];
  await openApp(page);
  await selectTab(page, 'Settings');
  for (const { name, file: contents, message } of cases) {
    const path = testInfo.outputPath(`${name}.json`);
    await writeFile(path, JSON.stringify(contents));
    await pickForRestore(page, path);
    await expect(page.getByText('Cannot Restore')).toBeVisible();
    await expect(page.getByText(message)).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // The dialog must be gone before the next file is picked, or the next round could find this
    // round's title still on screen.
    await expect(page.getByText('Cannot Restore')).toHaveCount(0);
  }
});

// No period is logged by hand in this test, so the label at the end can only come from the
// restored file.
test('a restored period start feeds the calculators', async ({ page }, testInfo) => {
  const day = new Date();
  day.setDate(day.getDate() - 5);
  const pad = (n: number) => String(n).padStart(2, '0');
  const date = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00.000`;
  const path = testInfo.outputPath('periods.json');
  await writeFile(
    path,
    JSON.stringify({
      format: 'ovelune-backup',
      version: 1,
      exportedAt: date,
      history: [],
      readings: [],
      periods: [{ id: '1766000000000', date }],
      settings: {},
    }),
  );
  await openApp(page);
  await selectTab(page, 'Settings');
  await pickForRestore(page, path);
  await expect(
    page.getByText('This backup holds 0 saved results, 0 readings, 1 period start.'),
  ).toBeVisible();
  // The file's settings are empty, so the dialog offers no tick for them. This comes after the
  // summary is visible, because a count of 0 would also hold before the dialog opened.
  await expect(page.getByRole('checkbox', { name: 'Also restore settings' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(page.getByText('Backup restored')).toBeVisible();
  await selectTab(page, 'Home');
  await page.getByText('Ovulation Calculator', { exact: true }).first().click();
  await expect(page.getByText('From your period log').first()).toBeVisible();
});

test.describe('dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('the backup rows and the restore dialog in the dark theme', async ({ page }, testInfo) => {
    await openApp(page);
    await selectTab(page, 'Settings');
    await page.screenshot({ path: `${shots}/settings-backup-rows-dark.png`, fullPage: true });
    const backup = await download(page, 'Back Up Data');
    // The output folder belongs to this one test, so a plain file name cannot clash with tests
    // running beside it.
    const path = testInfo.outputPath('backup.json');
    await writeFile(path, backup.text);
    await pickForRestore(page, path);
    // The tick's state reaches a screen reader: unticked first, ticked after a tap.
    const tick = page.getByRole('checkbox', { name: 'Also restore settings' });
    // The attribute must be there with the value "false". A checkbox that left it out while
    // unticked would fail here.
    await expect(tick).toHaveAttribute('aria-checked', 'false');
    await tick.click();
    await expect(tick).toHaveAttribute('aria-checked', 'true');
    await expect(tick).toBeChecked();
    await screenAtRest(page);
    await page.screenshot({ path: `${shots}/restore-dialog-dark.png` });
  });
});
