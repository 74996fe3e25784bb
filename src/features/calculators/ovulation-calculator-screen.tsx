/*
 * Estimates ovulation from a last period and cycle length, each starting from the period log when
 * it has a usable value. It lays out the date field and slider separately, so each setter and hint
 * is passed on by hand.
 */
import * as OvulationEngine from '@/core/engines/ovulation-engine';
import { useText } from '@/providers/use-text';

import { CalculatorFrame } from './components/calculator-frame';
import { CycleLengthSlider } from './components/cycle-length-slider';
import { DateSelector } from './components/date-selector';
import { PickerRanges } from './components/picker-ranges';
import { useInitialCycleLength, useInitialLmp } from './components/use-period-log-prefill';

/** Estimates ovulation, the fertile window and the next period from the last period. */
export function OvulationCalculatorScreen() {
  // Kept whole as well as unpacked, because the engine call takes the text object itself while the
  // label needs just t.
  const text = useText();
  const { t } = text;
  const [lmpDate, setLmpDate, lmpHint] = useInitialLmp(-14, PickerRanges.pastYear);
  // The hint disappears once the slider leaves the logged average and returns if it is moved back
  // to that number.
  const [cycleLength, setCycleLength, cycleLengthHint] = useInitialCycleLength();
  return (
    <CalculatorFrame
      tool="ovulation"
      calculate={() => OvulationEngine.calculate(lmpDate, cycleLength, text)}
    >
      <DateSelector
        label={t('form.lmp')}
        value={lmpDate}
        onChange={setLmpDate}
        range={PickerRanges.pastYear}
        hint={lmpHint}
      />
      <CycleLengthSlider
        value={cycleLength}
        hint={cycleLengthHint}
        onValueChange={setCycleLength}
        showCaptions
        showValueIndicator
      />
    </CalculatorFrame>
  );
}
