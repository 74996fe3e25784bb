import { useRef } from 'react';

import { accent, duration } from '@/app/theme/tokens';
import { useReminderStore } from '@/providers/use-reminders';
import { useText } from '@/providers/use-text';

import { OutlinedButton } from '../outlined-button';
import { useSnackbar } from '../snackbar-host';
import { reminderTextsIn } from './reminder-texts';

/**
 * "Remind Me" on a test-timing result: makes `day` the one test day to be reminded of (the
 * first press asks for the notification permission) and says for when.
 */
export function RemindMeButton({ day }: { readonly day: Date }) {
  const text = useText();
  const reminderTexts = reminderTextsIn(text);
  const reminders = useReminderStore();
  const snackbar = useSnackbar();
  const busy = useRef(false);
  const remind = () => {
    if (busy.current || reminders === null) return;
    busy.current = true;
    void reminders
      .remindTestDay(day)
      .then((outcome) => {
        if (outcome === 'unavailable') {
          snackbar.show(text.t('storage.notSaved'), duration.snackbar);
        } else if (outcome === 'failed') {
          snackbar.show(reminderTexts.couldNotSave, duration.snackbar);
        } else if (!reminders.getSnapshot().settings.enabled) {
          snackbar.show(reminderTexts.switchedOff, duration.snackbar);
        } else {
          snackbar.show(reminderTexts.reminderSet(day), duration.snackbar);
        }
      })
      .finally(() => {
        busy.current = false;
      });
  };
  // Drawn once the reminders' code is in (a moment after start).
  if (reminders === null) return null;
  return (
    <OutlinedButton
      label={reminderTexts.remindMe}
      icon="notifications_active_outlined"
      color={accent.cyan}
      onPress={remind}
    />
  );
}
