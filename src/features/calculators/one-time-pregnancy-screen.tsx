import * as PregnancyChanceEngine from '@/core/engines/pregnancy-chance-engine';

import { CalculatorFrame } from './components/calculator-frame';
import { CycleLengthSlider } from './components/cycle-length-slider';
import { DateSelector } from './components/date-selector';
import { PickerRanges } from './components/picker-ranges';
import { useInitialCycleLength } from './components/use-initial-cycle-length';
import { useInitialMoment } from './components/use-initial-moment';

/** How a single intercourse sits against the estimated fertile window. */
export function OneTimePregnancyScreen() {
  const [lmpDate, setLmpDate] = useInitialMoment(-14);
  const [cycleLength, setCycleLength] = useInitialCycleLength();
  const [intercourseDate, setIntercourseDate] = useInitialMoment(-2);
  return (
    <CalculatorFrame
      title={'I Had Sex Once \u2014 Could I Get Pregnant?'}
      intro="Estimate how a single intercourse event aligns with your estimated fertile window and ovulation timing."
      buttonText="See My Estimate"
      calculatorId="one_time_sex"
      calculate={() =>
        PregnancyChanceEngine.calculateOneTimeSex(cycleLength, intercourseDate, lmpDate)
      }
    >
      <DateSelector
        label="First day of last period"
        value={lmpDate}
        onChange={setLmpDate}
        range={PickerRanges.upToMonthAhead}
      />
      <CycleLengthSlider value={cycleLength} onValueChange={setCycleLength} showValueIndicator />
      <DateSelector
        label="Date intercourse occurred"
        value={intercourseDate}
        onChange={setIntercourseDate}
        range={PickerRanges.upToMonthAhead}
        icon="favorite_border_rounded"
      />
    </CalculatorFrame>
  );
}
