import { BbtEntry } from '@/models/bbt-entry';
import { HistoryItem } from '@/models/history-item';
import { LocalDateTime } from '@/models/local-date-time';
import { PeriodStart } from '@/models/period-start';
import { preferenceSchema, settingNames } from '@/services/preference-schema';
import { decodeUtf8 } from '@/storage';

import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  MAX_BACKUP_BYTES,
  MAX_TEXT_LENGTH,
  backupMessages,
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
class Damage extends Error {}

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

function checkText(value: JsonValue | undefined, what: string): string {
  if (typeof value !== 'string') throw new Damage(`${what} is not a text`);
  if (value.length > MAX_TEXT_LENGTH) {
    throw new Damage(`${what} is longer than 100,000 characters`);
  }
  if (!isWellFormed(value)) throw new Damage(`${what} holds a broken character`);
  return value;
}

/** Exactly the fields of the map form, no more and no fewer, in any order. */
function checkFields(value: JsonValue, fields: readonly string[]): JsonObject {
  if (!isObject(value)) throw new Damage('it is not an object');
  const forbidden = forbiddenKeyIn(value);
  if (forbidden !== null) throw new Damage(`it has a key named "${forbidden}"`);
  for (const key of value.keys()) {
    if (!fields.includes(key)) throw new Damage(`it has an unknown field "${key}"`);
  }
  for (const field of fields) {
    if (!value.has(field)) throw new Damage(`it lacks the field "${field}"`);
  }
  return value;
}

function checkId(value: JsonValue | undefined): string {
  if (typeof value !== 'string' || !ID.test(value)) {
    throw new Damage('its "id" is not 1 to 20 decimal digits');
  }
  return value;
}

/** A date text exactly as the app writes it (no zone, microseconds only when not zero). */
function checkDate(value: JsonValue | undefined, field: string): LocalDateTime {
  if (typeof value !== 'string' || !STORED_DATE.test(value)) {
    throw new Damage(`its "${field}" is not a date written as yyyy-MM-ddTHH:mm:ss.SSS`);
  }
  let date: LocalDateTime;
  try {
    date = LocalDateTime.parse(value);
  } catch {
    throw new Damage(`its "${field}" names a day or time that does not exist`);
  }
  if (date.toText() !== value) {
    throw new Damage(`its "${field}" is not written the way Ovelune writes dates`);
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
  if (!isObject(inputs)) throw new Damage('its "inputsSummary" is not an object');
  const inputsSummary = new Map<string, string>();
  for (const [key, text] of inputs) {
    checkText(key, 'the name of an input');
    inputsSummary.set(key, checkText(text, `its input "${key.slice(0, 40)}"`));
  }
  return new HistoryItem({
    id: checkId(record.get('id')),
    calculatorId: checkText(record.get('calculatorId'), 'its "calculatorId"'),
    calculatorTitle: checkText(record.get('calculatorTitle'), 'its "calculatorTitle"'),
    calculationDate: checkDate(record.get('calculationDate'), 'calculationDate'),
    primaryResult: checkText(record.get('primaryResult'), 'its "primaryResult"'),
    summaryText: checkText(record.get('summaryText'), 'its "summaryText"'),
    inputsSummary,
  });
}

function reading(value: JsonValue): BbtEntry {
  const record = checkFields(value, ['id', 'date', 'temperature', 'notes']);
  const temperature = record.get('temperature');
  if (typeof temperature !== 'number' || !Number.isFinite(temperature)) {
    throw new Damage('its "temperature" is not a number');
  }
  if (temperature < MIN_TEMPERATURE_F || temperature > MAX_TEMPERATURE_F) {
    throw new Damage('its "temperature" is outside 95 to 105 °F');
  }
  return new BbtEntry({
    id: checkId(record.get('id')),
    date: checkDate(record.get('date'), 'date'),
    temperature,
    notes: checkText(record.get('notes'), 'its "notes"'),
  });
}

function periodStart(value: JsonValue): PeriodStart {
  const record = checkFields(value, ['id', 'date']);
  const id = checkId(record.get('id'));
  const date = checkDate(record.get('date'), 'date');
  if (date.hour !== 0 || date.minute !== 0 || date.second !== 0) {
    throw new Damage('its "date" is not the start of a day');
  }
  if (date.millisecond !== 0 || date.microsecond !== 0) {
    throw new Damage('its "date" is not the start of a day');
  }
  return new PeriodStart({ id, date });
}

/** Checks every record of one kind; the first fault becomes "Record n of <kind> is damaged". */
function records<T extends { readonly id: string }>(
  list: readonly JsonValue[],
  kind: string,
  read: (value: JsonValue) => T,
): T[] | string {
  const out: T[] = [];
  const positions = new Map<string, number>();
  for (let i = 0; i < list.length; i++) {
    try {
      const record = read(list[i] as JsonValue);
      const earlier = positions.get(record.id);
      if (earlier !== undefined) {
        throw new Damage(`its id ${record.id} is also the id of record ${earlier}`);
      }
      positions.set(record.id, i + 1);
      out.push(record);
    } catch (error) {
      if (!(error instanceof Damage)) throw error;
      return `Record ${i + 1} of ${kind} is damaged: ${error.message}.`;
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
export function readBackup(bytes: Uint8Array): BackupCheck {
  if (bytes.length > MAX_BACKUP_BYTES) return refuse(backupMessages.tooLarge);
  const text = decodeText(bytes);
  if (text === null) return refuse(backupMessages.notBackup);
  let root: JsonValue;
  try {
    root = parseStrictJson(text);
  } catch {
    return refuse(backupMessages.notBackup);
  }
  if (!isObject(root)) return refuse(backupMessages.notBackup);
  for (const key of root.keys()) {
    if (FORBIDDEN_KEYS.has(key)) return refuse(backupMessages.notBackup);
  }
  if (root.get('format') !== BACKUP_FORMAT) return refuse(backupMessages.notBackup);
  const version = root.get('version');
  if (typeof version === 'number' && Number.isInteger(version) && version > BACKUP_VERSION) {
    return refuse(backupMessages.newer);
  }
  if (version !== BACKUP_VERSION) return refuse(backupMessages.notBackup);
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
    return refuse(backupMessages.notBackup);
  }

  const history = records(historyList as readonly JsonValue[], 'the history', historyItem);
  if (typeof history === 'string') return refuse(history);
  const readings = records(readingList as readonly JsonValue[], 'the readings', reading);
  if (typeof readings === 'string') return refuse(readings);
  const periods = records(periodList as readonly JsonValue[], 'the period starts', periodStart);
  if (typeof periods === 'string') return refuse(periods);
  const forbidden = forbiddenKeyIn(settings);
  if (forbidden !== null) {
    return refuse(`The settings of this backup are damaged: they have a key named "${forbidden}".`);
  }
  // Keys outside the ones this version writes are left alone, but nothing hostile hides there.
  for (const [key, value] of root) {
    if (['history', 'readings', 'periods', 'settings'].includes(key)) continue;
    if (forbiddenKeyIn(value) !== null) return refuse(backupMessages.notBackup);
  }
  return {
    ok: true,
    contents: { history, readings, periods, settings: restorableSettings(settings) },
  };
}
