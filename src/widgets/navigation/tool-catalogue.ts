import { accent } from '@/app/theme/tokens';
import type { MessageId } from '@/text';

import type { AppIconName } from '../app-icon';

/** The catalogue's four groups, in the order the list shows them. */
export const toolGroups = [
  { id: 'fertility', header: 'group.fertility' },
  { id: 'pregnancyChances', header: 'group.pregnancyChances' },
  { id: 'timing', header: 'group.timing' },
  { id: 'pregnancyTools', header: 'group.pregnancyTools' },
] as const satisfies readonly { readonly id: string; readonly header: MessageId }[];

export type ToolGroup = (typeof toolGroups)[number]['id'];

/** Where Home shows a tool: its section and its place in it (1 first). */
export interface HomeSlot {
  readonly section: 'priority' | 'more';
  readonly rank: number;
  /** Home's own wording, where it differs from the catalogue's. */
  readonly title?: MessageId;
  readonly subtitle?: MessageId;
}

/** The texts of a calculator form that are not fields: its intro and its button. */
export interface FormTexts {
  readonly intro: MessageId;
  readonly button: MessageId;
}

/** One tool: how every place that names it, opens it or lists it reads it. */
export interface ToolEntry {
  /** The calculator id stored in saved results ("ovulation"), or the tracker's own. */
  readonly id: string;
  /** The root stack's route, named after the screen. */
  readonly route: string;
  /** The address in the browser; lower-case and stable, since people bookmark them. */
  readonly path: string;
  readonly icon: AppIconName;
  readonly accent: keyof typeof accent;
  readonly group: ToolGroup;
  /** The title in the catalogue list, and everywhere no other is given. */
  readonly title: MessageId;
  /** The top bar's title, where it differs. */
  readonly screenTitle?: MessageId;
  readonly subtitle: MessageId;
  /** Starred in the catalogue list. */
  readonly listPriority?: boolean;
  readonly home?: HomeSlot;
  /** Calculators only. */
  readonly form?: FormTexts;
}

/** Every tool, in the catalogue list's order within each group. */
export const toolCatalogue = [
  {
    id: 'ovulation',
    route: 'OvulationCalculatorScreen',
    path: 'calculators/ovulation',
    icon: 'calendar_month_rounded',
    accent: 'cyan',
    group: 'fertility',
    title: 'tool.ovulation.title',
    subtitle: 'tool.ovulation.subtitle',
    home: { section: 'priority', rank: 6 },
    form: { intro: 'tool.ovulation.intro', button: 'form.seeMyEstimate' },
  },
  {
    id: 'fertile_window',
    route: 'FertileWindowScreen',
    path: 'calculators/fertile-window',
    icon: 'date_range_rounded',
    accent: 'cyan',
    group: 'fertility',
    title: 'tool.fertile_window.title',
    screenTitle: 'tool.fertile_window.screenTitle',
    subtitle: 'tool.fertile_window.subtitle',
    home: { section: 'more', rank: 1 },
    form: { intro: 'tool.fertile_window.intro', button: 'tool.fertile_window.button' },
  },
  {
    id: 'cycle_length',
    route: 'CycleLengthScreen',
    path: 'calculators/cycle-length',
    icon: 'timelapse_rounded',
    accent: 'cyan',
    group: 'fertility',
    title: 'tool.cycle_length.title',
    subtitle: 'tool.cycle_length.subtitle',
    form: { intro: 'tool.cycle_length.intro', button: 'tool.cycle_length.button' },
  },
  {
    id: 'late_ovulation',
    route: 'LateOvulationScreen',
    path: 'calculators/late-ovulation',
    icon: 'update_rounded',
    accent: 'cyan',
    group: 'fertility',
    title: 'tool.late_ovulation.title',
    subtitle: 'tool.late_ovulation.subtitle',
    form: { intro: 'tool.late_ovulation.intro', button: 'tool.late_ovulation.button' },
  },
  {
    id: 'period_log',
    route: 'PeriodLogScreen',
    path: 'period-log',
    icon: 'water_drop_rounded',
    accent: 'lightPink',
    group: 'fertility',
    title: 'tool.period_log.title',
    subtitle: 'tool.period_log.subtitle',
  },
  {
    id: 'calendar',
    route: 'CalendarScreen',
    path: 'calendar',
    icon: 'calendar_month_rounded',
    accent: 'orchid',
    group: 'fertility',
    title: 'tool.calendar.title',
    subtitle: 'tool.calendar.subtitle',
  },
  {
    id: 'pregnancy_chance',
    route: 'PregnancyChanceScreen',
    path: 'calculators/pregnancy-chance',
    icon: 'analytics_outlined',
    accent: 'pink',
    group: 'pregnancyChances',
    title: 'tool.pregnancy_chance.title',
    subtitle: 'tool.pregnancy_chance.subtitle',
    listPriority: true,
    home: {
      section: 'priority',
      rank: 1,
      title: 'tool.pregnancy_chance.homeTitle',
      subtitle: 'tool.pregnancy_chance.homeSubtitle',
    },
    form: { intro: 'tool.pregnancy_chance.intro', button: 'form.seeMyEstimate' },
  },
  {
    id: 'one_time_sex',
    route: 'OneTimePregnancyScreen',
    path: 'calculators/one-time-sex',
    icon: 'favorite_border_rounded',
    accent: 'pink',
    group: 'pregnancyChances',
    title: 'tool.one_time_sex.title',
    screenTitle: 'tool.one_time_sex.screenTitle',
    subtitle: 'tool.one_time_sex.subtitle',
    listPriority: true,
    home: { section: 'priority', rank: 2, subtitle: 'tool.one_time_sex.homeSubtitle' },
    form: { intro: 'tool.one_time_sex.intro', button: 'form.seeMyEstimate' },
  },
  {
    id: 'pregnancy_age',
    route: 'PregnancyAgeScreen',
    path: 'calculators/pregnancy-age',
    icon: 'person_outline_rounded',
    accent: 'pink',
    group: 'pregnancyChances',
    title: 'tool.pregnancy_age.title',
    subtitle: 'tool.pregnancy_age.subtitle',
    form: { intro: 'tool.pregnancy_age.intro', button: 'tool.pregnancy_age.button' },
  },
  {
    id: 'conception',
    route: 'ConceptionCalculatorScreen',
    path: 'calculators/conception',
    icon: 'child_care_rounded',
    accent: 'pink',
    group: 'pregnancyChances',
    title: 'tool.conception.title',
    subtitle: 'tool.conception.subtitle',
    home: { section: 'more', rank: 3 },
    form: { intro: 'tool.conception.intro', button: 'tool.conception.button' },
  },
  {
    id: 'dpo',
    route: 'DpoCalculatorScreen',
    path: 'calculators/dpo',
    icon: 'today_rounded',
    accent: 'purple',
    group: 'timing',
    title: 'tool.dpo.title',
    subtitle: 'tool.dpo.subtitle',
    home: { section: 'priority', rank: 3, subtitle: 'tool.dpo.homeSubtitle' },
    form: { intro: 'tool.dpo.intro', button: 'tool.dpo.button' },
  },
  {
    id: 'implantation',
    route: 'ImplantationCalculatorScreen',
    path: 'calculators/implantation',
    icon: 'hourglass_empty_rounded',
    accent: 'purple',
    group: 'timing',
    title: 'tool.implantation.title',
    subtitle: 'tool.implantation.subtitle',
    home: { section: 'priority', rank: 4, subtitle: 'tool.implantation.homeSubtitle' },
    form: { intro: 'tool.implantation.intro', button: 'tool.implantation.button' },
  },
  {
    id: 'pregnancy_test',
    route: 'PregnancyTestScreen',
    path: 'calculators/pregnancy-test',
    icon: 'check_circle_outline_rounded',
    accent: 'pink',
    group: 'timing',
    title: 'tool.pregnancy_test.title',
    screenTitle: 'tool.pregnancy_test.screenTitle',
    subtitle: 'tool.pregnancy_test.subtitle',
    home: { section: 'priority', rank: 5, subtitle: 'tool.pregnancy_test.homeSubtitle' },
    form: { intro: 'tool.pregnancy_test.intro', button: 'tool.pregnancy_test.button' },
  },
  {
    id: 'period_late',
    route: 'PeriodLateScreen',
    path: 'calculators/period-late',
    icon: 'warning_amber_rounded',
    accent: 'cyan',
    group: 'timing',
    title: 'tool.period_late.title',
    subtitle: 'tool.period_late.subtitle',
    home: { section: 'more', rank: 2 },
    form: { intro: 'tool.period_late.intro', button: 'tool.period_late.button' },
  },
  {
    id: 'due_date',
    route: 'DueDateCalculatorScreen',
    path: 'calculators/due-date',
    icon: 'child_friendly_rounded',
    accent: 'pink',
    group: 'pregnancyTools',
    title: 'tool.due_date.title',
    subtitle: 'tool.due_date.subtitle',
    home: { section: 'more', rank: 4, subtitle: 'tool.due_date.homeSubtitle' },
    form: { intro: 'tool.due_date.intro', button: 'tool.due_date.button' },
  },
  {
    id: 'pregnancy_week',
    route: 'PregnancyWeekScreen',
    path: 'calculators/pregnancy-week',
    icon: 'calendar_view_week_rounded',
    accent: 'pink',
    group: 'pregnancyTools',
    title: 'tool.pregnancy_week.title',
    subtitle: 'tool.pregnancy_week.subtitle',
    form: { intro: 'tool.pregnancy_week.intro', button: 'tool.pregnancy_week.button' },
  },
  {
    id: 'bbt',
    route: 'BbtScreen',
    path: 'bbt',
    icon: 'show_chart_rounded',
    accent: 'lightPink',
    group: 'pregnancyTools',
    title: 'tool.bbt.title',
    screenTitle: 'tool.bbt.screenTitle',
    subtitle: 'tool.bbt.subtitle',
    home: { section: 'more', rank: 5, subtitle: 'tool.bbt.homeSubtitle' },
  },
] as const satisfies readonly ToolEntry[];

export type ToolId = (typeof toolCatalogue)[number]['id'];

/** An entry of the table, with its id and route as the table's own. */
export type Tool = ToolEntry & {
  readonly id: ToolId;
  readonly route: (typeof toolCatalogue)[number]['route'];
};

/** The table, read as `Tool`s. */
export const tools: readonly Tool[] = toolCatalogue;

/** The tools that have a calculator form. */
export type CalculatorId = Extract<(typeof toolCatalogue)[number], { form: FormTexts }>['id'];

/**
 * The tools of one group of the catalogue list, in its order.
 * @example groupTools('timing')[0]?.id // "dpo"
 */
export function groupTools(group: ToolGroup): readonly Tool[] {
  return tools.filter((tool) => tool.group === group);
}

/**
 * One tool's entry by its id.
 * @example toolById('dpo').route // "DpoCalculatorScreen"
 */
export function toolById(id: ToolId): Tool {
  const entry = tools.find((tool) => tool.id === id);
  // The id type admits only ids of the table.
  if (entry === undefined) throw new RangeError(`No tool ${id}`);
  return entry;
}

/**
 * The tools Home shows in one section, in their order there.
 * @example homeTools('priority')[0]?.id // "pregnancy_chance"
 */
export function homeTools(section: HomeSlot['section']): readonly Tool[] {
  return tools
    .filter((tool) => tool.home?.section === section)
    .sort((a, b) => (a.home?.rank ?? 0) - (b.home?.rank ?? 0));
}

/** A calculator's entry, with its form's texts. */
export type CalculatorTool = Tool & { readonly form: FormTexts };

/**
 * A calculator's entry by its id.
 * @example calculatorById('dpo').form.button // "tool.dpo.button"
 */
export function calculatorById(id: CalculatorId): CalculatorTool {
  const entry = toolById(id);
  // CalculatorId admits only entries with a form.
  if (entry.form === undefined) throw new RangeError(`No form for ${id}`);
  return { ...entry, form: entry.form };
}

/** The accent colour a tool's card wears. */
export function toolAccent(tool: ToolEntry): string {
  return accent[tool.accent];
}
