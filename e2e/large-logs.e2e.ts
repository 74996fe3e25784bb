import { dayWithWeekday, openBbtLog } from './support/app';
import { openWithSavedData, seededPeriodDay, seededReadingTime } from './support/seed';
import { expect, test, type Locator, type Page } from './support/test';

// The largest logs a restore accepts open and scroll, drawing only rows near the screen: a
// list that drew them all would keep the page busy for seconds.
const STARTS = 2000;
const READINGS = 40_000;

/** The scrolling element around `row`, marked so the page can find it again. */
async function markScroller(row: Locator) {
  await row.first().evaluate((element) => {
    let at: HTMLElement | null = element.parentElement;
    while (at !== null && !(at.scrollHeight > at.clientHeight + 1)) at = at.parentElement;
    at?.setAttribute('data-e2e-scroller', '');
  });
}

/**
 * Scrolls to the end of what the list has drawn, `steps` times, each once the list has drawn
 * more (rows it has not reached yet take no room), and returns whether `target` is then shown.
 */
async function scrollOn(page: Page, row: Locator, target: Locator, steps: number) {
  await markScroller(row);
  for (let step = 0; step < steps && !(await target.isVisible()); step++) {
    const height = await page.evaluate(() => {
      const scroller = document.querySelector<HTMLElement>('[data-e2e-scroller]');
      if (scroller === null) return 0;
      scroller.scrollTop = scroller.scrollHeight;
      return scroller.scrollHeight;
    });
    // The list draws the next rows, or it has reached its end.
    await page.waitForFunction((before) => {
      const scroller = document.querySelector<HTMLElement>('[data-e2e-scroller]');
      return (
        scroller === null ||
        scroller.scrollHeight > before ||
        scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1
      );
    }, height);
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
  expect(await scrollOn(page, rows, later, 100)).toBe(true);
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
  expect(await scrollOn(page, rows, later.first(), 100)).toBe(true);
  expect(await rows.count()).toBeLessThan(READINGS / 100);
});
