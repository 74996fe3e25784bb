/*
 * Checks the colour arithmetic with tables of worked values: contrast ratios, blends, the
 * large-text limits, readable shades and alpha bytes. The readableColor cases mostly state what a
 * shade must achieve, not its hex value, and measure it with contrastRatio. They therefore rely on
 * the ratio tests that come first.
 */
import { blend, contrastRatio, isLargeText, readableColor, withOpacity } from './color-math';

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#FFFFFF', '#E91E63', 4.35],
    ['#00B4D8', '#FFF8FA', 2.35],
    ['#6B7280', '#FFFFFF', 4.83],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    // Two digits allow a difference below 0.005. Both orders are tried because the function sorts
    // the two luminances itself.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});

describe('blend', () => {
  // Each channel is mixed and rounded: half of 255 is 127.5, which becomes 128, or 80 in hex. In
  // the last row red is 233 × 0.08 + 255 × 0.92 = 253.24, hence FD.
  it.each([
    ['#E91E63', 1, '#FFFFFF', '#E91E63'],
    ['#E91E63', 0, '#FFFFFF', '#FFFFFF'],
    ['#000000', 0.5, '#FFFFFF', '#808080'],
    ['#E91E63', 0.08, '#FFFFFF', '#FDEDF3'],
  ])('%s at %d over %s is %s', (top, alpha, under, seen) => {
    expect(blend(top, alpha, under)).toBe(seen);
  });
});

describe('isLargeText', () => {
  // The rows sit on either side of both limits: 24 px at any weight, and 18.66 px when bold.
  it.each([
    [24, false, true],
    [23.9, false, false],
    [18.66, true, true],
    [18, true, false],
    [19, false, false],
  ])('%d px, bold %s: %s', (size, bold, large) => {
    expect(isLargeText(size, bold)).toBe(large);
  });
});

describe('readableColor', () => {
  it.each([
    // Passing colours are kept exactly.
    ['#6B7280', '#FFFFFF', 12, false],
    ['#E91E63', '#FFFFFF', 19, true],
    ['#F8BBD0', '#12121A', 10, false],
  ])('keeps %s on %s at %d px (bold %s)', (color, background, size, bold) => {
    expect(readableColor(color, background, size, bold)).toBe(color);
  });

  // The last column is the ratio the size calls for: 20 px bold is large text and needs 3, while
  // 14 px bold is still small and needs 4.5.
  it.each([
    ['#E91E63', '#FFFFFF', 10, false, 4.5],
    ['#00B4D8', '#FFF8FA', 14, false, 4.5],
    ['#10B981', '#FFFFFF', 20, true, 3],
    ['#E91E63', '#2E1B32', 14, true, 4.5],
  ])('shifts %s on %s at %d px (bold %s) to reach %d:1', (color, background, size, bold, ratio) => {
    const shade = readableColor(color, background, size, bold);
    expect(shade).not.toBe(color);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(ratio);
    // Only just: one step less would fail, so the shade stays as near the accent as it can.
    expect(contrastRatio(shade, background)).toBeLessThan(ratio + 0.3);
  });

  it('darkens on a light background and lightens on a dark one', () => {
    const onLight = readableColor('#E91E63', '#FFFFFF', 12, false);
    const onDark = readableColor('#E91E63', '#12121A', 12, false);
    // Contrast against black falls as a colour darkens, and contrast against white falls as it
    // lightens, so each comparison shows the direction of the shift.
    expect(contrastRatio(onLight, '#000000')).toBeLessThan(contrastRatio('#E91E63', '#000000'));
    expect(contrastRatio(onDark, '#FFFFFF')).toBeLessThan(contrastRatio('#E91E63', '#FFFFFF'));
  });
});

describe('withOpacity', () => {
  // In the last row 0.15 × 255 = 38.25 rounds to 38, or 26 in hex, and replaces the old 80.
  it.each([
    ['#E91E63', 0.4, '#E91E6366'],
    ['#E91E63', 1, '#E91E63FF'],
    ['#E91E63', 0, '#E91E6300'],
    // Out of range is clamped, and an alpha already present is replaced.
    ['#E91E63', 1.5, '#E91E63FF'],
    ['#E91E6380', 0.15, '#E91E6326'],
  ])('%s at %d is %s', (hex, alpha, seen) => {
    expect(withOpacity(hex, alpha)).toBe(seen);
  });
});
