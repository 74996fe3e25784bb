import type { enMessages } from './catalogues/en-messages';
import type { enToolMessages } from './catalogues/en-tool-messages';

/** The id of a message every screen may need. */
export type ShellMessageId = keyof typeof enMessages;

/** The id of a message only the tool screens use (their part loads with them). */
export type ToolMessageId = keyof typeof enToolMessages;

/** The id of one message of the catalogue. */
export type MessageId = ShellMessageId | ToolMessageId;
