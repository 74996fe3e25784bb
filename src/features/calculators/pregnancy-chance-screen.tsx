import { useState } from 'react';

import * as PregnancyChanceEngine from '@/core/engines/pregnancy-chance-engine';
import { useText } from '@/providers/use-text';

import { AgeSlider } from './components/age-slider';
import { CalculatorFrame } from './components/calculator-frame';
import { CycleLengthSlider } from './components/cycle-length-slider';
import { DateSelector } from './components/date-selector';
import { PickerRanges } from './components/picker-ranges';
import { useInitialMoment } from './components/use-initial-moment';
import { useInitialCycleLength, useInitialLmp } from './components/use-period-log-prefill';

/** How intercourse on one day sits against the estimated ovulation, with the age for context. */
export function PregnancyChanceScreen() {
  const text = useText();
  const { t } = text;
  const [age, setAge] = useState(28);
  const [lmpDate, setLmpDate, lmpHint] = useInitialLmp(-14, PickerRanges.upToMonthAhead);
  const [cycleLength, setCycleLength, cycleLengthHint] = useInitialCycleLength();
  const [intercourseDate, setIntercourseDate] = useInitialMoment(-2);
  return (
    <CalculatorFrame
      tool="pregnancy_chance"
      calculate={() =>
        PregnancyChanceEngine.calculate(age, cycleLength, intercourseDate, lmpDate, text)
      }
    >
      <AgeSlider label={t('form.yourAge')} value={age} onValueChange={setAge} />
      <DateSelector
        label={t('form.lmp')}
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
        label={t('form.intercourseDate')}
        value={intercourseDate}
        onChange={setIntercourseDate}
        range={PickerRanges.upToMonthAhead}
        icon="favorite_border_rounded"
      />
    </CalculatorFrame>
  );
}
