// Animated.FlatList and Animated.SectionList for the browser build, loaded the first time one is
// drawn. react-native-web's Animated object names both lists, so without this every start would
// carry the whole virtualized list code though no screen drawn at start uses either. The real
// components come with the app's deferred chunk (src/main/animated-lists.web.ts).
import { createElement, forwardRef, lazy, Suspense } from 'react';

/** The list named `name`, drawing nothing until the deferred chunk is in. */
export function lazyAnimatedList(name) {
  const List = lazy(() =>
    import('../../src/main/deferred').then((module) => ({
      default: module.deferred.animatedLists()[name],
    })),
  );
  return forwardRef(function LazyAnimatedList(props, ref) {
    return createElement(Suspense, { fallback: null }, createElement(List, { ...props, ref }));
  });
}
