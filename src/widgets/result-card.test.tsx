/*
 * Renders ResultCard under the light theme and checks its colours, its optional sections and its
 * two buttons. Expected colours are recomputed with the same colour helpers the card uses, so the
 * blend strengths, font sizes and bold flags here have to match those in the card. The two
 * callbacks are module-level mocks shared by all the tests, which is why they are reset before
 * each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';
import { blend, contrastRatio, readableColor, withOpacity } from '@/app/theme/color-math';
import { accent, lightColors } from '@/app/theme/tokens';
import { resultWith } from '@/core/testing/result-with';
import type { CalculatorResult } from '@/models/calculator-result';

import { ResultCard } from './result-card';
const onSave = jest.fn();
const onShare = jest.fn();

/**
 * The colour expectations blend over lightColors, so the card has to render under the light theme
 * for them to hold.
 */
function withApp(card: ReactElement): ReactElement {
  return <PaperProvider theme={AppTheme.lightTheme()}>{card}</PaperProvider>;
}

function card(result: CalculatorResult, saved = false): ReactElement {
  return withApp(<ResultCard result={result} saved={saved} onSave={onSave} onShare={onShare} />);
}

/**
 * The card passes arrays of styles; flattening merges them with later entries winning, so this
 * gives the colour that takes effect. getByText throws unless exactly one element matches, so the
 * text must be unique on the card.
 */
function colourOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

// Without the reset, the save tap counted in one test would still be there when the "Saved" test
// expects no call at all.
beforeEach(() => {
  onSave.mockReset();
  onShare.mockReset();
});

describe('ResultCard accent and sections', () => {
  it.each([
    {
      name: 'no status: brand pink, no chip',
      statusLabel: '',
      statusColorHex: '',
      accentColor: accent.pink,
    },
    {
      name: 'late: red with a chip',
      statusLabel: 'Late',
      statusColorHex: '#EF4444',
      accentColor: '#EF4444',
    },
    {
      name: 'on time: green with a chip',
      statusLabel: 'Expected Today',
      statusColorHex: '#10B981',
      accentColor: '#10B981',
    },
  ])('$name', async ({ statusLabel, statusColorHex, accentColor }) => {
    await render(card(resultWith({ statusLabel, statusColorHex })));

    // Accent text is the accent, or the nearest shade of it that reads at AA on its tint.
    const headline = blend(accentColor, 0.12, lightColors.screen);
    expect(colourOf('PERIOD DELAYED')).toBe(readableColor(accentColor, headline, 12, true));
    // Only a highlighted row takes the accent for its value, over a 0.08 tint of the card colour;
    // this needs the default result to carry this date highlighted.
    expect(colourOf('Sat, Mar 29, 2025')).toBe(
      readableColor(accentColor, blend(accentColor, 0.08, lightColors.card), 14, true),
    );
    if (statusLabel === '') {
      // An empty label must leave out the whole chip, not draw an empty pill.
      expect(screen.queryByTestId('status-chip')).toBeNull();
    } else {
      const chip = screen.getByTestId('status-chip');
      expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(
        withOpacity(accentColor, 0.15),
      );
      // The chip's tint lies on the headline's tint, so its text is judged against two blends:
      // 0.12 over the screen, then 0.15 over that.
      const chipText = StyleSheet.flatten(within(chip).getByText(statusLabel).props.style).color;
      expect(chipText).toBe(
        readableColor(accentColor, blend(accentColor, 0.15, headline), 13, true),
      );
      expect(
        contrastRatio(String(chipText), blend(accentColor, 0.15, headline)),
      ).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('shows the rows in order under CALCULATED DATES, and hides the section without rows', async () => {
    const { rerender } = await render(card(resultWith({})));
    expect(screen.getByText('CALCULATED DATES')).toBeTruthy();
    expect(screen.getByText('Last Menstrual Period (LMP)')).toBeTruthy();

    // Same mounted card, now with an empty list: caption and rows must both go while the
    // explanation stays.
    await rerender(card(resultWith({ keyDates: [] })));
    expect(screen.queryByText('CALCULATED DATES')).toBeNull();
    expect(screen.queryByText('Last Menstrual Period (LMP)')).toBeNull();
    expect(screen.getByText('WHAT THIS MEANS')).toBeTruthy();
    expect(screen.getByText('This calculator provides an educational estimate.')).toBeTruthy();
  });
});

describe('ResultCard buttons', () => {
  it('hands each tap to its callback and draws nothing else of its own', async () => {
    await render(card(resultWith({})));
    await fireEvent.press(screen.getByRole('button', { name: 'Share Result' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save to History' }));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledTimes(1);
    // The caller decides when it is saved: the card does not flip by itself.
    expect(screen.getByRole('button', { name: 'Save to History' })).toBeEnabled();
  });

  it('shows "Saved", disabled, once the caller says so', async () => {
    await render(card(resultWith({}), true));
    const button = screen.getByRole('button', { name: 'Saved' });
    expect(button).toBeDisabled();
    // The press is sent anyway, to show that a disabled button does not pass it on to onSave.
    await fireEvent.press(button);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('draws the footer it is given', async () => {
    await render(
      withApp(
        <ResultCard
          result={resultWith({})}
          saved={false}
          onSave={onSave}
          onShare={onShare}
          footer={<Text>banner slot</Text>}
        />,
      ),
    );
    expect(screen.getByText('banner slot')).toBeTruthy();
  });
});
