import CommunitySlider from '@react-native-community/slider';
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { readableColor } from '@/app/theme/color-math';
import { radius, size, space } from '@/app/theme/tokens';
import { useText } from '@/providers/use-text';

import { Text } from './text';

type SliderProps = {
  /** What the slider sets, read by assistive technology. */
  readonly label: string;
  readonly value: number;
  readonly minimumValue: number;
  readonly maximumValue: number;
  /** Every whole step the thumb passes, by drag or by key. */
  readonly onValueChange: (value: number) => void;
  /** The value as people read it, e.g. "28 Days"; also the bubble's text. */
  readonly valueText: string;
  /** A bubble with the value over the thumb while it is dragged. */
  readonly showValueIndicator?: boolean;
  readonly trackColor: string;
  readonly style?: StyleProp<ViewStyle>;
};

const THUMB_SIZE = 20;
const INDICATOR_WIDTH = 84;
const PAGE_STEP = 5;

/**
 * The value a key moves a whole-number slider to, or undefined for a key it ignores. In a
 * right-to-left layout the track grows leftwards, and the left arrow moves the thumb that way.
 */
export function valueForKey(key: string, value: number, min: number, max: number, rtl = false) {
  const clamp = (next: number) => Math.min(max, Math.max(min, next));
  const onwards = rtl ? 'ArrowLeft' : 'ArrowRight';
  const back = rtl ? 'ArrowRight' : 'ArrowLeft';
  switch (key) {
    case onwards:
    case 'ArrowUp':
      return clamp(value + 1);
    case back:
    case 'ArrowDown':
      return clamp(value - 1);
    case 'PageUp':
      return clamp(value + PAGE_STEP);
    case 'PageDown':
      return clamp(value - PAGE_STEP);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return undefined;
  }
}

/**
 * The app's whole-number slider (calculator forms and Settings): one stop per whole number,
 * moved by drag, by the arrow keys (one), Page Up/Down (five) and Home/End in a browser,
 * with its value exposed to assistive technology.
 */
export function Slider({
  label,
  value,
  minimumValue,
  maximumValue,
  onValueChange,
  valueText,
  showValueIndicator = false,
  trackColor,
  style,
}: SliderProps) {
  const theme = useTheme();
  const { rtl } = useText();
  const [dragging, setDragging] = useState(false);
  const [trackWidth, setTrackWidth] = useState(0);

  useEffect(() => {
    if (!dragging || Platform.OS !== 'web') return;
    // A release the track does not see (outside the window, or after the page took the drag
    // for a text selection) still ends the drag, so the bubble never stays behind.
    const end = () => setDragging(false);
    window.addEventListener('pointerup', end);
    window.addEventListener('blur', end);
    return () => {
      window.removeEventListener('pointerup', end);
      window.removeEventListener('blur', end);
    };
  }, [dragging]);

  const fraction = (value - minimumValue) / (maximumValue - minimumValue);
  const thumbCentre = THUMB_SIZE / 2 + fraction * Math.max(trackWidth - THUMB_SIZE, 0);
  // Measured from the track's start, which is its right end in a right-to-left language, as the
  // track itself is drawn.
  const indicatorStart = Math.min(
    Math.max(thumbCentre - INDICATOR_WIDTH / 2, 0),
    Math.max(trackWidth - INDICATOR_WIDTH, 0),
  );
  // The track reports fractions while dragging on some platforms; the values are whole.
  const change = (next: number) => {
    const whole = Math.round(next);
    if (whole !== value) onValueChange(whole);
  };

  const startDrag = () => {
    if (Platform.OS === 'web') {
      // A text selection left on the page makes the browser drag it instead of the thumb.
      window.getSelection()?.removeAllRanges();
    }
    setDragging(true);
  };

  const browserOnly =
    Platform.OS === 'web'
      ? {
          tabIndex: 0,
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const next = valueForKey(event.key, value, minimumValue, maximumValue, rtl);
            if (next === undefined) return;
            event.preventDefault();
            if (next !== value) onValueChange(next);
          },
          onDragStart: (event: { preventDefault: () => void }) => event.preventDefault(),
        }
      : {};

  return (
    <View
      style={[styles.frame, style]}
      onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
    >
      {showValueIndicator && dragging ? (
        <View
          testID="value-indicator"
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              start: indicatorStart,
              backgroundColor: readableColor(
                theme.colors.primary,
                theme.colors.onPrimary,
                13,
                true,
              ),
            },
          ]}
        >
          <Text style={[styles.indicatorText, { color: theme.colors.onPrimary }]}>{valueText}</Text>
        </View>
      ) : null}
      <CommunitySlider
        style={styles.track}
        accessibilityLabel={label}
        accessibilityValue={{ min: minimumValue, max: maximumValue, now: value, text: valueText }}
        // The browser build reads the value from these, not from accessibilityValue.
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={value}
        aria-valuetext={valueText}
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={1}
        // The browser build draws the track from the right in a right-to-left layout but reads
        // a pointer from the left; Android's own slider turns around by itself.
        inverted={rtl && Platform.OS === 'web'}
        minimumTrackTintColor={theme.colors.primary}
        maximumTrackTintColor={trackColor}
        thumbTintColor={theme.colors.primary}
        onValueChange={change}
        onSlidingStart={startDrag}
        onSlidingComplete={(last) => {
          setDragging(false);
          change(last);
        }}
        {...(browserOnly as object)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  // A drag past the track's end must not select texts; a selection would take the next drag.
  track: { width: '100%', height: size.touchTarget, userSelect: 'none' },
  indicator: {
    position: 'absolute',
    bottom: size.touchTarget,
    width: INDICATOR_WIDTH,
    paddingVertical: space.xs,
    borderRadius: radius.sm,
    alignItems: 'center',
    zIndex: 1,
  },
  indicatorText: { fontSize: 13, fontWeight: '700' },
});
