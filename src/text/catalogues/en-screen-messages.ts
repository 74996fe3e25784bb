// The English texts of the screens in the secondary chunk: the catalogue list, History,
// Settings and the first-run pages. The web build loads them with those screens.
export const enScreenMessages = {
  'catalogue.title': 'Calculator Library',
  'onboarding.toolsTitle': 'Pregnancy & Fertility Tools',
  'onboarding.toolsText':
    'Calculate your fertile window, ovulation, DPO, and pregnancy test timing with ease.',
  'onboarding.timingTitle': 'Understand Your Cycle Timing',
  'onboarding.timingText':
    'Clear, educational insights into implantation windows, cycle delays, and conception dates.',
  'onboarding.privateTitle': '100% Private & Local',
  'onboarding.privateText':
    'Your cycle and fertility entries are stored on your device only. No accounts or internet required for calculations.',
  'onboarding.page': 'Page {n} of {count}',
  'onboarding.skip': 'Skip',
  'onboarding.next': 'Next',
  'onboarding.getStarted': 'Get Started',
  'history.title': 'Saved Calculations',
  'history.clearAll': 'Clear All History',
  'history.deleted': 'Result deleted',
  'history.delete': 'Delete {title}',
  'history.clearTitle': 'Clear History?',
  'history.clearText': 'This will delete all saved calculations from your local storage.',
  'history.emptyTitle': 'No calculations saved yet.',
  'history.emptyText':
    'Your saved calculations will appear here. All data stays 100% private on your device.',

  // The catalogue list.
  'group.fertility': 'FERTILITY',
  'group.pregnancyChances': 'PREGNANCY CHANCES',
  'group.timing': 'TIMING',
  'group.pregnancyTools': 'PREGNANCY & TOOLS',

  // Settings and backups.
  'backup.counted':
    '{what, select, results {{n, plural, one {# saved result} other {# saved results}}} readings {{n, plural, one {# reading} other {# readings}}} other {{n, plural, one {# period start} other {# period starts}}}}{already, plural, =0 {} other { ({already} already here)}}',
  'settings.preferences': 'PREFERENCES',
  'settings.defaultCycleLength': 'Default Cycle Length',
  'settings.defaultCycleLength2': 'Default cycle length',
  'settings.appTheme': 'App Theme',
  'settings.temperatureUnit': 'Temperature Unit',
  'settings.temperatureUnit2': 'Temperature unit',
  'settings.language': 'Language',
  'settings.languageMenu': 'Language',
  'settings.languageSystem': 'System',
  'settings.restartForDirection': 'Close and reopen Ovelune to switch the layout direction.',
  'settings.localReminders': 'Local Reminders',
  'settings.optionalPrivacySafeLocalTest': 'Optional privacy-safe local test reminders',
  'settings.dataPrivacy': 'DATA & PRIVACY',
  'settings.localStoragePrivacy': 'Local Storage Privacy',
  'settings.allCalculationInputsAreStored': 'All calculation inputs are stored on your device only',
  'settings.adPrivacyConsentSettings': 'Ad Privacy & Consent Settings',
  'settings.managePersonalizedAdvertisingConsentChoices':
    'Manage personalized advertising consent choices',
  'settings.backUpData': 'Back Up Data',
  'settings.saveYourHistoryReadingsAnd': 'Save your history, readings and period log to a file',
  'settings.exportTemperaturesCsv': 'Export Temperatures (CSV)',
  'settings.yourReadingsAsATable': 'Your readings as a table for a doctor or a spreadsheet',
  'settings.restoreFromBackup': 'Restore From Backup',
  'settings.addTheRecordsOfA': 'Add the records of a backup file to this device',
  'settings.clearCalculationHistory': 'Clear Calculation History',
  'settings.informationMedicalSafety': 'INFORMATION & MEDICAL SAFETY',
  'settings.medicalDisclaimer': 'Medical Disclaimer',
  'settings.aboutOvelune': 'About Ovelune',
  'settings.couldNotCreateTheFile': 'Could not create the file. Please try again.',
  'settings.backupDownloaded': 'Backup downloaded',
  'settings.temperaturesDownloaded': 'Temperatures downloaded',
  'settings.thisFileCouldNotBe': 'This file could not be read.',
  'settings.backupRestored': 'Backup restored',
  'settings.couldNotRestorePleaseTry': 'Could not restore. Please try again.',
  'settings.calculationHistoryCleared': 'Calculation history cleared',
  'settings.fahrenheit': 'Fahrenheit (°F)',
  'settings.celsius': 'Celsius (°C)',
  'settings.privacyDataStorage': 'Privacy & Data Storage',
  'settings.medicalSafetyNotice': 'Medical Safety Notice',
  'settings.clearCalculationHistory2': 'Clear Calculation History?',
  'settings.cannotRestore': 'Cannot Restore',
  'settings.restore': 'Restore',
  'settings.alsoRestoreSettings': 'Also restore settings',
  'settings.days': '{n} Days',
  'settings.themeMode': '{mode, select, light {Light} dark {Dark} other {System}}',
  'settings.appThemeMenu': 'App theme',
  'settings.version': 'Version {version}',
  'settings.privacyText':
    "Your cycle entries, calculation history, and basal body temperature logs are stored locally on your mobile device in this app's private files, which are not encrypted, and your settings are kept in the app's private preference storage.\n\nOvelune version 1.0 does not use cloud user accounts, social sign-ins, or remote data synchronization. Your personal cycle dates are never uploaded to any external server.\n\nGoogle Mobile Ads SDK is integrated to serve non-intrusive advertisements in compliance with Google Play Developer Policies and applicable advertising consent frameworks.\n\nOfficial Privacy Policy URL: {url}",
  'settings.medicalText':
    'These calculators provide educational estimates based on cycle timing mathematics and standard biological assumptions.\n\nThey cannot confirm pregnancy, ovulation, implantation, or individual fertility status. They should never be used for contraception or as a substitute for professional medical advice, diagnosis, or clinical ultrasound evaluation.\n\nWhen to seek medical care:\n• If your period is delayed by more than 14 days and home tests remain negative\n• If you experience severe pelvic pain or abnormal bleeding\n• If you have been trying to conceive for 12+ months (or 6+ months if age 35+)',
  'settings.aboutText':
    'Ovelune — Pregnancy & Fertility Calculators\n\nDesigned for people trying to conceive. Built with React Native for fast, reliable, offline-first calculation accuracy.',
  'settings.clearText':
    'Are you sure you want to delete all saved calculation history? This action cannot be undone.',
  'settings.backupHolds': 'This backup holds {summary}.',
  'settings.restoreAddsOnly':
    'Only what is not on this device yet is added; nothing here is replaced.',
  'settings.deleteAllData': 'Delete All Data',
  'settings.eraseEverySavedResultReading':
    'Erase every saved result, reading, period start and setting from this device',
  'settings.eraseText': 'This erases everything Ovelune keeps on this device. It cannot be undone.',
  'settings.eraseRefused': 'Not deleted: Ovelune is open in another tab.',
  'settings.kindFirst':
    '{kind, select, history {Saved results} readings {Temperature readings} periods {Period starts} other {Settings}}',
  'settings.kindInList':
    '{kind, select, history {saved results} readings {temperature readings} periods {period starts} other {settings}}',
  'settings.kindWithin':
    '{kind, select, history {the saved results} readings {the temperature readings} periods {the period starts} other {the settings}}',
  'settings.backupIncomplete': '{kinds} could not be read, so a backup now would be incomplete.',
  'settings.restoredExcept':
    'Backup restored, except {kinds}, which could not be read on this device.',
  'settings.nothingRestored': 'Nothing restored: {kinds} could not be read on this device.',
  'settings.eraseTitle': 'Delete All Data?',
  'settings.eraseButton': 'Delete Everything',
} as const satisfies Readonly<Record<string, string>>;
