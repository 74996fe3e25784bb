/*
 * Checks `Text` with the English catalogue: filled-in messages, dates, numbers, and the loading of
 * parts. Wording and date cases read from the shared `englishText`. Cases that depend on which
 * parts are loaded, or on another tag or date locale, build a `Text` of their own, so they neither
 * rely on nor change the shared one. The last checks look at the catalogue objects directly.
 */
import { enUS } from 'date-fns/locale/en-US';

import { enMessages } from './catalogues/en-messages';
import { enScreenMessages } from './catalogues/en-screen-messages';
import { enToolMessages } from './catalogues/en-tool-messages';
import { english, englishText } from './english';
import type { MessageId } from './message-id';
import { Text, type MessageValues } from './text';

/**
 * Select arguments such as `on` are the strings "true" and "false", since `MessageValues` admits
 * only strings and numbers. English uses the singular for 1 alone, so 0 reads "0 days".
 */
const messageCases: readonly { id: MessageId; values: MessageValues; expected: string }[] = [
  { id: 'unit.days', values: { n: 1 }, expected: '1 day' },
  { id: 'unit.days', values: { n: 0 }, expected: '0 days' },
  // Counts are never grouped, as the texts have always written them.
  { id: 'unit.days', values: { n: 1200 }, expected: '1200 days' },
  { id: 'cycle.when', values: { state: 'today', n: 0 }, expected: 'today' },
  { id: 'cycle.when', values: { state: 'ahead', n: 1 }, expected: 'in 1 day' },
  { id: 'cycle.when', values: { state: 'late', n: 3 }, expected: '3 days late' },
  {
    id: 'backup.counted',
    values: { n: 1, what: 'readings', already: 0 },
    expected: '1 reading',
  },
  {
    id: 'backup.counted',
    values: { n: 2, what: 'periods', already: 1 },
    expected: '2 period starts (1 already here)',
  },
  { id: 'share.keyDate', values: { row: 'A: b' }, expected: '\u2022 A: b' },
  { id: 'lock.tryAgain', values: { unit: 'minute', n: 1 }, expected: 'Try again in 1 minute.' },
  { id: 'lock.tryAgain', values: { unit: 'minute', n: 15 }, expected: 'Try again in 15 minutes.' },
  { id: 'lock.tryAgain', values: { unit: 'second', n: 1 }, expected: 'Try again in 1 second.' },
  { id: 'lock.tryAgain', values: { unit: 'second', n: 30 }, expected: 'Try again in 30 seconds.' },
  { id: 'appLock.lockAfterChoice', values: { minutes: 0 }, expected: 'Immediately' },
  { id: 'appLock.lockAfterChoice', values: { minutes: 1 }, expected: '1 minute' },
  { id: 'appLock.lockAfterChoice', values: { minutes: 5 }, expected: '5 minutes' },
  { id: 'settings.appLockState', values: { on: 'true' }, expected: 'On' },
  { id: 'settings.appLockState', values: { on: 'false' }, expected: 'Off' },
  {
    id: 'tool.due_date.subtitle',
    values: {},
    expected: "Naegele's rule estimated due date & gestational age.",
  },
];

describe('Text', () => {
  it.each(messageCases)('$id with $values reads "$expected"', ({ id, values, expected }) => {
    expect(englishText.t(id, values)).toBe(expected);
  });

  it('writes a value exactly as given, escape-like sequences included', () => {
    expect(englishText.t('history.delete', { title: 'A \\u0041 \\x41 \\ B' })).toBe(
      'Delete A \\u0041 \\x41 \\ B',
    );
  });

  // One case for each branch of `dateRange`: same month, same year, different years. The year is
  // compared first, so a span of a few days over New Year still writes both years.
  it.each([
    { start: new Date(2025, 2, 3), end: new Date(2025, 2, 8), expected: 'Mar 3–8, 2025' },
    { start: new Date(2025, 2, 30), end: new Date(2025, 3, 4), expected: 'Mar 30 – Apr 4, 2025' },
    {
      start: new Date(2024, 11, 29),
      end: new Date(2025, 0, 3),
      expected: 'Dec 29, 2024 – Jan 3, 2025',
    },
  ])('writes the span $expected', ({ start, end, expected }) => {
    expect(englishText.dateRange(start, end)).toBe(expected);
  });

  it('writes dates with the date locale it is given', () => {
    const day = new Date(2025, 2, 3);
    expect(englishText.dateWithDay(day)).toBe('Mon, Mar 3, 2025');
    // The spreads make a copy, so date-fns's shared `enUS` stays as it was. Only the weekday name
    // is replaced, and "Mar" staying English shows that the rest still comes from the same locale.
    const monday = { ...enUS, localize: { ...enUS.localize, day: () => 'Lun' } };
    const other = new Text({ ...english, dateLocale: monday });
    expect(other.dateWithDay(day)).toBe('Lun, Mar 3, 2025');
  });

  it.each([
    { tag: 'en-US', value: 98.6, digits: 1, expected: '98.6' },
    { tag: 'de-DE', value: 36.6, digits: 1, expected: '36,6' },
    { tag: 'en-US', value: 1000, digits: 0, expected: '1000' },
  ])('writes $value in $tag as $expected', ({ tag, value, digits, expected }) => {
    // Only the tag changes while messages and date names stay English, so the decimal comma for
    // 36.6 can come from nothing but the tag.
    const text = new Text({ ...english, tag });
    expect(text.number(value, digits)).toBe(expected);
  });

  it('holds every message compiled, so the app ships no parser', () => {
    const all = [enMessages, enToolMessages, enScreenMessages].flatMap((part) =>
      Object.values(part),
    );
    for (const message of all) {
      // The types call each message a string, but the build replaces it with a token array. A
      // message still held as a string would need a compiler at run time.
      expect(Array.isArray(message as unknown)).toBe(true);
    }
  });

  it.each([
    { part: 'tools', id: 'form.recalculate', expected: 'Recalculate' },
    { part: 'screens', id: 'history.title', expected: 'Saved Calculations' },
  ] as const)('has the $part part only once it is loaded', async ({ part, id, expected }) => {
    // Loading adds messages to the instance it is called on, so the test needs one on which
    // nothing has been loaded yet.
    const fresh = new Text(english);
    // A message whose part is not loaded reads as its own id instead of throwing, so a forgotten
    // `loadPart` shows up as an id on the screen.
    expect(fresh.t(id)).toBe(id);
    await fresh.loadPart(part);
    expect(fresh.t(id)).toBe(expected);
    // The shared English text is not touched by another Text's load.
    expect(new Text(english).t(id)).toBe(id);
  });

  // The lock screen shows before any part has loaded, so it reads only the shell's messages.
  it.each([
    ['app.name', 'Ovelune'],
    ['lock.passcode', 'Passcode'],
    ['lock.unlock', 'Unlock'],
    ['lock.wrongPasscode', 'Wrong passcode.'],
    ['lock.forgot', 'Forgot passcode?'],
    ['lock.forgotTitle', 'Forgot Passcode?'],
    ['settings.deleteAllData', 'Delete All Data'],
    ['settings.eraseTitle', 'Delete All Data?'],
    ['settings.eraseButton', 'Delete Everything'],
    ['common.cancel', 'Cancel'],
  ] as const)("has the lock screen's %s before any part is loaded", (id, expected) => {
    // A new `Text` for each case holds the shell messages alone, so a text moved to another part
    // would come back as its id and fail here.
    expect(new Text(english).t(id)).toBe(expected);
  });

  it('keeps the parts apart', () => {
    // Parts are loaded into one catalogue under the same tag, so an id present in two of them
    // would take the text of whichever loaded last. The set drops repeats, and equal sizes mean
    // there are none.
    const ids = [enMessages, enToolMessages, enScreenMessages].flatMap((part) => Object.keys(part));
    expect(ids.length).toBe(new Set(ids).size);
  });
});
