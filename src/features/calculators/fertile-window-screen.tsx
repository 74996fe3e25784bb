/*
 * Turns a last-period date and a cycle length into a fertile-window result in two steps.
 * OvulationEngine.calculate makes the ovulation estimate from the inputs, then fertileWindowResult
 * derives this screen's result from it. The first step is the same call the ovulation calculator
 * makes, so a change to it affects both screens.
 */
import * as OvulationEngine from '@/core/engines/ovulation-engine';

import { CalculatorFrame } from './components/calculator-frame';
import { CycleLengthSlider } from './components/cycle-length-slider';
import { DateSelector } from './components/date-selector';
import { PickerRanges } from './components/picker-ranges';
import { useInitialCycleLength, useInitialLmp } from './components/use-period-log-prefill';

/** The six-day fertile window and peak days from the last period. */
export function FertileWindowScreen() {
  // The prefill and the selector below take the same range; change them together so the opening
  // date remains one the picker offers.
  const [lmpDate, setLmpDate, lmpHint] = useInitialLmp(-14, PickerRanges.pastYear);
  const [cycleLength, setCycleLength, cycleLengthHint] = useInitialCycleLength();
  return (
    <CalculatorFrame
      title="Fertile Window Calculator"
      intro="Estimate your 6-day fertile window and peak fertility days."
      buttonText="Calculate Fertile Window"
      calculatorId="fertile_window"
      calculate={() =>
        OvulationEngine.fertileWindowResult(OvulationEngine.calculate(lmpDate, cycleLength))
      }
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
      />
    </CalculatorFrame>
  );
}
