/*
 * Holds a due date and a last-period date side by side and sends one of them to the conception
 * engine, chosen by the mode switch. The dates live in this component, not in the selectors, so
 * switching modes swaps the visible selector while the other date keeps its value.
 */
import { useState } from 'react';

import * as ConceptionEngine from '@/core/engines/conception-engine';

import { CalculatorFrame } from './components/calculator-frame';
import { DateSelector } from './components/date-selector';
import { ModeSwitch } from './components/mode-switch';
import { PickerRanges } from './components/picker-ranges';
import { useInitialMoment } from './components/use-initial-moment';
import { useInitialLmp } from './components/use-period-log-prefill';

/**
 * These numbers are positions in the ModeSwitch labels: index 0 is 'Due Date', index 1 'First Day
 * of LMP'. Reorder the labels and the constants together.
 */
const DUE_DATE_MODE = 0;
const LMP_MODE = 1;

/** The likely conception date and window from a due date or the last period. */
export function ConceptionCalculatorScreen() {
  const [inputMode, setInputMode] = useState(DUE_DATE_MODE);
  // Takes an offset but no range, so keep 200 within what PickerRanges.conception lets the
  // selector show.
  const [dueDate, setDueDate] = useInitialMoment(200);
  const [lmpDate, setLmpDate, lmpHint] = useInitialLmp(-60, PickerRanges.conception);
  return (
    <CalculatorFrame
      title="Conception Calculator"
      intro="Estimate when conception likely occurred based on your estimated due date or last period."
      buttonText="Calculate Conception Date"
      calculatorId="conception"
      calculate={() =>
        inputMode === LMP_MODE
          ? ConceptionEngine.calculateFromLmp(lmpDate)
          : ConceptionEngine.calculateFromDueDate(dueDate)
      }
    >
      <ModeSwitch
        labels={['Due Date', 'First Day of LMP']}
        selected={inputMode}
        onSelect={setInputMode}
      />
      {inputMode === LMP_MODE ? (
        <DateSelector
          label="First day of last menstrual period (LMP)"
          value={lmpDate}
          onChange={setLmpDate}
          range={PickerRanges.conception}
          hint={lmpHint}
        />
      ) : (
        <DateSelector
          label="Target Due Date"
          value={dueDate}
          onChange={setDueDate}
          range={PickerRanges.conception}
        />
      )}
    </CalculatorFrame>
  );
}
