/*
 * Holds the onboarding content as plain data. The screen takes its page count and last index from
 * the array, so the order here is the order shown, and the final entry is the one that offers "Get
 * Started".
 */
import { accent } from '@/app/theme/tokens';
import type { AppIconName } from '@/widgets/app-icon';

export type OnboardingPage = {
  /**
   * Also used as the React key in the pager, so no two pages may share a title.
   */
  readonly title: string;
  readonly subtitle: string;
  readonly icon: AppIconName;
  /**
   * Paints the icon at full strength and, with reduced opacity, the disc behind it.
   */
  readonly color: string;
};

/** The three first-run pages, in order. */
export const onboardingPages: readonly OnboardingPage[] = [
  {
    title: 'Pregnancy & Fertility Tools',
    subtitle: 'Calculate your fertile window, ovulation, DPO, and pregnancy test timing with ease.',
    icon: 'calendar_month_rounded',
    color: accent.pink,
  },
  {
    title: 'Understand Your Cycle Timing',
    subtitle:
      'Clear, educational insights into implantation windows, cycle delays, and conception dates.',
    icon: 'favorite_rounded',
    color: accent.cyan,
  },
  {
    title: '100% Private & Local',
    subtitle:
      'Your cycle and fertility entries are stored on your device only. No accounts or internet required for calculations.',
    icon: 'shield_rounded',
    color: accent.purple,
  },
];
