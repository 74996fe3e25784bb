import { debugLog } from '@/platform/debug-log';

import type { ExportFile, ExportOutcome, FileExportPort } from './types';

/** Downloads the file through a temporary link. */
async function exportFile(file: ExportFile): Promise<ExportOutcome> {
  try {
    const url = URL.createObjectURL(new Blob([file.text], { type: file.mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Revoked later: the download reads the address after the click has returned.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return 'downloaded';
  } catch (error: unknown) {
    debugLog('Download failed: ' + String(error));
    return 'failed';
  }
}

export const fileExportPort = { exportFile } satisfies FileExportPort;
