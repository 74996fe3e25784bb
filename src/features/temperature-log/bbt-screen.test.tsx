/*
 * Exercises the temperature screen through its visible controls and then compares the display with
 * what StorageService holds. Storage, file system and preferences are real classes working in
 * memory, while navigation is replaced by a recorder and the clock is frozen at openedAt. A test
 * usually fills storage first, renders, acts through addReading or a button press, and lets
 * pending promises settle in an empty act before it checks anything. Time moves just when a test
 * sets the clock or calls passTime, which makes ids, default dates and snack bar durations exact.
 * The nested group covers shift detection and the chart by cycle.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';
import { BbtEntry } from '@/models/bbt-entry';
import { LocalDateTime } from '@/models/local-date-time';
import { PeriodStart } from '@/models/period-start';
import { MemoryFileSystem } from '@/platform/file-system/memory';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import { StoresProvider } from '@/providers/stores-context';
import { StorageService } from '@/services/storage-service';
import { AppIconPaper } from '@/widgets/app-icon-paper';
import { SnackbarHost } from '@/widgets/snackbar-host';

import { BbtScreen } from './bbt-screen';

// The Node binding of the picker: a dialog with a yyyy-MM-dd field that tests can type into.
jest.mock('@/platform/date-picker', () => jest.requireActual('@/platform/date-picker/index.tsx'));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables just
 * when the name starts with "mock". The variable is read when the hook runs, not when the factory
 * does, so it is set by then. All tests share this one recorder.
 */
const mockNavigate = jest.fn();
jest.mock('@/widgets/navigation/routes', () => ({
  ...jest.requireActual('@/widgets/navigation/routes'),
  useAppNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), navigate: mockNavigate }),
}));

/**
 * A string passed to getByText has to match the whole text, so the degree signs and the long dash
 * count too.
 */
const invalidMessage = 'Please enter a valid temperature (95.0°F – 105.0°F)';
const savedMessage = 'Temperature entry saved';
const failedMessage = 'Could not save. Please try again.';
// Sat Dec 19 2026, 08:30:15.250 local.
const openedAt = new Date(2026, 11, 19, 8, 30, 15, 250);

/**
 * Gives each caller its own empty storage, already opened. The test for storage that is not open
 * builds the service itself and leaves out init().
 */
async function openStorage(): Promise<StorageService> {
  const storage = new StorageService(new MemoryFileSystem(), new MemoryPreferenceStore());
  await storage.init();
  return storage;
}

function reading(id: string, date: LocalDateTime, temperature: number): BbtEntry {
  return new BbtEntry({ id, date, temperature, notes: '' });
}

async function renderScreen(storage: StorageService) {
  await render(
    <PaperProvider theme={AppTheme.lightTheme()} settings={{ icon: AppIconPaper }}>
      <SnackbarHost>
        <StoresProvider storage={storage}>
          <BbtScreen />
        </StoresProvider>
      </SnackbarHost>
    </PaperProvider>,
  );
  // Work that the first render put off, such as the chart of the readings, is finished here, so
  // callers see the settled screen.
  await act(async () => {});
}

/**
 * Looks the field up on each call, so the value read is the current one. The label contains the
 * unit, so the °C test needs its own lookup.
 */
const field = () => screen.getByLabelText('Temp (°F)');

/**
 * Leaving out the text presses the button with the field as it stands, while an empty string
 * really clears the field first. The refusal of '' depends on that difference, since the field
 * starts with 97.8.
 */
async function addReading(text?: string) {
  if (text !== undefined) await fireEvent.changeText(field(), text);
  await fireEvent.press(screen.getByText('Add Reading'));
  // Lets the store's write and reload finish.
  await act(async () => {});
}

// In small steps, so the snack bar's show and hide animations run frame by frame.
async function passTime(ms: number) {
  // Time is rounded up to whole steps: 4000 takes 80 steps, while 120 would take 3 and pass 150
  // ms.
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

beforeEach(() => {
  // Has to come before the render, because the screen takes its default reading date from the
  // clock when it opens.
  jest.useFakeTimers({ now: openedAt });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BbtScreen', () => {
  // The 97.8 is just a proposal in the field: with nothing stored, the chart and the list stay
  // away.
  it('starts with 97.8 and the empty state, chart and list hidden', async () => {
    await renderScreen(await openStorage());
    expect(field().props.value).toBe('97.8');
    expect(screen.getByText('No temperature readings yet.')).toBeTruthy();
    expect(screen.queryByText('TEMPERATURE CHART')).toBeNull();
    expect(screen.queryByText(/^SAVED READINGS/)).toBeNull();
    expect(screen.getByText('Dec 19')).toBeTruthy();
  });

  it('stores 97.8 °F for the moment it opened, empties the field, then refuses the empty field', async () => {
    const storage = await openStorage();
    await renderScreen(storage);
    // Moves the clock between opening and pressing to tell the two moments apart: the id comes
    // from the press at 8:31, the date from the opening at 8:30:15.250. The clock then stands
    // still, so the id can be compared to the millisecond.
    jest.setSystemTime(new Date(2026, 11, 19, 8, 31));
    await addReading();

    expect(screen.getByText(savedMessage)).toBeTruthy();
    expect(field().props.value).toBe('');
    const stored = storage.getBbtEntries();
    expect(stored).toHaveLength(1);
    expect(stored[0]?.temperature).toBe(97.8);
    expect(stored[0]?.notes).toBe('');
    expect(stored[0]?.id).toBe(String(new Date(2026, 11, 19, 8, 31).getTime()));
    expect(stored[0]?.date.toDate()).toEqual(openedAt);
    expect(screen.getByText('SAVED READINGS (1)')).toBeTruthy();
    expect(screen.getByText('TEMPERATURE CHART')).toBeTruthy();
    expect(screen.queryByText('No temperature readings yet.')).toBeNull();

    // The first save emptied the field, so this press submits an empty text. It must not fall back
    // to 97.8 or store a second reading.
    await addReading();
    expect(screen.getByText(invalidMessage)).toBeTruthy();
    expect(storage.getBbtEntries()).toHaveLength(1);
  });

  // Both limits are valid readings. Rounding touches the list alone: 97.25 is stored as typed and
  // shown as 97.3, with the half rounded up.
  it.each([
    { text: '95', stored: 95, listed: '95.0 °F' },
    { text: '105', stored: 105, listed: '105.0 °F' },
    { text: '105.0', stored: 105, listed: '105.0 °F' },
    { text: '97.25', stored: 97.25, listed: '97.3 °F' },
    { text: '98.65', stored: 98.65, listed: '98.7 °F' },
  ])('accepts "$text", stores $stored and lists "$listed"', async ({ text, stored, listed }) => {
    const storage = await openStorage();
    await renderScreen(storage);
    await addReading(text);

    expect(screen.getByText(savedMessage)).toBeTruthy();
    expect(storage.getBbtEntries().map((entry) => entry.temperature)).toEqual([stored]);
    expect(screen.getByText(listed)).toBeTruthy();
  });

  // The first two lie 0.01 outside the limits. The others give no usable number, and "NaN" is
  // there because it names a number value that no range contains.
  it.each(['94.99', '105.01', 'abc', 'NaN', ''])(
    'refuses "%s": the message shows, nothing is stored and the field keeps its text',
    async (text) => {
      const storage = await openStorage();
      await renderScreen(storage);
      await addReading(text);

      expect(screen.getByText(invalidMessage)).toBeTruthy();
      expect(screen.queryByText(savedMessage)).toBeNull();
      expect(storage.getBbtEntries()).toHaveLength(0);
      // A refused text stays so that the user can correct it, whereas a successful save empties
      // the field.
      expect(field().props.value).toBe(text);
    },
  );

  it.each([
    { text: '97.6', message: savedMessage },
    { text: '110', message: invalidMessage },
  ])('shows "$message" for 4 seconds', async ({ text, message }) => {
    await renderScreen(await openStorage());
    await addReading(text);
    // The snack bar counts its time from the end of its 200 ms entrance.
    await passTime(4000);
    expect(screen.getByText(message)).toBeTruthy();
    // The message is due to end 4,200 ms after it appeared: 200 for the entrance and 4,000 on
    // show. The check above falls at 4,000, this one at 4,800, which leaves 600 ms for the hide
    // animation.
    await passTime(800);
    expect(screen.queryByText(message)).toBeNull();
  });

  it('lists the readings oldest first and deletes one at once', async () => {
    const storage = await openStorage();
    // Saved as the 18th, 17th and 19th, so a list in order of saving would fail the check below.
    await storage.saveBbtEntry(reading('2', LocalDateTime.of(2026, 12, 18), 97.9));
    await storage.saveBbtEntry(reading('1', LocalDateTime.of(2026, 12, 17), 97.2));
    await storage.saveBbtEntry(reading('3', LocalDateTime.of(2026, 12, 19, 6, 45), 98.4));
    await renderScreen(storage);

    const cards = () => screen.getAllByTestId('bbt-reading');
    // The first text inside a card is its date, so this reads the dates from top to bottom.
    expect(cards().map((card) => within(card).getAllByText(/./)[0]?.props.children)).toEqual([
      'Thu, Dec 17, 2026',
      'Fri, Dec 18, 2026',
      'Sat, Dec 19, 2026',
    ]);
    expect(screen.getByText('SAVED READINGS (3)')).toBeTruthy();

    // One press is enough, with no question in between. The label contains the full date, which
    // picks one card among the three.
    await fireEvent.press(screen.getByLabelText('Delete reading of Fri, Dec 18, 2026'));
    await act(async () => {});
    expect(screen.getByText('SAVED READINGS (2)')).toBeTruthy();
    expect(screen.queryByText('97.9 °F')).toBeNull();
    expect(storage.getBbtEntries().map((entry) => entry.id)).toEqual(['1', '3']);
  });

  it('Undo stores the deleted reading again under the same key, back in its place', async () => {
    const storage = await openStorage();
    await storage.saveBbtEntry(reading('1', LocalDateTime.of(2026, 12, 17), 97.2));
    // This reading holds more than the list shows: time parts below the second, a second decimal
    // and a note with an emoji that takes two UTF-16 units. An Undo that rebuilt it from the
    // displayed text would lose some of that.
    await storage.saveBbtEntry(
      new BbtEntry({
        id: '2',
        date: LocalDateTime.of(2026, 12, 18, 6, 5, 4, 3, 21),
        temperature: 97.95,
        notes: 'woke at 6 \u{1F321}',
      }),
    );
    await storage.saveBbtEntry(reading('3', LocalDateTime.of(2026, 12, 19), 98.4));
    await renderScreen(storage);
    // Taken before the deletion, as the whole stored form, so the comparison at the end covers all
    // its fields and not just the id.
    const before = storage.getBbtEntries()[1]?.toMap();

    await fireEvent.press(screen.getByLabelText('Delete reading of Fri, Dec 18, 2026'));
    await act(async () => {});
    expect(screen.getByText('Reading deleted')).toBeTruthy();
    expect(screen.getByText('SAVED READINGS (2)')).toBeTruthy();

    await fireEvent.press(screen.getByText('Undo'));
    await act(async () => {});
    expect(screen.getByText('SAVED READINGS (3)')).toBeTruthy();
    expect(storage.getBbtEntries().map((entry) => entry.id)).toEqual(['1', '2', '3']);
    expect(storage.getBbtEntries()[1]?.toMap()).toEqual(before);
  });

  // Same timing as for the save messages: Undo has to be there at 4,000 ms and gone by 4,800.
  it('offers Undo for 4 seconds only', async () => {
    const storage = await openStorage();
    await storage.saveBbtEntry(reading('1', LocalDateTime.of(2026, 12, 17), 97.2));
    await renderScreen(storage);
    await fireEvent.press(screen.getByLabelText('Delete reading of Thu, Dec 17, 2026'));
    await act(async () => {});
    // Paper counts the duration from the end of its 200 ms entrance.
    await passTime(4000);
    expect(screen.getByText('Undo')).toBeTruthy();
    await passTime(800);
    expect(screen.queryByText('Undo')).toBeNull();
    expect(screen.queryByText('Reading deleted')).toBeNull();
  });

  it('says so when the write of Undo fails', async () => {
    const storage = await openStorage();
    await storage.saveBbtEntry(reading('1', LocalDateTime.of(2026, 12, 17), 97.2));
    await renderScreen(storage);
    await fireEvent.press(screen.getByLabelText('Delete reading of Thu, Dec 17, 2026'));
    await act(async () => {});
    // Set after the reading was stored and deleted, so the one rejected write is the one Undo
    // makes. The reading then stays deleted and the list stays empty.
    jest.spyOn(storage, 'saveBbtEntry').mockRejectedValueOnce(new Error('disk full'));
    await fireEvent.press(screen.getByText('Undo'));
    await act(async () => {});
    expect(screen.getByText(failedMessage)).toBeTruthy();
    expect(screen.getByText('No temperature readings yet.')).toBeTruthy();
  });

  it('brings back the empty state when the last reading is deleted', async () => {
    const storage = await openStorage();
    await storage.saveBbtEntry(reading('1', LocalDateTime.of(2026, 12, 17), 97.2));
    await renderScreen(storage);

    await fireEvent.press(screen.getByLabelText('Delete reading of Thu, Dec 17, 2026'));
    await act(async () => {});
    expect(screen.getByText('No temperature readings yet.')).toBeTruthy();
    expect(screen.queryByText('TEMPERATURE CHART')).toBeNull();
    expect(screen.queryByTestId('bbt-chart')).toBeNull();
  });

  // A picked day has no time of its own, so its reading gets 00:00, unlike the default date, which
  // keeps the moment the screen opened.
  it('stores a reading for a picked day at local midnight of that day', async () => {
    const storage = await openStorage();
    await renderScreen(storage);

    await fireEvent.press(screen.getByLabelText('Reading date: Dec 19'));
    // Exactly the last 90 days up to today.
    expect(screen.getByText('From Sep 20, 2026 to Dec 19, 2026')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('date-picker-input'), '2026-12-03');
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByLabelText('Reading date: Dec 3')).toBeTruthy();
    // Picking another day must leave the typed or proposed temperature alone.
    expect(field().props.value).toBe('97.8');

    await addReading('98.1');
    const stored = storage.getBbtEntries()[0];
    expect(stored?.date.toText()).toBe('2026-12-03T00:00:00.000');
    expect(screen.getByText('Thu, Dec 3, 2026')).toBeTruthy();
  });

  it('says so when the write fails, after the confirmation', async () => {
    const storage = await openStorage();
    // The confirmation appears without waiting for the write, so the failure message has to take
    // its place once the write is rejected.
    jest.spyOn(storage, 'saveBbtEntry').mockRejectedValue(new Error('disk full'));
    await renderScreen(storage);
    await addReading('98.2');

    expect(screen.getByText(failedMessage)).toBeTruthy();
    expect(screen.getByText('No temperature readings yet.')).toBeTruthy();
    // The reading is back in the field, so pressing again retries it.
    expect(field().props.value).toBe('98.2');
  });

  it('leaves a field the user has already retyped alone when an earlier write fails', async () => {
    const storage = await openStorage();
    // The promise below runs its executor at once, so failWrite holds the real reject before the
    // screen is rendered. The test can then let the write fail at a moment of its choice.
    let failWrite: (error: Error) => void = () => undefined;
    jest
      .spyOn(storage, 'saveBbtEntry')
      .mockReturnValue(new Promise((_, reject) => (failWrite = reject)));
    await renderScreen(storage);
    await addReading('98.2');
    // Typed while the write is still pending. Putting the failed 98.2 back now would overwrite
    // newer input, so it is restored just when the field has not been touched.
    await fireEvent.changeText(field(), '97.6');
    await act(async () => failWrite(new Error('disk full')));

    expect(screen.getByText(failedMessage)).toBeTruthy();
    expect(field().props.value).toBe('97.6');
  });

  it('stays silent when storage is not open: only the confirmation shows', async () => {
    const storage = new StorageService(new MemoryFileSystem(), new MemoryPreferenceStore());
    await renderScreen(storage);
    await addReading('98.2');

    expect(screen.getByText(savedMessage)).toBeTruthy();
    expect(screen.queryByText(failedMessage)).toBeNull();
    expect(screen.getByText('No temperature readings yet.')).toBeTruthy();
  });

  describe('temperature shift', () => {
    // Six mornings with 97.3 as the highest value. The tests below add readings above or below
    // that level to make or avoid a shift.
    const low = [97.1, 97.2, 97.0, 97.3, 97.1, 97.2];

    // Puts the values on consecutive mornings from Dec 1, 2026, at 6:30, so index 5 is Dec 6 and
    // index 8 is Dec 9. A series has to fit into December.
    async function storeSeries(values: readonly number[]) {
      const storage = await openStorage();
      for (const [i, temperature] of values.entries()) {
        await storage.saveBbtEntry(
          reading(String(1_000 + i), LocalDateTime.of(2026, 12, 1 + i, 6, 30), temperature),
        );
      }
      return storage;
    }

    it('shows a confirmed shift and hands its ovulation day to each calculator', async () => {
      // The three added mornings, Dec 7 to 9, all lie above 97.3, the highest of the six before
      // them. That value becomes the coverline, and the last low morning, Dec 6, the ovulation
      // day.
      await renderScreen(await storeSeries([...low, 97.5, 97.6, 97.7]));
      expect(screen.getByText('Temperature shift detected')).toBeTruthy();
      expect(screen.getByText('Ovulation likely occurred on Sun, Dec 6, 2026.')).toBeTruthy();
      expect(screen.getByText('Coverline 97.3 °F.')).toBeTruthy();
      for (const [label, route] of [
        ['Days Past Ovulation', 'DpoCalculatorScreen'],
        ['Implantation Window', 'ImplantationCalculatorScreen'],
        ['Test Timing', 'PregnancyTestScreen'],
      ] as const) {
        // Forgets the calls of earlier rounds and tests, so the expectation can be met just by the
        // press that follows.
        mockNavigate.mockClear();
        await fireEvent.press(screen.getByText(label));
        expect(mockNavigate).toHaveBeenCalledWith(route, { ovulationDate: '2026-12-06' });
      }
    });

    // Eight readings with two above 97.3 count as a shift in progress, while six low ones are too
    // few to judge.
    it.each([
      {
        values: [...low, 97.6, 97.5],
        text: 'Possible temperature shift: 2 of 3 higher readings so far.',
      },
      { values: low, text: 'Log at least nine mornings to detect a temperature shift.' },
    ])('says "$text"', async ({ values, text }) => {
      await renderScreen(await storeSeries(values));
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('Temperature shift detected')).toBeNull();
    });

    it('starts over at a logged period start', async () => {
      const storage = await storeSeries([...low, 97.5, 97.6, 97.7, 97.2, 97.1]);
      // Date counts months from 0 and LocalDateTime.of from 1, so 11 here and 12 in storeSeries
      // both mean December. The start on Dec 10 leaves the last two readings, 97.2 and 97.1, in
      // the new cycle, and the finished shift before it no longer counts.
      await storage.savePeriodStart(PeriodStart.onDay('2000', new Date(2026, 11, 10)));
      await renderScreen(storage);
      expect(screen.queryByText('Temperature shift detected')).toBeNull();
      expect(
        screen.getByText('Log at least nine mornings to detect a temperature shift.'),
      ).toBeTruthy();
    });

    it('charts the current cycle, and the shift where it lies, a cycle back', async () => {
      const storage = await storeSeries([...low, 97.5, 97.6, 97.7, 97.2, 97.1]);
      await storage.savePeriodStart(PeriodStart.onDay('2000', new Date(2026, 11, 10)));
      await renderScreen(storage);
      const chart = screen.getByTestId('bbt-chart');
      // The test renderer does no layout, so the chart gets its size from this event. Without it,
      // the missing coverline below would prove nothing about the cycle.
      await fireEvent(chart, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 220 } },
      });
      expect(chart.props.accessibilityLabel).toMatch(
        /^Current cycle, since Dec 10, 2026\. Temperature chart of 2 readings/,
      );
      expect(screen.queryByTestId('bbt-chart-coverline')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Previous cycle' }));
      // Nine readings, Dec 1 to 9, lie before the logged start, and the shift belongs to them. The
      // chart is looked up again after the switch, and the size it was given still applies.
      expect(screen.getByTestId('bbt-chart').props.accessibilityLabel).toMatch(
        /^Readings before Dec 10, 2026\. Temperature chart of 9 readings/,
      );
      expect(screen.getByTestId('bbt-chart-coverline')).toBeTruthy();
      expect(screen.getByTestId('bbt-chart-ovulation')).toBeTruthy();
    });

    it('marks the shift of the current cycle on its chart', async () => {
      const storage = await storeSeries([...low, 97.5, 97.6, 97.7]);
      // The period starts on the day of the first reading, and that reading, taken at 6:30,
      // belongs to the new cycle: the chart counts nine, not eight.
      await storage.savePeriodStart(PeriodStart.onDay('2000', new Date(2026, 11, 1)));
      await renderScreen(storage);
      await fireEvent(screen.getByTestId('bbt-chart'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 220 } },
      });
      expect(screen.getByTestId('bbt-chart').props.accessibilityLabel).toMatch(
        /^Current cycle, since Dec 1, 2026\. Temperature chart of 9 readings/,
      );
      expect(screen.getByTestId('bbt-chart-coverline')).toBeTruthy();
      expect(screen.getByTestId('bbt-chart-ovulation')).toBeTruthy();
      expect(screen.getByTestId('bbt-chart-first-day')).toBeTruthy();
    });

    it('says nothing once nine flat mornings show no rise', async () => {
      // The last three values do not rise above 97.3. With nine mornings logged, asking for more
      // would be wrong too, so neither the status line nor the card appears.
      await renderScreen(await storeSeries([...low, 97.2, 97.3, 97.1]));
      expect(screen.queryByTestId('bbt-shift-status')).toBeNull();
      expect(screen.queryByTestId('bbt-shift-card')).toBeNull();
    });
  });

  it('takes and lists readings in °C, storing their °F value', async () => {
    const storage = await openStorage();
    // The unit is set before the render, so the proposed value appears in °C from the start: 97.8
    // °F is 36.56 °C, shown as 36.6.
    await storage.setTemperatureUnit('celsius');
    await renderScreen(storage);
    const celsiusField = screen.getByLabelText('Temp (°C)');
    expect(celsiusField.props.value).toBe('36.6');
    expect(celsiusField.props.placeholder).toBe('e.g. 36.6');
    await fireEvent.changeText(celsiusField, '34.9');
    await fireEvent.press(screen.getByText('Add Reading'));
    expect(screen.getByText('Please enter a valid temperature (35.0°C – 40.5°C)')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Temp (°C)'), '37');
    await fireEvent.press(screen.getByText('Add Reading'));
    await act(async () => {});
    // 37 × 1.8 + 32 is 98.6, but floating-point arithmetic may miss it in the last digits, so the
    // comparison allows a tiny difference.
    expect(storage.getBbtEntries()[0]?.temperature).toBeCloseTo(98.6, 12);
    expect(screen.getByText('37.0 °C')).toBeTruthy();
    expect(screen.getByText(/~0\.3°C to 0\.6°C/)).toBeTruthy();
    expect(screen.queryAllByText(/°F/)).toHaveLength(0);
  });

  it('draws only the readings near the screen of a long log, oldest first, and its chart after', async () => {
    const storage = await openStorage();
    // Day numbers beyond the end of a month roll over in Date, so i = 31 becomes Feb 1 and the log
    // has one reading a day. The temperatures repeat from 97.0 to 97.9 every ten days.
    const entries = Array.from({ length: 1500 }, (_, i) =>
      reading(
        String(1_700_000_000_000 + i),
        LocalDateTime.fromDate(new Date(2024, 0, 1 + i)),
        97 + (i % 10) / 10,
      ),
    );
    await storage.addMissingBbtEntries(entries);
    await renderScreen(storage);
    expect(screen.getByText('SAVED READINGS (1500)')).toBeTruthy();
    // Worked out after the first frame, and there once the render settles.
    expect(screen.queryByTestId('bbt-chart-pending')).toBeNull();
    expect(screen.getByTestId('bbt-chart')).toBeTruthy();
    const drawn = screen.getAllByTestId('bbt-reading');
    expect(drawn.length).toBeGreaterThan(0);
    // The exact number depends on how many rows the list prepares ahead, so the test just sets a
    // bound far below 1,500.
    expect(drawn.length).toBeLessThan(100);
    // The oldest day is among the few rows drawn, so the list starts at that end.
    expect(screen.getByLabelText('Delete reading of Mon, Jan 1, 2024')).toBeTruthy();
  });
});
