import type { PreferenceType, PreferenceValue } from './types';

/** Whether a stored value has the type the key is read as. Integers are whole numbers. */
export function isPreferenceOfType(value: unknown, type: PreferenceType): value is PreferenceValue {
  switch (type) {
    case 'boolean':
      return typeof value === 'boolean';
    case 'integer':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'text':
      return typeof value === 'string';
  }
}
