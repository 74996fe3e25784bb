import type { enScreenMessages } from './en-screen-messages';

// Español: the texts of the catalogue list, History, Settings and the first-run pages, by the English ids (terms: es-glossary.ts).
export const esScreenMessages = {
  'catalogue.title': 'Todas las calculadoras',
  'onboarding.toolsTitle': 'Herramientas de embarazo y fertilidad',
  'onboarding.toolsText':
    'Calcula con facilidad tu ventana fértil, la ovulación, los DPO y el momento de la prueba de embarazo.',
  'onboarding.timingTitle': 'Entiende los tiempos de tu ciclo',
  'onboarding.timingText':
    'Información clara y educativa sobre la ventana de implantación, los retrasos del ciclo y las fechas de concepción.',
  'onboarding.privateTitle': '100 % privado y local',
  'onboarding.privateText':
    'Tus datos del ciclo y de fertilidad se guardan solo en tu dispositivo. Para los cálculos no necesitas cuenta ni internet.',
  'onboarding.page': 'Página {n} de {count}',
  'onboarding.skip': 'Omitir',
  'onboarding.next': 'Siguiente',
  'onboarding.getStarted': 'Empezar',
  'history.title': 'Cálculos guardados',
  'history.clearAll': 'Borrar todo el historial',
  'history.deleted': 'Resultado eliminado',
  'history.delete': 'Eliminar {title}',
  'history.clearTitle': '¿Borrar el historial?',
  'history.clearText': 'Se eliminarán todos los cálculos guardados del almacenamiento local.',
  'history.emptyTitle': 'Aún no hay cálculos guardados.',
  'history.emptyText':
    'Tus cálculos guardados aparecerán aquí. Todos los datos son 100 % privados y se quedan en tu dispositivo.',
  'group.fertility': 'FERTILIDAD',
  'group.pregnancyChances': 'PROBABILIDAD DE EMBARAZO',
  'group.timing': 'MOMENTO',
  'group.pregnancyTools': 'EMBARAZO Y HERRAMIENTAS',
  'backup.counted':
    '{what, select, results {{n, plural, one {# resultado guardado} many {# de resultados guardados} other {# resultados guardados}}} readings {{n, plural, one {# medición} many {# de mediciones} other {# mediciones}}} days {{n, plural, one {# día registrado} many {# de días registrados} other {# días registrados}}} other {{n, plural, one {# inicio de regla} many {# de inicios de regla} other {# inicios de regla}}}}{already, plural, =0 {} other { ({already} ya en este dispositivo)}}',
  'settings.preferences': 'PREFERENCIAS',
  'settings.defaultCycleLength': 'Duración del ciclo predeterminada',
  'settings.defaultCycleLength2': 'Duración del ciclo predeterminada',
  'settings.appTheme': 'Tema de la app',
  'settings.temperatureUnit': 'Unidad de temperatura',
  'settings.temperatureUnit2': 'Unidad de temperatura',
  'settings.language': 'Idioma',
  'settings.languageMenu': 'Idioma',
  'settings.languageSystem': 'Sistema',
  'settings.restartForDirection':
    'Cierra y vuelve a abrir Ovelune para cambiar la dirección del diseño.',
  'settings.localReminders': 'Recordatorios locales',
  'settings.optionalPrivacySafeLocalTest':
    'Recordatorios locales opcionales para la prueba, respetuosos con tu privacidad',
  'settings.dataPrivacy': 'DATOS Y PRIVACIDAD',
  'settings.localStoragePrivacy': 'Privacidad del almacenamiento local',
  'settings.allCalculationInputsAreStored':
    'Todos los datos de los cálculos se guardan solo en tu dispositivo',
  'settings.adPrivacyConsentSettings': 'Privacidad y consentimiento de anuncios',
  'settings.managePersonalizedAdvertisingConsentChoices':
    'Gestiona tu consentimiento para la publicidad personalizada',
  'settings.backUpData': 'Copia de seguridad',
  'settings.saveYourHistoryReadingsAnd':
    'Guarda tu historial, tus mediciones y tu registro de reglas en un archivo',
  'settings.exportTemperaturesCsv': 'Exportar temperaturas (CSV)',
  'settings.yourReadingsAsATable':
    'Tus mediciones en una tabla para tu médico o una hoja de cálculo',
  'settings.restoreFromBackup': 'Restaurar copia de seguridad',
  'settings.checkingTheBackup': 'Comprobando la copia de seguridad…',
  'settings.addTheRecordsOfA': 'Añade a este dispositivo los registros de una copia de seguridad',
  'settings.clearCalculationHistory': 'Borrar historial de cálculos',
  'settings.informationMedicalSafety': 'INFORMACIÓN Y SEGURIDAD MÉDICA',
  'settings.medicalDisclaimer': 'Aviso médico',
  'settings.aboutOvelune': 'Acerca de Ovelune',
  'settings.couldNotCreateTheFile': 'No se pudo crear el archivo. Inténtalo de nuevo.',
  'settings.backupDownloaded': 'Copia de seguridad descargada',
  'settings.temperaturesDownloaded': 'Temperaturas descargadas',
  'settings.thisFileCouldNotBe': 'No se pudo leer este archivo.',
  'settings.backupRestored': 'Copia de seguridad restaurada',
  'settings.couldNotRestorePleaseTry': 'No se pudo restaurar. Inténtalo de nuevo.',
  'settings.calculationHistoryCleared': 'Historial de cálculos borrado',
  'settings.fahrenheit': 'Fahrenheit (°F)',
  'settings.celsius': 'Celsius (°C)',
  'settings.privacyDataStorage': 'Privacidad y almacenamiento de datos',
  'settings.medicalSafetyNotice': 'Aviso de seguridad médica',
  'settings.clearCalculationHistory2': '¿Borrar el historial de cálculos?',
  'settings.cannotRestore': 'No se puede restaurar',
  'settings.restore': 'Restaurar',
  'settings.alsoRestoreSettings': 'Restaurar también los ajustes',
  'settings.days': '{n} días',
  'settings.themeMode': '{mode, select, light {Claro} dark {Oscuro} other {Sistema}}',
  'settings.appThemeMenu': 'Tema de la app',
  'settings.version': 'Versión {version}',
  'settings.privacyText':
    'Tus datos del ciclo, tu historial de cálculos y tus registros de temperatura basal se guardan localmente en tu dispositivo móvil, en los archivos privados de esta app, que solo están cifrados mientras el bloqueo de la app está activado; tus ajustes se guardan en el almacenamiento privado de preferencias de la app.\n\nOvelune versión 1.0 no usa cuentas en la nube, inicios de sesión con redes sociales ni sincronización remota de datos. Tus fechas del ciclo nunca se suben a ningún servidor externo.\n\nEl SDK de Google Mobile Ads está integrado para mostrar anuncios no intrusivos conforme a las políticas para desarrolladores de Google Play y a los marcos de consentimiento publicitario aplicables.\n\nPolítica de privacidad oficial: {url}',
  'settings.medicalText':
    'Estas calculadoras ofrecen estimaciones informativas basadas en cálculos del ciclo y en supuestos biológicos habituales.\n\nNo pueden confirmar un embarazo, la ovulación, la implantación ni la fertilidad de cada persona. Nunca deben usarse como método anticonceptivo ni como sustituto del consejo, el diagnóstico o la ecografía de un profesional sanitario.\n\nCuándo consultar a un profesional sanitario:\n• Si tu regla se retrasa más de 14 días y las pruebas caseras siguen siendo negativas\n• Si tienes dolor pélvico intenso o un sangrado anormal\n• Si llevas 12 meses o más buscando un embarazo (o 6 meses o más si tienes 35 años o más)',
  'settings.aboutText':
    'Ovelune — Calculadoras de embarazo y fertilidad\n\nPensada para quienes buscan un embarazo. Creada con React Native para ofrecer cálculos rápidos, fiables y precisos, también sin conexión.',
  'settings.clearText':
    '¿Seguro que quieres eliminar todo el historial de cálculos guardado? Esta acción no se puede deshacer.',
  'settings.backupHolds': 'Esta copia de seguridad contiene {summary}.',
  'settings.restoreAddsOnly':
    'Solo se añade lo que aún no está en este dispositivo; no se reemplaza nada.',
  'settings.eraseEverySavedResultReading':
    'Borra de este dispositivo todos los resultados, mediciones, inicios de regla y ajustes guardados',
  'settings.eraseRefused': 'No se eliminó: Ovelune está abierta en otra pestaña.',
  'settings.kindFirst':
    '{kind, select, history {Los resultados guardados} readings {Las mediciones de temperatura} periods {Los inicios de regla} days {Los días registrados} other {Los ajustes}}',
  'settings.kindInList':
    '{kind, select, history {los resultados guardados} readings {las mediciones de temperatura} periods {los inicios de regla} days {los días registrados} other {los ajustes}}',
  'settings.kindWithin':
    '{kind, select, history {los resultados guardados} readings {las mediciones de temperatura} periods {los inicios de regla} days {los días registrados} other {los ajustes}}',
  'settings.backupIncomplete':
    '{kinds} no se pudieron leer, así que ahora una copia de seguridad estaría incompleta.',
  'settings.restoredExcept':
    'Copia de seguridad restaurada, excepto {kinds}, que no se pudieron leer en este dispositivo.',
  'settings.nothingRestored':
    'No se restauró nada: {kinds} no se pudieron leer en este dispositivo.',
  'backup.notBackup': 'Este archivo no es una copia de seguridad de Ovelune.',
  'backup.newer': 'Esta copia de seguridad se hizo con una versión más reciente de Ovelune.',
  'backup.tooLarge': 'Este archivo ocupa más de 50 MB.',
  'backup.damagedRecord':
    'El registro {n} {kind, select, history {del historial} readings {de las mediciones} days {de los días registrados} other {de los inicios de regla}} está dañado: {reason}.',
  'backup.damagedSettings':
    'Los ajustes de esta copia de seguridad están dañados: tienen una clave llamada «{key}».',
  'backup.subject.field': 'su campo «{field}»',
  'backup.subject.input': 'su dato introducido «{key}»',
  'backup.subject.inputName': 'el nombre de un dato introducido',
  'backup.reason.notText': '{subject} no es un texto',
  'backup.reason.tooLong': '{subject} tiene más de 100.000 caracteres',
  'backup.reason.brokenCharacter': '{subject} contiene un carácter dañado',
  'backup.reason.notObject': 'no es un objeto',
  'backup.reason.forbiddenKey': 'tiene una clave llamada «{key}»',
  'backup.reason.unknownField': 'tiene un campo desconocido, «{key}»',
  'backup.reason.missingField': 'le falta el campo «{field}»',
  'backup.reason.badId': 'su «id» no tiene de 1 a 20 dígitos decimales',
  'backup.reason.dateFormat':
    'su campo «{field}» no es una fecha escrita como yyyy-MM-ddTHH:mm:ss.SSS',
  'backup.reason.dateMissing': 'su campo «{field}» indica un día o una hora que no existe',
  'backup.reason.dateStyle': 'su campo «{field}» no está escrito como Ovelune escribe las fechas',
  'backup.reason.inputsNotObject': 'su campo «inputsSummary» no es un objeto',
  'backup.reason.temperatureNotNumber': 'su campo «temperature» no es un número',
  'backup.reason.temperatureRange':
    'su campo «temperature» está fuera del intervalo de 95 a 105 °F',
  'backup.reason.notStartOfDay': 'su campo «date» no es el inicio de un día',
  'backup.reason.duplicateId': 'su id {id} es también el id del registro {earlier}',
  'backup.tooMany': 'Esta copia de seguridad tiene más registros de los que Ovelune puede guardar.',
  'backup.reason.dateOutOfRange': 'su fecha está fuera del intervalo admitido',
  'backup.reason.notOneOf': 'su campo «{field}» no es ninguno de estos valores: {values}',
  'backup.reason.notTrueOrFalse': 'su campo «{field}» no es true ni false',
  'backup.reason.notList': 'su campo «{field}» no es una lista',
  'backup.reason.symptomTwice': 'su campo «symptoms» nombra un síntoma dos veces',
  'backup.reason.noteTooLong': 'su campo «note» tiene más de 500 caracteres',
  'settings.appLock': 'Bloqueo de la app',
  'settings.appLockState': '{on, select, true {Activado} other {Desactivado}}',
  'appLock.setTitle': 'Crear código de acceso',
  'appLock.kind': 'Tipo de código',
  'appLock.pin': 'PIN',
  'appLock.passphrase': 'Frase de contraseña',
  'appLock.newPasscode': 'Nuevo código',
  'appLock.repeatPasscode': 'Repite el código',
  'appLock.turnOn': 'Activar',
  'appLock.warning':
    'Si lo olvidas, tus datos no se podrán recuperar. Haz antes una copia de seguridad.',
  'appLock.browserAdvice':
    'En un navegador, una frase de contraseña es más segura: los archivos copiados de un ordenador se pueden adivinar sin conexión, y un PIN es corto.',
  'appLock.rule':
    '{kind, select, pin {Un PIN tiene 6 dígitos.} other {Una frase de contraseña tiene al menos 8 caracteres.}}',
  'appLock.mismatch': 'Los dos códigos no coinciden.',
  'appLock.turnOnFailed': 'No se pudo activar el bloqueo. Inténtalo de nuevo.',
  'appLock.turningOn': 'Cifrando tus datos…',
  'appLock.changePasscode': 'Cambiar código de acceso',
  'appLock.lockAfter': 'Bloquear tras',
  'appLock.lockAfterChoice':
    '{minutes, plural, =0 {Inmediatamente} one {# minuto} many {# de minutos} other {# minutos}}',
  'appLock.eraseAfterFailures': 'Borrar los datos tras 10 intentos fallidos',
  'appLock.turnOff': 'Desactivar',
  'appLock.turnOffTitle': 'Desactivar el bloqueo de la app',
  'appLock.currentPasscode': 'Código actual',
  'appLock.save': 'Guardar',
  'appLock.biometricText':
    'Introduce tu código actual. Luego confirma con tu huella o tu rostro cuando el teléfono lo pida.',
  'appLock.biometricNotConfirmed': 'No se confirmó tu huella ni tu rostro. Inténtalo de nuevo.',
  'backupLock.protectTitle': 'Proteger la copia de seguridad',
  'backupLock.protectText':
    'Elige una frase de contraseña para el archivo de la copia (puede ser tu código de acceso). Sin ella, el archivo no se puede abrir.',
  'backupLock.passphrase': 'Frase de contraseña de la copia',
  'backupLock.backUp': 'Hacer copia',
  'backupLock.plain': 'Copia sin protección',
  'backupLock.plainTitle': '¿Hacer la copia sin protección?',
  'backupLock.plainText':
    'Esta copia no está protegida: cualquiera que obtenga el archivo puede leer todas las fechas, mediciones y resultados que contiene.',
  'backupLock.plainConfirm': 'Hacer copia igualmente',
  'backupLock.short': 'La frase de contraseña de una copia tiene al menos 8 caracteres.',
  'backupLock.openTitle': 'Copia de seguridad cifrada',
  'backupLock.openText': 'Esta copia está protegida. Introduce su frase de contraseña.',
  'backupLock.open': 'Abrir',
  'backupLock.wrong': 'Frase de contraseña incorrecta.',
} as const satisfies Readonly<Record<keyof typeof enScreenMessages, string>>;
