import type { enScreenMessages } from './en-screen-messages';

// Português (Brasil): the texts of the catalogue list, History, Settings and the first-run pages, by the English ids (terms: pt-br-glossary.ts).
export const ptBrScreenMessages = {
  'catalogue.title': 'Todas as calculadoras',
  'onboarding.toolsTitle': 'Ferramentas de gravidez e fertilidade',
  'onboarding.toolsText':
    'Calcule com facilidade sua janela fértil, a ovulação, os DPO e o momento do teste de gravidez.',
  'onboarding.timingTitle': 'Entenda o tempo do seu ciclo',
  'onboarding.timingText':
    'Informações claras e educativas sobre a janela de implantação, atrasos no ciclo e datas de concepção.',
  'onboarding.privateTitle': '100% privado e local',
  'onboarding.privateText':
    'Seus dados de ciclo e fertilidade ficam salvos somente no seu aparelho. Não é preciso conta nem internet para os cálculos.',
  'onboarding.page': 'Página {n} de {count}',
  'onboarding.skip': 'Pular',
  'onboarding.next': 'Próximo',
  'onboarding.getStarted': 'Começar',
  'history.title': 'Cálculos salvos',
  'history.clearAll': 'Limpar todo o histórico',
  'history.deleted': 'Resultado excluído',
  'history.delete': 'Excluir {title}',
  'history.clearTitle': 'Limpar o histórico?',
  'history.clearText': 'Todos os cálculos salvos serão excluídos do armazenamento local.',
  'history.emptyTitle': 'Nenhum cálculo salvo ainda.',
  'history.emptyText':
    'Seus cálculos salvos vão aparecer aqui. Todos os dados ficam 100% privados no seu aparelho.',
  'group.fertility': 'FERTILIDADE',
  'group.pregnancyChances': 'CHANCES DE GRAVIDEZ',
  'group.timing': 'MOMENTO',
  'group.pregnancyTools': 'GRAVIDEZ E FERRAMENTAS',
  'backup.counted':
    '{what, select, results {{n, plural, one {# resultado salvo} many {# de resultados salvos} other {# resultados salvos}}} readings {{n, plural, one {# medição} many {# de medições} other {# medições}}} days {{n, plural, one {# dia registrado} many {# de dias registrados} other {# dias registrados}}} other {{n, plural, one {# início de menstruação} many {# de inícios de menstruação} other {# inícios de menstruação}}}}{already, plural, =0 {} other { ({already} já neste aparelho)}}',
  'settings.preferences': 'PREFERÊNCIAS',
  'settings.defaultCycleLength': 'Duração padrão do ciclo',
  'settings.defaultCycleLength2': 'Duração padrão do ciclo',
  'settings.appTheme': 'Tema do app',
  'settings.temperatureUnit': 'Unidade de temperatura',
  'settings.temperatureUnit2': 'Unidade de temperatura',
  'settings.language': 'Idioma',
  'settings.languageMenu': 'Idioma',
  'settings.languageSystem': 'Sistema',
  'settings.restartForDirection': 'Feche e abra o Ovelune de novo para mudar a direção do layout.',
  'settings.localReminders': 'Lembretes locais',
  'settings.optionalPrivacySafeLocalTest':
    'Lembretes locais opcionais para o teste, que respeitam sua privacidade',
  'settings.dataPrivacy': 'DADOS E PRIVACIDADE',
  'settings.localStoragePrivacy': 'Privacidade do armazenamento local',
  'settings.allCalculationInputsAreStored':
    'Todos os dados dos cálculos ficam salvos somente no seu aparelho',
  'settings.adPrivacyConsentSettings': 'Privacidade e consentimento de anúncios',
  'settings.managePersonalizedAdvertisingConsentChoices':
    'Gerencie seu consentimento para publicidade personalizada',
  'settings.backUpData': 'Fazer backup dos dados',
  'settings.saveYourHistoryReadingsAnd':
    'Salve seu histórico, suas medições e seu registro de menstruações em um arquivo',
  'settings.exportTemperaturesCsv': 'Exportar temperaturas (CSV)',
  'settings.yourReadingsAsATable': 'Suas medições em uma tabela para o médico ou uma planilha',
  'settings.restoreFromBackup': 'Restaurar do backup',
  'settings.addTheRecordsOfA': 'Adicione a este aparelho os registros de um arquivo de backup',
  'settings.clearCalculationHistory': 'Limpar histórico de cálculos',
  'settings.informationMedicalSafety': 'INFORMAÇÕES E SEGURANÇA MÉDICA',
  'settings.medicalDisclaimer': 'Aviso médico',
  'settings.aboutOvelune': 'Sobre o Ovelune',
  'settings.couldNotCreateTheFile': 'Não foi possível criar o arquivo. Tente novamente.',
  'settings.backupDownloaded': 'Backup baixado',
  'settings.temperaturesDownloaded': 'Temperaturas baixadas',
  'settings.thisFileCouldNotBe': 'Não foi possível ler este arquivo.',
  'settings.backupRestored': 'Backup restaurado',
  'settings.couldNotRestorePleaseTry': 'Não foi possível restaurar. Tente novamente.',
  'settings.calculationHistoryCleared': 'Histórico de cálculos limpo',
  'settings.fahrenheit': 'Fahrenheit (°F)',
  'settings.celsius': 'Celsius (°C)',
  'settings.privacyDataStorage': 'Privacidade e armazenamento de dados',
  'settings.medicalSafetyNotice': 'Aviso de segurança médica',
  'settings.clearCalculationHistory2': 'Limpar o histórico de cálculos?',
  'settings.cannotRestore': 'Não é possível restaurar',
  'settings.restore': 'Restaurar',
  'settings.alsoRestoreSettings': 'Restaurar também os ajustes',
  'settings.days': '{n} dias',
  'settings.themeMode': '{mode, select, light {Claro} dark {Escuro} other {Sistema}}',
  'settings.appThemeMenu': 'Tema do app',
  'settings.version': 'Versão {version}',
  'settings.privacyText':
    'Seus dados de ciclo, seu histórico de cálculos e seus registros de temperatura basal ficam salvos localmente no seu celular, nos arquivos privados deste app, que não são criptografados; seus ajustes ficam no armazenamento privado de preferências do app.\n\nO Ovelune versão 1.0 não usa contas na nuvem, login com redes sociais nem sincronização remota de dados. Suas datas do ciclo nunca são enviadas a nenhum servidor externo.\n\nO SDK do Google Mobile Ads está integrado para exibir anúncios não invasivos, de acordo com as Políticas para Desenvolvedores do Google Play e as estruturas de consentimento de publicidade aplicáveis.\n\nPolítica de privacidade oficial: {url}',
  'settings.medicalText':
    'Estas calculadoras fornecem estimativas educativas baseadas em cálculos do ciclo e em suposições biológicas comuns.\n\nElas não confirmam gravidez, ovulação, implantação nem a fertilidade de cada pessoa. Nunca devem ser usadas como método contraceptivo nem substituir orientação, diagnóstico ou ultrassonografia de um profissional de saúde.\n\nQuando procurar atendimento médico:\n• Se sua menstruação atrasar mais de 14 dias e os testes de farmácia continuarem negativos\n• Se você tiver dor pélvica forte ou sangramento anormal\n• Se você tenta engravidar há 12 meses ou mais (ou 6 meses ou mais se tiver 35 anos ou mais)',
  'settings.aboutText':
    'Ovelune — Calculadoras de gravidez e fertilidade\n\nFeito para quem está tentando engravidar. Desenvolvido com React Native para cálculos rápidos, confiáveis e precisos, mesmo sem internet.',
  'settings.clearText':
    'Tem certeza de que deseja excluir todo o histórico de cálculos salvo? Esta ação não pode ser desfeita.',
  'settings.backupHolds': 'Este backup contém {summary}.',
  'settings.restoreAddsOnly':
    'Só é adicionado o que ainda não está neste aparelho; nada é substituído.',
  'settings.deleteAllData': 'Excluir todos os dados',
  'settings.eraseEverySavedResultReading':
    'Apague deste aparelho todos os resultados, medições, inícios de menstruação e ajustes salvos',
  'settings.eraseText':
    'Isso apaga tudo o que o Ovelune guarda neste aparelho. Esta ação não pode ser desfeita.',
  'settings.eraseRefused': 'Não excluído: o Ovelune está aberto em outra aba.',
  'settings.kindFirst':
    '{kind, select, history {Os resultados salvos} readings {As medições de temperatura} periods {Os inícios de menstruação} days {Os dias registrados} other {Os ajustes}}',
  'settings.kindInList':
    '{kind, select, history {os resultados salvos} readings {as medições de temperatura} periods {os inícios de menstruação} days {os dias registrados} other {os ajustes}}',
  'settings.kindWithin':
    '{kind, select, history {os resultados salvos} readings {as medições de temperatura} periods {os inícios de menstruação} days {os dias registrados} other {os ajustes}}',
  'settings.backupIncomplete':
    '{kinds} não puderam ser lidos, então um backup agora ficaria incompleto.',
  'settings.restoredExcept':
    'Backup restaurado, exceto {kinds}, que não puderam ser lidos neste aparelho.',
  'settings.nothingRestored': 'Nada foi restaurado: {kinds} não puderam ser lidos neste aparelho.',
  'settings.eraseTitle': 'Excluir todos os dados?',
  'settings.eraseButton': 'Excluir tudo',
  'backup.notBackup': 'Este arquivo não é um backup do Ovelune.',
  'backup.newer': 'Este backup foi feito por uma versão mais recente do Ovelune.',
  'backup.tooLarge': 'Este arquivo tem mais de 50 MB.',
  'backup.damagedRecord':
    'O registro {n} {kind, select, history {do histórico} readings {das medições} days {dos dias registrados} other {dos inícios de menstruação}} está danificado: {reason}.',
  'backup.damagedSettings':
    'Os ajustes deste backup estão danificados: eles têm uma chave chamada “{key}”.',
  'backup.subject.field': 'seu campo “{field}”',
  'backup.subject.input': 'seu dado informado “{key}”',
  'backup.subject.inputName': 'o nome de um dado informado',
  'backup.reason.notText': '{subject} não é um texto',
  'backup.reason.tooLong': '{subject} tem mais de 100.000 caracteres',
  'backup.reason.brokenCharacter': '{subject} contém um caractere inválido',
  'backup.reason.notObject': 'ele não é um objeto',
  'backup.reason.forbiddenKey': 'ele tem uma chave chamada “{key}”',
  'backup.reason.unknownField': 'ele tem um campo desconhecido, “{key}”',
  'backup.reason.missingField': 'falta nele o campo “{field}”',
  'backup.reason.badId': 'seu “id” não tem de 1 a 20 dígitos decimais',
  'backup.reason.dateFormat':
    'seu campo “{field}” não é uma data escrita como yyyy-MM-ddTHH:mm:ss.SSS',
  'backup.reason.dateMissing': 'seu campo “{field}” indica um dia ou horário que não existe',
  'backup.reason.dateStyle':
    'seu campo “{field}” não está escrito do jeito que o Ovelune escreve datas',
  'backup.reason.inputsNotObject': 'seu campo “inputsSummary” não é um objeto',
  'backup.reason.temperatureNotNumber': 'seu campo “temperature” não é um número',
  'backup.reason.temperatureRange': 'seu campo “temperature” está fora do intervalo de 95 a 105 °F',
  'backup.reason.notStartOfDay': 'seu campo “date” não é o início de um dia',
  'backup.reason.duplicateId': 'seu id {id} também é o id do registro {earlier}',
  'backup.tooMany': 'Este backup tem mais registros do que o Ovelune consegue guardar.',
  'backup.reason.dateOutOfRange': 'sua data está fora do intervalo aceito',
  'backup.reason.notOneOf': 'seu campo “{field}” não é nenhum destes valores: {values}',
  'backup.reason.notTrueOrFalse': 'seu campo “{field}” não é true nem false',
  'backup.reason.notList': 'seu campo “{field}” não é uma lista',
  'backup.reason.symptomTwice': 'seu campo “symptoms” cita um sintoma duas vezes',
  'backup.reason.noteTooLong': 'seu campo “note” tem mais de 500 caracteres',
} as const satisfies Readonly<Record<keyof typeof enScreenMessages, string>>;
