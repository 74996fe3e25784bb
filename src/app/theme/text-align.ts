import type { TextStyle } from 'react-native';
import { Platform, StyleSheet } from 'react-native';

// Android turns "left" and "right" around in a right-to-left layout, so they already mean the
// start and the end of a line there. The browser build keeps them as written and lays out
// "start" and "end" by the direction its nearest `dir` names.
const web = Platform.OS === 'web';

/** Text set against the start of its line: the left in English, the right in Arabic. */
export const textAlign = StyleSheet.create({
  start: { textAlign: (web ? 'start' : 'left') as TextStyle['textAlign'] },
  end: { textAlign: (web ? 'end' : 'right') as TextStyle['textAlign'] },
});
