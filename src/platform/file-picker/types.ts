/** A file the user picked; its bytes are read only when asked, so a huge file can be refused. */
export interface PickedFile {
  readonly name: string;
  /** Its size in bytes, as the platform reports it; undefined where it does not say. */
  readonly size: number | undefined;
  readonly read: () => Promise<Uint8Array>;
  /** Deletes the copy the platform made to read it, if any: call once the file is done with. */
  readonly release: () => void;
}

/** The platform's way of letting the user pick one file. */
export interface FilePickerPort {
  /** The picked file; null when the user cancels. */
  pickFile(): Promise<PickedFile | null>;
}
