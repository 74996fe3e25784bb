/*
 * Holds the first-run pages as plain data, so the pager, the indicator and the last-page check
 * follow one array.
 */
import { accent } from '@/app/theme/tokens';
import type { MessageId } from '@/text';
import type { AppIconName } from '@/widgets/app-icon';

export type OnboardingPage = {
  /**
   * A message id, translated when drawn. The pager also uses it as the React key, so no two pages
   * may share a title.
   */
  readonly title: MessageId;
  readonly subtitle: MessageId;
  readonly icon: AppIconName;
  readonly color: string;
};

/** The three first-run pages, in order. */
export const onboardingPages: readonly OnboardingPage[] = [
  {
    title: 'onboarding.toolsTitle',
    subtitle: 'onboarding.toolsText',
    icon: 'calendar_month_rounded',
    color: accent.pink,
  },
  {
    title: 'onboarding.timingTitle',
    subtitle: 'onboarding.timingText',
    icon: 'favorite_rounded',
    color: accent.cyan,
  },
  {
    title: 'onboarding.privateTitle',
    subtitle: 'onboarding.privateText',
    icon: 'shield_rounded',
    color: accent.purple,
  },
];
