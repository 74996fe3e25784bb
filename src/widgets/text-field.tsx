import type { ComponentProps } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useText } from '@/providers/use-text';

type TextFieldProps = ComponentProps<typeof TextInput>;

// How the field sits in its row or column; the frame takes it over from the field.
const placement = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'minWidth',
  'maxWidth',
] as const;

/**
 * Paper's outlined text field. In the browser build, Paper lays out the field's floating label
 * and the gap in its outline only from the left: in a right-to-left language the field keeps
 * that layout (the label would otherwise sit outside the field, cut off), and what she types
 * still starts on the right. Elsewhere it is Paper's field as it is.
 */
export function TextField({ style, ...rest }: TextFieldProps) {
  const { rtl } = useText();
  if (!rtl || Platform.OS !== 'web') return <TextInput {...rest} style={style} />;
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const frame: ViewStyle = {};
  for (const key of placement) {
    if (flat[key] !== undefined) Object.assign(frame, { [key]: flat[key] });
  }
  return (
    <View {...leftToRight} style={frame}>
      <TextInput {...rest} style={[style, styles.typedFromRight]} />
    </View>
  );
}

// react-native-web's own prop, which React Native's types do not know.
const leftToRight = { dir: 'ltr' } as object;

const styles = StyleSheet.create({ typedFromRight: { textAlign: 'right' } });
