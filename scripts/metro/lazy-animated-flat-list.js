/*
 * Gives the browser build an animated FlatList that loads at first draw.
 */
import { lazyAnimatedList } from './lazy-animated-list';

export default lazyAnimatedList('FlatList');
