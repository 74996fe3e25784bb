import { useState } from 'react';
import { View } from 'react-native';
import { Button, Menu } from 'react-native-paper';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { componentStyles } from '@/app/theme/component-styles';
import { useText } from '@/providers/use-text';
import { useTextDirection } from '@/widgets/text';

export interface ChoiceEntry<V extends string> {
  readonly label: string;
  readonly value: V;
  /** What the closed menu shows for this choice, when shorter than `label`. */
  readonly shortLabel?: string;
}

type Props<V extends string> = {
  readonly entries: readonly ChoiceEntry<V>[];
  readonly value: string;
  /** The shown text for a value that is none of the entries. */
  readonly fallbackLabel: string;
  /** Announced before the current choice, e.g. "App theme". */
  readonly name: string;
  readonly onChange: (value: V) => void;
};

const closingAtOnce = { animation: { scale: 0 } };

/** A drop-down of a settings row: the current choice, opening a menu of all of them. */
export function ChoiceMenu<V extends string>({
  entries,
  value,
  fallbackLabel,
  name,
  onChange,
}: Props<V>) {
  const colors = useBrightnessColors();
  const { t } = useText();
  const direction = useTextDirection();
  const [open, setOpen] = useState(false);
  // A fresh menu for every opening: Paper's menu can miss its first measurement while the
  // screen is still settling and would then never appear, even on a second tap.
  const [menuKey, setMenuKey] = useState(0);
  const chosen = entries.find((entry) => entry.value === value);
  const current = chosen?.shortLabel ?? chosen?.label ?? fallbackLabel;
  const anchor = (
    <Button
      mode="text"
      compact
      icon="arrow_drop_down_rounded"
      contentStyle={[componentStyles.textButtonContent, { flexDirection: 'row-reverse' }]}
      textColor={colors.primaryText}
      accessibilityLabel={`${name}: ${current}`}
      onPress={() => {
        setMenuKey((key) => key + 1);
        setOpen(true);
      }}
    >
      {current}
    </Button>
  );
  // Paper's menu, mounted closed, runs its closing step once and then focuses its button,
  // which takes the focus (and with it a slider drag or a dialog's focus) from wherever it is.
  // Until the first opening only the button is drawn, in the box the menu would put it in.
  if (menuKey === 0) return <View collapsable={false}>{anchor}</View>;
  return (
    <Menu
      key={menuKey}
      visible={open}
      // Closing at once: the menu gives the focus back to its button when its closing step
      // ends, and a step of its usual 250 ms would take it from a control touched meanwhile.
      theme={open ? undefined : closingAtOnce}
      onDismiss={() => setOpen(false)}
      overlayAccessibilityLabel={t('common.closeMenu')}
      anchorPosition="bottom"
      anchor={anchor}
    >
      {entries.map((entry) => (
        <Menu.Item
          key={entry.value}
          title={entry.label}
          titleStyle={direction}
          onPress={() => {
            setOpen(false);
            onChange(entry.value);
          }}
        />
      ))}
    </Menu>
  );
}
