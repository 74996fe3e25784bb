import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { readableColor } from '@/app/theme/color-math';
import { componentStyles } from '@/app/theme/component-styles';
import { space } from '@/app/theme/tokens';
import {
  detectTemperatureShifts,
  type TemperatureShift,
} from '@/core/engines/temperature-shift-engine';
import type { BbtEntry } from '@/models/bbt-entry';
import { useText } from '@/providers/use-text';
import type { TemperatureUnit } from '@/utils/temperature-units';
import { Text } from '@/widgets/text';
import { useHorizontalSwipe } from '@/widgets/use-horizontal-swipe';
import { useToday } from '@/widgets/use-today';

import { BbtChart } from './bbt-chart';
import { chartCycles } from './chart-cycles';
import { cycleTitle } from './chart-summary';

/** A flick, not the slow drag of a finger reading the values it passes. */
const SWIPE_SPEED = 0.3;

interface BbtCycleChartProps {
  /** Every reading, oldest first. */
  readonly entries: readonly BbtEntry[];
  /** The period log's starts, any order. */
  readonly periodStarts: readonly Date[];
  readonly unit: TemperatureUnit;
  /** The shift of the newest cycle of readings (the shift engine's status). */
  readonly shift: TemperatureShift | null;
}

/**
 * The temperature chart one cycle at a time: the current cycle first, earlier ones a button or
 * a swipe away. Without a logged period start it is the chart of every reading, as before.
 */
export function BbtCycleChart({ entries, periodStarts, unit, shift }: BbtCycleChartProps) {
  const theme = useTheme();
  const colors = useBrightnessColors();
  const text = useText();
  const { t, rtl } = text;
  const today = useToday();
  const cycles = useMemo(
    () => chartCycles(entries, periodStarts, today),
    [entries, periodStarts, today],
  );
  // Counted back from the newest page, so a new reading or start keeps the page in view.
  const [back, setBack] = useState(0);
  const newest = cycles.length - 1;
  const shownIndex = Math.max(0, newest - back);
  const cycle = cycles[shownIndex] ?? null;
  const shown = useMemo(
    () => (cycle === null ? entries : entries.slice(cycle.from, cycle.to)),
    [cycle, entries],
  );
  // A cycle's readings are exactly one cycle of the shift engine, so its shifts are theirs. The
  // current cycle's, when it has readings, is the newest engine cycle: the log's own shift.
  const shownShift = useMemo(() => {
    if (cycle === null) return shift;
    if (cycle.kind === 'current') return shown.length > 0 ? shift : null;
    const readings = shown.map((e) => ({
      id: e.id,
      date: e.date.toDate(),
      temperature: e.temperature,
    }));
    return detectTemperatureShifts(readings).at(-1) ?? null;
  }, [cycle, shown, shift]);

  const canGoBack = shownIndex > 0;
  const canGoForward = shownIndex < newest;
  const goBack = () => {
    if (canGoBack) setBack(newest - shownIndex + 1);
  };
  const goForward = () => {
    if (canGoForward) setBack(newest - shownIndex - 1);
  };
  // Earlier days lie to the left, or to the right where time runs right to left: a swipe
  // pulls them in.
  const swipe = useHorizontalSwipe((to) => ((to === 'right') !== rtl ? goBack() : goForward()), {
    minSpeed: SWIPE_SPEED,
  });

  if (cycle === null) return <BbtChart entries={entries} unit={unit} shift={shift} />;
  const ink = readableColor(theme.colors.primary, colors.card, 14, true);
  // Arrows point the way time runs on the chart.
  const earlierIcon = rtl ? 'chevron_right_rounded' : 'chevron_left_rounded';
  const laterIcon = rtl ? 'chevron_left_rounded' : 'chevron_right_rounded';
  return (
    <View style={styles.column}>
      <Text
        testID="bbt-chart-cycle"
        aria-live="polite"
        style={[styles.title, { color: colors.primaryText }]}
      >
        {cycleTitle(cycle, text)}
      </Text>
      <View {...swipe}>
        <BbtChart entries={shown} unit={unit} shift={shownShift} cycle={cycle} />
      </View>
      <View style={styles.buttons}>
        <Button
          mode="text"
          compact
          icon={earlierIcon}
          accessibilityLabel={t('bbt.previousCycle')}
          disabled={!canGoBack}
          textColor={ink}
          contentStyle={componentStyles.textButtonContent}
          onPress={goBack}
        >
          {t('bbt.previousCycle')}
        </Button>
        <Button
          mode="text"
          compact
          icon={laterIcon}
          accessibilityLabel={t('bbt.nextCycle')}
          disabled={!canGoForward}
          textColor={ink}
          contentStyle={[componentStyles.textButtonContent, styles.iconAfter]}
          onPress={goForward}
        >
          {t('bbt.nextCycle')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.sm },
  title: { fontSize: 14, lineHeight: 20, fontWeight: '600', paddingStart: space.md },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: space.sm,
  },
  // The arrow after the words, pointing on.
  iconAfter: { flexDirection: 'row-reverse' },
});
