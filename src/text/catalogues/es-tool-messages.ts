import type { enToolMessages } from './en-tool-messages';

// Español: the texts only the tool screens use, by the English ids (terms: es-glossary.ts).
export const esToolMessages = {
  'tool.ovulation.intro': 'Estima tu próxima ovulación y tu momento de máxima fertilidad.',
  'tool.fertile_window.intro': 'Estima tu ventana fértil de 6 días y tus días más fértiles.',
  'tool.fertile_window.button': 'Calcular ventana fértil',
  'tool.cycle_length.intro':
    'Introduce dos fechas de inicio de regla consecutivas para calcular la duración exacta de tu ciclo.',
  'tool.cycle_length.button': 'Calcular duración del ciclo',
  'tool.late_ovulation.intro':
    'Estima tu ovulación desplazada si tu ciclo está durando más de lo habitual.',
  'tool.late_ovulation.button': 'Calcular ovulación desplazada',
  'tool.pregnancy_chance.intro':
    'Estima la probabilidad de embarazo según la fecha de la relación sexual y el ciclo.',
  'tool.one_time_sex.intro':
    'Estima cómo se sitúa una sola relación sexual respecto a tu ventana fértil y tu ovulación estimadas.',
  'tool.pregnancy_age.intro':
    'Consulta estadísticas de población y recomendaciones médicas sobre la fertilidad según la edad.',
  'tool.pregnancy_age.button': 'Ver información',
  'tool.conception.intro':
    'Estima cuándo ocurrió probablemente la concepción a partir de tu fecha probable de parto o de tu última regla.',
  'tool.conception.button': 'Calcular fecha de concepción',
  'tool.dpo.intro':
    'Calcula tus días post ovulación (DPO) actuales y consulta el calendario de implantación y de la prueba de embarazo.',
  'tool.dpo.button': 'Ver mi estimación de DPO',
  'tool.implantation.intro':
    'Estima tu posible ventana de implantación a partir de tu fecha de ovulación estimada.',
  'tool.implantation.button': 'Ver ventana de implantación',
  'tool.pregnancy_test.intro':
    'Determina el momento más fiable para hacerte una prueba de embarazo casera según tu ciclo o la fecha de la relación sexual.',
  'tool.pregnancy_test.button': 'Ver calendario de pruebas',
  'tool.period_late.intro':
    'Comprueba cuántos días de retraso estimado tiene tu regla y conoce factores que pueden retrasar el ciclo.',
  'tool.period_late.button': 'Comprobar la regla',
  'tool.due_date.intro':
    'Estima tu fecha probable de parto, tu edad gestacional actual y el trimestre.',
  'tool.due_date.button': 'Calcular fecha probable de parto',
  'tool.pregnancy_week.intro':
    'Determina tu semana de gestación exacta, los días y el trimestre actual.',
  'tool.pregnancy_week.button': 'Calcular semana de embarazo',
  'share.fallbackTitle': 'Copiar el resultado',
  'share.fallbackText': 'Aquí no se puede compartir. Selecciona el texto de abajo y cópialo.',
  'result.savedToHistory': 'Resultado guardado en el historial',
  'result.copied': 'Texto del resultado copiado al portapapeles',
  'result.calculatedDates': 'FECHAS CALCULADAS',
  'result.whatThisMeans': 'QUÉ SIGNIFICA',
  'result.share': 'Compartir resultado',
  'result.save': 'Guardar en el historial',
  'result.saved': 'Guardado',
  'share.title': 'Resultado de Ovelune: {title}',
  'result.labelValue': '{label}: {value}',
  'share.keyDates': 'Fechas clave:',
  'share.keyDate': '• {row}',
  'share.disclaimer': 'Esta es una estimación informativa, no un diagnóstico médico.',
  'unit.days': '{n, plural, one {# día} many {# de días} other {# días}}',
  'periodLog.intro':
    'Registra el primer día de cada regla. Las calculadoras partirán de tu última regla y de la duración media de tu ciclo.',
  'periodLog.add': 'Registrar inicio de regla',
  'periodLog.heading': 'INICIOS REGISTRADOS ({n})',
  'periodLog.emptyTitle': 'Aún no hay inicios de regla registrados.',
  'periodLog.emptyText':
    'Toca «Registrar inicio de regla» y elige el primer día de tu última regla.',
  'periodLog.alreadyLogged': 'Ese día ya está registrado.',
  'periodLog.deleted': 'Inicio de regla eliminado',
  'periodLog.deleteStart': 'Eliminar el inicio de regla del {day}',
  'periodLog.current': 'actual',
  'periodLog.notCounted': '{days} · no se cuenta',
  'periodLog.averageHeading': 'DURACIÓN MEDIA DEL CICLO',
  'periodLog.needTwo': 'Registra dos inicios de regla para ver la duración media de tu ciclo.',
  'periodLog.noAverage':
    'Aún no hay ningún ciclo de 15 a 60 días registrado, así que no hay media.',
  'periodLog.basedOn': 'Según {n, plural, one {# ciclo} many {# de ciclos} other {# ciclos}}',
  'bbt.intro':
    'Registra cada día tu temperatura al despertar para identificar la subida de temperatura tras la ovulación.',
  'bbt.addHeading': 'AÑADIR MEDICIÓN DIARIA',
  'bbt.add': 'Añadir medición',
  'bbt.chartHeading': 'GRÁFICA DE TEMPERATURA',
  'bbt.savedHeading': 'MEDICIONES GUARDADAS ({n})',
  'bbt.saved': 'Temperatura guardada',
  'bbt.deleted': 'Medición eliminada',
  'bbt.fieldLabelF': 'Temp. (°F)',
  'bbt.fieldLabelC': 'Temp. (°C)',
  'bbt.hint': 'p. ej., {example}',
  'bbt.invalidF': 'Introduce una temperatura válida (95,0 °F – 105,0 °F)',
  'bbt.invalidC': 'Introduce una temperatura válida (35,0 °C – 40,5 °C)',
  'bbt.typicalShiftF': '~0,5 °F a 1,0 °F',
  'bbt.typicalShiftC': '~0,3 °C a 0,6 °C',
  'bbt.note':
    'La gráfica de temperatura basal puede dar pistas sobre la ovulación una vez ocurrida (normalmente una subida mantenida de {typicalShift}), pero la temperatura por sí sola no puede confirmar la ovulación en tiempo real.',
  'bbt.emptyTitle': 'Aún no hay mediciones de temperatura.',
  'bbt.emptyText':
    'Añade arriba tu primera medición de la mañana para empezar tu gráfica de temperatura basal.',
  'bbt.deleteReading': 'Eliminar la medición del {day}',
  'bbt.readingDate': 'Fecha de la medición: {day}',
  'bbt.chartLegend':
    'Línea discontinua: línea de cobertura. Punto con anillo: día probable de ovulación.',
  'bbt.chartSummary':
    'Gráfica de temperatura con {n, plural, one {# medición} many {# de mediciones} other {# mediciones}}{range, select, none {} one {, {low}} other {, de {low} a {high}}}',
  'bbt.previousCycle': 'Ciclo anterior',
  'bbt.nextCycle': 'Ciclo siguiente',
  'bbt.cycleCurrent': 'Ciclo actual, desde el {day}',
  'bbt.cyclePast': 'Ciclo pasado, {range}',
  'bbt.cycleBefore': 'Mediciones anteriores al {day}',
  'bbt.cycleChartSummary':
    '{cycle}. {chart}.{marked, select, yes { El primer día, {day}, está marcado con un triángulo.} other {}}',
  'bbt.firstDayLegend': 'Triángulo: primer día del ciclo.',
  'bbt.cycleEmpty': 'Aún no hay mediciones en este ciclo.',
  'bbt.possibleShift': 'Posible subida de temperatura: {n} de 3 mediciones más altas hasta ahora.',
  'bbt.needMornings': 'Registra al menos nueve mañanas para detectar una subida de temperatura.',
  'bbt.shiftDetected': 'Subida de temperatura detectada',
  'bbt.ovulationOn': 'La ovulación probablemente ocurrió el {day}.',
  'bbt.coverline': 'Línea de cobertura {temperature}.',
  'bbt.openDpo': 'Días post ovulación',
  'bbt.openImplantation': 'Ventana de implantación',
  'bbt.openTestTiming': 'Momento de la prueba',
  'form.seeMyEstimate': 'Ver mi estimación',
  'form.recalculate': 'Volver a calcular',
  'form.lmp': 'Primer día de la última menstruación (FUM)',
  'form.lmpShort': 'Primer día de la última regla (FUM)',
  'form.lastPeriod': 'Primer día de la última regla',
  'form.ovulationDate': 'Fecha de ovulación estimada',
  'form.conceptionDate': 'Fecha de concepción estimada',
  'form.dueDate': 'Fecha probable de parto',
  'form.intercourseOccurred': 'Fecha de la relación sexual',
  'form.intercourseOccurredTitle': 'Fecha de la relación sexual',
  'form.intercourseDate': 'Fecha de la relación sexual',
  'form.previousStart': 'Inicio de la regla anterior',
  'form.currentStart': 'Inicio de la regla actual',
  'form.cycleLength': 'Duración media del ciclo',
  'form.usualCycleLength': 'Duración habitual del ciclo',
  'form.cycleDelay': 'Retraso estimado del ciclo',
  'form.yourAge': 'Tu edad',
  'form.selectYourAge': 'Selecciona tu edad',
  'form.days': '{n} días',
  'form.daysLate': '{n} días de retraso',
  'form.years': '{n} años',
  'form.captionShortest': '21 días',
  'form.captionAverage': '28 días (media)',
  'form.captionLongest': '45 días',
  'form.fromPeriodLog': 'De tu registro de reglas',
  'form.mode.dueDate': 'Fecha de parto',
  'form.mode.lmp': 'Primer día de la FUM',
  'form.mode.conceptionDate': 'Fecha de concepción',
  'form.mode.ovulationDate': 'Fecha de ovulación',
  'form.mode.lmpCycle': 'FUM + ciclo',
  'form.tab.ovulation': 'Ovulación',
  'form.tab.lmp': 'FUM',
  'form.tab.intercourse': 'Relación sexual',
  'result.ovulation.headline': 'Fecha de ovulación estimada',
  'row.fertileWindow': 'Ventana fértil',
  'row.peakFertilityDays': 'Días de máxima fertilidad',
  'row.expectedNextPeriod': 'Próxima regla prevista',
  'result.ovulation.disclaimer':
    'Los cálculos ofrecen estimaciones basadas en modelos matemáticos habituales del ciclo. Los cálculos basados en el ciclo no pueden confirmar la ovulación ni un embarazo, y nunca deben usarse como método anticonceptivo.',
  'result.fertile_window.headline': 'Ventana fértil estimada',
  'result.fertile_window.explanation':
    'Tu ventana fértil incluye los 5 días anteriores a la ovulación y el propio día de la ovulación. Las relaciones sexuales en estos 6 días ofrecen la mayor probabilidad biológica de concepción.',
  'result.ovulation.explanation':
    'Con un ciclo de {n} días, tu fecha de ovulación estimada es el {ovulation}. Tu mayor probabilidad de concepción se da en los 5 días previos a la ovulación y el mismo día de la ovulación ({window}).',
  'result.inputDays': '{n} días',
  'result.due_date.trimester1': '1.er trimestre (semanas 1–12)',
  'result.due_date.trimester2': '2.º trimestre (semanas 13–27)',
  'result.due_date.trimester3': '3.er trimestre (semanas 28–40+)',
  'result.due_date.estimatedDueDate40GestationalWeeks':
    'Fecha probable de parto (40 semanas de gestación)',
  'row.estimatedDueDate': 'Fecha probable de parto',
  'row.currentGestationalAge': 'Edad gestacional actual',
  'row.currentTrimester': 'Trimestre actual',
  'row.estimatedConceptionDate': 'Fecha de concepción estimada',
  'row.firstDayOfLastPeriodLmp': 'Primer día de la última regla (FUM)',
  'result.due_date.disclaimer':
    'Las fechas probables de parto son referencias informativas. Tu profesional sanitario confirmará la edad gestacional con mediciones clínicas y ecografía.',
  'row.estimatedConceptionWindow': 'Periodo de concepción estimado',
  'row.mostLikelyConceptionDate': 'Fecha de concepción más probable',
  'row.estimatedLmp': 'FUM estimada',
  'row.targetDueDate': 'Fecha probable de parto',
  'result.conception.disclaimer':
    'El momento de la concepción es una estimación basada en plazos biológicos medios. Solo la datación por ecografía puede precisar el momento del desarrollo.',
  'result.cycle_length.calculatedCycleLength': 'Duración del ciclo calculada',
  'row.previousPeriodStart': 'Inicio de la regla anterior',
  'row.currentPeriodStart': 'Inicio de la regla actual',
  'row.cycleDuration': 'Duración del ciclo',
  'result.cycle_length.explanation':
    'La duración del ciclo se mide desde el primer día de una regla hasta el primer día de la siguiente (sin incluirlo). Un ciclo menstrual normal en adultas dura entre 21 y 35 días (28 días de media).',
  'result.cycle_length.disclaimer':
    'Medición informativa. Si tus ciclos duran de forma constante menos de 21 días o más de 35, consulta a un profesional sanitario.',
  'result.late_ovulation.shiftedOvulationEstimate': 'Ovulación desplazada estimada',
  'row.shiftedOvulationDate': 'Fecha de ovulación desplazada',
  'row.adjustedFertileWindow': 'Ventana fértil ajustada',
  'row.originalExpectedPeriod': 'Regla prevista inicialmente',
  'row.adjustedExpectedPeriod': 'Regla prevista ajustada',
  'result.late_ovulation.disclaimer':
    'La ovulación tardía es frecuente y puede deberse al estrés, los viajes, una enfermedad o cambios hormonales. Los modelos de calendario estiman fechas desplazadas, pero no pueden confirmar la ovulación real.',
  'result.implantation.estimatedImplantationWindowRange612':
    'Ventana de implantación estimada (6–12 DPO)',
  'row.estimatedImplantationWindow612Dpo': 'Ventana de implantación estimada (6–12 DPO)',
  'row.expectedPeriodDate': 'Fecha prevista de la regla',
  'result.implantation.disclaimer':
    'El momento de la implantación varía según la persona y el ciclo. Los cálculos de calendario no pueden situar la implantación en un día concreto. Síntomas como calambres leves o un ligero manchado son inespecíficos y no confirman la implantación ni un embarazo.',
  'result.pregnancy_test.headline': 'Fecha recomendada para la prueba (hacia la regla prevista)',
  'row.earliestUsefulTest10Dpo': 'Primera prueba útil (~10 DPO)',
  'row.recommendedTestDate14Dpo': 'Fecha recomendada para la prueba (~14 DPO)',
  'row.retestDateIfInitialTestIs': 'Repetir la prueba (si la primera es negativa)',
  'result.pregnancy_test.disclaimer':
    'Las pruebas de embarazo caseras dan resultados orientativos, no un diagnóstico clínico garantizado. Sigue siempre las instrucciones del producto y consulta a un profesional sanitario para una valoración clínica.',
  'result.pregnancy_test.fromIntercourseTitle':
    'Momento de la prueba de embarazo (desde la relación sexual)',
  'result.pregnancy_test.fromIntercourseHeadline':
    'Fecha recomendada para la prueba (16 días después de la relación)',
  'row.intercourseDate': 'Fecha de la relación sexual',
  'row.earliestTest12DaysPostIntercourse': 'Primera prueba (12 días después de la relación)',
  'row.recommendedTest16DaysPostIntercourse': 'Prueba recomendada (16 días después de la relación)',
  'row.retestDateIfNegative': 'Repetir la prueba (si es negativa)',
  'result.pregnancy_test.fromIntercourseDisclaimer':
    'Las estimaciones se basan en plazos biológicos generales. Las pruebas de embarazo caseras dan resultados orientativos y no sustituyen el consejo médico.',
  'result.period_late.lateCaption': 'Regla retrasada',
  'result.period_late.dueToday': 'Prevista hoy',
  'result.period_late.dueTodayCaption': 'Día de la regla prevista',
  'result.period_late.notLateCaption': 'Sin retraso',
  'result.period_late.title': 'Calculadora de retraso de la regla',
  'row.lastMenstrualPeriodLmp': 'Última menstruación (FUM)',
  'row.todaySDate': 'Fecha de hoy',
  'result.period_late.disclaimer':
    'Esta calculadora ofrece una estimación informativa. Los ciclos menstruales varían de forma natural. Si tu regla se retrasa mucho o sospechas un embarazo, hazte una prueba de embarazo casera o consulta a un profesional sanitario.',
  'result.dpo.stage.earlyLuteal':
    'DPO 1–5 (fase lútea temprana): la fecundación (si se ha producido) tiene lugar en la trompa de Falopio. El óvulo fecundado se convierte en blastocisto mientras avanza hacia el útero.',
  'result.dpo.stage.peakImplantation':
    'DPO 8–10 (pico de la ventana de implantación): los estudios muestran que la implantación ocurre con más frecuencia entre los 8 y los 10 DPO. La producción de la hormona hCG empieza poco después de una implantación exitosa.',
  'result.dpo.stage.implantation':
    'DPO 6–12 (ventana de implantación): el blastocisto puede adherirse al endometrio durante este periodo. Los niveles de hCG empiezan bajos y se duplican aproximadamente cada 48 horas.',
  'result.dpo.stage.testing':
    'DPO 13–15 (fase de prueba): hacia este momento, los niveles de hCG suelen ser lo bastante altos para que los detecten las pruebas de embarazo caseras habituales.',
  'result.dpo.pendingHeadline': 'Ovulación estimada pendiente',
  'result.dpo.ovulationDay': '0 DPO (día de la ovulación)',
  'result.dpo.ovulationDayHeadline': 'Día de ovulación estimado',
  'result.dpo.ovulationDayExplanation':
    'Hoy es tu día de ovulación estimado. El óvulo se ha liberado y es viable durante unas 12 a 24 horas. El DPO 1 empieza mañana.',
  'result.dpo.headline': 'Días post ovulación',
  'row.expectedImplantationWindow': 'Ventana de implantación prevista',
  'row.peakImplantationDays': 'Días de máxima implantación',
  'row.earliestUsefulPregnancyTest': 'Primera prueba de embarazo útil',
  'row.recommendedPregnancyTestDate': 'Fecha recomendada para la prueba de embarazo',
  'result.dpo.disclaimer':
    'Los cálculos de DPO se estiman con modelos habituales del ciclo. El momento de la ovulación varía de un ciclo a otro. Una prueba de embarazo casera hacia o después de la fecha prevista de la regla ofrece un resultado fiable.',
  'result.due_date.agePending': 'Edad gestacional pendiente',
  'result.due_date.age': '{weeks} semanas y {days} días',
  'result.due_date.explanation':
    'Tu fecha probable de parto es el {dueDate}, según la regla de Naegele ajustada a tu ciclo de {n} días.\n\nPor convención médica, el embarazo se cuenta desde el primer día de la última regla y dura 40 semanas (280 días). Solo entre el 4 % y el 5 % de los bebés nacen exactamente en la fecha probable de parto; la mayoría nace entre las semanas 37 y 42.\n\nUna ecografía temprana realizada por tu obstetra o matrona confirma clínicamente la datación.',
  'result.conception.explanation':
    'La concepción suele producirse en torno a la ovulación, unas 38 semanas (266 días) antes de la fecha probable de parto. Como los espermatozoides pueden sobrevivir en el aparato reproductor hasta 5 días antes de la ovulación, la relación sexual que dio lugar a la concepción pudo ocurrir en el periodo {window}.',
  'result.late_ovulation.explanation':
    'Cuando un ciclo dura más de lo habitual, casi siempre se debe a una ovulación retrasada (tardía) en la fase folicular, y no a una fase lútea más larga.\n\nSuponiendo un retraso de {delay} días (es decir, un ciclo estimado de {n} días), tu ovulación probablemente se produjo más tarde, el {ovulation}.\n\nEsto desplaza hacia adelante tanto tu ventana fértil como el periodo previsto para la prueba de embarazo.',
  'result.implantation.explanation':
    'La implantación puede producirse en un intervalo de días tras la ovulación, normalmente entre los 6 y los 12 DPO. La investigación médica indica que ocurre con más frecuencia entre los 8 y los 10 DPO, aunque el momento varía de una persona a otra y de un ciclo a otro.\n\nTras la implantación, la placenta en desarrollo empieza a segregar gonadotropina coriónica humana (hCG). La hCG tarda varios días en acumularse en la sangre y la orina hasta niveles detectables por las pruebas caseras.',
  'result.dpo.stage.afterPeriod':
    'DPO {dpo}: ya ha pasado la fecha prevista de tu regla. Si tienes un retraso y las pruebas caseras siguen siendo negativas, consulta a un profesional sanitario.',
  'result.dpo.pending': 'Ovulación en {n, plural, one {# día} many {# de días} other {# días}}',
  'result.dpo.pendingExplanation':
    'Tu fecha de ovulación estimada es el {ovulation} (dentro de {n, plural, one {# día} many {# de días} other {# días}}). Los DPO (días post ovulación) se cuentan a partir del día siguiente a la ovulación.',
  'result.dpo.count': '{dpo} DPO',
  'result.dpo.explanation': 'Se estima que estás a {dpo} días post ovulación (DPO).\n\n{stage}',
  'result.pregnancy_test.explanation':
    'Las pruebas de embarazo caseras detectan la hormona hCG en la orina. Hacer la prueba hacia o después de la fecha prevista de la regla ({recommended}) suele ser más fiable, porque los niveles de hCG han tenido tiempo de aumentar.\n\nA tener en cuenta:\n• Tu ovulación puede ser antes o después de lo estimado.\n• La sensibilidad de las pruebas varía según la marca (p. ej., 10 mUI/ml frente a 25 mUI/ml).\n• Una prueba negativa hecha antes o el mismo día de la regla prevista no descarta por completo un embarazo. Si no te baja la regla, repite la prueba en 3 o 4 días ({retest}).',
  'result.pregnancy_test.fromIntercourseExplanation':
    'Si no se conoce el momento de la ovulación, las guías médicas recomiendan hacer la prueba entre 14 y 21 días después de la relación sexual para obtener un resultado fiable. Hacerla hacia los 16 días ({recommended}) ofrece una alta fiabilidad.',
  'result.period_late.late': '{n, plural, one {# día} many {# de días} other {# días}} de retraso',
  'result.period_late.lateExplanation':
    'Se estima que tu regla lleva {n, plural, one {# día} many {# de días} other {# días}} de retraso respecto a la fecha prevista ({expected}).\n\nAlgunos factores posibles de un retraso son:\n• Embarazo (si hubo relaciones sexuales durante tu ventana fértil)\n• Ovulación retrasada o tardía en este ciclo\n• Estrés emocional o físico\n• Una enfermedad reciente o cambios de medicación\n• Cambios importantes en el ejercicio o el peso\n• Variación natural de la duración del ciclo',
  'result.period_late.dueTodayExplanation':
    'Hoy ({today}) es la fecha prevista de inicio de tu regla según tu ciclo medio de {n} días. Una variación natural de 1 a 3 días es normal en ciclos menstruales sanos.',
  'result.period_late.notLate':
    'Prevista en {n, plural, one {# día} many {# de días} other {# días}}',
  'result.period_late.notLateExplanation':
    'Tu regla aún no se ha retrasado. Con tu ciclo de {n} días, tu regla está prevista para el {expected}.',
  'result.pregnancy_chance.timing.dayAfter':
    'La relación sexual ocurrió aproximadamente 1 día después de la ovulación estimada. Un óvulo no fecundado sigue siendo viable unas 12–24 horas tras su liberación.',
  'result.pregnancy_chance.headline': 'Categoría de probabilidad según el momento',
  'row.dateOfIntercourse': 'Fecha de la relación sexual',
  'result.pregnancy_chance.disclaimer':
    'Los cálculos basados en el ciclo solo ofrecen estimaciones informativas del momento y no pueden confirmar un embarazo, la ovulación ni la fertilidad de cada persona. Esta herramienta nunca debe usarse como método anticonceptivo.',
  'result.one_time_sex.headline': 'Relación con la ventana fértil',
  'result.pregnancy_age.18to24.explanation':
    'Entre los primeros y mediados de los 20 años, los estudios de población muestran la fertilidad natural máxima, con una alta proporción de óvulos cromosómicamente normales y una salud reproductiva óptima.',
  'result.pregnancy_age.25to29.explanation':
    'A finales de los 20, la fecundidad se mantiene cerca de su máximo. Aproximadamente el 85 % de las parejas que buscan un embarazo lo consiguen en 12 meses.',
  'result.pregnancy_age.30to34.explanation':
    'La fertilidad natural sigue siendo alta a principios de los 30. La mayoría de las parejas sanas conciben en 12 meses con relaciones en los días adecuados.',
  'result.pregnancy_age.35to39.explanation':
    'A partir de los 35 años disminuyen gradualmente la cantidad y la calidad de los óvulos. Las guías médicas recomiendan consultar a un especialista en fertilidad tras 6 meses de búsqueda activa si tienes menos de 40 años.',
  'result.pregnancy_age.40to44.explanation':
    'La concepción sigue siendo biológicamente posible, aunque la calidad de los óvulos disminuye más rápido. Las guías médicas aconsejan consultar pronto a un especialista si buscas un embarazo después de los 40.',
  'result.pregnancy_age.45plus.explanation':
    'La concepción natural es poco frecuente después de los 45 años. Muchas personas de esta edad valoran con un especialista en fertilidad la reproducción asistida o la donación de óvulos.',
  'result.pregnancy_age.headline': 'Panorama informativo de la población',
  'row.ageBracket': 'Franja de edad',
  'row.estimatedPerCycleConceptionRate': 'Tasa de concepción estimada por ciclo',
  'result.pregnancy_age.disclaimer':
    'Esta herramienta presenta estadísticas generales de población solo con fines informativos. La fertilidad de cada persona depende de muchos factores además de la edad, como la reserva ovárica, los parámetros de la pareja y la salud reproductiva en general.',
  'result.pregnancy_chance.category.higher': 'Momento de mayor fertilidad',
  'result.pregnancy_chance.category.possible': 'Momento de fertilidad posible',
  'result.pregnancy_chance.category.lower': 'Probabilidad estimada más baja',
  'result.pregnancy_chance.relation':
    'Según los datos de tu ciclo, la relación sexual ocurrió aproximadamente {side, select, on {el día estimado de la ovulación} before {{days} día(s) antes de la ovulación estimada} other {{days} día(s) después de la ovulación estimada}}.',
  'result.pregnancy_chance.timing.peak':
    'La relación sexual ocurrió aproximadamente {side, select, on {el día estimado de la ovulación} other {{days} día(s) antes de la ovulación estimada}}. Los modelos científicos de población muestran que las relaciones 1–2 días antes de la ovulación coinciden con el momento de máxima fertilidad.',
  'result.pregnancy_chance.timing.sperm':
    'La relación sexual ocurrió aproximadamente {days} días antes de la ovulación estimada. Los espermatozoides pueden sobrevivir hasta 5 días en un moco cervical favorable.',
  'result.pregnancy_chance.timing.outside':
    'La relación sexual ocurrió aproximadamente {days} días antes de la ovulación estimada, fuera de la ventana fértil habitual de 6 días.',
  'result.pregnancy_chance.timing.past':
    'La relación sexual ocurrió aproximadamente {days} día(s) después de la ovulación estimada, pasado el periodo de viabilidad del óvulo.',
  'result.pregnancy_chance.ageContext':
    'Contexto de edad: a los {age} años, los datos estadísticos generales de población indican que la probabilidad habitual de concebir cada mes varía según la salud reproductiva de cada persona.',
  'result.one_time_sex.explanation':
    'Cuando hay una sola relación sexual en un ciclo, la posibilidad de embarazo depende mucho de lo cerca que estuvo de la ovulación.\n\n{base}\n\nSi un embarazo te preocupa o lo deseas, una prueba de embarazo casera hecha hacia la fecha prevista de tu regla da una información mucho más fiable que los cálculos del ciclo.',
  'result.pregnancy_age.18to24.bracket': 'De 18 a 24 años',
  'result.pregnancy_age.18to24.rate': 'Aproximadamente del 20 % al 25 % por ciclo',
  'result.pregnancy_age.25to29.bracket': 'De 25 a 29 años',
  'result.pregnancy_age.25to29.rate': 'Aproximadamente del 18 % al 22 % por ciclo',
  'result.pregnancy_age.30to34.bracket': 'De 30 a 34 años',
  'result.pregnancy_age.30to34.rate': 'Aproximadamente del 15 % al 18 % por ciclo',
  'result.pregnancy_age.35to39.bracket': 'De 35 a 39 años',
  'result.pregnancy_age.35to39.rate': 'Aproximadamente del 10 % al 15 % por ciclo',
  'result.pregnancy_age.40to44.bracket': 'De 40 a 44 años',
  'result.pregnancy_age.40to44.rate': 'Aproximadamente del 5 % al 8 % por ciclo',
  'result.pregnancy_age.45plus.bracket': '45 años o más',
  'result.pregnancy_age.45plus.rate': 'Menos del 3 % por ciclo de forma natural',
  'row.estimatedOvulationDate': 'Fecha de ovulación estimada',
  'row.estimatedFertileWindow': 'Ventana fértil estimada',
  'form.fromTemperatureShift': 'Según tu subida de temperatura',
  'form.fromLhTest': 'Según tu prueba de LH',
} as const satisfies Readonly<Record<keyof typeof enToolMessages, string>>;
