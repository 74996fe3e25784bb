import { useState } from 'react';

import * as LateOvulationEngine from '@/core/engines/late-ovulation-engine';
import { useText } from '@/providers/use-text';

import { CalculatorFrame } from './components/calculator-frame';
import { CycleLengthSlider } from './components/cycle-length-slider';
import { DateSelector } from './components/date-selector';
import { PickerRanges } from './components/picker-ranges';
import { useInitialCycleLength, useInitialLmp } from './components/use-period-log-prefill';
import { ValueSlider } from './components/value-slider';

/** The shifted ovulation of a cycle that runs late by a chosen number of days. */
export function LateOvulationScreen() {
  const text = useText();
  const { t } = text;
  const [lmpDate, setLmpDate, lmpHint] = useInitialLmp(-35, PickerRanges.pastYear);
  const [usualCycleLength, setUsualCycleLength, cycleLengthHint] = useInitialCycleLength();
  const [delayedDays, setDelayedDays] = useState(7);
  return (
    <CalculatorFrame
      tool="late_ovulation"
      calculate={() => LateOvulationEngine.calculate(lmpDate, usualCycleLength, delayedDays, text)}
    >
      <DateSelector
        label={t('form.lmp')}
        value={lmpDate}
        onChange={setLmpDate}
        range={PickerRanges.pastYear}
        hint={lmpHint}
      />
      <CycleLengthSlider
        label="form.usualCycleLength"
        value={usualCycleLength}
        onValueChange={setUsualCycleLength}
        hint={cycleLengthHint}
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
