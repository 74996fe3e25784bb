import type { ExportFile, ExportOutcome, FileExportPort } from './types';

/** Files handed over in memory: keeps each one in `exported` and reports it shared. */
export class MemoryFileExportPort implements FileExportPort {
  readonly exported: ExportFile[] = [];

  exportFile = async (file: ExportFile): Promise<ExportOutcome> => {
    this.exported.push(file);
    return 'shared';
  };
}

export const fileExportPort = new MemoryFileExportPort();
