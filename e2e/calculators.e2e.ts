/*
 * Drives the calculator screens in a browser from one table, `journeys`, which holds the texts to
 * press and to look for. Two tests walk the whole table, once with normal storage and once while a
 * second tab holds it; the others pick single entries to check History order, the date picker,
 * both themes, the slider and the shared text. They all enter a calculator through
 * `openFromCatalogue`, which needs the tab bar within reach, so the loops press "Back" before the
 * next entry. Except in the slider test, forms are submitted with the values they open with, so
 * those defaults must already give a result.
 */
import { openApp } from './support/app';
import { expect, test, type Page } from './support/test';

// Every calculator from its catalogue card to a result and back through "Recalculate", and a
// saved result at the top of History. Screenshots go to tmp/screenshots/ (not committed).

const shots = 'tmp/screenshots';

/**
 * The texts that mark one calculator at the stages of its journey. They are compared with what the
 * app shows, so a change of wording there has to be made here too.
 */
interface CalculatorJourney {
  /** The title of its catalogue card. */
  card: string;
  /**
   * Shown on the calculator's own screen and matched exactly. It can differ from the card:
   * "Fertile Window" opens "Fertile Window Calculator".
   */
  title: string;
  /**
   * Submits the form. Its absence later serves as the sign that the result has replaced the form.
   */
  button: string;
  /** A text of the form that must be back after "Recalculate". */
  input: string;
}

/**
 * Position matters for two entries: other tests take `journeys[0]` as the ovulation calculator and
 * `journeys[2]` as the cycle-length one, so new entries belong after those. "Is My Period Late?"
 * is looked up by its title and may move.
 */
const journeys: CalculatorJourney[] = [
  {
    card: 'Ovulation Calculator',
    title: 'Ovulation Calculator',
    button: 'See My Estimate',
    input: 'Average Cycle Length',
  },
  {
    card: 'Fertile Window',
    title: 'Fertile Window Calculator',
    button: 'Calculate Fertile Window',
    input: 'Average Cycle Length',
  },
  {
    card: 'Cycle Length Calculator',
    title: 'Cycle Length Calculator',
    button: 'Calculate Cycle Duration',
    input: 'Previous Period Start Date',
  },
  {
    card: 'Late Ovulation Calculator',
    title: 'Late Ovulation Calculator',
    button: 'Calculate Shifted Ovulation',
    input: '7 Days Late',
  },
  {
    card: 'Pregnancy Chance Calculator',
    title: 'Pregnancy Chance Calculator',
    button: 'See My Estimate',
    input: '28 Years',
  },
  {
    card: 'One-Time Sex Pregnancy Chance',
    title: 'I Had Sex Once \u2014 Could I Get Pregnant?',
    button: 'See My Estimate',
    input: 'Date intercourse occurred',
  },
  {
    card: 'Pregnancy Chance by Age',
    title: 'Pregnancy Chance by Age',
    button: 'See Educational Context',
    input: 'Select Your Age',
  },
  {
    card: 'Conception Calculator',
    title: 'Conception Calculator',
    button: 'Calculate Conception Date',
    input: 'Target Due Date',
  },
  {
    card: 'DPO Calculator',
    title: 'DPO Calculator',
    button: 'See My DPO Estimate',
    input: 'Estimated Ovulation Date',
  },
  {
    card: 'Implantation Calculator',
    title: 'Implantation Calculator',
    button: 'See Implantation Window',
    input: 'Estimated Ovulation Date',
  },
  {
    card: 'Pregnancy Test Timing',
    title: 'When Should I Take a Pregnancy Test?',
    button: 'See Testing Timeline',
    input: 'Estimated Ovulation Date',
  },
  {
    card: 'Is My Period Late?',
    title: 'Is My Period Late?',
    button: 'Check Period Timing',
    input: 'First day of last menstrual period (LMP)',
  },
  {
    card: 'Due Date Calculator',
    title: 'Due Date Calculator',
    button: 'Calculate Due Date',
    input: 'First Day of LMP',
  },
  {
    card: 'Pregnancy Week Calculator',
    title: 'Pregnancy Week Calculator',
    button: 'Calculate Pregnancy Week',
    input: 'First day of last menstrual period (LMP)',
  },
];

/**
 * Goes from any screen that shows the tab bar to the calculator's form, and returns once its title
 * is visible, so callers can press the form's button straight away.
 */
async function openFromCatalogue(page: Page, journey: CalculatorJourney) {
  await page.getByRole('tab', { name: 'Calculators' }).click();
  // By role: the Home tab stays alive underneath, hidden from assistive technology. A card
  // reads its title, then its subtitle.
  const title = journey.card.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Anchored at the start so that "Ovulation Calculator" does not match the "Late Ovulation
  // Calculator" card, and closed by a comma or the end of the name. Without the escaping, the
  // question mark of "Is My Period Late?" would make the "e" optional and the card would not be
  // found.
  await page.getByRole('button', { name: new RegExp(`^${title}(?:,|$)`) }).click();
  // Card and screen often share the same title, so the text can be in the page more than once;
  // `last()` picks one match, where a bare locator would fail on several.
  await expect(page.getByText(journey.title, { exact: true }).last()).toBeVisible();
}

test('every calculator goes from its card to a result and back through Recalculate', async ({
  page,
}) => {
  // One test covers all 14 entries, which leaves about 8.5 seconds for each.
  test.setTimeout(120_000);
  await openApp(page);
  for (const journey of journeys) {
    // A named step puts the calculator's title in the report, so a failure inside the loop shows
    // which entry it belongs to.
    await test.step(journey.title, async () => {
      await openFromCatalogue(page, journey);
      await page.getByRole('button', { name: journey.button }).click();
      await expect(page.getByText('WHAT THIS MEANS')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Save to History' })).toBeEnabled();
      // The result has to take the form's place, not appear beside it.
      await expect(page.getByRole('button', { name: journey.button })).toHaveCount(0);

      await page.getByRole('button', { name: 'Recalculate' }).click();
      await expect(page.getByText(journey.input, { exact: true }).first()).toBeVisible();
      // Checked after the form's text is back: together the two lines prove a full swap from
      // result to form.
      await expect(page.getByText('WHAT THIS MEANS')).toHaveCount(0);

      // A second submit shows that the form still works after "Recalculate", and that its new
      // result can be saved again.
      await page.getByRole('button', { name: journey.button }).click();
      await expect(page.getByRole('button', { name: 'Save to History' })).toBeEnabled();
      await page.getByRole('button', { name: 'Back' }).click();
      // The next round starts by clicking this tab, so it must be back before the step ends.
      await expect(page.getByRole('tab', { name: 'Calculators' })).toBeVisible();
    });
  }
});

test('every calculator works while another tab holds the storage', async ({ context }) => {
  test.setTimeout(120_000);
  // Both pages come from the same context and therefore share browser storage. The holder has to
  // open first and stay open to the end, or the second page would not be the one that is refused.
  const holder = await context.newPage();
  await openApp(holder);

  const page = await context.newPage();
  await openApp(page);
  // Waiting for the notice makes sure the second page knows it is locked out before the first save
  // is tried.
  await expect(
    page.getByText('Ovelune is open in another tab. Changes here are not saved.'),
  ).toBeVisible();

  for (const journey of journeys) {
    await test.step(journey.title, async () => {
      await openFromCatalogue(page, journey);
      await page.getByRole('button', { name: journey.button }).click();
      await expect(page.getByText('WHAT THIS MEANS')).toBeVisible();
      // Another tab holds the storage: the save is refused, and says so.
      await page.getByRole('button', { name: 'Save to History' }).click();
      await expect(page.getByText('Not saved: Ovelune is open in another tab.')).toBeVisible();
      // A refused save leaves the button as it was; after a successful one it reads "Saved" and is
      // disabled.
      await expect(page.getByRole('button', { name: 'Save to History' })).toBeEnabled();
      await page.getByRole('button', { name: 'Back' }).click();
    });
  }
  // After 14 refused saves History must still be empty, which shows that the refusals were real
  // and not just a message.
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(page.getByText('No calculations saved yet.')).toBeVisible();
});

test('a saved result shows at the top of History', async ({ page }) => {
  await openApp(page);
  const ovulation = journeys[0];
  const cycleLength = journeys[2];
  // Indexing may give `undefined`. The check narrows the type and stops with a clear message if
  // the table gets too short.
  if (ovulation === undefined || cycleLength === undefined) throw new Error('journeys missing');

  // The order counts: ovulation is saved first and cycle length second, so the newest-first list
  // below must show them reversed.
  for (const journey of [ovulation, cycleLength]) {
    await openFromCatalogue(page, journey);
    await page.getByRole('button', { name: journey.button }).click();
    await page.getByRole('button', { name: 'Save to History' }).click();
    await expect(page.getByText('Result saved to History')).toBeVisible();
    // Waits for the finished save before leaving the screen, so the second save cannot overtake
    // the first.
    await expect(page.getByRole('button', { name: 'Saved' })).toBeDisabled();
    await page.getByRole('button', { name: 'Back' }).click();
  }

  await page.getByRole('tab', { name: 'History' }).click();
  const first = page.getByTestId('history-card').first();
  await expect(first).toContainText('Cycle Length Calculator');
  await expect(first).toContainText('28 Days');
  await expect(page.getByTestId('history-card').nth(1)).toContainText('Ovulation Calculator');
});

test('the date selector opens a bounded picker and takes the chosen day', async ({ page }) => {
  await openApp(page);
  const ovulation = journeys[0];
  if (ovulation === undefined) throw new Error('journeys missing');
  await openFromCatalogue(page, ovulation);

  // The selector's name is its label, a colon and the current date. The pattern stops after the
  // colon because that date changes with the day of the run.
  await page.getByRole('button', { name: /^First day of last menstrual period \(LMP\): / }).click();
  const day = page.locator('input[type="date"]');
  await expect(day).toBeVisible();
  const max = await day.getAttribute('max');
  const min = await day.getAttribute('min');
  // A missing limit would come back as `null`, so these two checks are what proves the picker is
  // bounded at both ends.
  expect(max).not.toBeNull();
  expect(min).not.toBeNull();
  // The earliest allowed day is a valid choice whatever today is, and the limit is already in the
  // year-month-day form a date input accepts.
  await day.fill(min ?? '');
  await page.getByRole('button', { name: 'OK' }).click();
  // "2024-03-05" becomes 2024, 3, 5, and the month drops to 2 because `Date` counts months from 0.
  // Building the date from parts keeps it in local time; parsing the string itself would mean
  // midnight UTC, which is still the previous day in the Americas. The text looked for is then
  // "Tue, Mar 5, 2024".
  const [year, month, date] = (min ?? '').split('-').map(Number);
  const expected = new Date(year ?? 0, (month ?? 1) - 1, date ?? 1).toLocaleDateString('en-US', {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
  await expect(page.getByText(expected, { exact: true })).toBeVisible();
});

// Registers two separate tests, with the theme in the titles and in the file names so that neither
// run overwrites the other's images. The screenshots are written but not compared: only the
// `expect` calls can fail.
for (const theme of ['Light', 'Dark'] as const) {
  test(`form and result card in the ${theme.toLowerCase()} theme`, async ({ page }) => {
    // The theme follows the system until the user picks one.
    await page.emulateMedia({ colorScheme: theme === 'Dark' ? 'dark' : 'light' });
    await openApp(page);
    const periodLate = journeys.find((journey) => journey.title === 'Is My Period Late?');
    const ovulation = journeys[0];
    if (periodLate === undefined || ovulation === undefined) throw new Error('journeys missing');

    await openFromCatalogue(page, ovulation);
    await page.screenshot({ path: `${shots}/calculator-form-${theme.toLowerCase()}.png` });
    await page.getByRole('button', { name: ovulation.button }).click();
    await expect(page.getByText('WHAT THIS MEANS')).toBeVisible();
    await page.screenshot({ path: `${shots}/result-card-${theme.toLowerCase()}.png` });
    await page.getByRole('button', { name: 'Save to History' }).click();
    await expect(page.getByRole('button', { name: 'Saved' })).toBeDisabled();
    await page.screenshot({ path: `${shots}/result-card-saved-${theme.toLowerCase()}.png` });
    await page.getByRole('button', { name: 'Back' }).click();

    await openFromCatalogue(page, periodLate);
    await page.getByRole('button', { name: periodLate.button }).click();
    // The status shown for the form's default dates, awaited so that the screenshot has the result
    // in it.
    await expect(page.getByText('4 Days Late').first()).toBeVisible();
    await page.screenshot({ path: `${shots}/result-card-status-${theme.toLowerCase()}.png` });
  });
}

test('the cycle-length slider shows its value while dragged and sets whole days', async ({
  page,
}) => {
  await openApp(page);
  const ovulation = journeys[0];
  if (ovulation === undefined) throw new Error('journeys missing');
  await openFromCatalogue(page, ovulation);

  const slider = page.getByRole('slider', { name: 'Average Cycle Length' });
  // Mouse moves take page coordinates, so the drag is worked out from the slider's box. It is
  // `null` when the element is not visible.
  const box = await slider.boundingBox();
  if (box === null) throw new Error('slider not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.29, y);
  await page.mouse.down();
  // With `steps` the pointer passes through points in between, as a real drag does, instead of
  // jumping to 60% of the width.
  await page.mouse.move(box.x + box.width * 0.6, y, { steps: 8 });
  const indicator = page.getByTestId('value-indicator');
  // The pattern takes "33 Days" but not "33.5 Days", so it also checks that the value stays whole
  // in mid-drag.
  await expect(indicator).toHaveText(/^\d\d Days$/);
  await page.screenshot({ path: `${shots}/cycle-slider-dragging.png` });
  // The right edge of the box stands for the maximum, 45 days.
  await page.mouse.move(box.x + box.width, y, { steps: 4 });
  await expect(indicator).toHaveText('45 Days');
  await page.mouse.up();
  // The indicator lives only as long as the drag; the value must then remain in the form's own
  // text.
  await expect(indicator).toHaveCount(0);
  await expect(page.getByText('45 Days', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: ovulation.button }).click();
  await page.getByRole('button', { name: 'Recalculate' }).click();
  // The dragged value has to survive the trip to the result and back, not fall back to the
  // default.
  await expect(page.getByText('45 Days', { exact: true })).toBeVisible();
});

test('sharing without a share sheet copies the result text and says so', async ({
  page,
  context,
}) => {
  // Reading the clipboard back further down needs permission as well as writing to it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  const cycleLength = journeys[2];
  if (cycleLength === undefined) throw new Error('journeys missing');
  await openFromCatalogue(page, cycleLength);
  await page.getByRole('button', { name: cycleLength.button }).click();
  // Headless Chromium has no share sheet, so the text goes to the clipboard.
  await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  // The override belongs to the loaded document, so a reload before this click would undo it.
  await page.getByRole('button', { name: 'Share Result' }).click();
  await expect(page.getByText('Result text copied to the clipboard')).toBeVisible();

  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const lines = copied.split('\n');
  // Compares just the head of the text: name, result, blank line, heading and the first bullet.
  // The bullet is matched loosely because its date moves with the day of the run.
  expect(lines.slice(0, 5)).toEqual([
    'Ovelune Result: Cycle Length Calculator',
    'Calculated Cycle Length: 28 Days',
    '',
    'Key Dates:',
    expect.stringMatching(/^\u2022 /),
  ]);
  expect(
    copied.endsWith('\n\nThis is an educational estimate and not a medical diagnosis.\n'),
  ).toBe(true);
});
