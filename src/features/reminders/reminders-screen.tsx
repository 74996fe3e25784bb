/*
 * Shows the reminder settings: notes on what stands in the way of delivery, then a card with a row
 * for each kind. Data flows one way, from the snapshot of `useReminders` into the rows, while each
 * change goes to the store as a call that is not awaited. Until both store and snapshot exist,
 * only the top bar is drawn. The general reminder switch in the settings locks all rows together.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { accent, borderWidth, radius, space } from '@/app/theme/tokens';
import type { ReminderKind } from '@/models/reminder-settings';
import { reminderKinds } from '@/models/reminder-settings';
import { useReminderStore, useReminders } from '@/providers/use-reminders';
import { useText } from '@/providers/use-text';
import type { AppIconName } from '@/widgets/app-icon';
import { useAppNavigation } from '@/widgets/navigation/routes';
import { OutlinedButton } from '@/widgets/outlined-button';
import { reminderTextsIn } from '@/widgets/reminders/reminder-texts';
import { Text } from '@/widgets/text';
import { ToolTopBar } from '@/widgets/tool-top-bar';

import { DaysBeforeChoice } from './components/days-before-choice';
import { ReminderKindRow } from './components/reminder-kind-row';

/**
 * Icon and icon colour by kind. The `Record` type makes the compiler ask for an entry here as soon
 * as `ReminderKind` gains a member.
 */
const icons: Readonly<Record<ReminderKind, readonly [AppIconName, string]>> = {
  testDay: ['today_rounded', accent.purple],
  periodExpected: ['water_drop_outlined', accent.pink],
  latePeriod: ['hourglass_empty_rounded', accent.lightPink],
  fertileWindow: ['favorite_border_rounded', accent.pink],
  morningTemperature: ['device_thermostat_outlined', accent.cyan],
};

/** One row per kind of reminder: whether it comes, and at what time of day. */
export function RemindersScreen() {
  const text = useText();
  const reminderTexts = reminderTextsIn(text);
  const navigation = useAppNavigation();
  const colors = useBrightnessColors();
  const store = useReminderStore();
  const snapshot = useReminders();
  // This hook, like those above it, has to run before the early return, since React expects the
  // same hooks in the same order on each render. The resulting bottom padding replaces the one
  // from `styles.content` rather than adding to it.
  const bottom = { paddingBottom: useSafeAreaInsets().bottom + space.xl };
  // The reminders' code comes a moment after start: until then, only the bar.
  if (store === null || snapshot === null) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.screen }]}>
        <ToolTopBar title={reminderTexts.screenTitle} onBack={() => navigation.goBack()} />
      </View>
    );
  }
  const { settings, permission, delivery } = snapshot;
  // Comes from the general switch only: a refused permission shows a note but leaves the rows
  // usable.
  const editable = settings.enabled;

  // Only the test day has a second line: its value when set, a hint while it is null. For other
  // kinds `undefined` makes the row leave the line out.
  const subtitle = (kind: ReminderKind): string | undefined => {
    if (kind !== 'testDay') return undefined;
    return settings.testDay === null
      ? reminderTexts.testDayHint
      : reminderTexts.testDayValue(settings.testDay);
  };

  // The parameter `text` hides the outer `text` within this function. Without an `action` the note
  // has no button.
  const note = (text: string, action?: { label: string; onPress: () => void }) => (
    <View style={[styles.note, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <Text style={{ color: colors.primaryText }}>{text}</Text>
      {action !== undefined && (
        <OutlinedButton label={action.label} onPress={action.onPress} color={accent.cyan} />
      )}
    </View>
  );

  // The browser note and the permission note need different values of `delivery`, so they cannot
  // appear together. With the general switch off as well, two notes is the most that can show.
  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]}>
      <ToolTopBar title={reminderTexts.screenTitle} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[styles.content, bottom]}>
        {delivery === 'while-open' && note(reminderTexts.browserNote)}
        {!editable && note(reminderTexts.switchedOff)}
        {delivery === 'system' &&
          permission === 'denied' &&
          note(reminderTexts.permissionOff, {
            label: reminderTexts.openSettings,
            // `void` marks the promise as deliberately not awaited; the press handler has nothing
            // to do afterwards.
            onPress: () => void store.openSettings(),
          })}
        <View
          style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
        >
          {reminderKinds.map((kind, index) => {
            // The order of `reminderKinds` is the order on screen.
            const [icon, iconColor] = icons[kind];
            const title = reminderTexts.kindTitles[kind];
            const setting = settings.kinds[kind];
            // The key belongs on the fragment because it is the outermost element of each entry.
            // The divider is drawn before each row except the first, so no line trails the last
            // one. The days before are offered in the `periodExpected` row alone, and get the same
            // lock as the row.
            return (
              <Fragment key={kind}>
                {index > 0 && <Divider style={{ backgroundColor: colors.cardBorder }} />}
                <ReminderKindRow
                  icon={icon}
                  iconColor={iconColor}
                  title={title}
                  subtitle={subtitle(kind)}
                  enabled={setting.enabled}
                  time={setting.time}
                  editable={editable}
                  onToggle={(on) => void store.setKindEnabled(kind, on)}
                  onTime={(time) => void store.setTime(kind, time)}
                >
                  {kind === 'periodExpected' && (
                    <DaysBeforeChoice
                      value={settings.daysBefore}
                      disabled={!editable}
                      onChange={(days) => void store.setDaysBefore(days)}
                    />
                  )}
                </ReminderKindRow>
              </Fragment>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Hiding the card's overflow keeps the press effect of the first and last rows inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: space.lg, gap: space.lg },
  card: { borderRadius: radius.card, borderWidth: borderWidth.hairline, overflow: 'hidden' },
  note: {
    borderRadius: radius.card,
    borderWidth: borderWidth.hairline,
    padding: space.lg,
    gap: space.md,
  },
});
