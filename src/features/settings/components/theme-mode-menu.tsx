import { useText } from '@/providers/use-text';

import { ChoiceMenu } from './choice-menu';

const modes = ['system', 'light', 'dark'] as const;

type Props = {
  readonly value: string;
  /** The shown text for a stored value that is none of the entries. */
  readonly fallbackLabel: string;
  readonly onChange: (value: string) => void;
};

/** The theme drop-down: System, Light, Dark. */
export function ThemeModeMenu({ value, fallbackLabel, onChange }: Props) {
  const { t } = useText();
  const entries = modes.map((mode) => ({ label: t('settings.themeMode', { mode }), value: mode }));
  return (
    <ChoiceMenu
      entries={entries}
      value={value}
      fallbackLabel={fallbackLabel}
      name={t('settings.appThemeMenu')}
      onChange={onChange}
    />
  );
}
