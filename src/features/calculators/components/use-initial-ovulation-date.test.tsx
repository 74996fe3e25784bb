/*
 * Opens three calculator screens on an in-memory store and checks which ovulation date each one
 * starts from and which hint explains it. A test describes its records as a seed, `storageWith`
 * writes them, and `open` mounts the screen only after that. The clock is fixed because the
 * fallback date is counted back from today. The last tests cover a day passed in by navigation and
 * a day picked by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';
import { BbtEntry } from '@/models/bbt-entry';
import { DayEntry } from '@/models/day-entry';
import { LocalDateTime } from '@/models/local-date-time';
import { PeriodStart } from '@/models/period-start';
import { MemoryFileSystem } from '@/platform/file-system/memory';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import { StoresProvider } from '@/providers/stores-context';
import { StorageService } from '@/services/storage-service';
import * as OrvDateUtils from '@/utils/date-utils';
import { SnackbarHost } from '@/widgets/snackbar-host';

import { DpoCalculatorScreen } from '../dpo-calculator-screen';
import { ImplantationCalculatorScreen } from '../implantation-calculator-screen';
import { PregnancyTestScreen } from '../pregnancy-test-screen';

/**
 * Read each time a screen renders, so a test has to set it before calling `open`.
 */
let mockOvulationParam: string | undefined;
jest.mock('@/services/ad-service', () => ({
  AdService: { instance: { onCalculatorCompleted: async () => undefined } },
}));
// Naming the file with its extension pins the picker to `index.tsx`, whichever platform variant
// the resolver would choose.
jest.mock('@/platform/date-picker', () => jest.requireActual('@/platform/date-picker/index.tsx'));
jest.mock('@/widgets/banner-ad-widget', () => ({ BannerAdWidget: () => null }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('@/widgets/navigation/routes', () => ({
  ...jest.requireActual('@/widgets/navigation/routes'),
  useOvulationDayParam: () => mockOvulationParam,
}));

// Saturday 19 December 2026, mid-morning.
const NOW = new Date(2026, 11, 19, 10, 30);
/**
 * Takes months as 1 to 12, unlike the `Date` constructor: `day(12, 1)` is December 1.
 */
const day = (month: number, date: number) => OrvDateUtils.atStartOfDay(2026, month - 1, date);
const shown = (date: Date) => OrvDateUtils.formatDateWithDay(date);
const SHIFT_HINT = 'From your temperature shift';
const LH_HINT = 'From your LH test';

interface Seed {
  readonly starts: readonly Date[];
  readonly lh?: readonly Date[];
  /** Nine mornings from this day: six low, three high (ovulation on the sixth). */
  readonly shiftFrom?: Date;
}

/**
 * Saves through the real storage service, which is initialised first; every LH test in a seed is
 * stored as positive.
 */
async function storageWith({ starts, lh = [], shiftFrom }: Seed) {
  const storage = new StorageService(new MemoryFileSystem(), new MemoryPreferenceStore());
  await storage.init();
  for (const [i, start] of starts.entries()) {
    await storage.savePeriodStart(PeriodStart.onDay(`p${i}`, start));
  }
  for (const [i, test] of lh.entries()) {
    await storage.saveDayEntry(DayEntry.onDay(`d${i}`, test, { lh: 'positive' }));
  }
  if (shiftFrom !== undefined) {
    // The sixth value is the last low one, and the seventh is 0.5 higher. Counted from Dec 6, the
    // sixth morning is Dec 11.
    const temperatures = [97.2, 97.2, 97.2, 97.2, 97.2, 97.2, 97.7, 97.8, 97.9];
    for (const [i, temperature] of temperatures.entries()) {
      const morning = OrvDateUtils.addDays(shiftFrom, i);
      await storage.saveBbtEntry(
        new BbtEntry({
          id: String(100 + i),
          date: LocalDateTime.fromDate(morning),
          temperature,
          notes: '',
        }),
      );
    }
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
  // An empty async `act` lets promises started by the mount settle before the test looks at the
  // screen.
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockOvulationParam = undefined;
});
afterEach(() => jest.useRealTimers());

const screens = [
  ['DPO', DpoCalculatorScreen],
  ['Implantation', ImplantationCalculatorScreen],
  ['Pregnancy Test Timing', PregnancyTestScreen],
] as const;

describe.each(screens)('%s starts from the current cycle', (_name, Screen) => {
  // Of the LH tests on Dec 13 and 15 the first counts, giving Dec 14. In the shift case the LH
  // test of Dec 9 would give Dec 10, so Dec 11 shows that the temperatures won. The test of Nov 14
  // lies before the period start of Dec 1, so it is passed over and the date falls back to Dec 12,
  // seven days before the fixed Dec 19.
  it.each([
    {
      name: 'a positive LH test: the next day',
      seed: { starts: [day(12, 1)], lh: [day(12, 13), day(12, 15)] },
      expected: shown(day(12, 14)),
      hint: LH_HINT,
    },
    {
      name: 'a temperature shift, over an LH test',
      seed: { starts: [day(12, 1)], lh: [day(12, 9)], shiftFrom: day(12, 6) },
      expected: shown(day(12, 11)),
      hint: SHIFT_HINT,
    },
    {
      name: 'an LH test of the cycle before: the usual week back',
      seed: { starts: [day(11, 1), day(12, 1)], lh: [day(11, 14)] },
      expected: shown(day(12, 12)),
      hint: undefined,
    },
    {
      name: 'the period log alone: the usual week back',
      seed: { starts: [day(12, 1)] },
      expected: shown(day(12, 12)),
      hint: undefined,
    },
  ])('$name', async ({ seed, expected, hint }) => {
    await open(Screen, await storageWith(seed));
    expect(screen.getByText(expected)).toBeTruthy();
    // Checks both hints each time: the expected one must show and the other must not. With
    // `undefined`, neither may.
    for (const text of [SHIFT_HINT, LH_HINT]) {
      expect(screen.queryByText(text) !== null).toBe(text === hint);
    }
  });
});

describe('the ovulation date from the current cycle', () => {
  it('gives way to a day handed to the screen', async () => {
    const storage = await storageWith({ starts: [day(12, 1)], lh: [day(12, 13)] });
    // The stored LH test alone would give Dec 14, so seeing Dec 10 without a hint shows that the
    // passed day won.
    mockOvulationParam = '2026-12-10';
    await open(ImplantationCalculatorScreen, storage);
    expect(screen.getByText(shown(day(12, 10)))).toBeTruthy();
    expect(screen.queryByText(LH_HINT)).toBeNull();
  });

  it('drops the hint once another day is picked', async () => {
    await open(DpoCalculatorScreen, await storageWith({ starts: [day(12, 1)], lh: [day(12, 13)] }));
    expect(screen.getByText(LH_HINT)).toBeTruthy();
    // Pressing the shown date opens the picker, and the typed day takes effect on OK. The LH test
    // is still stored, so the hint has to go because of the choice itself.
    await fireEvent.press(screen.getByText(shown(day(12, 14))));
    await fireEvent.changeText(screen.getByTestId('date-picker-input'), '2026-12-12');
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText(shown(day(12, 12)))).toBeTruthy();
    expect(screen.queryByText(LH_HINT)).toBeNull();
  });
});
