import { ChoiceMenu } from './choice-menu';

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
  return (
    <ChoiceMenu
      entries={entries}
      value={value}
      fallbackLabel={fallbackLabel}
      name="App theme"
      onChange={onChange}
    />
  );
}
