/*
 * Renders the undo hook under a real `SnackbarHost` on fake timers and checks that two presses of
 * Undo run the callback once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, PaperProvider } from 'react-native-paper';

import { SnackbarHost } from './snackbar-host';
import { useUndoSnackbar } from './use-undo-snackbar';

function Trigger({ undo }: { undo: () => void }) {
  const showUndo = useUndoSnackbar();
  return <Button onPress={() => showUndo('Period start deleted', undo)}>delete</Button>;
}

describe('useUndoSnackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers Undo, runs it once when pressed, and hides the bar', async () => {
    const undo = jest.fn();
    await render(
      <PaperProvider>
        <SnackbarHost>
          <Trigger undo={undo} />
        </SnackbarHost>
      </PaperProvider>,
    );
    await fireEvent.press(screen.getByText('delete'));
    expect(screen.getByText('Period start deleted')).toBeTruthy();
    const action = screen.getByText('Undo');
    await fireEvent.press(action);
    // If this press still reaches the handler while the bar is leaving, the hook's `done` flag
    // returns before `undo`.
    await fireEvent.press(action);
    expect(undo).toHaveBeenCalledTimes(1);
    // Lets the hide animation finish, as the host keeps the message after dismissal; 1 s is short
    // of the bar's 4 s, so its timeout cannot be what hides it.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Period start deleted')).toBeNull();
  });
});
