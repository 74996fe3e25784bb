import type { WeekStartPort } from './types';

interface WeekInfo {
  readonly firstDay?: number;
}

/** What browsers give a locale (a method in newer ones, a property in older ones). */
type LocaleWithWeek = Intl.Locale & {
  getWeekInfo?: () => WeekInfo;
  weekInfo?: WeekInfo;
};

/**
 * Browsers: the week of the first preferred language's region (1 for Monday to 7 for Sunday);
 * Sunday where the browser does not say.
 */
export const weekStartPort = {
  firstDayOfWeek: () => {
    try {
      const language = typeof navigator === 'undefined' ? 'en-US' : navigator.language;
      const locale = new Intl.Locale(language) as LocaleWithWeek;
      const first = (locale.getWeekInfo?.() ?? locale.weekInfo)?.firstDay;
      return typeof first === 'number' && first >= 1 && first <= 7 ? first % 7 : 0;
    } catch {
      return 0;
    }
  },
} satisfies WeekStartPort;
