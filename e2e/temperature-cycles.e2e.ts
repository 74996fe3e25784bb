import { format } from 'date-fns';
import { ar } from 'date-fns/locale/ar';

import { daysAgo } from './support/app';
import { doubleTextSize } from './support/page-checks';
import { openWithLog, type SeededMorning } from './support/seed';
import { expect, test, type Page } from './support/test';

// The temperature chart, one cycle of the period log at a time: the current one first, with
// its days as dates and its first day marked; earlier cycles by button or swipe; mirrored in
// Arabic. Screenshots go to tmp/screenshots/.

const shots = 'tmp/screenshots';

const currentStart = daysAgo(12);
const pastStart = daysAgo(40);

/** A morning on each day from `from` days ago through `to` days ago. */
function mornings(from: number, to: number): SeededMorning[] {
  return Array.from({ length: from - to + 1 }, (_, i) => ({
    day: daysAgo(from - i),
    temperature: 97 + ((from - i) % 7) / 10,
  }));
}

// Ten readings before the first start, 28 in the past cycle, 12 in the current one (not today).
const log = [...mornings(50, 41), ...mornings(40, 13), ...mornings(12, 1)];

const longDay = (day: Date) =>
  day.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
const shortDay = (day: Date) => day.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });

async function openCycleChart(page: Page) {
  await openWithLog(page, log, [currentStart, pastStart], '/bbt');
  await expect(page.getByTestId('bbt-chart').locator('svg')).toBeVisible();
}

const chart = (page: Page) => page.getByTestId('bbt-chart');

/** The date labels under the plot, ordered by where they stand, left first. */
async function dateLabels(page: Page): Promise<{ text: string; x: number }[]> {
  const labels = chart(page).getByTestId('bbt-chart-x-label');
  const found: { text: string; x: number }[] = [];
  for (let i = 0; i < (await labels.count()); i += 1) {
    const box = await labels.nth(i).boundingBox();
    if (box === null) throw new Error('a label is not laid out');
    found.push({ text: (await labels.nth(i).textContent()) ?? '', x: box.x + box.width / 2 });
  }
  return found;
}

/** A quick horizontal drag across the chart, `dx` px to the right (negative: to the left). */
async function swipe(page: Page, dx: number) {
  const box = await chart(page).boundingBox();
  if (box === null) throw new Error('the chart is not laid out');
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step += 1) await page.mouse.move(from + (dx * step) / 5, y);
  await page.mouse.up();
}

test('with period starts logged the chart shows the current cycle; a button or a swipe goes back', async ({
  page,
}) => {
  await openCycleChart(page);
  await expect(chart(page)).toHaveAttribute(
    'aria-label',
    `Current cycle, since ${longDay(currentStart)}. Temperature chart of 12 readings, from 97.0 °F to 97.6 °F. The first day, ${longDay(currentStart)}, is marked with a triangle.`,
  );
  await expect(page.getByText(`Current cycle, since ${longDay(currentStart)}`)).toBeVisible();
  await expect(chart(page).locator('svg circle')).toHaveCount(12);
  await expect(page.getByTestId('bbt-chart-first-day')).toHaveCount(1);
  const labels = await dateLabels(page);
  expect(labels[0]?.text).toBe(shortDay(currentStart));
  expect(labels.length).toBeGreaterThanOrEqual(3);
  // Time runs to the right.
  expect(labels.every((label, i) => i === 0 || label.x > (labels[i - 1]?.x ?? Infinity))).toBe(
    true,
  );
  await expect(page.getByRole('button', { name: 'Next cycle' })).toBeDisabled();
  await page.screenshot({ path: `${shots}/bbt-cycle-light.png`, fullPage: true });

  await page.getByRole('button', { name: 'Previous cycle' }).click();
  await expect(chart(page)).toHaveAttribute(
    'aria-label',
    /^Earlier cycle, .+\. Temperature chart of 28 readings, .+ The first day, .+, is marked with a triangle\.$/,
  );
  expect((await dateLabels(page))[0]?.text).toBe(shortDay(pastStart));
  await page.getByRole('button', { name: 'Next cycle' }).click();
  await expect(chart(page)).toHaveAttribute('aria-label', /^Current cycle/);
  // From the keyboard as well.
  await page.getByRole('button', { name: 'Previous cycle' }).focus();
  await page.keyboard.press('Enter');
  await expect(chart(page)).toHaveAttribute('aria-label', /^Earlier cycle/);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(chart(page)).toHaveAttribute('aria-label', /^Current cycle/);

  // A flick to the right pulls the earlier days in; one to the left goes forward again.
  await swipe(page, 160);
  await expect(chart(page)).toHaveAttribute('aria-label', /^Earlier cycle/);
  await swipe(page, 160);
  await expect(chart(page)).toHaveAttribute(
    'aria-label',
    `Readings before ${longDay(pastStart)}. Temperature chart of 10 readings, from 97.0 °F to 97.6 °F.`,
  );
  await expect(page.getByTestId('bbt-chart-first-day')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Previous cycle' })).toBeDisabled();
  await swipe(page, -160);
  await expect(chart(page)).toHaveAttribute('aria-label', /^Earlier cycle/);
});

test.describe('dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('the cycle chart in the dark', async ({ page }) => {
    await openCycleChart(page);
    await expect(page.getByTestId('bbt-chart-first-day')).toHaveCount(1);
    await page.getByTestId('bbt-chart-card').screenshot({ path: `${shots}/bbt-cycle-dark.png` });
  });
});

// The accessibility suite checks this screen's texts at 200 %; here the paging row itself.
test('at 200 % text the cycle chart and its buttons fit its card', async ({ page }) => {
  await doubleTextSize(page);
  await openCycleChart(page);
  const card = await page.getByTestId('bbt-chart-card').boundingBox();
  const previous = await page.getByRole('button', { name: 'Previous cycle' }).boundingBox();
  const next = await page.getByRole('button', { name: 'Next cycle' }).boundingBox();
  if (card === null || previous === null || next === null) throw new Error('not laid out');
  for (const button of [previous, next]) {
    expect(button.x).toBeGreaterThanOrEqual(card.x);
    expect(button.x + button.width).toBeLessThanOrEqual(card.x + card.width);
  }
  // Side by side or one above the other, never on top of each other.
  const apart = previous.x + previous.width <= next.x || previous.y + previous.height <= next.y;
  expect(apart).toBe(true);
  await page.getByTestId('bbt-chart-card').screenshot({ path: `${shots}/bbt-cycle-200.png` });
});

test('in Arabic the chart runs from right to left, and so do its buttons and swipe', async ({
  page,
}) => {
  await page.goto('/manifest.webmanifest');
  await page.evaluate(() => localStorage.setItem('ovelune.language', JSON.stringify('ar')));
  await openCycleChart(page);
  await expect(chart(page)).toHaveAttribute('aria-label', /^\u2068الدورة الحالية، منذ /);
  const labels = await dateLabels(page);
  const first = format(currentStart, 'd MMMM', { locale: ar });
  expect(labels.map((label) => label.text)).toContain(first);
  // The first day stands right of every later one.
  const firstX = labels.find((label) => label.text === first)?.x ?? -Infinity;
  expect(labels.every((label) => label.text === first || label.x < firstX)).toBe(true);
  await page.getByTestId('bbt-chart-card').screenshot({ path: `${shots}/bbt-cycle-ar.png` });

  // Earlier days lie to the right: the previous cycle's button is on the right.
  const previous = await page.getByRole('button', { name: 'الدورة السابقة' }).boundingBox();
  const next = await page.getByRole('button', { name: 'الدورة التالية' }).boundingBox();
  expect((previous?.x ?? 0) > (next?.x ?? Infinity)).toBe(true);
  await page.getByRole('button', { name: 'الدورة السابقة' }).click();
  await expect(chart(page)).toHaveAttribute('aria-label', /^\u2068دورة سابقة، /);
  // A flick to the left pulls in the earlier days, which lie to the right.
  await swipe(page, -160);
  await expect(chart(page)).toHaveAttribute('aria-label', /^\u2068القراءات قبل /);
});
