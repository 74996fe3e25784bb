/*
 * Renders the switch with real state around it and checks that the checked state reported to
 * assistive technology follows the value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';

import { ToggleSwitch } from './toggle-switch';

function Toggling({ initial }: { readonly initial: boolean }) {
  const [on, setOn] = useState(initial);
  return (
    <PaperProvider theme={AppTheme.lightTheme()}>
      <ToggleSwitch label="Local Reminders" value={on} onValueChange={setOn} />
    </PaperProvider>
  );
}

describe('ToggleSwitch', () => {
  // Starting from both values covers switching off as well as on.
  it.each([true, false])('says it is %s and follows a change', async (initial) => {
    await render(<Toggling initial={initial} />);
    const control = screen.getByRole('switch', { name: 'Local Reminders' });
    if (initial) expect(control).toBeChecked();
    else expect(control).not.toBeChecked();

    // Calls the change handler with the new value directly; the switch only moves because the
    // wrapper stores it and renders again.
    await fireEvent(control, 'valueChange', !initial);
    const after = screen.getByRole('switch', { name: 'Local Reminders' });
    if (initial) expect(after).not.toBeChecked();
    else expect(after).toBeChecked();
  });
});
