/**
 * Hands the thread back when the current slice of work has run long enough; resolves at once
 * otherwise. Long loops await it every so often.
 */
export type Breathe = () => Promise<void>;

/** Elements sorted or merged between two calls of `breathe`. */
const STEP = 1024;

/**
 * Sorts a copy of `items` as `Array.prototype.sort` would (stably, so equal elements keep their
 * order), in steps of about a thousand elements with `breathe` awaited between them, so that
 * sorting a hundred thousand records never holds the thread for long.
 * @example const newestFirst = await sortInSlices(items, (a, b) => b.at - a.at, () => pacer.breathe());
 */
export async function sortInSlices<T>(
  items: readonly T[],
  compare: (a: T, b: T) => number,
  breathe: Breathe,
): Promise<T[]> {
  let from = items.slice();
  const length = from.length;
  // Runs of one step are sorted in place; the merges below double them until one is left.
  for (let start = 0; start < length; start += STEP) {
    const run = from.slice(start, start + STEP).sort(compare);
    for (let i = 0; i < run.length; i++) from[start + i] = run[i] as T;
    await breathe();
  }
  let to: T[] = new Array<T>(length);
  for (let width = STEP; width < length; width *= 2) {
    let sinceBreath = 0;
    for (let left = 0; left < length; left += 2 * width) {
      const middle = Math.min(left + width, length);
      const end = Math.min(left + 2 * width, length);
      let i = left;
      let j = middle;
      for (let k = left; k < end; k++) {
        // Ties take the left run first: that keeps the sort stable.
        if (i < middle && (j >= end || compare(from[i] as T, from[j] as T) <= 0)) {
          to[k] = from[i++] as T;
        } else {
          to[k] = from[j++] as T;
        }
        if (++sinceBreath === STEP) {
          sinceBreath = 0;
          await breathe();
        }
      }
    }
    [from, to] = [to, from];
  }
  return from;
}
