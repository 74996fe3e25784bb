/*
 * Works out conception from either a due date or a last period, with a mode switch choosing which
 * one counts. Both dates live in state side by side, so switching modes keeps what was entered in
 * the other. The selected mode decides both the field shown and the engine function that calculate
 * runs.
 */
import { useState } from 'react';

import * as ConceptionEngine from '@/core/engines/conception-engine';
import { useText } from '@/providers/use-text';

import { CalculatorFrame } from './components/calculator-frame';
import { DateSelector } from './components/date-selector';
import { ModeSwitch } from './components/mode-switch';
import { PickerRanges } from './components/picker-ranges';
import { useInitialMoment } from './components/use-initial-moment';
import { useInitialLmp } from './components/use-period-log-prefill';

/**
 * Mode numbers are positions in the ModeSwitch labels below, so reordering the labels means
 * changing these too.
 */
const DUE_DATE_MODE = 0;
const LMP_MODE = 1;

/** The likely conception date and window from a due date or the last period. */
export function ConceptionCalculatorScreen() {
  const { t } = useText();
  const [inputMode, setInputMode] = useState(DUE_DATE_MODE);
  const [dueDate, setDueDate] = useInitialMoment(200);
  // The range given here matches the selector's, so a prefilled day is one the picker offers.
  // Without a usable logged start the field opens 60 days back.
  const [lmpDate, setLmpDate, lmpHint] = useInitialLmp(-60, PickerRanges.conception);
  return (
    <CalculatorFrame
      tool="conception"
      calculate={() =>
        inputMode === LMP_MODE
          ? ConceptionEngine.calculateFromLmp(lmpDate)
          : ConceptionEngine.calculateFromDueDate(dueDate)
      }
    >
      <ModeSwitch
        labels={[t('form.mode.dueDate'), t('form.mode.lmp')]}
        selected={inputMode}
        onSelect={setInputMode}
      />
      {inputMode === LMP_MODE ? (
        <DateSelector
          label={t('form.lmp')}
          value={lmpDate}
          onChange={setLmpDate}
          range={PickerRanges.conception}
          hint={lmpHint}
        />
      ) : (
        <DateSelector
          label={t('form.dueDate')}
          value={dueDate}
          onChange={setDueDate}
          range={PickerRanges.conception}
        />
      )}
    </CalculatorFrame>
  );
}
