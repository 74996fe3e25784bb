/*
 * Turns the shift engine's status into what the user sees: nothing, a single muted line, or a full
 * card with the ovulation day, the coverline and calculator buttons. It keeps no state and does
 * not navigate; a button passes its route and the ovulation day to onOpen, and the parent does the
 * rest.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { readableColor } from '@/app/theme/color-math';
import { borderWidth, radius, space } from '@/app/theme/tokens';
import type { TemperatureShiftStatus } from '@/core/engines/temperature-shift-engine';
import { useText } from '@/providers/use-text';
import type { MessageId } from '@/text';
import * as OrvDateUtils from '@/utils/date-utils';
import { formatTemperature } from '@/utils/format-temperature';
import type { TemperatureUnit } from '@/utils/temperature-units';
import type { OvulationDayRouteName } from '@/widgets/navigation/routes';
import { OutlinedButton } from '@/widgets/outlined-button';
import { Text } from '@/widgets/text';

interface TemperatureShiftCardProps {
  readonly status: TemperatureShiftStatus;
  /**
   * Changes only how the coverline is written; the status does not depend on it.
   */
  readonly unit: TemperatureUnit;
  /** Opens a calculator with the ovulation day (yyyy-MM-dd) entered. */
  readonly onOpen: (route: OvulationDayRouteName, ovulationDate: string) => void;
}

/**
 * The buttons appear in this order. The route is also the React key, so a route may be listed only
 * once.
 */
const calculators: readonly { route: OvulationDayRouteName; label: MessageId }[] = [
  { route: 'DpoCalculatorScreen', label: 'bbt.openDpo' },
  { route: 'ImplantationCalculatorScreen', label: 'bbt.openImplantation' },
  { route: 'PregnancyTestScreen', label: 'bbt.openTestTiming' },
];

/**
 * What the newest cycle's readings say: a confirmed shift with the likely ovulation day and
 * the calculators that start from it, a rise still being confirmed, or how many mornings a
 * shift needs. Nothing once enough mornings show no rise.
 */
export function TemperatureShiftCard({ status, unit, onOpen }: TemperatureShiftCardProps) {
  // The hooks stay above the early returns because React needs the same hooks on each render, and
  // the status can change from 'none' to 'confirmed' while the card is mounted.
  const theme = useTheme();
  const colors = useBrightnessColors();
  const texts = useText();
  const { t } = texts;
  const card = { backgroundColor: colors.card, borderColor: colors.cardBorder };
  const text = [styles.text, { color: colors.primaryText }];

  if (status.kind === 'none') return null;
  // Past this branch TypeScript knows the status is confirmed and has a shift. Inside it, any kind
  // other than 'possible' gets the text about needed mornings.
  if (status.kind !== 'confirmed') {
    return (
      <View style={[styles.card, card]} testID="bbt-shift-status">
        <Text style={[styles.text, { color: colors.secondaryText }]}>
          {status.kind === 'possible'
            ? t('bbt.possibleShift', { n: status.higherReadings })
            : t('bbt.needMornings')}
        </Text>
      </View>
    );
  }

  const { shift } = status;
  // The calculators get the day as plain text, such as '2026-12-06', while the card's own sentence
  // formats the date in the user's language.
  const day = OrvDateUtils.toIsoDay(shift.ovulationDay);
  return (
    <View style={[styles.card, card]} testID="bbt-shift-card">
      <Text
        accessibilityRole="header"
        style={[
          styles.heading,
          { color: readableColor(theme.colors.primary, colors.card, 16, true) },
        ]}
      >
        {t('bbt.shiftDetected')}
      </Text>
      <Text style={text}>
        {t('bbt.ovulationOn', { day: texts.dateWithDay(shift.ovulationDay) })}
      </Text>
      <Text style={text}>
        {t('bbt.coverline', { temperature: formatTemperature(shift.coverline, unit, texts) })}
      </Text>
      <View style={styles.buttons}>
        {calculators.map(({ route, label }) => (
          <OutlinedButton
            key={route}
            label={t(label)}
            background={colors.card}
            onPress={() => onOpen(route, day)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The heading's size and weight match the 16 and true passed to readableColor above, so change
 * them together.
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
