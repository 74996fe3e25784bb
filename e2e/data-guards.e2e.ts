import zlib from 'node:zlib';

import { selectTab, tab } from './support/app';
import { openWithSavedData } from './support/seed';
import { expect, test, type Page } from './support/test';

// A box that cannot be read is named and left alone; "Delete All Data" leaves the origin as a
// first run leaves it: the same files, no preference of the app, and onboarding on screen,
// without a reload.

/** Every file of the origin's private file system by path, with its size when it can be read. */
async function originFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const found: string[] = [];
    const walk = async (directory: FileSystemDirectoryHandle, at: string) => {
      // The DOM typings lack the directory's async iterator.
      const entries = (
        directory as unknown as { values(): AsyncIterable<FileSystemHandle> }
      ).values();
      for await (const entry of entries) {
        const path = `${at}/${entry.name}`;
        if (entry.kind === 'directory') {
          await walk(entry as FileSystemDirectoryHandle, path);
          continue;
        }
        let size = 'held';
        try {
          size = String((await (entry as FileSystemFileHandle).getFile()).size);
        } catch {
          // The file worker holds it open; the name is what counts.
        }
        found.push(`${path} ${size}`);
      }
    };
    await walk(await navigator.storage.getDirectory(), '');
    return found.sort();
  });
}

const appPreferences = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('ovelune.')));

test('Delete All Data leaves only what a first run creates, and shows onboarding', async ({
  page,
  browser,
}) => {
  // What a first run leaves, in an origin of its own.
  const fresh = await browser.newContext();
  const first = await fresh.newPage();
  await first.goto('/');
  await expect(first.getByRole('button', { name: 'Skip' })).toBeVisible();
  const firstRunFiles = await originFiles(first);
  await fresh.close();
  expect(firstRunFiles.length).toBeGreaterThan(0);

  await openWithSavedData(page, 20, 20);
  await expect(tab(page, 'Home')).toBeVisible();
  await page.evaluate(() => localStorage.setItem('ovelune.theme_mode', '"dark"'));
  const cachesBefore = await page.evaluate(() => caches.keys());
  expect(await originFiles(page)).not.toEqual(firstRunFiles);
  // Gone after a reload; still there if the app changed screens in place.
  await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));

  await selectTab(page, 'Settings');
  await page.getByText('Delete All Data', { exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Delete All Data?' });
  await expect(
    dialog.getByText('This erases everything Ovelune keeps on this device. It cannot be undone.'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Delete Everything' }).click();

  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
  expect(await originFiles(page)).toEqual(firstRunFiles);
  expect(await appPreferences(page)).toEqual([]);
  expect(await page.evaluate(() => caches.keys())).toEqual(cachesBefore);

  // And it is a first run for good: after a reload, onboarding again with nothing saved.
  await page.reload();
  await page.getByRole('button', { name: 'Skip' }).click();
  await selectTab(page, 'History');
  await expect(page.getByText('No calculations saved yet.')).toBeVisible();
});

test('a period box that cannot be read is named once, left as it is, and the rest works', async ({
  page,
}) => {
  // One frame with a good checksum whose key type does not exist.
  const damaged = [13, 0, 0, 0, 9, 0, 0, 0, 0];
  const sum = zlib.crc32(new Uint8Array(damaged));
  const file = [...damaged, sum & 255, (sum >>> 8) & 255, (sum >>> 16) & 255, sum >>> 24];
  await openWithSavedData(page, 3, 0);
  await expect(tab(page, 'Home')).toBeVisible();
  await page.goto('/manifest.webmanifest');
  await page.evaluate(async (bytes) => {
    const documents = await (
      await navigator.storage.getDirectory()
    ).getDirectoryHandle('documents');
    const writable = await (
      await documents.getFileHandle('period_starts_box.box', { create: true })
    ).createWritable();
    await writable.write(new Uint8Array(bytes));
    await writable.close();
  }, file);
  await page.goto('/');

  const notice = page.getByTestId('unreadable-notice');
  await expect(
    notice.getByText('Period starts could not be read. They are kept on this device.'),
  ).toBeVisible();
  await selectTab(page, 'History');
  await expect(page.getByTestId('history-card')).toHaveCount(3);
  await notice.getByRole('button', { name: 'Dismiss' }).click();
  await expect(notice).toHaveCount(0);
  const kept = await page.evaluate(async () => {
    const documents = await (
      await navigator.storage.getDirectory()
    ).getDirectoryHandle('documents');
    const stored = await (await documents.getFileHandle('period_starts_box.box')).getFile();
    return [...new Uint8Array(await stored.arrayBuffer())];
  });
  expect(kept).toEqual(file);
});
