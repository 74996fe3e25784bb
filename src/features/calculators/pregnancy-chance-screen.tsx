/*
 * Gathers an age, a last period date, a cycle length and an intercourse date, and passes all four
 * to the engine when the frame asks for a result. Each input keeps its own state here, and the
 * fields inside the frame change it, so the callback sees the values of the latest render.
 */
import { useState } from 'react';

import * as PregnancyChanceEngine from '@/core/engines/pregnancy-chance-engine';
import { useText } from '@/providers/use-text';

import { AgeSlider } from './components/age-slider';
import { CalculatorFrame } from './components/calculator-frame';
import { DateSelector } from './components/date-selector';
import { LmpCycleFields } from './components/lmp-cycle-fields';
import { PickerRanges } from './components/picker-ranges';
import { useInitialMoment } from './components/use-initial-moment';
import { useInitialCycleLength, useInitialLmp } from './components/use-period-log-prefill';

/** How intercourse on one day sits against the estimated ovulation, with the age for context. */
export function PregnancyChanceScreen() {
  const { t } = useText();
  const [age, setAge] = useState(28);
  const lmp = useInitialLmp(-14, PickerRanges.upToMonthAhead);
  const [lmpDate] = lmp;
  const cycle = useInitialCycleLength();
  const [cycleLength] = cycle;
  // Both date fields share one picker range that reaches ahead of today, so a day still to come
  // can be chosen as well as one gone by.
  const [intercourseDate, setIntercourseDate] = useInitialMoment(-2);
  return (
    <CalculatorFrame
      tool="pregnancy_chance"
      calculate={() => PregnancyChanceEngine.calculate(age, cycleLength, intercourseDate, lmpDate)}
    >
      <AgeSlider label={t('form.yourAge')} value={age} onValueChange={setAge} />
      <LmpCycleFields
        lmp={lmp}
        cycleLength={cycle}
        range={PickerRanges.upToMonthAhead}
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
