import type { Text } from '@/text';
import type { TemperatureUnit } from '@/utils/temperature-units';

/** The temperature log's texts that name a unit. */
export interface TemperatureTexts {
  readonly fieldLabel: string;
  readonly hint: string;
  /** What the field holds when the screen opens. */
  readonly initialText: string;
  readonly invalid: string;
  /** The typical rise after ovulation, as the note writes it. */
  readonly typicalShift: string;
}

// A reading that is typical of each unit's scale: the field's first value and its example.
const TYPICAL_READING = { fahrenheit: 97.8, celsius: 36.6 } as const;

/**
 * The texts of `unit`.
 * @example temperatureTexts('celsius', englishText).fieldLabel // 'Temp (°C)'
 */
export function temperatureTexts(unit: TemperatureUnit, text: Text): TemperatureTexts {
  const { t } = text;
  const typical = text.number(TYPICAL_READING[unit], 1);
  const celsius = unit === 'celsius';
  return {
    fieldLabel: t(celsius ? 'bbt.fieldLabelC' : 'bbt.fieldLabelF'),
    hint: t('bbt.hint', { example: typical }),
    initialText: typical,
    invalid: t(celsius ? 'bbt.invalidC' : 'bbt.invalidF'),
    typicalShift: t(celsius ? 'bbt.typicalShiftC' : 'bbt.typicalShiftF'),
  };
}
