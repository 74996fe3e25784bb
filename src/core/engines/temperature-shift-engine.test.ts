/*
 * Builds short temperature series from plain number lists, runs them through the shift engine and
 * compares the outcome with hand-worked days. A list index is also a day number counted from
 * `start`, so an expected `day(6)` points at the seventh entry of the list. Found shifts pass
 * through `plain`, which turns dates into text and rounds the coverline before the comparison.
 * Later groups feed the same kind of series to the status function, and a separate small set of
 * March readings to the single-day lookup.
 */
import {
  detectTemperatureShifts,
  readingOfDay,
  temperatureShiftStatus,
  type TemperatureReading,
  type TemperatureShift,
} from '@/core/engines/temperature-shift-engine';
import * as OrvDateUtils from '@/utils/date-utils';

/** 1 Sep 2025: the series cross Santiago's spring-forward night (no midnight on 7 Sep). */
const start = new Date(2025, 8, 1);

/** Morning readings from `start`, one a day; null leaves the day without a reading. */
function series(values: readonly (number | null)[], from: Date = start): TemperatureReading[] {
  // The index counts null entries too, so a gap moves the following readings on by a day and
  // leaves a hole in the ids: the entry at index 7 is always day 7 with id "1007".
  return values.flatMap((temperature, i) => {
    if (temperature === null) return [];
    const day = OrvDateUtils.addDays(from, i);
    // Built from calendar parts, so the reading is at 06:45 local time even on the days around the
    // clock change.
    const morning = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 6, 45);
    return [{ id: String(1_000 + i), date: morning, temperature }];
  });
}

/** Day number `n` from `start`, as yyyy-MM-dd. */
const day = (n: number) => OrvDateUtils.formatPattern(OrvDateUtils.addDays(start, n), 'yyyy-MM-dd');

/**
 * Besides flattening a shift, this asserts that its three main days are local midnights, so a test
 * that maps through it checks that as well.
 */
function plain(shift: TemperatureShift) {
  const text = (d: Date) => OrvDateUtils.formatPattern(d, 'yyyy-MM-dd');
  for (const d of [shift.ovulationDay, shift.firstHighDay, shift.confirmedDay]) {
    // Each day is handed out at the first instant of that local day.
    expect(d.getTime()).toBe(OrvDateUtils.calendarDate(d).getTime());
  }
  // Rounding to six decimals matters when the coverline itself is a hair off: a highest low
  // reading of 97.3000001 becomes 97.3 here and matches the table.
  return {
    ovulation: text(shift.ovulationDay),
    firstHigh: text(shift.firstHighDay),
    confirmed: text(shift.confirmedDay),
    coverline: Number(shift.coverline.toFixed(6)),
  };
}

const low = [97.1, 97.2, 97.0, 97.3, 97.1, 97.2] as const; // coverline 97.3

describe('detectTemperatureShifts', () => {
  // The six low values fill days 0 to 5, so a rise right after them starts on day 6. With 97.5,
  // 97.6, 97.7 the third is 0.4 above 97.3 and confirms on day 8; with 97.4, 97.5, 97.6 it is only
  // 0.3 above, so day 9 must be higher too. When a candidate fails, the next one's six earlier
  // values include the failed high reading, which can lift the coverline.
  it.each([
    {
      name: 'third high reading 0.36 °F or more above the coverline confirms on that day',
      values: [...low, 97.5, 97.6, 97.7],
      expected: [{ ovulation: day(5), firstHigh: day(6), confirmed: day(8), coverline: 97.3 }],
    },
    {
      name: 'exactly 0.36 °F above confirms on the third day',
      values: [...low, 97.4, 97.4, 97.66],
      expected: [{ ovulation: day(5), firstHigh: day(6), confirmed: day(8), coverline: 97.3 }],
    },
    {
      name: 'a smaller rise is confirmed by a fourth higher reading',
      values: [...low, 97.4, 97.5, 97.6, 97.4],
      expected: [{ ovulation: day(5), firstHigh: day(6), confirmed: day(9), coverline: 97.3 }],
    },
    {
      name: 'a smaller rise whose fourth reading falls back is no shift',
      values: [...low, 97.4, 97.5, 97.6, 97.3, 97.2],
      expected: [],
    },
    {
      name: 'a high reading equal to the coverline is not higher',
      values: [...low, 97.5, 97.3, 97.8, 97.9],
      expected: [],
    },
    {
      name: 'a reading a hair above the coverline (within the tolerance) is not higher',
      values: [...low, 97.3000001, 97.8, 97.9, 98.0],
      expected: [{ ovulation: day(6), firstHigh: day(7), confirmed: day(9), coverline: 97.3 }],
    },
    {
      name: 'fewer than six earlier values leave no candidate',
      values: [97.1, 97.2, 97.0, 97.3, 97.1, 97.8, 97.9, 98.0],
      expected: [],
    },
    {
      name: 'a later candidate is tried when the first fails',
      values: [...low, 97.5, 97.2, 97.6, 97.7, 97.9],
      // k = 6 fails on 97.2; k = 8 has six values before it, highest 97.5.
      expected: [{ ovulation: day(7), firstHigh: day(8), confirmed: day(10), coverline: 97.5 }],
    },
    {
      name: 'days without a reading are skipped, not counted',
      values: [97.1, null, 97.2, 97.0, null, 97.3, 97.1, 97.2, null, null, 97.5, null, 97.6, 97.7],
      // The day before the first high reading has no value: ovulation is the last logged day.
      expected: [{ ovulation: day(7), firstHigh: day(10), confirmed: day(13), coverline: 97.3 }],
    },
    {
      name: 'two shifts in one series, the second after the temperature falls back',
      values: [
        ...[...low, 97.5, 97.6, 97.7],
        ...[97.4, 97.3], // 97.3 is not above the first coverline: the search starts there
        ...[97.0, 97.1, 97.2, 97.1, 97.0, 97.4, 97.5, 97.9],
      ],
      expected: [
        { ovulation: day(5), firstHigh: day(6), confirmed: day(8), coverline: 97.3 },
        { ovulation: day(15), firstHigh: day(16), confirmed: day(18), coverline: 97.3 },
      ],
    },
    {
      name: 'no second shift while the temperature stays above the first coverline',
      values: [...low, 97.5, 97.6, 97.7, 97.4, 97.4, 97.4, 97.4, 97.4, 97.4, 97.8, 97.9, 98.0],
      expected: [{ ovulation: day(5), firstHigh: day(6), confirmed: day(8), coverline: 97.3 }],
    },
  ])('$name', ({ values, expected }) => {
    // No period starts are passed, so the whole series is one cycle. Comparing the full list also
    // checks the number of shifts and their order.
    expect(detectTemperatureShifts(series(values)).map(plain)).toEqual(expected);
  });

  it('starts the coverline on the first of its six days, gaps skipped', () => {
    const values = [97.0, 97.1, null, 97.2, 97.0, null, 97.3, 97.1, 97.2, 97.6, 97.7, 97.8];
    // Seven low days are logged: 0, 1, 3, 4, 6, 7 and 8. The rise starts on day 9, and the six
    // logged values before it reach back to day 1, not day 0.
    const [shift] = detectTemperatureShifts(series(values));
    // If no shift were found, the fallback `start` would format as day 0 and still fail against
    // day 1.
    expect(OrvDateUtils.formatPattern(shift?.coverlineFromDay ?? start, 'yyyy-MM-dd')).toBe(day(1));
  });

  it('keeps the reading with the largest id of a day, compared as whole numbers', () => {
    const readings = series([...low, 97.5, 97.6, 97.7]);
    const sixth = readings[5];
    if (sixth === undefined) throw new Error('fixture');
    // "999" sorts after "1000" as text; as numbers 1000 (97.2) is the later reading.
    const sameDay = [
      { ...sixth, id: '999', temperature: 97.9 },
      { ...sixth, id: '1000', temperature: 97.2 },
      { ...sixth, id: '998', date: new Date(sixth.date.getTime() + 3_600_000), temperature: 99 },
    ];
    // The copies go at the end of the list, out of date order, and id "998" has both the last
    // position and the latest clock time. Neither counts: only the id decides within a day.
    const all = [...readings.filter((r) => r !== sixth), ...sameDay];
    expect(detectTemperatureShifts(all).map(plain)).toEqual([
      { ovulation: day(5), firstHigh: day(6), confirmed: day(8), coverline: 97.3 },
    ]);
    // With the 97.9 reading kept instead, 97.5 to 97.7 would not stand above the coverline.
    const larger = all.map((r) => (r.id === '999' ? { ...r, id: '1001' } : r));
    // Id "1001" also belongs to the reading of day 1, which does no harm because ids are compared
    // only within one day.
    expect(detectTemperatureShifts(larger)).toEqual([]);
  });

  it('names the reading that stands for each marked day: the one with the largest id', () => {
    const readings = series([97.0, 97.1, 97.2, 97.0, 97.3, 97.2, 97.6, 97.7, 97.8]);
    const [first, , , , , sixth] = readings;
    if (first === undefined || sixth === undefined) throw new Error('fixture');
    const all = [
      ...readings,
      // A later reading of the ovulation day, and one of the first low day with no finite value.
      { ...sixth, id: '10000', date: new Date(sixth.date.getTime() + 60_000) },
      { ...first, id: '20000', temperature: Number.NaN },
    ];
    // The copy with id "10000" has the same temperature, so the shift stays put and only the
    // ovulation id changes. The NaN reading is dropped before ids are compared, so "1000" still
    // stands for day 0 despite the larger "20000".
    expect(detectTemperatureShifts(all).map((shift) => shift.readingIds)).toEqual([
      { coverlineFrom: '1000', ovulation: '10000', firstHigh: '1006', confirmed: '1008' },
    ]);
  });

  it('ignores readings whose temperature is not a finite number', () => {
    const readings = [
      ...series([...low, 97.5, 97.6, 97.7]),
      { id: '5000', date: OrvDateUtils.addDays(start, 6), temperature: Number.NaN },
      { id: '5001', date: OrvDateUtils.addDays(start, 2), temperature: Number.POSITIVE_INFINITY },
    ];
    // Both bad readings have larger ids than the good ones of their days. If they were dropped
    // only after the choice per day, day 6 would lose its 97.5 and day 2 its 97.0.
    expect(detectTemperatureShifts(readings).map(plain)).toEqual([
      { ovulation: day(5), firstHigh: day(6), confirmed: day(8), coverline: 97.3 },
    ]);
  });

  it.each([
    {
      name: 'a period start inside the low days leaves too few values before the rise',
      starts: [OrvDateUtils.addDays(start, 2)],
      expected: [],
    },
    {
      name: 'a period start before every reading changes nothing',
      starts: [OrvDateUtils.addDays(start, -3)],
      expected: [{ ovulation: day(5), firstHigh: day(6), confirmed: day(8), coverline: 97.3 }],
    },
    {
      name: 'a period start on the first high day splits the rise from its low days',
      starts: [new Date(2025, 8, 7, 18, 0)],
      expected: [],
    },
  ])('$name', ({ starts, expected }) => {
    const readings = series([...low, 97.5, 97.6, 97.7]);
    // A start counts by its calendar day: the one at 18:00 on day 6 still puts that morning's
    // 06:45 reading in the new cycle, leaving six values in one cycle and three in the other.
    expect(detectTemperatureShifts(readings, starts).map(plain)).toEqual(expected);
  });

  it('finds a shift in each cycle, and none across a period start', () => {
    const cycle = [...low, 97.5, 97.6, 97.7, 97.6];
    const readings = series([...cycle, ...cycle]);
    const secondCycle = OrvDateUtils.addDays(start, cycle.length);
    expect(detectTemperatureShifts(readings, [secondCycle]).map(plain)).toEqual([
      { ovulation: day(5), firstHigh: day(6), confirmed: day(8), coverline: 97.3 },
      { ovulation: day(15), firstHigh: day(16), confirmed: day(18), coverline: 97.3 },
    ]);
    // The readings before the first start are a cycle of their own.
    const rise = [97.5, 97.6, 97.7];
    const split = series([...low, ...low, ...rise]);
    // The start on day 9 leaves three low days and three high ones in the second cycle, too few
    // for a coverline. Undivided, the fifteen days would give a shift with its first high reading
    // on day 12.
    expect(detectTemperatureShifts(split, [OrvDateUtils.addDays(start, 9)])).toEqual([]);
  });
});

describe('temperatureShiftStatus', () => {
  // An open rise is reported before the day count is looked at, so seven days ending in 97.6 give
  // `possible`, while eight days without a rise give `too-few`. Nine days are enough for `none`.
  it.each([
    { name: 'no readings', values: [], expected: { kind: 'too-few', days: 0 } },
    { name: 'eight days', values: [...low, 97.2, 97.1], expected: { kind: 'too-few', days: 8 } },
    {
      name: 'one high reading so far',
      values: [...low, 97.6],
      expected: { kind: 'possible', higherReadings: 1, coverline: 97.3 },
    },
    {
      name: 'two high readings so far',
      values: [...low, 97.1, 97.6, 97.5],
      // The six before the rise are days 1 to 6, highest 97.3.
      expected: { kind: 'possible', higherReadings: 2, coverline: 97.3 },
    },
    {
      name: 'three small rises wait for a fourth',
      values: [...low, 97.4, 97.5, 97.6],
      expected: { kind: 'possible', higherReadings: 3, coverline: 97.3 },
    },
    { name: 'nine flat days', values: [...low, 97.2, 97.3, 97.1], expected: { kind: 'none' } },
  ])('$name', ({ values, expected }) => {
    const status = temperatureShiftStatus(series(values));
    // The coverline is overwritten with the expected number so that the other fields can be
    // compared exactly; the next line checks the real value to within rounding.
    expect(status.kind === 'possible' ? { ...status, coverline: 97.3 } : status).toEqual(expected);
    if (status.kind === 'possible') expect(status.coverline).toBeCloseTo(97.3, 9);
  });

  it('reports the latest confirmed shift of the newest cycle', () => {
    const values = [...low, 97.5, 97.6, 97.7, 97.3, 97.0, 97.1, 97.2, 97.1, 97.0, 97.4, 97.5, 97.9];
    const status = temperatureShiftStatus(series(values));
    expect(status.kind).toBe('confirmed');
    // Both shifts lie in one cycle. The search resumes at the 97.3 of day 9, so the second rise
    // starts on day 15; returning the first shift would give day 5 instead.
    if (status.kind === 'confirmed') expect(plain(status.shift).ovulation).toBe(day(14));
  });

  it('counts only the newest cycle: a period start after a shift starts over', () => {
    const values = [...low, 97.5, 97.6, 97.7, 97.2, 97.1, 97.0];
    const status = temperatureShiftStatus(series(values), [OrvDateUtils.addDays(start, 9)]);
    // Without the period start, the shift confirmed on day 8 would be reported; with it, only days
    // 9 to 11 count.
    expect(status).toEqual({ kind: 'too-few', days: 3 });
  });
});

describe('readingOfDay', () => {
  const at = (id: string, day: number, hour: number, temperature: number) => ({
    id,
    date: new Date(2025, 2, day, hour),
    temperature,
  });
  // Id "10" is the larger number although "9" sorts after it as text and has the later hour. The
  // 23:00 reading lies one hour before the next midnight, so it must match by calendar day, not by
  // the nearest midnight.
  const readings = [at('9', 3, 6, 97.1), at('10', 3, 5, 97.4), at('8', 4, 23, 98.2)];

  it.each([
    { name: 'the latest logged of a day, by id as a whole number', day: 3, expected: 97.4 },
    { name: 'a reading late in the evening', day: 4, expected: 98.2 },
    { name: 'nothing on a day without one', day: 5, expected: undefined },
  ])('gives $name', ({ day, expected }) => {
    expect(readingOfDay(readings, new Date(2025, 2, day))?.temperature).toBe(expected);
  });
});
