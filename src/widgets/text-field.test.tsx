/*
 * These tests render TextField inside Paper's provider at a chosen system text size and look at
 * which label is drawn. At a scale of 1 the field leaves the label to Paper; above it, the field
 * draws a raised one and has to handle room, hint and colours itself. The scale comes from a
 * mocked port, so each test sets it before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';

import { TextField } from './text-field';

/**
 * Jest lifts the mock above the imports and lets its factory refer to an outer variable only when
 * the name starts with `mock`. The hook reads it at each render, and nothing resets it between
 * tests.
 */
let mockFontScale = 1;
jest.mock('@/platform/font-scale', () => ({
  fontScalePort: { useFontScale: () => mockFontScale },
}));

const theme = AppTheme.lightTheme();

/**
 * Holds the typed value, as the field is controlled: without this state a `changeText` event would
 * leave the input empty.
 */
function Field(props: { readonly error?: boolean; readonly maxFontSizeMultiplier?: number }) {
  const [value, setValue] = useState('');
  return (
    <PaperProvider theme={theme}>
      <TextField
        mode="outlined"
        label="Temp (°F)"
        placeholder="97.6"
        value={value}
        onChangeText={setValue}
        {...props}
      />
    </PaperProvider>
  );
}

/**
 * `queryByTestId` gives null when there is no such label, so the same helper serves for checking
 * its absence.
 */
const raisedLabel = () => screen.queryByTestId('text-input-raised-label');
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TextField', () => {
  afterEach(() => jest.useRealTimers());

  it('is Paper’s field with its own floating label at 100 % text', async () => {
    mockFontScale = 1;
    await render(<Field />);
    expect(raisedLabel()).toBeNull();
    expect(screen.getByTestId('text-input-outlined-label-active')).toHaveTextContent('Temp (°F)');
  });

  // The room is half the label's 16 px line after growth: 16 × 1.5 / 2 = 12, 16 × 1.3 / 2 = 10.4
  // and 16 × 1.2 / 2 = 9.6.
  it.each([
    // Paper caps the field's text at 1.5; a cap of the field's own is kept too.
    { scale: 2, cap: undefined, room: 12 },
    { scale: 1.3, cap: undefined, room: 10.4 },
    { scale: 2, cap: 1.2, room: 9.6 },
  ])(
    'at $scale× text (cap $cap) raises its label into $room px kept above the outline',
    async ({ scale, cap, room }) => {
      mockFontScale = scale;
      await render(<Field maxFontSizeMultiplier={cap} />);
      expect(raisedLabel()).toHaveTextContent('Temp (°F)');
      expect(screen.queryByTestId('text-input-outlined-label-active')).toBeNull();
      expect(raisedLabel()?.props.maxFontSizeMultiplier).toBe(cap ?? 1.5);
      expect(flat('text-field-frame').paddingTop).toBeCloseTo(room);
    },
  );

  it('at large text shows the hint only while focused, and colours the label as Paper would', async () => {
    mockFontScale = 2;
    // Switched on before rendering, so that timers Paper starts while mounting are under the
    // test's control as well.
    jest.useFakeTimers();
    await render(<Field />);
    // Paper brings a field's hint in a moment after a change of focus.
    const settle = () => act(() => jest.advanceTimersByTime(100));
    await settle();
    const input = () => screen.getByLabelText('Temp (°F)');
    const hintColour = () => input().props.placeholderTextColor as string;
    // The placeholder stays set throughout; only its colour hides it.
    expect(input().props.placeholder).toBe('97.6');
    expect(hintColour()).toBe('transparent');
    expect(flat('text-input-raised-label').color).toBe(theme.colors.onSurfaceVariant);
    await fireEvent(input(), 'focus');
    await settle();
    expect(hintColour()).not.toBe('transparent');
    expect(flat('text-input-raised-label').color).toBe(theme.colors.primary);
    await fireEvent.changeText(input(), '97.8');
    await fireEvent(input(), 'blur');
    await settle();
    // The hint is hidden again by the loss of focus, and the typed value has to survive that.
    expect(hintColour()).toBe('transparent');
    expect(input().props.value).toBe('97.8');
    expect(flat('text-input-raised-label').color).toBe(theme.colors.onSurfaceVariant);
  });

  it('at large text shows an error in the label’s colour', async () => {
    mockFontScale = 2;
    // Rendered without focus: the error colour takes precedence over both the focused and the
    // resting one.
    await render(<Field error />);
    expect(flat('text-input-raised-label').color).toBe(theme.colors.error);
  });
});
