import { openApp, openBbtLog, saveResult } from './support/app';
import { openWithSavedData, reading } from './support/seed';
import { expect, test, type Page } from './support/test';

// The browser's storage: box files in the Origin Private File System, one tab at a time
// (Web Locks), preferences in localStorage.

/** The bytes of a file under the app's documents folder, or null when it is missing. */
function readBoxFile(page: Page, name: string): Promise<number[] | null> {
  return page.evaluate(async (fileName) => {
    try {
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents');
      const file = await (await documents.getFileHandle(fileName)).getFile();
      return [...new Uint8Array(await file.arrayBuffer())];
    } catch {
      return null;
    }
  }, name);
}

test('a saved result is one well-formed frame in the history box file', async ({ page }) => {
  await openApp(page);
  await expect(readBoxFile(page, 'calculation_history_box.box')).resolves.toEqual([]);
  await expect(readBoxFile(page, 'calculation_history_box.lock')).resolves.toEqual([]);
  await saveResult(page, 'Ovulation Calculator', 'See My Estimate');
  await expect
    .poll(async () => (await readBoxFile(page, 'calculation_history_box.box'))?.length)
    .toBeGreaterThan(0);

  const bytes = (await readBoxFile(page, 'calculation_history_box.box')) ?? [];
  const view = new DataView(new Uint8Array(bytes).buffer);
  // One frame: its length field is the file's length; a 13-digit text key; a record of type id 0.
  expect(view.getUint32(0, true)).toBe(bytes.length);
  expect(bytes.slice(4, 6)).toEqual([1, 13]);
  expect(String.fromCharCode(...bytes.slice(6, 19))).toMatch(/^\d{13}$/);
  expect(bytes[19]).toBe(32);
  expect(view.getUint32(20, true)).toBe(7);
  expect(await page.evaluate(() => localStorage.getItem('ovelune.onboarding_completed'))).toBe(
    'true',
  );
});

test('a second tab says it saves nothing, refuses saves, and takes over when the first closes', async ({
  page,
  context,
}) => {
  await openApp(page);
  await saveResult(page, 'Ovulation Calculator', 'See My Estimate');

  const second = await context.newPage();
  await second.goto('/');
  const notice = second.getByText('Ovelune is open in another tab. Changes here are not saved.');
  await expect(notice).toBeVisible();
  // The settings are readable, so onboarding is not shown again.
  await expect(second.getByText('PRIORITY CALCULATORS')).toBeVisible();
  await second.getByRole('tab', { name: 'History' }).click();
  await expect(second.getByText('No calculations saved yet.')).toBeVisible();
  await expect(notice).toBeVisible();

  await second.getByRole('tab', { name: 'Home' }).click();
  await second.getByText('Ovulation Calculator', { exact: true }).first().click();
  await second.getByRole('button', { name: 'See My Estimate' }).click();
  await second.getByRole('button', { name: 'Save to History' }).click();
  await expect(second.getByText('Not saved: Ovelune is open in another tab.')).toBeVisible();
  await expect(second.getByText('Result saved to History')).toHaveCount(0);
  await expect(second.getByRole('button', { name: 'Save to History' })).toBeEnabled();
  await expect(notice).toBeVisible();
  await second.getByRole('button', { name: 'Back' }).click();

  await second.getByText('Log daily waking temperature & plot your BBT chart.').click();
  // The calculator's refusal left with its screen: the log's own refusal is what shows next.
  await expect(second.getByText('Not saved: Ovelune is open in another tab.')).toHaveCount(0);
  await second.getByRole('button', { name: 'Add Reading' }).click();
  await expect(second.getByText('Not saved: Ovelune is open in another tab.')).toBeVisible();
  await expect(second.getByText('Temperature entry saved')).toHaveCount(0);
  await expect(second.getByLabel('Temp (°F)')).toHaveValue('97.8');
  await second.getByRole('button', { name: 'Back' }).click();

  // Once the first tab is gone, the second takes the storage over without a reload.
  await page.close();
  await expect(notice).toHaveCount(0);
  await second.getByRole('tab', { name: 'History' }).click();
  await expect(second.getByTestId('history-card')).toHaveCount(1);
  await second.getByRole('tab', { name: 'Home' }).click();
  await second.getByText('Log daily waking temperature & plot your BBT chart.').click();
  await second.getByRole('button', { name: 'Add Reading' }).click();
  await expect(second.getByText('Temperature entry saved')).toBeVisible();
  await expect(second.getByTestId('bbt-reading')).toHaveCount(1);
});

test('a deleted reading leaves the readings file within seconds, not only marked deleted', async ({
  page,
}) => {
  await page.clock.install();
  await openWithSavedData(page, 0, 3);
  await openBbtLog(page);
  const ids = [0, 1, 2].map((i) => reading(i).id);
  const idsInFile = async () => {
    const text = String.fromCharCode(...((await readBoxFile(page, 'bbt_entries_box.box')) ?? []));
    return ids.filter((id) => text.includes(id));
  };
  expect(await idsInFile()).toEqual(ids);
  await page
    .getByRole('button', { name: /^Delete reading of / })
    .first()
    .click();
  await expect(page.getByText('SAVED READINGS (2)')).toBeVisible();
  // Only marked deleted so far: its key is still in the file.
  expect(await idsInFile()).toEqual(ids);
  await page.clock.runFor(3000);
  await expect.poll(idsInFile).toHaveLength(2);
  await page.reload();
  await expect(page.getByText('SAVED READINGS (2)')).toBeVisible();
});
