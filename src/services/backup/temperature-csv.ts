import type { BbtEntry } from '@/models/bbt-entry';
import type { LocalDateTime } from '@/models/local-date-time';
import { toIsoDay } from '@/utils/date-utils';
import { celsiusFromFahrenheit } from '@/utils/temperature-units';

import { fileDay, type BackupFile } from './write-backup';

/** What a spreadsheet takes for the start of a formula (or of a cell it then evaluates). */
const FORMULA_START = /^[=+\-@\t\r]/;

/**
 * A field as RFC 4180 writes it: quoted, with quotes doubled, when it holds , " or a line break.
 * A note that a spreadsheet would run as a formula gets a leading ' so it stays text.
 */
function csvField(text: string): string {
  const safe = FORMULA_START.test(text) ? `'${text}` : text;
  return /[",\r\n]/.test(safe) ? `"${safe.replaceAll('"', '""')}"` : safe;
}

function celsius(fahrenheit: number): string {
  return celsiusFromFahrenheit(fahrenheit).toFixed(2);
}

/**
 * The readings as CSV for a doctor or a spreadsheet: a header, then one line per reading in the
 * order given (oldest first), lines ended by CRLF.
 * @example temperatureCsv(entries, now).text; // 'date,temperature_f,temperature_c,notes\r\n...'
 */
export function temperatureCsv(readings: readonly BbtEntry[], now: LocalDateTime): BackupFile {
  const lines = ['date,temperature_f,temperature_c,notes'];
  for (const entry of readings) {
    const day = toIsoDay(entry.date.toDate());
    // The stored °F value with all its digits; °C to two places.
    lines.push(
      [day, String(entry.temperature), celsius(entry.temperature), csvField(entry.notes)].join(','),
    );
  }
  return {
    name: `ovelune-temperatures-${fileDay(now)}.csv`,
    mimeType: 'text/csv',
    text: lines.map((line) => `${line}\r\n`).join(''),
  };
}
