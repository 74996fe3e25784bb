/** How a share ended: the share sheet was shown, the text was copied instead, or neither worked. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** The platform's way of handing a text to another app. */
export interface SharePort {
  shareText(text: string): Promise<ShareOutcome>;
}
