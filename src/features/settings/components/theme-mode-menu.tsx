import { useState } from 'react';
import { Button, Menu } from 'react-native-paper';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { componentStyles } from '@/app/theme/component-styles';

const entries = [
  { label: 'System', value: 'system' },
  { label: 'Light', value: 'light' },
  { label: 'Dark', value: 'dark' },
] as const;

type Props = {
  readonly value: string;
  /** The shown text for a stored value that is none of the entries. */
  readonly fallbackLabel: string;
  readonly onChange: (value: string) => void;
};

/** The theme drop-down: System, Light, Dark. */
export function ThemeModeMenu({ value, fallbackLabel, onChange }: Props) {
  const colors = useBrightnessColors();
  const [open, setOpen] = useState(false);
  // A fresh menu for every opening: Paper's menu can miss its first measurement while the
  // screen is still settling and would then never appear, even on a second tap.
  const [menuKey, setMenuKey] = useState(0);
  const current = entries.find((entry) => entry.value === value)?.label ?? fallbackLabel;
  return (
    <Menu
      key={menuKey}
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <Button
          mode="text"
          compact
          icon="arrow_drop_down_rounded"
          contentStyle={[componentStyles.textButtonContent, { flexDirection: 'row-reverse' }]}
          textColor={colors.primaryText}
          accessibilityLabel={`App theme: ${current}`}
          onPress={() => {
            setMenuKey((key) => key + 1);
            setOpen(true);
          }}
        >
          {current}
        </Button>
      }
    >
      {entries.map((entry) => (
        <Menu.Item
          key={entry.value}
          title={entry.label}
          onPress={() => {
            setOpen(false);
            onChange(entry.value);
          }}
        />
      ))}
    </Menu>
  );
}
