import type { StyleProp, TextStyle } from 'react-native';

import { AppIcon, isAppIconName } from './app-icon';

// The community-icon names that react-native-paper uses inside its own components, with
// the Material glyph drawn in their place.
const paperNames: Readonly<Record<string, string>> = {
  'arrow-left': 'arrow_back',
  'arrow-right': 'arrow_forward',
  'chevron-left': 'chevron_left',
  'chevron-right': 'chevron_right',
  'chevron-up': 'expand_less',
  'chevron-down': 'expand_more',
  'menu-down': 'arrow_drop_down',
  'menu-up': 'arrow_drop_up',
  'page-first': 'first_page',
  'page-last': 'last_page',
  'dots-vertical': 'more_vert',
  'share-variant': 'share',
  'eye-off': 'visibility_off',
  eye: 'visibility',
  magnify: 'search',
  calendar: 'calendar_today',
  information: 'info',
  alert: 'warning',
  plus: 'add',
  close: 'close',
  check: 'check',
  delete: 'delete',
};

type Props = {
  readonly name: string;
  readonly color?: string;
  readonly size?: number;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
};

/**
 * Paper's icon slot: takes the app's glyph names (`play_arrow_rounded`) and the names
 * Paper's components ask for (`arrow-left`), so no second icon font is ever loaded.
 * @example <PaperProvider settings={{ icon: AppIconPaper }} />
 */
export function AppIconPaper({ name, color, size = 24, style, testID }: Props) {
  const mapped = paperNames[name] ?? name.replaceAll('-', '_');
  if (!isAppIconName(mapped)) return null;
  return <AppIcon name={mapped} color={color} size={size} style={style} testID={testID} />;
}

// Default export too: the bundler puts this module in place of the community icon set.
export default AppIconPaper;
