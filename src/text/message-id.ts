import type { enMessages } from './catalogues/en-messages';

/** The id of one message of the catalogue. */
export type MessageId = keyof typeof enMessages;
