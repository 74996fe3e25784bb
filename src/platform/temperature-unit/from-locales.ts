import { getLocales } from 'expo-localization';

import type { TemperatureUnit } from '@/utils/temperature-units';

/** The first preferred locale's unit, as the system (Android) or the browser's region gives it. */
export function unitFromLocales(): TemperatureUnit | null {
  try {
    const unit = getLocales()[0]?.temperatureUnit;
    return unit === 'celsius' || unit === 'fahrenheit' ? unit : null;
  } catch {
    // A platform without locale data: the caller falls back to °F.
    return null;
  }
}
