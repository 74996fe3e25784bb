import { unitFromLocales } from './from-locales';
import type { TemperatureUnitPort } from './types';

/** Browsers: the region of the first preferred language (none for a bare "en"). */
export const temperatureUnitPort = {
  deviceTemperatureUnit: unitFromLocales,
} satisfies TemperatureUnitPort;
