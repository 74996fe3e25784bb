/*
 * Estimates implantation from a single ovulation date, which the user can change before
 * calculating. The starting date is chosen once at mount, and calculate uses whatever the field
 * holds at that time.
 */
import * as ImplantationEngine from '@/core/engines/implantation-engine';
import { useText } from '@/providers/use-text';
import { useOvulationDayParam } from '@/widgets/navigation/routes';

import { CalculatorFrame } from './components/calculator-frame';
import { DateSelector } from './components/date-selector';
import { PickerRanges } from './components/picker-ranges';
import { useInitialOvulationDate } from './components/use-initial-ovulation-date';

/** The likely implantation window from the estimated ovulation date (or one handed to it). */
export function ImplantationCalculatorScreen() {
  const { t } = useText();
  // Hook and selector share one range: a handed or cycle day outside it is passed over, and the
  // field opens 7 days back instead.
  const [ovulationDate, setOvulationDate, ovulationHint] = useInitialOvulationDate(
    useOvulationDayParam(),
    -7,
    PickerRanges.upToTwoMonthsAhead,
  );
  return (
    <CalculatorFrame
      tool="implantation"
      calculate={() => ImplantationEngine.calculate(ovulationDate)}
    >
      <DateSelector
        label={t('form.ovulationDate')}
        value={ovulationDate}
        onChange={setOvulationDate}
        range={PickerRanges.upToTwoMonthsAhead}
        hint={ovulationHint}
      />
    </CalculatorFrame>
  );
}
