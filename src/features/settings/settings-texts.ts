/** The texts of the settings dialogs. */
export const settingsTexts = {
  // A function, unlike its plain-string neighbours, because the last paragraph ends with an
  // address the caller supplies. Each call builds a new four-item array, and the address is joined
  // on as given, with no check, so an empty one leaves a bare label. The paragraphs state facts
  // about the app: what is stored on the device, that files are not encrypted, that nothing is
  // synchronised and that ads are shown. A change to storage, accounts or ads therefore needs a
  // matching change to this wording.
  privacyParagraphs: (policyUrl: string): readonly string[] => [
    "Your cycle entries, calculation history, and basal body temperature logs are stored locally on your mobile device in this app's private files, which are not encrypted, and your settings are kept in the app's private preference storage.",
    'Ovelune version 1.0 does not use cloud user accounts, social sign-ins, or remote data synchronization. Your personal cycle dates are never uploaded to any external server.',
    'Google Mobile Ads SDK is integrated to serve non-intrusive advertisements in compliance with Google Play Developer Policies and applicable advertising consent frameworks.',
    'Official Privacy Policy URL: ' + policyUrl,
  ],
  medical:
    'These calculators provide educational estimates based on cycle timing mathematics and standard biological assumptions.\n\n' +
    'They cannot confirm pregnancy, ovulation, implantation, or individual fertility status. They should never be used for contraception or as a substitute for professional medical advice, diagnosis, or clinical ultrasound evaluation.\n\n' +
    'When to seek medical care:\n' +
    '\u2022 If your period is delayed by more than 14 days and home tests remain negative\n' +
    '\u2022 If you experience severe pelvic pain or abnormal bleeding\n' +
    '\u2022 If you have been trying to conceive for 12+ months (or 6+ months if age 35+)',
  about:
    'Ovelune \u2014 Pregnancy & Fertility Calculators\n\n' +
    'Designed for people trying to conceive. Built with React Native for fast, reliable, offline-first calculation accuracy.',
  clearQuestion:
    'Are you sure you want to delete all saved calculation history? This action cannot be undone.',
} as const;
