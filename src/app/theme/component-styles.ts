import { StyleSheet } from 'react-native';

import { accent, borderWidth, palette, radius, size, space } from './tokens';

/**
 * Shared looks of the themed building blocks that Paper's theme cannot express: filled and
 * outlined buttons and section labels (the top bar's look is `useTopBarLook`).
 */
export const componentStyles = StyleSheet.create({
  filledButton: { borderRadius: radius.button, alignSelf: 'stretch', elevation: 0 },
  filledButtonContent: { minHeight: size.buttonMinHeight },
  filledButtonLabel: { fontSize: size.filledButtonLabel, fontWeight: '700', color: palette.white },
  outlinedButton: {
    borderRadius: radius.button,
    alignSelf: 'stretch',
    borderWidth: borderWidth.outlinedButton,
  },
  outlinedButtonContent: { minHeight: size.buttonMinHeight },
  outlinedButtonLabel: { fontSize: size.outlinedButtonLabel, fontWeight: '700' },
  /** A text button or icon button at least a touch target high (and wide, for icons). */
  textButtonContent: { minHeight: size.touchTarget },
  iconButton: { width: size.touchTarget, height: size.touchTarget },
  sectionLabel: { fontSize: 12, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase' },
  screenPadding: { paddingHorizontal: space.lg },
});

/** The filled button's colours: brand pink with a white label in both themes. */
export const filledButtonColors = { buttonColor: accent.pink, textColor: palette.white } as const;
