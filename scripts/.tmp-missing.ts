/*
 * Prints each English catalogue entry whose key the German catalogue of the same group lacks, led
 * by the group's name.
 */
import { enMessages } from '../src/text/catalogues/en-messages';
import { enScreenMessages } from '../src/text/catalogues/en-screen-messages';
import { enToolMessages } from '../src/text/catalogues/en-tool-messages';
import { deMessages } from '../src/text/catalogues/de-messages';
import { deScreenMessages } from '../src/text/catalogues/de-screen-messages';
import { deToolMessages } from '../src/text/catalogues/de-tool-messages';
const pairs: [string, object, object][] = [
  ['messages', enMessages, deMessages],
  ['screen', enScreenMessages, deScreenMessages],
  ['tool', enToolMessages, deToolMessages],
];
for (const [n, en, de] of pairs) {
  // JSON quoting keeps a text with line breaks on one printed line.
  for (const [k, v] of Object.entries(en)) if (!(k in de)) console.log(n, JSON.stringify(k), JSON.stringify(v));
}
