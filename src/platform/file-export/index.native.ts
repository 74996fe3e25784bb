import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { debugLog } from '@/platform/debug-log';

import type { ExportFile, ExportOutcome, FileExportPort } from './types';

/**
 * Writes the file into the app's cache and opens the share sheet with it, so it can go to Drive,
 * mail or Files. The cache copy is left for the system to clear: the target app may still be
 * reading it after the sheet closes.
 */
async function exportFile(file: ExportFile): Promise<ExportOutcome> {
  try {
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    const target = new File(Paths.cache, file.name);
    if (target.exists) target.delete();
    target.create();
    target.write(file.text);
    await Sharing.shareAsync(target.uri, { mimeType: file.mimeType, dialogTitle: file.name });
    return 'shared';
  } catch (error: unknown) {
    debugLog('Export failed: ' + String(error));
    return 'failed';
  }
}

export const fileExportPort = { exportFile } satisfies FileExportPort;
