/*
 * Works out a due date from a last period and cycle length, or from a conception date alone.
 * Inputs for both modes are held at once, so switching back restores earlier entries. The cycle
 * length affects the last-period calculation and is ignored in conception mode.
 */
import { useState } from 'react';

import * as DueDateEngine from '@/core/engines/due-date-engine';
import { useText } from '@/providers/use-text';

import { CalculatorFrame } from './components/calculator-frame';
import { DateSelector } from './components/date-selector';
import { LmpCycleFields } from './components/lmp-cycle-fields';
import { ModeSwitch } from './components/mode-switch';
import { PickerRanges } from './components/picker-ranges';
import { useInitialMoment } from './components/use-initial-moment';
import { useInitialCycleLength, useInitialLmp } from './components/use-period-log-prefill';

/**
 * These numbers follow this screen's label order, where the last period comes first; the
 * conception calculator gives LMP_MODE the value 1, so the constants are not interchangeable.
 */
const LMP_MODE = 0;
const CONCEPTION_MODE = 1;

/** The due date, gestational age and trimester from the last period or the conception date. */
export function DueDateCalculatorScreen() {
  const { t } = useText();
  const [inputMode, setInputMode] = useState(LMP_MODE);
  const lmp = useInitialLmp(-42, PickerRanges.pregnancySoFar);
  const [lmpDate] = lmp;
  // Starts 28 days back and takes nothing from the period log, so it has no hint. The last-period
  // fallback of 42 days lies 14 days earlier.
  const [conceptionDate, setConceptionDate] = useInitialMoment(-28);
  const cycle = useInitialCycleLength();
  const [cycleLength] = cycle;
  return (
    <CalculatorFrame
      tool="due_date"
      calculate={() =>
        inputMode === CONCEPTION_MODE
          ? DueDateEngine.calculateFromConception(conceptionDate)
          : DueDateEngine.calculateFromLmp(lmpDate, cycleLength)
      }
    >
      <ModeSwitch
        labels={[t('form.mode.lmp'), t('form.mode.conceptionDate')]}
        selected={inputMode}
        onSelect={setInputMode}
      />
      {inputMode === CONCEPTION_MODE ? (
        <DateSelector
          label={t('form.conceptionDate')}
          value={conceptionDate}
          onChange={setConceptionDate}
          range={PickerRanges.pregnancySoFar}
        />
      ) : (
        <>
          <LmpCycleFields lmp={lmp} cycleLength={cycle} range={PickerRanges.pregnancySoFar} />
        </>
      )}
    </CalculatorFrame>
  );
}
