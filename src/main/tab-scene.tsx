import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenTabStyle } from './hidden-tab-style';

/** One tab's content: while another tab is selected, not laid out, painted or reachable. */
export function TabScene({ children }: { readonly children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={[styles.fill, !focused && hiddenTabStyle]} testID="tab-scene">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
