import type { TemperatureUnit } from '@/utils/temperature-units';

/** The unit the device's region reads temperatures in. */
export interface TemperatureUnitPort {
  /** "celsius" or "fahrenheit", or null when the device does not say. */
  deviceTemperatureUnit(): TemperatureUnit | null;
}
