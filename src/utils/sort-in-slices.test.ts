import { sortInSlices } from './sort-in-slices';

interface Item {
  readonly rank: number;
  readonly at: number;
}

const byRank = (a: Item, b: Item) => a.rank - b.rank;

/** Few distinct ranks, so most elements tie and a lost order shows in `at`. */
function items(count: number): Item[] {
  return Array.from({ length: count }, (_, at) => ({ rank: (at * 7919) % 13, at }));
}

describe('sortInSlices', () => {
  it.each([0, 1, 2, 1023, 1024, 1025, 2048, 3000, 5121])(
    'sorts %i elements exactly as a stable sort does, ties in their first order',
    async (count) => {
      const input = items(count);
      const before = [...input];
      const sorted = await sortInSlices(input, byRank, () => Promise.resolve());
      expect(sorted).toEqual([...input].sort(byRank));
      expect(input).toEqual(before);
    },
  );

  it('hands the thread back between steps, and each step is bounded', async () => {
    let compares = 0;
    let longest = 0;
    let breaths = 0;
    const counted = (a: Item, b: Item) => {
      compares++;
      return byRank(a, b);
    };
    await sortInSlices(items(10_000), counted, () => {
      breaths++;
      longest = Math.max(longest, compares);
      compares = 0;
      return Promise.resolve();
    });
    // A run of 1,024 sorts in about 10,000 comparisons; a merge step makes at most 1,024.
    expect(breaths).toBeGreaterThan(40);
    expect(longest).toBeLessThan(20_000);
  });
});
