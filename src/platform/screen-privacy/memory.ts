import type { ScreenPrivacyPort } from './types';

/** Screen privacy in memory: records each request in `requests`. */
export class MemoryScreenPrivacyPort implements ScreenPrivacyPort {
  readonly requests: boolean[] = [];

  setHidden = async (hidden: boolean): Promise<void> => {
    this.requests.push(hidden);
  };
}

export const screenPrivacyPort: ScreenPrivacyPort = new MemoryScreenPrivacyPort();
