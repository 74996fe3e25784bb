import type { enMessages } from './catalogues/en-messages';
import type { enScreenMessages } from './catalogues/en-screen-messages';
import type { enToolMessages } from './catalogues/en-tool-messages';

/** The id of a message the first screen may need: it is in the start-up bundle. */
export type ShellMessageId = keyof typeof enMessages;

/**
 * The parts of the catalogue that load with a chunk of screens: `tools` with the tool screens,
 * `screens` with the catalogue list, History, Settings and the first-run pages.
 */
export interface TextParts {
  readonly tools: keyof typeof enToolMessages;
  readonly screens: keyof typeof enScreenMessages;
}

export type TextPart = keyof TextParts;

/** The id of one message of the catalogue. */
export type MessageId = ShellMessageId | TextParts[TextPart];
