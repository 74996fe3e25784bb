// Test-only: a scripted workload of box operations, awaited and queued, and what must hold
// after it whatever single file call failed.
import type { Box, BoxKey } from '../box-types';

type Operation =
  | { readonly kind: 'put'; readonly key: string; readonly value: string }
  | { readonly kind: 'delete'; readonly key: string }
  | { readonly kind: 'clear' }
  | { readonly kind: 'compact' };

interface Issued {
  readonly operation: Operation;
  readonly done: Promise<unknown>;
}

/** Issues the operations of one step without waiting between them, then waits for them all. */
async function step(box: Box<string>, issued: Issued[], operations: readonly Operation[]) {
  const started: Promise<unknown>[] = [];
  for (const operation of operations) {
    let done: Promise<unknown>;
    try {
      done =
        operation.kind === 'put'
          ? box.put(operation.key, operation.value)
          : operation.kind === 'delete'
            ? box.delete(operation.key)
            : operation.kind === 'clear'
              ? box.clear()
              : box.compact();
    } catch (error) {
      done = Promise.reject(error);
    }
    issued.push({ operation, done });
    started.push(done);
  }
  await Promise.allSettled(started);
}

const put = (key: string, value: string): Operation => ({ kind: 'put', key, value });
const del = (key: string): Operation => ({ kind: 'delete', key });

/**
 * Puts, replacements, deletions, a compaction with operations queued behind it, a burst of
 * queued changes, a clear with a put behind it, and a last compaction.
 */
export const WORKLOAD: readonly (readonly Operation[])[] = [
  [put('k0', 'zero')],
  [put('k1', 'one')],
  [put('k2', 'two'), put('k3', 'three')],
  [put('k4', 'four é')],
  [put('k0', 'zero again')],
  [del('k1')],
  [{ kind: 'compact' }, put('k5', 'five'), del('k2')],
  [put('k6', 'six'), put('k3', 'three again'), del('k4')],
  [{ kind: 'clear' }, put('k7', 'seven')],
  [put('k8', 'eight'), put('k7', 'seven again')],
  [del('k8')],
  [{ kind: 'compact' }],
];

/** What the box must hold: every operation that resolved, in the order it was asked for. */
export function expectedAfter(results: readonly { operation: Operation; ok: boolean }[]) {
  const model = new Map<string, string>();
  for (const { operation, ok } of results) {
    if (!ok) continue;
    if (operation.kind === 'put') model.set(operation.key, operation.value);
    else if (operation.kind === 'delete') model.delete(operation.key);
    else if (operation.kind === 'clear') model.clear();
  }
  return [...model].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

export function contentsOf(box: Box<string>): [BoxKey, string | undefined][] {
  return box.keys().map((key) => [key, box.get(key)]);
}

/** Runs the workload; returns each operation with whether it resolved. */
export async function runWorkload(box: Box<string>) {
  const issued: Issued[] = [];
  for (const operations of WORKLOAD) await step(box, issued, operations);
  return Promise.all(
    issued.map(async ({ operation, done }) => ({
      operation,
      ok: await done.then(
        () => true,
        () => false,
      ),
    })),
  );
}

/** `expected` with one more key, in key order. */
export function plus(expected: readonly (readonly [string, string])[], key: string, value: string) {
  return [...expected, [key, value] as const].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}
