import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Text as PaperText } from 'react-native-paper';

import { textAlign } from '@/app/theme/text-align';
import { useText } from '@/providers/use-text';

type TextProps = ComponentProps<typeof PaperText>;

/**
 * The app's text: Paper's, set in the direction of the language it is in. Paper takes the
 * direction from the platform's layout, which the browser build always calls left to right
 * and Android changes only after a restart; a given `textAlign` (centred titles) still wins.
 */
export function Text({ style, ...rest }: TextProps) {
  return <PaperText {...rest} style={[useTextDirection(), style]} />;
}

/**
 * The direction and start alignment of the app's text, for a text Paper draws itself (a
 * dialog's title, a menu item's).
 */
export function useTextDirection() {
  const { rtl } = useText();
  return rtl ? styles.rtl : styles.ltr;
}

const styles = StyleSheet.create({
  ltr: { ...textAlign.start, writingDirection: 'ltr' },
  rtl: { ...textAlign.start, writingDirection: 'rtl' },
});
