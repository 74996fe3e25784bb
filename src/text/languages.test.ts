/*
 * Checks how a language is chosen and what its texts then write and read. The first tests turn
 * device preferences and a stored setting into a language code. The others pass a code to
 * `loadLanguage`, wrap the result in a `Text`, and compare dates, ranges, numbers, plurals and
 * times with exact strings. Messages such as `unit.days` need `loadPart('tools')` first, because
 * the test setup adds parts to `englishText` alone. Typed times are also parsed back, so writing
 * and reading must agree.
 */
import { languageForDevice, loadLanguage, resolveLanguage } from './languages';

describe('languageForDevice', () => {
  // Preferences are tried in order, and one with no match is passed over: `it-IT` then `de-CH`
  // gives `de`. The region need not match, so `pt-PT` gets `pt-BR`, and an underscore separates as
  // a hyphen does. With no match at all, or an empty list, the answer is `en`.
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
    // The device list counts only when the choice names no known language; `en` wins here although
    // the device is German.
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
    // Months count from zero in `Date`, so `2025, 2, 3` is 3 March.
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
    // A range within one month names the month once; one that crosses months names both and puts
    // spaces around the dash.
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
    // One number for each Arabic plural category, in the order zero, one, two, few, many, other.
    // The forms for 1 and 2 are words without a digit.
    expect([0, 1, 2, 3, 11, 100].map((n) => arabic.t('unit.days', { n }))).toEqual([
      '0 يوم',
      'يوم واحد',
      'يومان',
      '3 أيام',
      '11 يومًا',
      '100 يوم',
    ]);
    // U+2068 and U+2069 isolate the filled-in value, so its digits and letters don't reorder the
    // sentence around it. `date` itself adds no such marks, as the next check shows.
    expect(arabic.t('bbt.readingDate', { day: '3 مارس 2025' })).toBe(
      'تاريخ القراءة: \u20683 مارس 2025\u2069',
    );
    expect(arabic.date(new Date(2025, 2, 3))).toBe('3 مارس 2025');
  });

  it('picks a select case by its plain value, not the isolated one', async () => {
    const { Text } = await import('./text');
    const arabic = new Text(await loadLanguage('ar'));
    await arabic.loadPart('tools');
    // `range` selects a case by exact text; wrapped in isolate marks, `none` would no longer equal
    // its key. The value `low` below is printed, so it does get them.
    expect(arabic.t('bbt.chartSummary', { n: 0, range: 'none' })).toBe(
      'مخطط درجة الحرارة لـ0 قراءة',
    );
    expect(arabic.t('bbt.chartSummary', { n: 1, range: 'one', low: '97.6 °F' })).toBe(
      'مخطط درجة الحرارة لـقراءة واحدة، \u206897.6 °F\u2069',
    );
  });
});

describe('times of day', () => {
  it.each([
    { code: 'en', morning: '9:05 AM', evening: '9:30 PM', midnight: '12:00 AM' },
    { code: 'es', morning: '9:05', evening: '21:30', midnight: '0:00' },
    { code: 'de', morning: '09:05', evening: '21:30', midnight: '00:00' },
    { code: 'fr', morning: '09:05', evening: '21:30', midnight: '00:00' },
    { code: 'pt-BR', morning: '09:05', evening: '21:30', midnight: '00:00' },
    { code: 'ar', morning: '9:05 ص', evening: '9:30 م', midnight: '12:00 ص' },
  ] as const)('writes $code times as $morning and $evening', async (expected) => {
    const { Text } = await import('./text');
    const text = new Text(await loadLanguage(expected.code));
    expect([text.time(9, 5), text.time(21, 30), text.time(0, 0)]).toEqual([
      expected.morning,
      expected.evening,
      expected.midnight,
    ]);
    // What the field shows reads back as the same time.
    for (const [hour, minute] of [
      [9, 5],
      [21, 30],
      [0, 0],
      [12, 0],
    ] as const) {
      // Noon is added here because 12-hour clocks make it easy to confuse with midnight: 12:00 PM
      // must read as hour 12, and 12:00 AM as hour 0.
      expect(text.parseTime(text.time(hour, minute))).toEqual({ hour, minute });
    }
  });

  // With a day-half marker, 12 AM becomes hour 0, 12 PM stays 12, and 9 PM becomes 21. Without one
  // the hour is taken as 24-hour time, even in English, and a lone hour means minute 0. Case, dots
  // in the marker, outer spaces, isolate marks and Arabic-Indic digits make no difference.
  it.each([
    { code: 'en', typed: '9:30 pm', time: { hour: 21, minute: 30 } },
    { code: 'en', typed: '9:30 P.M.', time: { hour: 21, minute: 30 } },
    { code: 'en', typed: '12:15 AM', time: { hour: 0, minute: 15 } },
    { code: 'en', typed: '12:15 pm', time: { hour: 12, minute: 15 } },
    { code: 'en', typed: '21:30', time: { hour: 21, minute: 30 } },
    { code: 'en', typed: ' 7 ', time: { hour: 7, minute: 0 } },
    { code: 'de', typed: '21.30', time: { hour: 21, minute: 30 } },
    { code: 'fr', typed: '21h30', time: { hour: 21, minute: 30 } },
    { code: 'de', typed: '23:59', time: { hour: 23, minute: 59 } },
    { code: 'ar', typed: '٩:٣٠ م', time: { hour: 21, minute: 30 } },
    { code: 'ar', typed: '\u20669:30\u2069 ص', time: { hour: 9, minute: 30 } },
    { code: 'ar', typed: '٢١:٠٥', time: { hour: 21, minute: 5 } },
  ] as const)('reads "$typed" in $code', async ({ code, typed, time }) => {
    const { Text } = await import('./text');
    expect(new Text(await loadLanguage(code)).parseTime(typed)).toEqual(time);
  });

  // Input is refused whole, not trimmed to a readable part. A marker limits the hour to 1–12, so
  // `13:00 PM` and `0:30 AM` fail, and minutes need two digits, so `9:5` fails.
  it.each(['24:00', '9:60', '13:00 PM', '0:30 AM', '9:5', '9:30 tonight', 'nine', '', ':30'])(
    'reads "%s" as no time',
    async (typed) => {
      const { Text } = await import('./text');
      expect(new Text(await loadLanguage('en')).parseTime(typed)).toBeNull();
    },
  );
});

describe('digits in dates', () => {
  it('writes dates in the digits Intl writes the language’s numbers in', async () => {
    const { Text } = await import('./text');
    const arabic = await loadLanguage('ar');
    // Where Intl writes Arabic numbers in Arabic-Indic digits (as it does for Egypt), the
    // dates and times follow; machine formats stay as they are.
    const egyptian = new Text({ ...arabic, tag: 'ar-EG' });
    // Only `tag` differs from the loaded Arabic, so the tag decides the digits while the month
    // names stay the same.
    expect(egyptian.number(15)).toBe('١٥');
    expect(egyptian.date(new Date(2025, 2, 3))).toBe('٣ مارس ٢٠٢٥');
    expect(egyptian.pattern(new Date(2027, 0, 1), 'format.monthYear')).toBe('يناير ٢٠٢٧');
    expect(egyptian.time(21, 30)).toBe('٩:٣٠ م');
    // `ldml` keeps Latin digits even here, so its output stays fit for machine formats.
    expect(egyptian.ldml(new Date(2025, 2, 3), 'yyyy-MM-dd')).toBe('2025-03-03');
    // Where it writes Latin digits, dates keep them, as every number beside them does.
    const plain = new Text(arabic);
    // The expected digits come from `Intl` because those for plain `ar` depend on the runtime's
    // locale data. Grouping is off for the year, which would otherwise gain a thousands separator.
    expect([plain.number(15), plain.date(new Date(2025, 2, 3))]).toEqual([
      new Intl.NumberFormat('ar').format(15),
      `${new Intl.NumberFormat('ar').format(3)} مارس ${new Intl.NumberFormat('ar', { useGrouping: false }).format(2025)}`,
    ]);
  });
});
