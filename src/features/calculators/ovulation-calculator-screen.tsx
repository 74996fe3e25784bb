/*
 * Passes a last-period date and a cycle length straight to the ovulation engine and uses its
 * result as it is. The fertile-window screen makes the same engine call but puts the result
 * through one more step. Both inputs start from the period-log hooks and can then be edited
 * freely.
 */
import * as OvulationEngine from '@/core/engines/ovulation-engine';

import { CalculatorFrame } from './components/calculator-frame';
import { CycleLengthSlider } from './components/cycle-length-slider';
import { DateSelector } from './components/date-selector';
import { PickerRanges } from './components/picker-ranges';
import { useInitialCycleLength, useInitialLmp } from './components/use-period-log-prefill';

/** Estimates ovulation, the fertile window and the next period from the last period. */
export function OvulationCalculatorScreen() {
  // The start offset and range are the same as on the fertile-window screen, so both open from the
  // same prefill arguments.
  const [lmpDate, setLmpDate, lmpHint] = useInitialLmp(-14, PickerRanges.pastYear);
  const [cycleLength, setCycleLength, cycleLengthHint] = useInitialCycleLength();
  return (
    <CalculatorFrame
      title="Ovulation Calculator"
      intro="Estimate your upcoming ovulation date and peak fertility timing."
      buttonText="See My Estimate"
      calculatorId="ovulation"
      calculate={() => OvulationEngine.calculate(lmpDate, cycleLength)}
    >
      <DateSelector
        label="First day of last menstrual period (LMP)"
        value={lmpDate}
        onChange={setLmpDate}
        range={PickerRanges.pastYear}
        hint={lmpHint}
      />
      <CycleLengthSlider
        value={cycleLength}
        hint={cycleLengthHint}
        onValueChange={setCycleLength}
        showCaptions
        showValueIndicator
      />
    </CalculatorFrame>
  );
}
