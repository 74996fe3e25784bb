import type { enMessages } from './en-messages';

// Deutsch: every text of the English catalogue, by the same id (terms: de-glossary.ts).
export const deMessages = {
  'format.date': 'd. MMM yyyy',
  'format.dateWithDay': 'EEE, d. MMM yyyy',
  'format.monthDay': 'd. MMM',
  'format.dayYear': 'd. MMM yyyy',
  'format.rangeStartInYear': 'd. MMM',
  'format.rangeStartInMonth': 'd.',
  'format.weekdayMonthDay': 'EEE, d. MMM',
  'format.range': '{start} – {end}',
  'format.rangeInMonth': '{start}–{end}',
  'format.listMore': '{head}, {item}',
  'format.listLast': '{head} und {last}',

  'app.name': 'Ovelune',
  'home.disclaimerButton': 'Hinweis zur Information',
  'home.tagline': 'Schwangerschafts- & Fruchtbarkeitsrechner',
  'home.priority': 'WICHTIGSTE RECHNER',
  'home.more': 'WEITERE FRUCHTBARKEITSTOOLS',
  'home.viewAll': 'Alle ansehen',
  'home.disclaimer':
    'Diese Rechner liefern informative Schätzungen auf Grundlage von Annahmen zum Zyklusverlauf. Sie bestätigen weder eine Schwangerschaft noch den Eisprung oder die Fruchtbarkeit.',
  'home.disclaimerTitle': 'Hinweis zur Information',
  'home.disclaimerUnderstand': 'Verstanden',
  'home.disclaimerText':
    'Diese Tools liefern Schätzungen auf Grundlage Ihrer Eingaben und allgemeiner Annahmen zum Zyklusverlauf. Sie können Eisprung, Einnistung, Schwangerschaft oder Fruchtbarkeit nicht bestätigen. Sie dürfen nicht zur Verhütung oder als Ersatz für ärztlichen Rat verwendet werden.',
  'home.welcomeTitle': 'Kinderwunsch?',
  'home.welcomeText':
    'Berechnen Sie Ihr fruchtbares Fenster, die Tage nach dem Eisprung (DPO), den Zeitpunkt der Einnistung und die Termine für einen Schwangerschaftstest.',
  'home.startCalculating': 'Jetzt berechnen',
  'catalogue.title': 'Alle Rechner',
  'cycle.title': 'Ihr Zyklus',
  'cycle.empty': 'Tragen Sie Ihre letzte Periode ein, um zu sehen, wo Sie in Ihrem Zyklus stehen.',
  'cycle.logPeriod': 'Periode eintragen',
  'cycle.openLog': 'Periodenkalender öffnen',
  'cycle.day': 'Zyklustag {n}',
  'cycle.next': 'Nächste Periode erwartet am {date} ({when})',
  'cycle.when':
    '{state, select, today {heute} ahead {in {n, plural, one {# Tag} other {# Tagen}}} other {{n, plural, one {# Tag} other {# Tage}} überfällig}}',
  'cycle.window': 'Fruchtbares Fenster {window}',

  'tab.home': 'Start',
  'tab.calculators': 'Rechner',
  'tab.history': 'Verlauf',
  'tab.settings': 'Einstellungen',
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

  'tool.ovulation.title': 'Eisprungrechner',
  'tool.ovulation.subtitle': 'Schätzen Sie Ihren nächsten Eisprung und Ihre fruchtbarsten Tage.',
  'tool.fertile_window.title': 'Fruchtbares Fenster',
  'tool.fertile_window.screenTitle': 'Rechner für das fruchtbare Fenster',
  'tool.fertile_window.subtitle': 'Ihr geschätztes fruchtbares Fenster von 6 Tagen.',
  'tool.cycle_length.title': 'Zykluslängenrechner',
  'tool.cycle_length.subtitle': 'Länge eines Zyklus und Durchschnitt über mehrere Einträge.',
  'tool.late_ovulation.title': 'Rechner für späten Eisprung',
  'tool.late_ovulation.subtitle': 'Verschobener Eisprung bei längeren Zyklen als üblich.',
  'tool.period_log.title': 'Periodenkalender',
  'tool.period_log.subtitle':
    'Tragen Sie den ersten Tag jeder Periode ein; der Zyklusdurchschnitt fließt in jeden Rechner ein.',

  'tool.pregnancy_chance.title': 'Rechner für die Schwangerschaftschance',
  'tool.pregnancy_chance.homeTitle': 'Schwangerschaftschancen',
  'tool.pregnancy_chance.subtitle': 'Wahrscheinlichkeit je nach Zeitpunkt des Geschlechtsverkehrs.',
  'tool.pregnancy_chance.homeSubtitle':
    'Schätzen Sie die Wahrscheinlichkeit einer Schwangerschaft nach Datum des Geschlechtsverkehrs und Zyklus.',
  'tool.one_time_sex.title': 'Schwangerschaftschance nach einmaligem Sex',
  'tool.one_time_sex.screenTitle': 'Einmal Sex gehabt \u2014 könnte ich schwanger sein?',
  'tool.one_time_sex.subtitle':
    'Ein einzelner Geschlechtsverkehr im Verhältnis zum fruchtbaren Fenster.',
  'tool.one_time_sex.homeSubtitle':
    'Einmal Sex gehabt \u2014 könnte ich schwanger sein? Schätzen Sie den zeitlichen Zusammenhang.',
  'tool.pregnancy_age.title': 'Schwangerschaftschance nach Alter',
  'tool.pregnancy_age.subtitle': 'Informative Bevölkerungsdaten zur Fruchtbarkeit nach Alter.',
  'tool.conception.title': 'Empfängnisrechner',
  'tool.conception.subtitle': 'Schätzen Sie, wann die Empfängnis wahrscheinlich stattfand.',
  'tool.dpo.title': 'DPO-Rechner',
  'tool.dpo.subtitle': 'Berechnen Sie die heutigen Tage nach dem Eisprung (DPO).',
  'tool.dpo.homeSubtitle': 'Tage nach dem Eisprung, Testzeitplan & Einnistungsfenster.',
  'tool.implantation.title': 'Einnistungsrechner',
  'tool.implantation.subtitle': 'Geschätzter Zeitraum der Einnistung (6\u201312 DPO).',
  'tool.implantation.homeSubtitle': 'Ihr geschätztes Einnistungsfenster (6\u201312 DPO).',
  'tool.pregnancy_test.title': 'Zeitpunkt für den Schwangerschaftstest',
  'tool.pregnancy_test.screenTitle': 'Wann sollte ich einen Schwangerschaftstest machen?',
  'tool.pregnancy_test.subtitle': 'Erfahren Sie, ab wann Heimtests zuverlässig sind.',
  'tool.pregnancy_test.homeSubtitle':
    'Erfahren Sie, ab wann Schwangerschaftstests für zu Hause zuverlässig sind.',
  'tool.period_late.title': 'Ist meine Periode überfällig?',
  'tool.period_late.subtitle':
    'Prüfen Sie, wie viele Tage Ihre Periode überfällig ist, & häufige Ursachen.',
  'tool.due_date.title': 'Geburtstermin-Rechner',
  'tool.due_date.subtitle':
    'Errechneter Geburtstermin nach der Naegele-Regel & Schwangerschaftsalter.',
  'tool.due_date.homeSubtitle':
    'Errechneter Geburtstermin nach der Naegele-Regel & Schwangerschaftswoche.',
  'tool.pregnancy_week.title': 'Schwangerschaftswochen-Rechner',
  'tool.pregnancy_week.subtitle': 'Aktuelle Schwangerschaftswoche, Tage & Trimester.',
  'tool.bbt.title': 'Basaltemperatur-Tool',
  'tool.bbt.screenTitle': 'Basaltemperatur-Tagebuch',
  'tool.bbt.subtitle': 'Tägliche Aufwachtemperatur & Kurve.',
  'tool.bbt.homeSubtitle':
    'Tragen Sie täglich Ihre Aufwachtemperatur ein & zeichnen Sie Ihre Basaltemperaturkurve.',

  'common.couldNotSave': 'Speichern nicht möglich. Bitte versuchen Sie es erneut.',
  'common.cancel': 'Abbrechen',
  'common.ok': 'OK',
  'common.close': 'Schließen',
  'common.undo': 'Rückgängig',
  'common.clearAll': 'Alles löschen',
  'backup.counted':
    '{what, select, results {{n, plural, one {# gespeichertes Ergebnis} other {# gespeicherte Ergebnisse}}} readings {{n, plural, one {# Messwert} other {# Messwerte}}} other {{n, plural, one {# Periodenbeginn} other {# Periodenbeginne}}}}{already, plural, =0 {} other { ({already} bereits vorhanden)}}',
  'datePicker.title': 'Datum auswählen',
  'datePicker.range': 'Vom {first} bis {last}',
  'storage.elsewhere':
    'Ovelune ist in einem anderen Tab geöffnet. Änderungen hier werden nicht gespeichert.',
  'storage.notSaved': 'Nicht gespeichert: Ovelune ist in einem anderen Tab geöffnet.',
  'storage.notOpened': 'Die gespeicherten Daten konnten nicht geöffnet werden.',
  'storage.eraseFailed': 'Es konnte nicht alles gelöscht werden. Bitte versuchen Sie es erneut.',
  'storage.clearFailed': 'Löschen nicht möglich. Bitte versuchen Sie es erneut.',
  'storage.unreadable':
    '{kind, select, history {Gespeicherte Ergebnisse konnten nicht gelesen werden. Sie bleiben auf diesem Gerät.} readings {Temperaturmesswerte konnten nicht gelesen werden. Sie bleiben auf diesem Gerät.} periods {Periodenbeginne konnten nicht gelesen werden. Sie bleiben auf diesem Gerät.} other {Einstellungen konnten nicht gelesen werden. Sie bleiben auf diesem Gerät.}}',
  'storage.dismiss': 'Ausblenden',
  'kind.first':
    '{kind, select, history {Gespeicherte Ergebnisse} readings {Temperaturmesswerte} periods {Periodenbeginne} other {Einstellungen}}',
  'kind.later':
    '{kind, select, history {gespeicherte Ergebnisse} readings {Temperaturmesswerte} periods {Periodenbeginne} other {Einstellungen}}',
  'kind.the':
    '{kind, select, history {die gespeicherten Ergebnisse} readings {die Temperaturmesswerte} periods {die Periodenbeginne} other {die Einstellungen}}',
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
  'settings.privacyText':
    'Ihre Zyklusdaten, Ihr Berechnungsverlauf und Ihre Basaltemperaturwerte werden lokal auf Ihrem Mobilgerät in den privaten Dateien dieser App gespeichert, die nicht verschlüsselt sind; Ihre Einstellungen liegen im privaten Einstellungsspeicher der App.\n\nOvelune Version 1.0 verwendet keine Cloud-Benutzerkonten, keine Anmeldung über soziale Netzwerke und keine Synchronisierung mit einem Server. Ihre persönlichen Zyklusdaten werden niemals auf einen externen Server hochgeladen.\n\nDas Google Mobile Ads SDK ist eingebunden, um unaufdringliche Werbung gemäß den Richtlinien für Google Play-Entwickler und den geltenden Einwilligungsrahmen für Werbung anzuzeigen.\n\nOffizielle Datenschutzerklärung: {url}',
  'settings.medicalText':
    'Diese Rechner liefern informative Schätzungen auf Grundlage der Zyklusberechnung und allgemeiner biologischer Annahmen.\n\nSie können weder eine Schwangerschaft noch Eisprung, Einnistung oder die individuelle Fruchtbarkeit bestätigen. Sie dürfen niemals zur Verhütung oder als Ersatz für ärztlichen Rat, eine Diagnose oder eine Ultraschalluntersuchung verwendet werden.\n\nWann Sie ärztlichen Rat suchen sollten:\n• Wenn Ihre Periode mehr als 14 Tage überfällig ist und Heimtests negativ bleiben\n• Bei starken Unterleibsschmerzen oder ungewöhnlichen Blutungen\n• Wenn Sie seit 12 Monaten oder länger (ab 35 Jahren seit 6 Monaten oder länger) versuchen, schwanger zu werden',
  'settings.aboutText':
    'Ovelune — Schwangerschafts- & Fruchtbarkeitsrechner\n\nFür Menschen mit Kinderwunsch. Mit React Native gebaut: schnell, zuverlässig und auch ohne Internet genau.',
  'settings.clearText':
    'Möchten Sie wirklich den gesamten gespeicherten Berechnungsverlauf löschen? Dies kann nicht rückgängig gemacht werden.',
  'settings.backupHolds': 'Diese Sicherung enthält {summary}.',
  'settings.backupIncomplete':
    '{kinds} konnten nicht gelesen werden, eine Sicherung wäre jetzt unvollständig.',
  'settings.restoredExcept':
    'Sicherung wiederhergestellt. Ausgenommen sind {kinds}, die auf diesem Gerät nicht gelesen werden konnten.',
  'settings.nothingRestored':
    'Nichts wiederhergestellt: {kinds} konnten auf diesem Gerät nicht gelesen werden.',
  'settings.eraseRefused': 'Nicht gelöscht: Ovelune ist in einem anderen Tab geöffnet.',
  'settings.deleteAllData': 'Alle Daten löschen',
  'settings.deleteAllDataSubtitle':
    'Alle gespeicherten Ergebnisse, Messwerte, Periodenbeginne und Einstellungen von diesem Gerät entfernen',
  'settings.deleteAllDataTitle': 'Alle Daten löschen?',
  'settings.deleteEverything': 'Alles löschen',
  'settings.eraseText':
    'Damit wird alles gelöscht, was Ovelune auf diesem Gerät speichert. Dies kann nicht rückgängig gemacht werden.',
  'settings.restoreAddsOnly':
    'Nur was noch nicht auf diesem Gerät ist, wird hinzugefügt; nichts wird ersetzt.',
} as const satisfies Readonly<Record<keyof typeof enMessages, string>>;
