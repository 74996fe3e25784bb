import * as CycleLengthEngine from '@/core/engines/cycle-length-engine';
import { useText } from '@/providers/use-text';

import { CalculatorFrame } from './components/calculator-frame';
import { DateSelector } from './components/date-selector';
import { PickerRanges } from './components/picker-ranges';
import { useInitialCycleStarts } from './components/use-period-log-prefill';

/** The length of one cycle from two consecutive period start dates. */
export function CycleLengthScreen() {
  const { t } = useText();
  const [[previousLmp, setPreviousLmp, previousHint], [currentLmp, setCurrentLmp, currentHint]] =
    useInitialCycleStarts(-56, -28, PickerRanges.pastYear);
  return (
    <CalculatorFrame
      tool="cycle_length"
      // The dates are not compared: an equal or reversed pair gives a zero or negative count.
      calculate={() => CycleLengthEngine.calculateSingleCycle(currentLmp, previousLmp)}
    >
      <DateSelector
        label={t('form.previousStart')}
        value={previousLmp}
        onChange={setPreviousLmp}
        range={PickerRanges.pastYear}
        hint={previousHint}
      />
      <DateSelector
        label={t('form.currentStart')}
        value={currentLmp}
        onChange={setCurrentLmp}
        range={PickerRanges.pastYear}
        hint={currentHint}
      />
    </CalculatorFrame>
  );
}
