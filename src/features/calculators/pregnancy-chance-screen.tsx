import { useState } from 'react';

import * as PregnancyChanceEngine from '@/core/engines/pregnancy-chance-engine';

import { AgeSlider } from './components/age-slider';
import { CalculatorFrame } from './components/calculator-frame';
import { CycleLengthSlider } from './components/cycle-length-slider';
import { DateSelector } from './components/date-selector';
import { PickerRanges } from './components/picker-ranges';
import { useInitialCycleLength } from './components/use-initial-cycle-length';
import { useInitialMoment } from './components/use-initial-moment';

/** How intercourse on one day sits against the estimated ovulation, with the age for context. */
export function PregnancyChanceScreen() {
  const [age, setAge] = useState(28);
  const [lmpDate, setLmpDate] = useInitialMoment(-14);
  const [cycleLength, setCycleLength] = useInitialCycleLength();
  const [intercourseDate, setIntercourseDate] = useInitialMoment(-2);
  return (
    <CalculatorFrame
      title="Pregnancy Chance Calculator"
      intro="Estimate your pregnancy timing likelihood based on intercourse date and cycle timing."
      buttonText="See My Estimate"
      calculatorId="pregnancy_chance"
      calculate={() => PregnancyChanceEngine.calculate(age, cycleLength, intercourseDate, lmpDate)}
    >
      <AgeSlider label="Your Age" value={age} onValueChange={setAge} />
      <DateSelector
        label="First day of last menstrual period (LMP)"
        value={lmpDate}
        onChange={setLmpDate}
        range={PickerRanges.upToMonthAhead}
      />
      <CycleLengthSlider value={cycleLength} onValueChange={setCycleLength} showValueIndicator />
      <DateSelector
        label="Date of Intercourse"
        value={intercourseDate}
        onChange={setIntercourseDate}
        range={PickerRanges.upToMonthAhead}
        icon="favorite_border_rounded"
      />
    </CalculatorFrame>
  );
}
