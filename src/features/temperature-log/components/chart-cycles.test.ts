/*
 * Checks how chartCycles cuts a log into pages at the period starts. Most cases sit in a table of
 * readings, starts and a today, written as text; pagesOf builds the real objects, runs the
 * function and turns its pages back into text to compare. A separate test runs a very long log
 * through a counting proxy to show that pages are found by search.
 */
import { BbtEntry } from '@/models/bbt-entry';
import { LocalDateTime } from '@/models/local-date-time';
import { parseIsoDay, toIsoDay } from '@/utils/date-utils';

import { chartCycles } from './chart-cycles';

/** A reading at "yyyy-MM-dd HH:mm", its id its order in the log. */
function readings(moments: readonly string[]): BbtEntry[] {
  // The moments must be written oldest first, since the binary search relies on that order and
  // nothing here sorts them. Temperatures merely differ; paging does not look at them.
  return moments.map(
    (moment, i) =>
      new BbtEntry({
        id: String(1_000 + i),
        date: LocalDateTime.parse(moment.replace(' ', 'T')),
        temperature: 97 + i / 10,
        notes: '',
      }),
  );
}

function day(text: string): Date {
  const parsed = parseIsoDay(text);
  // A mistyped day in the table stops the test with its own text instead of passing undefined on.
  if (parsed === undefined) throw new Error(`not a day: ${text}`);
  return parsed;
}

/**
 * A ChartCycle in plain text, with the slice bounds replaced by the days they select, so a failed
 * comparison shows dates instead of indexes.
 */
interface Page {
  readonly kind: string;
  readonly first: string;
  readonly last: string;
  /**
   * For a `before` page this is the start that ends it, so it lies after `last`: 2026-10-01
   * against 2026-09-30.
   */
  readonly start: string;
  /** The days of the page's readings. */
  readonly days: readonly string[];
}

function pagesOf(moments: readonly string[], starts: readonly string[], today: string): Page[] {
  const entries = readings(moments);
  // Slices the same list the function was given; `from` and `to` are positions in it and mean
  // nothing for another.
  return chartCycles(entries, starts.map(day), day(today)).map((page) => ({
    kind: page.kind,
    first: toIsoDay(page.firstDay),
    last: toIsoDay(page.lastDay),
    start: toIsoDay(page.startDay),
    days: entries.slice(page.from, page.to).map((e) => toIsoDay(e.date.toDate())),
  }));
}

describe('chartCycles', () => {
  // Days decide, not hours: with a start on 2026-10-29, the reading of 10-28 at 23:50 has the key
  // 20261028, below 20261029, and stays in the old cycle, while the one at 00:10, twenty minutes
  // later, opens the new one. In the skipped-cycle case the September search begins and ends at
  // position 1, so that page is left out, while the current cycle is added with the same empty
  // slice.
  it.each<{
    name: string;
    moments: readonly string[];
    /**
     * Any order, and a day may be repeated.
     */
    starts: readonly string[];
    /**
     * The current page's last day, unless its newest reading is later: today 11-10 with a reading
     * on 11-20 gives 11-20.
     */
    today: string;
    /**
     * Oldest page first; the whole list is compared, so an extra page fails as well.
     */
    expected: readonly Page[];
  }>([
    {
      name: 'no start: no pages, the chart shows every reading',
      moments: ['2026-11-01 06:30', '2026-11-02 06:30'],
      starts: [],
      today: '2026-11-03',
      expected: [],
    },
    {
      name: 'one start: the current cycle from it to today, a reading on the start day in it',
      moments: ['2026-11-05 06:30', '2026-11-06 06:30', '2026-11-09 23:59'],
      starts: ['2026-11-05'],
      today: '2026-11-12',
      expected: [
        {
          kind: 'current',
          first: '2026-11-05',
          last: '2026-11-12',
          start: '2026-11-05',
          days: ['2026-11-05', '2026-11-06', '2026-11-09'],
        },
      ],
    },
    {
      name: 'several cycles, starts given newest first; the day before a start ends a cycle',
      moments: ['2026-10-01 06:00', '2026-10-28 23:50', '2026-10-29 00:10', '2026-11-27 06:00'],
      starts: ['2026-11-27', '2026-10-01', '2026-10-29'],
      today: '2026-11-30',
      expected: [
        {
          kind: 'past',
          first: '2026-10-01',
          last: '2026-10-28',
          start: '2026-10-01',
          days: ['2026-10-01', '2026-10-28'],
        },
        {
          kind: 'past',
          first: '2026-10-29',
          last: '2026-11-26',
          start: '2026-10-29',
          days: ['2026-10-29'],
        },
        {
          kind: 'current',
          first: '2026-11-27',
          last: '2026-11-30',
          start: '2026-11-27',
          days: ['2026-11-27'],
        },
      ],
    },
    {
      name: 'readings before the first start get a page of their own, ending the day before it',
      moments: ['2026-09-20 06:00', '2026-09-30 06:00', '2026-10-01 06:00'],
      starts: ['2026-10-01'],
      today: '2026-10-03',
      expected: [
        {
          kind: 'before',
          first: '2026-09-20',
          last: '2026-09-30',
          start: '2026-10-01',
          days: ['2026-09-20', '2026-09-30'],
        },
        {
          kind: 'current',
          first: '2026-10-01',
          last: '2026-10-03',
          start: '2026-10-01',
          days: ['2026-10-01'],
        },
      ],
    },
    {
      name: 'a past cycle without readings is skipped; the current one stays, empty',
      moments: ['2026-08-02 06:00'],
      starts: ['2026-08-01', '2026-09-01', '2026-10-01'],
      today: '2026-10-02',
      expected: [
        {
          kind: 'past',
          first: '2026-08-01',
          last: '2026-08-31',
          start: '2026-08-01',
          days: ['2026-08-02'],
        },
        { kind: 'current', first: '2026-10-01', last: '2026-10-02', start: '2026-10-01', days: [] },
      ],
    },
    {
      name: 'a cycle across the year end',
      moments: ['2026-12-20 06:00', '2026-12-31 23:30', '2027-01-01 00:15', '2027-01-16 06:00'],
      starts: ['2026-12-20', '2027-01-17'],
      today: '2027-01-18',
      expected: [
        {
          kind: 'past',
          first: '2026-12-20',
          last: '2027-01-16',
          start: '2026-12-20',
          days: ['2026-12-20', '2026-12-31', '2027-01-01', '2027-01-16'],
        },
        { kind: 'current', first: '2027-01-17', last: '2027-01-18', start: '2027-01-17', days: [] },
      ],
    },
    {
      // Clocks change on these days in New York, London, Lord Howe and Santiago (where
      // midnight itself is skipped on September 6).
      name: 'starts on daylight-saving days split at the calendar day, whatever the hour',
      moments: [
        '2026-03-07 23:59',
        '2026-03-08 00:30',
        '2026-04-04 23:30',
        '2026-04-05 00:00',
        '2026-09-05 23:59',
        '2026-09-06 00:30',
        '2026-10-25 01:30',
      ],
      starts: ['2026-03-08', '2026-04-05', '2026-09-06', '2026-10-25'],
      today: '2026-11-01',
      expected: [
        {
          kind: 'before',
          first: '2026-03-07',
          last: '2026-03-07',
          start: '2026-03-08',
          days: ['2026-03-07'],
        },
        {
          kind: 'past',
          first: '2026-03-08',
          last: '2026-04-04',
          start: '2026-03-08',
          days: ['2026-03-08', '2026-04-04'],
        },
        {
          kind: 'past',
          first: '2026-04-05',
          last: '2026-09-05',
          start: '2026-04-05',
          days: ['2026-04-05', '2026-09-05'],
        },
        {
          kind: 'past',
          first: '2026-09-06',
          last: '2026-10-24',
          start: '2026-09-06',
          days: ['2026-09-06'],
        },
        {
          kind: 'current',
          first: '2026-10-25',
          last: '2026-11-01',
          start: '2026-10-25',
          days: ['2026-10-25'],
        },
      ],
    },
    {
      name: 'a reading later than today (a clock set back) still lies inside the current page',
      moments: ['2026-11-05 06:00', '2026-11-20 06:00'],
      starts: ['2026-11-05'],
      today: '2026-11-10',
      expected: [
        {
          kind: 'current',
          first: '2026-11-05',
          last: '2026-11-20',
          start: '2026-11-05',
          days: ['2026-11-05', '2026-11-20'],
        },
      ],
    },
    {
      name: 'two starts on one day make one cycle',
      moments: ['2026-11-05 06:00'],
      starts: ['2026-11-05', '2026-11-05'],
      today: '2026-11-06',
      expected: [
        {
          kind: 'current',
          first: '2026-11-05',
          last: '2026-11-06',
          start: '2026-11-05',
          days: ['2026-11-05'],
        },
      ],
    },
  ])('$name', ({ moments, starts, today, expected }) => {
    expect(pagesOf(moments, starts, today)).toEqual(expected);
  });

  it('finds a page of a 40,000-reading log by search, not by a walk through the log', () => {
    const count = 40_000;
    // One reading a day from Jan 1, 1920; the last, at index 39,999, falls on Jul 6, 2029.
    const entries = Array.from(
      { length: count },
      (_, i) =>
        new BbtEntry({
          id: String(i),
          date: LocalDateTime.fromDate(new Date(1920, 0, 1 + i)),
          temperature: 97.5,
          notes: '',
        }),
    );
    let reads = 0;
    // Array positions reach a proxy as strings of digits, so only reads of readings are counted,
    // not `length` or method look-ups. A binary search of 40,000 takes at most 16 of them, as 2^16
    // is 65,536; a walk would take thousands.
    const counted = new Proxy(entries, {
      get(target, key, receiver) {
        if (typeof key === 'string' && /^\d+$/.test(key)) reads += 1;
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
    // Index 39,994, which leaves six readings for the current page.
    const start = new Date(2029, 6, 1);
    const [before, current] = chartCycles(counted, [start], new Date(2029, 6, 10));
    // The pages meet without a gap or an overlap: `to` is exclusive, so one page's end is the next
    // one's beginning.
    expect(before?.to).toBe(current?.from);
    // Were there no current page, index 0 would give the reading of 1920 and fail here.
    expect(entries[current?.from ?? 0]?.date.toDate()).toEqual(start);
    expect(current?.to).toBe(count);
    // Two binary searches and the ends of the log.
    expect(reads).toBeLessThan(40);
  });
});
