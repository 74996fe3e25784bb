import { Switch } from 'react-native-paper';

type ToggleSwitchProps = {
  /** Names the switch for assistive technology (usually its row's title). */
  readonly label: string;
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  readonly disabled?: boolean;
};

/**
 * The app's on/off switch, which says whether it is on to assistive technology everywhere: on
 * Android through its state, in a browser through the checkbox input it is drawn around.
 */
export function ToggleSwitch({ label, value, onValueChange, disabled = false }: ToggleSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
    />
  );
}
