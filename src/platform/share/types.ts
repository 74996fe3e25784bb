/** How a share ended: the share sheet was shown, the text was copied instead, or neither worked. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export type ShareTextPort = (text: string) => Promise<ShareOutcome>;
