/*
 * Feeds the last period and cycle length, both prefilled from the period log where possible,
 * through the ovulation calculation and then reshapes that result into a fertile window.
 */
import * as OvulationEngine from '@/core/engines/ovulation-engine';

import { CalculatorFrame } from './components/calculator-frame';
import { LmpCycleFields } from './components/lmp-cycle-fields';
import { PickerRanges } from './components/picker-ranges';
import { useInitialCycleLength, useInitialLmp } from './components/use-period-log-prefill';

/** The six-day fertile window and peak days from the last period. */
export function FertileWindowScreen() {
  // Falls back to 14 days ago when the latest logged start is missing or outside the past-year
  // range, which the field below shares.
  const lmp = useInitialLmp(-14, PickerRanges.pastYear);
  const [lmpDate] = lmp;
  const cycle = useInitialCycleLength();
  const [cycleLength] = cycle;
  return (
    <CalculatorFrame
      tool="fertile_window"
      calculate={() =>
        OvulationEngine.fertileWindowResult(OvulationEngine.calculate(lmpDate, cycleLength))
      }
    >
      <LmpCycleFields lmp={lmp} cycleLength={cycle} range={PickerRanges.pastYear} />
    </CalculatorFrame>
  );
}
