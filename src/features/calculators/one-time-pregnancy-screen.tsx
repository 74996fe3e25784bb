import * as PregnancyChanceEngine from '@/core/engines/pregnancy-chance-engine';
import { useText } from '@/providers/use-text';

import { CalculatorFrame } from './components/calculator-frame';
import { CycleLengthSlider } from './components/cycle-length-slider';
import { DateSelector } from './components/date-selector';
import { PickerRanges } from './components/picker-ranges';
import { useInitialMoment } from './components/use-initial-moment';
import { useInitialCycleLength, useInitialLmp } from './components/use-period-log-prefill';

/** How a single intercourse sits against the estimated fertile window. */
export function OneTimePregnancyScreen() {
  const text = useText();
  const { t } = text;
  const [lmpDate, setLmpDate, lmpHint] = useInitialLmp(-14, PickerRanges.upToMonthAhead);
  const [cycleLength, setCycleLength, cycleLengthHint] = useInitialCycleLength();
  const [intercourseDate, setIntercourseDate] = useInitialMoment(-2);
  return (
    <CalculatorFrame
      tool="one_time_sex"
      calculate={() =>
        PregnancyChanceEngine.calculateOneTimeSex(cycleLength, intercourseDate, lmpDate, text)
      }
    >
      <DateSelector
        label={t('form.lastPeriod')}
        value={lmpDate}
        onChange={setLmpDate}
        range={PickerRanges.upToMonthAhead}
        hint={lmpHint}
      />
      <CycleLengthSlider
        value={cycleLength}
        hint={cycleLengthHint}
        onValueChange={setCycleLength}
        showValueIndicator
      />
      <DateSelector
        label={t('form.intercourseOccurred')}
        value={intercourseDate}
        onChange={setIntercourseDate}
        range={PickerRanges.upToMonthAhead}
        icon="favorite_border_rounded"
      />
    </CalculatorFrame>
  );
}
