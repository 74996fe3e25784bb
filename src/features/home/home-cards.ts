/*
 * Holds the content of the home screen's shortcut cards as plain data: icon, texts, accent colour
 * and the name of the screen that each card opens. The two lists are kept apart because the home
 * screen shows them under separate headings, and the order of entries is the order on screen.
 */
import { accent } from '@/app/theme/tokens';
import type { ToolCardEntry } from '@/widgets/tool-card-entry';

/** The home screen's shortcut lists: the priority tools, then the further ones. */
export const homeCards: {
  /**
   * The value in "opens" has to be the name of a screen in the navigator, since a press leads
   * there by that name. The home screen's test repeats these titles in this order, so adding,
   * renaming or moving an entry means changing that test too.
   */
  readonly priority: readonly ToolCardEntry[];
  /**
   * Titles should stay unique across both lists and free of a comma followed by a space: the test
   * finds a card by its title alone, and cuts the title out of a "title, subtitle" label at the
   * first such comma.
   */
  readonly more: readonly ToolCardEntry[];
} = {
  priority: [
    {
      icon: 'analytics_outlined',
      title: 'Pregnancy Chances',
      subtitle: 'Estimate pregnancy likelihood based on intercourse date & cycle timing.',
      accentColor: accent.pink,
      opens: 'PregnancyChanceScreen',
    },
    {
      icon: 'favorite_border_rounded',
      title: 'One-Time Sex Pregnancy Chance',
      subtitle: 'I had sex once \u2014 could I get pregnant? Estimate timing relation.',
      accentColor: accent.pink,
      opens: 'OneTimePregnancyScreen',
    },
    {
      icon: 'today_rounded',
      title: 'DPO Calculator',
      subtitle: 'Days Past Ovulation, testing timeline & implantation window.',
      accentColor: accent.purple,
      opens: 'DpoCalculatorScreen',
    },
    {
      icon: 'hourglass_empty_rounded',
      title: 'Implantation Calculator',
      subtitle: 'View your 6\u201312 DPO estimated implantation window range.',
      accentColor: accent.purple,
      opens: 'ImplantationCalculatorScreen',
    },
    {
      icon: 'check_circle_outline_rounded',
      title: 'Pregnancy Test Timing',
      subtitle: 'Find out when home pregnancy tests become reliable.',
      accentColor: accent.pink,
      opens: 'PregnancyTestScreen',
    },
    {
      icon: 'calendar_month_rounded',
      title: 'Ovulation Calculator',
      subtitle: 'Estimate your upcoming ovulation date and peak fertile days.',
      accentColor: accent.cyan,
      opens: 'OvulationCalculatorScreen',
    },
  ],
  more: [
    {
      icon: 'date_range_rounded',
      title: 'Fertile Window',
      subtitle: 'View your 6-day estimated fertile window.',
      accentColor: accent.cyan,
      opens: 'FertileWindowScreen',
    },
    {
      icon: 'warning_amber_rounded',
      title: 'Is My Period Late?',
      subtitle: 'Check how many days late your period is & common factors.',
      accentColor: accent.cyan,
      opens: 'PeriodLateScreen',
    },
    {
      icon: 'child_care_rounded',
      title: 'Conception Calculator',
      subtitle: 'Estimate when conception likely occurred.',
      accentColor: accent.pink,
      opens: 'ConceptionCalculatorScreen',
    },
    {
      icon: 'child_friendly_rounded',
      title: 'Due Date Calculator',
      subtitle: "Naegele's rule estimated due date & gestational week.",
      accentColor: accent.pink,
      opens: 'DueDateCalculatorScreen',
    },
    {
      icon: 'show_chart_rounded',
      title: 'BBT Temperature Tool',
      subtitle: 'Log daily waking temperature & plot your BBT chart.',
      accentColor: accent.lightPink,
      opens: 'BbtScreen',
    },
  ],
};
