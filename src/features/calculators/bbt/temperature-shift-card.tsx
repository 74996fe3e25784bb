/*
 * Turns the result of the temperature shift engine into a card under one of three outcomes:
 * nothing, a single muted line, or the full result with buttons. The status kind alone picks the
 * outcome, and the early returns narrow it until only a confirmed shift is left. The card keeps no
 * state and does not navigate itself; a press hands the route and the day to its parent.
 */
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { readableColor } from '@/app/theme/color-math';
import { borderWidth, radius, space } from '@/app/theme/tokens';
import type { TemperatureShiftStatus } from '@/core/engines/temperature-shift-engine';
import * as OrvDateUtils from '@/core/utils/date-utils';
import { formatTemperature } from '@/core/utils/format-temperature';
import type { TemperatureUnit } from '@/core/utils/temperature-units';
import type { OvulationDayRouteName } from '@/widgets/navigation/routes';
import { OutlinedButton } from '@/widgets/outlined-button';

interface TemperatureShiftCardProps {
  readonly status: TemperatureShiftStatus;
  readonly unit: TemperatureUnit;
  /** Opens a calculator with the ovulation day (yyyy-MM-dd) entered. */
  readonly onOpen: (route: OvulationDayRouteName, ovulationDate: string) => void;
}

/**
 * The buttons appear in this order, and the route is also their React key, so a route may be
 * listed only once.
 */
const calculators: readonly { route: OvulationDayRouteName; label: string }[] = [
  { route: 'DpoCalculatorScreen', label: 'Days Past Ovulation' },
  { route: 'ImplantationCalculatorScreen', label: 'Implantation Window' },
  { route: 'PregnancyTestScreen', label: 'Test Timing' },
];

/**
 * What the newest cycle's readings say: a confirmed shift with the likely ovulation day and
 * the calculators that start from it, a rise still being confirmed, or how many mornings a
 * shift needs. Nothing once enough mornings show no rise.
 */
export function TemperatureShiftCard({ status, unit, onOpen }: TemperatureShiftCardProps) {
  // Both hooks run before the early returns, because their order must not depend on the status.
  const theme = useTheme();
  const colors = useBrightnessColors();
  const card = { backgroundColor: colors.card, borderColor: colors.cardBorder };
  const text = [styles.text, { color: colors.primaryText }];

  if (status.kind === 'none') return null;
  // Handles the two unfinished kinds together. With two higher readings a possible shift reads "2
  // of 3 higher readings so far"; the other kind asks for more mornings.
  if (status.kind !== 'confirmed') {
    return (
      <View style={[styles.card, card]} testID="bbt-shift-status">
        <Text style={[styles.text, { color: colors.secondaryText }]}>
          {status.kind === 'possible'
            ? `Possible temperature shift: ${status.higherReadings} of 3 higher readings so far.`
            : 'Log at least nine mornings to detect a temperature shift.'}
        </Text>
      </View>
    );
  }

  // Only the confirmed kind reaches this line, which is what lets `shift` be read without a check.
  const { shift } = status;
  // Formatted once, so the buttons all pass on the same day, as text without a time of day.
  const day = OrvDateUtils.formatPattern(shift.ovulationDay, 'yyyy-MM-dd');
  return (
    <View style={[styles.card, card]} testID="bbt-shift-card">
      <Text
        accessibilityRole="header"
        style={[
          styles.heading,
          { color: readableColor(theme.colors.primary, colors.card, 16, true) },
        ]}
      >
        Temperature shift detected
      </Text>
      <Text style={text}>
        {`Ovulation likely occurred on ${OrvDateUtils.formatDateWithDay(shift.ovulationDay)}.`}
      </Text>
      <Text style={text}>{`Coverline ${formatTemperature(shift.coverline, unit)}.`}</Text>
      <View style={styles.buttons}>
        {calculators.map(({ route, label }) => (
          <OutlinedButton
            key={route}
            label={label}
            background={colors.card}
            onPress={() => onOpen(route, day)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The buttons' top margin adds to the card's gap, which sets the group further from the text than
 * the lines are from each other.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: borderWidth.hairline,
    borderRadius: radius.card,
    padding: space.lg,
    gap: space.sm,
  },
  heading: { fontSize: 16, fontWeight: '700' },
  text: { fontSize: 14, lineHeight: 20 },
  buttons: { gap: space.sm, marginTop: space.xs },
});
