import type { ShareOutcome, ShareTextPort } from './types';

const shared: string[] = [];

/** Test binding: records every text and reports it shared. */
export async function shareText(text: string): Promise<ShareOutcome> {
  shared.push(text);
  return 'shared';
}

/** The texts shared so far, oldest first (tests only). */
export function sharedTexts(): readonly string[] {
  return [...shared];
}

shareText satisfies ShareTextPort;
