/*
 * Checks the day helpers in three groups: reading a yyyy-MM-dd text, writing one, and comparing or
 * clamping days against bounds. Expected dates are built in local time and compared through
 * getTime, since toBe on two Date objects would compare identity.
 */
import { parseIsoDay, toIsoDay } from '@/utils/date-utils';

import { clampDay, isDayWithin } from './day-bounds';

/**
 * Takes months from 1, while the Date constructor counts from 0: day(2025, 3, 17) becomes new
 * Date(2025, 2, 17).
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('parseIsoDay', () => {
  it.each([
    { name: 'a plain day', text: '2025-03-17', expected: day(2025, 3, 17) },
    { name: 'a leap day', text: '2024-02-29', expected: day(2024, 2, 29) },
    { name: 'a year end', text: '2025-12-31', expected: day(2025, 12, 31) },
    { name: 'surrounding spaces', text: ' 2025-01-01 ', expected: day(2025, 1, 1) },
  ])('reads $name', ({ text, expected }) => {
    expect(parseIsoDay(text)?.getTime()).toBe(expected.getTime());
  });

  // The Date constructor rolls impossible days over, Feb 30 of 2024 becoming Mar 1, so these cases
  // demand undefined instead of a shifted day.
  it.each([
    { name: 'Feb 29 of a common year', text: '2025-02-29' },
    { name: 'Feb 30', text: '2024-02-30' },
    { name: 'month 13', text: '2025-13-01' },
    { name: 'day 0', text: '2025-03-00' },
    { name: 'an empty text', text: '' },
    { name: 'another format', text: '03/17/2025' },
    { name: 'letters', text: 'soon' },
  ])('refuses $name', ({ text }) => {
    expect(parseIsoDay(text)).toBeUndefined();
  });
});

describe('toIsoDay', () => {
  it.each([
    { date: day(2025, 3, 7), expected: '2025-03-07' },
    { date: new Date(2025, 11, 31, 23, 59), expected: '2025-12-31' },
    { date: day(999, 1, 1), expected: '0999-01-01' },
  ])('writes $expected', ({ date, expected }) => {
    expect(toIsoDay(date)).toBe(expected);
  });
});

describe('day bounds', () => {
  // Both bounds carry a time of day on purpose. Jan 10 at 00:01 is earlier than min at 15:30, yet
  // counts as within because only calendar days are compared.
  const min = new Date(2025, 0, 10, 15, 30);
  const max = new Date(2025, 1, 10, 9, 0);

  it.each([
    {
      name: 'the day before the first',
      date: day(2025, 1, 9),
      within: false,
      clamped: day(2025, 1, 10),
    },
    {
      name: 'the first day, early',
      date: new Date(2025, 0, 10, 0, 1),
      within: true,
      clamped: day(2025, 1, 10),
    },
    {
      name: 'a day between',
      date: new Date(2025, 0, 20, 12),
      within: true,
      clamped: day(2025, 1, 20),
    },
    {
      name: 'the last day, late',
      date: new Date(2025, 1, 10, 23, 59),
      within: true,
      clamped: day(2025, 2, 10),
    },
    {
      name: 'the day after the last',
      date: day(2025, 2, 11),
      within: false,
      clamped: day(2025, 2, 10),
    },
  ])('$name: within $within', ({ date, within, clamped }) => {
    expect(isDayWithin(date, min, max)).toBe(within);
    expect(clampDay(date, min, max).getTime()).toBe(clamped.getTime());
  });
});
