import { screenAtRest } from './support/at-rest';
import { audit, doubleTextSize, severe, textProblems } from './support/page-checks';
import { expect, test, type Page } from './support/test';

// The app in German (the browser's language) and in Arabic (chosen in Settings, right to left):
// every text in the language, numbers as it writes them, nothing wider than the phone.

async function horizontalOverflow(page: Page): Promise<number> {
  return page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return root.scrollWidth - window.innerWidth;
  });
}

/** Onboarding done before the app first runs, and the language stored when given. */
async function seed(page: Page, language?: string) {
  await page.goto('/manifest.webmanifest');
  await page.evaluate((stored) => {
    localStorage.setItem('ovelune.onboarding_completed', 'true');
    if (stored !== undefined) localStorage.setItem('ovelune.language', JSON.stringify(stored));
  }, language);
}

test.describe('in German, the browser’s language', () => {
  test.use({ locale: 'de-DE' });

  test('speaks German from the first page, takes 36,6 and 36.6, and fits the phone', async ({
    page,
  }) => {
    await page.goto('/');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de-DE');
    await page.getByRole('button', { name: 'Überspringen' }).click();
    await expect(page.getByText('WICHTIGSTE RECHNER')).toBeVisible();
    expect(severe(await audit(page, 'de home'))).toEqual([]);
    expect(await horizontalOverflow(page)).toBeLessThanOrEqual(0);

    await page.getByText('Basaltemperaturkurve.', { exact: false }).first().click();
    const field = page.getByLabel('Temp. (°C)');
    for (const [typed, listed] of [
      ['36,6', '36,6 °C'],
      ['36.8', '36,8 °C'],
    ] as const) {
      await field.fill(typed);
      await page.getByRole('button', { name: 'Messwert eintragen' }).click();
      await expect(page.getByText(listed, { exact: true })).toBeVisible();
    }
    expect(await horizontalOverflow(page)).toBeLessThanOrEqual(0);
    expect(severe(await audit(page, 'de temperature log'))).toEqual([]);
  });
});

test.describe('in Arabic, chosen in Settings', () => {
  test('lays out right to left at once and after a reload, and takes Arabic-Indic digits', async ({
    page,
  }) => {
    await seed(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Language: System' }).click();
    await page.getByRole('menuitem', { name: 'العربية' }).click();
    await expect(page.getByRole('tab', { name: 'الإعدادات' })).toBeVisible();
    const direction = () =>
      page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);
    expect(await direction()).toEqual(['ar', 'rtl']);
    expect(await horizontalOverflow(page)).toBeLessThanOrEqual(0);
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    // Off the row under the menu's last item: a hovered row's grey is another check's business.
    await page.mouse.move(0, 0);
    await page.screenshot({ path: 'tmp/screenshots/languages-ar-settings.png' });
    expect(severe(await audit(page, 'ar settings'))).toEqual([]);

    // Read before the app's own script runs: the page's first paint is right to left already.
    await page.reload({ waitUntil: 'commit' });
    await page.waitForSelector('#root', { state: 'attached' });
    expect(await direction()).toEqual(['ar', 'rtl']);
    await page.getByRole('tab', { name: 'الرئيسية' }).click();
    await page.getByText('سجّلي يوميًا درجة حرارتك عند الاستيقاظ', { exact: false }).click();
    await page.getByLabel('الحرارة (°F)').fill('٩٨٫٦');
    await page.getByRole('button', { name: 'إضافة قراءة' }).click();
    // Kept left to right inside the list: "98.6 °F", never "°F 98.6".
    await expect(page.getByText('\u206698.6 °F\u2069', { exact: true })).toBeVisible();
    expect(await horizontalOverflow(page)).toBeLessThanOrEqual(0);
    expect(severe(await audit(page, 'ar temperature log'))).toEqual([]);
  });

  test('at 200 % text, Settings and Home cut nothing and fit the phone', async ({ page }) => {
    await doubleTextSize(page);
    await seed(page, 'ar');
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'الرئيسية' })).toBeVisible();
    await screenAtRest(page);
    expect(await textProblems(page)).toEqual([]);
    expect(await horizontalOverflow(page)).toBeLessThanOrEqual(0);
    await page.getByRole('tab', { name: 'الإعدادات' }).click();
    await expect(page.getByText('التفضيلات')).toBeVisible();
    await screenAtRest(page);
    expect(await textProblems(page)).toEqual([]);
    expect(await horizontalOverflow(page)).toBeLessThanOrEqual(0);
  });
});
