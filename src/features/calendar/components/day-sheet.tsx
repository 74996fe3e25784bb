/*
 * Shows and edits what is logged for one day in a dialog. Signs and the note go through change
 * into one DayEntry in the day store, while period starts go through togglePeriod into a store of
 * their own. Both update local state first, write afterwards, and undo the local change when the
 * outcome is not 'stored'. The note is held as a draft while typing and written on blur, on
 * closing or before leaving for the temperature log. The temperature itself is only displayed
 * here.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch, TouchableRipple } from 'react-native-paper';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { radius, size, space } from '@/app/theme/tokens';
import { readingOfDay } from '@/core/engines/temperature-shift-engine';
import {
  DayEntry,
  MAX_NOTE_LENGTH,
  emptyDaySigns,
  flowValues,
  lhValues,
  mucusValues,
  symptomValues,
  type DayEntryFields,
  type Symptom,
} from '@/models/day-entry';
import { PeriodStart } from '@/models/period-start';
import { useDayEntriesProvider, usePeriodStartsProvider } from '@/providers/stores-context';
import { useBbtEntries } from '@/providers/use-bbt-entries';
import { useDayEntries } from '@/providers/use-day-entries';
import { usePeriodStarts } from '@/providers/use-period-starts';
import { useSettings } from '@/providers/use-settings';
import { useText } from '@/providers/use-text';
import * as OrvDateUtils from '@/utils/date-utils';
import { formatTemperature } from '@/utils/format-temperature';
import { AppDialog, DialogAction } from '@/widgets/app-dialog';
import { OutlinedButton } from '@/widgets/outlined-button';
import { Text } from '@/widgets/text';
import { TextField } from '@/widgets/text-field';

import { calendarTexts, flowLabels, lhLabels, mucusLabels, symptomLabels } from '../calendar-texts';
import { ChoiceChips } from './choice-chips';

/**
 * The editable part of a day's record. The id and date are left out because they are supplied at
 * the moment of saving.
 */
type Signs = Omit<DayEntryFields, 'id' | 'date'>;

const texts = calendarTexts.sheet;
// As far back as the period log lets a start be logged.
const PERIOD_LOG_YEARS_BACK = 2;

/**
 * Compares by whole days, so the times of day in the two dates play no part as far as daysBetween
 * reports 0.
 */
function sameDay(a: Date, b: Date): boolean {
  return OrvDateUtils.daysBetween(a, b) === 0;
}

/**
 * Copies just the editable fields, so the id and date of a stored entry do not end up in the local
 * state. A day without an entry starts from the empty signs.
 */
function signsOf(entry: DayEntry | undefined): Signs {
  if (entry === undefined) return emptyDaySigns;
  const { flow, lh, mucus, intercourse, symptoms, note } = entry;
  return { flow, lh, mucus, intercourse, symptoms, note };
}

/**
 * The row keeps no state: value comes from the parent, and onValueChange receives the wanted new
 * value, whether the row or the switch was pressed.
 */
interface SwitchRowProps {
  readonly label: string;
  readonly value: boolean;
  readonly disabled: boolean;
  readonly onValueChange: (on: boolean) => void;
}

/** A label and its switch; the whole row toggles, and the switch alone is announced. */
function SwitchRow({ label, value, disabled, onValueChange }: SwitchRowProps) {
  const colors = useBrightnessColors();
  return (
    <TouchableRipple
      testID="switch-row"
      accessible={false}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
    >
      <View style={styles.switchRow}>
        <Text style={[styles.rowLabel, { color: colors.primaryText }]}>{label}</Text>
        <Switch
          value={value}
          disabled={disabled}
          onValueChange={onValueChange}
          accessibilityLabel={label}
        />
      </View>
    </TouchableRipple>
  );
}

interface DaySheetProps {
  readonly day: Date;
  readonly today: Date;
  readonly onClose: () => void;
  /** Opens the temperature log on this day. */
  readonly onOpenReading: (day: Date) => void;
}

/**
 * Everything logged for one day, each control saved as it is changed. A write that fails
 * puts its control back and says so. Days after today take only a note.
 */
export function DaySheet({ day, today, onClose, onOpenReading }: DaySheetProps) {
  const colors = useBrightnessColors();
  const { temperatureUnit } = useSettings();
  const text = useText();
  const { t } = text;
  const dayStore = useDayEntriesProvider();
  const periodStore = usePeriodStartsProvider();
  const entries = useDayEntries();
  const starts = usePeriodStarts();
  const readings = useBbtEntries();

  const stored = entries.find((entry) => sameDay(entry.day(), day));
  // The initialiser runs on the first render only. Later changes to the stored entries or to the
  // day prop do not replace the signs held here; from then on they change through change and its
  // rollback.
  const [signs, setSigns] = useState<Signs>(() => signsOf(stored));
  // A draft apart from signs.note: typing changes this text without a write, and saveNote compares
  // the two to see whether there is anything to save.
  const [noteText, setNoteText] = useState(signs.note);
  const [failure, setFailure] = useState<string | null>(null);
  // The day's record keeps the id of its first save, also before the store has reloaded.
  const id = useRef(stored?.id ?? null);

  // A list, because more than one start can carry the same day; switching the period off has to
  // delete them all.
  const loggedStarts = starts.filter((start) => sameDay(start.day(), day));
  const [periodStarted, setPeriodStarted] = useState(loggedStarts.length > 0);

  // Positive when day lies after today: with today on 10 March, 11 March gives 1 and counts as
  // future, while 10 March gives 0 and stays fully editable.
  const isFuture = OrvDateUtils.daysBetween(today, day) > 0;
  const oldestStart = OrvDateUtils.atStartOfDay(
    today.getFullYear() - PERIOD_LOG_YEARS_BACK,
    today.getMonth(),
    today.getDate(),
  );
  // The limit day itself is still allowed. With today on 15 May 2026 the oldest start is 15 May
  // 2024: that day gives 0, and 14 May 2024 gives -1 and disables the period switch. The other
  // controls do not depend on this limit.
  const tooLongAgo = OrvDateUtils.daysBetween(oldestStart, day) < 0;

  // Maps the stored readings to plain id, date and temperature objects and leaves the choice of
  // the day's reading to the engine. Undefined means there is none, which also switches the button
  // below from changing to adding.
  const reading = readingOfDay(
    readings.map((entry) => ({
      id: entry.id,
      date: entry.date.toDate(),
      temperature: entry.temperature,
    })),
    day,
  );

  // Asks the store first, and returns true when the caller must stop. It has to run before local
  // state is touched, so that a refused change leaves the control where it was and needs no
  // rollback.
  const refused = () => {
    if (!dayStore.refusesChanges) return false;
    setFailure(t('storage.notSaved'));
    return true;
  };

  /** Saves one change; a write that does not reach storage puts that sign back. */
  const change = <K extends keyof Signs>(key: K, value: Signs[K]) => {
    if (refused()) return;
    // Remembers this one sign, not the whole object, because other signs may have changed by the
    // time the write is answered.
    const previous = signs[key];
    const next = { ...signs, [key]: value };
    // Shown before the write is answered, so the control responds at once.
    setSigns(next);
    setFailure(null);
    // The first save of a day without a record makes an id from the clock, and the ref hands the
    // same id to later saves. A new id per save would give one day several records.
    id.current ??= String(Date.now());
    // The whole set of signs is written each time, not just the changed one, so next must carry
    // the untouched signs along.
    const entry = DayEntry.onDay(id.current, day, next);
    void dayStore.saveEntry(entry).then((outcome) => {
      if (outcome === 'stored') return;
      // Works on the current state rather than on next. If flow fails after mucus was changed in
      // the meantime, flow goes back and the newer mucus stays.
      setSigns((current) => ({ ...current, [key]: previous }));
      // The text field shows the draft and not signs.note, so it has to be put back separately.
      // String is needed for the types: checking key does not narrow previous to a string.
      if (key === 'note') setNoteText(String(previous));
      setFailure(t(texts.notSaved));
    });
  };

  // Runs on blur, on closing and before opening the temperature log, so it may be called with
  // nothing new; the comparison then skips the write. The text is cut to the limit before it is
  // compared and saved.
  const saveNote = () => {
    const note = noteText.slice(0, MAX_NOTE_LENGTH);
    if (note !== signs.note) change('note', note);
  };

  // Follows the same pattern as change, but with a different store and a plain boolean, so the
  // period switch can fail and roll back without affecting the signs.
  const togglePeriod = (on: boolean) => {
    if (refused()) return;
    setPeriodStarted(on);
    setFailure(null);
    // Both branches end in a single outcome. Switching off deletes each start of the day and
    // reports the first outcome that is not 'stored'. With two starts and one failed delete, the
    // switch therefore goes back on, which fits the start that is still logged.
    const done = on
      ? periodStore.addStart(PeriodStart.onDay(String(Date.now()), day))
      : Promise.all(loggedStarts.map((start) => periodStore.deleteStart(start.id))).then(
          (outcomes) => outcomes.find((outcome) => outcome !== 'stored') ?? 'stored',
        );
    void done.then((outcome) => {
      if (outcome === 'stored') return;
      // The switch sends the opposite of what it showed, so !on is the position it had before.
      setPeriodStarted(!on);
      setFailure(t(texts.notSaved));
    });
  };

  // Builds a new array instead of altering the old one, since change keeps the old array for its
  // rollback. With a and b chosen, pressing b gives just a, and pressing c gives a, b, c.
  const toggleSymptom = (symptom: Symptom) => {
    const has = signs.symptoms.includes(symptom);
    change(
      'symptoms',
      has ? signs.symptoms.filter((s) => s !== symptom) : [...signs.symptoms, symptom],
    );
  };

  // Used by the button and by dismissing the dialog, so a note still being typed is saved either
  // way, without relying on a blur before the sheet goes.
  const close = () => {
    saveNote();
    onClose();
  };

  return (
    <AppDialog
      visible
      title={text.pattern(day, 'format.weekdayLongMonthDay')}
      onDismiss={close}
      testID="day-sheet"
      actions={<DialogAction label={t(texts.close)} onPress={close} />}
    >
      <View style={styles.body}>
        {failure === null ? null : (
          <Text role="alert" style={[styles.failure, { color: colors.primaryText }]}>
            {failure}
          </Text>
        )}
        {isFuture ? (
          <Text style={[styles.hint, { color: colors.secondaryText }]}>{t(texts.futureDay)}</Text>
        ) : null}
        <SwitchRow
          label={t(texts.periodStarted)}
          value={periodStarted}
          disabled={isFuture || tooLongAgo}
          onValueChange={togglePeriod}
        />
        {tooLongAgo ? (
          <Text style={[styles.hint, { color: colors.secondaryText }]}>{t(texts.tooLongAgo)}</Text>
        ) : null}
        <ChoiceChips
          label={t(texts.flow)}
          options={flowValues}
          labels={flowLabels}
          isChosen={(flow) => signs.flow === flow}
          onChoose={(flow) => change('flow', flow)}
          disabled={isFuture}
        />
        <ChoiceChips
          label={t(texts.lh)}
          options={lhValues}
          labels={lhLabels}
          isChosen={(lh) => signs.lh === lh}
          onChoose={(lh) => change('lh', lh)}
          disabled={isFuture}
        />
        <ChoiceChips
          label={t(texts.mucus)}
          options={mucusValues}
          labels={mucusLabels}
          isChosen={(mucus) => signs.mucus === mucus}
          onChoose={(mucus) => change('mucus', mucus)}
          disabled={isFuture}
        />
        <SwitchRow
          label={t(texts.intercourse)}
          value={signs.intercourse}
          disabled={isFuture}
          onValueChange={(on) => change('intercourse', on)}
        />
        <ChoiceChips
          label={t(texts.symptoms)}
          options={symptomValues}
          labels={symptomLabels}
          multiple
          isChosen={(symptom) => signs.symptoms.includes(symptom)}
          onChoose={toggleSymptom}
          disabled={isFuture}
        />
        <TextField
          mode="outlined"
          label={t(texts.note)}
          accessibilityLabel={t(texts.note)}
          value={noteText}
          onChangeText={setNoteText}
          onBlur={saveNote}
          maxLength={MAX_NOTE_LENGTH}
          multiline
          outlineColor={colors.inputBorder}
          activeOutlineColor={colors.inputFocused}
          outlineStyle={styles.outline}
          style={{ backgroundColor: colors.inputFill }}
        />
        <Text style={[styles.counter, { color: colors.secondaryText }]}>
          {t(texts.noteCount, { n: noteText.length, max: MAX_NOTE_LENGTH })}
        </Text>
        <View style={styles.temperature}>
          <Text style={[styles.rowLabel, { color: colors.primaryText }]}>
            {t(texts.temperature)}
          </Text>
          <Text style={{ color: colors.secondaryText }}>
            {reading === undefined
              ? t(texts.noReading)
              : formatTemperature(reading.temperature, temperatureUnit)}
          </Text>
        </View>
        {isFuture ? null : (
          <OutlinedButton
            label={t(reading === undefined ? texts.addReading : texts.changeReading)}
            icon="device_thermostat_outlined"
            background={colors.card}
            onPress={() => {
              // Saved first, because the parent may replace this sheet when the temperature log
              // opens, and the draft lives only in this component.
              saveNote();
              onOpenReading(day);
            }}
          />
        )}
      </View>
    </AppDialog>
  );
}

/**
 * The counter's negative top margin pulls it up towards the note field, against the gap that body
 * puts between its children.
 */
const styles = StyleSheet.create({
  body: { gap: space.md },
  failure: { fontSize: 14, fontWeight: '700' },
  hint: { fontSize: 13 },
  switchRow: {
    minHeight: size.touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
  },
  rowLabel: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
  counter: { fontSize: 12, alignSelf: 'flex-end', marginTop: -space.sm },
  outline: { borderRadius: radius.md },
  temperature: { flexDirection: 'row', justifyContent: 'space-between', gap: space.sm },
});
