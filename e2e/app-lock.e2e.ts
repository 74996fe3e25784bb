import { readFile } from 'node:fs/promises';

import { selectTab, tab } from './support/app';
import { screenAtRest } from './support/at-rest';
import { openWithSavedData } from './support/seed';
import { expect, test, type Page } from './support/test';

// The app lock in the browser: turned on from Settings, the lock screen before anything of hers
// is opened, and the waits after wrong passcodes, driven by Playwright's clock.

const PASSPHRASE = 'river stone 42';
const shots = 'tmp/screenshots';

const passcodeField = (page: Page) => page.getByLabel('Passcode', { exact: true });
const unlockButton = (page: Page) => page.getByRole('button', { name: 'Unlock' });

/** Every OPFS file of the app's documents, as Latin-1 text. */
function documentFiles(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents');
    const out: Record<string, string> = {};
    for await (const [name, handle] of documents as unknown as AsyncIterable<
      [string, FileSystemFileHandle]
    >) {
      const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
      out[name] = Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
    }
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      out[`localStorage ${key}`] = localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

/** The names of the Web Locks held: a box holds one while it is open. */
function heldLocks(page: Page): Promise<string[]> {
  return page.evaluate(async () =>
    ((await navigator.locks.query()).held ?? []).map((lock) => lock.name ?? ''),
  );
}

/** CryptoKey objects alive in the page's own thread (not its workers), from a heap snapshot. */
async function cryptoKeysInPage(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => void chunks.push(chunk));
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const heap = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = heap.snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const objectType = heap.snapshot.meta.node_types[0].indexOf('object');
  let count = 0;
  for (let i = 0; i < heap.nodes.length; i += fields.length) {
    const isObject = heap.nodes[i + typeAt] === objectType;
    if (isObject && heap.strings[heap.nodes[i + nameAt] ?? -1] === 'CryptoKey') count++;
  }
  return count;
}

async function turnOnLock(page: Page) {
  await selectTab(page, 'Settings');
  const row = page.getByRole('button', { name: /^App Lock/ });
  await expect(row).toContainText('Off');
  await row.click();
  const dialog = page.getByRole('dialog', { name: 'Set Passcode' });
  await expect(
    dialog.getByText('If you forget it, your data cannot be recovered. Make a backup first.'),
  ).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Back Up Data' })).toBeVisible();
  await page.screenshot({ path: `${shots}/set-passcode-light.png` });
  await dialog.getByLabel('New passcode').fill(PASSPHRASE);
  await dialog.getByLabel('Repeat passcode').fill('river stone 43');
  await dialog.getByRole('button', { name: 'Turn On' }).click();
  await expect(dialog.getByText('The two passcodes differ.')).toBeVisible();
  await dialog.getByLabel('Repeat passcode').fill(PASSPHRASE);
  await dialog.getByRole('button', { name: 'Turn On' }).click();
  await expect(dialog).toBeHidden();
  await expect(row).toContainText('On');
}

test('with the lock on, nothing of hers is in the files and nothing opens before the passcode', async ({
  page,
}) => {
  await openWithSavedData(page, 3, 2);
  await expect(tab(page, 'Home')).toBeVisible();
  const plain = Object.values(await documentFiles(page)).join('\n');
  expect(plain).toContain('Estimated ovulation date');
  await turnOnLock(page);
  const sealed = await documentFiles(page);
  const leaks = Object.entries(sealed).filter(([, bytes]) =>
    ['Estimated ovulation date', 'Mar 14, 2026', 'Cycle length', '2024-01-01'].some((text) =>
      bytes.includes(text),
    ),
  );
  expect(leaks.map(([name]) => name)).toEqual([]);
  expect(sealed['localStorage ovelune.onboarding_completed']).toBeUndefined();

  await page.reload();
  await expect(passcodeField(page)).toBeVisible();
  await expect(unlockButton(page)).toBeVisible();
  await expect(page.getByText('Forgot passcode?')).toBeVisible();
  // No box is open behind the lock screen, and nothing of hers is on the page.
  expect(await heldLocks(page)).toEqual([]);
  await expect(tab(page, 'Home')).toBeHidden();
  await page.screenshot({ path: `${shots}/lock-screen-light.png` });
  await page.emulateMedia({ colorScheme: 'dark' });
  await screenAtRest(page);
  await page.screenshot({ path: `${shots}/lock-screen-dark.png` });
  await page.emulateMedia({ colorScheme: 'light' });

  await passcodeField(page).fill('river stone 41');
  await unlockButton(page).click();
  await expect(page.getByText('Wrong passcode.')).toBeVisible();
  expect(await heldLocks(page)).toEqual([]);

  await passcodeField(page).fill(PASSPHRASE);
  await page.keyboard.press('Enter');
  await expect(tab(page, 'Home')).toBeVisible();
  expect((await heldLocks(page)).length).toBeGreaterThan(0);
  await selectTab(page, 'History');
  await expect(page.getByText('Estimated ovulation date').first()).toBeVisible();
  // The data key is held by the file worker: the page itself holds no key at all.
  expect(await cryptoKeysInPage(page)).toBe(0);
  await page.evaluate(async () => {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
    ]);
    Object.assign(window, { heldForTheCheck: key });
  });
  // The count sees a key the page does hold.
  expect(await cryptoKeysInPage(page)).toBe(1);

  // A backup while the lock is on is sealed under its own passphrase, and opens only with it.
  await selectTab(page, 'Settings');
  await page.getByText('Back Up Data', { exact: true }).click();
  const protect = page.getByRole('dialog', { name: 'Protect the Backup' });
  await protect.getByLabel('Backup passphrase').fill('backup phrase 7');
  const downloading = page.waitForEvent('download');
  await protect.getByRole('button', { name: 'Back Up', exact: true }).click();
  const backupPath = await (await downloading).path();
  const backupText = await readFile(backupPath, 'utf8');
  expect(JSON.parse(backupText)).toMatchObject({ format: 'ovelune-backup-encrypted', version: 1 });
  expect(backupText).not.toContain('Estimated ovulation date');
  const choosing = page.waitForEvent('filechooser');
  await page.getByText('Restore From Backup', { exact: true }).click();
  await (await choosing).setFiles(backupPath);
  const open = page.getByRole('dialog', { name: 'Encrypted Backup' });
  await open.getByLabel('Backup passphrase').fill('backup phrase 8');
  await open.getByRole('button', { name: 'Open' }).click();
  await expect(open.getByText('Wrong passphrase.')).toBeVisible();
  await open.getByLabel('Backup passphrase').fill('backup phrase 7');
  await open.getByRole('button', { name: 'Open' }).click();
  await expect(open).toBeHidden();
  // Everything in it is on this device already: the restore's own preview takes over.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');

  // Turned off again: the passcode is asked for, and the files are plain once more.
  await page.getByRole('button', { name: /^App Lock/ }).click();
  const lockSettings = page.getByRole('dialog', { name: 'App Lock' });
  for (const choice of ['Immediately', '1 minute', '5 minutes', '15 minutes']) {
    await expect(lockSettings.getByText(choice, { exact: true })).toBeVisible();
  }
  // The picture only: it waits for the dialog's fade.
  await screenAtRest(page);
  await page.screenshot({ path: `${shots}/lock-settings-light.png` });
  await lockSettings.getByRole('button', { name: 'Turn Off' }).click();
  const ask = page.getByRole('dialog', { name: 'Turn Off App Lock' });
  await ask.getByLabel('Current passcode').fill(PASSPHRASE);
  await ask.getByLabel('Current passcode').fill('river stone 41');
  await ask.getByRole('button', { name: 'Turn Off' }).click();
  await expect(ask.getByText('Wrong passcode.')).toBeVisible();
  await ask.getByLabel('Current passcode').fill(PASSPHRASE);
  await ask.getByRole('button', { name: 'Turn Off' }).click();
  await expect(ask).toBeHidden();
  await expect(page.getByRole('button', { name: /^App Lock/ })).toContainText('Off');
  expect(Object.values(await documentFiles(page)).join('\n')).toContain('Estimated ovulation date');
});

test('wrong passcodes make her wait from the fifth on, across a reload', async ({ page }) => {
  await page.clock.install({ time: new Date('2027-01-02T09:00:00') });
  await openWithSavedData(page, 1, 0);
  await expect(tab(page, 'Home')).toBeVisible();
  await turnOnLock(page);
  await page.reload();
  // From here on time moves only when the test moves it.
  await page.clock.pauseAt(new Date('2027-01-02T10:00:00'));

  for (let i = 1; i <= 4; i++) {
    await passcodeField(page).fill(`wrong passcode ${i}`);
    await unlockButton(page).click();
    await expect(page.getByText('Wrong passcode.')).toBeVisible();
    await expect(unlockButton(page)).toBeEnabled();
  }
  await passcodeField(page).fill('wrong passcode 5');
  await unlockButton(page).click();
  await expect(page.getByText('Try again in 30 seconds.')).toBeVisible();
  await expect(unlockButton(page)).toBeDisabled();
  await page.clock.runFor(10_000);
  await expect(page.getByText('Try again in 20 seconds.')).toBeVisible();

  // Counted across restarts: the wait is still there after a reload.
  await page.reload();
  // The start waits for the splash's first frame, which a paused clock holds back.
  await page.clock.runFor(100);
  await expect(page.getByText('Try again in 20 seconds.')).toBeVisible();
  await expect(unlockButton(page)).toBeDisabled();
  await page.clock.runFor(20_000);
  await expect(unlockButton(page)).toBeEnabled();

  await passcodeField(page).fill('wrong passcode 6');
  await unlockButton(page).click();
  await expect(page.getByText('Try again in 1 minute.')).toBeVisible();
  await page.clock.runFor(60_000);
  await passcodeField(page).fill('wrong passcode 7');
  await unlockButton(page).click();
  await expect(page.getByText('Try again in 5 minutes.')).toBeVisible();
  await page.clock.runFor(300_000);
  await passcodeField(page).fill(PASSPHRASE);
  await unlockButton(page).click();
  await expect(tab(page, 'Home')).toBeVisible();
});
