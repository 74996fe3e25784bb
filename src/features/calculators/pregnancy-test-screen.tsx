/*
 * Works out a test day by one of three routes, chosen by the selected tab, and offers a reminder
 * for it beside the result. The inputs of all three routes live in this component, so switching
 * tabs loses none of them. A calculation does two things: it returns the result to the frame and
 * stores the recommended day in state, from which the next render decides whether the reminder
 * button appears.
 */
import { useState } from 'react';

import * as PregnancyTestEngine from '@/core/engines/pregnancy-test-engine';
import { useText } from '@/providers/use-text';
import * as OrvDateUtils from '@/utils/date-utils';
import { useOvulationDayParam } from '@/widgets/navigation/routes';
import { RemindMeButton } from '@/widgets/reminders/remind-me-button';

import { CalculatorFrame } from './components/calculator-frame';
import { DateSelector } from './components/date-selector';
import { LmpCycleFields } from './components/lmp-cycle-fields';
import { ModeSwitch } from './components/mode-switch';
import { PickerRanges } from './components/picker-ranges';
import { useInitialMoment } from './components/use-initial-moment';
import { useInitialOvulationDate } from './components/use-initial-ovulation-date';
import { useInitialCycleLength, useInitialLmp } from './components/use-period-log-prefill';

/**
 * The tab numbers are positions in the labels given to ModeSwitch, so reordering those labels
 * means changing these too. Intercourse, at position 2, has no constant and is what remains when
 * neither of these matches.
 */
const OVULATION_TAB = 0;
const LMP_TAB = 1;

/**
 * When a home pregnancy test is most reliable, from ovulation, the last period or intercourse.
 * Opens on the Ovulation tab, on a day handed to it when there is one.
 */
export function PregnancyTestScreen() {
  const { t } = useText();
  const [selectedTab, setSelectedTab] = useState(OVULATION_TAB);
  const [ovulationDate, setOvulationDate, ovulationHint] = useInitialOvulationDate(
    useOvulationDayParam(),
    -7,
    PickerRanges.upToTwoMonthsAhead,
  );
  const lmp = useInitialLmp(-21, PickerRanges.upToTwoMonthsAhead);
  const [lmpDate] = lmp;
  const cycle = useInitialCycleLength();
  const [cycleLength] = cycle;
  const [intercourseDate, setIntercourseDate] = useInitialMoment(-10);

  // Null until the first calculation, so no reminder is offered before there is a day to be
  // reminded of.
  const [testDay, setTestDay] = useState<Date | null>(null);

  // Sets state as well as returning the result, so it must run from an event and not while
  // rendering. The facts and the result of a branch are built from the same inputs, which keeps
  // the reminder day in step with the result shown.
  const calculate = () => {
    if (selectedTab === OVULATION_TAB) {
      setTestDay(PregnancyTestEngine.factsFromOvulation(ovulationDate).recommended);
      return PregnancyTestEngine.calculateFromOvulation(ovulationDate);
    }
    if (selectedTab === LMP_TAB) {
      setTestDay(PregnancyTestEngine.factsFromLmp(cycleLength, lmpDate).recommended);
      return PregnancyTestEngine.calculateFromLmp(cycleLength, lmpDate);
    }
    setTestDay(PregnancyTestEngine.factsFromIntercourse(intercourseDate).recommended);
    return PregnancyTestEngine.calculateFromIntercourse(intercourseDate);
  };
  // A day gone by can no longer be reminded of.
  const remindable =
    testDay !== null && OrvDateUtils.daysBetween(OrvDateUtils.today(), testDay) >= 0;

  return (
    <CalculatorFrame
      tool="pregnancy_test"
      calculate={calculate}
      resultAction={remindable ? <RemindMeButton day={testDay} /> : null}
    >
      <ModeSwitch
        labels={[t('form.tab.ovulation'), t('form.tab.lmp'), t('form.tab.intercourse')]}
        selected={selectedTab}
        onSelect={setSelectedTab}
      />
      {selectedTab === OVULATION_TAB ? (
        <DateSelector
          label={t('form.ovulationDate')}
          value={ovulationDate}
          onChange={setOvulationDate}
          range={PickerRanges.upToTwoMonthsAhead}
          hint={ovulationHint}
        />
      ) : selectedTab === LMP_TAB ? (
        <>
          <LmpCycleFields
            lmp={lmp}
            cycleLength={cycle}
            range={PickerRanges.upToTwoMonthsAhead}
            lmpLabel="form.lmpShort"
          />
        </>
      ) : (
        <DateSelector
          label={t('form.intercourseOccurredTitle')}
          value={intercourseDate}
          onChange={setIntercourseDate}
          range={PickerRanges.upToTwoMonthsAhead}
        />
      )}
    </CalculatorFrame>
  );
}
