import { useEffect } from 'react';
import { AppState } from 'react-native';

import { duration } from '@/app/theme/tokens';
import { reminderPlanTexts } from '@/core/engines/reminder-plan-texts';
import { useReminderStore } from '@/providers/use-reminders';
import { useText } from '@/providers/use-text';
import { useAppNavigation } from '@/widgets/navigation/routes';
import { useSnackbar } from '@/widgets/snackbar-host';

/** Calls `listener` each time the app comes back to the foreground. */
function onForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}

/**
 * Keeps the reminders scheduled while the shell lives, opens the screen a reminder leads to,
 * and shows as a snack bar a reminder the browser could not show as a notification.
 */
export function ReminderRunner() {
  const store = useReminderStore();
  const navigation = useAppNavigation();
  const snackbar = useSnackbar();
  const text = useText();

  useEffect(() => {
    if (store === null) return;
    // Events first: the tap that started the app comes as soon as the store starts.
    const stopEvents = store.subscribeEvents((event) => {
      if (event.type === 'open') {
        if (event.destination === 'BbtScreen') navigation.push('BbtScreen', { focusReading: true });
        else navigation.push(event.destination);
        return;
      }
      const { reminder } = event;
      const action = reminder.actions.find((a) => a !== 'notYet');
      snackbar.show(
        `${reminder.title}\n${reminder.body}`,
        duration.snackbar,
        action === undefined
          ? undefined
          : {
              label: reminderPlanTexts(text).actions[action],
              onPress: () =>
                void store.respond({ id: reminder.id, group: reminder.kind, button: action }),
            },
      );
    });
    const stop = store.start(onForeground);
    return () => {
      stop();
      stopEvents();
    };
  }, [store, navigation, snackbar, text]);

  return null;
}
