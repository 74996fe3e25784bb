import { dayWithWeekday, openBbtLog } from './support/app';
import { openWithSavedData, seededPeriodDay, seededReadingTime } from './support/seed';
import { expect, test, type Locator, type Page } from './support/test';

// The largest logs a restore accepts open and scroll, drawing only rows near the screen: a
// list that drew them all would keep the page busy for seconds.
const STARTS = 2000;
const READINGS = 40_000;

/**
 * Brings the last row the list has drawn into view, `steps` times, each once the list has drawn
 * rows past it, and returns whether `target` is then shown. Going by drawn rows rather than by
 * the scroll height keeps it from jumping past the target once the list has estimated the room
 * of the rows it has not drawn yet.
 */
async function scrollOn(page: Page, row: Locator, target: Locator, steps: number) {
  const testId = await row.first().getAttribute('data-testid');
  for (let step = 0; step < steps && !(await target.isVisible()); step++) {
    await row.last().evaluate((element) => {
      element.setAttribute('data-e2e-last', '');
      element.scrollIntoView({ block: 'end' });
    });
    // The list draws rows past the marked one (both targets lie well before its end).
    await page.waitForFunction(
      ({ id }) => {
        const drawn = document.querySelectorAll(`[data-testid="${id}"]`);
        const last = drawn[drawn.length - 1];
        return last !== undefined && !last.hasAttribute('data-e2e-last');
      },
      { id: testId },
    );
  }
  return target.isVisible();
}

test('a log of 2,000 period starts opens at the latest and scrolls back through them', async ({
  page,
}) => {
  await openWithSavedData(page, 0, 0, STARTS);
  await page
    .getByTestId('your-cycle-panel')
    .getByRole('button', { name: 'Open Period Log' })
    .click();
  await expect(page.getByText(`LOGGED STARTS (${STARTS})`)).toBeVisible();
  const rows = page.getByTestId('period-start');
  await expect(rows.first()).toContainText(dayWithWeekday(seededPeriodDay(0)));
  await expect(rows.first()).toContainText('current');
  expect(await rows.count()).toBeLessThan(STARTS / 4);

  // Five hundred starts on: fewer rows are drawn than were passed, so those far above were let go.
  const later = page.getByRole('button', {
    name: `Delete period start of ${dayWithWeekday(seededPeriodDay(500))}`,
  });
  expect(await scrollOn(page, rows, later, 400)).toBe(true);
  await expect(rows.last()).toContainText('20 days');
  expect(await rows.count()).toBeLessThan(STARTS / 4);
});

test('a log of 40,000 readings opens with its chart and scrolls through its readings', async ({
  page,
}) => {
  await openWithSavedData(page, 0, READINGS);
  await expect(page.getByText('PRIORITY CALCULATORS')).toBeVisible();
  await openBbtLog(page);
  await expect(page.getByText(`SAVED READINGS (${READINGS})`)).toBeVisible();
  const rows = page.getByTestId('bbt-reading');
  await expect(rows.first()).toContainText(dayWithWeekday(seededReadingTime(0, READINGS)));
  await expect(
    page.getByRole('img', { name: /^Temperature chart of 40000 readings/ }),
  ).toBeVisible();
  expect(await rows.count()).toBeLessThan(READINGS / 100);

  // A thousand readings on: fewer rows are drawn than were passed, so those far above were let go.
  const later = rows.filter({ hasText: dayWithWeekday(seededReadingTime(1000, READINGS)) });
  expect(await scrollOn(page, rows, later.first(), 400)).toBe(true);
  expect(await rows.count()).toBeLessThan(READINGS / 100);
});
