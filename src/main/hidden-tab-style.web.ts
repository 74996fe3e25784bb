import type { ViewStyle } from 'react-native';

/**
 * A hidden tab keeps its page and scroll positions but is neither laid out nor painted, and
 * browsers leave its content out of the tab order and the accessibility tree. Unlike
 * `display: none`, it keeps the scroll positions of its content.
 */
// react-native-web passes the property through; React Native's style type does not know it.
export const hiddenTabStyle = { contentVisibility: 'hidden' } as ViewStyle;
