import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { duration } from '@/app/theme/tokens';

/**
 * Softens a theme change: a veil in the old screen colour lies over the newly drawn theme
 * and fades out over 200 ms. The toolkit cannot interpolate every colour of a drawn screen,
 * so this cross-fade from the old background is the approximation used on every platform.
 */
export function ThemeFade({ screenColor }: { readonly screenColor: string }) {
  const [veilColor, setVeilColor] = useState<string | undefined>(undefined);
  const previous = useRef(screenColor);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (previous.current === screenColor) return;
    setVeilColor(previous.current);
    previous.current = screenColor;
    opacity.setValue(1);
    Animated.timing(opacity, {
      toValue: 0,
      duration: duration.themeChange,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) setVeilColor(undefined);
    });
  }, [screenColor, opacity]);

  if (veilColor === undefined) return null;
  return (
    <Animated.View
      testID="theme-fade-veil"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: veilColor, opacity }]}
    />
  );
}
