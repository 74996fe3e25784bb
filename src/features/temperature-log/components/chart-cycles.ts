import * as PeriodLogEngine from '@/core/engines/period-log-engine';
import type { BbtEntry } from '@/models/bbt-entry';
import * as OrvDateUtils from '@/utils/date-utils';

/** One page of the temperature chart: the readings of one cycle of the period log. */
export interface ChartCycle {
  /**
   * `current` is the cycle of the latest start, `past` one that a later start ended, `before`
   * the readings logged before the first start.
   */
  readonly kind: 'current' | 'past' | 'before';
  /** The first day the page's axis shows: the cycle's start, or the first reading's day. */
  readonly firstDay: Date;
  /** The last day it shows: the day before the next start, or today for the current cycle. */
  readonly lastDay: Date;
  /** The day of the start that opens the cycle; for `before`, the first start (which ends it). */
  readonly startDay: Date;
  /** The page's readings are `entries.slice(from, to)`. */
  readonly from: number;
  readonly to: number;
}

/** A calendar day as one number (yyyymmdd), ordered as the days are. */
function dayKey(year: number, month: number, day: number): number {
  return year * 10_000 + month * 100 + day;
}

const keyOfDate = (day: Date) => dayKey(day.getFullYear(), day.getMonth() + 1, day.getDate());
const keyOfEntry = (entry: BbtEntry) => dayKey(entry.date.year, entry.date.month, entry.date.day);

/** The position of the first reading on or after the day `key`; the length when there is none. */
function firstOnOrAfter(entries: readonly BbtEntry[], key: number): number {
  let low = 0;
  let high = entries.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    const entry = entries[middle];
    if (entry !== undefined && keyOfEntry(entry) < key) low = middle + 1;
    else high = middle;
  }
  return low;
}

const later = (a: Date, b: Date) => (OrvDateUtils.daysBetween(a, b) > 0 ? b : a);

/**
 * The pages of the temperature chart, oldest first: a page per cycle of the period log (a cycle
 * runs from a logged start to the day before the next one, as the period log counts it) that
 * holds a reading, the current cycle always (from the latest start to today, or to a later
 * reading), and before them the readings older than the first start. Empty without a start:
 * the chart then shows every reading. `entries` are oldest first, as the store lists them; each
 * page's slice is found by a binary search, so a page costs two look-ups however long the log.
 * @example chartCycles(entries, [new Date(2026, 11, 3)], new Date(2027, 0, 2)).at(-1)?.kind // 'current'
 */
export function chartCycles(
  entries: readonly BbtEntry[],
  periodStarts: readonly Date[],
  today: Date,
): readonly ChartCycle[] {
  const cycles = PeriodLogEngine.cycles(periodStarts).reverse();
  const first = cycles[0];
  // Without a start there are no cycles to page through.
  if (first === undefined) return [];
  const pages: ChartCycle[] = [];
  const beforeEnd = firstOnOrAfter(entries, keyOfDate(first.start));
  const oldest = entries[0];
  if (beforeEnd > 0 && oldest !== undefined) {
    pages.push({
      kind: 'before',
      firstDay: OrvDateUtils.calendarDate(oldest.date.toDate()),
      lastDay: OrvDateUtils.addDays(first.start, -1),
      startDay: first.start,
      from: 0,
      to: beforeEnd,
    });
  }
  let from = beforeEnd;
  for (const cycle of cycles) {
    if (cycle.length === null) {
      const newest = entries.at(-1);
      const lastReading =
        newest !== undefined && from < entries.length
          ? OrvDateUtils.calendarDate(newest.date.toDate())
          : cycle.start;
      pages.push({
        kind: 'current',
        firstDay: cycle.start,
        lastDay: later(later(cycle.start, today), lastReading),
        startDay: cycle.start,
        from,
        to: entries.length,
      });
      continue;
    }
    const next = OrvDateUtils.addDays(cycle.start, cycle.length);
    const to = firstOnOrAfter(entries, keyOfDate(next));
    // A past cycle without a reading has nothing to draw; paging skips it.
    if (to > from) {
      pages.push({
        kind: 'past',
        firstDay: cycle.start,
        lastDay: OrvDateUtils.addDays(next, -1),
        startDay: cycle.start,
        from,
        to,
      });
    }
    from = to;
  }
  return pages;
}
