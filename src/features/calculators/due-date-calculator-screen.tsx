import { useState } from 'react';

import * as DueDateEngine from '@/core/engines/due-date-engine';
import { useText } from '@/providers/use-text';

import { CalculatorFrame } from './components/calculator-frame';
import { CycleLengthSlider } from './components/cycle-length-slider';
import { DateSelector } from './components/date-selector';
import { ModeSwitch } from './components/mode-switch';
import { PickerRanges } from './components/picker-ranges';
import { useInitialMoment } from './components/use-initial-moment';
import { useInitialCycleLength, useInitialLmp } from './components/use-period-log-prefill';

const LMP_MODE = 0;
const CONCEPTION_MODE = 1;

/** The due date, gestational age and trimester from the last period or the conception date. */
export function DueDateCalculatorScreen() {
  const text = useText();
  const { t } = text;
  const [inputMode, setInputMode] = useState(LMP_MODE);
  const [lmpDate, setLmpDate, lmpHint] = useInitialLmp(-42, PickerRanges.pregnancySoFar);
  const [conceptionDate, setConceptionDate] = useInitialMoment(-28);
  const [cycleLength, setCycleLength, cycleLengthHint] = useInitialCycleLength();
  return (
    <CalculatorFrame
      tool="due_date"
      calculate={() =>
        inputMode === CONCEPTION_MODE
          ? DueDateEngine.calculateFromConception(conceptionDate, text)
          : DueDateEngine.calculateFromLmp(lmpDate, cycleLength, text)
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
          <DateSelector
            label={t('form.lmp')}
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
