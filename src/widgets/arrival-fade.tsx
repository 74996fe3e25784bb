import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { duration } from '@/app/theme/tokens';
import { SplashPicture } from '@/widgets/splash-picture';

/**
 * Fades its content in from transparent over 350 ms when `active`, with no movement and no
 * scaling, over the splash picture: the splash's hand-over to the first real screen. The
 * splash route itself is already gone, so its picture is drawn here until the fade ends. In the
 * browser the content shows at once.
 */
export function ArrivalFade({
  active,
  children,
}: {
  readonly active: boolean;
  readonly children: ReactNode;
}) {
  // The browser shows the first screen at once: its page already has the theme's screen colour
  // before any script runs, and a fade there only kept her from seeing the screen she can use.
  const fadeMs = Platform.OS === 'web' ? 0 : duration.splashFade;
  const fades = active && fadeMs > 0;
  const opacity = useRef(new Animated.Value(fades ? 0 : 1)).current;
  const [behind, setBehind] = useState(fades);
  useEffect(() => {
    if (!fades) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: fadeMs,
      useNativeDriver: false,
    }).start(() => setBehind(false));
  }, [fades, fadeMs, opacity]);
  return (
    <View style={styles.fill}>
      {behind && <SplashPicture />}
      <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
