import type { enScreenMessages } from './en-screen-messages';

// Français: the texts of the catalogue list, History, Settings and the first-run pages, by the English ids (terms: fr-glossary.ts).
export const frScreenMessages = {
  'catalogue.title': 'Tous les calculateurs',
  'onboarding.toolsTitle': 'Outils de grossesse et de fertilité',
  'onboarding.toolsText':
    'Calculez facilement votre fenêtre de fertilité, l’ovulation, vos JPO et le moment d’un test de grossesse.',
  'onboarding.timingTitle': 'Comprendre le déroulement de votre cycle',
  'onboarding.timingText':
    'Des repères clairs et informatifs sur la période de nidation, les retards de cycle et les dates de conception.',
  'onboarding.privateTitle': '100 % privé et local',
  'onboarding.privateText':
    'Vos données de cycle et de fertilité sont enregistrées uniquement sur votre appareil. Aucun compte ni connexion Internet n’est nécessaire pour les calculs.',
  'onboarding.page': 'Page {n} sur {count}',
  'onboarding.skip': 'Passer',
  'onboarding.next': 'Suivant',
  'onboarding.getStarted': 'Commencer',
  'history.title': 'Calculs enregistrés',
  'history.input.age': 'Âge',
  'history.input.lmp': 'DDR',
  'history.input.previousLmp': 'Début des règles précédentes',
  'history.input.currentLmp': 'Début des règles actuelles',
  'history.input.cycleLength': 'Durée du cycle',
  'history.input.usualCycleLength': 'Durée habituelle du cycle',
  'history.input.delayedDays': 'Jours de retard',
  'history.input.ovulationDate': 'Date d’ovulation',
  'history.input.todayDate': 'Aujourd’hui',
  'history.input.intercourseDate': 'Date du rapport',
  'history.clearAll': 'Effacer tout l’historique',
  'history.deleted': 'Résultat supprimé',
  'history.delete': 'Supprimer {title}',
  'history.clearTitle': 'Effacer l’historique ?',
  'history.clearText': 'Tous les calculs enregistrés seront supprimés du stockage local.',
  'history.emptyTitle': 'Aucun calcul enregistré pour l’instant.',
  'history.emptyText':
    'Vos calculs enregistrés apparaîtront ici. Toutes les données restent 100 % privées sur votre appareil.',
  'group.fertility': 'FERTILITÉ',
  'group.pregnancyChances': 'CHANCES DE GROSSESSE',
  'group.timing': 'CALENDRIER',
  'group.pregnancyTools': 'GROSSESSE ET OUTILS',
  'backup.counted':
    '{what, select, results {{n, plural, one {# résultat enregistré} many {# de résultats enregistrés} other {# résultats enregistrés}}} readings {{n, plural, one {# mesure} many {# de mesures} other {# mesures}}} days {{n, plural, one {# jour noté} many {# de jours notés} other {# jours notés}}} other {{n, plural, one {# début de règles} many {# de débuts de règles} other {# débuts de règles}}}}{already, plural, =0 {} other { (dont {already} déjà sur cet appareil)}}',
  'settings.preferences': 'PRÉFÉRENCES',
  'settings.defaultCycleLength': 'Durée du cycle par défaut',
  'settings.defaultCycleLength2': 'Durée du cycle par défaut',
  'settings.appTheme': 'Thème de l’app',
  'settings.temperatureUnit': 'Unité de température',
  'settings.temperatureUnit2': 'Unité de température',
  'settings.language': 'Langue',
  'settings.languageMenu': 'Langue',
  'settings.languageSystem': 'Système',
  'settings.restartForDirection':
    'Fermez puis rouvrez Ovelune pour changer le sens de l’affichage.',
  'settings.localReminders': 'Rappels locaux',
  'settings.optionalPrivacySafeLocalTest':
    'Rappels de test locaux facultatifs, respectueux de votre vie privée',
  'settings.dataPrivacy': 'DONNÉES ET CONFIDENTIALITÉ',
  'settings.localStoragePrivacy': 'Confidentialité du stockage local',
  'settings.allCalculationInputsAreStored':
    'Toutes les données saisies sont enregistrées uniquement sur votre appareil',
  'settings.adPrivacyConsentSettings': 'Publicité : confidentialité et consentement',
  'settings.managePersonalizedAdvertisingConsentChoices':
    'Gérer votre consentement à la publicité personnalisée',
  'settings.backUpData': 'Sauvegarder les données',
  'settings.saveYourHistoryReadingsAnd':
    'Enregistrez votre historique, vos mesures et votre suivi des règles dans un fichier',
  'settings.exportTemperaturesCsv': 'Exporter les températures (CSV)',
  'settings.yourReadingsAsATable':
    'Vos mesures sous forme de tableau pour votre médecin ou un tableur',
  'settings.restoreFromBackup': 'Restaurer une sauvegarde',
  'settings.checkingTheBackup': 'Vérification de la sauvegarde…',
  'settings.addTheRecordsOfA': 'Ajouter à cet appareil les données d’un fichier de sauvegarde',
  'settings.clearCalculationHistory': 'Effacer l’historique des calculs',
  'settings.informationMedicalSafety': 'INFORMATIONS ET SÉCURITÉ MÉDICALE',
  'settings.medicalDisclaimer': 'Avertissement médical',
  'settings.aboutOvelune': 'À propos d’Ovelune',
  'settings.couldNotCreateTheFile': 'Le fichier n’a pas pu être créé. Veuillez réessayer.',
  'settings.backupDownloaded': 'Sauvegarde téléchargée',
  'settings.temperaturesDownloaded': 'Températures téléchargées',
  'settings.thisFileCouldNotBe': 'Ce fichier n’a pas pu être lu.',
  'settings.backupRestored': 'Sauvegarde restaurée',
  'settings.couldNotRestorePleaseTry': 'Restauration impossible. Veuillez réessayer.',
  'settings.calculationHistoryCleared': 'Historique des calculs effacé',
  'settings.fahrenheit': 'Fahrenheit (°F)',
  'settings.celsius': 'Celsius (°C)',
  'settings.privacyDataStorage': 'Confidentialité et stockage des données',
  'settings.medicalSafetyNotice': 'Avertissement de sécurité médicale',
  'settings.clearCalculationHistory2': 'Effacer l’historique des calculs ?',
  'settings.cannotRestore': 'Restauration impossible',
  'settings.restore': 'Restaurer',
  'settings.alsoRestoreSettings': 'Restaurer aussi les réglages',
  'settings.days': '{n} jours',
  'settings.themeMode': '{mode, select, light {Clair} dark {Sombre} other {Système}}',
  'settings.appThemeMenu': 'Thème de l’app',
  'settings.version': 'Version {version}',
  'settings.build': '{version} (build {build})',
  'settings.privacyText':
    'Vos données de cycle, votre historique de calculs et vos relevés de température basale sont enregistrés localement sur votre appareil mobile, dans les fichiers privés de cette app, qui ne sont chiffrés que lorsque le verrouillage de l’app est activé ; vos réglages sont conservés dans le stockage privé des préférences de l’app.\n\nOvelune version 1.0 n’utilise ni compte dans le cloud, ni connexion via les réseaux sociaux, ni synchronisation à distance. Vos dates de cycle ne sont jamais envoyées vers un serveur externe.\n\nLe SDK Google Mobile Ads est intégré pour diffuser des publicités non intrusives, conformément aux règles du programme Google Play pour les développeurs et aux cadres de consentement publicitaire applicables.\n\nPolitique de confidentialité officielle : {url}',
  'settings.medicalText':
    'Ces calculateurs donnent des estimations à titre informatif, fondées sur le calcul du cycle et sur des hypothèses biologiques courantes.\n\nIls ne peuvent confirmer ni une grossesse, ni l’ovulation, ni la nidation, ni la fertilité de chacune. Ils ne doivent jamais servir de contraception ni remplacer l’avis d’un professionnel de santé, un diagnostic ou une échographie.\n\nQuand consulter :\n• Si vos règles ont plus de 14 jours de retard et que les tests urinaires restent négatifs\n• En cas de douleurs pelviennes intenses ou de saignements anormaux\n• Si vous essayez de concevoir depuis 12 mois ou plus (ou 6 mois ou plus à partir de 35 ans)',
  'settings.aboutText':
    'Ovelune — Calculateurs de grossesse et de fertilité\n\nConçue pour les personnes qui souhaitent concevoir. Développée avec React Native pour des calculs rapides, fiables et précis, même hors ligne.',
  'settings.clearText':
    'Voulez-vous vraiment supprimer tout l’historique des calculs enregistrés ? Cette action est irréversible.',
  'settings.backupHolds': 'Cette sauvegarde contient {summary}.',
  'settings.restoreAddsOnly':
    'Seul ce qui n’est pas encore sur cet appareil est ajouté ; rien n’est remplacé.',
  'settings.eraseEverySavedResultReading':
    'Effacer de cet appareil tous les résultats, mesures, débuts de règles et réglages enregistrés',
  'settings.eraseRefused': 'Non supprimé : Ovelune est ouverte dans un autre onglet.',
  'settings.kindFirst':
    '{kind, select, history {Les résultats enregistrés} readings {Les mesures de température} periods {Les débuts de règles} days {Les jours notés} other {Les réglages}}',
  'settings.kindInList':
    '{kind, select, history {les résultats enregistrés} readings {les mesures de température} periods {les débuts de règles} days {les jours notés} other {les réglages}}',
  'settings.kindWithin':
    '{kind, select, history {les résultats enregistrés} readings {les mesures de température} periods {les débuts de règles} days {les jours notés} other {les réglages}}',
  'settings.backupIncomplete':
    '{kinds} n’ont pas pu être lus : une sauvegarde serait donc incomplète pour le moment.',
  'settings.restoredExcept':
    'Sauvegarde restaurée, sauf {kinds}, qui n’ont pas pu être lus sur cet appareil.',
  'settings.nothingRestored':
    'Rien n’a été restauré : {kinds} n’ont pas pu être lus sur cet appareil.',
  'backup.notBackup': 'Ce fichier n’est pas une sauvegarde Ovelune.',
  'backup.newer': 'Cette sauvegarde a été créée par une version plus récente d’Ovelune.',
  'backup.tooLarge': 'Ce fichier dépasse 50 Mo.',
  'backup.damagedRecord':
    'L’enregistrement {n} {kind, select, history {de l’historique} readings {des mesures} days {des jours notés} other {des débuts de règles}} est endommagé : {reason}.',
  'backup.damagedSettings':
    'Les réglages de cette sauvegarde sont endommagés : ils contiennent une clé nommée « {key} ».',
  'backup.subject.field': 'son champ « {field} »',
  'backup.subject.input': 'sa donnée saisie « {key} »',
  'backup.subject.inputName': 'le nom d’une donnée saisie',
  'backup.reason.notText': '{subject} n’est pas un texte',
  'backup.reason.tooLong': '{subject} dépasse 100 000 caractères',
  'backup.reason.brokenCharacter': '{subject} contient un caractère invalide',
  'backup.reason.notObject': 'ce n’est pas un objet',
  'backup.reason.forbiddenKey': 'il contient une clé nommée « {key} »',
  'backup.reason.unknownField': 'il contient un champ inconnu, « {key} »',
  'backup.reason.missingField': 'il lui manque le champ « {field} »',
  'backup.reason.badId': 'son « id » n’est pas composé de 1 à 20 chiffres décimaux',
  'backup.reason.dateFormat':
    'son champ « {field} » n’est pas une date écrite sous la forme yyyy-MM-ddTHH:mm:ss.SSS',
  'backup.reason.dateMissing':
    'son champ « {field} » désigne un jour ou une heure qui n’existe pas',
  'backup.reason.dateStyle': 'son champ « {field} » n’est pas écrit comme Ovelune écrit les dates',
  'backup.reason.inputsNotObject': 'son champ « inputsSummary » n’est pas un objet',
  'backup.reason.temperatureNotNumber': 'son champ « temperature » n’est pas un nombre',
  'backup.reason.temperatureRange':
    'son champ « temperature » n’est pas compris entre 95 et 105 °F',
  'backup.reason.notStartOfDay': 'son champ « date » n’est pas le début d’une journée',
  'backup.reason.duplicateId': 'son identifiant {id} est aussi celui de l’enregistrement {earlier}',
  'backup.tooMany':
    'Cette sauvegarde contient plus d’enregistrements qu’Ovelune ne peut en conserver.',
  'backup.reason.dateOutOfRange': 'sa date est hors des limites admises',
  'backup.reason.notOneOf': 'son champ « {field} » ne vaut aucune de ces valeurs : {values}',
  'backup.reason.notTrueOrFalse': 'son champ « {field} » ne vaut ni true ni false',
  'backup.reason.notList': 'son champ « {field} » n’est pas une liste',
  'backup.reason.symptomTwice': 'son champ « symptoms » cite deux fois le même symptôme',
  'backup.reason.noteTooLong': 'son champ « note » dépasse 500 caractères',
  'settings.appLock': 'Verrouillage de l’app',
  'settings.appLockState': '{on, select, true {Activé} other {Désactivé}}',
  'appLock.setTitle': 'Définir le code d’accès',
  'appLock.kind': 'Type de code',
  'appLock.pin': 'Code PIN',
  'appLock.passphrase': 'Phrase secrète',
  'appLock.newPasscode': 'Nouveau code',
  'appLock.repeatPasscode': 'Confirmer le code',
  'appLock.turnOn': 'Activer',
  'appLock.warning':
    'Si vous l’oubliez, vos données ne pourront pas être récupérées. Faites d’abord une sauvegarde.',
  'appLock.browserAdvice':
    'Dans un navigateur, une phrase secrète est plus sûre : des fichiers copiés depuis un ordinateur peuvent être devinés hors ligne, et un code PIN est court.',
  'appLock.rule':
    '{kind, select, pin {Un code PIN compte 6 chiffres.} other {Une phrase secrète compte au moins 8 caractères.}}',
  'appLock.mismatch': 'Les deux codes sont différents.',
  'appLock.turnOnFailed': 'Le verrouillage n’a pas pu être activé. Veuillez réessayer.',
  'appLock.turningOn': 'Chiffrement de vos données…',
  'appLock.changePasscode': 'Changer le code d’accès',
  'appLock.lockAfter': 'Verrouiller après',
  'appLock.lockAfterChoice':
    '{minutes, plural, =0 {Immédiatement} one {# minute} many {# de minutes} other {# minutes}}',
  'appLock.eraseAfterFailures': 'Effacer les données après 10 tentatives échouées',
  'appLock.turnOff': 'Désactiver',
  'appLock.turnOffTitle': 'Désactiver le verrouillage de l’app',
  'appLock.currentPasscode': 'Code actuel',
  'appLock.save': 'Enregistrer',
  'appLock.biometricText':
    'Saisissez votre code actuel. Confirmez ensuite avec votre empreinte ou votre visage quand le téléphone le demande.',
  'appLock.biometricNotConfirmed':
    'Votre empreinte ou votre visage n’a pas été confirmé. Veuillez réessayer.',
  'backupLock.protectTitle': 'Protéger la sauvegarde',
  'backupLock.protectText':
    'Choisissez une phrase secrète pour le fichier de sauvegarde (ce peut être votre code d’accès). Sans elle, le fichier ne peut pas être ouvert.',
  'backupLock.passphrase': 'Phrase secrète de la sauvegarde',
  'backupLock.backUp': 'Sauvegarder',
  'backupLock.plain': 'Sauvegarde non protégée',
  'backupLock.plainTitle': 'Sauvegarder sans protection ?',
  'backupLock.plainText':
    'Cette sauvegarde n’est pas protégée : toute personne qui obtient le fichier peut y lire chaque date, mesure et résultat.',
  'backupLock.plainConfirm': 'Sauvegarder quand même',
  'backupLock.short': 'Une phrase secrète de sauvegarde compte au moins 8 caractères.',
  'backupLock.openTitle': 'Sauvegarde chiffrée',
  'backupLock.openText': 'Cette sauvegarde est protégée. Saisissez sa phrase secrète.',
  'backupLock.open': 'Ouvrir',
  'backupLock.wrong': 'Phrase secrète incorrecte.',
} as const satisfies Readonly<Record<keyof typeof enScreenMessages, string>>;
