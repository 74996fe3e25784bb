import type { enScreenMessages } from './en-screen-messages';

// Deutsch: the texts of the catalogue list, History, Settings and the first-run pages, by the English ids (terms: de-glossary.ts).
export const deScreenMessages = {
  'catalogue.title': 'Alle Rechner',
  'onboarding.toolsTitle': 'Schwangerschafts- & Fruchtbarkeitstools',
  'onboarding.toolsText':
    'Berechnen Sie ganz einfach Ihr fruchtbares Fenster, den Eisprung, die Tage nach dem Eisprung (DPO) und den Zeitpunkt für einen Schwangerschaftstest.',
  'onboarding.timingTitle': 'Verstehen Sie Ihren Zyklus',
  'onboarding.timingText':
    'Klare, informative Einblicke in Einnistungsfenster, Zyklusverzögerungen und Empfängnistermine.',
  'onboarding.privateTitle': '100 % privat & lokal',
  'onboarding.privateText':
    'Ihre Zyklus- und Fruchtbarkeitsdaten werden nur auf Ihrem Gerät gespeichert. Für die Berechnungen sind weder ein Konto noch Internet nötig.',
  'onboarding.page': 'Seite {n} von {count}',
  'onboarding.skip': 'Überspringen',
  'onboarding.next': 'Weiter',
  'onboarding.getStarted': 'Los geht’s',
  'history.title': 'Gespeicherte Berechnungen',
  'history.input.age': 'Alter',
  'history.input.lmp': 'Letzte Menstruation',
  'history.input.previousLmp': 'Beginn der vorigen Periode',
  'history.input.currentLmp': 'Beginn der aktuellen Periode',
  'history.input.cycleLength': 'Zykluslänge',
  'history.input.usualCycleLength': 'Übliche Zykluslänge',
  'history.input.delayedDays': 'Tage Verzögerung',
  'history.input.ovulationDate': 'Datum des Eisprungs',
  'history.input.todayDate': 'Heute',
  'history.input.intercourseDate': 'Datum des Geschlechtsverkehrs',
  'history.clearAll': 'Gesamten Verlauf löschen',
  'history.deleted': 'Ergebnis gelöscht',
  'history.delete': '{title} löschen',
  'history.clearTitle': 'Verlauf löschen?',
  'history.clearText':
    'Damit werden alle gespeicherten Berechnungen aus dem lokalen Speicher gelöscht.',
  'history.emptyTitle': 'Noch keine Berechnungen gespeichert.',
  'history.emptyText':
    'Ihre gespeicherten Berechnungen erscheinen hier. Alle Daten bleiben zu 100 % privat auf Ihrem Gerät.',
  'group.fertility': 'FRUCHTBARKEIT',
  'group.pregnancyChances': 'SCHWANGERSCHAFTSCHANCEN',
  'group.timing': 'ZEITPUNKT',
  'group.pregnancyTools': 'SCHWANGERSCHAFT & TOOLS',
  'backup.counted':
    '{what, select, results {{n, plural, one {# gespeichertes Ergebnis} other {# gespeicherte Ergebnisse}}} readings {{n, plural, one {# Messwert} other {# Messwerte}}} days {{n, plural, one {# eingetragener Tag} other {# eingetragene Tage}}} other {{n, plural, one {# Periodenbeginn} other {# Periodenbeginne}}}}{already, plural, =0 {} other { ({already} bereits vorhanden)}}',
  'settings.preferences': 'EINSTELLUNGEN',
  'settings.defaultCycleLength': 'Standard-Zykluslänge',
  'settings.defaultCycleLength2': 'Standard-Zykluslänge',
  'settings.appTheme': 'Design der App',
  'settings.temperatureUnit': 'Temperatureinheit',
  'settings.temperatureUnit2': 'Temperatureinheit',
  'settings.language': 'Sprache',
  'settings.languageMenu': 'Sprache',
  'settings.languageSystem': 'Systemsprache',
  'settings.restartForDirection':
    'Schließen und öffnen Sie Ovelune erneut, um die Leserichtung zu wechseln.',
  'settings.localReminders': 'Lokale Erinnerungen',
  'settings.optionalPrivacySafeLocalTest':
    'Optionale, datenschutzfreundliche lokale Test-Erinnerungen',
  'settings.dataPrivacy': 'DATEN & DATENSCHUTZ',
  'settings.localStoragePrivacy': 'Datenschutz bei lokaler Speicherung',
  'settings.allCalculationInputsAreStored': 'Alle Eingaben werden nur auf Ihrem Gerät gespeichert',
  'settings.adPrivacyConsentSettings': 'Werbung: Datenschutz & Einwilligung',
  'settings.managePersonalizedAdvertisingConsentChoices':
    'Einwilligung in personalisierte Werbung verwalten',
  'settings.backUpData': 'Daten sichern',
  'settings.saveYourHistoryReadingsAnd':
    'Verlauf, Messwerte und Periodenkalender in einer Datei sichern',
  'settings.exportTemperaturesCsv': 'Temperaturen exportieren (CSV)',
  'settings.yourReadingsAsATable':
    'Ihre Messwerte als Tabelle für Ärztin, Arzt oder Tabellenkalkulation',
  'settings.restoreFromBackup': 'Aus Sicherung wiederherstellen',
  'settings.checkingTheBackup': 'Sicherung wird geprüft …',
  'settings.addTheRecordsOfA': 'Die Einträge einer Sicherungsdatei auf diesem Gerät hinzufügen',
  'settings.clearCalculationHistory': 'Berechnungsverlauf löschen',
  'settings.informationMedicalSafety': 'INFORMATION & MEDIZINISCHE SICHERHEIT',
  'settings.medicalDisclaimer': 'Medizinischer Hinweis',
  'settings.aboutOvelune': 'Über Ovelune',
  'settings.couldNotCreateTheFile':
    'Die Datei konnte nicht erstellt werden. Bitte versuchen Sie es erneut.',
  'settings.backupDownloaded': 'Sicherung heruntergeladen',
  'settings.temperaturesDownloaded': 'Temperaturen heruntergeladen',
  'settings.thisFileCouldNotBe': 'Diese Datei konnte nicht gelesen werden.',
  'settings.backupRestored': 'Sicherung wiederhergestellt',
  'settings.couldNotRestorePleaseTry':
    'Wiederherstellen nicht möglich. Bitte versuchen Sie es erneut.',
  'settings.calculationHistoryCleared': 'Berechnungsverlauf gelöscht',
  'settings.fahrenheit': 'Fahrenheit (°F)',
  'settings.celsius': 'Celsius (°C)',
  'settings.privacyDataStorage': 'Datenschutz & Datenspeicherung',
  'settings.medicalSafetyNotice': 'Medizinischer Sicherheitshinweis',
  'settings.clearCalculationHistory2': 'Berechnungsverlauf löschen?',
  'settings.cannotRestore': 'Wiederherstellen nicht möglich',
  'settings.restore': 'Wiederherstellen',
  'settings.alsoRestoreSettings': 'Auch Einstellungen wiederherstellen',
  'settings.days': '{n} Tage',
  'settings.themeMode': '{mode, select, light {Hell} dark {Dunkel} other {Systemeinstellung}}',
  'settings.appThemeMenu': 'Design der App',
  'settings.version': 'Version {version}',
  'settings.build': '{version} (Build {build})',
  'settings.privacyText':
    'Ihre Zyklusdaten, Ihr Berechnungsverlauf und Ihre Basaltemperaturwerte werden lokal auf Ihrem Mobilgerät in den privaten Dateien dieser App gespeichert, die nur verschlüsselt sind, solange die App-Sperre eingeschaltet ist; Ihre Einstellungen liegen im privaten Einstellungsspeicher der App.\n\nOvelune Version 1.0 verwendet keine Cloud-Benutzerkonten, keine Anmeldung über soziale Netzwerke und keine Synchronisierung mit einem Server. Ihre persönlichen Zyklusdaten werden niemals auf einen externen Server hochgeladen.\n\nDas Google Mobile Ads SDK ist eingebunden, um unaufdringliche Werbung gemäß den Richtlinien für Google Play-Entwickler und den geltenden Einwilligungsrahmen für Werbung anzuzeigen.\n\nOffizielle Datenschutzerklärung: {url}',
  'settings.medicalText':
    'Diese Rechner liefern informative Schätzungen auf Grundlage der Zyklusberechnung und allgemeiner biologischer Annahmen.\n\nSie können weder eine Schwangerschaft noch Eisprung, Einnistung oder die individuelle Fruchtbarkeit bestätigen. Sie dürfen niemals zur Verhütung oder als Ersatz für ärztlichen Rat, eine Diagnose oder eine Ultraschalluntersuchung verwendet werden.\n\nWann Sie ärztlichen Rat suchen sollten:\n• Wenn Ihre Periode mehr als 14 Tage überfällig ist und Heimtests negativ bleiben\n• Bei starken Unterleibsschmerzen oder ungewöhnlichen Blutungen\n• Wenn Sie seit 12 Monaten oder länger (ab 35 Jahren seit 6 Monaten oder länger) versuchen, schwanger zu werden',
  'settings.aboutText':
    'Ovelune — Schwangerschafts- & Fruchtbarkeitsrechner\n\nFür Menschen mit Kinderwunsch. Mit React Native gebaut: schnell, zuverlässig und auch ohne Internet genau.',
  'settings.clearText':
    'Möchten Sie wirklich den gesamten gespeicherten Berechnungsverlauf löschen? Dies kann nicht rückgängig gemacht werden.',
  'settings.backupHolds': 'Diese Sicherung enthält {summary}.',
  'settings.restoreAddsOnly':
    'Nur was noch nicht auf diesem Gerät ist, wird hinzugefügt; nichts wird ersetzt.',
  'settings.eraseEverySavedResultReading':
    'Alle gespeicherten Ergebnisse, Messwerte, Periodenbeginne und Einstellungen von diesem Gerät entfernen',
  'settings.eraseRefused': 'Nicht gelöscht: Ovelune ist in einem anderen Tab geöffnet.',
  'settings.kindFirst':
    '{kind, select, history {Gespeicherte Ergebnisse} readings {Temperaturmesswerte} periods {Periodenbeginne} days {Eingetragene Tage} other {Einstellungen}}',
  'settings.kindInList':
    '{kind, select, history {gespeicherte Ergebnisse} readings {Temperaturmesswerte} periods {Periodenbeginne} days {eingetragene Tage} other {Einstellungen}}',
  'settings.kindWithin':
    '{kind, select, history {die gespeicherten Ergebnisse} readings {die Temperaturmesswerte} periods {die Periodenbeginne} days {die eingetragenen Tage} other {die Einstellungen}}',
  'settings.backupIncomplete':
    '{kinds} konnten nicht gelesen werden, eine Sicherung wäre jetzt unvollständig.',
  'settings.restoredExcept':
    'Sicherung wiederhergestellt. Ausgenommen sind {kinds}, die auf diesem Gerät nicht gelesen werden konnten.',
  'settings.nothingRestored':
    'Nichts wiederhergestellt: {kinds} konnten auf diesem Gerät nicht gelesen werden.',
  'backup.notBackup': 'Diese Datei ist keine Ovelune-Sicherung.',
  'backup.newer': 'Diese Sicherung wurde mit einer neueren Version von Ovelune erstellt.',
  'backup.tooLarge': 'Diese Datei ist größer als 50 MB.',
  'backup.damagedRecord':
    'Eintrag {n} {kind, select, history {des Verlaufs} readings {der Messwerte} days {der eingetragenen Tage} other {der Periodenbeginne}} ist beschädigt: {reason}.',
  'backup.damagedSettings':
    'Die Einstellungen dieser Sicherung sind beschädigt: sie enthalten einen Schlüssel namens „{key}“.',
  'backup.subject.field': 'sein Feld „{field}“',
  'backup.subject.input': 'seine Eingabe „{key}“',
  'backup.subject.inputName': 'der Name einer Eingabe',
  'backup.reason.notText': '{subject} ist kein Text',
  'backup.reason.tooLong': '{subject} ist länger als 100.000 Zeichen',
  'backup.reason.brokenCharacter': '{subject} enthält ein fehlerhaftes Zeichen',
  'backup.reason.notObject': 'er ist kein Objekt',
  'backup.reason.forbiddenKey': 'er enthält einen Schlüssel namens „{key}“',
  'backup.reason.unknownField': 'er enthält ein unbekanntes Feld „{key}“',
  'backup.reason.missingField': 'ihm fehlt das Feld „{field}“',
  'backup.reason.badId': 'seine „id“ besteht nicht aus 1 bis 20 Dezimalziffern',
  'backup.reason.dateFormat': 'sein Feld „{field}“ ist kein Datum der Form yyyy-MM-ddTHH:mm:ss.SSS',
  'backup.reason.dateMissing':
    'sein Feld „{field}“ nennt einen Tag oder eine Uhrzeit, die es nicht gibt',
  'backup.reason.dateStyle':
    'sein Feld „{field}“ ist nicht so geschrieben, wie Ovelune Daten schreibt',
  'backup.reason.inputsNotObject': 'sein Feld „inputsSummary“ ist kein Objekt',
  'backup.reason.temperatureNotNumber': 'sein Feld „temperature“ ist keine Zahl',
  'backup.reason.temperatureRange': 'sein Feld „temperature“ liegt außerhalb von 95 bis 105 °F',
  'backup.reason.notStartOfDay': 'sein Feld „date“ ist nicht der Beginn eines Tages',
  'backup.reason.duplicateId': 'seine ID {id} ist auch die ID von Eintrag {earlier}',
  'backup.tooMany': 'Diese Sicherung enthält mehr Einträge, als Ovelune aufbewahren kann.',
  'backup.reason.dateOutOfRange': 'sein Datum liegt außerhalb des gültigen Bereichs',
  'backup.reason.notOneOf': 'sein Feld „{field}“ ist keiner der Werte {values}',
  'backup.reason.notTrueOrFalse': 'sein Feld „{field}“ ist weder true noch false',
  'backup.reason.notList': 'sein Feld „{field}“ ist keine Liste',
  'backup.reason.symptomTwice': 'sein Feld „symptoms“ nennt ein Symptom zweimal',
  'backup.reason.noteTooLong': 'sein Feld „note“ ist länger als 500 Zeichen',
  'settings.appLock': 'App-Sperre',
  'settings.appLockState': '{on, select, true {Ein} other {Aus}}',
  'appLock.setTitle': 'Sperrcode festlegen',
  'appLock.kind': 'Art des Sperrcodes',
  'appLock.pin': 'PIN',
  'appLock.passphrase': 'Passphrase',
  'appLock.newPasscode': 'Neuer Sperrcode',
  'appLock.repeatPasscode': 'Sperrcode wiederholen',
  'appLock.turnOn': 'Einschalten',
  'appLock.warning':
    'Wenn Sie ihn vergessen, lassen sich Ihre Daten nicht wiederherstellen. Erstellen Sie zuerst eine Sicherung.',
  'appLock.browserAdvice':
    'Im Browser ist eine Passphrase sicherer: Von einem Computer kopierte Dateien lassen sich offline durchprobieren, und eine PIN ist kurz.',
  'appLock.rule':
    '{kind, select, pin {Eine PIN hat 6 Ziffern.} other {Eine Passphrase hat mindestens 8 Zeichen.}}',
  'appLock.mismatch': 'Die beiden Sperrcodes stimmen nicht überein.',
  'appLock.turnOnFailed':
    'Die Sperre konnte nicht eingeschaltet werden. Bitte versuchen Sie es erneut.',
  'appLock.turningOn': 'Ihre Daten werden verschlüsselt…',
  'appLock.changePasscode': 'Sperrcode ändern',
  'appLock.lockAfter': 'Sperren nach',
  'appLock.lockAfterChoice': '{minutes, plural, =0 {Sofort} one {# Minute} other {# Minuten}}',
  'appLock.eraseAfterFailures': 'Daten nach 10 Fehlversuchen löschen',
  'appLock.turnOff': 'Ausschalten',
  'appLock.turnOffTitle': 'App-Sperre ausschalten',
  'appLock.currentPasscode': 'Aktueller Sperrcode',
  'appLock.save': 'Speichern',
  'appLock.biometricText':
    'Geben Sie Ihren aktuellen Sperrcode ein. Bestätigen Sie dann mit Fingerabdruck oder Gesicht, wenn das Telefon danach fragt.',
  'appLock.biometricNotConfirmed':
    'Fingerabdruck oder Gesicht wurde nicht bestätigt. Bitte versuchen Sie es erneut.',
  'backupLock.protectTitle': 'Sicherung schützen',
  'backupLock.protectText':
    'Wählen Sie eine Passphrase für die Sicherungsdatei (es kann Ihr Sperrcode sein). Ohne sie lässt sich die Datei nicht öffnen.',
  'backupLock.passphrase': 'Passphrase der Sicherung',
  'backupLock.backUp': 'Sichern',
  'backupLock.plain': 'Ungeschützte Sicherung',
  'backupLock.plainTitle': 'Ohne Schutz sichern?',
  'backupLock.plainText':
    'Diese Sicherung ist nicht geschützt: Wer die Datei erhält, kann jedes Datum, jeden Messwert und jedes Ergebnis darin lesen.',
  'backupLock.plainConfirm': 'Trotzdem sichern',
  'backupLock.short': 'Eine Passphrase für die Sicherung hat mindestens 8 Zeichen.',
  'backupLock.openTitle': 'Verschlüsselte Sicherung',
  'backupLock.openText': 'Diese Sicherung ist geschützt. Geben Sie ihre Passphrase ein.',
  'backupLock.open': 'Öffnen',
  'backupLock.wrong': 'Falsche Passphrase.',
} as const satisfies Readonly<Record<keyof typeof enScreenMessages, string>>;
