import { screenAtRest } from './support/at-rest';
import { audit, doubleTextSize, severe, textProblems } from './support/page-checks';
import { expect, test, type Locator, type Page } from './support/test';

// The app in German (the browser's language) and in Arabic (chosen in Settings, right to left):
// every text in the language, numbers as it writes them, nothing wider than the phone.

async function horizontalOverflow(page: Page): Promise<number> {
  return page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return root.scrollWidth - window.innerWidth;
  });
}

/**
 * How far a text's own letters stand off the start of the box it is set in (the nearest one
 * wider than they are): 0 for a text set against its start, the left in a left-to-right page
 * and the right in a right-to-left one. What the reader sees, whatever style put it there.
 */
async function offStart(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    const rtl = getComputedStyle(document.documentElement).direction === 'rtl';
    const letters = document.createRange();
    letters.selectNodeContents(element);
    const glyphs = letters.getBoundingClientRect();
    let box: HTMLElement = element as HTMLElement;
    while (box.parentElement !== null && box.getBoundingClientRect().width < glyphs.width + 24) {
      box = box.parentElement;
    }
    const frame = box.getBoundingClientRect();
    const style = getComputedStyle(box);
    const start = rtl
      ? frame.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth)
      : frame.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
    return Math.round(rtl ? start - glyphs.right : glyphs.left - start);
  });
}

async function expectSetAtStart(targets: Record<string, Locator>) {
  const gaps: Record<string, number> = {};
  for (const [name, target] of Object.entries(targets)) gaps[name] = await offStart(target);
  expect(gaps).toEqual(Object.fromEntries(Object.keys(targets).map((name) => [name, 0])));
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

  test('writes and takes reminder times on a 24-hour clock', async ({ page }) => {
    await seed(page);
    await page.goto('/settings/reminders');
    const morning = page.getByLabel('Uhrzeit für Morgentemperatur');
    await expect(morning).toHaveValue('06:30');
    await morning.fill('21.45');
    await morning.press('Enter');
    await expect(morning).toHaveValue('21:45');
    await morning.press('ArrowDown');
    await expect(morning).toHaveValue('21:44');
    // Not a time: the field goes back to the one set, which is what was stored.
    await morning.fill('25:00');
    await morning.blur();
    await expect(morning).toHaveValue('21:44');
    const stored = await page.evaluate(() =>
      localStorage.getItem('ovelune.reminder_morning_temperature_time'),
    );
    expect(stored).toBe(String(21 * 60 + 44));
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

  test('sets titles, headings and rows against the right, and writes digits and times as Arabic does', async ({
    page,
  }) => {
    await seed(page, 'ar');
    await page.goto('/');
    await expectSetAtStart({
      'home title': page.getByRole('heading', { name: 'Ovelune' }),
      'home section': page.getByRole('heading', { name: 'الحاسبات الأساسية' }),
    });

    await page.goto('/calculators');
    await expectSetAtStart({
      'catalogue title': page.getByRole('heading', { name: 'كل الحاسبات' }),
      'catalogue section': page.getByRole('heading', { name: 'الخصوبة', exact: true }),
      'catalogue row': page
        .getByRole('button', { name: /^حاسبة الإباضة, قدّري/ })
        .getByText('حاسبة الإباضة', { exact: true }),
    });

    await page.goto('/calculators/ovulation');
    const slider = page.getByRole('slider', { name: 'متوسط طول الدورة' });
    const track = await slider.boundingBox();
    if (track === null) throw new Error('slider not laid out');
    // From the start of the track, its right end in Arabic, a little way in.
    const y = track.y + track.height / 2;
    await page.mouse.move(track.x + track.width * 0.71, y);
    await page.mouse.down();
    await page.mouse.move(track.x + track.width * 0.9, y, { steps: 4 });
    // Towards the start: fewer days, the thumb and its bubble under the pointer, on the right.
    const indicator = page.getByTestId('value-indicator');
    await expect(indicator).toHaveText(/^2[1-7] يومًا$/);
    const bubble = await indicator.boundingBox();
    const days = Number(await slider.getAttribute('aria-valuenow'));
    await page.mouse.up();
    if (bubble === null) throw new Error('no value bubble while dragging');
    expect(bubble.x).toBeGreaterThan(track.x + track.width / 2);
    expect(days).toBeLessThan(28);
    await slider.focus();
    await page.keyboard.press('ArrowLeft');
    await expect(slider).toHaveAttribute('aria-valuenow', String(days + 1));
    await page.getByRole('button', { name: 'عرض تقديري' }).click();
    await expectSetAtStart({
      'result caption': page.getByRole('main').getByText('المواعيد المحسوبة', { exact: true }),
      'result row': page.getByRole('main').getByText('فترة الخصوبة', { exact: true }),
    });
    await page.getByRole('button', { name: 'حفظ في السجل' }).click();

    await page.goto('/history');
    await expectSetAtStart({
      'history title': page.getByRole('heading', { name: 'الحسابات المحفوظة' }),
      'history row': page.getByTestId('history-card').getByText('حاسبة الإباضة', { exact: true }),
    });

    await page.goto('/settings');
    await expectSetAtStart({
      'settings title': page.getByRole('heading', { name: 'الإعدادات' }),
      'settings section': page.getByRole('heading', { name: 'التفضيلات' }),
      'settings row': page.getByText('اللغة', { exact: true }),
    });

    await page.goto('/settings/reminders');
    await expectSetAtStart({
      'reminders title': page.getByRole('heading', { name: 'التذكيرات' }),
      'reminders row': page.getByText('درجة حرارة الصباح', { exact: true }),
    });
    const morning = page.getByLabel('وقت تذكير \u2068درجة حرارة الصباح\u2069');
    await expect(morning).toHaveValue('6:30 ص');
    await morning.fill('٩:١٥ م');
    await morning.press('Enter');
    await expect(morning).toHaveValue('9:15 م');

    await page.goto('/period-log');
    await expectSetAtStart({
      'period log title': page.getByRole('heading', { name: 'سجل الدورات' }),
      'period log heading': page.getByText('متوسط طول الدورة', { exact: true }),
    });
    await page.goto('/bbt');
    await expectSetAtStart({
      'temperature log heading': page.getByText('إضافة قراءة اليوم', { exact: true }),
    });

    await page.goto('/calendar');
    await expectSetAtStart({
      'calendar legend': page.getByText('دليل الرموز', { exact: true }),
    });
    // The days and the month's year in the digits the page's Intl writes Arabic numbers in,
    // as every other number of the app is (Arabic-Indic where Intl's data says so).
    const [fifteenth, year] = await page.evaluate(() => {
      const digits = new Intl.NumberFormat(document.documentElement.lang, { useGrouping: false });
      return [digits.format(15), digits.format(new Date().getFullYear())];
    });
    await expect(page.getByText(fifteenth, { exact: true }).first()).toBeVisible();
    await expect(page.getByText(new RegExp(`^\\S+ ${year}$`)).first()).toBeVisible();
    await page.screenshot({ path: 'tmp/screenshots/languages-ar-calendar.png' });
    await page.getByText(fifteenth, { exact: true }).first().click();
    const sheet = page.getByRole('dialog');
    await expectSetAtStart({ 'day sheet title': sheet.getByRole('heading').first() });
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
