/**
 * How a store change ended: 'stored' when it reached storage, 'unavailable' when storage is not
 * open (nothing was saved, silently), 'failed' when the storage operation threw.
 */
export type StoreWriteOutcome = 'stored' | 'unavailable' | 'failed';
