import type { ViewStyle } from 'react-native';

/**
 * Nothing on Android: the shell detaches its hidden tabs there (their views are kept, with
 * their scroll positions, but not laid out or drawn).
 */
export const hiddenTabStyle: ViewStyle | undefined = undefined;
