import type { FilePickerPort, PickedFile } from './types';

/** Picks in memory: gives the file set by `setPickedFile` once, then null (a cancelled pick). */
export class MemoryFilePickerPort implements FilePickerPort {
  private next: PickedFile | null = null;

  pickFile = async (): Promise<PickedFile | null> => {
    const picked = this.next;
    this.next = null;
    return picked;
  };

  /** Sets what the next pick gives. */
  setPickedFile(name: string, bytes: Uint8Array): void {
    this.next = { name, size: bytes.length, read: async () => bytes };
  }
}

export const filePickerPort = new MemoryFilePickerPort();
