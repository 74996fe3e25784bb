// The app's colour arithmetic on #RRGGBB texts: blending, alpha, and text contrast by the
// WCAG 2 formulas (small text needs 4.5:1 against what lies behind it, large text, 24 px or
// 18.66 px bold, 3:1).

type Rgb = readonly [number, number, number];

function parse(hex: string): Rgb {
  const value = hex.replace('#', '');
  return [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16)) as unknown as Rgb;
}

function toHex(rgb: Rgb): string {
  return `#${rgb
    .map((c) => Math.round(c).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

function luminance([r, g, b]: Rgb): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * The contrast ratio of two opaque colours (#RRGGBB), from 1 to 21.
 * @example contrastRatio('#FFFFFF', '#000000') // 21
 */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(parse(a)), luminance(parse(b))].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The opaque colour seen where `hex` at `alpha` (0 to 1) lies over the opaque `under`.
 * @example blend('#E91E63', 0.5, '#FFFFFF') // '#F48FB1'
 */
export function blend(hex: string, alpha: number, under: string): string {
  const top = parse(hex);
  const base = parse(under);
  return toHex(top.map((c, i) => c * alpha + (base[i] ?? 0) * (1 - alpha)) as unknown as Rgb);
}

/** Whether text of this size (logical px) and weight counts as large. */
export function isLargeText(fontSize: number, bold: boolean): boolean {
  return fontSize >= 24 || (bold && fontSize >= 18.66);
}

/**
 * `color` itself when text of that size reads on `background` with AA contrast; otherwise the
 * nearest shade of it, mixed towards black on a light background or white on a dark one,
 * that does. Accents keep their exact value wherever they already pass.
 * @example readableColor('#E91E63', '#FFFFFF', 12, false) // a deeper pink, 4.5:1 on white
 */
export function readableColor(
  color: string,
  background: string,
  fontSize: number,
  bold: boolean,
): string {
  const needed = isLargeText(fontSize, bold) ? 3 : 4.5;
  if (contrastRatio(color, background) >= needed) return color;
  const towards = luminance(parse(background)) > 0.18 ? '#000000' : '#FFFFFF';
  for (let step = 1; step <= 100; step += 1) {
    const shade = blend(towards, step / 100, color);
    if (contrastRatio(shade, background) >= needed) return shade;
  }
  return towards;
}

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
