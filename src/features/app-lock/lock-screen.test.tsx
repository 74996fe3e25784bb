import { englishText } from '@/text';

import { tryAgainText } from './lock-screen';

describe('tryAgainText', () => {
  it.each([
    [1, 'Try again in 1 second.'],
    [1_000, 'Try again in 1 second.'],
    [1_001, 'Try again in 2 seconds.'],
    [30_000, 'Try again in 30 seconds.'],
    [60_000, 'Try again in 1 minute.'],
    [60_001, 'Try again in 2 minutes.'],
    [300_000, 'Try again in 5 minutes.'],
    [900_000, 'Try again in 15 minutes.'],
  ])('%i ms left reads "%s", rounded up', (remainingMs, expected) => {
    expect(tryAgainText(englishText, remainingMs)).toBe(expected);
  });
});
