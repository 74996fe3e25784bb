import type { BiometricPort } from './types';

/** Biometrics in memory: enrolled or not, as the test says. */
export class MemoryBiometricPort implements BiometricPort {
  constructor(public enrolled = false) {}

  isAvailable = async (): Promise<boolean> => this.enrolled;
}

/** None enrolled: Jest and Node have no sensor. */
export const biometricPort: BiometricPort = new MemoryBiometricPort(false);
