import type { enToolMessages } from './en-tool-messages';

// Português (Brasil): the texts only the tool screens use, by the English ids (terms: pt-br-glossary.ts).
export const ptBrToolMessages = {
  'tool.ovulation.intro': 'Estime sua próxima ovulação e seu período de maior fertilidade.',
  'tool.fertile_window.intro': 'Estime sua janela fértil de 6 dias e seus dias mais férteis.',
  'tool.fertile_window.button': 'Calcular janela fértil',
  'tool.cycle_length.intro':
    'Informe duas datas consecutivas de início da menstruação para calcular a duração exata do seu ciclo.',
  'tool.cycle_length.button': 'Calcular duração do ciclo',
  'tool.late_ovulation.intro':
    'Estime sua ovulação deslocada se o seu ciclo estiver mais longo que o normal.',
  'tool.late_ovulation.button': 'Calcular ovulação deslocada',
  'tool.pregnancy_chance.intro':
    'Estime a probabilidade de gravidez pela data da relação sexual e pelo ciclo.',
  'tool.one_time_sex.intro':
    'Estime como uma única relação sexual se posiciona em relação à sua janela fértil e à ovulação estimadas.',
  'tool.pregnancy_age.intro':
    'Conheça estatísticas populacionais e orientações médicas sobre a fertilidade conforme a idade.',
  'tool.pregnancy_age.button': 'Ver contexto educativo',
  'tool.conception.intro':
    'Estime quando a concepção provavelmente aconteceu, a partir da data provável do parto ou da última menstruação.',
  'tool.conception.button': 'Calcular data da concepção',
  'tool.dpo.intro':
    'Calcule seus dias pós-ovulação (DPO) atuais e veja o calendário da implantação e do teste de gravidez.',
  'tool.dpo.button': 'Ver minha estimativa de DPO',
  'tool.implantation.intro':
    'Estime sua possível janela de implantação a partir da data de ovulação estimada.',
  'tool.implantation.button': 'Ver janela de implantação',
  'tool.pregnancy_test.intro':
    'Descubra o período mais confiável para fazer um teste de gravidez de farmácia, conforme o seu ciclo ou a data da relação.',
  'tool.pregnancy_test.button': 'Ver calendário de testes',
  'tool.period_late.intro':
    'Veja quantos dias de atraso estimado tem sua menstruação e conheça fatores que podem atrasar o ciclo.',
  'tool.period_late.button': 'Verificar menstruação',
  'tool.due_date.intro':
    'Estime a data provável do parto, a idade gestacional atual e o trimestre.',
  'tool.due_date.button': 'Calcular data provável do parto',
  'tool.pregnancy_week.intro':
    'Descubra sua semana gestacional exata, os dias e o trimestre atual.',
  'tool.pregnancy_week.button': 'Calcular semana de gravidez',
  'share.fallbackTitle': 'Copiar o resultado',
  'share.fallbackText': 'Não é possível compartilhar aqui. Selecione o texto abaixo e copie.',
  'result.savedToHistory': 'Resultado salvo no histórico',
  'result.copied': 'Texto do resultado copiado para a área de transferência',
  'result.calculatedDates': 'DATAS CALCULADAS',
  'result.whatThisMeans': 'O QUE ISSO SIGNIFICA',
  'result.share': 'Compartilhar resultado',
  'result.save': 'Salvar no histórico',
  'result.saved': 'Salvo',
  'share.title': 'Resultado do Ovelune: {title}',
  'result.labelValue': '{label}: {value}',
  'share.keyDates': 'Datas importantes:',
  'share.keyDate': '• {row}',
  'share.disclaimer': 'Esta é uma estimativa educativa, não um diagnóstico médico.',
  'unit.days': '{n, plural, one {# dia} many {# de dias} other {# dias}}',
  'periodLog.intro':
    'Registre o primeiro dia de cada menstruação. As calculadoras passam a partir da sua última menstruação e da duração média do seu ciclo.',
  'periodLog.add': 'Registrar início da menstruação',
  'periodLog.heading': 'INÍCIOS REGISTRADOS ({n})',
  'periodLog.emptyTitle': 'Nenhum início de menstruação registrado ainda.',
  'periodLog.emptyText':
    'Toque em “Registrar início da menstruação” e escolha o primeiro dia da sua última menstruação.',
  'periodLog.alreadyLogged': 'Esse dia já está registrado.',
  'periodLog.deleted': 'Início da menstruação excluído',
  'periodLog.deleteStart': 'Excluir o início da menstruação de {day}',
  'periodLog.current': 'atual',
  'periodLog.notCounted': '{days} · não contado',
  'periodLog.averageHeading': 'DURAÇÃO MÉDIA DO CICLO',
  'periodLog.needTwo':
    'Registre dois inícios de menstruação para ver a duração média do seu ciclo.',
  'periodLog.noAverage': 'Nenhum ciclo de 15 a 60 dias registrado ainda, então não há média.',
  'periodLog.basedOn': 'Com base em {n, plural, one {# ciclo} many {# de ciclos} other {# ciclos}}',
  'bbt.intro':
    'Registre todo dia sua temperatura ao acordar para identificar a elevação de temperatura após a ovulação.',
  'bbt.addHeading': 'ADICIONAR MEDIÇÃO DO DIA',
  'bbt.add': 'Adicionar medição',
  'bbt.chartHeading': 'GRÁFICO DE TEMPERATURA',
  'bbt.savedHeading': 'MEDIÇÕES SALVAS ({n})',
  'bbt.saved': 'Temperatura salva',
  'bbt.deleted': 'Medição excluída',
  'bbt.fieldLabelF': 'Temp. (°F)',
  'bbt.fieldLabelC': 'Temp. (°C)',
  'bbt.hint': 'ex.: {example}',
  'bbt.invalidF': 'Informe uma temperatura válida (95,0 °F – 105,0 °F)',
  'bbt.invalidC': 'Informe uma temperatura válida (35,0 °C – 40,5 °C)',
  'bbt.typicalShiftF': '~0,5 °F a 1,0 °F',
  'bbt.typicalShiftC': '~0,3 °C a 0,6 °C',
  'bbt.note':
    'O gráfico de temperatura basal pode dar pistas sobre a ovulação depois que ela aconteceu (em geral uma elevação sustentada de {typicalShift}), mas a temperatura sozinha não confirma a ovulação em tempo real.',
  'bbt.emptyTitle': 'Nenhuma medição de temperatura ainda.',
  'bbt.emptyText':
    'Adicione acima sua primeira medição da manhã para começar seu gráfico de temperatura basal.',
  'bbt.deleteReading': 'Excluir a medição de {day}',
  'bbt.readingDate': 'Data da medição: {day}',
  'bbt.chartLegend':
    'Linha tracejada: linha de cobertura. Ponto com anel: dia provável da ovulação.',
  'bbt.chartSummary':
    'Gráfico de temperatura com {n, plural, one {# medição} many {# de medições} other {# medições}}{range, select, none {} one {, {low}} other {, de {low} a {high}}}',
  'bbt.previousCycle': 'Ciclo anterior',
  'bbt.nextCycle': 'Próximo ciclo',
  'bbt.cycleCurrent': 'Ciclo atual, desde {day}',
  'bbt.cyclePast': 'Ciclo passado, {range}',
  'bbt.cycleBefore': 'Medições antes de {day}',
  'bbt.cycleChartSummary':
    '{cycle}. {chart}.{marked, select, yes { O primeiro dia, {day}, está marcado com um triângulo.} other {}}',
  'bbt.firstDayLegend': 'Triângulo: primeiro dia do ciclo.',
  'bbt.cycleEmpty': 'Ainda não há medições neste ciclo.',
  'bbt.possibleShift': 'Possível elevação de temperatura: {n} de 3 medições mais altas até agora.',
  'bbt.needMornings': 'Registre pelo menos nove manhãs para detectar uma elevação de temperatura.',
  'bbt.shiftDetected': 'Elevação de temperatura detectada',
  'bbt.ovulationOn': 'A ovulação provavelmente aconteceu em {day}.',
  'bbt.coverline': 'Linha de cobertura {temperature}.',
  'bbt.openDpo': 'Dias pós-ovulação',
  'bbt.openImplantation': 'Janela de implantação',
  'bbt.openTestTiming': 'Momento do teste',
  'form.seeMyEstimate': 'Ver minha estimativa',
  'form.recalculate': 'Calcular de novo',
  'form.lmp': 'Primeiro dia da última menstruação (DUM)',
  'form.lmpShort': 'Primeiro dia da última menstruação (DUM)',
  'form.lastPeriod': 'Primeiro dia da última menstruação',
  'form.ovulationDate': 'Data estimada da ovulação',
  'form.conceptionDate': 'Data estimada da concepção',
  'form.dueDate': 'Data provável do parto',
  'form.intercourseOccurred': 'Data da relação sexual',
  'form.intercourseOccurredTitle': 'Data da relação sexual',
  'form.intercourseDate': 'Data da relação',
  'form.previousStart': 'Início da menstruação anterior',
  'form.currentStart': 'Início da menstruação atual',
  'form.cycleLength': 'Duração média do ciclo',
  'form.usualCycleLength': 'Duração habitual do ciclo',
  'form.cycleDelay': 'Atraso estimado do ciclo',
  'form.yourAge': 'Sua idade',
  'form.selectYourAge': 'Selecione sua idade',
  'form.days': '{n} dias',
  'form.daysLate': '{n} dias de atraso',
  'form.years': '{n} anos',
  'form.captionShortest': '21 dias',
  'form.captionAverage': '28 dias (média)',
  'form.captionLongest': '45 dias',
  'form.fromPeriodLog': 'Do seu registro de menstruações',
  'form.mode.dueDate': 'Data do parto',
  'form.mode.lmp': 'Primeiro dia da DUM',
  'form.mode.conceptionDate': 'Data da concepção',
  'form.mode.ovulationDate': 'Data da ovulação',
  'form.mode.lmpCycle': 'DUM + ciclo',
  'form.tab.ovulation': 'Ovulação',
  'form.tab.lmp': 'DUM',
  'form.tab.intercourse': 'Relação',
  'result.ovulation.headline': 'Data estimada da ovulação',
  'row.fertileWindow': 'Janela fértil',
  'row.peakFertilityDays': 'Dias de maior fertilidade',
  'row.expectedNextPeriod': 'Próxima menstruação prevista',
  'result.ovulation.disclaimer':
    'Os cálculos fornecem estimativas baseadas em modelos matemáticos comuns do ciclo. Cálculos baseados no ciclo não confirmam ovulação nem gravidez e nunca devem ser usados como método contraceptivo.',
  'result.fertile_window.headline': 'Janela fértil estimada',
  'result.fertile_window.explanation':
    'Sua janela fértil inclui os 5 dias antes da ovulação e o próprio dia da ovulação. Relações sexuais nesses 6 dias oferecem a maior probabilidade biológica de concepção.',
  'result.ovulation.explanation':
    'Com um ciclo de {n} dias, sua data estimada de ovulação é {ovulation}. A maior probabilidade de concepção está nos 5 dias que antecedem a ovulação e no próprio dia da ovulação ({window}).',
  'result.inputDays': '{n} dias',
  'result.due_date.trimester1': '1º trimestre (semanas 1–12)',
  'result.due_date.trimester2': '2º trimestre (semanas 13–27)',
  'result.due_date.trimester3': '3º trimestre (semanas 28–40+)',
  'result.due_date.estimatedDueDate40GestationalWeeks':
    'Data provável do parto (40 semanas gestacionais)',
  'row.estimatedDueDate': 'Data provável do parto',
  'row.currentGestationalAge': 'Idade gestacional atual',
  'row.currentTrimester': 'Trimestre atual',
  'row.estimatedConceptionDate': 'Data estimada da concepção',
  'row.firstDayOfLastPeriodLmp': 'Primeiro dia da última menstruação (DUM)',
  'result.due_date.disclaimer':
    'A data provável do parto é uma referência educativa. Seu profissional de saúde vai confirmar a idade gestacional com medidas clínicas e ultrassonografia.',
  'row.estimatedConceptionWindow': 'Período estimado da concepção',
  'row.mostLikelyConceptionDate': 'Data mais provável da concepção',
  'row.estimatedLmp': 'DUM estimada',
  'row.targetDueDate': 'Data provável do parto',
  'result.conception.disclaimer':
    'O momento da concepção é uma estimativa baseada em prazos biológicos médios. Só a datação por ultrassom consegue precisar o tempo de desenvolvimento.',
  'result.cycle_length.calculatedCycleLength': 'Duração do ciclo calculada',
  'row.previousPeriodStart': 'Início da menstruação anterior',
  'row.currentPeriodStart': 'Início da menstruação atual',
  'row.cycleDuration': 'Duração do ciclo',
  'result.cycle_length.explanation':
    'A duração do ciclo é medida do primeiro dia de uma menstruação até o primeiro dia da menstruação seguinte (sem incluí-lo). Em adultas, um ciclo menstrual normal dura entre 21 e 35 dias (média de 28 dias).',
  'result.cycle_length.disclaimer':
    'Medida educativa. Se seus ciclos forem sempre mais curtos que 21 dias ou mais longos que 35 dias, procure um profissional de saúde.',
  'result.late_ovulation.shiftedOvulationEstimate': 'Ovulação deslocada estimada',
  'row.shiftedOvulationDate': 'Data da ovulação deslocada',
  'row.adjustedFertileWindow': 'Janela fértil ajustada',
  'row.originalExpectedPeriod': 'Menstruação prevista originalmente',
  'row.adjustedExpectedPeriod': 'Menstruação prevista ajustada',
  'result.late_ovulation.disclaimer':
    'A ovulação tardia é comum e pode ser causada por estresse, viagens, doenças ou variações hormonais. Modelos de calendário estimam datas deslocadas, mas não confirmam a ovulação real.',
  'result.implantation.estimatedImplantationWindowRange612':
    'Janela de implantação estimada (6–12 DPO)',
  'row.estimatedImplantationWindow612Dpo': 'Janela de implantação estimada (6–12 DPO)',
  'row.expectedPeriodDate': 'Data prevista da menstruação',
  'result.implantation.disclaimer':
    'O momento da implantação varia de pessoa para pessoa e de ciclo para ciclo. Cálculos de calendário não conseguem apontar a implantação em um dia exato. Sintomas como cólicas leves ou um pequeno sangramento de escape são inespecíficos e não confirmam implantação nem gravidez.',
  'result.pregnancy_test.headline': 'Data recomendada para o teste (perto da menstruação prevista)',
  'row.earliestUsefulTest10Dpo': 'Primeiro teste útil (~10 DPO)',
  'row.recommendedTestDate14Dpo': 'Data recomendada para o teste (~14 DPO)',
  'row.retestDateIfInitialTestIs': 'Repetir o teste (se o primeiro der negativo)',
  'result.pregnancy_test.disclaimer':
    'Os testes de gravidez de farmácia dão um resultado de triagem, não um diagnóstico clínico garantido. Siga sempre as instruções do produto e procure um profissional de saúde para avaliação clínica.',
  'result.pregnancy_test.fromIntercourseTitle':
    'Momento do teste de gravidez (a partir da relação)',
  'result.pregnancy_test.fromIntercourseHeadline':
    'Data recomendada para o teste (16 dias após a relação)',
  'row.intercourseDate': 'Data da relação',
  'row.earliestTest12DaysPostIntercourse': 'Primeiro teste (12 dias após a relação)',
  'row.recommendedTest16DaysPostIntercourse': 'Teste recomendado (16 dias após a relação)',
  'row.retestDateIfNegative': 'Repetir o teste (se der negativo)',
  'result.pregnancy_test.fromIntercourseDisclaimer':
    'As estimativas se baseiam em prazos biológicos gerais. Os testes de gravidez de farmácia dão um resultado de triagem e não substituem orientação médica.',
  'result.period_late.lateCaption': 'Menstruação atrasada',
  'result.period_late.dueToday': 'Prevista para hoje',
  'result.period_late.dueTodayCaption': 'Dia da menstruação prevista',
  'result.period_late.notLateCaption': 'Menstruação não atrasada',
  'result.period_late.title': 'Calculadora de atraso menstrual',
  'row.lastMenstrualPeriodLmp': 'Última menstruação (DUM)',
  'row.todaySDate': 'Data de hoje',
  'result.period_late.disclaimer':
    'Esta calculadora fornece uma estimativa educativa. Os ciclos menstruais variam naturalmente. Se sua menstruação estiver muito atrasada ou se você suspeitar de gravidez, faça um teste de gravidez de farmácia ou procure um profissional de saúde.',
  'result.dpo.stage.earlyLuteal':
    'DPO 1–5 (início da fase lútea): a fecundação (se aconteceu) ocorre na tuba uterina. O óvulo fecundado se desenvolve em blastocisto enquanto segue em direção ao útero.',
  'result.dpo.stage.peakImplantation':
    'DPO 8–10 (pico da janela de implantação): estudos mostram que a implantação ocorre com mais frequência entre 8 e 10 DPO. A produção do hormônio hCG começa logo após uma implantação bem-sucedida.',
  'result.dpo.stage.implantation':
    'DPO 6–12 (janela de implantação): o blastocisto pode se fixar no endométrio nesse período. Os níveis de hCG começam baixos e dobram aproximadamente a cada 48 horas.',
  'result.dpo.stage.testing':
    'DPO 13–15 (fase do teste): nessa época, os níveis de hCG costumam estar altos o bastante para serem detectados pelos testes de gravidez de farmácia comuns.',
  'result.dpo.pendingHeadline': 'Ovulação estimada ainda por vir',
  'result.dpo.ovulationDay': '0 DPO (dia da ovulação)',
  'result.dpo.ovulationDayHeadline': 'Dia estimado da ovulação',
  'result.dpo.ovulationDayExplanation':
    'Hoje é o seu dia estimado de ovulação. O óvulo foi liberado e permanece viável por cerca de 12 a 24 horas. O DPO 1 começa amanhã.',
  'result.dpo.headline': 'Dias pós-ovulação',
  'row.expectedImplantationWindow': 'Janela de implantação prevista',
  'row.peakImplantationDays': 'Dias de pico da implantação',
  'row.earliestUsefulPregnancyTest': 'Primeiro teste de gravidez útil',
  'row.recommendedPregnancyTestDate': 'Data recomendada para o teste de gravidez',
  'result.dpo.disclaimer':
    'Os cálculos de DPO são estimados com modelos comuns do ciclo. O momento da ovulação varia de um ciclo para outro. Um teste de gravidez de farmácia perto ou depois da data prevista da menstruação dá um resultado confiável.',
  'result.due_date.agePending': 'Idade gestacional ainda por vir',
  'result.due_date.age': '{weeks} semanas e {days} dias',
  'result.due_date.explanation':
    'Sua data provável do parto é {dueDate}, pela regra de Naegele ajustada ao seu ciclo de {n} dias.\n\nPor convenção médica, a gravidez é contada a partir do primeiro dia da última menstruação e dura 40 semanas (280 dias). Só cerca de 4% a 5% dos bebês nascem exatamente na data provável do parto; a maioria nasce entre 37 e 42 semanas.\n\nUma ultrassonografia precoce feita pelo seu obstetra ou obstetriz confirma clinicamente a datação.',
  'result.conception.explanation':
    'A concepção costuma acontecer perto da ovulação, cerca de 38 semanas (266 dias) antes da data provável do parto. Como os espermatozoides podem sobreviver no aparelho reprodutor por até 5 dias antes da ovulação, a relação sexual que levou à concepção pode ter acontecido no período {window}.',
  'result.late_ovulation.explanation':
    'Quando um ciclo dura mais que o normal, quase sempre é por causa de uma ovulação atrasada (tardia) na fase folicular, e não de uma fase lútea mais longa.\n\nConsiderando um atraso de {delay} dias (ou seja, um ciclo estimado de {n} dias), sua ovulação provavelmente aconteceu mais tarde, em {ovulation}.\n\nIsso desloca para a frente tanto sua janela fértil quanto o período previsto para o teste de gravidez.',
  'result.implantation.explanation':
    'A implantação pode acontecer em um intervalo de dias após a ovulação, geralmente entre 6 e 12 DPO. Pesquisas médicas indicam que ela ocorre com mais frequência entre 8 e 10 DPO, mas o momento varia de pessoa para pessoa e de ciclo para ciclo.\n\nDepois da implantação, a placenta em formação começa a produzir gonadotrofina coriônica humana (hCG). Leva alguns dias para o hCG se acumular no sangue e na urina em níveis detectáveis pelos testes de farmácia.',
  'result.dpo.stage.afterPeriod':
    'DPO {dpo}: a data prevista da sua menstruação já passou. Se a menstruação estiver atrasada e os testes de farmácia continuarem negativos, procure um profissional de saúde.',
  'result.dpo.pending': 'Ovulação em {n, plural, one {# dia} many {# de dias} other {# dias}}',
  'result.dpo.pendingExplanation':
    'Sua data estimada de ovulação é {ovulation} (daqui a {n, plural, one {# dia} many {# de dias} other {# dias}}). A contagem de DPO (dias pós-ovulação) começa no dia seguinte à ovulação.',
  'result.dpo.count': '{dpo} DPO',
  'result.dpo.explanation':
    'Estima-se que você esteja com {dpo} dias pós-ovulação (DPO).\n\n{stage}',
  'result.pregnancy_test.explanation':
    'Os testes de gravidez de farmácia detectam o hormônio hCG na urina. Fazer o teste perto ou depois da data prevista da menstruação ({recommended}) costuma ser mais confiável, porque os níveis de hCG tiveram tempo de subir.\n\nPontos importantes:\n• Sua ovulação pode acontecer antes ou depois do estimado.\n• A sensibilidade dos testes varia conforme a marca (por exemplo, 10 mUI/ml ou 25 mUI/ml).\n• Um teste negativo feito antes ou no dia da menstruação prevista não descarta totalmente a gravidez. Se a menstruação não vier, repita o teste em 3 a 4 dias ({retest}).',
  'result.pregnancy_test.fromIntercourseExplanation':
    'Se o momento da ovulação não for conhecido, as orientações médicas sugerem fazer o teste de 14 a 21 dias após a relação sexual para um resultado confiável. Fazer o teste por volta de 16 dias ({recommended}) oferece alta confiabilidade.',
  'result.period_late.late': '{n, plural, one {# dia} many {# de dias} other {# dias}} de atraso',
  'result.period_late.lateExplanation':
    'Estima-se que sua menstruação esteja {n, plural, one {# dia} many {# de dias} other {# dias}} além da data prevista ({expected}).\n\nFatores possíveis para um atraso menstrual:\n• Gravidez (se houve relação sexual durante a sua janela fértil)\n• Ovulação atrasada ou tardia neste ciclo\n• Estresse emocional ou físico\n• Doença recente ou mudança de medicação\n• Mudanças importantes nos exercícios ou no peso\n• Variação natural da duração do ciclo',
  'result.period_late.dueTodayExplanation':
    'Hoje ({today}) é a data prevista para o início da sua menstruação, com base no seu ciclo médio de {n} dias. Uma variação natural de 1 a 3 dias é normal em ciclos menstruais saudáveis.',
  'result.period_late.notLate':
    'Prevista em {n, plural, one {# dia} many {# de dias} other {# dias}}',
  'result.period_late.notLateExplanation':
    'Sua menstruação ainda não está atrasada. Com o seu ciclo de {n} dias, ela está prevista para {expected}.',
  'result.pregnancy_chance.timing.dayAfter':
    'A relação sexual aconteceu cerca de 1 dia após a ovulação estimada. Um óvulo não fecundado continua viável por cerca de 12–24 horas após ser liberado.',
  'result.pregnancy_chance.headline': 'Categoria de probabilidade pelo momento',
  'row.dateOfIntercourse': 'Data da relação',
  'result.pregnancy_chance.disclaimer':
    'Cálculos baseados no ciclo fornecem apenas estimativas educativas do momento e não confirmam gravidez, ovulação nem a fertilidade de cada pessoa. Esta ferramenta nunca deve ser usada como método contraceptivo.',
  'result.one_time_sex.headline': 'Relação com a janela fértil',
  'result.pregnancy_age.18to24.explanation':
    'Entre o início e a metade dos 20 anos, estudos populacionais mostram o pico da fertilidade natural, com alta proporção de óvulos cromossomicamente normais e saúde reprodutiva ideal.',
  'result.pregnancy_age.25to29.explanation':
    'No fim dos 20 anos, a fecundidade continua perto do pico. Cerca de 85% dos casais que tentam engravidar conseguem em até 12 meses.',
  'result.pregnancy_age.30to34.explanation':
    'A fertilidade natural continua alta no início dos 30 anos. A maioria dos casais saudáveis engravida em até 12 meses com relações no momento certo.',
  'result.pregnancy_age.35to39.explanation':
    'A partir dos 35 anos, a quantidade e a qualidade dos óvulos diminuem aos poucos. As orientações médicas recomendam procurar avaliação de fertilidade após 6 meses de tentativas para quem tem menos de 40 anos.',
  'result.pregnancy_age.40to44.explanation':
    'A concepção continua biologicamente possível, mas a qualidade dos óvulos cai mais rápido. As orientações médicas sugerem procurar logo um especialista ao tentar engravidar depois dos 40 anos.',
  'result.pregnancy_age.45plus.explanation':
    'A concepção natural é rara depois dos 45 anos. Muitas pessoas nessa faixa etária avaliam com um especialista em fertilidade a reprodução assistida ou a doação de óvulos.',
  'result.pregnancy_age.headline': 'Panorama populacional educativo',
  'row.ageBracket': 'Faixa etária',
  'row.estimatedPerCycleConceptionRate': 'Taxa estimada de concepção por ciclo',
  'result.pregnancy_age.disclaimer':
    'Esta ferramenta apresenta estatísticas populacionais gerais apenas para fins educativos. A fertilidade de cada pessoa depende de muitos fatores além da idade, como a reserva ovariana, os parâmetros do parceiro e a saúde reprodutiva em geral.',
  'result.pregnancy_chance.category.higher': 'Momento de maior fertilidade',
  'result.pregnancy_chance.category.possible': 'Momento de fertilidade possível',
  'result.pregnancy_chance.category.lower': 'Probabilidade estimada menor',
  'result.pregnancy_chance.relation':
    'Com base nas informações do seu ciclo, a relação sexual aconteceu cerca de {side, select, on {no dia estimado da ovulação} before {{days} dia(s) antes da ovulação estimada} other {{days} dia(s) depois da ovulação estimada}}.',
  'result.pregnancy_chance.timing.peak':
    'A relação sexual aconteceu cerca de {side, select, on {no dia estimado da ovulação} other {{days} dia(s) antes da ovulação estimada}}. Modelos científicos populacionais mostram que relações 1–2 dias antes da ovulação coincidem com o pico da janela fértil.',
  'result.pregnancy_chance.timing.sperm':
    'A relação sexual aconteceu cerca de {days} dias antes da ovulação estimada. Os espermatozoides podem sobreviver até 5 dias em um muco cervical favorável.',
  'result.pregnancy_chance.timing.outside':
    'A relação sexual aconteceu cerca de {days} dias antes da ovulação estimada, fora da janela fértil habitual de 6 dias.',
  'result.pregnancy_chance.timing.past':
    'A relação sexual aconteceu cerca de {days} dia(s) depois da ovulação estimada, após o período de viabilidade do óvulo.',
  'result.pregnancy_chance.ageContext':
    'Contexto de idade: aos {age} anos, dados estatísticos populacionais gerais indicam que a probabilidade habitual de concepção a cada mês varia conforme a saúde reprodutiva de cada pessoa.',
  'result.one_time_sex.explanation':
    'Quando há uma única relação sexual no ciclo, a chance de gravidez depende muito de quão perto ela aconteceu da ovulação.\n\n{base}\n\nSe a gravidez for uma preocupação ou um desejo, um teste de gravidez de farmácia feito perto da data prevista da menstruação dá uma informação muito mais confiável do que os cálculos do ciclo.',
  'result.pregnancy_age.18to24.bracket': '18 a 24 anos',
  'result.pregnancy_age.18to24.rate': 'Cerca de 20% a 25% por ciclo',
  'result.pregnancy_age.25to29.bracket': '25 a 29 anos',
  'result.pregnancy_age.25to29.rate': 'Cerca de 18% a 22% por ciclo',
  'result.pregnancy_age.30to34.bracket': '30 a 34 anos',
  'result.pregnancy_age.30to34.rate': 'Cerca de 15% a 18% por ciclo',
  'result.pregnancy_age.35to39.bracket': '35 a 39 anos',
  'result.pregnancy_age.35to39.rate': 'Cerca de 10% a 15% por ciclo',
  'result.pregnancy_age.40to44.bracket': '40 a 44 anos',
  'result.pregnancy_age.40to44.rate': 'Cerca de 5% a 8% por ciclo',
  'result.pregnancy_age.45plus.bracket': '45 anos ou mais',
  'result.pregnancy_age.45plus.rate': 'Menos de 3% por ciclo naturalmente',
  'row.estimatedOvulationDate': 'Data estimada da ovulação',
  'row.estimatedFertileWindow': 'Janela fértil estimada',
  'form.fromTemperatureShift': 'Pela sua elevação de temperatura',
  'form.fromLhTest': 'Pelo seu teste de LH',
} as const satisfies Readonly<Record<keyof typeof enToolMessages, string>>;
