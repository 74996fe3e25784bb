/**
 * The colour `hex` (#RRGGBB) with its alpha set to `alpha` (0 to 1), as #RRGGBBAA.
 * @example withOpacity('#E91E63', 0.4) // '#E91E6366'
 */
export function withOpacity(hex: string, alpha: number): string {
  const clamped = Math.min(1, Math.max(0, alpha));
  const byte = Math.round(clamped * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `${hex.slice(0, 7)}${byte}`;
}
