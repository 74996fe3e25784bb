/*
 * Runs the ovulation and due date engines with the texts of the supported languages. The texts are
 * loaded once into a shared map before the tests, which then fetch theirs by language code. One
 * group compares results with the same facts formatted by the same text, and the other compares
 * them with literal strings.
 */
import { Text } from '@/text';
import { languageCodes, loadLanguage, type LanguageCode } from '@/text/languages';

import * as DueDateEngine from './due-date-engine';
import * as OvulationEngine from './ovulation-engine';

const texts = new Map<LanguageCode, Text>();

// The test titles come from `languageCodes` while the tests are being collected, before this hook
// runs, so the loaded texts can only be looked up inside a test body.
beforeAll(async () => {
  for (const code of languageCodes) {
    const text = new Text(await loadLanguage(code));
    // Awaited before the text goes into the map, so no test gets one whose part is still loading.
    await text.loadPart('tools');
    texts.set(code, text);
  }
});

/**
 * Throws instead of returning undefined, so a failed lookup names its language.
 */
function textOf(code: LanguageCode): Text {
  const text = texts.get(code);
  if (text === undefined) throw new Error(`${code} did not load`);
  return text;
}

// Last periods whose ovulation, window or next period falls across a month's or a year's end,
// or across a change of clocks (the time zones the date tests run under).
const lastPeriods = [
  new Date(2025, 0, 20),
  new Date(2025, 2, 16),
  new Date(2025, 9, 12),
  new Date(2024, 11, 10),
  new Date(2024, 1, 15),
];

describe.each(languageCodes)('the engines in %s', (code) => {
  it.each(lastPeriods)('write the ovulation facts of %s as its dates', (lmp) => {
    const text = textOf(code);
    const found = OvulationEngine.facts(lmp, 28);
    const result = OvulationEngine.calculate(lmp, 28, text);
    expect(result.primaryResult).toBe(text.dateWithDay(found.ovulation));
    // Rows are found by position because their labels differ by language: 0 is the fertile window
    // and 2 the next period. Reordering the rows breaks these checks.
    expect(result.keyDates[0]?.value).toBe(
      text.dateRange(found.fertileWindow.start, found.fertileWindow.end),
    );
    expect(result.keyDates[2]?.value).toBe(text.dateWithDay(found.nextPeriod));
    expect(result.calculatorTitle).toBe(text.t('tool.ovulation.title'));
  });
});

describe('the engines in words', () => {
  // 18 January plus 14 days is 1 February, and the window opens five days earlier, on 27 January.
  it.each([
    { code: 'en', ovulation: 'Sat, Feb 1, 2025', window: 'Jan 27 – Feb 1, 2025' },
    { code: 'de', ovulation: 'Sa., 1. Feb. 2025', window: '27. Jan. – 1. Feb. 2025' },
    { code: 'es', ovulation: 'sáb, 1 feb 2025', window: '27 ene – 1 feb 2025' },
    { code: 'fr', ovulation: 'sam. 1 févr. 2025', window: '27 janv. – 1 févr. 2025' },
    {
      code: 'pt-BR',
      ovulation: 'sábado, 1 de fev de 2025',
      window: '27 de jan – 1 de fev de 2025',
    },
    { code: 'ar', ovulation: 'السبت، 1 فبراير 2025', window: '27 يناير – 1 فبراير 2025' },
  ] as const)('$code: an ovulation across a month end', ({ code, ovulation, window }) => {
    const result = OvulationEngine.calculate(new Date(2025, 0, 18), 28, textOf(code));
    expect(result.primaryResult).toBe(ovulation);
    // Removes the invisible Unicode isolate marks that keep text direction apart, so the visible
    // characters are compared.
    expect(result.keyDates[0]?.value.replace(/[\u2068\u2069]/g, '')).toBe(window);
  });

  it('writes a due date result whole in German', () => {
    // 1 January plus 280 days is 8 October.
    const de = DueDateEngine.calculateFromLmp(new Date(2025, 0, 1), 28, textOf('de'));
    expect(de.calculatorTitle).toBe('Geburtstermin-Rechner');
    expect(de.primaryResult).toBe('Mi., 8. Okt. 2025');
    expect(de.explanation).toContain(
      'nach der Naegele-Regel angepasst an Ihren Zyklus von 28 Tagen',
    );
  });
});
