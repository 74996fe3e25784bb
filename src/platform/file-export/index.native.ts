import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { debugLog } from '@/platform/debug-log';

import type { ExportFile, ExportOutcome, FileExportPort } from './types';

/**
 * Writes the file into the app's cache and opens the share sheet with it, so it can go to Drive,
 * mail or Files. The sheet answers once the chosen app has taken the file (or the user closed
 * it); the cache copy of her data is then deleted rather than left for the system to clear.
 */
async function exportFile(file: ExportFile): Promise<ExportOutcome> {
  let target: File | undefined;
  try {
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    target = new File(Paths.cache, file.name);
    if (target.exists) target.delete();
    target.create();
    target.write(file.text);
    await Sharing.shareAsync(target.uri, { mimeType: file.mimeType, dialogTitle: file.name });
    return 'shared';
  } catch (error: unknown) {
    debugLog('Export failed: ' + String(error));
    return 'failed';
  } finally {
    deleteCopy(target);
  }
}

function deleteCopy(copy: File | undefined): void {
  try {
    if (copy?.exists) copy.delete();
  } catch (error: unknown) {
    debugLog('Export copy not deleted: ' + String(error));
  }
}

export const fileExportPort = { exportFile } satisfies FileExportPort;
