/*
 * Estimates a shifted ovulation from three inputs: the last period, the usual cycle length and a
 * delay in days. The first two start from the period-log hooks and carry hints about it, while the
 * delay is plain local state. The usual length and the delay reach the engine as separate
 * arguments; nothing is added up here.
 */
import { useState } from 'react';

import * as LateOvulationEngine from '@/core/engines/late-ovulation-engine';

import { CalculatorFrame } from './components/calculator-frame';
import { CycleLengthSlider } from './components/cycle-length-slider';
import { DateSelector } from './components/date-selector';
import { PickerRanges } from './components/picker-ranges';
import { useInitialCycleLength, useInitialLmp } from './components/use-period-log-prefill';
import { ValueSlider } from './components/value-slider';

/** The shifted ovulation of a cycle that runs late by a chosen number of days. */
export function LateOvulationScreen() {
  const [lmpDate, setLmpDate, lmpHint] = useInitialLmp(-35, PickerRanges.pastYear);
  // This is the length without the delay. For a 28-day cycle running 7 days late it stays 28, and
  // the 7 goes in delayedDays.
  const [usualCycleLength, setUsualCycleLength, cycleLengthHint] = useInitialCycleLength();
  // Must start inside the slider's limits of 1 to 30. The lower limit of 1 means a delay of zero
  // cannot be chosen; the starting value reads "7 Days Late".
  const [delayedDays, setDelayedDays] = useState(7);
  return (
    <CalculatorFrame
      title="Late Ovulation Calculator"
      intro="Estimate your shifted ovulation date if your cycle is running longer than usual."
      buttonText="Calculate Shifted Ovulation"
      calculatorId="late_ovulation"
      calculate={() => LateOvulationEngine.calculate(lmpDate, usualCycleLength, delayedDays)}
    >
      <DateSelector
        label="First day of last menstrual period (LMP)"
        value={lmpDate}
        onChange={setLmpDate}
        range={PickerRanges.pastYear}
        hint={lmpHint}
      />
      <CycleLengthSlider
        label="Usual Cycle Length"
        value={usualCycleLength}
        onValueChange={setUsualCycleLength}
        hint={cycleLengthHint}
      />
      <ValueSlider
        label="Estimated Cycle Delay"
        value={delayedDays}
        minimumValue={1}
        maximumValue={30}
        formatValue={(days) => `${days} Days Late`}
        onValueChange={setDelayedDays}
        showValueIndicator={false}
      />
    </CalculatorFrame>
  );
}
