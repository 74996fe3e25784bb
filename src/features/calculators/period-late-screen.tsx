/*
 * Checks a last-period date and a cycle length against the period-late engine. The current day is
 * not among the arguments, so the same inputs can give a different count when the check is run on
 * another day.
 */
import * as PeriodLateEngine from '@/core/engines/period-late-engine';

import { CalculatorFrame } from './components/calculator-frame';
import { CycleLengthSlider } from './components/cycle-length-slider';
import { DateSelector } from './components/date-selector';
import { PickerRanges } from './components/picker-ranges';
import { useInitialCycleLength, useInitialLmp } from './components/use-period-log-prefill';

/** Whether the next period is late, counted to the day the check is made. */
export function PeriodLateScreen() {
  const [lmpDate, setLmpDate, lmpHint] = useInitialLmp(-32, PickerRanges.pastYear);
  const [cycleLength, setCycleLength, cycleLengthHint] = useInitialCycleLength();
  // The engine takes the cycle length first and the date second, the opposite of
  // OvulationEngine.calculate and DueDateEngine.calculateFromLmp. Mind the order when copying a
  // call between screens.
  return (
    <CalculatorFrame
      title="Is My Period Late?"
      intro="Check how many days your period is estimated to be late and explore educational factors for cycle delays."
      buttonText="Check Period Timing"
      calculatorId="period_late"
      calculate={() => PeriodLateEngine.calculate(cycleLength, lmpDate)}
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
