import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { duration } from '@/app/theme/tokens';
import { SplashPicture } from '@/widgets/splash-picture';

/**
 * Fades its content in from transparent over 350 ms when `active`, with no movement and no
 * scaling, over the splash picture: the splash's hand-over to the first real screen. The
 * splash route itself is already gone, so its picture is drawn here until the fade ends.
 */
export function ArrivalFade({
  active,
  children,
}: {
  readonly active: boolean;
  readonly children: ReactNode;
}) {
  const opacity = useRef(new Animated.Value(active ? 0 : 1)).current;
  const [behind, setBehind] = useState(active);
  useEffect(() => {
    if (!active) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: duration.splashFade,
      useNativeDriver: false,
    }).start(() => setBehind(false));
  }, [active, opacity]);
  return (
    <View style={styles.fill}>
      {behind && <SplashPicture />}
      <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
