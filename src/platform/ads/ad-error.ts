import type { AdError } from './types';

/**
 * Turns whatever the SDK rejected or threw with into an error with a message text.
 * @example toAdError(new Error('No fill')).message === 'No fill'
 */
export function toAdError(error: unknown): AdError {
  if (error instanceof Error) return { message: error.message };
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return { message: String(error.message) };
  }
  return { message: String(error) };
}
