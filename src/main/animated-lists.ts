// The animated list components the browser build takes out of its first bundle (see
// animated-lists.web.ts); elsewhere Animated carries its own.
export const animatedLists = null;
