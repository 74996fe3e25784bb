import {
  getEnrolledLevelAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  SecurityLevel,
} from 'expo-local-authentication';

import type { BiometricPort } from './types';

// Only a strong (class 3) biometric can open a key-store key that asks for authentication; a
// weak face unlock would show the switch and then fail to turn it on.
export const biometricPort = {
  isAvailable: async () =>
    (await hasHardwareAsync()) &&
    (await isEnrolledAsync()) &&
    (await getEnrolledLevelAsync()) === SecurityLevel.BIOMETRIC_STRONG,
} satisfies BiometricPort;
