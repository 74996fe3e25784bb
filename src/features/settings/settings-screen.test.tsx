/*
 * Drives the whole settings screen through its texts, roles and labels, and checks both what it
 * shows and what the storage service then holds. Tests usually go through `renderSettings`, which
 * opens a service over in-memory ports, seeds it and then mounts the screen; the App Lock tests
 * build their own tree. The file picker and export ports are shared by the whole file, so checks
 * look at the last exported file or compare with a count taken beforehand. Storage is new for each
 * render unless a test passes its own.
 */
import zlib from 'node:zlib';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';
import { HistoryItem } from '@/models/history-item';
import { LocalDateTime } from '@/models/local-date-time';
import { adsPort } from '@/platform/ads';
import { MemoryBiometricPort } from '@/platform/biometric/memory';
import { cryptoPort } from '@/platform/crypto/memory';
import { fileExportPort } from '@/platform/file-export/memory';
import { filePickerPort } from '@/platform/file-picker/memory';
import { MemoryFileSystem } from '@/platform/file-system/memory';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import { MemorySecureKeyStore } from '@/platform/secure-key-store/memory';
import { AdServiceProvider } from '@/providers/ad-service-context';
import { AppLockStore } from '@/providers/app-lock-store';
import { StoresProvider } from '@/providers/stores-context';
import { AppLockProvider } from '@/providers/use-app-lock';
import { AdService } from '@/services/ad-service';
import { StorageService } from '@/services/storage-service';
import { languageCodes, languageNames } from '@/text/languages';
import { AppIconPaper } from '@/widgets/app-icon-paper';

import { SettingsScreen } from './settings-screen';
import appVersion from '../../../app-version.json';

/**
 * One service for the whole file, so the spy below sees the calls of every render that uses it;
 * the test that counts them clears the spy first.
 */
const adService = new AdService(adsPort);
const mockShowPrivacyOptionsForm = jest
  .spyOn(adService, 'showPrivacyOptionsForm')
  .mockImplementation(() => undefined);
// The in-memory file ports, in place of the Android share sheet and document picker.
jest.mock('@/platform/file-export', () => jest.requireActual('@/platform/file-export/memory'));
// With both paths leading to the memory module, the port object imported above is the same one
// that code importing the plain path gets.
jest.mock('@/platform/file-picker', () => jest.requireActual('@/platform/file-picker/memory'));
jest.mock('@/widgets/banner-ad-widget', () => ({ BannerAdWidget: () => null }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory use outer variables only when
 * their names begin with `mock`. The variable is read when a component calls the hook, by which
 * time it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('@/widgets/navigation/routes', () => ({
  ...jest.requireActual('@/widgets/navigation/routes'),
  // Only the hook is replaced; the module's other exports stay real.
  useAppNavigation: () => ({ push: mockPush }),
}));
// Paper's menu places itself by measuring native views, which the test renderer cannot do;
// this stand-in shows the entries while the menu is open.
jest.mock('react-native-paper', () => {
  // A plain `require` here would ask for the very module being mocked. Everything but `Menu` is
  // passed on unchanged.
  const actual = jest.requireActual('react-native-paper');
  const Menu = ({
    visible,
    anchor,
    children,
  }: {
    /**
     * Only these three props are used; others that `ChoiceMenu` passes, such as the theme and the
     * anchor position, have no effect in these tests.
     */
    visible: boolean;
    anchor: ReactNode;
    children: ReactNode;
  }) => (
    <>
      {anchor}
      {visible ? children : null}
    </>
  );
  Menu.Item = actual.Menu.Item;
  return { ...actual, Menu };
});

/**
 * Opens the storage, lets `prepare` seed it, and mounts the screen only then, so the first render
 * already sees the seeded values. The default storage is built anew on each call. A test passes
 * its own when it needs the file system or preferences behind it, or spies set before it is
 * opened.
 */
async function renderSettings(
  prepare?: (storage: StorageService) => Promise<void>,
  storage = new StorageService(new MemoryFileSystem(), new MemoryPreferenceStore()),
) {
  await storage.init();
  await prepare?.(storage);
  await render(
    <PaperProvider theme={AppTheme.lightTheme()} settings={{ icon: AppIconPaper }}>
      <StoresProvider storage={storage}>
        <AdServiceProvider service={adService}>
          <SettingsScreen />
        </AdServiceProvider>
      </StoresProvider>
    </PaperProvider>,
  );
  return storage;
}

/**
 * Months count from 0 in `Date`, so 2 is March and the date is noon on 17 March 2025, local time.
 */
const saved = new HistoryItem({
  id: '1742212800000',
  calculatorId: 'ovulation',
  calculatorTitle: 'Ovulation Calculator',
  calculationDate: LocalDateTime.fromDate(new Date(2025, 2, 17, 12, 0)),
  primaryResult: 'Mon, Mar 17, 2025',
  summaryText: 'Estimated Ovulation Date',
  inputsSummary: new Map([['cycleLength', '28']]),
});

describe('SettingsScreen backup rows', () => {
  const encoder = new TextEncoder();
  // Taps the element with this text, then uses an empty async `act` to let the promise work
  // started by the tap go on. Work that takes more turns still needs a `findBy` query afterwards.
  const press = async (text: string) => {
    await fireEvent.press(screen.getByText(text));
    await act(async () => {});
  };

  it('backs everything up to one file and restores it into an empty app', async () => {
    await renderSettings(async (storage) => {
      await storage.saveHistory(saved);
      // Stored next to the record, so the restore can show that ticking the settings box brings
      // the theme over too.
      await storage.setThemeMode('dark');
    });
    await press('Back Up Data');
    // The export port keeps the files of earlier tests, so the one just made is the last.
    const file = fileExportPort.exported.at(-1);
    expect(file?.name).toMatch(/^ovelune-backup-\d{4}-\d{2}-\d{2}\.json$/);
    expect(file?.mimeType).toBe('application/json');

    // The first screen goes before the second is mounted, so the text queries below can only find
    // the second one, which has its own empty storage.
    screen.unmount();
    const empty = await renderSettings();
    // Feeds the exported text straight back in as the picked file, so what the backup writes is
    // checked against what the restore reads.
    filePickerPort.setPickedFile(file?.name ?? '', encoder.encode(file?.text ?? ''));
    // The count runs on from test to test, so the check below is for one more than this, not for a
    // fixed number.
    const released = filePickerPort.released;
    await press('Restore From Backup');
    // The file is checked in slices, so the preview may come a turn later.
    expect(
      await screen.findByText('This backup holds 1 saved result, 0 readings, 0 period starts.'),
    ).toBeTruthy();
    // Read whole: the platform's copy of the picked file is let go.
    expect(filePickerPort.released).toBe(released + 1);
    // The preview alone must store nothing; the history stays empty until Restore is pressed.
    expect(empty.getHistory()).toEqual([]);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Also restore settings' }));
    await press('Restore');
    // The stores reload in slices: the outcome may come some turns later on a busy machine.
    expect(await screen.findByText('Backup restored')).toBeTruthy();
    // Compared as maps, so each field that `toMap` writes has to survive the round trip, not only
    // the id.
    expect(empty.getHistory().map((record) => record.toMap())).toEqual([saved.toMap()]);
    expect(empty.themeMode).toBe('dark');
  });

  it('keeps the restore dialog open while the restore runs, whatever is tapped', async () => {
    const source = await renderSettings(async (storage) => {
      await storage.saveHistory(saved);
    });
    await press('Back Up Data');
    const file = fileExportPort.exported.at(-1);
    screen.unmount();
    const empty = new StorageService(new MemoryFileSystem(), new MemoryPreferenceStore());
    // Does nothing until the mocked `addMissingHistory` is called and puts the real release
    // function here.
    let finish: () => void = () => undefined;
    // Taken before the spy is set: read afterwards it would be the mock itself, and `finish` would
    // call that instead of storing anything.
    const stored = empty.addMissingHistory.bind(empty);
    jest.spyOn(empty, 'addMissingHistory').mockImplementation(
      (items) =>
        new Promise((resolve) => {
          // Holds the store step open. Only when the test calls `finish` are the records really
          // stored and the promise the screen waits for resolved.
          finish = () => void stored(items).then(resolve);
        }),
    );
    await renderSettings(undefined, empty);
    filePickerPort.setPickedFile(file?.name ?? '', encoder.encode(file?.text ?? ''));
    await press('Restore From Backup');
    // The file is checked in slices: the preview comes some turns later.
    await screen.findByText('Restore');
    await press('Restore');
    // The overlay and Cancel do nothing while the records are being stored.
    await fireEvent.press(screen.getByLabelText('Close modal', { includeHiddenElements: true }));
    await fireEvent.press(screen.getByText('Cancel'));
    // This sentence belongs to the preview's body, so finding it means the dialog is still open
    // after both taps.
    expect(
      screen.getByText('Only what is not on this device yet is added; nothing here is replaced.'),
    ).toBeTruthy();
    // Lets the held step go on inside `act`, so the screen updates that follow from it are
    // applied.
    await act(async () => finish());
    // The stores then reload in slices, over several turns.
    expect(await screen.findByText('Backup restored')).toBeTruthy();
    expect(empty.getHistory()).toHaveLength(source.getHistory().length);
  });

  it('names the first fault of a refused file and stores nothing', async () => {
    const storage = await renderSettings();
    // The file lacks the record lists as well, yet the message about the version is the one
    // expected: the version is judged before the content.
    filePickerPort.setPickedFile(
      'notes.json',
      encoder.encode('{"format":"ovelune-backup","version":7}'),
    );
    await press('Restore From Backup');
    expect(await screen.findByText('Cannot Restore')).toBeTruthy();
    expect(screen.getByText('This backup was made by a newer version of Ovelune.')).toBeTruthy();
    // A string matches the whole text, so the row "Restore From Backup" does not count as a match;
    // only the preview's button would.
    expect(screen.queryByText('Restore')).toBeNull();
    expect(storage.getHistory()).toEqual([]);
  });

  // The two sides of the size limit: 50,000,000 bytes is still accepted and one byte more is
  // refused, so an MB counts as a million bytes here.
  it.each([
    { size: 50_000_000, shown: 'This backup holds 0 saved results, 0 readings, 0 period starts.' },
    { size: 50_000_001, shown: 'This file is larger than 50 MB.' },
  ])(
    'answers a file the platform says has $size bytes, and lets go of it',
    async ({ size, shown }) => {
      await renderSettings();
      const released = filePickerPort.released;
      // A complete backup without records, so its content gives no reason to refuse it and the
      // stated size alone decides the outcome.
      const empty =
        '{"format":"ovelune-backup","version":1,"history":[],"readings":[],"periods":[],"settings":{}}';
      // The third argument is the size the platform states. It is far larger than the real
      // content, so the limit is tested without building a file of 50 MB.
      filePickerPort.setPickedFile('backup.json', encoder.encode(empty), size);
      await press('Restore From Backup');
      expect(await screen.findByText(shown)).toBeTruthy();
      // Expected in both cases: the file is let go of whether it was accepted or refused.
      expect(filePickerPort.released).toBe(released + 1);
    },
  );

  it('does nothing when the pick is cancelled', async () => {
    await renderSettings();
    // No file is set before this tap. The port is shared, so the test relies on none being left
    // over from the tests before it.
    await press('Restore From Backup');
    expect(screen.queryByText('Restore From Backup', { exact: true })).toBeTruthy();
    expect(screen.queryByText('Cannot Restore')).toBeNull();
    expect(screen.queryByText('Restore')).toBeNull();
  });

  it('ignores a second tap while the picked file is read, and says it is checking', async () => {
    await renderSettings();
    // Receives the resolver of the pending read, so the test decides when reading ends and can tap
    // the row again before that.
    let finishRead: (bytes: Uint8Array) => void = () => undefined;
    const pick = jest.spyOn(filePickerPort, 'pickFile').mockResolvedValue({
      name: 'backup.json',
      size: 2,
      read: () => new Promise<Uint8Array>((resolve) => (finishRead = resolve)),
      release: () => undefined,
    });
    try {
      await press('Restore From Backup');
      expect(screen.getByText('Checking the backup…')).toBeTruthy();
      await press('Restore From Backup');
      // The second tap came while the read was still pending, so two taps must have made one pick.
      expect(pick).toHaveBeenCalledTimes(1);
      // Two bytes, as the fake file's `size` says. They parse as JSON but are no backup, so the
      // check ends in the refusal dialog and the row gets its usual subtitle back.
      await act(async () => finishRead(encoder.encode('{}')));
      expect(await screen.findByText('Cannot Restore')).toBeTruthy();
      expect(screen.queryByText('Checking the backup…')).toBeNull();
      expect(screen.getByText('Add the records of a backup file to this device')).toBeTruthy();
    } finally {
      // The port is shared, so the fake pick has to go even when a check above fails; otherwise
      // later tests would be given it.
      pick.mockRestore();
    }
  });

  it.each([
    { row: 'Back Up Data', outcome: 'downloaded', says: 'Backup downloaded' },
    { row: 'Export Temperatures (CSV)', outcome: 'downloaded', says: 'Temperatures downloaded' },
    {
      row: 'Back Up Data',
      outcome: 'failed',
      says: 'Could not create the file. Please try again.',
    },
    {
      row: 'Export Temperatures (CSV)',
      outcome: 'failed',
      says: 'Could not create the file. Please try again.',
    },
    { row: 'Back Up Data', outcome: 'shared', says: null },
  ] as const)('$row, handed over as $outcome, says $says', async ({ row, outcome, says }) => {
    // The outcome is dictated here, so no file is made and only the screen's answer to each
    // outcome is tested.
    const handOver = jest.spyOn(fileExportPort, 'exportFile').mockResolvedValue(outcome);
    try {
      await renderSettings();
      await press(row);
      // Looks for all the notices and not just the expected one, so a wrong or an additional
      // notice fails the case too. For `shared`, where `says` is null, the list must be empty.
      const notices = [
        'Backup downloaded',
        'Temperatures downloaded',
        'Could not create the file. Please try again.',
      ].filter((text) => screen.queryByText(text) !== null);
      expect(notices).toEqual(says === null ? [] : [says]);
    } finally {
      // Later tests read `exported` from the same port, so the real method has to be back even
      // after a failed check.
      handOver.mockRestore();
    }
  });

  it('exports the readings as CSV', async () => {
    await renderSettings();
    await press('Export Temperatures (CSV)');
    // No readings are stored, so the file is the header line alone, ended by a carriage return and
    // a line feed.
    expect(fileExportPort.exported.at(-1)?.text).toBe('date,temperature_f,temperature_c,notes\r\n');
    expect(fileExportPort.exported.at(-1)?.mimeType).toBe('text/csv');
  });
});

describe('SettingsScreen', () => {
  it('shows the defaults when nothing is stored', async () => {
    await renderSettings();
    expect(screen.getByText('28 Days')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'App theme: System' })).toBeTruthy();
    // The theme's row and menu, and the language's.
    expect(screen.getAllByText('System')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Language: System' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Local Reminders' }).props.value).toBe(true);
    // Both numbers come from the file the app config reads, where a release raises them.
    const { version, build } = appVersion;
    expect(screen.getByText(`Version ${version} (Build ${build})`)).toBeTruthy();
  });

  it.each([21, 29, 45])('stores each slider position at once: %i', async (days) => {
    const storage = await renderSettings();
    await act(async () => {
      // Only the change is sent, with no event for the end of the drag, so the value has to be
      // stored on the change itself. None of the three values is the default of 28, so each case
      // proves a write.
      fireEvent(screen.getByLabelText('Default cycle length'), 'valueChange', days);
    });
    expect(storage.defaultCycleLength).toBe(days);
    expect(screen.getByText(`${days} Days`)).toBeTruthy();
  });

  it.each([2, 7, 10])('stores each period length at once: %i', async (days) => {
    const storage = await renderSettings();
    // The default differs from the three tested values, so finding the new text afterwards shows
    // that the screen was updated.
    expect(screen.getByText('5 Days')).toBeTruthy();
    await act(async () => {
      fireEvent(screen.getByLabelText('Period length'), 'valueChange', days);
    });
    expect(storage.periodLength).toBe(days);
    expect(screen.getByText(`${days} Days`)).toBeTruthy();
  });

  it.each([
    { entry: 'Dark', stored: 'dark' },
    { entry: 'Light', stored: 'light' },
    { entry: 'System', stored: 'system' },
  ])('choosing $entry stores "$stored" and updates the subtitle', async ({ entry, stored }) => {
    const storage = await renderSettings(async (s) => {
      // Starts from a different theme, so each choice is a real change: Dark starts from light,
      // Light and System start from dark.
      await s.setThemeMode(stored === 'dark' ? 'light' : 'dark');
    });
    await act(async () => {
      // Found by the start of its name, since the rest is the current theme, which differs from
      // case to case.
      fireEvent.press(screen.getByRole('button', { name: /^App theme: / }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('menuitem', { name: entry }));
    });
    expect(storage.themeMode).toBe(stored);
    expect(screen.getByRole('button', { name: `App theme: ${entry}` })).toBeTruthy();
  });

  it('places Period Length after Default Cycle Length and Temperature Unit right after App Theme, on °F when the device states no unit', async () => {
    await renderSettings();
    // The title element in `SettingsRow` holds the title and then a space, so its first child is
    // the bare title. Matches come in tree order, which makes the list below a check of the order
    // of the rows.
    const titles = screen
      .getAllByText(
        /^(Default Cycle Length|Period Length|App Theme|Temperature Unit|Language|Local Reminders)$/,
      )
      .map((node) => String(node.props.children[0]));
    expect(titles).toEqual([
      'Default Cycle Length',
      'Period Length',
      'App Theme',
      'Temperature Unit',
      'Language',
      'Local Reminders',
    ]);
    expect(screen.getByRole('button', { name: 'Temperature unit: °F' })).toBeTruthy();
    expect(screen.getByText('Fahrenheit (°F)')).toBeTruthy();
  });

  it('lists System first, then each language in its own name, and stores the choice', async () => {
    const storage = await renderSettings();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Language: System' }));
    });
    // `/./` matches any text that is not empty, which finds the label inside each menu item. The
    // order has to be that of `languageCodes`, with System before it.
    expect(
      screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children),
    ).toEqual(['System', ...languageCodes.map((code) => languageNames[code])]);
    await act(async () => {
      fireEvent.press(screen.getByRole('menuitem', { name: 'Deutsch' }));
    });
    expect(storage.preference('language')).toBe('de');
  });

  it('stores °C when chosen, and °F again', async () => {
    const storage = await renderSettings();
    // Both passes use one screen, so °F is stored over °C in the second pass and is not merely the
    // untouched default.
    for (const [entry, stored, shown] of [
      ['Celsius (°C)', 'celsius', '°C'],
      ['Fahrenheit (°F)', 'fahrenheit', '°F'],
    ] as const) {
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: /^Temperature unit: / }));
      });
      await act(async () => {
        // The row's subtitle can show the same text as an entry. The menu is drawn after the
        // subtitle, so the last match is the entry to press.
        fireEvent.press(screen.getAllByText(entry).at(-1) ?? screen.getByText(entry));
      });
      expect(storage.temperatureUnit).toBe(stored);
      // The button is named by the short form, while the menu lists the long one: "°C" for
      // "Celsius (°C)".
      expect(screen.getByRole('button', { name: `Temperature unit: ${shown}` })).toBeTruthy();
    }
  });

  it('capitalises an unknown stored theme text in the subtitle', async () => {
    await renderSettings(async (s) => {
      // Not one of the modes in `ThemeModeMenu`, so no entry matches and the button falls back to
      // `fallbackLabel`.
      await s.setThemeMode('sepia');
    });
    // The text can stand in the subtitle and on the menu button, so one match or more will do.
    expect(screen.getAllByText('Sepia').length).toBeGreaterThan(0);
  });

  it('toggles reminders from the switch and from the row', async () => {
    const storage = await renderSettings();
    await act(async () => {
      fireEvent(screen.getByRole('switch', { name: 'Local Reminders' }), 'valueChange', false);
    });
    expect(storage.notificationsEnabled).toBe(false);
    expect(screen.getByRole('switch', { name: 'Local Reminders' }).props.value).toBe(false);
    await act(async () => {
      // A press on the subtitle travels up to the row around it, so this tests the row's own
      // handler, which has to turn the setting back on.
      fireEvent.press(screen.getByText('Optional privacy-safe local test reminders'));
    });
    expect(storage.notificationsEnabled).toBe(true);
  });

  it('opens the Reminders screen from "Reminder Settings", right under "Local Reminders"', async () => {
    // The mock is shared by the whole file, so this test starts it without recorded calls.
    mockPush.mockClear();
    await renderSettings();
    // Searches the rendered tree as JSON text, where a title further down the screen stands at a
    // higher position. The quotes around each title keep it from matching inside a longer text.
    const tree = JSON.stringify(screen.toJSON());
    const at = ['Local Reminders', 'Reminder Settings', 'Local Storage Privacy'].map((title) =>
      tree.indexOf(`"${title}"`),
    );
    // `indexOf` gives -1 for a title that is missing. If that were the first title, the order
    // check below would still pass, so presence is checked separately.
    expect(at.every((index) => index >= 0)).toBe(true);
    // Positions that already rise equal their sorted copy. The copy is needed because `sort` works
    // in place, and an array compared with itself would always match.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    fireEvent.press(screen.getByText('Reminder Settings'));
    expect(mockPush).toHaveBeenCalledWith('RemindersScreen');
  });

  it('opens the consent form from its row', async () => {
    mockShowPrivacyOptionsForm.mockClear();
    await renderSettings();
    fireEvent.press(screen.getByText('Ad Privacy & Consent Settings'));
    expect(mockShowPrivacyOptionsForm).toHaveBeenCalledTimes(1);
  });

  it('Cancel leaves the history; Clear All empties it and says so', async () => {
    const storage = await renderSettings(async (s) => {
      await s.saveHistory(saved);
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Clear Calculation History'));
    });
    // The dialog's title ends in a question mark and the row's does not; matching whole texts
    // keeps the two apart.
    expect(screen.getByText('Clear Calculation History?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
    });
    // Checked before the dialog is opened again, so the record that Clear All then removes is
    // known to have survived Cancel.
    expect(storage.getHistory()).toHaveLength(1);
    expect(screen.queryByText('Calculation history cleared')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByText('Clear Calculation History'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Clear All'));
    });
    expect(storage.getHistory()).toHaveLength(0);
    expect(screen.getByText('Calculation history cleared')).toBeTruthy();
  });

  it.each([
    { button: 'Cancel', left: 1 },
    { button: 'Clear All', left: 0 },
  ])('closes the clear-history dialog after $button', async ({ button, left }) => {
    const storage = await renderSettings(async (s) => {
      await s.saveHistory(saved);
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Clear Calculation History'));
    });
    expect(screen.getByText('Clear Calculation History?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(button));
    });
    // The dialog need not leave the tree in the same turn as the tap, so its absence is waited
    // for. After that, the button must be gone with it.
    await waitFor(() => expect(screen.queryByText('Clear Calculation History?')).toBeNull());
    expect(screen.queryByText(button)).toBeNull();
    expect(storage.getHistory()).toHaveLength(left);
  });

  it.each([
    {
      row: 'Local Storage Privacy',
      title: 'Privacy & Data Storage',
      parts: [
        'stored locally on your mobile device',
        'which are encrypted only while App Lock is on',
        "app's private preference storage",
        'Official Privacy Policy URL: https://ovelune.app/privacy',
      ],
    },
    {
      row: 'Medical Disclaimer',
      title: 'Medical Safety Notice',
      parts: [
        'When to seek medical care:\n\u2022 If your period is delayed by more than 14 days and home tests remain negative\n',
        '\u2022 If you have been trying to conceive for 12+ months (or 6+ months if age 35+)',
      ],
    },
    {
      row: 'About Ovelune',
      title: 'Ovelune',
      parts: [
        'Ovelune \u2014 Pregnancy & Fertility Calculators\n\nDesigned for people trying to conceive. ',
        'for fast, reliable, offline-first calculation accuracy.',
      ],
    },
  ])('the $row dialog shows its text', async ({ row, title, parts }) => {
    await renderSettings();
    await act(async () => {
      fireEvent.press(screen.getByText(row));
    });
    // One match or more will do, since a title such as "Ovelune" may also stand elsewhere on the
    // screen.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // `exact: false` finds a part inside a longer text. `getByText` also fails when several
    // elements match, so each part has to occur in one element only.
    for (const part of parts) expect(screen.getByText(part, { exact: false })).toBeTruthy();
  });
});

describe('SettingsScreen outcomes while a kind of saved data cannot be read', () => {
  const encoder = new TextEncoder();
  // One frame with a good checksum and a key type that does not exist.
  const damagedFrame = () => {
    const frame = new Uint8Array([13, 0, 0, 0, 9, 0, 0, 0, 0, 0, 0, 0, 0]);
    // The checksum covers the nine bytes before it and goes, lowest byte first, into the last
    // four, at positions 9 to 12. It is computed here so that the frame fails on its key type and
    // not on its checksum.
    new DataView(frame.buffer).setUint32(9, zlib.crc32(frame.subarray(0, 9)), true);
    return frame;
  };
  // Puts the damaged frame in the file of one box before the storage is opened; the other boxes
  // have no file at all. The file system is returned as well, for a test that compares the file
  // afterwards.
  const withDamaged = (box: string) => {
    const fs = new MemoryFileSystem(new Map([[`/documents/${box}.box`, damagedFrame()]]));
    return { fs, storage: new StorageService(fs, new MemoryPreferenceStore()) };
  };
  const press = async (text: string) => {
    await fireEvent.press(screen.getByText(text));
    await act(async () => {});
  };

  it.each([
    { box: 'calculation_history_box', text: 'Saved results could not be read' },
    { box: 'bbt_entries_box', text: 'Temperature readings could not be read' },
    { box: 'period_starts_box', text: 'Period starts could not be read' },
  ])('Back Up Data says "$text" and makes no file', async ({ box, text }) => {
    // Files of earlier tests are still in the shared port, so "no file" means that this count does
    // not grow.
    const exported = fileExportPort.exported.length;
    await renderSettings(undefined, withDamaged(box).storage);
    await press('Back Up Data');
    expect(screen.getByText(`${text}, so a backup now would be incomplete.`)).toBeTruthy();
    expect(fileExportPort.exported).toHaveLength(exported);
  });

  it('restores the other kinds and names the one it left out, never touching its file', async () => {
    // JSON would write a `Map` as `{}` and lose its content. The record's map and any map directly
    // inside it, such as `inputsSummary`, are therefore turned into plain objects first.
    const backup = JSON.stringify({
      format: 'ovelune-backup',
      version: 1,
      history: [
        Object.fromEntries(
          [...saved.toMap()].map(([key, value]) => [
            key,
            value instanceof Map ? Object.fromEntries(value) : value,
          ]),
        ),
      ],
      readings: [],
      periods: [{ id: '1742212800001', date: '2025-03-01T00:00:00.000' }],
      settings: {},
    });
    // The backup holds a saved result and a period start, but only the period file is damaged, so
    // one kind can be restored while the other has to be left out.
    const { fs, storage } = withDamaged('period_starts_box');
    await renderSettings(undefined, storage);
    filePickerPort.setPickedFile('backup.json', encoder.encode(backup));
    await press('Restore From Backup');
    // The file is checked in slices: the preview comes some turns later.
    await screen.findByText('Restore');
    await press('Restore');
    // The stores take the restored records over a few turns.
    expect(
      await screen.findByText(
        'Backup restored, except the period starts, which could not be read on this device.',
      ),
    ).toBeTruthy();
    expect(storage.getHistory().map((record) => record.id)).toEqual([saved.id]);
    // Compared with a newly built frame, so a change made to the stored bytes in place would show
    // as well.
    expect(fs.files().get('/documents/period_starts_box.box')).toEqual(damagedFrame());
    expect(storage.getPeriodStarts()).toEqual([]);
  });
});

describe('SettingsScreen Clear All outcomes', () => {
  // Opens the dialog from its row and confirms it. Each tap has its own `act`, so the dialog is
  // drawn before its button is looked for.
  const clearAll = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText('Clear Calculation History'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Clear All'));
    });
  };

  it('refuses in a tab without storage, and says so', async () => {
    const storage = await renderSettings(async (s) => {
      await s.saveHistory(saved);
      // Faked only after the record is saved, so there is something to lose when the screen is
      // told that the storage is open elsewhere.
      jest.spyOn(s, 'status', 'get').mockReturnValue('elsewhere');
    });
    // A spy without its own implementation passes calls on, so it only watches here; the screen
    // must not call `clearHistory` at all.
    const clear = jest.spyOn(storage, 'clearHistory');
    await clearAll();
    expect(screen.getByText('Not saved: Ovelune is open in another tab.')).toBeTruthy();
    expect(screen.queryByText('Calculation history cleared')).toBeNull();
    expect(clear).not.toHaveBeenCalled();
  });

  it('says it could not clear when the clear did not reach the file', async () => {
    // Mutes `console.log` for the failure this test provokes.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const storage = await renderSettings(async (s) => {
      await s.saveHistory(saved);
      // The mock rejects without clearing anything, so the record must still be there at the end.
      jest.spyOn(s, 'clearHistory').mockRejectedValue(new Error('disk full'));
    });
    await clearAll();
    expect(screen.getByText('Could not clear. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Calculation history cleared')).toBeNull();
    expect(storage.getHistory()).toHaveLength(1);
  });
});

describe('SettingsScreen Delete All Data', () => {
  const open = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText('Delete All Data'));
    });
  };

  it('is the last row of DATA & PRIVACY and asks first; Cancel keeps everything', async () => {
    const storage = await renderSettings(async (s) => {
      await s.saveHistory(saved);
    });
    const titles = screen
      .getAllByText(/^(Clear Calculation History|Delete All Data|Medical Disclaimer)$/)
      .map((node) => String(node.props.children[0]));
    // Covers the order of these three rows only; a row with another title would not be in the
    // list.
    expect(titles).toEqual(['Clear Calculation History', 'Delete All Data', 'Medical Disclaimer']);
    expect(
      screen.getByText(
        'Erase every saved result, reading, period start and setting from this device',
      ),
    ).toBeTruthy();
    await open();
    expect(screen.getByText('Delete All Data?')).toBeTruthy();
    expect(
      screen.getByText('This erases everything Ovelune keeps on this device. It cannot be undone.'),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
    });
    await waitFor(() => expect(screen.queryByText('Delete All Data?')).toBeNull());
    expect(storage.getHistory()).toHaveLength(1);
  });

  it('"Delete Everything" erases every record and preference', async () => {
    // Kept in a variable, so the test can look into the preference store itself and not only
    // through the service.
    const prefs = new MemoryPreferenceStore();
    const storage = await renderSettings(
      async (s) => {
        await s.saveHistory(saved);
        await s.setOnboardingCompleted();
        await s.setThemeMode('dark');
      },
      new StorageService(new MemoryFileSystem(), prefs),
    );
    await open();
    await act(async () => {
      fireEvent.press(screen.getByText('Delete Everything'));
    });
    await waitFor(() => expect(screen.queryByText('Delete All Data?')).toBeNull());
    // The onboarding flag and the theme were stored before, so an empty store shows that both were
    // really erased, not just reset to defaults.
    expect(prefs.values.size).toBe(0);
    expect(storage.getHistory()).toEqual([]);
    expect(storage.onboardingCompleted).toBe(false);
    // Erasing must leave the service open, so the app can go on storing data afterwards.
    expect(storage.status).toBe('open');
  });

  it('erases nothing in a tab without storage, and says so', async () => {
    const storage = await renderSettings(async (s) => {
      await s.saveHistory(saved);
      // As in the Clear All test, the record is saved first and the status is faked after it.
      jest.spyOn(s, 'status', 'get').mockReturnValue('elsewhere');
    });
    // The dialog still opens and offers its button in this state; the refusal comes only after
    // confirming.
    await open();
    await act(async () => {
      fireEvent.press(screen.getByText('Delete Everything'));
    });
    expect(screen.getByText('Not deleted: Ovelune is open in another tab.')).toBeTruthy();
    expect(storage.getHistory()).toHaveLength(1);
  });
});

describe('SettingsScreen App Lock with a fingerprint or face', () => {
  const PIN = '580316';
  const SWITCH = 'Unlock with Fingerprint or Face';

  // Builds a storage and a lock that share one in-memory key store, turns the lock on, and mounts
  // the screen only then. `enrolled` sets whether the biometric port reports a fingerprint or
  // face. The last tap, on the App Lock row, leads to the switches the tests need. `keys` and
  // `lock` are returned so that a test can set the answers to prompts and read the resulting
  // state.
  async function renderWithLock(enrolled: boolean) {
    const keys = new MemorySecureKeyStore();
    const storage = new StorageService(
      new MemoryFileSystem(),
      new MemoryPreferenceStore(),
      cryptoPort,
      keys,
    );
    const lock = new AppLockStore(
      storage,
      Date.now,
      { clear: async () => undefined },
      new MemoryBiometricPort(enrolled),
    );
    // The lock's start-up step runs before the storage is opened, and the lock is turned on after
    // both.
    await lock.startUpStep.run();
    await storage.init();
    // Checked at once, because without a lock the later checks would fail far from the cause.
    expect(await lock.turnOn(PIN, 'pin')).toBe(true);
    await render(
      <PaperProvider theme={AppTheme.lightTheme()} settings={{ icon: AppIconPaper }}>
        <StoresProvider storage={storage}>
          <AppLockProvider store={lock}>
            <AdServiceProvider service={adService}>
              <SettingsScreen />
            </AdServiceProvider>
          </AppLockProvider>
        </StoresProvider>
      </PaperProvider>,
    );
    await fireEvent.press(screen.getByText('App Lock'));
    return { keys, lock };
  }

  it.each([
    [true, 1],
    [false, 0],
  ])('with biometrics enrolled %s shows the switch %i time(s)', async (enrolled, shown) => {
    await renderWithLock(enrolled);
    // Expected in both cases, so a count of 0 below means that the biometric switch is left out
    // and not that the lock's settings failed to open.
    expect(
      screen.getByRole('switch', { name: 'Erase data after 10 failed attempts' }),
    ).toBeTruthy();
    // `queryAllByRole` gives an empty list instead of throwing when nothing matches, so a count of
    // 0 can be checked too.
    expect(screen.queryAllByRole('switch', { name: SWITCH })).toHaveLength(shown);
  });

  it('turns on after the current passcode and the phone’s prompt, and off again', async () => {
    const { keys, lock } = await renderWithLock(true);
    // This tap only brings up the passcode step; the feature is on after a right passcode and an
    // accepted prompt.
    await fireEvent(screen.getByRole('switch', { name: SWITCH }), 'valueChange', true);
    expect(
      screen.getByText(
        'Enter your current passcode. Then confirm with your fingerprint or face when the phone asks.',
      ),
    ).toBeTruthy();
    // Types a passcode and confirms. It is called three times in a row without reopening anything,
    // so the dialog has to stay open after a wrong passcode and after a refused prompt.
    const turnOn = async (passcode: string) => {
      await fireEvent.changeText(screen.getByLabelText('Current passcode'), passcode);
      await act(async () => {
        await fireEvent.press(screen.getByText('Turn On'));
      });
    };
    await turnOn('111111');
    expect(await screen.findByText('Wrong passcode.')).toBeTruthy();
    // A wrong passcode has to be stopped before the phone is asked, so no prompt may be recorded
    // yet.
    expect(keys.prompts).toEqual([]);
    // Sets how the phone's prompt will be answered: here the passcode is right but the prompt is
    // turned down.
    keys.answer = 'cancel';
    await turnOn(PIN);
    expect(
      await screen.findByText('Your fingerprint or face was not confirmed. Please try again.'),
    ).toBeTruthy();
    keys.answer = 'accept';
    await turnOn(PIN);
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: SWITCH })).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ checked: true }),
      ),
    );
    // Two prompts for three attempts: none for the wrong passcode, one for the cancelled attempt
    // and one for the accepted one.
    expect(keys.prompts).toEqual(['Unlock Ovelune', 'Unlock Ovelune']);
    // The cancelled attempt must not leave a secret behind, so one is all there is after the
    // accepted attempt.
    expect(keys.secrets.size).toBe(1);
    expect(lock.getSnapshot().state?.biometric).toBe(true);

    await act(async () => {
      // Turning off takes the switch alone, with no passcode typed.
      await fireEvent(screen.getByRole('switch', { name: SWITCH }), 'valueChange', false);
    });
    await waitFor(() => expect(lock.getSnapshot().state?.biometric).toBe(false));
    // The stored secret has to go along with the setting, not stay behind in the key store.
    expect(keys.secrets.size).toBe(0);
  });
});
