// The device clock, read to the microsecond where the platform has a monotonic clock.

let calibratedOrigin: number | null = null;

/**
 * Now, as whole milliseconds since the Unix epoch and the microseconds within that millisecond
 * (0 where the platform's clock has none).
 * @example const { millis, microsecond } = clockMillis();
 */
export function clockMillis(): { millis: number; microsecond: number } {
  const wall = Date.now();
  const perf = globalThis.performance;
  if (perf !== undefined && typeof perf.now === 'function') {
    // Where the platform has no timeOrigin, line the monotonic clock up with the wall clock once.
    const origin =
      typeof perf.timeOrigin === 'number'
        ? perf.timeOrigin
        : (calibratedOrigin ??= wall - perf.now());
    const precise = origin + perf.now();
    // A frozen or faked wall clock wins over the monotonic one.
    if (Math.abs(precise - wall) < 50) {
      const millis = Math.floor(precise);
      return { millis, microsecond: Math.min(999, Math.floor((precise - millis) * 1000)) };
    }
  }
  return { millis: wall, microsecond: 0 };
}
