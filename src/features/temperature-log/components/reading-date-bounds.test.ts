/*
 * Checks that the days offered run from 90 days back up to today, both at local midnight.
 */
import { readingDateBounds } from './reading-date-bounds';

describe('readingDateBounds', () => {
  // Months count from 0: the first case goes from March 31, 2025 back to December 31, 2024.
  it.each([
    { name: 'mid-morning', now: new Date(2025, 2, 31, 9, 15), first: new Date(2024, 11, 31) },
    {
      name: 'shortly after midnight',
      now: new Date(2025, 0, 1, 0, 45),
      first: new Date(2024, 9, 3),
    },
    { name: 'across a leap day', now: new Date(2024, 4, 29, 12), first: new Date(2024, 1, 29) },
  ])('offers the last 90 days up to today ($name)', ({ now, first }) => {
    const bounds = readingDateBounds(now);
    expect(bounds.first).toEqual(first);
    expect(bounds.last).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate()));
  });
});
