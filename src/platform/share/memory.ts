import type { ShareOutcome, SharePort } from './types';

/** Shares held in memory: records every text in `shared` and reports it shared. */
export class MemorySharePort implements SharePort {
  readonly shared: string[] = [];

  shareText = async (text: string): Promise<ShareOutcome> => {
    this.shared.push(text);
    return 'shared';
  };
}

export const sharePort: SharePort = new MemorySharePort();
