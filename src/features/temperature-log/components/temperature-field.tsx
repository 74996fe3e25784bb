import { StyleSheet } from 'react-native';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { radius, size } from '@/app/theme/tokens';
import { TextField } from '@/widgets/text-field';

interface TemperatureFieldProps {
  /** "Temp (°F)" or "Temp (°C)". */
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** Takes the focus as it appears (opened from a reminder to log a reading). */
  readonly autoFocus?: boolean;
}

/** One-line temperature entry with a decimal keyboard (digits and a point, no sign). */
export function TemperatureField({
  label,
  hint,
  value,
  onChangeText,
  autoFocus = false,
}: TemperatureFieldProps) {
  const colors = useBrightnessColors();
  return (
    <TextField
      mode="outlined"
      dense
      label={label}
      accessibilityLabel={label}
      placeholder={hint}
      value={value}
      onChangeText={onChangeText}
      keyboardType="decimal-pad"
      inputMode="decimal"
      autoCorrect={false}
      autoComplete="off"
      returnKeyType="done"
      autoFocus={autoFocus}
      outlineColor={colors.inputBorder}
      activeOutlineColor={colors.inputFocused}
      outlineStyle={styles.outline}
      style={[styles.field, { backgroundColor: colors.inputFill }]}
    />
  );
}

const styles = StyleSheet.create({
  // Compact, yet a full touch target.
  field: { flex: 1, height: size.touchTarget },
  outline: { borderRadius: radius.md },
});
