import * as PeriodLateEngine from '@/core/engines/period-late-engine';
import { useText } from '@/providers/use-text';

import { CalculatorFrame } from './components/calculator-frame';
import { CycleLengthSlider } from './components/cycle-length-slider';
import { DateSelector } from './components/date-selector';
import { PickerRanges } from './components/picker-ranges';
import { useInitialCycleLength, useInitialLmp } from './components/use-period-log-prefill';

/** Whether the next period is late, counted to the day the check is made. */
export function PeriodLateScreen() {
  const text = useText();
  const { t } = text;
  const [lmpDate, setLmpDate, lmpHint] = useInitialLmp(-32, PickerRanges.pastYear);
  const [cycleLength, setCycleLength, cycleLengthHint] = useInitialCycleLength();
  return (
    <CalculatorFrame
      tool="period_late"
      calculate={() => PeriodLateEngine.calculate(cycleLength, lmpDate, text)}
    >
      <DateSelector
        label={t('form.lmp')}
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
