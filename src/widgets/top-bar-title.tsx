import { StyleSheet } from 'react-native';

import { useTopBarLook } from '@/app/theme/brightness-colors';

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

const styles = StyleSheet.create({ title: { lineHeight: 24 } });
