/*
 * Drives the calendar screen as a user would and checks both what it shows and what it stores.
 * Each test seeds a storage service that runs over an in-memory file system, renders the screen
 * inside its providers, finds days and controls by their accessible names, and lets pending saves
 * finish before reading anything back. The clock stands at one fixed morning, so today, the marks
 * and the ids of new records are predictable. Navigation is replaced by a mock that hands in a day
 * and records where the screen goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';
import { BbtEntry } from '@/models/bbt-entry';
import { DayEntry } from '@/models/day-entry';
import { LocalDateTime } from '@/models/local-date-time';
import { PeriodStart } from '@/models/period-start';
import { MemoryFileSystem } from '@/platform/file-system/memory';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import { StoresProvider } from '@/providers/stores-context';
import { TextProvider } from '@/providers/use-text';
import { StorageService } from '@/services/storage-service';
import { englishText, Text } from '@/text';
import { loadLanguage } from '@/text/languages';
import { AppIconPaper } from '@/widgets/app-icon-paper';
import { SnackbarHost } from '@/widgets/snackbar-host';

import { CalendarScreen } from './calendar-screen';

/**
 * Jest lifts the mock call below above these declarations and lets its factory refer only to
 * outside variables whose names start with "mock". The factory's functions read them when called,
 * by which time they are set.
 */
const mockNavigate = jest.fn();
/**
 * Read at each call of the mocked hook, so a test has to set it before rendering.
 */
let mockDayParam: string | undefined;
jest.mock('@/widgets/navigation/routes', () => ({
  useAppNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), navigate: mockNavigate }),
  useDayParam: () => mockDayParam,
}));

const failedMessage = 'Could not save. Please try again.';
// Wed Mar 12 2025, 09:00 local.
const openedAt = new Date(2025, 2, 12, 9);

/**
 * Months in starts and readings count from 1, and the year is 2025: [3, 3] is March 3. The entries
 * in days are built from a Date, whose months count from 0, so March is 2 there.
 */
interface Seed {
  readonly starts?: readonly [number, number][];
  readonly days?: readonly DayEntry[];
  readonly readings?: readonly [number, number, number][];
  readonly periodLength?: number;
}

/** Storage over a file system whose appends fail while `failing` is set. */
async function openStorage(seed: Seed = {}) {
  const fs = new MemoryFileSystem();
  // An object and not a plain boolean, so that a test can switch failures on after this function
  // has returned.
  const control = { failing: false };
  // The original method is kept, bound to its file system, before it is replaced. Calling
  // fs.appendFile inside the replacement would call the replacement again without end.
  const append = fs.appendFile.bind(fs);
  fs.appendFile = (path, bytes) =>
    control.failing ? Promise.reject(new Error('disk full')) : append(path, bytes);
  // Without a seeded length the preference is absent, not zero, so the app's own default applies.
  const prefs = new MemoryPreferenceStore(
    seed.periodLength === undefined ? [] : [['period_length', seed.periodLength]],
  );
  const storage = new StorageService(fs, prefs);
  await storage.init();
  // Seeds go through the service's own save methods, after init and one at a time. A test can only
  // set failing once this function has returned, so seeding itself does not hit the simulated disk
  // error.
  for (const [i, [month, day]] of (seed.starts ?? []).entries()) {
    await storage.savePeriodStart(
      new PeriodStart({ id: `p${i}`, date: LocalDateTime.of(2025, month, day) }),
    );
  }
  for (const entry of seed.days ?? []) await storage.saveDayEntry(entry);
  // Ids run upward from 1000, so the third reading is "1002", and each reading is dated 06:00 on
  // its day.
  for (const [i, [month, day, temperature]] of (seed.readings ?? []).entries()) {
    await storage.saveBbtEntry(
      new BbtEntry({
        id: String(1000 + i),
        date: LocalDateTime.of(2025, month, day, 6),
        temperature,
        notes: '',
      }),
    );
  }
  return { storage, control };
}

/**
 * Mounts the screen with the providers it reads from; the text can be swapped to test another
 * language.
 */
async function renderScreen(storage: StorageService, text: Text = englishText) {
  await render(
    <PaperProvider theme={AppTheme.lightTheme()} settings={{ icon: AppIconPaper }}>
      <TextProvider value={text}>
        <SnackbarHost>
          <StoresProvider storage={storage}>
            <CalendarScreen />
          </StoresProvider>
        </SnackbarHost>
      </TextProvider>
    </PaperProvider>,
  );
  // An empty act lets promises started while mounting resolve, and their state updates render,
  // before the test looks at the screen.
  await act(async () => {});
}

/** The accessible name of a day of the shown grid, found by its date. */
function dayName(date: string): string {
  // The date must be followed by a colon or the end of the name, so a day is found with or without
  // marks. The query throws when no day, or more than one, matches, so a test cannot pass on the
  // wrong cell.
  const cell = screen.getByRole('button', { name: new RegExp(`^${date}(:|$)`) });
  // The label may sit under either prop name, so both are tried.
  return String(cell.props['aria-label'] ?? cell.props.accessibilityLabel);
}

/**
 * Flushes after the press, so the day's sheet is ready for queries when this returns.
 */
async function openDay(date: string) {
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${date}(:|$)`) }));
  await act(async () => {});
}

/**
 * Lets the promise callbacks of a save run and their updates reach the screen. Without it, a check
 * after a press could read the state from before the write finished or failed.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Fixes today at March 12, 2025, which decides the days that count as future and the "today"
  // mark.
  jest.useFakeTimers({ now: openedAt });
  mockDayParam = undefined;
  mockNavigate.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Six level readings and then three raised by 0.5, 0.6 and 0.7. Logged from March 1 to 9, they put
 * the first high reading on March 7 and the last low one on March 6, the day the marks test
 * expects as confirmed ovulation.
 */
const shift = [97.2, 97.2, 97.2, 97.2, 97.2, 97.2, 97.7, 97.8, 97.9];

describe('CalendarScreen digits', () => {
  it('writes the month and its days in the digits the language writes numbers in', async () => {
    // Arabic as Intl writes it for Egypt: Arabic-Indic digits.
    const egyptian = new Text({ ...(await loadLanguage('ar')), tag: 'ar-EG' });
    await Promise.all([egyptian.loadPart('tools'), egyptian.loadPart('screens')]);
    const { storage } = await openStorage();
    await renderScreen(storage, egyptian);
    expect(screen.getByText('مارس ٢٠٢٥')).toBeTruthy();
    expect(screen.getAllByText('١٢').length).toBeGreaterThan(0);
    // Checks that no cell falls back to Western digits, which the positive checks above would not
    // notice.
    expect(screen.queryByText('12')).toBeNull();
  });
});

describe('CalendarScreen marks', () => {
  // The expected days follow from one another. A start on March 3 puts the next period 28 days on,
  // at March 31, likely ovulation 14 days before that, at March 17, and a fertile day five days
  // earlier still, at March 12. A positive LH test on March 10 moves likely ovulation to March 11
  // and clears the mark on March 17. A temperature shift moves it to March 6 instead. In all three
  // cases the test day is 14 days after ovulation: March 31, 25 and 20.
  it.each([
    {
      name: 'no log',
      seed: {},
      days: {
        'Wednesday, March 12, 2025': 'Wednesday, March 12, 2025: today',
        'Monday, March 17, 2025': 'Monday, March 17, 2025',
      },
    },
    {
      name: 'one start, with a period length of 4',
      seed: { starts: [[3, 3]], periodLength: 4 },
      days: {
        'Monday, March 3, 2025': 'Monday, March 3, 2025: period day 1',
        'Thursday, March 6, 2025': 'Thursday, March 6, 2025: period day 4',
        'Friday, March 7, 2025': 'Friday, March 7, 2025',
        'Wednesday, March 12, 2025': 'Wednesday, March 12, 2025: today, fertile',
        'Monday, March 17, 2025': 'Monday, March 17, 2025: fertile, likely ovulation',
        'Monday, March 31, 2025': 'Monday, March 31, 2025: expected period, test day',
      },
    },
    {
      name: 'a positive LH test and a day with signs',
      seed: {
        starts: [[3, 3]],
        days: [
          DayEntry.onDay('1', new Date(2025, 2, 10), { lh: 'positive' }),
          DayEntry.onDay('2', new Date(2025, 2, 4), { note: 'tired' }),
        ],
      },
      days: {
        'Tuesday, March 4, 2025': 'Tuesday, March 4, 2025: period day 2, signs logged',
        'Monday, March 10, 2025': 'Monday, March 10, 2025: fertile, LH positive, signs logged',
        'Tuesday, March 11, 2025': 'Tuesday, March 11, 2025: fertile, likely ovulation',
        'Monday, March 17, 2025': 'Monday, March 17, 2025',
        'Tuesday, March 25, 2025': 'Tuesday, March 25, 2025: test day',
      },
    },
    {
      name: 'a temperature shift',
      seed: {
        starts: [[2, 24]],
        readings: shift.map((t, i) => [3, 1 + i, t] as [number, number, number]),
      },
      days: {
        'Saturday, March 1, 2025': 'Saturday, March 1, 2025: fertile, temperature logged',
        'Thursday, March 6, 2025':
          'Thursday, March 6, 2025: fertile, ovulation confirmed by temperature, temperature logged',
        'Sunday, March 9, 2025': 'Sunday, March 9, 2025: temperature logged',
        'Thursday, March 20, 2025': 'Thursday, March 20, 2025: test day',
      },
    },
  ] as { name: string; seed: Seed; days: Record<string, string> }[])(
    'names each day with its marks: $name',
    async ({ seed, days }) => {
      await renderScreen((await openStorage(seed)).storage);
      // Whole names are compared, so an extra, missing or reordered mark fails the test, and a
      // plain day must carry no mark at all.
      expect(Object.keys(days).map(dayName)).toEqual(Object.values(days));
    },
  );

  it('pages between months and comes back with Today', async () => {
    await renderScreen((await openStorage()).storage);
    expect(screen.getByText('March 2025')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Next month'));
    expect(screen.getByText('April 2025')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Previous month'));
    await fireEvent.press(screen.getByLabelText('Previous month'));
    await fireEvent.press(screen.getByLabelText('Previous month'));
    expect(screen.getByText('January 2025')).toBeTruthy();
    // Going back from January crosses the year, so the month index must roll from 0 to December of
    // 2024 and not to an invalid month.
    await fireEvent.press(screen.getByLabelText('Previous month'));
    expect(screen.getByText('December 2024')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Today' }));
    expect(screen.getByText('March 2025')).toBeTruthy();
  });

  it('opens on the day it is handed, with that day’s sheet', async () => {
    // Set before rendering because the screen works out its opening day once, when it mounts. The
    // day lies in another month than today, so the month title shows that the handed day was used.
    mockDayParam = '2025-01-31';
    await renderScreen((await openStorage()).storage);
    expect(screen.getByText('January 2025')).toBeTruthy();
    expect(screen.getByText('Friday, January 31')).toBeTruthy();
  });
});

describe('Day sheet', () => {
  // Covers each kind of control the sheet has for signs: radios that store one value, a checkbox
  // that stores a list and a switch that stores a boolean.
  it.each([
    { control: 'Heavy', role: 'radio', field: 'flow', stored: 'heavy' },
    { control: 'Positive', role: 'radio', field: 'lh', stored: 'positive' },
    { control: 'Egg white', role: 'radio', field: 'mucus', stored: 'egg_white' },
    {
      control: 'Breast tenderness',
      role: 'checkbox',
      field: 'symptoms',
      stored: ['breast_tenderness'],
    },
    { control: 'Intercourse', role: 'switch', field: 'intercourse', stored: true },
  ] as const)('saves $control at once', async ({ control, role, field, stored }) => {
    const { storage } = await openStorage();
    await renderScreen(storage);
    await openDay('Monday, March 10, 2025');
    const target = screen.getByRole(role, { name: control });
    // A switch reports a change through its valueChange event and not through a press, so it needs
    // its own way of being operated.
    if (role === 'switch') await fireEvent(target, 'valueChange', true);
    else await fireEvent.press(target);
    await settle();
    // With nothing saved, entry is undefined and the optional reads below make the expectations
    // fail instead of throwing.
    const [entry] = storage.getDayEntries();
    expect(entry?.[field]).toEqual(stored);
    // The record is dated midnight of the opened day, not the 09:00 of March 12 at which it was
    // saved.
    expect(entry?.date.toText()).toBe('2025-03-10T00:00:00.000');
    // Looked up again so that the check reads the control as rendered after the save.
    const shown = screen.getByRole(role, { name: control });
    if (role === 'switch') expect(shown.props.value).toBe(true);
    else expect(shown).toBeChecked();
  });

  it('keeps one record for the day, under the id of its first save', async () => {
    const { storage } = await openStorage();
    await renderScreen(storage);
    await openDay('Monday, March 10, 2025');
    await fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
    await settle();
    // Moves the clock on, so an id taken at the second save would be 5000 higher than the expected
    // one, and a new record in place of an update would show.
    jest.advanceTimersByTime(5000);
    // Three presses without settling between them: Cramps on, Acne on, Cramps off. Each must build
    // on the one before, leaving only acne, and the flow saved earlier must survive.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Cramps' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Acne' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Cramps' }));
    await settle();
    const entries = storage.getDayEntries();
    expect(entries.map((entry) => [entry.id, entry.flow, entry.symptoms])).toEqual([
      [String(openedAt.getTime()), 'light', ['acne']],
    ]);
  });

  it('writes the note when it loses focus, and the sheet closes by its Close button', async () => {
    const { storage } = await openStorage();
    await renderScreen(storage);
    await openDay('Monday, March 10, 2025');
    const note = screen.getByLabelText('Note');
    await fireEvent.changeText(note, 'Felt great');
    // Typing alone stores nothing; the write waits for the blur below.
    expect(storage.getDayEntries()).toEqual([]);
    await fireEvent(note, 'blur');
    await settle();
    expect(storage.getDayEntries()[0]?.note).toBe('Felt great');
    await fireEvent.press(screen.getByText('Close'));
    await settle();
    expect(screen.queryByText('Monday, March 10')).toBeNull();
    // A note on its own is enough for the day to count as having signs logged.
    expect(dayName('Monday, March 10, 2025')).toBe('Monday, March 10, 2025: signs logged');
  });

  it('puts a control back and says so when its write fails', async () => {
    const { storage, control } = await openStorage({
      days: [DayEntry.onDay('7', new Date(2025, 2, 10), { lh: 'negative' })],
    });
    await renderScreen(storage);
    await openDay('Monday, March 10, 2025');
    // Switched on only after the sheet is open, so the earlier record is stored and shown before
    // writes begin to fail.
    control.failing = true;
    await fireEvent.press(screen.getByRole('radio', { name: 'Positive' }));
    await settle();
    expect(screen.getByText(failedMessage)).toBeTruthy();
    // The control must return to the stored value, Negative, and not to an empty choice.
    expect(screen.getByRole('radio', { name: 'Negative' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Positive' })).not.toBeChecked();
    // A period start is a separate record from the day entry, so its failed write is checked on
    // its own.
    await fireEvent(screen.getByRole('switch', { name: 'Period started' }), 'valueChange', true);
    await settle();
    expect(screen.getByRole('switch', { name: 'Period started' }).props.value).toBe(false);
    expect(storage.getDayEntries()[0]?.lh).toBe('negative');
    expect(storage.getPeriodStarts()).toEqual([]);
  });

  it('logs and removes a period start on the day with the switch', async () => {
    const { storage } = await openStorage();
    await renderScreen(storage);
    await openDay('Monday, March 10, 2025');
    await fireEvent(screen.getByRole('switch', { name: 'Period started' }), 'valueChange', true);
    await settle();
    expect(storage.getPeriodStarts().map((start) => start.date.toText())).toEqual([
      '2025-03-10T00:00:00.000',
    ]);
    // Matched by pattern, so other marks may follow the period day in the name.
    expect(dayName('Monday, March 10, 2025')).toMatch(/: period day 1/);
    await fireEvent(screen.getByRole('switch', { name: 'Period started' }), 'valueChange', false);
    await settle();
    expect(storage.getPeriodStarts()).toEqual([]);
  });

  it('refuses every sign of a day still to come but takes its note', async () => {
    const { storage } = await openStorage();
    await renderScreen(storage);
    // The day after the fixed today, so the nearest day that counts as still to come.
    await openDay('Thursday, March 13, 2025');
    expect(
      screen.getByText('This day is still to come: only the note can be written.'),
    ).toBeTruthy();
    // These controls are pressed and the storage is then checked to be empty, while the two
    // switches further down are checked by their disabled prop.
    for (const [role, name] of [
      ['radio', 'Heavy'],
      ['radio', 'Positive'],
      ['radio', 'Watery'],
      ['checkbox', 'Nausea'],
    ] as const) {
      await fireEvent.press(screen.getByRole(role, { name }));
    }
    await settle();
    expect(storage.getDayEntries()).toEqual([]);
    expect(screen.getByRole('switch', { name: 'Period started' }).props.disabled).toBe(true);
    expect(screen.getByRole('switch', { name: 'Intercourse' }).props.disabled).toBe(true);
    expect(screen.queryByText('Add Reading')).toBeNull();
    const note = screen.getByLabelText('Note');
    await fireEvent.changeText(note, 'Doctor at 10');
    await fireEvent(note, 'blur');
    await settle();
    // Saving the note creates a record whose flow keeps its default of none.
    expect(storage.getDayEntries().map((entry) => [entry.note, entry.flow])).toEqual([
      ['Doctor at 10', 'none'],
    ]);
  });

  it('shows the day’s reading and opens the temperature log on the day', async () => {
    // The reading has two decimals and must be shown with one, so 97.65 appears as 97.7.
    const { storage } = await openStorage({ readings: [[3, 10, 97.65]] });
    await renderScreen(storage);
    await openDay('Monday, March 10, 2025');
    expect(screen.getByText('97.7 °F')).toBeTruthy();
    await fireEvent.press(screen.getByText('Change Reading'));
    expect(mockNavigate).toHaveBeenCalledWith('BbtScreen', { day: '2025-03-10' });
    // Opens a second day without a reading, where the button offers to add one instead of changing
    // it.
    await openDay('Tuesday, March 11, 2025');
    expect(screen.getByText('No reading')).toBeTruthy();
    expect(screen.getByText('Add Reading')).toBeTruthy();
  });
});
