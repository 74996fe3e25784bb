import type { ComponentProps } from 'react';
import { useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';
import { TextInput, useTheme } from 'react-native-paper';

import { fontScalePort } from '@/platform/font-scale';
import { useText } from '@/providers/use-text';

import { Text } from './text';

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

// Paper's own cap on how far a text field's text grows with the system text size.
const paperTextCap = 1.5;
// The raised label: Paper's small label size and its line.
const raisedSize = 12;
const raisedLine = 16;
// How far above the outline the gap under the label reaches: the outline and a focus ring.
const gapAbove = 4;

/**
 * Paper's outlined text field. In the browser build, Paper lays out the field's floating label
 * and the gap in its outline only from the left: in a right-to-left language the field keeps
 * that layout (the label would otherwise sit outside the field, cut off), and what she types
 * still starts on the right.
 *
 * Above 100 % text the field draws its label itself, raised on the outline. Paper centres its
 * raised label a fixed 6 px below the top of a box that clips it, so a label grown past its
 * 12 px has its top cut off; this label sits in room the field keeps above its outline.
 */
export function TextField(props: TextFieldProps) {
  const fontScale = fontScalePort.useFontScale();
  if (fontScale > 1 && typeof props.label === 'string') {
    return <LargeTextField {...props} label={props.label} fontScale={fontScale} />;
  }
  return <PaperField {...props} />;
}

function PaperField({ style, ...rest }: TextFieldProps) {
  const { rtl } = useText();
  if (!rtl || Platform.OS !== 'web') return <TextInput {...rest} style={style} />;
  const { frame } = split(style);
  return (
    <View {...leftToRight} style={frame}>
      <TextInput {...rest} style={[style, styles.typedFromRight]} />
    </View>
  );
}

function LargeTextField({
  style,
  label,
  fontScale,
  onFocus,
  onBlur,
  accessibilityLabel,
  ...rest
}: TextFieldProps & { label: string; fontScale: number }) {
  const { rtl } = useText();
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const { frame, backgroundColor } = split(style);
  const cap = rest.maxFontSizeMultiplier ?? paperTextCap;
  const grown = cap > 0 ? Math.min(fontScale, cap) : fontScale;
  // Half the raised label's line: its middle sits on the outline.
  const room = (raisedLine * grown) / 2;
  const color = rest.disabled
    ? theme.colors.onSurfaceDisabled
    : rest.error
      ? theme.colors.error
      : focused
        ? (rest.activeOutlineColor ?? theme.colors.primary)
        : theme.colors.onSurfaceVariant;
  const surface =
    backgroundColor === undefined || backgroundColor === 'transparent'
      ? theme.colors.background
      : backgroundColor;
  return (
    <View testID="text-field-frame" style={[frame, { paddingTop: room }]}>
      <TextInput
        {...rest}
        accessibilityLabel={accessibilityLabel ?? label}
        // As under Paper's own label: a hint seen only while she types, never taken for a value.
        placeholderTextColor={focused ? rest.placeholderTextColor : 'transparent'}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[style, rtl && Platform.OS === 'web' && styles.typedFromRight]}
      />
      <View style={styles.raisedRow} pointerEvents="none">
        <View>
          {/* The gap in the outline, and in a focus ring around it; the label's top half
              stays on whatever the field sits on. */}
          <View style={[styles.gap, { top: room - gapAbove, backgroundColor: surface }]} />
          <Text
            testID="text-input-raised-label"
            importantForAccessibility="no"
            maxFontSizeMultiplier={rest.maxFontSizeMultiplier ?? paperTextCap}
            style={[styles.raised, { color }]}
          >
            {label}
          </Text>
        </View>
      </View>
    </View>
  );
}

function split(style: TextFieldProps['style']) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const frame: ViewStyle = {};
  for (const key of placement) {
    if (flat[key] !== undefined) Object.assign(frame, { [key]: flat[key] });
  }
  return { frame, backgroundColor: flat.backgroundColor };
}

// react-native-web's own prop, which React Native's types do not know.
const leftToRight = { dir: 'ltr' } as object;

const styles = StyleSheet.create({
  typedFromRight: { textAlign: 'right' },
  raisedRow: { position: 'absolute', top: 0, start: 12, end: 12, flexDirection: 'row' },
  raised: { fontSize: raisedSize, lineHeight: raisedLine, paddingHorizontal: 4 },
  gap: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
