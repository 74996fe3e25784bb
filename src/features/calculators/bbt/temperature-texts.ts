import type { TemperatureUnit } from '@/core/utils/temperature-units';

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

const fahrenheit: TemperatureTexts = {
  fieldLabel: 'Temp (°F)',
  hint: 'e.g. 97.8',
  initialText: '97.8',
  invalid: 'Please enter a valid temperature (95.0°F – 105.0°F)',
  typicalShift: '~0.5°F to 1.0°F',
};

const celsius: TemperatureTexts = {
  fieldLabel: 'Temp (°C)',
  hint: 'e.g. 36.6',
  initialText: '36.6',
  invalid: 'Please enter a valid temperature (35.0°C – 40.5°C)',
  typicalShift: '~0.3°C to 0.6°C',
};

/**
 * The texts of `unit`.
 * @example temperatureTexts('celsius').fieldLabel // 'Temp (°C)'
 */
export function temperatureTexts(unit: TemperatureUnit): TemperatureTexts {
  return unit === 'celsius' ? celsius : fahrenheit;
}
