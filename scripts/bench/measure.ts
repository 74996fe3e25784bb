import { performance } from 'node:perf_hooks';

// Results are folded into this so the work cannot be optimised away.
let sink = 0;

/**
 * Runs `operation` `iterations` times after a short warm-up and prints one line:
 * the figure's name and its operations per second.
 *
 * @example
 * measure('engines.ovulation', 100_000, (i) => OvulationEngine.calculate(dates[i % 365], 28).primaryResult);
 */
export function measure(
  name: string,
  iterations: number,
  operation: (i: number) => string,
): number {
  const warmUp = Math.min(iterations, 2_000);
  for (let i = 0; i < warmUp; i += 1) sink += operation(i).length;
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) sink += operation(i).length;
  const seconds = (performance.now() - start) / 1000;
  const perSecond = Math.round(iterations / seconds);
  console.log(`${name}: ${perSecond} ops/s (${iterations} runs in ${seconds.toFixed(3)} s)`);
  return perSecond;
}

/** How much output the measured operations produced; read it so the work stays observable. */
export function measuredOutputSize(): number {
  return sink;
}
