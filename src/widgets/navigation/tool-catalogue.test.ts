/*
 * Pins the tool catalogue against a hand-written table of ids, routes, addresses and English
 * titles. The table repeats the values on purpose, so a changed route, address or title fails
 * until the table is changed with it. Further tests compare the full route list with the table,
 * check that addresses and ids are unique, and fix the order of Home's sections and the size of
 * each list group.
 */
import { englishText } from '@/text';

import { otherScreens, toolRouteNames } from './routes';
import { groupTools, homeTools, toolGroups, tools } from './tool-catalogue';

const { t } = englishText;

// One row per tool: the route it opens, its address, and how Home and the list title it.
const table = [
  [
    'ovulation',
    'OvulationCalculatorScreen',
    'calculators/ovulation',
    'Ovulation Calculator',
    'Ovulation Calculator',
  ],
  [
    'fertile_window',
    'FertileWindowScreen',
    'calculators/fertile-window',
    'Fertile Window',
    'Fertile Window',
  ],
  [
    'cycle_length',
    'CycleLengthScreen',
    'calculators/cycle-length',
    null,
    'Cycle Length Calculator',
  ],
  [
    'late_ovulation',
    'LateOvulationScreen',
    'calculators/late-ovulation',
    null,
    'Late Ovulation Calculator',
  ],
  ['period_log', 'PeriodLogScreen', 'period-log', null, 'Period Log'],
  ['calendar', 'CalendarScreen', 'calendar', null, 'Calendar'],
  [
    'pregnancy_chance',
    'PregnancyChanceScreen',
    'calculators/pregnancy-chance',
    'Pregnancy Chances',
    'Pregnancy Chance Calculator',
  ],
  [
    'one_time_sex',
    'OneTimePregnancyScreen',
    'calculators/one-time-sex',
    'One-Time Sex Pregnancy Chance',
    'One-Time Sex Pregnancy Chance',
  ],
  [
    'pregnancy_age',
    'PregnancyAgeScreen',
    'calculators/pregnancy-age',
    null,
    'Pregnancy Chance by Age',
  ],
  [
    'conception',
    'ConceptionCalculatorScreen',
    'calculators/conception',
    'Conception Calculator',
    'Conception Calculator',
  ],
  ['dpo', 'DpoCalculatorScreen', 'calculators/dpo', 'DPO Calculator', 'DPO Calculator'],
  [
    'implantation',
    'ImplantationCalculatorScreen',
    'calculators/implantation',
    'Implantation Calculator',
    'Implantation Calculator',
  ],
  [
    'pregnancy_test',
    'PregnancyTestScreen',
    'calculators/pregnancy-test',
    'Pregnancy Test Timing',
    'Pregnancy Test Timing',
  ],
  [
    'period_late',
    'PeriodLateScreen',
    'calculators/period-late',
    'Is My Period Late?',
    'Is My Period Late?',
  ],
  [
    'due_date',
    'DueDateCalculatorScreen',
    'calculators/due-date',
    'Due Date Calculator',
    'Due Date Calculator',
  ],
  [
    'pregnancy_week',
    'PregnancyWeekScreen',
    'calculators/pregnancy-week',
    null,
    'Pregnancy Week Calculator',
  ],
  ['bbt', 'BbtScreen', 'bbt', 'BBT Temperature Tool', 'BBT Temperature Tool'],
] as const;

describe('the tool catalogue', () => {
  it.each(table)('%s opens %s at /%s', (id, route, path, homeTitle, listTitle) => {
    // Looked up by id rather than by position, so the order of the table's rows does not matter
    // here.
    const tool = tools.find((entry) => entry.id === id);
    expect(tool?.route).toBe(route);
    expect(tool?.path).toBe(path);
    // The fallback id only satisfies the type: a tool that was not found has already failed the
    // route check above.
    expect(t(tool?.title ?? 'app.name')).toBe(listTitle);
    // A null home title in the table means that neither Home section shows the tool. Otherwise
    // Home's own title wins over the catalogue's: pregnancy_chance reads "Pregnancy Chances" on
    // Home but "Pregnancy Chance Calculator" in the list.
    const onHome = [...homeTools('priority'), ...homeTools('more')].find((e) => e.id === id);
    expect(onHome === undefined ? null : t(onHome.home?.title ?? onHome.title)).toBe(homeTitle);
  });

  it('is the one list of routes, with the screens no list shows, and every route has one address', () => {
    const routes = [...table.map((row) => row[1]), ...otherScreens.map((screen) => screen.route)];
    // The exported array is copied first because sort works in place and would reorder it for
    // other users. Comparing sorted lists instead of sets also catches a route listed twice: 17
    // tools and one other screen make 18 names.
    expect([...toolRouteNames].sort()).toEqual(routes.sort());
    const paths = [...tools, ...otherScreens].map((screen) => screen.path);
    // A Set drops duplicates, so a size below the list's length means that two screens share an
    // address.
    expect(new Set(paths).size).toBe(paths.length);
    expect(new Set(tools.map((tool) => tool.id)).size).toBe(tools.length);
  });

  it('orders Home by rank and the list by group', () => {
    // Rank decides, not the place in the catalogue: ovulation is its first entry but has rank 6,
    // so it comes last here.
    expect(homeTools('priority').map((tool) => tool.id)).toEqual([
      'pregnancy_chance',
      'one_time_sex',
      'dpo',
      'implantation',
      'pregnancy_test',
      'ovulation',
    ]);
    expect(homeTools('more').map((tool) => tool.id)).toEqual([
      'fertile_window',
      'period_late',
      'conception',
      'due_date',
      'bbt',
    ]);
    // Sizes follow the order of toolGroups: fertility 6, pregnancyChances 4, timing 4 and
    // pregnancyTools 3, which add up to the 17 rows of the table.
    expect(toolGroups.map((group) => groupTools(group.id).length)).toEqual([6, 4, 4, 3]);
  });
});
