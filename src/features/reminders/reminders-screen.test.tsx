/*
 * Renders the reminders screen with in-memory files, preferences and notifications, then works it
 * through its accessible names as a user would. Each test builds its own notifications port and
 * passes it to `renderScreen`, which installs it before anything is mounted. Results are read in
 * three places: on the screen, in the returned storage and in the port's records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';
import { MemoryFileSystem } from '@/platform/file-system/memory';
import { MemoryNotificationsPort } from '@/platform/notifications/memory';
import { MemoryPreferenceStore } from '@/platform/preferences/memory';
import type { PreferenceValue } from '@/platform/preferences/types';
import { provideReminderStores } from '@/providers/provide-reminder-stores';
import { StoresProvider } from '@/providers/stores-context';
import { StorageService } from '@/services/storage-service';
import { AppIconPaper } from '@/widgets/app-icon-paper';

import { RemindersScreen } from './reminders-screen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, so this prefix has to stay. The holder object lets each
 * test swap the port inside.
 */
const mockPort = { current: new MemoryNotificationsPort() };
jest.mock('@/platform/notifications', () => ({
  // A getter, so each access sees the port of the running test. A plain property would be fixed to
  // whichever port was current when the factory ran.
  get notificationsPort() {
    return mockPort.current;
  },
}));
// The text-field binding in place of the platform's clock dialog.
jest.mock('@/platform/time-picker', () => jest.requireActual('@/platform/time-picker/memory'));
// The other exports of the routes module stay real; only the navigation hook is replaced, so no
// navigator has to surround the screen.
jest.mock('@/widgets/navigation/routes', () => ({
  ...jest.requireActual('@/widgets/navigation/routes'),
  useAppNavigation: () => ({ goBack: jest.fn(), push: jest.fn() }),
}));

// As the shell does once the reminders' code is in.
provideReminderStores();

/**
 * The titles as displayed, because switches and time fields are looked up by them.
 */
const titles = [
  'Test Day',
  'Period Expected',
  'Late Period',
  'Fertile Window',
  'Morning Temperature',
];

/**
 * `prefs` are the preferences present before start, for tests that need a setting in place at the
 * first render.
 */
async function renderScreen(
  port: MemoryNotificationsPort,
  prefs: Iterable<readonly [string, PreferenceValue]> = [],
) {
  // The port is swapped first and the storage initialised before rendering, so that nothing
  // mounted can meet the previous test's port or storage that is not ready.
  mockPort.current = port;
  const storage = new StorageService(new MemoryFileSystem(), new MemoryPreferenceStore(prefs));
  await storage.init();
  await render(
    <PaperProvider theme={AppTheme.lightTheme()} settings={{ icon: AppIconPaper }}>
      <StoresProvider storage={storage}>
        <RemindersScreen />
      </StoresProvider>
    </PaperProvider>,
  );
  return storage;
}

describe('RemindersScreen', () => {
  it('has one row per kind, each with its switch and time, all off to start', async () => {
    await renderScreen(new MemoryNotificationsPort());
    for (const title of titles) {
      expect(screen.getByRole('switch', { name: title }).props.value).toBe(false);
      expect(screen.getByLabelText(`${title} time`)).toBeTruthy();
    }
    // The starting times differ by kind, so one early and one ordinary time are checked.
    expect(screen.getByTestId('time-field Morning Temperature time').props.value).toBe('06:30');
    expect(screen.getByTestId('time-field Late Period time').props.value).toBe('09:00');
    expect(screen.getByText('Days before')).toBeTruthy();
    // The browser note must be absent with the default port; the last test covers the case where
    // it appears.
    expect(
      screen.queryByText(
        'In the browser, reminders appear while Ovelune is open, and on Home the next time you open it.',
      ),
    ).toBeNull();
  });

  it('turning a kind on asks for the permission once and schedules it', async () => {
    const port = new MemoryNotificationsPort();
    const storage = await renderScreen(port);
    // The screen's handlers start promises without waiting for them. The async `act` lets that
    // work and the renders it causes settle before the next step.
    await act(async () => {
      fireEvent(screen.getByRole('switch', { name: 'Morning Temperature' }), 'valueChange', true);
    });
    await act(async () => {
      fireEvent(screen.getByRole('switch', { name: 'Late Period' }), 'valueChange', true);
    });
    // Two kinds were switched on, yet one request is expected: the second must rely on the answer
    // to the first.
    expect(port.requests).toBe(1);
    expect(storage.reminderSettings.kinds.morningTemperature.enabled).toBe(true);
    expect(screen.getByRole('switch', { name: 'Morning Temperature' }).props.value).toBe(true);
    // A lower bound, so the exact number of scheduled notifications is left open.
    expect(port.scheduled.length).toBeGreaterThanOrEqual(60);
  });

  it('stores a new time and the days before', async () => {
    const storage = await renderScreen(new MemoryNotificationsPort());
    const field = screen.getByTestId('time-field Fertile Window time');
    await act(async () => {
      fireEvent.changeText(field, '20:45');
    });
    // Typing and submitting are separate steps, with a render between them. The field is looked up
    // again so that the submit reaches the version already holding 20:45.
    await act(async () => {
      fireEvent(screen.getByTestId('time-field Fertile Window time'), 'submitEditing');
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Days before: 3'));
    });
    expect(storage.reminderSettings.kinds.fertileWindow.time).toEqual({ hour: 20, minute: 45 });
    expect(storage.reminderSettings.daysBefore).toBe(3);
  });

  it('with "Local Reminders" off, says so and takes no change', async () => {
    // This stored preference is the switch for all reminders; off, it has to lock the switch of
    // each kind.
    await renderScreen(new MemoryNotificationsPort(), [['notifications_enabled', false]]);
    expect(
      screen.getByText('Local Reminders is off in Settings, so no reminder is scheduled.'),
    ).toBeTruthy();
    for (const title of titles) {
      expect(screen.getByRole('switch', { name: title })).toBeDisabled();
    }
  });

  it('refused, says where to turn notifications on and opens those settings', async () => {
    // The permission starts undecided and the port is told to refuse when asked. The note is
    // therefore missing at first and may appear only after a kind is switched on.
    const port = new MemoryNotificationsPort('system', 'undetermined');
    port.permissionAnswer = 'denied';
    await renderScreen(port);
    expect(
      screen.queryByText("Notifications are off for Ovelune in your phone's settings."),
    ).toBeNull();
    await act(async () => {
      fireEvent(screen.getByRole('switch', { name: 'Test Day' }), 'valueChange', true);
    });
    expect(
      screen.getByText("Notifications are off for Ovelune in your phone's settings."),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Open Settings'));
    });
    // Pressing the button has to reach the port exactly once.
    expect(port.settingsOpened).toBe(1);
  });

  it('in the browser, says once when reminders can appear', async () => {
    await renderScreen(new MemoryNotificationsPort('while-open', 'granted'));
    expect(
      screen.getAllByText(
        'In the browser, reminders appear while Ovelune is open, and on Home the next time you open it.',
      ),
    ).toHaveLength(1);
  });
});
