/*
 * Runs the screen with the stores provider and storage service over in-memory files and
 * preferences, and checks both what is drawn and what storage holds. A test usually seeds records
 * with openStorage, mounts with renderScreen, then acts through logDay or a press. The clock is
 * fixed before each test, so today's date, new ids and snackbar timing are repeatable. Append
 * failures can be switched on in the middle of a test through the control object.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';
import { LocalDateTime } from '@/models/local-date-time';
import { PeriodStart } from '@/models/period-start';
import { MemoryFileSystem } from '@/platform/file-system/memory';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import { StoresProvider } from '@/providers/stores-context';
import { StorageService } from '@/services/storage-service';
import { AppIconPaper } from '@/widgets/app-icon-paper';
import { SnackbarHost } from '@/widgets/snackbar-host';

import { PeriodLogScreen } from './period-log-screen';

// Names the picker's index.tsx outright, so the tests run against that file whichever platform
// variant the resolver would pick.
jest.mock('@/platform/date-picker', () => jest.requireActual('@/platform/date-picker/index.tsx'));
// The screen is mounted without a navigation container, so the hook is replaced. Reporting that it
// can go back gives the top bar its back handler.
jest.mock('@/widgets/navigation/routes', () => ({
  useAppNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

const failedMessage = 'Could not save. Please try again.';
// Sat Dec 19 2026, 08:30 local.
const openedAt = new Date(2026, 11, 19, 8, 30);

/** Storage over a file system whose appends fail while `failing` is set. */
async function openStorage(starts: readonly [string, number, number][] = []) {
  const fs = new MemoryFileSystem();
  // An object rather than a bare boolean, so the test and the replaced append share it and a later
  // change takes effect on the next write.
  const control = { failing: false };
  // Taken and bound before the method is replaced; looked up later, it would be the wrapper
  // calling itself.
  const append = fs.appendFile.bind(fs);
  fs.appendFile = (path, bytes) =>
    control.failing ? Promise.reject(new Error('disk full')) : append(path, bytes);
  const storage = new StorageService(fs, new MemoryPreferenceStore());
  // Storage has to be opened before the seed records are saved. They go through the working
  // append, since failing starts out false.
  await storage.init();
  for (const [id, month, day] of starts) {
    await storage.savePeriodStart(
      new PeriodStart({ id, date: LocalDateTime.of(2026, month, day) }),
    );
  }
  return { storage, control };
}

async function renderScreen(storage: StorageService) {
  await render(
    <PaperProvider theme={AppTheme.lightTheme()} settings={{ icon: AppIconPaper }}>
      <SnackbarHost>
        <StoresProvider storage={storage}>
          <PeriodLogScreen />
        </StoresProvider>
      </SnackbarHost>
    </PaperProvider>,
  );
  // An empty async act lets promises that are already settled deliver their state updates before
  // the first query.
  await act(async () => {});
}

/**
 * Goes through the whole dialog: open, type the day, confirm. The closing act waits for the
 * write's outcome, so the new row or the message is on screen when it returns.
 */
async function logDay(text: string) {
  await fireEvent.press(screen.getByText('Log Period Start'));
  await fireEvent.changeText(screen.getByTestId('date-picker-input'), text);
  await fireEvent.press(screen.getByText('OK'));
  await act(async () => {});
}

/**
 * Gives each row as an array of its texts, date first and cycle length second, in the order drawn.
 */
const rowTexts = () =>
  screen.getAllByTestId('period-start').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children),
  );

/**
 * Moves time in steps of 50 ms, each in its own act, so React can commit between them and timers
 * started by one step can fire in a later one. A duration that is not a multiple of 50 is rounded
 * up.
 */
async function passTime(ms: number) {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

beforeEach(() => {
  // Fixes Date as well as the timers, which the date range and the id checks depend on.
  jest.useFakeTimers({ now: openedAt });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('PeriodLogScreen', () => {
  it('lists starts newest first with their cycle lengths and the average of the counted ones', async () => {
    const { storage } = await openStorage([
      ['a', 8, 1],
      ['b', 8, 30],
      ['c', 9, 8],
      ['d', 10, 7],
      ['e', 12, 1],
    ]);
    await renderScreen(storage);
    // Each length runs to the next later start: Oct 7 to Dec 1 is 24 + 30 + 1 = 55 days. The
    // newest start has none after it and reads as current. The 9-day cycle is listed but left out
    // of the average below.
    expect(rowTexts()).toEqual([
      ['Tue, Dec 1, 2026', 'current'],
      ['Wed, Oct 7, 2026', '55 days'],
      ['Tue, Sep 8, 2026', '29 days'],
      ['Sun, Aug 30, 2026', '9 days · not counted'],
      ['Sat, Aug 1, 2026', '29 days'],
    ]);
    expect(screen.getByText('LOGGED STARTS (5)')).toBeTruthy();
    // (55 + 29 + 29) / 3 = 37.67
    const average = within(screen.getByTestId('cycle-average'));
    expect(average.getByText('38 days')).toBeTruthy();
    expect(average.getByText('Based on 3 cycles')).toBeTruthy();
  });

  it('logs a picked day at its midnight, from two years back to today, and refuses it twice', async () => {
    const { storage } = await openStorage();
    await renderScreen(storage);
    expect(screen.getByText('No period starts logged yet.')).toBeTruthy();
    expect(
      screen.getByText('Log two period starts to see your average cycle length.'),
    ).toBeTruthy();

    await fireEvent.press(screen.getByText('Log Period Start'));
    expect(screen.getByText('From Dec 19, 2024 to Dec 19, 2026')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    await logDay('2026-12-03');
    // The date dialog is gone once the day is logged.
    expect(screen.queryByTestId('date-picker-input')).toBeNull();
    expect(screen.queryByText('From Dec 19, 2024 to Dec 19, 2026')).toBeNull();
    expect(storage.getPeriodStarts().map((start) => start.date.toText())).toEqual([
      '2026-12-03T00:00:00.000',
    ]);
    // The id is the clock's milliseconds at the time of logging, which still reads openedAt here,
    // and not the picked day.
    expect(storage.getPeriodStarts()[0]?.id).toBe(String(openedAt.getTime()));
    expect(rowTexts()).toEqual([['Thu, Dec 3, 2026', 'current']]);

    await logDay('2026-12-03');
    expect(screen.getByText('That day is already logged.')).toBeTruthy();
    expect(storage.getPeriodStarts()).toHaveLength(1);
  });

  it('deletes at once and puts the same record back on Undo', async () => {
    const { storage } = await openStorage([
      ['a', 11, 3],
      ['b', 12, 1],
    ]);
    await renderScreen(storage);
    // Kept as a map, so the restored record is compared by its contents and not by object
    // identity.
    const before = storage.getPeriodStarts()[0]?.toMap();

    await fireEvent.press(screen.getByLabelText('Delete period start of Tue, Dec 1, 2026'));
    await act(async () => {});
    expect(screen.getByText('Period start deleted')).toBeTruthy();
    // With Dec 1 gone, Nov 3 is the newest start and turns current, which shows that lengths are
    // worked out again from what remains.
    expect(rowTexts()).toEqual([['Tue, Nov 3, 2026', 'current']]);

    await fireEvent.press(screen.getByText('Undo'));
    await act(async () => {});
    expect(storage.getPeriodStarts()[0]?.toMap()).toEqual(before);
    expect(rowTexts()[0]).toEqual(['Tue, Dec 1, 2026', 'current']);
  });

  it('does not put a deleted day back twice when it was logged again before Undo', async () => {
    const { storage } = await openStorage([
      ['a', 11, 3],
      ['b', 12, 1],
    ]);
    await renderScreen(storage);
    await fireEvent.press(screen.getByLabelText('Delete period start of Tue, Dec 1, 2026'));
    await act(async () => {});
    // Logs the same day as a new record while Undo is still offered, so the press that follows
    // must leave the log at two starts.
    await logDay('2026-12-01');
    await fireEvent.press(screen.getByText('Undo'));
    await act(async () => {});
    expect(storage.getPeriodStarts().map((start) => start.date.toText())).toEqual([
      '2026-12-01T00:00:00.000',
      '2026-11-03T00:00:00.000',
    ]);
    expect(rowTexts().map((row) => row[0])).toEqual(['Tue, Dec 1, 2026', 'Tue, Nov 3, 2026']);
  });

  it('offers Undo for 4 seconds only', async () => {
    const { storage } = await openStorage([['a', 12, 1]]);
    await renderScreen(storage);
    await fireEvent.press(screen.getByLabelText('Delete period start of Tue, Dec 1, 2026'));
    await act(async () => {});
    // Undo must still be there at 4000 ms and gone by 4800 ms; the margin avoids pinning the exact
    // moment it leaves the screen.
    await passTime(4000);
    expect(screen.getByText('Undo')).toBeTruthy();
    await passTime(800);
    expect(screen.queryByText('Undo')).toBeNull();
    expect(storage.getPeriodStarts()).toEqual([]);
  });

  it('says so and changes nothing when a write fails', async () => {
    const { storage, control } = await openStorage([['a', 12, 1]]);
    await renderScreen(storage);
    // Set after mounting, so the seed record is already stored and both the add and the delete
    // below meet the failure.
    control.failing = true;

    await logDay('2026-12-10');
    expect(screen.getByText(failedMessage)).toBeTruthy();
    expect(rowTexts()).toEqual([['Tue, Dec 1, 2026', 'current']]);

    await fireEvent.press(screen.getByLabelText('Delete period start of Tue, Dec 1, 2026'));
    await act(async () => {});
    expect(screen.getByText(failedMessage)).toBeTruthy();
    expect(rowTexts()).toEqual([['Tue, Dec 1, 2026', 'current']]);
    expect(storage.getPeriodStarts()).toHaveLength(1);
  });

  it('tells the user nothing was kept when the log could not open', async () => {
    // Without a call to init this storage is never opened. The screen must still draw its empty
    // state and report the attempt to log.
    const storage = new StorageService(new MemoryFileSystem(), new MemoryPreferenceStore());
    await renderScreen(storage);
    await logDay('2026-12-10');
    expect(screen.getByText(failedMessage)).toBeTruthy();
    expect(screen.getByText('No period starts logged yet.')).toBeTruthy();
  });

  it('draws only the starts near the screen of a long log, newest first', async () => {
    const { storage } = await openStorage();
    // One start every second day, built oldest first, so the order on screen cannot come from the
    // order of creation. The last index, 1999, asks for January day 3999, which Date carries over
    // into 2030.
    const starts = Array.from(
      { length: 2000 },
      (_, i) =>
        new PeriodStart({
          id: String(1_600_000_000_000 + i),
          date: LocalDateTime.fromDate(new Date(2020, 0, 1 + i * 2)),
        }),
    );
    await storage.addMissingPeriodStarts(starts);
    await renderScreen(storage);
    expect(screen.getByText('LOGGED STARTS (2000)')).toBeTruthy();
    // Checked against bounds and not an exact count, because the number of rows mounted depends on
    // how FlatList sizes its batches.
    const drawn = screen.getAllByTestId('period-start');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(100);
    // 1 Jan 2020 + 3,998 days: the latest start comes first.
    expect(screen.getByLabelText('Delete period start of Thu, Dec 12, 2030')).toBeTruthy();
  });
});
