/*
 * Places one intercourse date against the fertile window estimated from a last period and cycle
 * length. The period inputs may be prefilled from the log; the intercourse date starts 2 days back
 * regardless of it. Both date fields use the same picker range.
 */
import * as PregnancyChanceEngine from '@/core/engines/pregnancy-chance-engine';
import { useText } from '@/providers/use-text';

import { CalculatorFrame } from './components/calculator-frame';
import { DateSelector } from './components/date-selector';
import { LmpCycleFields } from './components/lmp-cycle-fields';
import { PickerRanges } from './components/picker-ranges';
import { useInitialMoment } from './components/use-initial-moment';
import { useInitialCycleLength, useInitialLmp } from './components/use-period-log-prefill';

/** How a single intercourse sits against the estimated fertile window. */
export function OneTimePregnancyScreen() {
  const { t } = useText();
  const lmp = useInitialLmp(-14, PickerRanges.upToMonthAhead);
  const [lmpDate] = lmp;
  const cycle = useInitialCycleLength();
  const [cycleLength] = cycle;
  const [intercourseDate, setIntercourseDate] = useInitialMoment(-2);
  return (
    <CalculatorFrame
      tool="one_time_sex"
      calculate={() =>
        PregnancyChanceEngine.calculateOneTimeSex(cycleLength, intercourseDate, lmpDate)
      }
    >
      <LmpCycleFields
        lmp={lmp}
        cycleLength={cycle}
        range={PickerRanges.upToMonthAhead}
        lmpLabel="form.lastPeriod"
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
