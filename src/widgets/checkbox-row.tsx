import { StyleSheet, View } from 'react-native';
import { Checkbox, TouchableRipple } from 'react-native-paper';

import { size, space } from '@/app/theme/tokens';

import { Text } from './text';

type CheckboxRowProps = {
  readonly label: string;
  readonly checked: boolean;
  readonly onToggle: () => void;
  readonly disabled?: boolean;
};

/**
 * A tick box with its label, the whole row one touch target. Its state is said to assistive
 * technology on every platform: the browser build turns only the aria prop into aria-checked.
 */
export function CheckboxRow({ label, checked, onToggle, disabled = false }: CheckboxRowProps) {
  return (
    <TouchableRipple
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
      onPress={onToggle}
      disabled={disabled}
      style={styles.row}
    >
      <View
        style={styles.content}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
      >
        <Checkbox.Android status={checked ? 'checked' : 'unchecked'} disabled={disabled} />
        <Text variant="bodyLarge" style={styles.label}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: size.touchTarget, justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  label: { flexShrink: 1 },
});
