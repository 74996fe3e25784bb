/*
 * Mounts the row under a small stateful parent and checks, from both starting values, that one
 * press flips the checked state exposed to assistive technology.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/app/theme/app-theme';

import { CheckboxRow } from './checkbox-row';

/**
 * The row only reports presses through onToggle, so this parent holds the value and passes it
 * back; with a fixed prop the state would never flip.
 */
function Toggling({ initial }: { readonly initial: boolean }) {
  const [checked, setChecked] = useState(initial);
  return (
    <PaperProvider theme={AppTheme.lightTheme()}>
      <CheckboxRow
        label="Also restore settings"
        checked={checked}
        onToggle={() => setChecked((c) => !c)}
      />
    </PaperProvider>
  );
}

describe('CheckboxRow', () => {
  it.each([true, false])('says it is %s and flips on a tap', async (initial) => {
    await render(<Toggling initial={initial} />);
    const box = screen.getByRole('checkbox', { name: 'Also restore settings' });
    if (initial) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();

    await fireEvent.press(box);
    // Looked up again so the assertion reads the tree after the state update.
    const after = screen.getByRole('checkbox', { name: 'Also restore settings' });
    if (initial) expect(after).not.toBeChecked();
    else expect(after).toBeChecked();
  });
});
