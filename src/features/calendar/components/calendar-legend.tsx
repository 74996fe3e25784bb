/*
 * Draws the calendar's key as a bordered card with a heading and a column of rows, each pairing a
 * small shape with a translated label. The shapes are plain views or icons built in CalendarLegend
 * and handed to Entry, which lays them out beside their text. Colours come from the theme hooks,
 * and some of them pass through markShades, exported by the day cell's own module. The component
 * takes no props and is memoised, so a redraw of the parent alone does not redraw it.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBrightnessColors, useCalendarColors } from '@/app/theme/brightness-colors';
import { borderWidth, radius, space } from '@/app/theme/tokens';
import { useText } from '@/providers/use-text';
import { AppIcon } from '@/widgets/app-icon';
import { markShades } from '@/widgets/calendar/calendar-day-cell';
import { Text } from '@/widgets/text';

import { calendarTexts } from '../calendar-texts';

/**
 * Shared by the discs, the bar's width and the icons, so the marks take up the same width; the dot
 * is narrower and is centred in the column instead.
 */
const SWATCH = 18;

/**
 * Puts the shape in a column of fixed width, SWATCH plus space.sm, so the labels start at the same
 * place whether the shape is a 6-wide dot or an 18-wide disc.
 */
function Entry({ shape, label }: { readonly shape: ReactNode; readonly label: string }) {
  const colors = useBrightnessColors();
  return (
    <View style={styles.entry}>
      <View style={styles.shape}>{shape}</View>
      <Text style={[styles.label, { color: colors.primaryText }]}>{label}</Text>
    </View>
  );
}

/** What each mark of the calendar means, drawn with the same shape as in the grid. */
export const CalendarLegend = memo(function CalendarLegend() {
  const colors = useBrightnessColors();
  const calendar = useCalendarColors();
  const texts = calendarTexts.legend;
  const { t } = useText();
  // These shades are worked out against the card colour the legend is drawn on. Replacing them
  // with fixed colours here would let the legend drift from what markShades gives.
  const { periodFill, ovulation, test } = markShades(calendar, colors.card);
  return (
    <View style={[styles.legend, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <Text accessibilityRole="header" style={[styles.heading, { color: colors.secondaryText }]}>
        {t(calendarTexts.legendHeading)}
      </Text>
      <View style={styles.entries}>
        <Entry
          label={t(texts.period)}
          shape={<View style={[styles.disc, { backgroundColor: periodFill }]} />}
        />
        <Entry
          label={t(texts.expectedPeriod)}
          shape={<View style={[styles.disc, styles.dashed, { borderColor: calendar.expected }]} />}
        />
        <Entry
          label={t(texts.fertile)}
          shape={<View style={[styles.bar, { backgroundColor: calendar.fertile }]} />}
        />
        <Entry
          label={t(texts.likelyOvulation)}
          shape={<AppIcon name="egg_outlined" size={SWATCH} color={ovulation} />}
        />
        <Entry
          label={t(texts.confirmedOvulation)}
          shape={<AppIcon name="egg_rounded" size={SWATCH} color={ovulation} />}
        />
        <Entry
          label={t(texts.lhPositive)}
          shape={<AppIcon name="science_rounded" size={SWATCH} color={ovulation} />}
        />
        <Entry
          label={t(texts.testDay)}
          shape={<AppIcon name="flag_rounded" size={SWATCH} color={test} />}
        />
        <Entry
          label={t(texts.logged)}
          shape={<View style={[styles.dot, { backgroundColor: calendar.dot }]} />}
        />
        <Entry
          label={t(texts.today)}
          shape={<View style={[styles.disc, styles.ring, { borderColor: colors.primaryText }]} />}
        />
      </View>
    </View>
  );
});

/**
 * The disc style is the base for three marks: filled by a background, or outlined by adding dashed
 * or ring, which bring a border width while the colour is given inline.
 */
const styles = StyleSheet.create({
  legend: {
    borderWidth: borderWidth.hairline,
    borderRadius: radius.card,
    padding: space.lg,
    gap: space.sm,
  },
  heading: { fontSize: 12, fontWeight: '700', letterSpacing: 1 },
  entries: { gap: space.sm },
  entry: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  shape: { width: SWATCH + space.sm, alignItems: 'center' },
  label: { fontSize: 14, flexShrink: 1 },
  disc: { width: SWATCH, height: SWATCH, borderRadius: radius.pill },
  dashed: { borderWidth: borderWidth.focused, borderStyle: 'dashed' },
  ring: { borderWidth: borderWidth.focused },
  bar: { width: SWATCH, height: 4, borderRadius: radius.pill },
  dot: { width: 6, height: 6, borderRadius: radius.pill },
});
