/** Runs asynchronous jobs one at a time, in the order they were queued. */
export class OperationQueue {
  private tail: Promise<unknown> = Promise.resolve();
  private pending = 0;

  /** Whether a job waits behind the one running. */
  get hasWaiting(): boolean {
    return this.pending > 1;
  }

  run<T>(job: () => Promise<T>): Promise<T> {
    // An idle queue starts the job at once, so its first file call is issued before the caller
    // returns: in a browser, before anything re-renders.
    const result = this.pending === 0 ? job() : this.tail.then(job);
    this.pending++;
    // A failed job must not stop the ones queued after it.
    this.tail = result.then(
      () => this.pending--,
      () => this.pending--,
    );
    return result;
  }
}
