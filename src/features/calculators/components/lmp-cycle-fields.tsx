import { useText } from '@/providers/use-text';
import type { MessageId } from '@/text';

import { CycleLengthSlider } from './cycle-length-slider';
import type { PickerRange } from './date-selector';
import { DateSelector } from './date-selector';
import type { PrefilledInput } from './use-period-log-prefill';

interface LmpCycleFieldsProps {
  /** The first day of the last period, from `useInitialLmp`. */
  readonly lmp: PrefilledInput<Date>;
  /** The cycle length, from `useInitialCycleLength`. */
  readonly cycleLength: PrefilledInput<number>;
  readonly range: PickerRange;
  /** The date field's label; "First day of last menstrual period (LMP)" unless named otherwise. */
  readonly lmpLabel?: MessageId;
  readonly cycleLabel?: MessageId;
  readonly showCaptions?: boolean;
  readonly showValueIndicator?: boolean;
}

/**
 * The pair most calculator forms start with: the last period's first day, then the cycle
 * length, each with the hint that says it came from the period log.
 */
export function LmpCycleFields({
  lmp: [lmpDate, setLmpDate, lmpHint],
  cycleLength: [cycleLength, setCycleLength, cycleLengthHint],
  range,
  lmpLabel = 'form.lmp',
  cycleLabel,
  showCaptions,
  showValueIndicator,
}: LmpCycleFieldsProps) {
  const { t } = useText();
  return (
    <>
      <DateSelector
        label={t(lmpLabel)}
        value={lmpDate}
        onChange={setLmpDate}
        range={range}
        hint={lmpHint}
      />
      <CycleLengthSlider
        label={cycleLabel}
        value={cycleLength}
        hint={cycleLengthHint}
        onValueChange={setCycleLength}
        showCaptions={showCaptions}
        showValueIndicator={showValueIndicator}
      />
    </>
  );
}
