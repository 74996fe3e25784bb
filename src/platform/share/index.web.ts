import { debugLog } from '@/platform/debug-log';

import type { ShareOutcome, SharePort } from './types';

/**
 * The browser's share sheet where it has one; otherwise the text goes to the clipboard and
 * the caller says so.
 */
async function shareText(text: string): Promise<ShareOutcome> {
  const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav !== undefined && typeof nav.share === 'function') {
    try {
      await nav.share({ text });
      return 'shared';
    } catch (error: unknown) {
      // A cancelled sheet is the user's choice; any other refusal falls back to copying.
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
      debugLog('Share failed: ' + String(error));
    }
  }
  try {
    if (nav?.clipboard === undefined) return 'failed';
    await nav.clipboard.writeText(text);
    return 'copied';
  } catch (error: unknown) {
    debugLog('Copy to clipboard failed: ' + String(error));
    return 'failed';
  }
}

export const sharePort = { shareText } satisfies SharePort;
