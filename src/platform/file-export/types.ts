/** A text file made by the app, to hand to the user. */
export interface ExportFile {
  /** The file's name, e.g. ovelune-backup-2026-12-20.json. */
  readonly name: string;
  readonly mimeType: string;
  readonly text: string;
}

/** 'shared': the share sheet took it (or the user closed it); 'downloaded': the browser saved it. */
export type ExportOutcome = 'shared' | 'downloaded' | 'failed';

/** The platform's way of handing a file to the user: the share sheet, or a download. */
export interface FileExportPort {
  exportFile(file: ExportFile): Promise<ExportOutcome>;
}
