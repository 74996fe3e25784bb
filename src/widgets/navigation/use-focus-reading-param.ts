import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * Whether the temperature log was opened to log a reading at once (from a reminder); false
 * outside a navigator.
 * @example const focus = useFocusReadingParam();
 */
export function useFocusReadingParam(): boolean {
  const route = useContext(NavigationRouteContext);
  const params: unknown = route?.params;
  if (typeof params !== 'object' || params === null || !('focusReading' in params)) return false;
  return params.focusReading === true;
}
