import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { readableColor } from '@/app/theme/color-math';
import { componentStyles } from '@/app/theme/component-styles';
import { borderWidth, duration, radius, space } from '@/app/theme/tokens';
import { temperatureShiftStatus } from '@/core/engines/temperature-shift-engine';
import { BbtEntry } from '@/models/bbt-entry';
import { LocalDateTime } from '@/models/local-date-time';
import { isDayWithin } from '@/platform/date-picker/day-bounds';
import { fontScalePort } from '@/platform/font-scale';
import { useBbtProvider } from '@/providers/stores-context';
import { useBbtEntries } from '@/providers/use-bbt-entries';
import { usePeriodStarts } from '@/providers/use-period-starts';
import { useSettings } from '@/providers/use-settings';
import { useText } from '@/providers/use-text';
import { parseIsoDay } from '@/utils/date-utils';
import { FilledButton } from '@/widgets/filled-button';
import {
  useAppNavigation,
  useDayParam,
  type OvulationDayRouteName,
} from '@/widgets/navigation/routes';
import { toolById } from '@/widgets/navigation/tool-catalogue';
import { useFocusReadingParam } from '@/widgets/navigation/use-focus-reading-param';
import { useSnackbar } from '@/widgets/snackbar-host';
import { Text } from '@/widgets/text';
import { ToolTopBar } from '@/widgets/tool-top-bar';
import { useUndoableDelete } from '@/widgets/use-undoable-delete';

import { BbtChartPlaceholder } from './components/bbt-chart';
import { BbtCycleChart } from './components/bbt-cycle-chart';
import { BbtEmptyState } from './components/bbt-empty-state';
import { BbtNote } from './components/bbt-note';
import { parseTemperature } from './components/parse-temperature';
import { readingDateBounds } from './components/reading-date-bounds';
import { ReadingDateSelector } from './components/reading-date-selector';
import { ReadingRow } from './components/reading-row';
import { TemperatureField } from './components/temperature-field';
import { TemperatureShiftCard } from './components/temperature-shift-card';
import { temperatureTexts } from './components/temperature-texts';

const { useFontScale } = fontScalePort;
const bbtTool = toolById('bbt');

/** The basal body temperature log: one reading a day, drawn as a chart and listed. */
export function BbtScreen() {
  const focusReading = useFocusReadingParam();
  const navigation = useAppNavigation();
  const givenDay = useDayParam();
  const theme = useTheme();
  const colors = useBrightnessColors();
  const bbtProvider = useBbtProvider();
  const entries = useBbtEntries();
  const snackbar = useSnackbar();
  const unit = useSettings().temperatureUnit;
  const text = useText();
  const { t } = text;
  const texts = temperatureTexts(unit, text);
  // Each logged period start opens a new cycle of readings.
  const periodStarts = usePeriodStarts();
  const startDays = useMemo(() => periodStarts.map((start) => start.day()), [periodStarts]);
  // A long log's shift and chart take a while to work out: its first frame shows the form and
  // the first readings, and they follow in a render that input can interrupt.
  const analysed = useDeferredValue(entries, entries.length > deferAbove ? NO_ENTRIES : entries);
  const analysing = analysed !== entries;
  const status = useMemo(
    () =>
      temperatureShiftStatus(
        analysed.map((entry) => ({
          id: entry.id,
          date: entry.date.toDate(),
          temperature: entry.temperature,
        })),
        startDays,
      ),
    [analysed, startDays],
  );
  const shift = status.kind === 'confirmed' ? status.shift : null;
  const openCalculator = useCallback(
    (route: OvulationDayRouteName, ovulationDate: string) =>
      navigation.navigate(route, { ovulationDate }),
    [navigation],
  );
  const undoableDelete = useUndoableDelete();

  const [temperatureText, setTemperatureText] = useState(texts.initialText);
  // The moment the screen opened, until a day is picked (then that day's local midnight); a
  // day handed over (from the calendar) counts as picked when a reading may be logged for it.
  const [selectedDate, setSelectedDate] = useState(() => {
    const day = givenDay === undefined ? undefined : parseIsoDay(givenDay);
    const { first, last } = readingDateBounds(new Date());
    return day !== undefined && isDayWithin(day, first, last)
      ? LocalDateTime.fromDate(day)
      : LocalDateTime.now();
  });

  const _addReading = () => {
    const temperature = parseTemperature(temperatureText, unit);
    if (temperature === null) {
      snackbar.show(texts.invalid, duration.snackbar);
      return;
    }
    if (bbtProvider.refusesChanges) {
      snackbar.show(t('storage.notSaved'), duration.snackbar);
      return;
    }
    const entry = new BbtEntry({
      id: String(Date.now()),
      date: selectedDate,
      temperature,
      notes: '',
    });
    // Confirmed at once, as designed; only a write that actually failed takes it back, and
    // puts the reading back in an untouched field so one tap retries. A store that is not
    // open stays silent.
    void bbtProvider.addEntry(entry).then((outcome) => {
      if (outcome !== 'failed') return;
      setTemperatureText((current) => (current === '' ? temperatureText : current));
      snackbar.show(t('common.couldNotSave'), duration.snackbar);
    });
    setTemperatureText('');
    snackbar.show(t('bbt.saved'), duration.snackbar);
  };

  // Stable across keystrokes, so the memoised rows are not drawn again.
  const deleteReading = useCallback(
    (entry: BbtEntry) =>
      undoableDelete({
        deletedText: t('bbt.deleted'),
        remove: () => bbtProvider.deleteEntry(entry.id),
        restore: () => bbtProvider.addEntry(entry),
      }),
    [undoableDelete, bbtProvider, t],
  );
  const renderReading = useCallback(
    ({ item }: { item: BbtEntry }) => (
      <ReadingRow entry={item} unit={unit} onDelete={deleteReading} />
    ),
    [unit, deleteReading],
  );

  const card = { backgroundColor: colors.card, borderColor: colors.cardBorder };
  // At a large text size the date and the temperature field each need the full width.
  const stacked = useFontScale() >= 1.5;
  const sectionHeading = [
    componentStyles.sectionLabel,
    styles.sectionHeading,
    { color: colors.secondaryText },
  ];

  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]}>
      <ToolTopBar
        title={t(bbtTool.screenTitle ?? bbtTool.title)}
        onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      />
      {/* Only the readings near the screen are drawn: a log may hold tens of thousands. */}
      <FlatList
        data={entries}
        keyExtractor={entryKey}
        renderItem={renderReading}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={ReadingGap}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={[styles.intro, { color: colors.secondaryText }]}>{t('bbt.intro')}</Text>

            <View style={[styles.card, card]}>
              <Text
                style={[
                  componentStyles.sectionLabel,
                  { color: readableColor(theme.colors.primary, colors.card, 12, true) },
                ]}
              >
                {t('bbt.addHeading')}
              </Text>
              <View style={[styles.entryRow, stacked && styles.entryColumn]}>
                <View style={stacked ? styles.whole : styles.half}>
                  <ReadingDateSelector
                    value={selectedDate.toDate()}
                    onChange={(day) => setSelectedDate(LocalDateTime.fromDate(day))}
                  />
                </View>
                <View style={stacked ? styles.whole : styles.half}>
                  <TemperatureField
                    label={texts.fieldLabel}
                    hint={texts.hint}
                    value={temperatureText}
                    onChangeText={setTemperatureText}
                    autoFocus={focusReading}
                  />
                </View>
              </View>
              <FilledButton label={t('bbt.add')} icon="add_rounded" onPress={_addReading} />
            </View>

            {entries.length > 0 ? (
              <>
                {analysed.length > 0 ? (
                  <TemperatureShiftCard status={status} unit={unit} onOpen={openCalculator} />
                ) : null}
                <Text style={sectionHeading}>{t('bbt.chartHeading')}</Text>
                <View testID="bbt-chart-card" style={[styles.card, styles.chartCard, card]}>
                  {analysing && analysed.length === 0 ? (
                    <BbtChartPlaceholder />
                  ) : (
                    <BbtCycleChart
                      entries={analysed}
                      periodStarts={startDays}
                      unit={unit}
                      shift={shift}
                    />
                  )}
                </View>
                <Text style={[sectionHeading, styles.listHeading]}>
                  {t('bbt.savedHeading', { n: entries.length })}
                </Text>
              </>
            ) : (
              <BbtEmptyState />
            )}
          </View>
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <BbtNote typicalShift={texts.typicalShift} />
          </View>
        }
      />
    </View>
  );
}

const entryKey = (entry: BbtEntry) => entry.id;
/** Logs longer than this draw their chart and shift card after their first frame. */
const deferAbove = 1000;
const NO_ENTRIES: readonly BbtEntry[] = [];
const ReadingGap = () => <View style={styles.readingGap} />;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: space.lg },
  header: { gap: space.lg, paddingBottom: space.sm },
  footer: { paddingTop: space.lg },
  // The readings lie closer to each other than the parts of the page around them.
  readingGap: { height: space.sm },
  intro: { fontSize: 14, lineHeight: 20 },
  card: {
    borderWidth: borderWidth.hairline,
    borderRadius: radius.card,
    padding: space.lg,
    gap: space.md,
  },
  chartCard: { paddingLeft: space.xs, paddingRight: space.lg },
  entryRow: { flexDirection: 'row', alignItems: 'flex-end', gap: space.md },
  half: { flex: 1, flexDirection: 'row' },
  entryColumn: { flexDirection: 'column', alignItems: 'stretch' },
  whole: { flexDirection: 'row' },
  // Sits closer to the card it names than the page's gap.
  sectionHeading: { marginBottom: -space.sm },
  // The header's own padding sets it off from the first reading.
  listHeading: { marginBottom: 0 },
});
