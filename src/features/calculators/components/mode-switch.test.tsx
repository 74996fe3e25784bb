/*
 * Renders the switch once per theme with the first of two segments selected, then compares each
 * label's colour with the background drawn behind it.
 */
import { render, screen } from '@testing-library/react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';
import { contrastRatio } from '@/app/theme/color-math';

import { ModeSwitch } from './mode-switch';

type Node = { readonly props: { readonly style?: StyleProp<TextStyle> } } | null;

/**
 * Flattens nested style arrays, where the later entry wins; a missing node or key yields the text
 * "undefined" instead of throwing here.
 */
function colour(node: Node, key: 'color' | 'backgroundColor'): string {
  return String(StyleSheet.flatten(node?.props.style)?.[key]);
}

describe('ModeSwitch', () => {
  it.each([false, true])(
    'both labels read at AA on what lies behind them (dark: %s)',
    async (dark) => {
      await render(
        <PaperProvider theme={dark ? AppTheme.darkTheme() : AppTheme.lightTheme()}>
          <ModeSwitch labels={['Ovulation', 'LMP']} selected={0} onSelect={() => undefined} />
        </PaperProvider>,
      );
      const selected = screen.getByText('Ovulation');
      const idle = screen.getByText('LMP');
      // Only the selected segment has its own fill, so the idle label's backdrop has to come from
      // the parent.
      const fill = colour(screen.getByRole('tab', { name: 'Ovulation' }), 'backgroundColor');
      // The segments lie on the rounded panel.
      const panel = colour(screen.getByRole('tab', { name: 'LMP' }).parent, 'backgroundColor');
      // Labels of size 13 count as small text, hence 4.5:1 and not 3:1.
      expect(contrastRatio(colour(selected, 'color'), fill)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(colour(idle, 'color'), panel)).toBeGreaterThanOrEqual(4.5);
      expect(screen.getByRole('tab', { name: 'Ovulation' })).toBeSelected();
    },
  );
});
