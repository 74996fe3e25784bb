import type { enToolMessages } from './en-tool-messages';

// Deutsch: the texts only the tool screens use, by the English ids (terms: de-glossary.ts).
export const deToolMessages = {
  'tool.ovulation.intro': 'Schätzen Sie Ihren nächsten Eisprung und Ihre fruchtbarste Zeit.',
  'tool.fertile_window.intro':
    'Schätzen Sie Ihr fruchtbares Fenster von 6 Tagen und Ihre fruchtbarsten Tage.',
  'tool.fertile_window.button': 'Fruchtbares Fenster berechnen',
  'tool.cycle_length.intro':
    'Geben Sie zwei aufeinanderfolgende Periodenbeginne ein, um Ihre genaue Zykluslänge zu berechnen.',
  'tool.cycle_length.button': 'Zyklusdauer berechnen',
  'tool.late_ovulation.intro':
    'Schätzen Sie Ihren verschobenen Eisprung, wenn Ihr Zyklus länger dauert als üblich.',
  'tool.late_ovulation.button': 'Verschobenen Eisprung berechnen',
  'tool.pregnancy_chance.intro':
    'Schätzen Sie die Wahrscheinlichkeit einer Schwangerschaft nach Datum des Geschlechtsverkehrs und Zyklus.',
  'tool.one_time_sex.intro':
    'Schätzen Sie, wie ein einzelner Geschlechtsverkehr zu Ihrem geschätzten fruchtbaren Fenster und Eisprung liegt.',
  'tool.pregnancy_age.intro':
    'Bevölkerungsstatistiken und medizinische Empfehlungen zur Fruchtbarkeit nach Alter.',
  'tool.pregnancy_age.button': 'Informationen ansehen',
  'tool.conception.intro':
    'Schätzen Sie, wann die Empfängnis wahrscheinlich stattfand, ausgehend vom errechneten Geburtstermin oder der letzten Periode.',
  'tool.conception.button': 'Empfängnistermin berechnen',
  'tool.dpo.intro':
    'Berechnen Sie Ihre aktuellen Tage nach dem Eisprung (DPO) und sehen Sie den Zeitplan für Einnistung & Schwangerschaftstest.',
  'tool.dpo.button': 'Meine DPO-Schätzung ansehen',
  'tool.implantation.intro':
    'Schätzen Sie Ihr mögliches Einnistungsfenster ausgehend von Ihrem geschätzten Eisprung.',
  'tool.implantation.button': 'Einnistungsfenster ansehen',
  'tool.pregnancy_test.intro':
    'Finden Sie den zuverlässigsten Zeitraum für einen Schwangerschaftstest zu Hause, ausgehend von Ihrem Zyklus oder dem Geschlechtsverkehr.',
  'tool.pregnancy_test.button': 'Testzeitplan ansehen',
  'tool.period_late.intro':
    'Prüfen Sie, wie viele Tage Ihre Periode voraussichtlich überfällig ist, und erfahren Sie mehr über Ursachen von Zyklusverzögerungen.',
  'tool.period_late.button': 'Periode prüfen',
  'tool.due_date.intro':
    'Schätzen Sie Ihren Geburtstermin, das aktuelle Schwangerschaftsalter und das Trimester.',
  'tool.due_date.button': 'Geburtstermin berechnen',
  'tool.pregnancy_week.intro':
    'Bestimmen Sie Ihre genaue Schwangerschaftswoche, die Tage und das aktuelle Trimester.',
  'tool.pregnancy_week.button': 'Schwangerschaftswoche berechnen',
  'share.fallbackTitle': 'Ergebnis kopieren',
  'share.fallbackText':
    'Teilen ist hier nicht möglich. Markieren Sie den Text unten und kopieren Sie ihn.',
  'result.savedToHistory': 'Ergebnis im Verlauf gespeichert',
  'result.copied': 'Ergebnistext in die Zwischenablage kopiert',
  'result.calculatedDates': 'BERECHNETE TERMINE',
  'result.whatThisMeans': 'WAS DAS BEDEUTET',
  'result.share': 'Ergebnis teilen',
  'result.save': 'Im Verlauf speichern',
  'result.saved': 'Gespeichert',
  'share.title': 'Ovelune-Ergebnis: {title}',
  'result.labelValue': '{label}: {value}',
  'share.keyDates': 'Wichtige Termine:',
  'share.keyDate': '• {row}',
  'share.disclaimer': 'Dies ist eine informative Schätzung und keine medizinische Diagnose.',
  'unit.days': '{n, plural, one {# Tag} other {# Tage}}',
  'periodLog.intro':
    'Tragen Sie den ersten Tag jeder Periode ein. Die Rechner gehen dann von Ihrer letzten Periode und Ihrer durchschnittlichen Zykluslänge aus.',
  'periodLog.add': 'Periodenbeginn eintragen',
  'periodLog.heading': 'EINGETRAGENE PERIODENBEGINNE ({n})',
  'periodLog.emptyTitle': 'Noch kein Periodenbeginn eingetragen.',
  'periodLog.emptyText':
    'Tippen Sie auf „Periodenbeginn eintragen“ und wählen Sie den ersten Tag Ihrer letzten Periode.',
  'periodLog.alreadyLogged': 'Dieser Tag ist bereits eingetragen.',
  'periodLog.deleted': 'Periodenbeginn gelöscht',
  'periodLog.deleteStart': 'Periodenbeginn vom {day} löschen',
  'periodLog.current': 'aktuell',
  'periodLog.notCounted': '{days} · nicht gezählt',
  'periodLog.averageHeading': 'DURCHSCHNITTLICHE ZYKLUSLÄNGE',
  'periodLog.needTwo':
    'Tragen Sie zwei Periodenbeginne ein, um Ihre durchschnittliche Zykluslänge zu sehen.',
  'periodLog.noAverage':
    'Noch kein Zyklus von 15 bis 60 Tagen eingetragen, daher gibt es keinen Durchschnitt.',
  'periodLog.basedOn': 'Aus {n, plural, one {# Zyklus} other {# Zyklen}}',
  'bbt.intro':
    'Erfassen Sie täglich Ihre Aufwachtemperatur, um den Temperaturanstieg nach dem Eisprung zu erkennen.',
  'bbt.addHeading': 'TAGESWERT EINTRAGEN',
  'bbt.add': 'Messwert eintragen',
  'bbt.chartHeading': 'TEMPERATURKURVE',
  'bbt.savedHeading': 'GESPEICHERTE MESSWERTE ({n})',
  'bbt.saved': 'Temperatur gespeichert',
  'bbt.deleted': 'Messwert gelöscht',
  'bbt.fieldLabelF': 'Temp. (°F)',
  'bbt.fieldLabelC': 'Temp. (°C)',
  'bbt.hint': 'z. B. {example}',
  'bbt.invalidF': 'Bitte geben Sie eine gültige Temperatur ein (95,0 °F – 105,0 °F)',
  'bbt.invalidC': 'Bitte geben Sie eine gültige Temperatur ein (35,0 °C – 40,5 °C)',
  'bbt.typicalShiftF': '~0,5 °F bis 1,0 °F',
  'bbt.typicalShiftC': '~0,3 °C bis 0,6 °C',
  'bbt.note':
    'Die Basaltemperaturkurve kann Hinweise auf den Eisprung geben, nachdem er stattgefunden hat (meist ein anhaltender Temperaturanstieg um {typicalShift}), doch die Temperatur allein kann den Eisprung nicht in Echtzeit bestätigen.',
  'bbt.emptyTitle': 'Noch keine Temperaturwerte.',
  'bbt.emptyText':
    'Tragen Sie oben Ihren ersten Morgenwert ein, um Ihre Basaltemperaturkurve zu beginnen.',
  'bbt.deleteReading': 'Messwert vom {day} löschen',
  'bbt.readingDate': 'Messdatum: {day}',
  'bbt.chartLegend':
    'Gestrichelte Linie: Hilfslinie. Umrandeter Punkt: wahrscheinlicher Eisprungtag.',
  'bbt.chartSummary':
    'Temperaturkurve mit {n, plural, one {# Messwert} other {# Messwerten}}{range, select, none {} one {, {low}} other {, von {low} bis {high}}}',
  'bbt.previousCycle': 'Vorheriger Zyklus',
  'bbt.nextCycle': 'Nächster Zyklus',
  'bbt.cycleCurrent': 'Aktueller Zyklus, seit {day}',
  'bbt.cyclePast': 'Früherer Zyklus, {range}',
  'bbt.cycleBefore': 'Messwerte vor dem {day}',
  'bbt.cycleChartSummary':
    '{cycle}. {chart}.{marked, select, yes { Der erste Tag, {day}, ist mit einem Dreieck markiert.} other {}}',
  'bbt.firstDayLegend': 'Dreieck: erster Tag des Zyklus.',
  'bbt.cycleEmpty': 'In diesem Zyklus gibt es noch keine Messwerte.',
  'bbt.possibleShift': 'Möglicher Temperaturanstieg: bisher {n} von 3 höheren Messwerten.',
  'bbt.needMornings':
    'Tragen Sie mindestens neun Morgenwerte ein, um einen Temperaturanstieg zu erkennen.',
  'bbt.shiftDetected': 'Temperaturanstieg erkannt',
  'bbt.ovulationOn': 'Der Eisprung fand wahrscheinlich am {day} statt.',
  'bbt.coverline': 'Hilfslinie {temperature}.',
  'bbt.openDpo': 'Tage nach dem Eisprung',
  'bbt.openImplantation': 'Einnistungsfenster',
  'bbt.openTestTiming': 'Testzeitpunkt',
  'form.seeMyEstimate': 'Meine Schätzung ansehen',
  'form.recalculate': 'Neu berechnen',
  'form.lmp': 'Erster Tag der letzten Menstruation (LMP)',
  'form.lmpShort': 'Erster Tag der letzten Periode (LMP)',
  'form.lastPeriod': 'Erster Tag der letzten Periode',
  'form.ovulationDate': 'Geschätzter Eisprung',
  'form.conceptionDate': 'Geschätzter Empfängnistermin',
  'form.dueDate': 'Geburtstermin',
  'form.intercourseOccurred': 'Datum des Geschlechtsverkehrs',
  'form.intercourseOccurredTitle': 'Datum des Geschlechtsverkehrs',
  'form.intercourseDate': 'Datum des Geschlechtsverkehrs',
  'form.previousStart': 'Beginn der vorigen Periode',
  'form.currentStart': 'Beginn der aktuellen Periode',
  'form.cycleLength': 'Durchschnittliche Zykluslänge',
  'form.usualCycleLength': 'Übliche Zykluslänge',
  'form.cycleDelay': 'Geschätzte Zyklusverzögerung',
  'form.yourAge': 'Ihr Alter',
  'form.selectYourAge': 'Wählen Sie Ihr Alter',
  'form.days': '{n} Tage',
  'form.daysLate': '{n} Tage überfällig',
  'form.years': '{n} Jahre',
  'form.captionShortest': '21 Tage',
  'form.captionAverage': '28 Tage (Ø)',
  'form.captionLongest': '45 Tage',
  'form.fromPeriodLog': 'Aus Ihrem Periodenkalender',
  'form.mode.dueDate': 'Geburtstermin',
  'form.mode.lmp': 'Erster Tag der LMP',
  'form.mode.conceptionDate': 'Empfängnistermin',
  'form.mode.ovulationDate': 'Eisprung',
  'form.mode.lmpCycle': 'LMP + Zyklus',
  'form.tab.ovulation': 'Eisprung',
  'form.tab.lmp': 'Periode',
  'form.tab.intercourse': 'Geschlechtsverkehr',
  'result.ovulation.headline': 'Geschätzter Eisprung',
  'row.fertileWindow': 'Fruchtbares Fenster',
  'row.peakFertilityDays': 'Fruchtbarste Tage',
  'row.expectedNextPeriod': 'Erwartete nächste Periode',
  'result.ovulation.disclaimer':
    'Die Berechnungen liefern Schätzungen auf Grundlage üblicher mathematischer Zyklusmodelle. Zyklusberechnungen können weder Eisprung noch Schwangerschaft bestätigen und dürfen niemals zur Verhütung verwendet werden.',
  'result.fertile_window.headline': 'Geschätztes fruchtbares Fenster',
  'result.fertile_window.explanation':
    'Ihr fruchtbares Fenster umfasst die 5 Tage vor dem Eisprung und den Tag des Eisprungs selbst. Geschlechtsverkehr an diesen 6 Tagen bietet biologisch die höchste Wahrscheinlichkeit einer Empfängnis.',
  'result.ovulation.explanation':
    'Bei einem Zyklus von {n} Tagen ist Ihr geschätzter Eisprung am {ovulation}. Am wahrscheinlichsten ist eine Empfängnis in den 5 Tagen vor dem Eisprung und am Tag des Eisprungs ({window}).',
  'result.inputDays': '{n} Tage',
  'result.due_date.trimester1': '1. Trimester (Wochen 1–12)',
  'result.due_date.trimester2': '2. Trimester (Wochen 13–27)',
  'result.due_date.trimester3': '3. Trimester (Wochen 28–40+)',
  'result.due_date.estimatedDueDate40GestationalWeeks':
    'Errechneter Geburtstermin (40 Schwangerschaftswochen)',
  'row.estimatedDueDate': 'Errechneter Geburtstermin',
  'row.currentGestationalAge': 'Aktuelles Schwangerschaftsalter',
  'row.currentTrimester': 'Aktuelles Trimester',
  'row.estimatedConceptionDate': 'Geschätzter Empfängnistermin',
  'row.firstDayOfLastPeriodLmp': 'Erster Tag der letzten Periode (LMP)',
  'result.due_date.disclaimer':
    'Errechnete Geburtstermine sind informative Richtwerte. Ihre Frauenärztin, Ihr Frauenarzt oder Ihre Hebamme bestätigt das Schwangerschaftsalter durch klinische Messungen und Ultraschall.',
  'row.estimatedConceptionWindow': 'Geschätzter Empfängniszeitraum',
  'row.mostLikelyConceptionDate': 'Wahrscheinlichster Empfängnistermin',
  'row.estimatedLmp': 'Geschätzte LMP',
  'row.targetDueDate': 'Geburtstermin',
  'result.conception.disclaimer':
    'Der Empfängniszeitpunkt ist eine Schätzung auf Grundlage durchschnittlicher biologischer Abläufe. Nur eine Ultraschalldatierung kann den Entwicklungszeitpunkt genauer eingrenzen.',
  'result.cycle_length.calculatedCycleLength': 'Berechnete Zykluslänge',
  'row.previousPeriodStart': 'Beginn der vorigen Periode',
  'row.currentPeriodStart': 'Beginn der aktuellen Periode',
  'row.cycleDuration': 'Zyklusdauer',
  'result.cycle_length.explanation':
    'Die Zykluslänge wird vom ersten Tag einer Periode bis zum ersten Tag der nächsten Periode gemessen (diesen nicht mitgezählt). Ein normaler Menstruationszyklus dauert bei Erwachsenen zwischen 21 und 35 Tagen (im Durchschnitt 28 Tage).',
  'result.cycle_length.disclaimer':
    'Informative Messung. Wenn Ihre Zyklen dauerhaft kürzer als 21 Tage oder länger als 35 Tage sind, sprechen Sie mit Ihrer Frauenärztin oder Ihrem Frauenarzt.',
  'result.late_ovulation.shiftedOvulationEstimate': 'Geschätzter verschobener Eisprung',
  'row.shiftedOvulationDate': 'Verschobener Eisprung',
  'row.adjustedFertileWindow': 'Angepasstes fruchtbares Fenster',
  'row.originalExpectedPeriod': 'Ursprünglich erwartete Periode',
  'row.adjustedExpectedPeriod': 'Angepasste erwartete Periode',
  'result.late_ovulation.disclaimer':
    'Ein später Eisprung ist häufig und kann durch Stress, Reisen, Krankheit oder hormonelle Schwankungen verursacht werden. Kalendermodelle schätzen verschobene Termine, können den tatsächlichen Eisprung aber nicht bestätigen.',
  'result.implantation.estimatedImplantationWindowRange612':
    'Geschätztes Einnistungsfenster (6–12 DPO)',
  'row.estimatedImplantationWindow612Dpo': 'Geschätztes Einnistungsfenster (6–12 DPO)',
  'row.expectedPeriodDate': 'Erwartete Periode',
  'result.implantation.disclaimer':
    'Der Zeitpunkt der Einnistung ist von Person zu Person und von Zyklus zu Zyklus verschieden. Kalenderberechnungen können die Einnistung nicht auf einen bestimmten Tag festlegen. Beschwerden wie leichte Krämpfe oder eine leichte Schmierblutung sind unspezifisch und bestätigen weder eine Einnistung noch eine Schwangerschaft.',
  'result.pregnancy_test.headline': 'Empfohlener Testtag (um die erwartete Periode)',
  'row.earliestUsefulTest10Dpo': 'Frühester sinnvoller Test (~10 DPO)',
  'row.recommendedTestDate14Dpo': 'Empfohlener Testtag (~14 DPO)',
  'row.retestDateIfInitialTestIs': 'Wiederholungstest (wenn der erste Test negativ ist)',
  'result.pregnancy_test.disclaimer':
    'Schwangerschaftstests für zu Hause liefern Suchtestergebnisse, keine gesicherte klinische Diagnose. Beachten Sie immer die Gebrauchsanweisung und lassen Sie sich ärztlich untersuchen.',
  'result.pregnancy_test.fromIntercourseTitle':
    'Zeitpunkt für den Schwangerschaftstest (ab Geschlechtsverkehr)',
  'result.pregnancy_test.fromIntercourseHeadline':
    'Empfohlener Testtag (16 Tage nach dem Geschlechtsverkehr)',
  'row.intercourseDate': 'Datum des Geschlechtsverkehrs',
  'row.earliestTest12DaysPostIntercourse': 'Frühester Test (12 Tage nach dem Geschlechtsverkehr)',
  'row.recommendedTest16DaysPostIntercourse':
    'Empfohlener Test (16 Tage nach dem Geschlechtsverkehr)',
  'row.retestDateIfNegative': 'Wiederholungstest (wenn negativ)',
  'result.pregnancy_test.fromIntercourseDisclaimer':
    'Die Schätzungen beruhen auf allgemeinen biologischen Abläufen. Schwangerschaftstests für zu Hause liefern Suchtestergebnisse und ersetzen keinen ärztlichen Rat.',
  'result.period_late.lateCaption': 'Periode überfällig',
  'result.period_late.dueToday': 'Heute erwartet',
  'result.period_late.dueTodayCaption': 'Tag der erwarteten Periode',
  'result.period_late.notLateCaption': 'Periode nicht überfällig',
  'result.period_late.title': 'Rechner für überfällige Periode',
  'row.lastMenstrualPeriodLmp': 'Letzte Menstruation (LMP)',
  'row.todaySDate': 'Heutiges Datum',
  'result.period_late.disclaimer':
    'Dieser Rechner liefert eine informative Schätzung. Menstruationszyklen schwanken natürlicherweise. Wenn Ihre Periode deutlich überfällig ist oder Sie eine Schwangerschaft vermuten, machen Sie einen Schwangerschaftstest oder sprechen Sie mit Ihrer Frauenärztin oder Ihrem Frauenarzt.',
  'result.dpo.stage.earlyLuteal':
    'DPO 1–5 (frühe Lutealphase): Die Befruchtung (falls sie stattfand) geschieht im Eileiter. Die befruchtete Eizelle entwickelt sich auf dem Weg zur Gebärmutter zur Blastozyste.',
  'result.dpo.stage.peakImplantation':
    'DPO 8–10 (Hauptzeit der Einnistung): Studien zeigen, dass die Einnistung am häufigsten zwischen 8 und 10 DPO stattfindet. Kurz nach einer erfolgreichen Einnistung beginnt die Bildung des Hormons hCG.',
  'result.dpo.stage.implantation':
    'DPO 6–12 (Einnistungsfenster): In diesem Zeitraum kann sich die Blastozyste in der Gebärmutterschleimhaut einnisten. Der hCG-Spiegel ist anfangs niedrig und verdoppelt sich etwa alle 48 Stunden.',
  'result.dpo.stage.testing':
    'DPO 13–15 (Testphase): Um diese Zeit ist der hCG-Spiegel meist hoch genug, um von üblichen Schwangerschaftstests für zu Hause erkannt zu werden.',
  'result.dpo.pendingHeadline': 'Eisprung steht noch bevor',
  'result.dpo.ovulationDay': '0 DPO (Tag des Eisprungs)',
  'result.dpo.ovulationDayHeadline': 'Geschätzter Tag des Eisprungs',
  'result.dpo.ovulationDayExplanation':
    'Heute ist Ihr geschätzter Eisprungtag. Die Eizelle ist freigesetzt und etwa 12 bis 24 Stunden befruchtungsfähig. DPO 1 beginnt morgen.',
  'result.dpo.headline': 'Tage nach dem Eisprung',
  'row.expectedImplantationWindow': 'Erwartetes Einnistungsfenster',
  'row.peakImplantationDays': 'Hauptzeit der Einnistung',
  'row.earliestUsefulPregnancyTest': 'Frühester sinnvoller Schwangerschaftstest',
  'row.recommendedPregnancyTestDate': 'Empfohlener Tag für den Schwangerschaftstest',
  'result.dpo.disclaimer':
    'DPO-Berechnungen beruhen auf üblichen Zyklusmodellen. Der Zeitpunkt des Eisprungs schwankt von Zyklus zu Zyklus. Ein Schwangerschaftstest um oder nach dem Tag der erwarteten Periode liefert ein verlässliches Ergebnis.',
  'result.due_date.agePending': 'Schwangerschaftsalter steht noch aus',
  'result.due_date.age': '{weeks} Wochen, {days} Tage',
  'result.due_date.explanation':
    'Ihr errechneter Geburtstermin ist der {dueDate}, nach der Naegele-Regel angepasst an Ihren Zyklus von {n} Tagen.\n\nNach medizinischer Konvention wird die Schwangerschaft ab dem ersten Tag der letzten Periode gerechnet und dauert 40 Wochen (280 Tage). Nur etwa 4 % bis 5 % der Babys kommen genau am errechneten Termin zur Welt; die meisten zwischen der 37. und 42. Woche.\n\nEin früher Ultraschall bei Ihrer Frauenärztin, Ihrem Frauenarzt oder Ihrer Hebamme bestätigt die Datierung klinisch.',
  'result.conception.explanation':
    'Die Empfängnis findet meist um den Eisprung statt, etwa 38 Wochen (266 Tage) vor dem errechneten Geburtstermin. Da Spermien bis zu 5 Tage vor dem Eisprung im Körper überleben können, kann der Geschlechtsverkehr, der zur Empfängnis führte, im Zeitraum {window} stattgefunden haben.',
  'result.late_ovulation.explanation':
    'Wenn ein Zyklus länger dauert als üblich, liegt das fast immer an einem verzögerten (späten) Eisprung in der Follikelphase und nicht an einer längeren Lutealphase.\n\nBei einer Verzögerung von {delay} Tagen (also einem geschätzten Zyklus von {n} Tagen) fand Ihr Eisprung wahrscheinlich später statt, am {ovulation}.\n\nDamit verschieben sich Ihr fruchtbares Fenster und der Zeitraum für einen Schwangerschaftstest entsprechend nach hinten.',
  'result.implantation.explanation':
    'Die Einnistung kann in einem Zeitraum nach dem Eisprung stattfinden, meist zwischen 6 und 12 DPO. Studien zeigen, dass sie am häufigsten zwischen 8 und 10 DPO erfolgt, doch der Zeitpunkt ist von Person zu Person und von Zyklus zu Zyklus verschieden.\n\nNach der Einnistung beginnt die sich entwickelnde Plazenta, humanes Choriongonadotropin (hCG) zu bilden. Es dauert einige Tage, bis das hCG in Blut und Urin so weit angestiegen ist, dass Heimtests es erkennen.',
  'result.dpo.stage.afterPeriod':
    'DPO {dpo}: Der Tag Ihrer erwarteten Periode ist vorbei. Wenn Ihre Periode ausbleibt und Heimtests negativ bleiben, sprechen Sie mit Ihrer Frauenärztin oder Ihrem Frauenarzt.',
  'result.dpo.pending': 'Eisprung in {n, plural, one {# Tag} other {# Tagen}}',
  'result.dpo.pendingExplanation':
    'Ihr geschätzter Eisprung ist am {ovulation} ({n, plural, one {in # Tag} other {in # Tagen}}). Die Tage nach dem Eisprung (DPO) werden ab dem Tag nach dem Eisprung gezählt.',
  'result.dpo.count': '{dpo} DPO',
  'result.dpo.explanation':
    'Sie sind schätzungsweise {dpo} Tage nach dem Eisprung (DPO).\n\n{stage}',
  'result.pregnancy_test.explanation':
    'Schwangerschaftstests für zu Hause weisen das Hormon hCG im Urin nach. Ein Test um oder nach dem Tag Ihrer erwarteten Periode ({recommended}) ist meist zuverlässiger, weil der hCG-Spiegel dann Zeit hatte anzusteigen.\n\nWichtig:\n• Ihr Eisprung kann früher oder später sein als geschätzt.\n• Die Empfindlichkeit der Tests ist je nach Marke verschieden (z. B. 10 mIU/ml oder 25 mIU/ml).\n• Ein negativer Test vor oder am Tag der erwarteten Periode schließt eine Schwangerschaft nicht ganz aus. Wenn Ihre Periode ausbleibt, testen Sie in 3 bis 4 Tagen erneut ({retest}).',
  'result.pregnancy_test.fromIntercourseExplanation':
    'Ist der Zeitpunkt des Eisprungs unbekannt, empfehlen medizinische Leitlinien einen Test 14 bis 21 Tage nach dem Geschlechtsverkehr für ein zuverlässiges Ergebnis. Ein Test nach etwa 16 Tagen ({recommended}) ist sehr aussagekräftig.',
  'result.period_late.late': '{n, plural, one {# Tag} other {# Tage}} überfällig',
  'result.period_late.lateExplanation':
    'Ihre Periode ist schätzungsweise {n, plural, one {# Tag} other {# Tage}} über den erwarteten Beginn ({expected}) hinaus.\n\nMögliche Ursachen einer verspäteten Periode sind:\n• Schwangerschaft (wenn Geschlechtsverkehr im fruchtbaren Fenster stattfand)\n• Ein verzögerter oder später Eisprung in diesem Zyklus\n• Seelischer oder körperlicher Stress\n• Eine kürzliche Erkrankung oder geänderte Medikamente\n• Deutliche Veränderungen bei Sport oder Gewicht\n• Natürliche Schwankungen der Zykluslänge',
  'result.period_late.dueTodayExplanation':
    'Heute ({today}) ist der erwartete Beginn Ihrer Periode, ausgehend von Ihrem durchschnittlichen Zyklus von {n} Tagen. Natürliche Abweichungen von 1 bis 3 Tagen sind bei gesunden Menstruationszyklen normal.',
  'result.period_late.notLate': 'Erwartet in {n, plural, one {# Tag} other {# Tagen}}',
  'result.period_late.notLateExplanation':
    'Ihre Periode ist noch nicht überfällig. Bei Ihrem Zyklus von {n} Tagen wird Ihre Periode am {expected} erwartet.',
  'result.pregnancy_chance.timing.dayAfter':
    'Der Geschlechtsverkehr fand etwa 1 Tag nach dem geschätzten Eisprung statt. Eine unbefruchtete Eizelle bleibt nach dem Eisprung etwa 12–24 Stunden befruchtungsfähig.',
  'result.pregnancy_chance.headline': 'Wahrscheinlichkeit nach Zeitpunkt',
  'row.dateOfIntercourse': 'Datum des Geschlechtsverkehrs',
  'result.pregnancy_chance.disclaimer':
    'Zyklusberechnungen liefern nur informative Schätzungen zum Zeitpunkt und können weder Schwangerschaft noch Eisprung oder die individuelle Fruchtbarkeit bestätigen. Dieses Tool darf niemals zur Verhütung verwendet werden.',
  'result.one_time_sex.headline': 'Zeitlicher Bezug zum fruchtbaren Fenster',
  'result.pregnancy_age.18to24.explanation':
    'In den frühen bis mittleren Zwanzigern zeigen Bevölkerungsstudien die höchste natürliche Fruchtbarkeit, mit einem hohen Anteil chromosomal unauffälliger Eizellen und bester reproduktiver Gesundheit.',
  'result.pregnancy_age.25to29.explanation':
    'In den späten Zwanzigern bleibt die Fruchtbarkeit nahe am Höchststand. Etwa 85 % der Paare mit Kinderwunsch werden innerhalb von 12 Monaten schwanger.',
  'result.pregnancy_age.30to34.explanation':
    'In den frühen Dreißigern bleibt die natürliche Fruchtbarkeit hoch. Die meisten gesunden Paare werden bei gut abgestimmtem Geschlechtsverkehr innerhalb von 12 Monaten schwanger.',
  'result.pregnancy_age.35to39.explanation':
    'Ab 35 nehmen Anzahl und Qualität der Eizellen allmählich ab. Medizinische Leitlinien empfehlen unter 40 eine Kinderwunschberatung nach 6 Monaten aktiven Versuchens.',
  'result.pregnancy_age.40to44.explanation':
    'Eine Empfängnis bleibt biologisch möglich, doch die Qualität der Eizellen nimmt schneller ab. Medizinische Leitlinien empfehlen ab 40, bei Kinderwunsch zeitnah eine Fachärztin oder einen Facharzt aufzusuchen.',
  'result.pregnancy_age.45plus.explanation':
    'Eine natürliche Empfängnis ist ab 45 selten. Viele Menschen in dieser Altersgruppe prüfen mit einem Kinderwunschzentrum eine reproduktionsmedizinische Behandlung oder eine Eizellspende.',
  'result.pregnancy_age.headline': 'Informativer Überblick über die Bevölkerung',
  'row.ageBracket': 'Altersgruppe',
  'row.estimatedPerCycleConceptionRate': 'Geschätzte Empfängnisrate pro Zyklus',
  'result.pregnancy_age.disclaimer':
    'Dieses Tool zeigt allgemeine Bevölkerungsstatistiken nur zur Information. Die individuelle Fruchtbarkeit hängt von vielen Faktoren außer dem Alter ab, etwa der ovariellen Reserve, den Werten des Partners und der allgemeinen reproduktiven Gesundheit.',
  'result.pregnancy_chance.category.higher': 'Höhere Wahrscheinlichkeit im fruchtbaren Fenster',
  'result.pregnancy_chance.category.possible': 'Mögliche Wahrscheinlichkeit im fruchtbaren Fenster',
  'result.pregnancy_chance.category.lower': 'Geringere geschätzte Wahrscheinlichkeit',
  'result.pregnancy_chance.relation':
    'Nach Ihren Zyklusangaben fand der Geschlechtsverkehr etwa {side, select, on {am geschätzten Tag des Eisprungs} before {{days} Tag(e) vor dem geschätzten Eisprung} other {{days} Tag(e) nach dem geschätzten Eisprung}} statt.',
  'result.pregnancy_chance.timing.peak':
    'Der Geschlechtsverkehr fand etwa {side, select, on {am geschätzten Tag des Eisprungs} other {{days} Tag(e) vor dem geschätzten Eisprung}} statt. Wissenschaftliche Bevölkerungsmodelle zeigen, dass Geschlechtsverkehr 1–2 Tage vor dem Eisprung in die fruchtbarste Zeit fällt.',
  'result.pregnancy_chance.timing.sperm':
    'Der Geschlechtsverkehr fand etwa {days} Tage vor dem geschätzten Eisprung statt. Spermien können in günstigem Zervixschleim bis zu 5 Tage überleben.',
  'result.pregnancy_chance.timing.outside':
    'Der Geschlechtsverkehr fand etwa {days} Tage vor dem geschätzten Eisprung statt und liegt damit außerhalb des üblichen fruchtbaren Fensters von 6 Tagen.',
  'result.pregnancy_chance.timing.past':
    'Der Geschlechtsverkehr fand etwa {days} Tag(e) nach dem geschätzten Eisprung statt, nach dem Zeitraum, in dem die Eizelle befruchtungsfähig ist.',
  'result.pregnancy_chance.ageContext':
    'Alter: Mit {age} Jahren zeigen allgemeine Bevölkerungsdaten, dass die übliche monatliche Empfängniswahrscheinlichkeit je nach individueller reproduktiver Gesundheit schwankt.',
  'result.one_time_sex.explanation':
    'Bei einmaligem Geschlechtsverkehr in einem Zyklus hängt eine Schwangerschaft stark davon ab, wie nah dieser am Eisprung lag.\n\n{base}\n\nWenn Sie eine Schwangerschaft befürchten oder sich wünschen, gibt ein Schwangerschaftstest um den Tag Ihrer erwarteten Periode weit verlässlichere Auskunft als Zyklusberechnungen.',
  'result.pregnancy_age.18to24.bracket': 'Alter 18–24',
  'result.pregnancy_age.18to24.rate': 'Etwa 20 % bis 25 % pro Zyklus',
  'result.pregnancy_age.25to29.bracket': 'Alter 25–29',
  'result.pregnancy_age.25to29.rate': 'Etwa 18 % bis 22 % pro Zyklus',
  'result.pregnancy_age.30to34.bracket': 'Alter 30–34',
  'result.pregnancy_age.30to34.rate': 'Etwa 15 % bis 18 % pro Zyklus',
  'result.pregnancy_age.35to39.bracket': 'Alter 35–39',
  'result.pregnancy_age.35to39.rate': 'Etwa 10 % bis 15 % pro Zyklus',
  'result.pregnancy_age.40to44.bracket': 'Alter 40–44',
  'result.pregnancy_age.40to44.rate': 'Etwa 5 % bis 8 % pro Zyklus',
  'result.pregnancy_age.45plus.bracket': 'Alter 45+',
  'result.pregnancy_age.45plus.rate': 'Natürlich unter 3 % pro Zyklus',
  'row.estimatedOvulationDate': 'Geschätzter Eisprung',
  'row.estimatedFertileWindow': 'Geschätztes fruchtbares Fenster',
  'form.fromTemperatureShift': 'Nach Ihrem Temperaturanstieg',
  'form.fromLhTest': 'Nach Ihrem LH-Test',
} as const satisfies Readonly<Record<keyof typeof enToolMessages, string>>;
