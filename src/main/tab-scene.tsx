import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { hiddenTabStyle } from './hidden-tab-style';

/** One tab's content: while another tab is selected, not laid out, painted or reachable. */
export function TabScene({ children }: { readonly children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || ref.current === null) return;
    // Inert as well as unpainted: no browser can focus or read a tab that is not shown. On the
    // web the host view is the DOM element itself.
    (ref.current as unknown as HTMLElement).inert = !focused;
  }, [focused]);
  return (
    <View
      ref={ref}
      // The shown tab is the page's main region; the tab bar beside it is its navigation.
      role="main"
      style={[styles.fill, !focused && hiddenTabStyle]}
      testID="tab-scene"
      accessibilityElementsHidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
