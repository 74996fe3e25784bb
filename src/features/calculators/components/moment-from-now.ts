const MS_PER_DAY = 86_400_000;

/**
 * The moment a whole number of 24-hour days away from `from` (earlier when negative).
 * Calculator inputs start at such moments counted from when their screen opened.
 * @example momentFromNow(-14, Date.parse('2025-03-17T10:00:00')) // Mar 3, 2025 10:00
 */
export function momentFromNow(days: number, from: number = Date.now()): Date {
  return new Date(from + days * MS_PER_DAY);
}
