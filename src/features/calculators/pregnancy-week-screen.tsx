import * as DueDateEngine from '@/core/engines/due-date-engine';
import { useText } from '@/providers/use-text';

import { CalculatorFrame } from './components/calculator-frame';
import { DateSelector } from './components/date-selector';
import { PickerRanges } from './components/picker-ranges';
import { useInitialLmp } from './components/use-period-log-prefill';

// Gestational weeks are counted on the standard 28-day cycle here.
const STANDARD_CYCLE_LENGTH = 28;

/** The current gestational week and trimester from the last period. */
export function PregnancyWeekScreen() {
  const { t } = useText();
  const [lmpDate, setLmpDate, lmpHint] = useInitialLmp(-49, PickerRanges.pregnancySoFar);
  return (
    <CalculatorFrame
      tool="pregnancy_week"
      calculate={() => DueDateEngine.calculateFromLmp(lmpDate, STANDARD_CYCLE_LENGTH)}
    >
      <DateSelector
        label={t('form.lmp')}
        value={lmpDate}
        onChange={setLmpDate}
        range={PickerRanges.pregnancySoFar}
        hint={lmpHint}
      />
    </CalculatorFrame>
  );
}
