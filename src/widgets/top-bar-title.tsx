import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useTopBarLook } from '@/app/theme/brightness-colors';

/**
 * A top bar's title, for `Appbar.Content`: it wraps onto up to three lines at a large text
 * size instead of losing its end, and the bar grows with it.
 */
export function TopBarTitle({ title }: { readonly title: string }) {
  const topBar = useTopBarLook();
  return (
    <Text
      variant="titleLarge"
      accessibilityRole="header"
      numberOfLines={3}
      style={[topBar.titleStyle, styles.title]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { lineHeight: 24 } });
