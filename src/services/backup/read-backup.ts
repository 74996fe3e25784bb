import { BbtEntry } from '@/models/bbt-entry';
import {
  DayEntry,
  MAX_NOTE_LENGTH,
  flowValues,
  lhValues,
  mucusValues,
  symptomValues,
} from '@/models/day-entry';
import { HistoryItem } from '@/models/history-item';
import { LocalDateTime } from '@/models/local-date-time';
import { PeriodStart } from '@/models/period-start';
import { preferenceSchema, settingNames } from '@/services/preference-schema';
import { decodeUtf8 } from '@/storage';
import { englishText, type MessageId, type MessageValues, type Text } from '@/text';

import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  EARLIEST_YEAR,
  MAX_BACKUP_BYTES,
  MAX_INPUTS,
  MAX_RECORDS,
  MAX_TEXT_LENGTH,
  YEARS_AHEAD,
  type BackupCheck,
  type RestorableSettings,
} from './backup-format';
import { Pacer } from './pacer';
import { StrictJsonReader, type JsonObject, type JsonValue } from './strict-json';

const FORBIDDEN_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);
const ID = /^[0-9]{1,20}$/;
const STORED_DATE =
  /^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}:[0-9]{2}\.[0-9]{3}(?:[0-9]{3})?$/;
const MIN_TEMPERATURE_F = 95;
const MAX_TEMPERATURE_F = 105;

/** A fault in one record; the reader turns it into the user's message. */
// A record's first fault: a message of the catalogue and its values, worded when the file is refused.
class Damage extends Error {
  constructor(
    readonly reason: MessageId,
    readonly values: MessageValues = {},
    /** What the fault is about, where the reason names it as `{subject}`. */
    readonly subject?: Subject,
  ) {
    super(reason);
  }
}

/** What a fault is about: "its \"notes\"", "the name of an input", as message and values. */
type Subject = readonly [id: MessageId, values?: MessageValues];

const field = (name: string): Subject => ['backup.subject.field', { field: name }];

/** More than the app keeps; the whole file is refused with one message. */
class OverLimit extends Error {}

/** The span of days a record's date may fall in, as yyyyMMdd numbers. */
interface DayRange {
  readonly first: number;
  readonly last: number;
}

const dayNumber = (year: number, month: number, day: number) => year * 10_000 + month * 100 + day;

/** From 1 January 1900 to the same day two years after today (28 February for a 29th). */
function dayRange(today: LocalDateTime): DayRange {
  const year = today.year + YEARS_AHEAD;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const day = today.month === 2 && today.day === 29 && !leap ? 28 : today.day;
  return { first: dayNumber(EARLIEST_YEAR, 1, 1), last: dayNumber(year, today.month, day) };
}

/**
 * A JSON object arrives as a `Map`, so lists, null and the undefined of a missing key all fail
 * this one test.
 */
function isObject(value: JsonValue | undefined): value is JsonObject {
  return value instanceof Map;
}

/** The first forbidden key anywhere inside `value`, walked without recursion, in slices. */
async function forbiddenKeyIn(value: JsonValue, pacer: Pacer): Promise<string | null> {
  const pending: JsonValue[] = [value];
  let walked = 0;
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (++walked % 4096 === 0) await pacer.breathe();
    if (Array.isArray(next)) {
      // One by one: spreading a long list would pass too many arguments at once.
      for (const item of next as readonly JsonValue[]) pending.push(item);
    } else if (isObject(next)) {
      for (const [key, inner] of next) {
        if (FORBIDDEN_KEYS.has(key)) return key;
        pending.push(inner);
      }
    }
  }
  return null;
}

/**
 * The text with each surrogate that is not half of a pair replaced by U+FFFD, as the box does
 * when it stores it: a restored record then reads the same as one saved here.
 */
function wellFormed(text: string): string {
  let out: string | null = null;
  let kept = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0xd800 || c > 0xdfff) continue;
    const next = text.charCodeAt(i + 1);
    if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      i++;
      continue;
    }
    out = (out ?? '') + text.slice(kept, i) + '\ufffd';
    kept = i + 1;
  }
  return out === null ? text : out + text.slice(kept);
}

function checkText(value: JsonValue | undefined, subject: Subject): string {
  const fault = (reason: MessageId) => new Damage(reason, {}, subject);
  if (typeof value !== 'string') throw fault('backup.reason.notText');
  if (value.length > MAX_TEXT_LENGTH) {
    throw fault('backup.reason.tooLong');
  }
  return wellFormed(value);
}

/**
 * Exactly the fields of the map form, no more and no fewer, in any order. Only the keys are
 * looked at here; each field's value is checked for its own type afterwards.
 */
function checkFields(value: JsonValue, fields: readonly string[]): JsonObject {
  if (!isObject(value)) throw new Damage('backup.reason.notObject');
  for (const key of value.keys()) {
    if (FORBIDDEN_KEYS.has(key)) throw new Damage('backup.reason.forbiddenKey', { key });
  }
  for (const key of value.keys()) {
    if (!fields.includes(key)) throw new Damage('backup.reason.unknownField', { key });
  }
  for (const field of fields) {
    if (!value.has(field)) throw new Damage('backup.reason.missingField', { field });
  }
  return value;
}

function checkId(value: JsonValue | undefined): string {
  if (typeof value !== 'string' || !ID.test(value)) {
    throw new Damage('backup.reason.badId');
  }
  return value;
}

/** A date text exactly as the app writes it (no zone, microseconds only when not zero). */
function checkDate(value: JsonValue | undefined, field: string, range: DayRange): LocalDateTime {
  if (typeof value !== 'string' || !STORED_DATE.test(value)) {
    throw new Damage('backup.reason.dateFormat', { field });
  }
  let date: LocalDateTime;
  try {
    date = LocalDateTime.parse(value);
  } catch {
    throw new Damage('backup.reason.dateMissing', { field });
  }
  if (date.toText() !== value) {
    throw new Damage('backup.reason.dateStyle', { field });
  }
  // A year like 0000 or 9999 is no day of her life, and every count of days would break on it.
  const day = dayNumber(date.year, date.month, date.day);
  if (day < range.first || day > range.last) throw new Damage('backup.reason.dateOutOfRange');
  return date;
}

function historyItem(value: JsonValue, range: DayRange): HistoryItem {
  const record = checkFields(value, [
    'id',
    'calculatorId',
    'calculatorTitle',
    'calculationDate',
    'primaryResult',
    'summaryText',
    'inputsSummary',
  ]);
  const inputs = record.get('inputsSummary');
  if (!isObject(inputs)) throw new Damage('backup.reason.inputsNotObject');
  if (inputs.size > MAX_INPUTS) throw new OverLimit();
  for (const key of inputs.keys()) {
    if (FORBIDDEN_KEYS.has(key)) throw new Damage('backup.reason.forbiddenKey', { key });
  }
  const inputsSummary = new Map<string, string>();
  for (const [key, text] of inputs) {
    const name = checkText(key, ['backup.subject.inputName']);
    inputsSummary.set(name, checkText(text, ['backup.subject.input', { key: key.slice(0, 40) }]));
  }
  return new HistoryItem({
    id: checkId(record.get('id')),
    calculatorId: checkText(record.get('calculatorId'), field('calculatorId')),
    calculatorTitle: checkText(record.get('calculatorTitle'), field('calculatorTitle')),
    calculationDate: checkDate(record.get('calculationDate'), 'calculationDate', range),
    primaryResult: checkText(record.get('primaryResult'), field('primaryResult')),
    summaryText: checkText(record.get('summaryText'), field('summaryText')),
    inputsSummary,
  });
}

function reading(value: JsonValue, range: DayRange): BbtEntry {
  const record = checkFields(value, ['id', 'date', 'temperature', 'notes']);
  const temperature = record.get('temperature');
  if (typeof temperature !== 'number' || !Number.isFinite(temperature)) {
    throw new Damage('backup.reason.temperatureNotNumber');
  }
  if (temperature < MIN_TEMPERATURE_F || temperature > MAX_TEMPERATURE_F) {
    throw new Damage('backup.reason.temperatureRange');
  }
  return new BbtEntry({
    id: checkId(record.get('id')),
    date: checkDate(record.get('date'), 'date', range),
    temperature,
    notes: checkText(record.get('notes'), field('notes')),
  });
}

/** A date text that is local midnight: the records of a whole day carry nothing else. */
function checkDayStart(value: JsonValue | undefined, range: DayRange): LocalDateTime {
  const date = checkDate(value, 'date', range);
  if (date.hour !== 0 || date.minute !== 0 || date.second !== 0) {
    throw new Damage('backup.reason.notStartOfDay');
  }
  if (date.millisecond !== 0 || date.microsecond !== 0) {
    throw new Damage('backup.reason.notStartOfDay');
  }
  return date;
}

function periodStart(value: JsonValue, range: DayRange): PeriodStart {
  const record = checkFields(value, ['id', 'date']);
  const id = checkId(record.get('id'));
  return new PeriodStart({ id, date: checkDayStart(record.get('date'), range) });
}

function checkChoice<T extends string>(
  value: JsonValue | undefined,
  field: string,
  values: readonly T[],
): T {
  const found = values.find((candidate) => candidate === value);
  if (found === undefined) {
    throw new Damage('backup.reason.notOneOf', { field, values: values.join(', ') });
  }
  return found;
}

function dayEntry(value: JsonValue, range: DayRange): DayEntry {
  const record = checkFields(value, [
    'id',
    'date',
    'flow',
    'lh',
    'mucus',
    'intercourse',
    'symptoms',
    'note',
  ]);
  const id = checkId(record.get('id'));
  const date = checkDayStart(record.get('date'), range);
  const intercourse = record.get('intercourse');
  if (typeof intercourse !== 'boolean') {
    throw new Damage('backup.reason.notTrueOrFalse', { field: 'intercourse' });
  }
  const symptomList = record.get('symptoms');
  if (!Array.isArray(symptomList)) throw new Damage('backup.reason.notList', { field: 'symptoms' });
  if (symptomList.length > symptomValues.length) throw new Damage('backup.reason.symptomTwice');
  const symptoms = (symptomList as readonly JsonValue[]).map((symptom) =>
    checkChoice(symptom, 'symptoms', symptomValues),
  );
  if (new Set(symptoms).size !== symptoms.length) throw new Damage('backup.reason.symptomTwice');
  const note = checkText(record.get('note'), field('note'));
  if (note.length > MAX_NOTE_LENGTH) throw new Damage('backup.reason.noteTooLong');
  return new DayEntry({
    id,
    date,
    flow: checkChoice(record.get('flow'), 'flow', flowValues),
    lh: checkChoice(record.get('lh'), 'lh', lhValues),
    mucus: checkChoice(record.get('mucus'), 'mucus', mucusValues),
    intercourse,
    symptoms,
    note,
  });
}

/**
 * Checks every record of one kind; the first fault becomes "Record n of <kind> is damaged", and
 * a result with more inputs than the app keeps refuses the whole file.
 */
async function records<T extends { readonly id: string }>(
  list: readonly JsonValue[],
  kind: 'history' | 'readings' | 'periods' | 'days',
  read: (value: JsonValue) => T,
  pacer: Pacer,
  { t }: Text,
): Promise<T[] | string> {
  const out: T[] = [];
  const positions = new Map<string, number>();
  for (let i = 0; i < list.length; i++) {
    if (pacer.due) await pacer.breathe();
    try {
      const record = read(list[i] as JsonValue);
      const earlier = positions.get(record.id);
      if (earlier !== undefined) {
        throw new Damage('backup.reason.duplicateId', { id: record.id, earlier });
      }
      positions.set(record.id, i + 1);
      out.push(record);
    } catch (error) {
      if (error instanceof OverLimit) return t('backup.tooMany');
      if (!(error instanceof Damage)) throw error;
      const subject = error.subject === undefined ? '' : t(...error.subject);
      const reason = t(error.reason, { ...error.values, subject });
      return t('backup.damagedRecord', { n: i + 1, kind, reason });
    }
  }
  return out;
}

/** The user's choices among the settings; a missing, unknown or ill-typed one is left out. */
function restorableSettings(settings: JsonObject): RestorableSettings {
  const chosen: Record<string, unknown> = {};
  for (const name of settingNames) {
    const value = settings.get(preferenceSchema[name].key);
    if (preferenceSchema[name].restorable(value)) chosen[name] = value;
  }
  return chosen;
}

function refuse(message: string): BackupCheck {
  return { ok: false, message };
}

/** How many bytes are decoded between two looks at the clock. */
const DECODE_SLICE = 1 << 16;
/** How many steps the JSON reader takes between two looks at the clock. */
const READ_STEPS = 1024;

/** Bytes to text in slices: valid UTF-8 only, with a leading byte-order mark dropped. */
async function decodeText(bytes: Uint8Array, pacer: Pacer): Promise<string | null> {
  const bom = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  const parts: string[] = [];
  try {
    for (let start = bom; start < bytes.length;) {
      let end = Math.min(bytes.length, start + DECODE_SLICE);
      // Cut before a character's first byte, never inside one (at most 3 bytes back).
      for (let back = 0; back < 3 && end < bytes.length && isContinuation(bytes[end]); back++)
        end--;
      parts.push(decodeUtf8(bytes, start, end));
      start = end;
      await pacer.breathe();
    }
  } catch {
    return null;
  }
  return parts.join('');
}

function isContinuation(byte: number | undefined): boolean {
  return byte !== undefined && (byte & 0xc0) === 0x80;
}

async function parseInSlices(text: string, pacer: Pacer): Promise<JsonValue> {
  const reader = new StrictJsonReader(text);
  while (!reader.read(READ_STEPS)) await pacer.breathe();
  return reader.value;
}

export interface ReadBackupOptions {
  /** The day the date range is counted from; today unless given. */
  readonly today?: LocalDateTime;
  /** Where the work hands the thread back; a new one unless given. */
  readonly pacer?: Pacer;
  /** The language a refusal is told in; English unless given. */
  readonly text?: Text;
}

/**
 * Checks a backup file whole, as untrusted input, before anything is stored: its size, UTF-8,
 * JSON, format and version, how many records it holds, and every record of every kind. The work
 * is done in slices that hand the thread back to the screen, however large the file.
 * @example const check = await readBackup(bytes); check.ok ? restore(check.contents) : show(check.message);
 */
export async function readBackup(
  bytes: Uint8Array,
  options: ReadBackupOptions = {},
): Promise<BackupCheck> {
  const words = options.text ?? englishText;
  const { t } = words;
  if (bytes.length > MAX_BACKUP_BYTES) return refuse(t('backup.tooLarge'));
  const pacer = options.pacer ?? new Pacer();
  const range = dayRange(options.today ?? LocalDateTime.now());
  const text = await decodeText(bytes, pacer);
  if (text === null) return refuse(t('backup.notBackup'));
  let root: JsonValue;
  try {
    root = await parseInSlices(text, pacer);
  } catch {
    return refuse(t('backup.notBackup'));
  }
  if (!isObject(root)) return refuse(t('backup.notBackup'));
  for (const key of root.keys()) {
    if (FORBIDDEN_KEYS.has(key)) return refuse(t('backup.notBackup'));
  }
  if (root.get('format') !== BACKUP_FORMAT) return refuse(t('backup.notBackup'));
  const version = root.get('version');
  if (typeof version === 'number' && Number.isInteger(version) && version > BACKUP_VERSION) {
    return refuse(t('backup.newer'));
  }
  if (version !== BACKUP_VERSION) return refuse(t('backup.notBackup'));
  const historyList = root.get('history');
  const readingList = root.get('readings');
  const periodList = root.get('periods');
  const settings = root.get('settings');
  // Files made before days were logged have none.
  const dayList = root.has('days') ? root.get('days') : [];
  if (
    !Array.isArray(historyList) ||
    !Array.isArray(readingList) ||
    !Array.isArray(periodList) ||
    !Array.isArray(dayList) ||
    !isObject(settings)
  ) {
    return refuse(t('backup.notBackup'));
  }
  if (
    historyList.length > MAX_RECORDS.history ||
    readingList.length > MAX_RECORDS.readings ||
    periodList.length > MAX_RECORDS.periods ||
    dayList.length > MAX_RECORDS.days
  ) {
    return refuse(t('backup.tooMany'));
  }

  const history = await records(
    historyList as readonly JsonValue[],
    'history',
    (value) => historyItem(value, range),
    pacer,
    words,
  );
  if (typeof history === 'string') return refuse(history);
  const readings = await records(
    readingList as readonly JsonValue[],
    'readings',
    (value) => reading(value, range),
    pacer,
    words,
  );
  if (typeof readings === 'string') return refuse(readings);
  const periods = await records(
    periodList as readonly JsonValue[],
    'periods',
    (value) => periodStart(value, range),
    pacer,
    words,
  );
  if (typeof periods === 'string') return refuse(periods);
  const days = await records(
    dayList as readonly JsonValue[],
    'days',
    (value) => dayEntry(value, range),
    pacer,
    words,
  );
  if (typeof days === 'string') return refuse(days);
  const forbidden = await forbiddenKeyIn(settings, pacer);
  if (forbidden !== null) {
    return refuse(t('backup.damagedSettings', { key: forbidden }));
  }
  // Keys outside the ones this version writes are left alone, but nothing hostile hides there.
  for (const [key, value] of root) {
    if (['history', 'readings', 'periods', 'days', 'settings'].includes(key)) continue;
    if ((await forbiddenKeyIn(value, pacer)) !== null) return refuse(t('backup.notBackup'));
  }
  return {
    ok: true,
    contents: { history, readings, periods, days, settings: restorableSettings(settings) },
  };
}
