// Imported early by the entry point: the browser's file worker starts and opens the box files
// while the rest of the bundle is evaluated, instead of after the splash screen's first frame.
import { fileSystemPort } from '@/platform/file-system';
import type { FileSystemPort } from '@/platform/file-system/types';
import { preferenceStorePort } from '@/platform/preferences';
import type { PreferenceStorePort } from '@/platform/preferences/types';
import { LOCK_PREFERENCES } from '@/services/passcode-lock';

// The box files' data and lock files; their compaction files are opened when asked for.
const BOX_FILE_SUFFIXES = ['.box', '.lock'] as const;

/**
 * Opens the box files ahead, unless the app lock is on (or its preferences cannot be read):
 * then no box file is touched before the passcode.
 */
export async function prepareBoxFiles(
  files: FileSystemPort,
  preferences: PreferenceStorePort,
): Promise<void> {
  if (files.prepare === undefined) return;
  const lock = await preferences.load([[LOCK_PREFERENCES.record, 'text']]);
  if (!lock.has(LOCK_PREFERENCES.record)) files.prepare(BOX_FILE_SUFFIXES);
}

// Nothing waits for it; a failure only loses the head start.
prepareBoxFiles(fileSystemPort, preferenceStorePort).catch(() => undefined);
