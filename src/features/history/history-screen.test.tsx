/*
 * Tests the history screen against a real StorageService that runs on in-memory files and
 * preferences. Each test saves records, renders the screen inside the providers it needs, presses
 * controls by their visible text or accessibility label, and then checks the cards, the messages
 * and often the storage too. Failures are produced by spying on single storage methods after the
 * records are in place. Most tests start from renderScreen, which returns the storage so that they
 * can spy on it or read it back.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';
import { HistoryItem } from '@/models/history-item';
import { LocalDateTime } from '@/models/local-date-time';
import { MemoryFileSystem } from '@/platform/file-system/memory';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import { StoresProvider } from '@/providers/stores-context';
import { TextProvider } from '@/providers/use-text';
import { StorageService } from '@/services/storage-service';
import { Text } from '@/text';
import { loadLanguage } from '@/text/languages';
import { AppIconPaper } from '@/widgets/app-icon-paper';

import { HistoryScreen } from './history-screen';

/**
 * Builds a record whose title ends in its id, so that a test can tell cards apart by title. The
 * headline and caption are the same for all records; just the id, the time and the inputs vary.
 */
function item(
  id: string,
  calculationDate: LocalDateTime,
  inputs: readonly (readonly [string, string])[] = [],
): HistoryItem {
  return new HistoryItem({
    id,
    calculatorId: 'ovulation',
    calculatorTitle: `Ovulation Calculator ${id}`,
    calculationDate,
    primaryResult: 'Mon, Mar 17, 2025',
    summaryText: 'Estimated Ovulation Date',
    inputsSummary: new Map(inputs),
  });
}

/**
 * Saves the records, renders the screen and waits for it to settle. Without a text the screen runs
 * outside a TextProvider and shows the default English words the tests look for.
 */
async function renderScreen(
  records: readonly HistoryItem[],
  prepare?: (storage: StorageService) => void,
  text?: Text,
) {
  // A new storage on new in-memory back ends for each call, so no record carries over from one
  // test to the next.
  const storage = new StorageService(new MemoryFileSystem(), new MemoryPreferenceStore());
  await storage.init();
  // Saved one after another, in the order given, which lets a test save records out of date order
  // and check that the screen sorts them.
  for (const record of records) await storage.saveHistory(record);
  const screenTree = (
    <StoresProvider storage={storage}>
      <HistoryScreen />
    </StoresProvider>
  );
  await render(
    <PaperProvider theme={AppTheme.lightTheme()} settings={{ icon: AppIconPaper }}>
      {text === undefined ? screenTree : <TextProvider value={text}>{screenTree}</TextProvider>}
    </PaperProvider>,
  );
  // An empty async act lets pending promises and the state updates they cause finish before
  // anything is checked. The same line follows presses that start a write.
  await act(async () => {});
  // Runs after the records are saved and the screen is drawn, so a mock set here affects the
  // test's own actions and not the setup.
  prepare?.(storage);
  return storage;
}

/**
 * Uses query, which returns null for a missing element where get would throw, since some tests
 * expect the action to be absent.
 */
const clearAction = () => screen.queryByLabelText('Clear All History');
/**
 * Takes the first non-empty text of each card, which is the title, in the order the cards are
 * drawn. The result checks both which records are shown and how they are sorted.
 */
const cardTitles = () =>
  screen
    .queryAllByTestId('history-card')
    .map((card) => within(card).getAllByText(/./)[0]?.props.children);

describe('HistoryScreen', () => {
  it('shows the empty state and no clear-all action when nothing is saved', async () => {
    await renderScreen([]);
    expect(screen.getByText('Saved Calculations')).toBeTruthy();
    expect(screen.getByText('No calculations saved yet.')).toBeTruthy();
    expect(
      screen.getByText(
        'Your saved calculations will appear here. All data stays 100% private on your device.',
      ),
    ).toBeTruthy();
    expect(clearAction()).toBeNull();
  });

  // The expected list follows the card from top to bottom, so a moved, missing or extra line fails
  // the test.
  it('shows a record: title, day of saving, headline and inputs in their order', async () => {
    await renderScreen([
      item('1', LocalDateTime.of(2026, 12, 19, 21, 5, 7, 123, 456), [
        ['lmp', 'Mar 3, 2025'],
        ['cycleLength', '28 days'],
      ]),
    ]);
    const card = screen.getByTestId('history-card');
    const texts = within(card)
      .getAllByText(/./)
      .map((text) => text.props.children);
    // The default words for these two inputs are the same as their stored names, so the lines here
    // do not show whether a translation took place; the German test below does.
    expect(texts).toEqual([
      'Ovulation Calculator 1',
      'Sat, Dec 19, 2026',
      'Estimated Ovulation Date',
      'Mon, Mar 17, 2025',
      'lmp: Mar 3, 2025',
      'cycleLength: 28 days',
    ]);
  });

  // Known input names are translated while the saved values stay as they are: '28 days' remains
  // English beside a German name.
  it('names the inputs in the language shown, and keeps the words they were saved with', async () => {
    const german = new Text(await loadLanguage('de'));
    await german.loadPart('screens');
    await renderScreen(
      [
        item('1', LocalDateTime.of(2026, 12, 19, 9), [
          ['lmp', 'Mar 3, 2025'],
          ['cycleLength', '28 days'],
          // A name no calculator writes (an older backup's), and one every object has.
          ['Last Period', 'Mar 3, 2025'],
          ['toString', '1'],
        ]),
      ],
      undefined,
      german,
    );
    // Picks out just the input lines, as they are the texts with a colon followed by a space.
    const texts = within(screen.getByTestId('history-card'))
      .getAllByText(/: /)
      .map((text) => text.props.children);
    // The last line guards the lookup of own keys. A plain inputNames['toString'] would find the
    // function inherited from Object.prototype instead of undefined, and the stored name would not
    // be shown.
    expect(texts).toEqual([
      'Letzte Menstruation: Mar 3, 2025',
      'Zykluslänge: 28 days',
      'Last Period: Mar 3, 2025',
      'toString: 1',
    ]);
  });

  // The four texts are title, day, caption and headline.
  it('shows no inputs line for a record saved without inputs', async () => {
    await renderScreen([item('1', LocalDateTime.of(2026, 12, 19, 9))]);
    const texts = within(screen.getByTestId('history-card')).getAllByText(/./);
    expect(texts).toHaveLength(4);
    expect(screen.queryByText(/: /)).toBeNull();
  });

  // Records 1 and 2 differ only in the hour, so sorting by day alone would leave their order open:
  // 20:00 must come before 08:00, and 1 December comes last.
  it('lists two records of the same day latest first, both with that day', async () => {
    await renderScreen([
      item('1', LocalDateTime.of(2026, 12, 19, 8)),
      item('2', LocalDateTime.of(2026, 12, 19, 20)),
      item('3', LocalDateTime.of(2026, 12, 1, 12)),
    ]);
    expect(cardTitles()).toEqual([
      'Ovulation Calculator 2',
      'Ovulation Calculator 1',
      'Ovulation Calculator 3',
    ]);
    expect(screen.getAllByText('Sat, Dec 19, 2026')).toHaveLength(2);
  });

  // No question is asked first. Both the cards and the storage are checked, so hiding the card
  // without deleting the record would fail.
  it('deletes one record at once with its cross', async () => {
    const storage = await renderScreen([
      item('1', LocalDateTime.of(2026, 12, 18)),
      item('2', LocalDateTime.of(2026, 12, 19)),
    ]);
    await fireEvent.press(screen.getByLabelText('Delete Ovulation Calculator 2'));
    await act(async () => {});
    expect(cardTitles()).toEqual(['Ovulation Calculator 1']);
    expect(storage.getHistory().map((record) => record.id)).toEqual(['1']);
  });

  describe('Undo after a delete', () => {
    // The order of these pairs matters: the first test below checks that the keys come back in it.
    const inputs = [
      ['Cycle Length', '28 days'],
      ['Last Period', 'Mar 3, 2025'],
    ] as const;
    // A function, so each test gets new records. Number 2 is the newest and thus the top card, and
    // it has inputs and fractions of a second, which gives a restored copy something to lose.
    const records = () => [
      item('1', LocalDateTime.of(2026, 12, 18)),
      item('2', LocalDateTime.of(2026, 12, 19, 9, 30, 0, 125, 250), inputs),
      item('3', LocalDateTime.of(2026, 12, 17)),
    ];

    it('stores the same record again under the same key, back in its place', async () => {
      const storage = await renderScreen(records());
      // Read from storage before the delete, so that the restored record is compared with what was
      // really stored.
      const before = storage.getHistory().find((record) => record.id === '2');
      await fireEvent.press(screen.getByLabelText('Delete Ovulation Calculator 2'));
      await act(async () => {});
      expect(screen.getByText('Result deleted')).toBeTruthy();
      expect(cardTitles()).toEqual(['Ovulation Calculator 1', 'Ovulation Calculator 3']);

      await fireEvent.press(screen.getByText('Undo'));
      await act(async () => {});
      expect(cardTitles()).toEqual([
        'Ovulation Calculator 2',
        'Ovulation Calculator 1',
        'Ovulation Calculator 3',
      ]);
      const after = storage.getHistory().find((record) => record.id === '2');
      // Compares the full stored form, including id and time, so an Undo that made a new record
      // with the current time would fail.
      expect(after?.toMap()).toEqual(before?.toMap());
      // Checked on its own because toEqual ignores the order of keys.
      expect([...(after?.inputsSummary.keys() ?? [])]).toEqual(['Cycle Length', 'Last Period']);
    });

    it('says so when the write of Undo fails, and the record stays deleted', async () => {
      const storage = await renderScreen(records());
      await fireEvent.press(screen.getByLabelText('Delete Ovulation Calculator 2'));
      await act(async () => {});
      // Set after the setup has saved its records, and for one call, so the write made by Undo is
      // the one that fails.
      jest.spyOn(storage, 'saveHistory').mockRejectedValueOnce(new Error('disk full'));
      await fireEvent.press(screen.getByText('Undo'));
      await act(async () => {});
      expect(screen.getByText('Could not save. Please try again.')).toBeTruthy();
      expect(cardTitles()).toEqual(['Ovulation Calculator 1', 'Ovulation Calculator 3']);
    });

    it('offers no Undo when the delete itself failed', async () => {
      const storage = await renderScreen(records());
      // Rejecting the delete leaves all three cards in place, and neither the message nor an Undo
      // may appear, since there is nothing to bring back.
      jest.spyOn(storage, 'deleteHistory').mockRejectedValueOnce(new Error('disk full'));
      await fireEvent.press(screen.getByLabelText('Delete Ovulation Calculator 2'));
      await act(async () => {});
      expect(screen.queryByText('Result deleted')).toBeNull();
      expect(screen.queryByText('Undo')).toBeNull();
      expect(cardTitles()).toHaveLength(3);
    });
  });

  // Also pins the words of the question. After Cancel both the card and the stored record must
  // still be there.
  it('keeps everything when the clear-all dialog is cancelled', async () => {
    const storage = await renderScreen([item('1', LocalDateTime.of(2026, 12, 19))]);
    await fireEvent.press(screen.getByLabelText('Clear All History'));
    expect(screen.getByText('Clear History?')).toBeTruthy();
    expect(
      screen.getByText('This will delete all saved calculations from your local storage.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    await act(async () => {});
    expect(cardTitles()).toEqual(['Ovulation Calculator 1']);
    expect(storage.getHistory()).toHaveLength(1);
  });

  it('clears everything after "Clear All": the empty state returns and the action goes', async () => {
    const storage = await renderScreen([
      item('1', LocalDateTime.of(2026, 12, 18)),
      item('2', LocalDateTime.of(2026, 12, 19)),
    ]);
    // Shows that the action is there while records exist, so its absence at the end is a real
    // change.
    expect(clearAction()).not.toBeNull();
    await fireEvent.press(screen.getByLabelText('Clear All History'));
    await fireEvent.press(screen.getByText('Clear All'));
    await act(async () => {});
    expect(screen.getByText('No calculations saved yet.')).toBeTruthy();
    expect(clearAction()).toBeNull();
    expect(storage.getHistory()).toHaveLength(0);
  });

  // Runs once per button. Both must close the dialog, and the number left in storage tells which
  // of them deleted the record.
  it.each([
    { button: 'Cancel', left: 1 },
    { button: 'Clear All', left: 0 },
  ])('closes the clear-all dialog after $button', async ({ button, left }) => {
    const storage = await renderScreen([item('1', LocalDateTime.of(2026, 12, 19))]);
    await fireEvent.press(screen.getByLabelText('Clear All History'));
    expect(screen.getByText('Clear History?')).toBeTruthy();
    await fireEvent.press(screen.getByText(button));
    // Polls, because the dialog can stay in the tree for a while after the press, until it has
    // finished closing.
    await waitFor(() => expect(screen.queryByText('Clear History?')).toBeNull());
    expect(screen.queryByText(button)).toBeNull();
    expect(storage.getHistory()).toHaveLength(left);
  });

  // Two causes with a message each: a storage whose status says it is in use elsewhere, and a
  // clear that is tried and fails. In both cases the record must stay in storage and on screen.
  it.each([
    {
      name: 'in a tab without storage',
      // Status is a getter, so the spy needs the 'get' argument to replace what reading it
      // returns.
      prepare: (storage: StorageService) =>
        jest.spyOn(storage, 'status', 'get').mockReturnValue('elsewhere'),
      text: 'Not saved: Ovelune is open in another tab.',
    },
    {
      name: 'when the clear does not reach the file',
      prepare: (storage: StorageService) =>
        jest.spyOn(storage, 'clearHistory').mockRejectedValue(new Error('disk full')),
      text: 'Could not clear. Please try again.',
    },
  ])('keeps the records and says so $name', async ({ prepare, text }) => {
    // Keeps anything logged during the failure out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const storage = await renderScreen([item('1', LocalDateTime.of(2026, 12, 19))], prepare);
    await fireEvent.press(screen.getByLabelText('Clear All History'));
    await fireEvent.press(screen.getByText('Clear All'));
    await act(async () => {});
    expect(screen.getByText(text)).toBeTruthy();
    expect(storage.getHistory()).toHaveLength(1);
    expect(cardTitles()).toEqual(['Ovulation Calculator 1']);
  });

  // Builds its own storage instead of using renderScreen, so that 2000 records go in with one
  // addMissingHistory call rather than one save each.
  it('draws only the cards near the screen of a long history, newest first', async () => {
    const storage = new StorageService(new MemoryFileSystem(), new MemoryPreferenceStore());
    await storage.init();
    await storage.addMissingHistory(
      Array.from({ length: 2000 }, (_, i) =>
        item(
          String(1_700_000_000_000 + i),
          LocalDateTime.fromDate(new Date(2024, 0, 1, 0, 0, 0, i)),
        ),
      ),
    );
    await render(
      <PaperProvider theme={AppTheme.lightTheme()} settings={{ icon: AppIconPaper }}>
        <StoresProvider storage={storage}>
          <HistoryScreen />
        </StoresProvider>
      </PaperProvider>,
    );
    await act(async () => {});
    const drawn = cardTitles();
    expect(drawn.length).toBeGreaterThan(0);
    // A loose upper bound: the exact number of cards drawn depends on the list's settings, but a
    // list that drew all 2000 would fail.
    expect(drawn.length).toBeLessThan(100);
    expect(drawn[0]).toBe('Ovulation Calculator 1700000001999');
  });
});
