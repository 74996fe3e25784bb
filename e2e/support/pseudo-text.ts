import { compileMessage } from '@lingui/message-utils/compileMessage';

import { english, Text, type Language, type MessageId, type MessageValues } from '@/text';
import { enScreenMessages } from '@/text/catalogues/en-screen-messages';
import { enToolMessages } from '@/text/catalogues/en-tool-messages';
import { pseudoLanguage } from '@/text/languages/pseudo-english';

// The app's pseudo-English texts, made here as the app makes them, so a test finds a control
// by the name it shows. The catalogues reach Node as ICU sources; the app's build compiles them.
function compiled<K extends string>(messages: Readonly<Record<K, string>>) {
  const out = {} as Record<K, string>;
  for (const id of Object.keys(messages) as K[]) {
    out[id] = compileMessage(messages[id]) as unknown as string;
  }
  return out;
}

const compiledEnglish: Language = {
  ...english,
  messages: compiled(english.messages),
  parts: {
    // Taken in whole: the test runner loads no code split off with import().
    tools: () => Promise.resolve(compiled(enToolMessages)),
    screens: () => Promise.resolve(compiled(enScreenMessages)),
  },
};

const pseudo = new Text(pseudoLanguage(compiledEnglish));
const loaded = Promise.all([pseudo.loadPart('tools'), pseudo.loadPart('screens')]);

/**
 * A message as the app writes it in pseudo-English.
 *
 * @example
 * await say('tab.settings') // "[Šéţţíñĝš]"
 */
export async function say(id: MessageId, values?: MessageValues): Promise<string> {
  await loaded;
  return pseudo.t(id, values);
}
