import type { BbtEntry } from '@/models/bbt-entry';
import type { DayEntry } from '@/models/day-entry';
import type { HistoryItem } from '@/models/history-item';
import type { LocalDateTime } from '@/models/local-date-time';
import type { PeriodStart } from '@/models/period-start';
import type { PreferenceValue } from '@/platform/preferences/types';
import { preferenceSchema, preferencesOf } from '@/services/preference-schema';
import { toIsoDay } from '@/utils/date-utils';

import { BACKUP_FORMAT, BACKUP_VERSION } from './backup-format';

/** A file to hand to the share sheet or the browser's download. */
export interface BackupFile {
  readonly name: string;
  readonly mimeType: string;
  readonly text: string;
}

export interface BackupSource {
  readonly exportedAt: LocalDateTime;
  readonly history: readonly HistoryItem[];
  readonly readings: readonly BbtEntry[];
  readonly periods: readonly PeriodStart[];
  readonly days: readonly DayEntry[];
  /** Every preference by its stored key. */
  readonly settings: ReadonlyArray<readonly [string, PreferenceValue]>;
}

const json = JSON.stringify;

/** The ad pacing counters: the app's own state, nothing of hers, so a backup leaves them out. */
const NOT_BACKED_UP: ReadonlySet<string> = new Set(
  preferencesOf('counter').map((name) => preferenceSchema[name].key),
);

/**
 * A JSON object from entries in their order. Written by hand because a plain object would move
 * keys that look like numbers ("1", "10") to the front, and an input map's order must survive.
 */
function objectText(entries: Iterable<readonly [string, string]>): string {
  const parts: string[] = [];
  for (const [key, value] of entries) parts.push(`${json(key)}:${value}`);
  return `{${parts.join(',')}}`;
}

function historyText(item: HistoryItem): string {
  const inputs = objectText([...item.inputsSummary].map(([key, value]) => [key, json(value)]));
  return objectText([
    ['id', json(item.id)],
    ['calculatorId', json(item.calculatorId)],
    ['calculatorTitle', json(item.calculatorTitle)],
    ['calculationDate', json(item.calculationDate.toText())],
    ['primaryResult', json(item.primaryResult)],
    ['summaryText', json(item.summaryText)],
    ['inputsSummary', inputs],
  ]);
}

function readingText(entry: BbtEntry): string {
  return objectText([
    ['id', json(entry.id)],
    ['date', json(entry.date.toText())],
    ['temperature', json(entry.temperature)],
    ['notes', json(entry.notes)],
  ]);
}

function periodText(start: PeriodStart): string {
  return objectText([
    ['id', json(start.id)],
    ['date', json(start.date.toText())],
  ]);
}

function dayText(entry: DayEntry): string {
  return objectText([
    ['id', json(entry.id)],
    ['date', json(entry.date.toText())],
    ['flow', json(entry.flow)],
    ['lh', json(entry.lh)],
    ['mucus', json(entry.mucus)],
    ['intercourse', json(entry.intercourse)],
    ['symptoms', json(entry.symptoms)],
    ['note', json(entry.note)],
  ]);
}

function listText(items: readonly string[]): string {
  return items.length === 0 ? '[]' : `[\n${items.join(',\n')}\n]`;
}

/** The day of a moment for file names, e.g. 2026-12-20. */
export function fileDay(moment: LocalDateTime): string {
  return toIsoDay(moment.toDate());
}

/**
 * The backup file: every record in its map form, one per line, and every preference but the ad
 * pacing counters.
 * @example backupFile(source).name; // 'ovelune-backup-2026-12-20.json'
 */
export function backupFile(source: BackupSource): BackupFile {
  const settings = source.settings.filter(([key]) => !NOT_BACKED_UP.has(key));
  const text = [
    '{',
    `"format":${json(BACKUP_FORMAT)},`,
    `"version":${BACKUP_VERSION},`,
    `"exportedAt":${json(source.exportedAt.toText())},`,
    `"history":${listText(source.history.map(historyText))},`,
    `"readings":${listText(source.readings.map(readingText))},`,
    `"periods":${listText(source.periods.map(periodText))},`,
    `"days":${listText(source.days.map(dayText))},`,
    `"settings":${objectText(settings.map(([key, value]) => [key, json(value)]))}`,
    '}',
    '',
  ].join('\n');
  return {
    name: `ovelune-backup-${fileDay(source.exportedAt)}.json`,
    mimeType: 'application/json',
    text,
  };
}
