import { Share } from 'react-native';

import { debugLog } from '@/platform/debug-log';

import type { ShareOutcome, SharePort } from './types';

/** Opens the system share sheet with `text` as the message. */
async function shareText(text: string): Promise<ShareOutcome> {
  try {
    // Closing the sheet without picking a target is the user's choice, not a failure.
    await Share.share({ message: text });
    return 'shared';
  } catch (error: unknown) {
    debugLog('Share failed: ' + String(error));
    return 'failed';
  }
}

export const sharePort = { shareText } satisfies SharePort;
