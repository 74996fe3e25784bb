import { BbtEntry } from '@/models/bbt-entry';
import { HistoryItem } from '@/models/history-item';
import { LocalDateTime } from '@/models/local-date-time';
import { PeriodStart } from '@/models/period-start';
import { preferenceSchema, settingNames } from '@/services/preference-schema';
import { decodeUtf8 } from '@/storage';
import { englishText, type MessageId, type MessageValues, type Text } from '@/text';

import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  MAX_BACKUP_BYTES,
  MAX_TEXT_LENGTH,
  type BackupCheck,
  type RestorableSettings,
} from './backup-format';
import { parseStrictJson, type JsonObject, type JsonValue } from './strict-json';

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

function isObject(value: JsonValue | undefined): value is JsonObject {
  return value instanceof Map;
}

/** The first forbidden key anywhere inside `value`, walked without recursion. */
function forbiddenKeyIn(value: JsonValue): string | null {
  const pending: JsonValue[] = [value];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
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

/** Whether every surrogate in `text` is half of a pair: the box stores nothing else exactly. */
function isWellFormed(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0xd800 || c > 0xdfff) continue;
    const next = text.charCodeAt(i + 1);
    if (c > 0xdbff || !(next >= 0xdc00 && next <= 0xdfff)) return false;
    i++;
  }
  return true;
}

function checkText(value: JsonValue | undefined, subject: Subject): string {
  const fault = (reason: MessageId) => new Damage(reason, {}, subject);
  if (typeof value !== 'string') throw fault('backup.reason.notText');
  if (value.length > MAX_TEXT_LENGTH) throw fault('backup.reason.tooLong');
  if (!isWellFormed(value)) throw fault('backup.reason.brokenCharacter');
  return value;
}

/** Exactly the fields of the map form, no more and no fewer, in any order. */
function checkFields(value: JsonValue, fields: readonly string[]): JsonObject {
  if (!isObject(value)) throw new Damage('backup.reason.notObject');
  const forbidden = forbiddenKeyIn(value);
  if (forbidden !== null) throw new Damage('backup.reason.forbiddenKey', { key: forbidden });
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
function checkDate(value: JsonValue | undefined, field: string): LocalDateTime {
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
  return date;
}

function historyItem(value: JsonValue): HistoryItem {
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
  const inputsSummary = new Map<string, string>();
  for (const [key, text] of inputs) {
    checkText(key, ['backup.subject.inputName']);
    inputsSummary.set(key, checkText(text, ['backup.subject.input', { key: key.slice(0, 40) }]));
  }
  return new HistoryItem({
    id: checkId(record.get('id')),
    calculatorId: checkText(record.get('calculatorId'), field('calculatorId')),
    calculatorTitle: checkText(record.get('calculatorTitle'), field('calculatorTitle')),
    calculationDate: checkDate(record.get('calculationDate'), 'calculationDate'),
    primaryResult: checkText(record.get('primaryResult'), field('primaryResult')),
    summaryText: checkText(record.get('summaryText'), field('summaryText')),
    inputsSummary,
  });
}

function reading(value: JsonValue): BbtEntry {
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
    date: checkDate(record.get('date'), 'date'),
    temperature,
    notes: checkText(record.get('notes'), field('notes')),
  });
}

function periodStart(value: JsonValue): PeriodStart {
  const record = checkFields(value, ['id', 'date']);
  const id = checkId(record.get('id'));
  const date = checkDate(record.get('date'), 'date');
  if (date.hour !== 0 || date.minute !== 0 || date.second !== 0) {
    throw new Damage('backup.reason.notStartOfDay');
  }
  if (date.millisecond !== 0 || date.microsecond !== 0) {
    throw new Damage('backup.reason.notStartOfDay');
  }
  return new PeriodStart({ id, date });
}

/** Checks every record of one kind; the first fault becomes "Record n of <kind> is damaged". */
function records<T extends { readonly id: string }>(
  list: readonly JsonValue[],
  kind: 'history' | 'readings' | 'periods',
  read: (value: JsonValue) => T,
  { t }: Text,
): T[] | string {
  const out: T[] = [];
  const positions = new Map<string, number>();
  for (let i = 0; i < list.length; i++) {
    try {
      const record = read(list[i] as JsonValue);
      const earlier = positions.get(record.id);
      if (earlier !== undefined) {
        throw new Damage('backup.reason.duplicateId', { id: record.id, earlier });
      }
      positions.set(record.id, i + 1);
      out.push(record);
    } catch (error) {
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

/** Bytes to text: valid UTF-8 only, with a leading byte-order mark dropped. */
function decodeText(bytes: Uint8Array): string | null {
  const bom = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  try {
    return decodeUtf8(bytes, bom, bytes.length);
  } catch {
    return null;
  }
}

/**
 * Checks a backup file whole, as untrusted input, before anything is stored: its size, UTF-8,
 * JSON, format and version, and every record of every kind.
 * @example readBackup(bytes).ok ? restore(check.contents) : show(check.message);
 */
export function readBackup(bytes: Uint8Array, words: Text = englishText): BackupCheck {
  const { t } = words;
  if (bytes.length > MAX_BACKUP_BYTES) return refuse(t('backup.tooLarge'));
  const text = decodeText(bytes);
  if (text === null) return refuse(t('backup.notBackup'));
  let root: JsonValue;
  try {
    root = parseStrictJson(text);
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
  if (
    !Array.isArray(historyList) ||
    !Array.isArray(readingList) ||
    !Array.isArray(periodList) ||
    !isObject(settings)
  ) {
    return refuse(t('backup.notBackup'));
  }

  const history = records(historyList as readonly JsonValue[], 'history', historyItem, words);
  if (typeof history === 'string') return refuse(history);
  const readings = records(readingList as readonly JsonValue[], 'readings', reading, words);
  if (typeof readings === 'string') return refuse(readings);
  const periods = records(periodList as readonly JsonValue[], 'periods', periodStart, words);
  if (typeof periods === 'string') return refuse(periods);
  const forbidden = forbiddenKeyIn(settings);
  if (forbidden !== null) {
    return refuse(t('backup.damagedSettings', { key: forbidden }));
  }
  // Keys outside the ones this version writes are left alone, but nothing hostile hides there.
  for (const [key, value] of root) {
    if (['history', 'readings', 'periods', 'settings'].includes(key)) continue;
    if (forbiddenKeyIn(value) !== null) return refuse(t('backup.notBackup'));
  }
  return {
    ok: true,
    contents: { history, readings, periods, settings: restorableSettings(settings) },
  };
}
