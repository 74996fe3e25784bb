import * as ImplantationEngine from '@/core/engines/implantation-engine';

import { CalculatorFrame } from './components/calculator-frame';
import { DateSelector } from './components/date-selector';
import { PickerRanges } from './components/picker-ranges';
import { useInitialMoment } from './components/use-initial-moment';

/** The likely implantation window from the estimated ovulation date. */
export function ImplantationCalculatorScreen() {
  const [ovulationDate, setOvulationDate] = useInitialMoment(-7);
  return (
    <CalculatorFrame
      title="Implantation Calculator"
      intro="Estimate your potential implantation window based on your estimated ovulation date."
      buttonText="See Implantation Window"
      calculatorId="implantation"
      calculate={() => ImplantationEngine.calculate(ovulationDate)}
    >
      <DateSelector
        label="Estimated Ovulation Date"
        value={ovulationDate}
        onChange={setOvulationDate}
        range={PickerRanges.upToTwoMonthsAhead}
      />
    </CalculatorFrame>
  );
}
