import type { StyleProp, TextStyle } from 'react-native';

import type { AppIconName } from './app-icon';
import { AppIcon, isAppIconName } from './app-icon';

// The community-icon names that react-native-paper uses inside its own components, with
// the Material glyph drawn in their place (written out, so the icon fonts keep these glyphs).
const paperNames: Readonly<Record<string, AppIconName>> = {
  'arrow-left': 'arrow_back_rounded',
  'arrow-right': 'arrow_forward_rounded',
  'chevron-left': 'chevron_left_rounded',
  'chevron-right': 'chevron_right_rounded',
  'chevron-up': 'expand_less_rounded',
  'chevron-down': 'expand_more_rounded',
  'menu-down': 'arrow_drop_down_rounded',
  'menu-up': 'arrow_drop_up_rounded',
  'page-first': 'first_page_rounded',
  'page-last': 'last_page_rounded',
  'dots-vertical': 'more_vert_rounded',
  'share-variant': 'share_rounded',
  'eye-off': 'visibility_off_rounded',
  eye: 'visibility_rounded',
  magnify: 'search_rounded',
  calendar: 'calendar_today_rounded',
  information: 'info_rounded',
  alert: 'warning_rounded',
  plus: 'add_rounded',
  close: 'close_rounded',
  check: 'check_rounded',
  delete: 'delete_rounded',
  'checkbox-marked': 'check_box_rounded',
  'checkbox-blank-outline': 'check_box_outline_blank_rounded',
};

type Props = {
  readonly name: string;
  readonly color?: string;
  readonly size?: number;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
};

/**
 * Paper's icon slot: takes the app's icon names (`play_arrow_rounded`) and the names
 * Paper's components ask for (`arrow-left`), so no second icon font is ever loaded.
 * @example <PaperProvider settings={{ icon: AppIconPaper }} />
 */
export function AppIconPaper({ name, color, size = 24, style, testID }: Props) {
  const mapped = isAppIconName(name) ? name : paperNames[name];
  if (mapped === undefined) return null;
  return <AppIcon name={mapped} color={color} size={size} style={style} testID={testID} />;
}

// Default export too: the bundler puts this module in place of the community icon set.
export default AppIconPaper;
