import { useMemo, useRef } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

// A swipe is a horizontal drag at least this long, clearly more sideways than up or down.
const SWIPE_DISTANCE = 50;
const SWIPE_START = 12;

/** Which way the finger went. */
export type SwipeDirection = 'left' | 'right';

interface SwipeOptions {
  /**
   * The least speed at release, px per ms, for a drag to count: a quick flick, where a slow drag
   * means something else (a chart's finger that reads the values it passes).
   */
  readonly minSpeed?: number;
}

/**
 * The handlers that report a horizontal swipe over a view: a drag of 50 px or more, more than
 * twice as far sideways as up or down. Vertical scrolling stays with the list around it.
 * @example const swipe = useHorizontalSwipe((to) => page(to === 'left' ? 1 : -1)); <View {...swipe} />
 */
export function useHorizontalSwipe(
  onSwipe: (direction: SwipeDirection) => void,
  { minSpeed = 0 }: SwipeOptions = {},
): GestureResponderHandlers {
  const latest = useRef(onSwipe);
  latest.current = onSwipe;
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > SWIPE_START && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderRelease: (_event, { dx, vx }) => {
          if (Math.abs(vx) < minSpeed) return;
          if (dx <= -SWIPE_DISTANCE) latest.current('left');
          else if (dx >= SWIPE_DISTANCE) latest.current('right');
        },
      }).panHandlers,
    [minSpeed],
  );
}
