/*
 * Draws a row of bars and reports the position to assistive technology as a single progress bar.
 * Each bar owns its animated value, so when the index changes the old bar shrinks while the new
 * one grows.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { accent, duration, radius, space } from '@/app/theme/tokens';
import { useText } from '@/providers/use-text';

/**
 * Doubles as the bar's height, so an idle bar is as wide as it is tall.
 */
const shortWidth = 8;
const longWidth = 28;

function Bar({ active, idleColor }: { readonly active: boolean; readonly idleColor: string }) {
  // Begins at its resting value, so the first draw shows the right bar at once instead of growing
  // it.
  const progress = useRef(new Animated.Value(active ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: duration.onboardingIndicator,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [active, progress]);
  // Width and colour follow one value and stay in step: at 0.5 the bar is 18 wide. The native
  // driver cannot animate layout width, so it is switched off above.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [shortWidth, longWidth] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [idleColor, accent.pink],
  });
  return <Animated.View style={[styles.bar, { width, backgroundColor }]} />;
}

/** One bar per page; the current page's bar is long and pink. */
export function PageIndicator({
  count,
  index,
}: {
  readonly count: number;
  /**
   * Counted from zero, while the announced position counts from one: index 0 of 3 is reported as 1
   * in a range of 1 to 3.
   */
  readonly index: number;
}) {
  const colors = useBrightnessColors();
  const { t } = useText();
  const position = t('onboarding.page', { n: index + 1, count });
  return (
    <View
      style={styles.row}
      // Shows progress and cannot be moved, so it is announced as a progress bar, not a slider.
      accessibilityRole="progressbar"
      accessibilityLabel={position}
      accessibilityValue={{
        min: 1,
        max: count,
        now: index + 1,
        text: position,
      }}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={index + 1}
      aria-valuetext={position}
    >
      {Array.from({ length: count }, (_, i) => (
        <Bar key={i} active={i === index} idleColor={colors.indicatorIdle} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: space.sm, marginBottom: space.xxl },
  bar: { height: shortWidth, borderRadius: radius.xs },
});
