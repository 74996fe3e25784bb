/*
 * Lays out one reminder as a pressable line with icon, texts and switch, and below it a time field
 * with optional extra controls. Nothing is stored here: the current values come in as props, and
 * changes go out through `onToggle` and `onTime`. `editable` alone decides whether the row's own
 * controls respond, so the time can be set while the reminder itself is off.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch, TouchableRipple } from 'react-native-paper';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { size, space } from '@/app/theme/tokens';
import type { WallClockTime } from '@/models/reminder-settings';
import { timePickerPort } from '@/platform/time-picker';
import { useText } from '@/providers/use-text';
import type { AppIconName } from '@/widgets/app-icon';
import { AppIcon } from '@/widgets/app-icon';
import { reminderTextsIn } from '@/widgets/reminders/reminder-texts';
import { Text } from '@/widgets/text';

/**
 * Taken from the port once, when the module loads, so the component type stays the same between
 * renders. A replacement for the port has to be in place before this module is imported.
 */
const { TimeField } = timePickerPort;
/**
 * Used for the icon and again for the indent of the controls, which keeps the two aligned.
 */
const ICON_SIZE = 24;

type Props = {
  readonly icon: AppIconName;
  readonly iconColor: string;
  readonly title: string;
  /**
   * Left undefined, no second line is drawn at all.
   */
  readonly subtitle?: string;
  readonly enabled: boolean;
  readonly time: WallClockTime;
  /** False while "Local Reminders" is off: nothing here can be changed. */
  readonly editable: boolean;
  /**
   * Receives the state wanted, not a request to flip: a press on the line sends `!enabled`, the
   * switch sends its own new value.
   */
  readonly onToggle: (enabled: boolean) => void;
  readonly onTime: (time: WallClockTime) => void;
  /** Further controls beside the time (the days before the expected period). */
  readonly children?: ReactNode;
};

/** One kind of reminder: its switch, named after its title, and its time. */
export function ReminderKindRow({
  icon,
  iconColor,
  title,
  subtitle,
  enabled,
  time,
  editable,
  onToggle,
  onTime,
  children,
}: Props) {
  const text = useText();
  const reminderTexts = reminderTextsIn(text);
  const colors = useBrightnessColors();
  // Only the title changes colour when the row is locked; the subtitle has the secondary colour in
  // both cases.
  const textColor = editable ? colors.primaryText : colors.secondaryText;
  // The time field and `children` sit outside the pressable line, so touching them does not toggle
  // the reminder. `children` are not disabled from here: whoever passes them must apply the same
  // lock.
  return (
    <View style={styles.row}>
      <TouchableRipple
        testID="settings-row"
        disabled={!editable}
        onPress={() => onToggle(!enabled)}
        // The switch alone is announced: assistive tools meet one switch, not two.
        accessible={false}
        style={styles.lineTarget}
      >
        <View style={styles.line}>
          <AppIcon name={icon} size={ICON_SIZE} color={iconColor} />
          <View style={styles.texts}>
            <Text variant="bodyLarge" style={[styles.title, { color: textColor }]}>
              {title}{' '}
            </Text>
            {subtitle !== undefined && (
              <Text variant="bodySmall" style={{ color: colors.secondaryText }}>
                {subtitle}
              </Text>
            )}
          </View>
          <Switch
            value={enabled}
            disabled={!editable}
            onValueChange={onToggle}
            accessibilityLabel={title}
          />
        </View>
      </TouchableRipple>
      <View style={styles.controls}>
        <TimeField
          label={reminderTexts.timeLabel(title)}
          hour={time.hour}
          minute={time.minute}
          disabled={!editable}
          text={text}
          onChange={(hour, minute) => onTime({ hour, minute })}
        />
        {children}
      </View>
    </View>
  );
}

/**
 * The controls start under the title: the line's own padding, the icon and the gap after it add up
 * to `ICON_SIZE + space.lg * 2`. Wrapping lets a child that asks for the full width move below the
 * time field.
 */
const styles = StyleSheet.create({
  row: { paddingBottom: space.md, gap: space.sm },
  lineTarget: { paddingHorizontal: space.lg, paddingTop: space.md },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    minHeight: size.touchTarget,
  },
  texts: { flex: 1, gap: space.xxs },
  title: { fontWeight: '600' },
  controls: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space.md,
    paddingStart: ICON_SIZE + space.lg * 2,
    paddingEnd: space.lg,
  },
});
