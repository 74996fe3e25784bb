/*
 * Turns the list of starts into rows and an average, and sends logging, deleting and undoing to
 * the store. Drawing uses the list from the usePeriodStarts hook, while the handlers read
 * store.starts at the moment they run, so a late callback such as Undo judges the log as it is
 * then. A handler does not touch the rows itself: they are worked out again when the list changes,
 * and an outcome other than 'stored' leads to a message.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { componentStyles } from '@/app/theme/component-styles';
import { borderWidth, duration, radius, space } from '@/app/theme/tokens';
import * as PeriodLogEngine from '@/core/engines/period-log-engine';
import { PeriodStart } from '@/models/period-start';
import { usePeriodStartsProvider } from '@/providers/stores-context';
import { usePeriodStarts } from '@/providers/use-period-starts';
import { useText } from '@/providers/use-text';
import * as OrvDateUtils from '@/utils/date-utils';
import { AppIcon } from '@/widgets/app-icon';
import { DatePickerDialog } from '@/widgets/date-picker-dialog';
import { FilledButton } from '@/widgets/filled-button';
import { useAppNavigation } from '@/widgets/navigation/routes';
import { toolById } from '@/widgets/navigation/tool-catalogue';
import { useSnackbar } from '@/widgets/snackbar-host';
import { Text } from '@/widgets/text';
import { ToolTopBar } from '@/widgets/tool-top-bar';
import { useUndoSnackbar } from '@/widgets/use-undo-snackbar';

import { CycleAverageCard } from './components/cycle-average-card';
import { PeriodStartCard, type PeriodStartRow } from './components/period-start-card';

const LOG_YEARS_BACK = 2;
const periodLogTool = toolById('period_log');

/**
 * Both bounds sit in one state value, so an open picker cannot have one without the other; null
 * means closed.
 */
interface OpenPicker {
  readonly first: Date;
  readonly last: Date;
}

/** The log of period start days, newest first, with the average cycle length on top. */
export function PeriodLogScreen() {
  const navigation = useAppNavigation();
  const colors = useBrightnessColors();
  const { t } = useText();
  const store = usePeriodStartsProvider();
  const starts = usePeriodStarts();
  const snackbar = useSnackbar();
  const showUndo = useUndoSnackbar();
  const [picker, setPicker] = useState<OpenPicker | null>(null);

  // Ids are matched to cycles by index, so the engine must return one cycle per day in the order
  // given. Memoising on the list keeps the row objects the same when only the picker opens or
  // closes, which the memoised cards compare by.
  const { rows, average } = useMemo(() => {
    const days = starts.map((start) => start.day());
    // The store hands the starts out latest first, the order the cycles come in.
    return {
      rows: PeriodLogEngine.cycles(days).map((cycle, index): PeriodStartRow => ({
        ...cycle,
        id: starts[index]?.id ?? '',
      })),
      average: PeriodLogEngine.averageCycleLength(days),
    };
  }, [starts]);

  // Compares by distance in days, since two Date objects for the same day are not equal to each
  // other.
  const isLogged = (day: Date) =>
    store.starts.some((start) => OrvDateUtils.daysBetween(start.day(), day) === 0);

  // Shared by logging and Undo. A store that refuses changes is caught first and gets its own
  // message. Success shows none, because the new row is the answer.
  const add = (start: PeriodStart) => {
    if (store.refusesChanges) {
      snackbar.show(t('storage.notSaved'), duration.snackbar);
      return;
    }
    void store.addStart(start).then((outcome) => {
      if (outcome !== 'stored') snackbar.show(t('common.couldNotSave'), duration.snackbar);
    });
  };

  const _openPicker = () => {
    // Bounds are taken when the picker opens, so a screen left open past midnight stays right.
    const last = OrvDateUtils.today();
    // Steps back by calendar year, so Dec 19 2026 gives Dec 19 2024 without counting the days
    // between.
    const first = OrvDateUtils.atStartOfDay(
      last.getFullYear() - LOG_YEARS_BACK,
      last.getMonth(),
      last.getDate(),
    );
    setPicker({ first, last });
  };

  // The picker closes before the check, so a refused day leaves the user on the log with the
  // message and not in the dialog.
  const _logDay = (day: Date) => {
    setPicker(null);
    if (isLogged(day)) {
      snackbar.show(t('periodLog.alreadyLogged'), duration.snackbar);
      return;
    }
    // The id comes from the time of logging, so a day deleted and logged again gets a new one.
    add(PeriodStart.onDay(String(Date.now()), day));
  };

  const _delete = (id: string) => {
    // Looked up before the delete, because Undo needs the whole record and puts this same object
    // back, id included. An id no longer in the log ends the handler without offering Undo.
    const removed = store.starts.find((start) => start.id === id);
    if (removed === undefined) return;
    showUndo(t('periodLog.deleted'), () => {
      // The same day logged again meanwhile stays as it is rather than doubled.
      if (!isLogged(removed.day())) add(removed);
    });
    void store.deleteStart(id).then((outcome) => {
      if (outcome !== 'stored') snackbar.show(t('common.couldNotSave'), duration.snackbar);
    });
  };

  // Stable for the memoised rows: the handler it calls is read when a row is deleted.
  const deleteHandler = useRef(_delete);
  // Renewed on each render, so a press reaches the latest handler although renderRow is created
  // once and would otherwise hold the first one.
  deleteHandler.current = _delete;
  const renderRow = useCallback(
    ({ item }: { item: PeriodStartRow }) => (
      <PeriodStartCard row={item} onDelete={(id) => deleteHandler.current(id)} />
    ),
    [],
  );

  // Passed to the list as an element, so it scrolls with the rows and is updated in place. The
  // count heading is left out while the log is empty.
  const header = (
    <View style={styles.header}>
      <Text style={[styles.intro, { color: colors.secondaryText }]}>{t('periodLog.intro')}</Text>
      <CycleAverageCard average={average} startCount={starts.length} />
      <FilledButton label={t('periodLog.add')} icon="add_rounded" onPress={_openPicker} />
      {rows.length > 0 ? (
        <Text
          style={[
            componentStyles.sectionLabel,
            styles.sectionHeading,
            { color: colors.secondaryText },
          ]}
        >
          {t('periodLog.heading', { n: rows.length })}
        </Text>
      ) : null}
    </View>
  );
  const empty = (
    <View style={[styles.empty, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <AppIcon name="water_drop_rounded" size={48} color={colors.secondaryText} />
      <Text style={[styles.emptyHeading, { color: colors.primaryText }]}>
        {t('periodLog.emptyTitle')}
      </Text>
      <Text style={[styles.emptyBody, { color: colors.secondaryText }]}>
        {t('periodLog.emptyText')}
      </Text>
    </View>
  );

  // The dialog is mounted only while bounds are set, so each opening begins afresh on the last
  // allowed day, today.
  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]}>
      <ToolTopBar
        title={t(periodLogTool.screenTitle ?? periodLogTool.title)}
        onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      />
      {/* Only the rows near the screen are drawn: a log may hold thousands of starts. */}
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.page}
      />
      {picker ? (
        <DatePickerDialog
          visible
          value={picker.last}
          minimumDate={picker.first}
          maximumDate={picker.last}
          onConfirm={_logDay}
          onDismiss={() => setPicker(null)}
        />
      ) : null}
    </View>
  );
}

const rowKey = (row: PeriodStartRow) => row.id;
/**
 * Defined outside the screen so its identity is fixed; a component created during render would be
 * a new type each time and remount every gap.
 */
const RowGap = () => <View style={styles.rowGap} />;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: space.lg, paddingBottom: space.xxl },
  header: { gap: space.lg, paddingBottom: space.lg },
  // The rows lie closer to each other than the parts of the page above them.
  rowGap: { height: space.sm },
  intro: { fontSize: 14 },
  sectionHeading: { marginTop: space.sm },
  empty: {
    alignItems: 'center',
    gap: space.sm,
    borderWidth: borderWidth.hairline,
    borderRadius: radius.card,
    padding: space.xxl,
  },
  emptyHeading: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  emptyBody: { fontSize: 13, textAlign: 'center' },
});
