import { Platform, StyleSheet } from 'react-native';

import { useTopBarLook } from '@/app/theme/brightness-colors';
import { useText } from '@/providers/use-text';

import { Text } from './text';

/**
 * A top bar's title, for `Appbar.Content`: it wraps at a large text size instead of losing its
 * end (the longest takes four lines at 200 %), and the bar grows with it.
 */
export function TopBarTitle({ title }: { readonly title: string }) {
  const topBar = useTopBarLook();
  return (
    <Text variant="titleLarge" accessibilityRole="header" style={[topBar.titleStyle, styles.title]}>
      {title}
    </Text>
  );
}

/**
 * The style for an `Appbar.Content` that opens its bar. Paper puts its gap on the left, which
 * Android turns around in a right-to-left layout and the browser build does not.
 */
export function useLeadingContentStyle() {
  const { rtl } = useText();
  return rtl && Platform.OS === 'web' ? styles.leadingRightToLeft : undefined;
}

const styles = StyleSheet.create({
  title: { lineHeight: 24 },
  // Paper's own gap is 12.
  leadingRightToLeft: { marginLeft: 0, marginRight: 12 },
});
