// Browsers and Node have Intl.PluralRules; the Hermes binding adds it where it is missing.
export {};
