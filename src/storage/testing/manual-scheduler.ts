// Test-only: a scheduler whose tasks run when the test says their time has come.
import type { Scheduler } from '../box-types';

interface Planned {
  readonly task: () => Promise<void>;
  readonly delayMs: number;
  cancelled: boolean;
}

export class ManualScheduler {
  private planned: Planned[] = [];

  readonly schedule: Scheduler = (task, delayMs) => {
    const entry: Planned = { task, delayMs, cancelled: false };
    this.planned.push(entry);
    return () => {
      entry.cancelled = true;
    };
  };

  /** The delays of the tasks waiting to run. */
  get waiting(): number[] {
    return this.planned.filter((entry) => !entry.cancelled).map((entry) => entry.delayMs);
  }

  /** Runs every task planned so far, as if its time had come, and waits for them. */
  async runAll(): Promise<void> {
    const due = this.planned;
    this.planned = [];
    for (const entry of due) if (!entry.cancelled) await entry.task();
  }
}
