// react-native-web's Animated.FlatList and Animated.SectionList, which no screen at start draws.
// The web build's Animated object gets stand-ins (scripts/metro/lazy-animated-list.js) that take
// these from the deferred chunk the first time one is drawn.
// @ts-expect-error -- react-native-web ships no types
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
// @ts-expect-error -- react-native-web ships no types
import SectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

export const animatedLists = { FlatList: FlatList as unknown, SectionList: SectionList as unknown };
