import { StyleSheet } from 'react-native';

import { blend, contrastRatio } from './color-math';
import { accent, palette, size, space } from './tokens';

/**
 * Shared looks of the themed building blocks that Paper's theme cannot express: touch targets
 * and section labels (buttons are the FilledButton and OutlinedButton widgets, the top bar's
 * look is `useTopBarLook`).
 */
export const componentStyles = StyleSheet.create({
  /** A text button or icon button at least a touch target high (and wide, for icons). */
  textButtonContent: { minHeight: size.touchTarget },
  iconButton: { width: size.touchTarget, height: size.touchTarget },
  sectionLabel: { fontSize: 12, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase' },
  screenPadding: { paddingHorizontal: space.lg },
});

/**
 * A filled button's fill: `color` where its white label reads at AA, else the nearest deeper
 * shade that does (brand pink #E91E63 meets only 4.35:1).
 * @example filledButtonFill('#E91E63') // a slightly deeper pink
 */
export function filledButtonFill(color: string = accent.pink): string {
  for (let step = 0; step <= 100; step += 1) {
    const shade = step === 0 ? color : blend(palette.black, step / 100, color);
    if (contrastRatio(palette.white, shade) >= 4.5) return shade;
  }
  return palette.black;
}
