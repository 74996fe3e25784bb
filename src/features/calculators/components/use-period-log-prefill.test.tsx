/*
 * Renders whole calculator screens over in-memory storage and checks which starting values come
 * from logged period starts and which fall back to a default. Each test fills a storage with
 * storageWith, mounts a screen with open, then reads the date text, the slider's accessibility
 * value and the number of log hints on screen. The storage has to be filled before the screen
 * mounts, because the prefill hooks read the log once at creation. Days are counted back from a
 * frozen clock, so expected and rendered dates share one "now".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';
import { PeriodStart } from '@/models/period-start';
import { MemoryFileSystem } from '@/platform/file-system/memory';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import { StoresProvider, usePeriodStartsProvider } from '@/providers/stores-context';
import { StorageService } from '@/services/storage-service';
import * as OrvDateUtils from '@/utils/date-utils';
import { SnackbarHost } from '@/widgets/snackbar-host';

import { CycleLengthScreen } from '../cycle-length-screen';
import { DpoCalculatorScreen } from '../dpo-calculator-screen';
import { OvulationCalculatorScreen } from '../ovulation-calculator-screen';
import { PregnancyWeekScreen } from '../pregnancy-week-screen';

jest.mock('@/services/ad-service', () => ({
  AdService: { instance: { onCalculatorCompleted: async () => undefined } },
}));
// The explicit extension fixes which file is loaded; the day-picking test types into this picker's
// text field.
jest.mock('@/platform/date-picker', () => jest.requireActual('@/platform/date-picker/index.tsx'));
jest.mock('@/widgets/banner-ad-widget', () => ({ BannerAdWidget: () => null }));
// Screens are mounted without a navigation container, so useNavigation is replaced while the
// module's other exports stay real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

// Saturday 19 December 2026, mid-morning.
const NOW = new Date(2026, 11, 19, 10, 30);
/**
 * Plain 24-hour days, the same unit the fallback dates use. With a mid-morning NOW, a one-hour
 * clock change in between still lands on the intended calendar day.
 */
const DAY_MS = 86_400_000;
/**
 * hints() matches this text in full, so a hint naming another source is not counted.
 */
const HINT = 'From your period log';
const day = (daysAgo: number) =>
  OrvDateUtils.calendarDate(new Date(NOW.getTime() - daysAgo * DAY_MS));
const shown = (daysAgo: number) => OrvDateUtils.formatDateWithDay(day(daysAgo));

/** Storage with a default cycle length of 31 and period starts the given days back. */
async function storageWith(startsDaysAgo: readonly number[]) {
  // The stored default of 31 differs from each average the tests expect, so a slider at 31 shows
  // the fallback and another number shows the log.
  const storage = new StorageService(
    new MemoryFileSystem(),
    new MemoryPreferenceStore([['default_cycle_length', 31]]),
  );
  await storage.init();
  for (const [index, daysAgo] of startsDaysAgo.entries()) {
    // Ids run from "1" in array order; the tests list the oldest start first, while the hooks work
    // with the newest first.
    await storage.savePeriodStart(PeriodStart.onDay(String(index + 1), day(daysAgo)));
  }
  return storage;
}

async function open(Screen: ComponentType, storage: StorageService) {
  await render(
    <PaperProvider theme={AppTheme.lightTheme()}>
      <SnackbarHost>
        <StoresProvider storage={storage}>
          <Screen />
        </StoresProvider>
      </SnackbarHost>
    </PaperProvider>,
  );
}

const slider = (name = 'Average Cycle Length') => screen.getByLabelText(name);
const hints = () => screen.queryAllByText(HINT).length;

beforeEach(() => {
  // Freezes Date.now() for the hooks as well, so a fallback such as 14 days back equals the date
  // computed from NOW.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('calculators starting from the period log', () => {
  it('keep every initial value with an empty log', async () => {
    await open(OvulationCalculatorScreen, await storageWith([]));
    expect(
      screen.getByText(OrvDateUtils.formatDateWithDay(new Date(NOW.getTime() - 14 * DAY_MS))),
    ).toBeTruthy();
    expect(slider().props.accessibilityValue.now).toBe(31);
    expect(hints()).toBe(0);
  });

  // Two hints at first, one under the date and one under the slider. Moving the slider to 33 no
  // longer equals the logged 29, so its hint goes and the date's stays.
  it('start on the latest start and the average, and drop the hint once a value is changed', async () => {
    await open(OvulationCalculatorScreen, await storageWith([59, 30, 1]));
    expect(screen.getByText(shown(1))).toBeTruthy();
    // Cycles of 29 and 29 days.
    expect(slider().props.accessibilityValue.now).toBe(29);
    expect(hints()).toBe(2);
    await fireEvent(slider(), 'valueChange', 33);
    expect(hints()).toBe(1);
  });

  it("drop the date's hint once another day is picked, and keep the slider's", async () => {
    await open(OvulationCalculatorScreen, await storageWith([59, 30, 1]));
    expect(hints()).toBe(2);
    await fireEvent.press(screen.getByText(shown(1)));
    await fireEvent.changeText(
      screen.getByTestId('date-picker-input'),
      OrvDateUtils.formatPattern(day(3), 'yyyy-MM-dd'),
    );
    await fireEvent.press(screen.getByText('OK'));
    // Lets promise callbacks left by the OK press settle before the new date is checked.
    await act(async () => {});
    expect(screen.getByText(shown(3))).toBeTruthy();
    expect(hints()).toBe(1);
    expect(slider().props.accessibilityValue.now).toBe(29);
  });

  // Starts 34, 18 and 1 days back give cycles of 16 and 17 days, under the minimum of 21; 110, 56
  // and 1 give 54 and 55, over the maximum of 45. Both hints remain because the slider is compared
  // with the clamped value, not the raw average.
  it.each([
    { name: 'an average below the slider', starts: [34, 18, 1], expected: 21 },
    { name: 'an average above the slider', starts: [110, 56, 1], expected: 45 },
  ])('clamp $name to it', async ({ starts, expected }) => {
    await open(OvulationCalculatorScreen, await storageWith(starts));
    expect(slider().props.accessibilityValue.now).toBe(expected);
    expect(hints()).toBe(2);
  });

  it('keep the usual date when the latest start is older than the picker reaches', async () => {
    // 400 and 370 days back: a 30-day average, but no day the one-year picker offers.
    await open(OvulationCalculatorScreen, await storageWith([400, 370]));
    expect(
      screen.getByText(OrvDateUtils.formatDateWithDay(new Date(NOW.getTime() - 14 * DAY_MS))),
    ).toBeTruthy();
    expect(slider().props.accessibilityValue.now).toBe(30);
    // The remaining hint is the slider's: the date fell back, but the average still comes from the
    // log.
    expect(hints()).toBe(1);
  });

  it.each([
    { name: 'the pregnancy week picker (300 days)', Screen: PregnancyWeekScreen, prefilled: false },
    { name: 'the ovulation picker (365 days)', Screen: OvulationCalculatorScreen, prefilled: true },
  ])(
    'follow each picker: a start 320 days back is in $name: $prefilled',
    async ({ Screen, prefilled }) => {
      await open(Screen, await storageWith([320]));
      // queryByText returns null for a missing text instead of throwing, so absence can be
      // compared with the expected flag.
      expect(screen.queryByText(shown(320)) !== null).toBe(prefilled);
      // One start gives no average, so no cycle length comes from the log.
      expect(hints()).toBe(prefilled ? 1 : 0);
    },
  );

  // The start 80 days back is left out: 40 becomes the previous start and 12 the current one.
  it('give the cycle length calculator the two latest starts', async () => {
    await open(CycleLengthScreen, await storageWith([80, 40, 12]));
    expect(screen.getByLabelText(`Previous Period Start Date: ${shown(40)}`)).toBeTruthy();
    expect(screen.getByLabelText(`Current Period Start Date: ${shown(12)}`)).toBeTruthy();
    expect(hints()).toBe(2);
  });

  it('read the log once, when the screen opens', async () => {
    const storage = await storageWith([]);
    let store: ReturnType<typeof usePeriodStartsProvider> | null = null;
    // Reads the store from inside the provider, so the test can add a start while the screen stays
    // mounted.
    function Probe() {
      store = usePeriodStartsProvider();
      return <DpoCalculatorScreen />;
    }
    await open(Probe, storage);
    await act(async () => {
      await store?.addStart(PeriodStart.onDay('9', day(3)));
    });
    // The last-period hook already ran when the screen mounted in ovulation mode, so switching
    // modes shows the 21-day fallback and not the start added 3 days back.
    await fireEvent.press(screen.getByText('LMP + Cycle'));
    expect(
      screen.getByText(OrvDateUtils.formatDateWithDay(new Date(NOW.getTime() - 21 * DAY_MS))),
    ).toBeTruthy();
    expect(hints()).toBe(0);
  });
});
