/*
 * Renders the date picker dialog inside a Paper provider and drives it as a user would: typing a
 * day, pressing OK or Cancel, tapping the scrim. Each test goes through renderPicker, which mounts
 * a dialog with fixed bounds and hands back fresh mocks, so call counts never carry over between
 * tests. Presses and text changes are wrapped in an awaited act, so the state they set has settled
 * before the next lookup or assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { TextProvider } from '@/providers/use-text';
import { Text } from '@/text';
import { loadLanguage } from '@/text/languages';

import { DatePickerDialog } from './date-picker-dialog';

// The dialog the app draws (browser, tests), not the Android system one.
jest.mock('@/platform/date-picker', () => jest.requireActual('@/platform/date-picker/index.tsx'));

/**
 * Months count from zero, so the bounds run from 1 January to 31 March 2025. The upper one carries
 * a time of day, 18:45, while the field deals in whole days.
 */
const min = new Date(2025, 0, 1);
const max = new Date(2025, 2, 31, 18, 45);

/**
 * Without a text no TextProvider is mounted, and the tests that leave it out look the buttons up
 * by their English labels.
 */
async function renderPicker(value: Date, text?: Text) {
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  const picker = (
    <DatePickerDialog
      visible
      value={value}
      minimumDate={min}
      maximumDate={max}
      onConfirm={onConfirm}
      onDismiss={onDismiss}
    />
  );
  await render(
    <PaperProvider>
      {text === undefined ? picker : <TextProvider value={text}>{picker}</TextProvider>}
    </PaperProvider>,
  );
  return { onConfirm, onDismiss };
}

/**
 * Yields undefined when the button reports no state, which fails the strict toBe check for allowed
 * and refused days alike.
 */
const okDisabled = () =>
  screen.getByRole('button', { name: 'OK' }).props.accessibilityState?.disabled;

describe('DatePickerDialog (test binding)', () => {
  it.each([
    { code: 'en', field: 'Date', scrim: 'Close modal' },
    { code: 'de', field: 'Datum', scrim: 'Fenster schließen' },
  ] as const)('names its field and its scrim in $code', async ({ code, field, scrim }) => {
    const { onDismiss } = await renderPicker(
      new Date(2025, 1, 1),
      new Text(await loadLanguage(code)),
    );
    expect(screen.getAllByText(field, { exact: true }).length).toBeGreaterThan(0);
    // A tap outside the dialog, on the scrim, dismisses it.
    await act(async () => {
      fireEvent.press(screen.getByLabelText(scrim, { includeHiddenElements: true }));
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('opens on the value, clamped into the bounds', async () => {
    // 1 June lies past the upper bound, so the field must start on 31 March.
    await renderPicker(new Date(2025, 5, 1));
    expect(screen.getByTestId('date-picker-input').props.value).toBe('2025-03-31');
  });

  // The rows sit on both edges and one day outside each. 2025-02-29 falls between the bounds but
  // is no real day, as 2025 is not a leap year.
  it.each([
    { text: '2024-12-31', allowed: false },
    { text: '2025-01-01', allowed: true },
    { text: '2025-03-31', allowed: true },
    { text: '2025-04-01', allowed: false },
    { text: '2025-02-29', allowed: false },
    { text: 'tomorrow', allowed: false },
  ])('$text can be chosen: $allowed', async ({ text, allowed }) => {
    const { onConfirm } = await renderPicker(new Date(2025, 1, 1));
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('date-picker-input'), text);
    });
    expect(okDisabled()).toBe(!allowed);
    // OK is pressed even when it is disabled, to show that a refused day never reaches onConfirm.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    });
    expect(onConfirm).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });

  it('confirms local midnight of the chosen day; Cancel dismisses', async () => {
    const { onConfirm, onDismiss } = await renderPicker(new Date(2025, 1, 1, 15, 30));
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('date-picker-input'), '2025-03-09');
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    });
    // The initial value's 15:30 must not leak into the result: Date arguments are compared by
    // their instant, so 9 March at 15:30 would fail here.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 9));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
