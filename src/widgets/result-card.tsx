import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { blend, readableColor, withOpacity } from '@/app/theme/color-math';
import { textAlign } from '@/app/theme/text-align';
import { accent, borderWidth, palette, radius, space } from '@/app/theme/tokens';
import type { CalculatorResult, KeyValueDate } from '@/models/calculator-result';
import { useText } from '@/providers/use-text';

import { DisclaimerCard } from './disclaimer-card';
import { FilledButton } from './filled-button';
import { OutlinedButton } from './outlined-button';
import { Text } from './text';

// A word wider than the card (at a large text size) breaks, as Android's line breaker does,
// rather than running off the screen in a browser.
const breakLongWords = Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : null;

interface ResultCardProps {
  result: CalculatorResult;
  /** Once true the save button reads "Saved" and takes no more taps. */
  saved: boolean;
  onSave: () => void;
  onShare: () => void;
  /** Drawn last, under the disclaimer (the banner slot on calculator screens). */
  footer?: ReactNode;
  /** A further action under the share and save buttons ("Remind Me" on test timing). */
  extraAction?: ReactNode;
}

// "#10B981" -> "#10B981"; the text is read as FF followed by its digits, so any "#" goes
// and an unreadable value falls back to the brand accent rather than drawing nothing.
function accentOf(statusColorHex: string): string {
  if (statusColorHex === '') return accent.pink;
  const argb = Number.parseInt(`FF${statusColorHex.replaceAll('#', '')}`, 16);
  if (!Number.isFinite(argb)) return accent.pink;
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/**
 * Draws one calculator result: the headline in the result's status colour, the calculated
 * dates, the explanation, the share and save buttons and the disclaimer. What a tap does is
 * the caller's.
 */
export function ResultCard({
  result,
  saved,
  onSave,
  onShare,
  footer,
  extraAction,
}: ResultCardProps) {
  const { t } = useText();
  const colors = useBrightnessColors();
  const accentColor = accentOf(result.statusColorHex);

  const headlineBorder = withOpacity(accentColor, 0.3);
  // Accent text keeps the accent where it reads at AA on its tint, else the nearest shade that does.
  const headlineBase = colors.isDark ? colors.card : blend(accentColor, 0.12, colors.screen);
  const captionColor = readableColor(accentColor, headlineBase, 12, true);
  const chipColor = readableColor(accentColor, blend(accentColor, 0.15, headlineBase), 13, true);
  const rowValueColor = readableColor(accentColor, blend(accentColor, 0.08, colors.card), 14, true);
  // Light: from the accent at 0.12 to a pale pink; dark: plain and neutral.
  const headlineFill = colors.isDark
    ? ([colors.card, colors.card] as const)
    : ([withOpacity(accentColor, 0.12), palette.lavenderBlush] as const);

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
      <View style={[styles.headline, { borderColor: headlineBorder }]}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={headlineFill}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
        />
        <Text
          style={[styles.primaryLabel, { color: captionColor }]}
          // Read as written: capitals can be spelt out letter by letter.
          accessibilityLabel={result.primaryLabel}
        >
          {result.primaryLabel.toUpperCase()}
        </Text>
        <Text
          accessibilityRole="header"
          style={[styles.primaryResult, breakLongWords, { color: colors.primaryText }]}
        >
          {result.primaryResult}
        </Text>
        {result.statusLabel !== '' ? (
          <View
            testID="status-chip"
            style={[styles.chip, { backgroundColor: withOpacity(accentColor, 0.15) }]}
          >
            <Text style={[styles.chipText, { color: chipColor }]}>{result.statusLabel}</Text>
          </View>
        ) : null}
      </View>

      {result.keyDates.length > 0 ? (
        <View style={styles.section}>
          <Text style={[styles.caption, { color: colors.secondaryText }]}>
            {t('result.calculatedDates')}
          </Text>
          <View
            style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
          >
            {result.keyDates.map((row, index) => (
              <DateRow
                key={`${index}-${row.label}`}
                row={row}
                first={index === 0}
                accentColor={accentColor}
                accentTextColor={rowValueColor}
                ruleColor={colors.cardBorder}
                labelColor={colors.primaryText}
                valueColor={colors.secondaryText}
              />
            ))}
          </View>
        </View>
      ) : null}

      <View style={styles.section}>
        <Text style={[styles.caption, { color: colors.secondaryText }]}>
          {t('result.whatThisMeans')}
        </Text>
        <View
          style={[
            styles.card,
            styles.explanation,
            { backgroundColor: colors.card, borderColor: colors.cardBorder },
          ]}
        >
          <Text style={[styles.explanationText, { color: colors.primaryText }]}>
            {result.explanation}
          </Text>
        </View>
      </View>

      <View style={styles.actions}>
        <OutlinedButton
          label={t('result.share')}
          icon="share_outlined"
          color={accent.cyan}
          style={styles.action}
          onPress={onShare}
        />
        <FilledButton
          label={saved ? t('result.saved') : t('result.save')}
          icon={saved ? 'check_circle_rounded' : 'bookmark_border_rounded'}
          disabled={saved}
          style={styles.action}
          onPress={onSave}
        />
      </View>
      {extraAction}

      <DisclaimerCard text={result.disclaimer} />
      {footer}
    </ScrollView>
  );
}

interface DateRowProps {
  row: KeyValueDate;
  first: boolean;
  accentColor: string;
  accentTextColor: string;
  ruleColor: string;
  labelColor: string;
  valueColor: string;
}

function DateRow({
  row,
  first,
  accentColor,
  accentTextColor,
  ruleColor,
  labelColor,
  valueColor,
}: DateRowProps) {
  return (
    <View
      style={[
        styles.row,
        !first && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ruleColor },
        row.isHighlighted && { backgroundColor: withOpacity(accentColor, 0.08) },
      ]}
    >
      <Text
        style={[
          styles.rowLabel,
          breakLongWords,
          { color: labelColor },
          row.isHighlighted && styles.bold,
        ]}
      >
        {row.label}
      </Text>
      <Text
        style={[
          styles.rowValue,
          textAlign.end,
          breakLongWords,
          { color: row.isHighlighted ? accentTextColor : valueColor },
        ]}
      >
        {row.value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { padding: space.lg, gap: space.xl },
  headline: {
    overflow: 'hidden',
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: space.xxl,
    paddingHorizontal: space.lg,
    borderRadius: radius.card,
    borderWidth: borderWidth.hairline,
  },
  primaryLabel: { fontSize: 12, fontWeight: '700', letterSpacing: 1.2, textAlign: 'center' },
  primaryResult: { fontSize: 26, fontWeight: '800', textAlign: 'center' },
  chip: { borderRadius: radius.pill, paddingHorizontal: space.md, paddingVertical: space.xs },
  chipText: { fontSize: 13, fontWeight: '700' },
  section: { gap: space.sm },
  caption: { fontSize: 12, fontWeight: '700', letterSpacing: 1.2 },
  card: { borderRadius: radius.card, borderWidth: borderWidth.hairline, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  rowLabel: { flexShrink: 1, fontSize: 14 },
  rowValue: { flexShrink: 1, fontSize: 14, fontWeight: '700' },
  bold: { fontWeight: '700' },
  explanation: { padding: space.lg },
  explanationText: { fontSize: 14, lineHeight: 21 },
  // Side by side and equally wide where both labels fit; one above the other where not.
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
  action: { flexGrow: 1, flexBasis: 150 },
});
