import { openBbtLog } from './support/app';
import { openWithSavedData } from './support/seed';
import { expect, test, type Page } from './support/test';

// A change the app has confirmed is in the file by then: a reload straight after the
// confirmation finds it, however much is saved already.

// A start with a thousand readings is slow on a busy machine: waits are long.
const slow = { timeout: 30_000 };

const savedCount = (page: Page, count: number) =>
  expect(page.getByText(`SAVED READINGS (${count})`)).toBeVisible(slow);

test('with 1,000 readings, a reading added and reloaded at once is kept, 20 times in a row', async ({
  page,
}) => {
  test.setTimeout(300_000);
  await openWithSavedData(page, 0, 1000);
  await openBbtLog(page);
  await savedCount(page, 1000);
  for (let i = 1; i <= 20; i++) {
    await page.getByLabel('Temp (°F)').fill(`98.${i % 10}`);
    await page.getByRole('button', { name: 'Add Reading' }).click();
    await expect(page.getByText('Temperature entry saved')).toBeVisible();
    // A reload stays on the log, the screen its address names.
    await page.reload();
    await savedCount(page, 1000 + i);
  }
});

test('with 1,000 readings, a deleted reading stays deleted after an immediate reload', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openWithSavedData(page, 0, 1000);
  await openBbtLog(page);
  for (let i = 1; i <= 3; i++) {
    await savedCount(page, 1001 - i);
    await page
      .getByRole('button', { name: /^Delete reading of / })
      .first()
      .click();
    await savedCount(page, 1000 - i);
    await page.reload();
  }
  await savedCount(page, 997);
});

test('with 3,000 saved results, a result saved and reloaded at once is kept, 20 times in a row', async ({
  page,
}) => {
  test.setTimeout(300_000);
  await openWithSavedData(page, 3000, 0);
  const dueDates = page.getByTestId('history-card').filter({ hasText: 'Due Date Calculator' });
  for (let i = 1; i <= 20; i++) {
    await expect(page.getByText('PRIORITY CALCULATORS')).toBeVisible(slow);
    await page.getByText('Due Date Calculator', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Calculate Due Date' }).click();
    await page.getByRole('button', { name: 'Save to History' }).click();
    await expect(page.getByText('Result saved to History')).toBeVisible();
    await page.reload();
    // The reload stays on the calculator; History is a new start at Home away.
    await expect(page.getByRole('button', { name: 'Calculate Due Date' })).toBeVisible(slow);
    await page.goto('/');
    await page.getByRole('tab', { name: 'History' }).click();
    await expect(dueDates).toHaveCount(i, slow);
    await page.getByRole('tab', { name: 'Home' }).click();
  }
});
