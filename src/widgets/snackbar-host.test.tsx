/*
 * Drives the snack bar host through real button presses and checks how long a message stays, under
 * fake timers. `renderHost` mounts two triggers below one host, `wait` moves the clock, and the
 * assertions look for the message text before and after its time is up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, PaperProvider } from 'react-native-paper';

import { SnackbarHost, useSnackbar } from './snackbar-host';

function Trigger({ text, durationMs }: { text: string; durationMs?: number }) {
  const snackbar = useSnackbar();
  // The "show " prefix keeps the button's label apart from the message, because a string given to
  // `getByText` must match the whole text.
  return <Button onPress={() => snackbar.show(text, durationMs)}>{`show ${text}`}</Button>;
}

async function renderHost() {
  await render(
    <PaperProvider>
      <SnackbarHost>
        <Trigger text="Result saved to History" durationMs={2000} />
        <Trigger text="Calculation history cleared" />
      </SnackbarHost>
    </PaperProvider>,
  );
}

// In small steps, so the show and hide animations run frame by frame in between.
async function wait(ms: number) {
  // Time moves in whole steps of 50 ms, so a wait that is not a multiple of 50 is rounded up.
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

describe('SnackbarHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second trigger passes no duration, so its 4000 ms comes from the host's default.
  it.each([
    { text: 'Result saved to History', shownFor: 2000 },
    { text: 'Calculation history cleared', shownFor: 4000 },
  ])('shows "$text" for $shownFor ms', async ({ text, shownFor }) => {
    await renderHost();
    await act(async () => {
      fireEvent.press(screen.getByText(`show ${text}`));
    });
    // Paper counts the duration from the end of its 200 ms entrance.
    await wait(shownFor);
    expect(screen.getByText(text)).toBeTruthy();
    // For the 2000 ms message this reaches 2800 ms, beyond the 2200 ms of entrance and duration,
    // with room for the exit animation.
    await wait(800);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('a new message replaces the one on screen', async () => {
    await renderHost();
    await act(async () => {
      fireEvent.press(screen.getByText('show Result saved to History'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('show Calculation history cleared'));
    });
    expect(screen.queryByText('Result saved to History')).toBeNull();
    expect(screen.getByText('Calculation history cleared')).toBeTruthy();
  });

  it.each([
    {
      name: 'the same message again',
      first: 'Result saved to History',
      second: 'Result saved to History',
      shownFor: 2000,
    },
    {
      name: 'another message',
      first: 'Result saved to History',
      second: 'Calculation history cleared',
      shownFor: 4000,
    },
  ])(
    "$name shown late in the first one's time gets its own full time",
    async ({ first, second, shownFor }) => {
      await renderHost();
      await act(async () => {
        fireEvent.press(screen.getByText(`show ${first}`));
      });
      // With 2000 ms for both, the second press comes at 1500 and the next check at 3400, when the
      // first timer would have ended at about 2200. The second message, 1900 ms old, is still
      // inside its own 2200.
      await wait(1500);
      await act(async () => {
        fireEvent.press(screen.getByText(`show ${second}`));
      });
      // Past the end of the first one's time, and close to the end of its own.
      await wait(shownFor - 100);
      expect(screen.getByText(second)).toBeTruthy();
      await wait(900);
      expect(screen.queryByText(second)).toBeNull();
    },
  );

  it('refuses to work without a host', async () => {
    // React also logs an error thrown while rendering, so the console is muted for this expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Trigger text="x" />)).rejects.toThrow('SnackbarHost');
  });
});
