import { unitFromLocales } from './from-locales';
import type { TemperatureUnitPort } from './types';

/** Android: the unit of the first language in the system's preferred list. */
export const temperatureUnitPort = {
  deviceTemperatureUnit: unitFromLocales,
} satisfies TemperatureUnitPort;
