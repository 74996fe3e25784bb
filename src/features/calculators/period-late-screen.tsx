/*
 * Collects a last period date and a cycle length and hands both to the engine in a callback that
 * the calculator frame holds. The fields receive the whole state pairs so they can change them,
 * while the engine gets only the current values.
 */
import * as PeriodLateEngine from '@/core/engines/period-late-engine';

import { CalculatorFrame } from './components/calculator-frame';
import { LmpCycleFields } from './components/lmp-cycle-fields';
import { PickerRanges } from './components/picker-ranges';
import { useInitialCycleLength, useInitialLmp } from './components/use-period-log-prefill';

/** Whether the next period is late, counted to the day the check is made. */
export function PeriodLateScreen() {
  const lmp = useInitialLmp(-32, PickerRanges.pastYear);
  const [lmpDate] = lmp;
  const cycle = useInitialCycleLength();
  const [cycleLength] = cycle;
  return (
    <CalculatorFrame
      tool="period_late"
      calculate={() => PeriodLateEngine.calculate(cycleLength, lmpDate)}
    >
      <LmpCycleFields lmp={lmp} cycleLength={cycle} range={PickerRanges.pastYear} />
    </CalculatorFrame>
  );
}
