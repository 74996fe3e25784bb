/*
 * Counts days past ovulation from one of two sets of inputs: an ovulation date, or a last period
 * with a cycle length. The hooks for both sets run on each render whatever the mode, so hidden
 * inputs keep their values and starting points are settled at mount. The mode picks the fields
 * shown and the shape of the object handed to the engine.
 */
import { useState } from 'react';

import * as DpoEngine from '@/core/engines/dpo-engine';
import { useText } from '@/providers/use-text';
import { useOvulationDayParam } from '@/widgets/navigation/routes';

import { CalculatorFrame } from './components/calculator-frame';
import { DateSelector } from './components/date-selector';
import { LmpCycleFields } from './components/lmp-cycle-fields';
import { ModeSwitch } from './components/mode-switch';
import { PickerRanges } from './components/picker-ranges';
import { useInitialOvulationDate } from './components/use-initial-ovulation-date';
import { useInitialCycleLength, useInitialLmp } from './components/use-period-log-prefill';

const OVULATION_MODE = 0;

/**
 * Days past ovulation, from an ovulation date or from the last period and cycle length. Opens
 * in the ovulation-date mode, on a day handed to it when there is one.
 */
export function DpoCalculatorScreen() {
  const { t } = useText();
  const [inputMode, setInputMode] = useState(OVULATION_MODE);
  // The day from the route is tried first, then the current cycle's ovulation, then 7 days back.
  // The hook takes its starting value at mount, so a later change of the parameter does not move
  // the field.
  const [ovulationDate, setOvulationDate, ovulationHint] = useInitialOvulationDate(
    useOvulationDayParam(),
    -7,
    PickerRanges.upToTwoMonthsAhead,
  );
  // The whole tuple goes to LmpCycleFields, which needs the setter and hint, while calculate needs
  // just the value unpacked below.
  const lmp = useInitialLmp(-21, PickerRanges.upToTwoMonthsAhead);
  const [lmpDate] = lmp;
  const cycle = useInitialCycleLength();
  const [cycleLength] = cycle;
  return (
    <CalculatorFrame
      tool="dpo"
      calculate={() =>
        inputMode === OVULATION_MODE
          ? DpoEngine.calculate({ ovulationDate })
          : DpoEngine.calculate({ lmp: lmpDate, cycleLength })
      }
    >
      <ModeSwitch
        labels={[t('form.mode.ovulationDate'), t('form.mode.lmpCycle')]}
        selected={inputMode}
        onSelect={setInputMode}
      />
      {inputMode === OVULATION_MODE ? (
        <DateSelector
          label={t('form.ovulationDate')}
          value={ovulationDate}
          onChange={setOvulationDate}
          range={PickerRanges.upToTwoMonthsAhead}
          hint={ovulationHint}
        />
      ) : (
        <>
          <LmpCycleFields
            lmp={lmp}
            cycleLength={cycle}
            range={PickerRanges.upToTwoMonthsAhead}
            showValueIndicator
          />
        </>
      )}
    </CalculatorFrame>
  );
}
