/*
 * Times the calculator engines directly in Node, without any screen. Each entry in a table pairs a
 * figure's name with a function that turns the run's index into inputs and returns the result's
 * main text. The English words are compiled and loaded first, then the entries go one after
 * another to `measure`, which warms up, times and prints. The dates are built once when the module
 * loads and shared by the entries, so choosing inputs adds little to the timed work.
 */
import { compileMessage } from '@lingui/message-utils/compileMessage';

import * as ConceptionEngine from '@/core/engines/conception-engine';
import * as CycleLengthEngine from '@/core/engines/cycle-length-engine';
import * as DpoEngine from '@/core/engines/dpo-engine';
import * as DueDateEngine from '@/core/engines/due-date-engine';
import * as ImplantationEngine from '@/core/engines/implantation-engine';
import * as LateOvulationEngine from '@/core/engines/late-ovulation-engine';
import * as OvulationEngine from '@/core/engines/ovulation-engine';
import * as PeriodLateEngine from '@/core/engines/period-late-engine';
import * as PregnancyAgeEngine from '@/core/engines/pregnancy-age-engine';
import * as PregnancyChanceEngine from '@/core/engines/pregnancy-chance-engine';
import * as PregnancyTestEngine from '@/core/engines/pregnancy-test-engine';
import { englishText } from '@/text';
import * as OrvDateUtils from '@/utils/date-utils';

import { measure } from './measure';

const ITERATIONS = 100_000;

// A year of dates before today, as the screens' pickers offer, so every run formats a different day.
const today = OrvDateUtils.today();
/**
 * Index 0 is today and index 364 the earliest date, so a larger index means an earlier day.
 */
const pastDays = Array.from({ length: 365 }, (_, i) => OrvDateUtils.addDays(today, -i));
/**
 * The modulo wraps the index, so `day(365)` is today again; the fallback only satisfies the type
 * for non-negative indexes.
 */
const day = (i: number): Date => pastDays[i % pastDays.length] ?? today;
/**
 * Lengths run from 21 to 45 and then start over: i = 24 gives 45, i = 25 gives 21.
 */
const cycle = (i: number): number => 21 + (i % 25);

/** The engine call behind each of the fourteen calculator screens. */
const operations: readonly [name: string, run: (i: number) => string][] = [
  ['ovulation', (i) => OvulationEngine.calculate(day(i), cycle(i)).primaryResult],
  ['fertile window', (i) => OvulationEngine.calculateFertileWindow(day(i), cycle(i)).primaryResult],
  [
    'cycle length',
    (i) => CycleLengthEngine.calculateSingleCycle(day(i), day(i + 28)).primaryResult,
  ],
  [
    'late ovulation',
    (i) => LateOvulationEngine.calculate(day(i), cycle(i), 1 + (i % 30)).primaryResult,
  ],
  [
    'pregnancy chance',
    (i) =>
      PregnancyChanceEngine.calculate(18 + (i % 38), cycle(i), day(i), day(i + 14)).primaryResult,
  ],
  [
    'one-time sex',
    (i) => PregnancyChanceEngine.calculateOneTimeSex(cycle(i), day(i), day(i + 14)).primaryResult,
  ],
  ['chance by age', (i) => PregnancyAgeEngine.calculate(18 + (i % 38)).primaryResult],
  ['conception', (i) => ConceptionEngine.calculateFromDueDate(day(i)).primaryResult],
  ['DPO', (i) => DpoEngine.calculate({ ovulationDate: day(i % 60) }).primaryResult],
  ['implantation', (i) => ImplantationEngine.calculate(day(i)).primaryResult],
  [
    'pregnancy test timing',
    (i) => PregnancyTestEngine.calculateFromLmp(cycle(i), day(i)).primaryResult,
  ],
  ['period late', (i) => PeriodLateEngine.calculate(cycle(i), day(i)).primaryResult],
  ['due date', (i) => DueDateEngine.calculateFromLmp(day(i), cycle(i)).primaryResult],
  ['pregnancy week', (i) => DueDateEngine.calculateFromLmp(day(i), 28).primaryResult],
];

/** Computes each calculator's result 100,000 times and prints its rate. */
export async function run(): Promise<void> {
  // The results' words, which the app loads with the tool screens, compiled once as the
  // app's build does.
  englishText.compileWith(compileMessage);
  // Loading is awaited before the loop because `measure` calls the operations synchronously and
  // could not wait for words; it also keeps the loading out of the timings.
  await englishText.loadPart('tools');
  for (const [name, operation] of operations) {
    measure(`engines.${name}`, ITERATIONS, operation);
  }
}
