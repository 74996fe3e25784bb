import type { ToolRouteName } from '@/widgets/navigation/routes';

import type { AppIconName } from './app-icon';

/** One tool shortcut as Home and the catalogue draw it. */
export type ToolCardEntry = {
  readonly icon: AppIconName;
  readonly title: string;
  readonly subtitle: string;
  readonly accentColor: string;
  readonly opens: ToolRouteName;
};
