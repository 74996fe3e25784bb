import type { NavigationAction, TabNavigationState } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';

import { whenIdle } from './when-idle';

type Props = {
  readonly state: TabNavigationState<Record<string, object | undefined>>;
  readonly navigation: { dispatch(action: NavigationAction): void };
  /** Called before the first tab is created: the tabs' code may still have to load. */
  readonly onCreate: () => void;
  readonly children: ReactNode;
};

/**
 * The tab shell's layout: the selected tab is created in the first commit, and once the first
 * frame is drawn every other tab is created in turn, one per idle slice, so none of them holds
 * up the first screen. A created tab stays alive; one tapped before its turn is created at once.
 */
export function TabPreloader({ state, navigation, onCreate, children }: Props) {
  const latest = useRef(state);
  latest.current = state;
  useEffect(() => {
    let cancel = () => undefined as void;
    const names = latest.current.routes.map((route) => route.name);
    // Creates the next tab not yet created, then waits for another idle slice.
    const createNext = (from: number) => {
      onCreate();
      const current = latest.current;
      for (let at = from; at < names.length; at++) {
        const route = current.routes.find((candidate) => candidate.name === names[at]);
        const focused = current.routes[current.index]?.key === route?.key;
        if (route === undefined || focused || current.preloadedRouteKeys.includes(route.key)) {
          continue;
        }
        navigation.dispatch({ ...CommonActions.preload(route.name), target: current.key });
        cancel = whenIdle(() => createNext(at + 1));
        return;
      }
    };
    // After the first frame: the frame callback comes before that frame is painted.
    const frame = requestAnimationFrame(() => {
      cancel = whenIdle(() => createNext(0));
    });
    return () => {
      cancelAnimationFrame(frame);
      cancel();
    };
    // Runs once, with the shell: later states are read through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}
