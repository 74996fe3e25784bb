import { languageForDevice, loadLanguage, resolveLanguage } from './languages';

describe('languageForDevice', () => {
  it.each([
    { preferred: ['de-AT', 'en-US'], expected: 'de' },
    { preferred: ['it-IT', 'de-CH'], expected: 'de' },
    { preferred: ['it-IT'], expected: 'en' },
    { preferred: [], expected: 'en' },
    { preferred: ['en-GB', 'de-DE'], expected: 'en' },
    { preferred: ['pt-PT'], expected: 'pt-BR' },
    { preferred: ['fr_CA'], expected: 'fr' },
  ])('picks $expected for $preferred', ({ preferred, expected }) => {
    expect(languageForDevice(preferred)).toBe(expected);
  });

  it.each([
    { choice: 'system', expected: 'de' },
    { choice: 'en', expected: 'en' },
    // A stored text the app does not know follows the device, as "system" does.
    { choice: 'xx', expected: 'de' },
  ])('reads the setting "$choice" on a German device as $expected', ({ choice, expected }) => {
    expect(resolveLanguage(choice, ['de-DE'])).toBe(expected);
  });
});

describe('a language as loaded', () => {
  it.each([
    { code: 'es', date: '3 mar 2025', span: '3–8 mar 2025' },
    { code: 'fr', date: '3 mars 2025', span: '3–8 mars 2025' },
    { code: 'pt-BR', date: '3 de mar de 2025', span: '3–8 de mar de 2025' },
  ] as const)('writes $code dates as $date', async ({ code, date, span }) => {
    const { Text } = await import('./text');
    const text = new Text(await loadLanguage(code));
    expect(text.date(new Date(2025, 2, 3))).toBe(date);
    expect(text.dateRange(new Date(2025, 2, 3), new Date(2025, 2, 8))).toBe(span);
    expect(text.number(36.6, 1)).toBe('36,6');
  });

  it('writes German dates with German names and the German decimal sign', async () => {
    const { Text } = await import('./text');
    const german = new Text(await loadLanguage('de'));
    await german.loadPart('tools');
    expect(german.date(new Date(2025, 2, 3))).toBe('3. März 2025');
    expect(german.dateRange(new Date(2025, 2, 3), new Date(2025, 2, 8))).toBe('3.–8. März 2025');
    expect(german.dateRange(new Date(2025, 0, 30), new Date(2025, 1, 4))).toBe(
      '30. Jan. – 4. Feb. 2025',
    );
    expect(german.number(36.6, 1)).toBe('36,6');
    expect(german.t('unit.days', { n: 1 })).toBe('1 Tag');
    expect(german.t('unit.days', { n: 2 })).toBe('2 Tage');
    expect(german.list(['a', 'b', 'c'])).toBe('a, b und c');
  });
});

describe('Arabic', () => {
  it('writes six plural forms and keeps filled-in dates in their own direction', async () => {
    const { Text } = await import('./text');
    const arabic = new Text(await loadLanguage('ar'));
    await arabic.loadPart('tools');
    expect([0, 1, 2, 3, 11, 100].map((n) => arabic.t('unit.days', { n }))).toEqual([
      '0 يوم',
      'يوم واحد',
      'يومان',
      '3 أيام',
      '11 يومًا',
      '100 يوم',
    ]);
    expect(arabic.t('bbt.readingDate', { day: '3 مارس 2025' })).toBe(
      'تاريخ القراءة: \u20683 مارس 2025\u2069',
    );
    expect(arabic.date(new Date(2025, 2, 3))).toBe('3 مارس 2025');
  });

  it('picks a select case by its plain value, not the isolated one', async () => {
    const { Text } = await import('./text');
    const arabic = new Text(await loadLanguage('ar'));
    await arabic.loadPart('tools');
    expect(arabic.t('bbt.chartSummary', { n: 0, range: 'none' })).toBe(
      'مخطط درجة الحرارة لـ0 قراءة',
    );
    expect(arabic.t('bbt.chartSummary', { n: 1, range: 'one', low: '97.6 °F' })).toBe(
      'مخطط درجة الحرارة لـقراءة واحدة، \u206897.6 °F\u2069',
    );
  });
});
