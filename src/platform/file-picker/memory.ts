import type { FilePickerPort, PickedFile } from './types';

/** Picks in memory: gives the file set by `setPickedFile` once, then null (a cancelled pick). */
export class MemoryFilePickerPort implements FilePickerPort {
  private next: PickedFile | null = null;
  /** How many picked files have been released. */
  released = 0;

  pickFile = async (): Promise<PickedFile | null> => {
    const picked = this.next;
    this.next = null;
    return picked;
  };

  /** Sets what the next pick gives; `size` is what the platform reports, the length unless given. */
  setPickedFile(name: string, bytes: Uint8Array, size = bytes.length): void {
    this.next = {
      name,
      size,
      read: async () => bytes,
      release: () => void this.released++,
    };
  }
}

export const filePickerPort = new MemoryFilePickerPort();
