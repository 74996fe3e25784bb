/*
 * Checks that pressing a tab marks that tab and no other as selected, with a small parent holding
 * the index because the switch keeps no selection of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';

import { ModeSwitch } from './mode-switch';

const labels = ['First Day of LMP', 'Conception Date', 'IVF Transfer'] as const;

function Switching() {
  const [selected, setSelected] = useState(0);
  return (
    <PaperProvider theme={AppTheme.lightTheme()}>
      <ModeSwitch labels={labels} selected={selected} onSelect={setSelected} />
    </PaperProvider>
  );
}

/**
 * Collects every marked label, so two selected tabs, or none, fail the comparison.
 */
const selectedTabs = () =>
  labels.filter((name) => {
    const tab = screen.getByRole('tab', { name });
    return tab.props.accessibilityState?.selected === true;
  });

describe('ModeSwitch', () => {
  it('says which one mode is selected, after every choice', async () => {
    await render(<Switching />);
    expect(selectedTabs()).toEqual(['First Day of LMP']);
    // Starts away from the initial tab and ends on it, so each press changes the selection.
    for (const name of ['IVF Transfer', 'Conception Date', 'First Day of LMP'] as const) {
      await fireEvent.press(screen.getByRole('tab', { name }));
      expect(selectedTabs()).toEqual([name]);
    }
  });
});
