/** The longest stretch of work between two returns of the thread to the screen. */
const SLICE_MS = 30;

/** Hands the thread back for one turn of the event loop: a frame, a tap can come in between. */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Splits long work into slices: `breathe` returns at once while the current slice is short and
 * waits a turn of the event loop once it has run for 30 ms, so a large file read on the
 * one user-interface thread never freezes the screen.
 * @example for (const record of records) { check(record); await pacer.breathe(); }
 */
export class Pacer {
  private sliceStart: number;

  constructor(
    private readonly pause: () => Promise<void> = nextTurn,
    private readonly clock: () => number = Date.now,
  ) {
    this.sliceStart = clock();
  }

  /** Whether the current slice has used its time. */
  get due(): boolean {
    return this.clock() - this.sliceStart >= SLICE_MS;
  }

  async breathe(): Promise<void> {
    if (!this.due) return;
    await this.pause();
    this.sliceStart = this.clock();
  }
}
