/*
 * Works out a pregnancy's dates along one of two paths: last period plus cycle length, or
 * conception date alone. The selected mode drives both the engine function called and the inputs
 * displayed, so the two conditions have to agree. All inputs are kept in state here, which lets a
 * user switch back and find earlier choices intact.
 */
import { useState } from 'react';

import * as DueDateEngine from '@/core/engines/due-date-engine';

import { CalculatorFrame } from './components/calculator-frame';
import { CycleLengthSlider } from './components/cycle-length-slider';
import { DateSelector } from './components/date-selector';
import { ModeSwitch } from './components/mode-switch';
import { PickerRanges } from './components/picker-ranges';
import { useInitialMoment } from './components/use-initial-moment';
import { useInitialCycleLength, useInitialLmp } from './components/use-period-log-prefill';

/**
 * Positions in the ModeSwitch labels, local to this screen. LMP is 0 here but 1 on the conception
 * screen, so the constants cannot be shared or copied between them.
 */
const LMP_MODE = 0;
const CONCEPTION_MODE = 1;

/** The due date, gestational age and trimester from the last period or the conception date. */
export function DueDateCalculatorScreen() {
  const [inputMode, setInputMode] = useState(LMP_MODE);
  const [lmpDate, setLmpDate, lmpHint] = useInitialLmp(-42, PickerRanges.pregnancySoFar);
  // Gets no range and has no hint, unlike the LMP hook above, so the offset itself must suit
  // PickerRanges.pregnancySoFar.
  const [conceptionDate, setConceptionDate] = useInitialMoment(-28);
  // Used in LMP mode alone; the conception path ignores the slider's value.
  const [cycleLength, setCycleLength, cycleLengthHint] = useInitialCycleLength();
  return (
    <CalculatorFrame
      title="Due Date Calculator"
      intro="Estimate your due date, current gestational age, and trimester status."
      buttonText="Calculate Due Date"
      calculatorId="due_date"
      calculate={() =>
        inputMode === CONCEPTION_MODE
          ? DueDateEngine.calculateFromConception(conceptionDate)
          : DueDateEngine.calculateFromLmp(lmpDate, cycleLength)
      }
    >
      <ModeSwitch
        labels={['First Day of LMP', 'Conception Date']}
        selected={inputMode}
        onSelect={setInputMode}
      />
      {inputMode === CONCEPTION_MODE ? (
        <DateSelector
          label="Estimated Conception Date"
          value={conceptionDate}
          onChange={setConceptionDate}
          range={PickerRanges.pregnancySoFar}
        />
      ) : (
        <>
          <DateSelector
            label="First day of last menstrual period (LMP)"
            value={lmpDate}
            onChange={setLmpDate}
            range={PickerRanges.pregnancySoFar}
            hint={lmpHint}
          />
          <CycleLengthSlider
            value={cycleLength}
            hint={cycleLengthHint}
            onValueChange={setCycleLength}
          />
        </>
      )}
    </CalculatorFrame>
  );
}
