/*
 * Drives the temperature log through its own form, as a user would, and checks what the log
 * derives from the readings. One test logs a shift and follows its ovulation day into three
 * calculators, one enters readings in °C and then switches to °F, and one measures the drawn
 * chart. Readings are dated relative to today through `daysAgo`, so the expected texts are
 * computed from the same offsets. The chart checks compare laid-out boxes in page pixels, and the
 * saved-readings count serves as the signal that an entry has landed.
 */
import { addReading, daysAgo, dayWithWeekday, openApp, openBbtLog, selectTab } from './support/app';
import { screenAtRest } from './support/at-rest';
import { expect, test, type Locator, type Page } from './support/test';

// The temperature log's insight: a detected shift handed to three calculators, °C entry and
// display, and a chart that stays inside its card. Screenshots go to tmp/screenshots/.

const shots = 'tmp/screenshots';

/** Six low mornings, then three higher ones: a shift confirmed on the ninth, coverline 97.3. */
const shiftSeries = ['97.1', '97.2', '97.0', '97.3', '97.1', '97.2', '97.5', '97.6', '97.7'];
/** Days ago of the first reading: the ninth lands two days ago, the sixth (ovulation) five. */
const firstDay = 10;
/**
 * Index 5 in the series is the last low morning, 97.2, the day before 97.5. The 5 has to move with
 * the series if the number of low mornings changes.
 */
const ovulationDay = daysAgo(firstDay - 5);

/**
 * Enters the series oldest first and waits for the count after each entry, so one is listed before
 * the next is typed. The count is `i + 1`, so the log must be empty at the start.
 */
async function logShift(page: Page) {
  for (const [i, text] of shiftSeries.entries()) {
    await addReading(page, text, daysAgo(firstDay - i));
    await expect(page.getByText(`SAVED READINGS (${i + 1})`)).toBeVisible();
  }
}

/** A text shown on the screen in front, not on one kept below it in the stack. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function chooseUnit(page: Page, entry: 'Celsius (°C)' | 'Fahrenheit (°F)') {
  await selectTab(page, 'Settings');
  // The pattern leaves the unit open, so the button is found whichever unit is set now.
  await page.getByRole('button', { name: /^Temperature unit: / }).click();
  await page.getByRole('menuitem', { name: entry }).click();
  // The button shows only the short unit: `slice(-3, -1)` takes "°C" out of "Celsius (°C)".
  // Waiting for it ensures the choice has taken effect before the tab changes.
  await expect(
    page.getByRole('button', { name: `Temperature unit: ${entry.slice(-3, -1)}` }),
  ).toBeVisible();
  await selectTab(page, 'Home');
}

/**
 * Playwright gives null for an element that is not visible. Throwing here lets callers do
 * arithmetic on the box without checking.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not laid out');
  return found;
}

/** Every drawn part of the chart lies inside the chart's card. */
async function expectChartInsideCard(page: Page) {
  // Measured once and compared with parts measured later, so the page must not scroll or shift in
  // between.
  const card = await box(page.getByTestId('bbt-chart-card'));
  const parts = page.getByTestId('bbt-chart').locator('svg circle, svg path, svg line');
  const count = await parts.count();
  // Without this, a chart that drew nothing would pass, as the loop would have nothing to compare.
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i += 1) {
    const part = await box(parts.nth(i));
    expect(part.x).toBeGreaterThanOrEqual(card.x);
    expect(part.y).toBeGreaterThanOrEqual(card.y);
    expect(part.x + part.width).toBeLessThanOrEqual(card.x + card.width);
    expect(part.y + part.height).toBeLessThanOrEqual(card.y + card.height);
  }
}

/** Each temperature label's middle sits on a horizontal grid line. */
async function expectLabelsOnGridLines(page: Page) {
  const chart = page.getByTestId('bbt-chart');
  const lines = chart.locator('svg line');
  const lineYs: number[] = [];
  for (let i = 0; i < (await lines.count()); i += 1) {
    const line = await box(lines.nth(i));
    // Keeps lines that are nearly flat and wider than 50 px, which leaves out vertical lines and
    // short marks.
    if (line.height <= 1.5 && line.width > 50) lineYs.push(line.y + line.height / 2);
  }
  // The plot is taken to begin 44 px from the chart's left edge; a change to the chart's left
  // margin has to be followed here.
  const plotLeft = (await box(chart)).x + 44;
  const labels = chart.locator('svg text');
  let checked = 0;
  for (let i = 0; i < (await labels.count()); i += 1) {
    const label = await box(labels.nth(i));
    // The temperature labels are the texts left of the plot.
    if (label.x + label.width > plotLeft) continue;
    const middle = label.y + label.height / 2;
    // Distance to the nearest grid line. If no line was collected, `Math.min()` of nothing is
    // Infinity and the check fails.
    expect(Math.min(...lineYs.map((y) => Math.abs(y - middle)))).toBeLessThan(2.5);
    checked += 1;
  }
  // Guards against every text being skipped above, which would leave nothing checked.
  expect(checked).toBeGreaterThanOrEqual(3);
}

test('a confirmed shift is shown and opens three calculators on its ovulation day', async ({
  page,
}) => {
  // Ten readings go through the form and three calculators are opened, which needs more than
  // Playwright's default 30 seconds.
  test.setTimeout(90_000);
  await openApp(page);
  await openBbtLog(page);
  await addReading(page, shiftSeries[0] ?? '', daysAgo(firstDay));
  await expect(
    page.getByText('Log at least nine mornings to detect a temperature shift.'),
  ).toBeVisible();
  // The trial reading has to go: it has the same day as the first of the series, and `logShift`
  // counts from one.
  await page
    .getByRole('button', { name: `Delete reading of ${dayWithWeekday(daysAgo(firstDay))}` })
    .click();
  await expect(page.getByText('No temperature readings yet.')).toBeVisible();

  await logShift(page);
  const card = page.getByTestId('bbt-shift-card');
  await expect(card.getByText('Temperature shift detected')).toBeVisible();
  await expect(
    card.getByText(`Ovulation likely occurred on ${dayWithWeekday(ovulationDay)}.`),
  ).toBeVisible();
  // 97.3 is the highest of the six low mornings; the lowest of the three later ones, 97.5, stands
  // 0.2 above it.
  await expect(card.getByText('Coverline 97.3 °F.')).toBeVisible();
  await expect(page.getByTestId('bbt-chart-coverline')).toHaveCount(1);
  await expect(page.getByTestId('bbt-chart-ovulation')).toHaveCount(1);
  await screenAtRest(page);
  await page.screenshot({ path: `${shots}/bbt-shift-light.png`, fullPage: true });

  const ovulation = dayWithWeekday(ovulationDay);
  // Adds calendar days rather than milliseconds, so a clock change cannot move the date, and a day
  // past the month's end rolls over: 30 January plus 14 is day 44, or 13 February.
  const later = (days: number) =>
    dayWithWeekday(
      new Date(ovulationDay.getFullYear(), ovulationDay.getMonth(), ovulationDay.getDate() + days),
    );

  await card.getByRole('button', { name: 'Days Past Ovulation' }).click();
  await expect(page.getByRole('heading', { name: 'DPO Calculator' })).toBeVisible();
  await expect(
    page.getByRole('button', { name: `Estimated Ovulation Date: ${ovulation}` }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'See My DPO Estimate' }).click();
  // The ovulation day is five days ago, hence 5 DPO. The exact match keeps "15 DPO" from passing.
  await expect(page.getByText('5 DPO', { exact: true })).toBeVisible();
  await expect(shown(page, later(14))).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  // `card` is a locator, looked up again at each use, so it still works after going to a
  // calculator and back.
  await card.getByRole('button', { name: 'Implantation Window' }).click();
  await expect(
    page.getByRole('button', { name: `Estimated Ovulation Date: ${ovulation}` }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'See Implantation Window' }).click();
  await expect(shown(page, ovulation)).toBeVisible();
  await expect(shown(page, later(14))).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await card.getByRole('button', { name: 'Test Timing' }).click();
  // The Ovulation tab is the one whose selector is labelled with the ovulation date.
  await expect(
    page.getByRole('button', { name: `Estimated Ovulation Date: ${ovulation}` }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'See Testing Timeline' }).click();
  // Recommended 14 days after ovulation, the earliest useful test after 10.
  await expect(shown(page, later(14))).toBeVisible();
  await expect(shown(page, later(10))).toBeVisible();
});

test('in °C the log takes, lists and keeps readings in °C, and °F comes back unchanged', async ({
  page,
}) => {
  await openApp(page);
  await chooseUnit(page, 'Celsius (°C)');
  await openBbtLog(page);
  const field = page.getByLabel('Temp (°C)');
  // The same starting value as the 97.8 °F expected at the end: (97.8 − 32) / 1.8 is 36.56, shown
  // as 36.6.
  await expect(field).toHaveValue('36.6');
  await expect(field).toHaveAttribute('placeholder', 'e.g. 36.6');
  await expect(page.getByText(/~0\.3°C to 0\.6°C/)).toBeVisible();

  await addReading(page, '36.6', daysAgo(2));
  await addReading(page, '37.05', daysAgo(1));
  // Just below the lower limit of 35.0; the count staying at 2 shows that the entry was refused.
  await field.fill('34.9');
  await page.getByRole('button', { name: 'Add Reading' }).click();
  await expect(page.getByText('Please enter a valid temperature (35.0°C – 40.5°C)')).toBeVisible();
  await expect(page.getByText('SAVED READINGS (2)')).toBeVisible();
  const readings = page.getByTestId('bbt-reading');
  await expect(readings.nth(0)).toContainText('36.6 °C');
  // Oldest first, so yesterday's reading is second. The 37.05 typed is shown to one decimal as
  // 37.1.
  await expect(readings.nth(1)).toContainText('37.1 °C');
  await expect(page.getByTestId('bbt-chart')).toHaveAttribute(
    'aria-label',
    'Temperature chart of 2 readings, from 36.6 °C to 37.1 °C',
  );
  // A °C user never meets °F on the log.
  await expect(page.locator('body')).not.toContainText('°F');
  await screenAtRest(page);
  await page.screenshot({ path: `${shots}/bbt-celsius-light.png`, fullPage: true });

  // A reload stays on the temperature log, its address.
  await page.reload();
  await expect(page.getByLabel('Temp (°C)')).toBeVisible();
  await expect(readings.nth(0)).toContainText('36.6 °C');
  await expect(readings.nth(1)).toContainText('37.1 °C');

  // Stored in °F with all digits: 36.6 °C is 97.88 °F, 37.05 °C is 98.69 °F.
  await page.getByRole('button', { name: 'Back' }).click();
  await chooseUnit(page, 'Fahrenheit (°F)');
  await openBbtLog(page);
  await expect(page.getByLabel('Temp (°F)')).toHaveValue('97.8');
  await expect(readings.nth(0)).toContainText('97.9 °F');
  // Tells full digits from rounded ones: had the displayed 37.1 °C been stored, it would come back
  // as 98.78 and show 98.8 °F.
  await expect(readings.nth(1)).toContainText('98.7 °F');
  // A difference converts by the factor 1.8 alone, without the 32: 0.3 °C is about 0.5 °F, and 0.6
  // °C about 1.0 °F.
  await expect(page.getByText(/~0\.5°F to 1\.0°F/)).toBeVisible();
});

test('the chart stays inside its card and labels its grid lines honestly', async ({ page }) => {
  await openApp(page);
  await openBbtLog(page);
  // A single reading has no spread of its own, yet the axis must still carry at least three labels
  // on grid lines.
  await addReading(page, '97.8');
  await expect(page.getByText('SAVED READINGS (1)')).toBeVisible();
  await expectChartInsideCard(page);
  await expectLabelsOnGridLines(page);

  // These stretch the scale to about the limits of the °C form: 95 °F is 35.0 °C, and 105 °F is
  // 40.56 °C.
  await addReading(page, '95', daysAgo(2));
  await addReading(page, '105', daysAgo(1));
  await expect(page.getByText('SAVED READINGS (3)')).toBeVisible();
  await expectChartInsideCard(page);
  await expectLabelsOnGridLines(page);
  await expect(
    page.getByTestId('bbt-chart').locator('svg text').filter({ hasText: /^105$/ }),
  ).toHaveCount(1);

  // Hovering over a point shows its reading.
  const chart = await box(page.getByTestId('bbt-chart'));
  // Points run by date, not by order of entry: 95, then 105 from yesterday, then 97.8. Index 1 is
  // therefore the highest point.
  const dot = await box(page.getByTestId('bbt-chart').locator('svg circle').nth(1));
  await page.mouse.move(dot.x + dot.width / 2, dot.y + dot.height / 2);
  const tooltip = page.getByTestId('bbt-chart-tooltip');
  await expect(tooltip).toContainText(dayWithWeekday(daysAgo(1)));
  await expect(tooltip).toContainText('105.0 °F');
  const tip = await box(tooltip);
  // Only the sides are checked: the tooltip may not run past the chart's left or right edge.
  expect(tip.x).toBeGreaterThanOrEqual(chart.x);
  expect(tip.x + tip.width).toBeLessThanOrEqual(chart.x + chart.width);
  await screenAtRest(page);
  await page.screenshot({ path: `${shots}/bbt-extremes-light.png`, fullPage: true });
});
