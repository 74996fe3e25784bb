import { focused, selectTab, skipOnboarding } from './support/app';
import { expect, test, type Page } from './support/test';

// Each round starts the app again and acts as soon as Home is on screen, while the other tabs
// are still being created and the arrival fade runs: nothing started then may be lost.
const ROUNDS = 10;

async function startAtHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Ovelune' })).toBeVisible();
}

async function dragTo(page: Page, end: 'left' | 'right') {
  const slider = page.getByRole('slider', { name: 'Default cycle length' });
  const box = await slider.boundingBox();
  if (box === null) throw new Error('slider not laid out');
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2;
  const to = end === 'right' ? box.x + box.width + 40 : box.x - 40;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(from + ((to - from) * i) / 10, y);
  await page.mouse.up();
}

async function expectTabStaysIn(page: Page, dialogName: string) {
  const box = page.getByRole('dialog', { name: dialogName });
  await expect(box).toBeVisible();
  await expect.poll(async () => (await focused(page)).inDialog).toBe(true);
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    expect((await focused(page)).inDialog).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(box).toBeHidden();
}

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

test('a slider drag started at once follows the pointer to the end, ten starts in a row', async ({
  page,
}) => {
  for (let round = 0; round < ROUNDS; round++) {
    await startAtHome(page);
    await selectTab(page, 'Settings');
    // Alternate ends: the value is stored, so each round must move it.
    const end = round % 2 === 0 ? 'right' : 'left';
    await dragTo(page, end);
    await expect(page.getByText(end === 'right' ? '45 Days' : '21 Days')).toBeVisible();
  }
});

test('a menu opened at once takes a choice, and a drag right after it follows the pointer, ten starts in a row', async ({
  page,
}) => {
  for (let round = 0; round < ROUNDS; round++) {
    await startAtHome(page);
    await selectTab(page, 'Settings');
    const choice = round % 2 === 0 ? 'Dark' : 'Light';
    await page.getByRole('button', { name: /^App theme: / }).click();
    await page.getByRole('menuitem', { name: choice }).click();
    await expect(page.getByRole('button', { name: `App theme: ${choice}` })).toBeVisible();
    // The closed menu hands the focus back to its button without taking it from the slider.
    const end = round % 2 === 0 ? 'right' : 'left';
    await dragTo(page, end);
    await expect(page.getByText(end === 'right' ? '45 Days' : '21 Days')).toBeVisible();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
  }
});

test('a dialog opened at once keeps Tab inside, ten starts in a row', async ({ page }) => {
  for (let round = 0; round < ROUNDS; round++) {
    await startAtHome(page);
    // Home's own dialog, and one of a tab created on the tap.
    if (round % 2 === 0) {
      await page.getByRole('button', { name: 'Educational disclaimer' }).click();
      await expectTabStaysIn(page, 'Educational Disclaimer');
    } else {
      await selectTab(page, 'Settings');
      await page.getByRole('button', { name: /^About Ovelune/ }).click();
      await expectTabStaysIn(page, 'Ovelune');
    }
  }
});
