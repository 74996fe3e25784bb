/*
 * Checks what the cycle panel tells the user for a given log and a given current time. Each test
 * fixes the clock with fake timers, fills a `StorageService` backed by memory, and renders the
 * panel inside the real `StoresProvider`. The clock has to be set before rendering, because the
 * expected texts all depend on today. A small wrapper component also exposes the period store, so
 * one test can add a start while the panel is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';
import { DayEntry } from '@/models/day-entry';
import { PeriodStart } from '@/models/period-start';
import { MemoryFileSystem } from '@/platform/file-system/memory';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import { StoresProvider, usePeriodStartsProvider } from '@/providers/stores-context';
import { StorageService } from '@/services/storage-service';
import { atStartOfDay } from '@/utils/date-utils';
import { AppIconPaper } from '@/widgets/app-icon-paper';

import { YourCyclePanel } from './your-cycle-panel';

/**
 * Takes months counted from 1, so `[2026, 12, 1]` is December 1; the `month - 1` below turns them
 * into the zero-based months of `Date`. Starts are saved one after another with ids "1", "2" and
 * so on.
 */
async function storageWith(days: readonly [number, number, number][], cycleLength = 28) {
  const storage = new StorageService(
    new MemoryFileSystem(),
    new MemoryPreferenceStore([['default_cycle_length', cycleLength]]),
  );
  await storage.init();
  for (const [index, [year, month, date]] of days.entries()) {
    await storage.savePeriodStart(
      PeriodStart.onDay(String(index + 1), atStartOfDay(year, month - 1, date)),
    );
  }
  return storage;
}

/**
 * Filled by `Probe` on each render, which gives a test the same store instance the panel reads
 * from.
 */
let store: ReturnType<typeof usePeriodStartsProvider> | null = null;
function Probe({
  onOpenLog,
  onOpenDay,
}: {
  readonly onOpenLog: () => void;
  readonly onOpenDay?: (day: Date) => void;
}) {
  store = usePeriodStartsProvider();
  return <YourCyclePanel onOpenLog={onOpenLog} onOpenDay={onOpenDay} />;
}

async function renderPanel(
  storage: StorageService,
  onOpenLog = jest.fn(),
  onOpenDay?: (day: Date) => void,
) {
  await render(
    <PaperProvider theme={AppTheme.lightTheme()} settings={{ icon: AppIconPaper }}>
      <StoresProvider storage={storage}>
        <Probe onOpenLog={onOpenLog} onOpenDay={onOpenDay} />
      </StoresProvider>
    </PaperProvider>,
  );
  // Handing the mock back lets a caller that relied on the default argument still check its calls.
  return onOpenLog;
}

// Fake timers are switched on inside the tests, so they are undone here even when an assertion has
// thrown.
afterEach(() => {
  jest.useRealTimers();
});

describe('YourCyclePanel', () => {
  it('invites a first log and opens the log', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 19, 9) });
    const onOpenLog = await renderPanel(await storageWith([]));
    expect(
      screen.getByText('Log your last period to see where you are in your cycle.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Log Period'));
    expect(onOpenLog).toHaveBeenCalledTimes(1);
  });

  // Worked dates: one start on December 1 plus the default 28 days gives December 29, with the
  // window ending 14 days before that, on December 15. Starts on October 20 and November 20 are 31
  // days apart, so the next is due on December 21, which is cycle day 32. A start on November 21
  // was due again on December 19, one day before that case's today. The times 23:50 and 0:10 check
  // that counting goes by calendar day, not by elapsed hours.
  it.each([
    {
      name: 'one start and the default cycle length',
      starts: [[2026, 12, 1]] as [number, number, number][],
      today: new Date(2026, 11, 19, 9),
      day: 'Cycle day 19',
      next: 'Next period expected Tue, Dec 29 (in 10 days)',
      window: 'Fertile window Dec 10–15, 2026',
    },
    {
      name: 'the average, due today',
      starts: [
        [2026, 10, 20],
        [2026, 11, 20],
      ] as [number, number, number][],
      today: new Date(2026, 11, 21, 23, 50),
      day: 'Cycle day 32',
      next: 'Next period expected Mon, Dec 21 (today)',
      window: 'Fertile window Dec 2–7, 2026',
    },
    {
      name: 'one day late',
      starts: [[2026, 11, 21]] as [number, number, number][],
      today: new Date(2026, 11, 20, 0, 10),
      day: 'Cycle day 30',
      next: 'Next period expected Sat, Dec 19 (1 day late)',
      window: 'Fertile window Nov 30 – Dec 5, 2026',
    },
  ])('shows $name', async ({ starts, today, day, next, window }) => {
    jest.useFakeTimers({ now: today });
    await renderPanel(await storageWith(starts));
    expect(screen.getByText(day)).toBeTruthy();
    expect(screen.getByText(next)).toBeTruthy();
    expect(screen.getByText(window)).toBeTruthy();
    expect(screen.getByText('Open Period Log')).toBeTruthy();
  });

  it('moves on at midnight and follows the log', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 19, 23, 59, 30) });
    await renderPanel(await storageWith([[2026, 12, 1]]));
    expect(screen.getByText('Cycle day 19')).toBeTruthy();
    // From 23:59:30, 45 seconds lead to 00:00:15 on December 20, so the panel has to notice the
    // new day without being rendered again by the test.
    await act(async () => {
      jest.advanceTimersByTime(45_000);
    });
    expect(screen.getByText('Cycle day 20')).toBeTruthy();
    expect(screen.getByText('Next period expected Tue, Dec 29 (in 9 days)')).toBeTruthy();

    await act(async () => {
      // Here the month is zero-based, so 11 is December. With today now December 20, a start on
      // the 18th makes it cycle day 3.
      await store?.addStart(PeriodStart.onDay('9', atStartOfDay(2026, 11, 18)));
    });
    expect(screen.getByText('Cycle day 3')).toBeTruthy();
  });

  it('shows this week from Sunday with each day’s marks, and opens a tapped day', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 19, 9) });
    const onOpenDay = jest.fn();
    await renderPanel(await storageWith([[2026, 12, 1]]), jest.fn(), onOpenDay);
    // Only the day buttons carry a full date in their label, so filtering on the year drops the
    // panel's other buttons.
    const names = screen
      .getAllByRole('button')
      .map((button) => String(button.props['aria-label'] ?? button.props.accessibilityLabel))
      .filter((name) => name.includes(', 2026'));
    // The window of December 10–15 began in the week before, so just its last three days are
    // marked, and the 15th also carries the ovulation mark.
    expect(names).toEqual([
      'Sunday, December 13, 2026: fertile',
      'Monday, December 14, 2026: fertile',
      'Tuesday, December 15, 2026: fertile, likely ovulation',
      'Wednesday, December 16, 2026',
      'Thursday, December 17, 2026',
      'Friday, December 18, 2026',
      'Saturday, December 19, 2026: today',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Friday, December 18, 2026' }));
    expect(onOpenDay).toHaveBeenCalledWith(atStartOfDay(2026, 11, 18));
  });

  // The window ends the day after the positive test and the test day comes 14 days after that end:
  // December 13 gives a window to the 14th and a test day on the 28th, December 19 gives the 20th
  // and January 3. In the first case the 14th lies before today, hence the "passed" wording.
  it.each([
    {
      name: 'a positive LH test that has passed',
      lh: [2026, 12, 13] as const,
      today: new Date(2026, 11, 19, 9),
      window: 'Fertile window passed (Dec 9–14, 2026)',
      test: 'Test day Mon, Dec 28 (from your LH test)',
    },
    {
      name: 'a positive LH test today',
      lh: [2026, 12, 19] as const,
      today: new Date(2026, 11, 19, 9),
      window: 'Fertile window Dec 15–20, 2026',
      test: 'Test day Sun, Jan 3 (from your LH test)',
    },
  ])('takes the window and the test day from $name', async ({ lh, today, window, test }) => {
    jest.useFakeTimers({ now: today });
    const storage = await storageWith([[2026, 12, 1]]);
    await storage.saveDayEntry(
      DayEntry.onDay('9', atStartOfDay(lh[0], lh[1] - 1, lh[2]), { lh: 'positive' }),
    );
    await renderPanel(storage);
    expect(screen.getByText(window)).toBeTruthy();
    expect(screen.getByText(test)).toBeTruthy();
    // The LH result moves the window and test day only; the next period still counts 28 days from
    // December 1.
    expect(screen.getByText('Next period expected Tue, Dec 29 (in 10 days)')).toBeTruthy();
  });

  it('shows no test day line while only the calendar rule is known', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 19, 9) });
    await renderPanel(await storageWith([[2026, 12, 1]]));
    expect(screen.queryByText(/^Test day/)).toBeNull();
  });
});
