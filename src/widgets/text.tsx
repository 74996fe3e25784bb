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
  const { rtl } = useText();
  return <PaperText {...rest} style={[textAlign.start, rtl ? styles.rtl : styles.ltr, style]} />;
}

const styles = StyleSheet.create({
  ltr: { writingDirection: 'ltr' },
  rtl: { writingDirection: 'rtl' },
});
