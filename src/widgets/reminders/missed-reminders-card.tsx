/*
 * Lists the reminders that `useMissedReminders` hands over and turns each tap into a call on the
 * store from the same hook. Texts come from two tables built from one `useText` value: one for the
 * card's own wording, one for the labels of the reminder buttons. The card keeps no state of its
 * own, so what it shows changes only when its hooks give it something new.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { componentStyles } from '@/app/theme/component-styles';
import { accent, borderWidth, radius, space } from '@/app/theme/tokens';
import { reminderPlanTexts } from '@/core/engines/reminder-plan-texts';
import { useMissedReminders } from '@/providers/use-missed-reminders';
import { useText } from '@/providers/use-text';

import { AppIcon } from '../app-icon';
import { OutlinedButton } from '../outlined-button';
import { Text } from '../text';
import { reminderTextsIn } from './reminder-texts';

/**
 * The reminders that fell due while the browser was closed, newest first, with their buttons;
 * nothing when there are none. Closing it marks them all as seen.
 */
export function MissedRemindersCard() {
  const text = useText();
  const reminderTexts = reminderTextsIn(text);
  const planTexts = reminderPlanTexts(text);
  const colors = useBrightnessColors();
  const { store, missed } = useMissedReminders();
  // This return has to stay below the hook calls, since React needs the same hooks in the same
  // order on each render. It also narrows `store` to non-null for the press handlers below.
  if (store === null || missed.length === 0) return null;
  // Entries keep the order of `missed`. An action's string is its React key, its index into
  // `planTexts.actions` and the `button` sent to the store, so it must not repeat within one
  // reminder.
  return (
    <View
      testID="missed-reminders"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
    >
      <View style={styles.close}>
        <IconButton
          icon="close_rounded"
          size={20}
          style={componentStyles.iconButton}
          accessibilityLabel={reminderTexts.missedDismiss}
          onPress={() => store.dismissMissed()}
        />
      </View>
      {missed.map((reminder) => (
        <View key={reminder.id} style={styles.entry}>
          <View style={styles.heading}>
            <AppIcon name="notifications_active_outlined" size={20} color={accent.cyan} />
            <Text accessibilityRole="header" style={[styles.title, { color: colors.primaryText }]}>
              {reminder.title}
            </Text>
          </View>
          <Text style={[styles.when, { color: colors.secondaryText }]}>
            {reminderTexts.missedAt(reminder.at)}
          </Text>
          <Text style={{ color: colors.primaryText }}>{reminder.body}</Text>
          {reminder.actions.length > 0 && (
            <View style={styles.actions}>
              {reminder.actions.map((action) => (
                <OutlinedButton
                  key={action}
                  label={planTexts.actions[action]}
                  color={accent.cyan}
                  style={styles.action}
                  onPress={() =>
                    void store.respond({ id: reminder.id, group: reminder.kind, button: action })
                  }
                />
              ))}
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the layout, so the card's larger
 * `paddingEnd` keeps titles from running under it. Action buttons start from a width of 120, grow
 * to fill their row and wrap when the next one does not fit.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.card,
    borderWidth: borderWidth.hairline,
    padding: space.lg,
    paddingEnd: space.xxl + space.lg,
    gap: space.lg,
    marginBottom: space.lg,
  },
  close: { position: 'absolute', top: 0, end: 0 },
  entry: { gap: space.xs },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  title: { fontSize: 16, fontWeight: '700', flexShrink: 1 },
  when: { fontSize: 12 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.xs },
  action: { flexGrow: 1, flexBasis: 120 },
});
