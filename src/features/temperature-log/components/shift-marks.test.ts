/*
 * Runs the real shift engine over made-up December mornings and checks that shiftMarks turns the
 * reading ids in its result into list positions. A change in the engine's rules can therefore fail
 * these tests too.
 */
import { detectTemperatureShifts } from '@/core/engines/temperature-shift-engine';
import { BbtEntry } from '@/models/bbt-entry';
import { LocalDateTime } from '@/models/local-date-time';

import { shiftMarks } from './shift-marks';

/** One reading; `day` is the December morning, `minute` sets it apart within the day. */
function reading(id: string, day: number, temperature: number, minute = 30): BbtEntry {
  return new BbtEntry({
    id,
    date: LocalDateTime.of(2026, 12, day, 6, minute),
    temperature,
    notes: '',
  });
}

/**
 * Takes the last shift found, or null when there is none, which shiftMarks accepts as it is.
 */
const shiftOf = (entries: readonly BbtEntry[]) =>
  detectTemperatureShifts(
    entries.map((e) => ({ id: e.id, date: e.date.toDate(), temperature: e.temperature })),
  ).at(-1) ?? null;

describe('shiftMarks', () => {
  // Six low mornings get ids 100 to 105, the three higher ones 200 to 202. The expected coverline,
  // 97.3, is the highest of the lows.
  const low = [97.1, 97.2, 97.0, 97.3, 97.1, 97.2];
  const entries = [
    ...low.map((t, i) => reading(String(100 + i), 1 + i, t)),
    ...[97.5, 97.6, 97.7].map((t, i) => reading(String(200 + i), 7 + i, t)),
  ];

  it('marks the coverline from the first low day to the confirmation, ringing the ovulation day', () => {
    expect(shiftMarks(entries, shiftOf(entries), 'fahrenheit')).toEqual({
      coverline: 97.3,
      fromIndex: 0,
      toIndex: 8,
      ovulationIndex: 5,
    });
  });

  it('gives the coverline in °C when asked', () => {
    // (97.3 − 32) / 1.8 is about 36.278.
    expect(shiftMarks(entries, shiftOf(entries), 'celsius')?.coverline).toBeCloseTo(36.278, 3);
  });

  it('rings the reading the shift was found in when a day has two, whatever their order', () => {
    // A second reading of the ovulation day, listed before the first one but with a larger id.
    const again = reading('900', 6, 97.2, 5);
    // The new reading takes index 5 and moves '105' to 6, so the confirming reading moves from 8
    // to 9.
    const twice = [...entries.slice(0, 5), again, ...entries.slice(5)];
    const shift = shiftOf(twice);
    expect(shift?.readingIds.ovulation).toBe('900');
    expect(shiftMarks(twice, shift, 'fahrenheit')?.ovulationIndex).toBe(5);
    expect(shiftMarks(twice, shift, 'fahrenheit')?.toIndex).toBe(9);
  });

  it('draws nothing for a reading no longer listed, and no marks without a shift', () => {
    const shift = shiftOf(entries);
    // The shift is found before '105' is removed, so it still names an id the list lacks.
    const withoutOvulation = entries.filter((entry) => entry.id !== '105');
    expect(shiftMarks(withoutOvulation, shift, 'fahrenheit')?.ovulationIndex).toBe(-1);
    expect(shiftMarks(entries, null, 'fahrenheit')).toBeNull();
  });
});
