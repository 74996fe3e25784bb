/**
 * The plural ending of an English count: "s", or nothing when the count is 1.
 *
 * @example
 * `${n} Day${pluralSuffix(n)}` // "1 Day", "2 Days"
 */
export function pluralSuffix(count: number): string {
  return count === 1 ? '' : 's';
}
