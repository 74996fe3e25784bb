import { useState } from 'react';

import * as DpoEngine from '@/core/engines/dpo-engine';
import { useOvulationDayParam } from '@/widgets/navigation/routes';

import { CalculatorFrame } from './components/calculator-frame';
import { CycleLengthSlider } from './components/cycle-length-slider';
import { DateSelector } from './components/date-selector';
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
  const [inputMode, setInputMode] = useState(OVULATION_MODE);
  const [ovulationDate, setOvulationDate, ovulationHint] = useInitialOvulationDate(
    useOvulationDayParam(),
    -7,
    PickerRanges.upToTwoMonthsAhead,
  );
  const [lmpDate, setLmpDate, lmpHint] = useInitialLmp(-21, PickerRanges.upToTwoMonthsAhead);
  const [cycleLength, setCycleLength, cycleLengthHint] = useInitialCycleLength();
  return (
    <CalculatorFrame
      title="DPO Calculator"
      intro="Calculate your current Days Past Ovulation (DPO) and view implantation & pregnancy test timelines."
      buttonText="See My DPO Estimate"
      calculatorId="dpo"
      calculate={() =>
        inputMode === OVULATION_MODE
          ? DpoEngine.calculate({ ovulationDate })
          : DpoEngine.calculate({ lmp: lmpDate, cycleLength })
      }
    >
      <ModeSwitch
        labels={['Ovulation Date', 'LMP + Cycle']}
        selected={inputMode}
        onSelect={setInputMode}
      />
      {inputMode === OVULATION_MODE ? (
        <DateSelector
          label="Estimated Ovulation Date"
          value={ovulationDate}
          onChange={setOvulationDate}
          range={PickerRanges.upToTwoMonthsAhead}
          hint={ovulationHint}
        />
      ) : (
        <>
          <DateSelector
            label="First day of last menstrual period (LMP)"
            value={lmpDate}
            onChange={setLmpDate}
            range={PickerRanges.upToTwoMonthsAhead}
            hint={lmpHint}
          />
          <CycleLengthSlider
            value={cycleLength}
            hint={cycleLengthHint}
            onValueChange={setCycleLength}
            showValueIndicator
          />
        </>
      )}
    </CalculatorFrame>
  );
}
