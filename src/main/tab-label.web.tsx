import { useTheme } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TabLabelProps } from './tab-label-props';

/**
 * A tab's label on one line. Browsers cannot fit text to a box, so the label is measured at
 * its drawn size and, when large text makes it wider than its tab, drawn scaled down to fit.
 * Its layout size is kept, so a new measurement never feeds back into the scale. It sits in a
 * row and never shrinks there, so a label of several words keeps one line and its true width
 * instead of wrapping inside the tab.
 */
export function TabLabel({ color, children }: TabLabelProps) {
  const { fonts } = useTheme();
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  // Layout sizes come in whole pixels; a pixel to spare keeps the scaled label inside.
  const shrink = room > 0 && natural > room ? (room - 1) / natural : 1;
  return (
    <View style={styles.room} onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
      {/* No line limit: it would cap the label at the tab's width and hide its true width. */}
      <Text
        onLayout={(e) => setNatural(e.nativeEvent.layout.width)}
        style={[
          styles.label,
          fonts.medium,
          styles.weight,
          { color },
          shrink < 1 && { transform: [{ scale: shrink }] },
        ]}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center' },
  label: { flexShrink: 0, fontSize: 10, textAlign: 'center' },
  weight: { fontWeight: '600' },
});
