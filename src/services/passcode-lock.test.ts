/*
 * Checks the parts of the passcode lock that need no crypto or storage: the retry wait, the
 * passcode rules and the parsing of the stored record. Each group is a table of inputs with the
 * expected result, mostly at the edges where the answer changes.
 */
import {
  isPasscodeValid,
  parseLockRecord,
  PASSCODE_ITERATIONS,
  retryDelayMs,
} from './passcode-lock';

describe('the wait after wrong passcodes', () => {
  it.each([
    [1, 0],
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [7, 300_000],
    [8, 900_000],
    [30, 900_000],
  ])('after %i failures: %i ms', (failures, wait) => {
    expect(retryDelayMs(failures)).toBe(wait);
  });
});

describe('what a passcode may be', () => {
  // The third row from the "12345a" case down to the full-width digits shows that the pin pattern
  // takes ASCII 0 to 9 alone, so digits of other scripts are refused.
  it.each([
    ['pin', '123456', true],
    ['pin', '12345', false],
    ['pin', '1234567', false],
    ['pin', '12345a', false],
    ['pin', '１２３４５６', false],
    ['passphrase', 'abcdefgh', true],
    ['passphrase', 'abcdefg', false],
    // Counted in characters, not UTF-16 units: four emoji are four characters.
    ['passphrase', '🔒🔒🔒🔒', false],
    ['passphrase', 'élan vit', true],
  ] as const)('%s "%s": %s', (kind, passcode, valid) => {
    expect(isPasscodeValid(kind, passcode)).toBe(valid);
  });
});

describe('the stored lock record', () => {
  const good = {
    version: 1,
    kind: 'pin',
    kdf: 'PBKDF2-SHA-256',
    iterations: PASSCODE_ITERATIONS,
    salt: 'c2FsdA==',
    nonce: 'bm9uY2U=',
    wrapped: 'd3JhcHBlZA==',
    stage: 'on',
  };

  it('reads back what the app writes', () => {
    expect(parseLockRecord(JSON.stringify(good))).toEqual(good);
  });

  // Each record case spoils one field of `good`, so a null can be traced to that field's check.
  it.each([
    ['no record', undefined],
    ['not JSON', '{'],
    ['another version', JSON.stringify({ ...good, version: 2 })],
    ['fewer iterations', JSON.stringify({ ...good, iterations: 1000 })],
    ['another KDF', JSON.stringify({ ...good, kdf: 'MD5' })],
    ['no wrapped key', JSON.stringify({ ...good, wrapped: 5 })],
    ['an unknown stage', JSON.stringify({ ...good, stage: 'half' })],
  ])('refuses %s', (_name, value) => {
    expect(parseLockRecord(value)).toBeNull();
  });
});
