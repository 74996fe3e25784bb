/*
 * Works both lists only through the page: readings and results go in through the app's own
 * controls, and the checks look at what is then drawn. The small locator helpers are looked up
 * again at each use, so one call can count the rows before and after a change. Steps inside a test
 * build on each other, and each test starts out expecting empty lists, so its exact counts depend
 * on nothing being left from another test.
 */
import { openApp, openBbtLog, saveResult, selectTab, tab } from './support/app';
import { expect, test, type Page } from './support/test';

// Saved data in the browser build: the temperature log and the history of saved results,
// both kept across a reload. Screenshots go to tmp/screenshots/ (not committed).

const shots = 'tmp/screenshots';
const savedReading = 'Temperature entry saved';
/**
 * Shown for an empty field as well as for a value out of range.
 */
const invalidReading = 'Please enter a valid temperature (95.0°F – 105.0°F)';

/**
 * The unit is part of the label, so this finds the field only while the log is in Fahrenheit.
 */
const temperatureField = (page: Page) => page.getByLabel('Temp (°F)');
const readings = (page: Page) => page.getByTestId('bbt-reading');
/**
 * Counts every circle in the chart, so the tests hold only while the chart draws one circle for
 * each reading and none for decoration.
 */
const chartDots = (page: Page) => page.getByTestId('bbt-chart').locator('circle');
const historyCards = (page: Page) => page.getByTestId('history-card');

// Presses Add with `text` typed (or the field as it is), whether the reading is taken or refused.
async function submitReading(page: Page, text: string | null) {
  // null leaves the field alone, which lets a test submit the starting value or an emptied field.
  // A text replaces what was there.
  if (text !== null) await temperatureField(page).fill(text);
  // Returns right after the press, so the caller has to wait for the message or the count it
  // expects.
  await page.getByRole('button', { name: 'Add Reading' }).click();
}

test('temperature readings are added, listed, charted, kept across a reload and deleted', async ({
  page,
}) => {
  await openApp(page);
  await openBbtLog(page);
  await expect(page.getByText('No temperature readings yet.')).toBeVisible();
  await expect(temperatureField(page)).toHaveValue('97.8');
  await page.screenshot({ path: `${shots}/bbt-empty-light.png` });

  // The field starts at 97.8: one press stores it and empties the field.
  await submitReading(page, null);
  await expect(page.getByText(savedReading)).toBeVisible();
  await expect(temperatureField(page)).toHaveValue('');
  // The heading, the rows and the chart are checked separately, as each could miss a change the
  // others show.
  await expect(page.getByText('SAVED READINGS (1)')).toBeVisible();
  await expect(readings(page)).toHaveCount(1);
  await expect(chartDots(page)).toHaveCount(1);

  // The empty field is refused, and so is a reading just out of range.
  await submitReading(page, null);
  await expect(page.getByText(invalidReading)).toBeVisible();
  await submitReading(page, '105.01');
  await expect(page.getByText(invalidReading)).toBeVisible();
  // A refused text stays in the field, while a stored one empties it. The count of one below shows
  // that 105.01 was not added.
  await expect(temperatureField(page)).toHaveValue('105.01');
  await expect(readings(page)).toHaveCount(1);

  await submitReading(page, '98.65');
  await expect(page.getByText('SAVED READINGS (2)')).toBeVisible();
  await submitReading(page, '97.25');
  await expect(page.getByText('SAVED READINGS (3)')).toBeVisible();
  // Listed in the order of entry: 97.8 at index 0, 98.65 at 1 and 97.25 at 2. Rows show one
  // decimal with the half going up, so 98.65 reads 98.7 and 97.25 reads 97.3.
  await expect(readings(page).nth(1)).toContainText('98.7 °F');
  await expect(readings(page).nth(2)).toContainText('97.3 °F');
  await expect(chartDots(page)).toHaveCount(3);
  await expect(page.getByText('TEMPERATURE CHART')).toBeVisible();
  await page.screenshot({ path: `${shots}/bbt-light.png`, fullPage: true });

  // A reload stays on the temperature log, its address.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'BBT Temperature Log' })).toBeVisible();
  // The reload drops the page's memory, so these three can only come from what was stored.
  await expect(page.getByText('SAVED READINGS (3)')).toBeVisible();
  await expect(chartDots(page)).toHaveCount(3);

  // Deleting needs no confirmation; the last one brings the empty state back.
  await readings(page).nth(1).getByRole('button').click();
  await expect(page.getByText('SAVED READINGS (2)')).toBeVisible();
  await expect(page.getByText('98.7 °F')).toHaveCount(0);
  await expect(chartDots(page)).toHaveCount(2);
  // The locator is resolved again at each click, so the second press deletes the row that moved up
  // to first. It names no button, which works only while a row holds a single one.
  await readings(page).first().getByRole('button').click();
  await readings(page).first().getByRole('button').click();
  await expect(page.getByText('No temperature readings yet.')).toBeVisible();
  await expect(page.getByText('TEMPERATURE CHART')).toHaveCount(0);

  // A reload stays on the temperature log, its address.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'BBT Temperature Log' })).toBeVisible();
  // The deletions reached storage too, or the readings would be back after the reload.
  await expect(page.getByText('No temperature readings yet.')).toBeVisible();
});

test('a reading for a picked day is listed under that day', async ({ page }) => {
  await openApp(page);
  await openBbtLog(page);
  const now = new Date();
  // The Date constructor rolls a day below 1 into the month before: on 1 March this asks for day
  // -2, which is 26 February in a 28-day February.
  const picked = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 3);
  // A date input takes YYYY-MM-DD. It is put together from local parts because toISOString
  // converts to UTC, which can name a neighbouring day. Months count from 0, hence the + 1.
  const iso = [
    picked.getFullYear(),
    String(picked.getMonth() + 1).padStart(2, '0'),
    String(picked.getDate()).padStart(2, '0'),
  ].join('-');
  // The long form is the one a row shows, the short form below the one on the date button.
  const dayText = picked.toLocaleDateString('en-US', {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
  const shortText = picked.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });

  await page.getByRole('button', { name: /^Reading date: / }).click();
  await page.locator('input[type="date"]').fill(iso);
  await page.getByRole('button', { name: 'OK' }).click();
  // Waits until the picked day is on the button, so the reading is not added under the day shown
  // before.
  await expect(page.getByRole('button', { name: `Reading date: ${shortText}` })).toBeVisible();
  await submitReading(page, '98.1');
  await expect(readings(page).first()).toContainText(dayText);
  await expect(readings(page).first()).toContainText('98.1 °F');
});

test('a saved result tops History, survives a reload, and is deleted or cleared', async ({
  page,
}) => {
  await openApp(page);
  await selectTab(page, 'History');
  await expect(page.getByText('No calculations saved yet.')).toBeVisible();
  // With nothing to clear, the title bar does not offer the button.
  await expect(page.getByRole('button', { name: 'Clear All History' })).toHaveCount(0);
  await page.screenshot({ path: `${shots}/history-empty-light.png` });

  await saveResult(page, 'Ovulation Calculator', 'See My Estimate');
  await saveResult(page, 'Due Date Calculator', 'Calculate Due Date');

  await selectTab(page, 'History');
  await expect(historyCards(page)).toHaveCount(2);
  // The newest result comes first: the due date was saved second and tops the list.
  await expect(historyCards(page).first()).toContainText('Due Date Calculator');
  await expect(historyCards(page).nth(1)).toContainText('Ovulation Calculator');
  await expect(historyCards(page).nth(1)).toContainText('cycleLength: 28 days');
  await page.screenshot({ path: `${shots}/history-light.png` });

  // The reload stays on History, the tab its address names.
  await page.reload();
  await expect(tab(page, 'History')).toHaveAttribute('aria-selected', 'true');
  await expect(historyCards(page)).toHaveCount(2);
  await expect(historyCards(page).first()).toContainText('Due Date Calculator');

  await historyCards(page)
    .first()
    .getByRole('button', { name: /^Delete / })
    .click();
  await expect(historyCards(page)).toHaveCount(1);
  await expect(historyCards(page).first()).toContainText('Ovulation Calculator');

  // Clearing from the title bar: Cancel keeps everything, Clear All empties the list.
  await page.getByRole('button', { name: 'Clear All History' }).click();
  await expect(page.getByText('Clear History?')).toBeVisible();
  await page.screenshot({ path: `${shots}/history-clear-dialog-light.png` });
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(historyCards(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Clear All History' }).click();
  // Without exact, the name would also match "Clear All History", as Playwright matches part of a
  // name by default.
  await page.getByRole('button', { name: 'Clear All', exact: true }).click();
  await expect(page.getByText('No calculations saved yet.')).toBeVisible();

  // Clearing from the settings empties the history tab too, and for good.
  await saveResult(page, 'Ovulation Calculator', 'See My Estimate');
  await selectTab(page, 'History');
  await expect(historyCards(page)).toHaveCount(1);
  await selectTab(page, 'Settings');
  await page.getByText('Clear Calculation History', { exact: true }).click();
  await page.getByRole('button', { name: 'Clear All', exact: true }).click();
  await expect(page.getByText('Calculation history cleared')).toBeVisible();
  // No reload before this check: the History tab has to drop a card it has already drawn.
  await selectTab(page, 'History');
  await expect(page.getByText('No calculations saved yet.')).toBeVisible();
  await page.reload();
  await expect(tab(page, 'History')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('No calculations saved yet.')).toBeVisible();
});

test.describe('dark theme', () => {
  // Emulates the system's dark preference, so no theme is picked in Settings here.
  test.use({ colorScheme: 'dark' });

  test('the history and the temperature log in the dark theme', async ({ page }) => {
    await openApp(page);
    await selectTab(page, 'History');
    await expect(page.getByText('No calculations saved yet.')).toBeVisible();
    await page.screenshot({ path: `${shots}/history-empty-dark.png` });
    await saveResult(page, 'Ovulation Calculator', 'See My Estimate');
    await selectTab(page, 'History');
    await expect(historyCards(page)).toHaveCount(1);
    await page.screenshot({ path: `${shots}/history-dark.png` });

    await selectTab(page, 'Home');
    await openBbtLog(page);
    await page.screenshot({ path: `${shots}/bbt-empty-dark.png` });
    // Nothing waits between these five, so the count of 5 below is what shows that none was lost.
    for (const text of ['97.4', '97.2', '97.5', '98.1', '98.3']) await submitReading(page, text);
    await expect(page.getByText('SAVED READINGS (5)')).toBeVisible();
    await expect(chartDots(page)).toHaveCount(5);
    await page.screenshot({ path: `${shots}/bbt-dark.png`, fullPage: true });
  });
});
