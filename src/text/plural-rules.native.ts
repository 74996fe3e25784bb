// Hermes on Android lacks Intl.PluralRules on some releases, and plural texts need it: the
// polyfill installs itself only where the engine has none.
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
