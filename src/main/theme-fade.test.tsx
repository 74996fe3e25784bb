/*
 * Drives the theme cross-fade on fake timers: a first render shows no veil, a changed colour prop
 * brings one up in the previous colour, and moving the clock past the fade removes it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkColors, lightColors } from '@/app/theme/tokens';

import { ThemeFade } from './theme-fade';

const veil = () => screen.queryAllByTestId('theme-fade-veil', { includeHiddenElements: true });

describe('ThemeFade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing until the theme changes', async () => {
    await render(<ThemeFade screenColor={lightColors.screen} />);
    expect(veil()).toHaveLength(0);
  });

  it('covers a change with the old screen colour, gone after 200 ms', async () => {
    const view = await render(<ThemeFade screenColor={lightColors.screen} />);
    await act(async () => {
      view.rerender(<ThemeFade screenColor={darkColors.screen} />);
    });
    const [layer] = veil();
    expect(StyleSheet.flatten(layer?.props.style).backgroundColor).toBe(lightColors.screen);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(veil().length).toBeGreaterThan(0);
    await act(async () => {
      // Together with the first 100 ms this makes 300 ms, past the 200 ms fade, so the animation's
      // completion callback has cleared the veil.
      jest.advanceTimersByTime(200);
    });
    expect(veil()).toHaveLength(0);
  });
});
