import type { TemperatureUnitPort } from './types';

/** Tests and Node: a device that states no unit. */
export const temperatureUnitPort = {
  deviceTemperatureUnit: () => null,
} satisfies TemperatureUnitPort;
