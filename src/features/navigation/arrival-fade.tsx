import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { duration } from '@/app/theme/tokens';

/**
 * Fades its content in from transparent over 350 ms when `active`, with no movement and no
 * scaling: the splash's hand-over to the first real screen.
 */
export function ArrivalFade({
  active,
  children,
}: {
  readonly active: boolean;
  readonly children: ReactNode;
}) {
  const opacity = useRef(new Animated.Value(active ? 0 : 1)).current;
  useEffect(() => {
    if (!active) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: duration.splashFade,
      useNativeDriver: false,
    }).start();
  }, [active, opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
