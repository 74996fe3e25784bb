/*
 * Combines a last period, a usual cycle length and a chosen delay into a shifted ovulation
 * estimate. The first two start from the period log where it can supply them, while the delay is
 * plain local state. The usual length and the delay reach the engine as separate numbers, not as a
 * sum.
 */
import { useState } from 'react';

import * as LateOvulationEngine from '@/core/engines/late-ovulation-engine';
import { useText } from '@/providers/use-text';

import { CalculatorFrame } from './components/calculator-frame';
import { LmpCycleFields } from './components/lmp-cycle-fields';
import { PickerRanges } from './components/picker-ranges';
import { useInitialCycleLength, useInitialLmp } from './components/use-period-log-prefill';
import { ValueSlider } from './components/value-slider';

/** The shifted ovulation of a cycle that runs late by a chosen number of days. */
export function LateOvulationScreen() {
  const { t } = useText();
  const lmp = useInitialLmp(-35, PickerRanges.pastYear);
  const [lmpDate] = lmp;
  const cycle = useInitialCycleLength();
  const [usualCycleLength] = cycle;
  // Opens at a week and has no log source or hint. The slider runs from 1 to 30, so a delay of
  // zero cannot be chosen.
  const [delayedDays, setDelayedDays] = useState(7);
  return (
    <CalculatorFrame
      tool="late_ovulation"
      calculate={() => LateOvulationEngine.calculate(lmpDate, usualCycleLength, delayedDays)}
    >
      <LmpCycleFields
        lmp={lmp}
        cycleLength={cycle}
        range={PickerRanges.pastYear}
        cycleLabel="form.usualCycleLength"
      />
      <ValueSlider
        label={t('form.cycleDelay')}
        value={delayedDays}
        minimumValue={1}
        maximumValue={30}
        formatValue={(n) => t('form.daysLate', { n })}
        onValueChange={setDelayedDays}
        showValueIndicator={false}
      />
    </CalculatorFrame>
  );
}
