import type { enToolMessages } from './en-tool-messages';

// Français: the texts only the tool screens use, by the English ids (terms: fr-glossary.ts).
export const frToolMessages = {
  'tool.ovulation.intro': 'Estimez votre prochaine ovulation et votre période la plus fertile.',
  'tool.fertile_window.intro':
    'Estimez votre fenêtre de fertilité de 6 jours et vos jours les plus fertiles.',
  'tool.fertile_window.button': 'Calculer la fenêtre de fertilité',
  'tool.cycle_length.intro':
    'Saisissez deux dates de début de règles consécutives pour calculer la durée exacte de votre cycle.',
  'tool.cycle_length.button': 'Calculer la durée du cycle',
  'tool.late_ovulation.intro':
    'Estimez votre ovulation décalée si votre cycle dure plus longtemps que d’habitude.',
  'tool.late_ovulation.button': 'Calculer l’ovulation décalée',
  'tool.pregnancy_chance.intro':
    'Estimez la probabilité d’une grossesse selon la date du rapport sexuel et votre cycle.',
  'tool.one_time_sex.intro':
    'Estimez comment un rapport unique se situe par rapport à votre fenêtre de fertilité et à votre ovulation estimées.',
  'tool.pregnancy_age.intro':
    'Découvrez les statistiques de population et les recommandations médicales sur la fertilité selon l’âge.',
  'tool.pregnancy_age.button': 'Voir les repères',
  'tool.conception.intro':
    'Estimez quand la conception a probablement eu lieu, à partir de votre date prévue d’accouchement ou de vos dernières règles.',
  'tool.conception.button': 'Calculer la date de conception',
  'tool.dpo.intro':
    'Calculez vos jours post-ovulation (JPO) actuels et consultez le calendrier de la nidation et du test de grossesse.',
  'tool.dpo.button': 'Voir mon estimation de JPO',
  'tool.implantation.intro':
    'Estimez votre période de nidation possible à partir de votre date d’ovulation estimée.',
  'tool.implantation.button': 'Voir la période de nidation',
  'tool.pregnancy_test.intro':
    'Trouvez le moment le plus fiable pour faire un test de grossesse urinaire selon votre cycle ou la date du rapport.',
  'tool.pregnancy_test.button': 'Voir le calendrier des tests',
  'tool.period_late.intro':
    'Vérifiez de combien de jours vos règles sont probablement en retard et découvrez ce qui peut retarder un cycle.',
  'tool.period_late.button': 'Vérifier mes règles',
  'tool.due_date.intro':
    'Estimez votre date prévue d’accouchement, votre âge gestationnel actuel et votre trimestre.',
  'tool.due_date.button': 'Calculer la date d’accouchement',
  'tool.pregnancy_week.intro':
    'Déterminez votre semaine de grossesse exacte, le nombre de jours et votre trimestre actuel.',
  'tool.pregnancy_week.button': 'Calculer la semaine de grossesse',
  'share.fallbackTitle': 'Copier le résultat',
  'share.fallbackText':
    'Le partage n’est pas disponible ici. Sélectionnez le texte ci-dessous et copiez-le.',
  'result.savedToHistory': 'Résultat enregistré dans l’historique',
  'result.copied': 'Texte du résultat copié dans le presse-papiers',
  'result.calculatedDates': 'DATES CALCULÉES',
  'result.whatThisMeans': 'CE QUE CELA SIGNIFIE',
  'result.share': 'Partager le résultat',
  'result.save': 'Enregistrer dans l’historique',
  'result.saved': 'Enregistré',
  'share.title': 'Résultat Ovelune : {title}',
  'result.labelValue': '{label} : {value}',
  'share.keyDates': 'Dates clés :',
  'share.keyDate': '• {row}',
  'share.disclaimer': 'Ceci est une estimation informative et non un diagnostic médical.',
  'unit.days': '{n, plural, one {# jour} many {# de jours} other {# jours}}',
  'periodLog.intro':
    'Notez le premier jour de vos règles à chaque cycle. Les calculateurs partent alors de vos dernières règles et de la durée moyenne de votre cycle.',
  'periodLog.add': 'Noter un début de règles',
  'periodLog.heading': 'DÉBUTS NOTÉS ({n})',
  'periodLog.emptyTitle': 'Aucun début de règles noté pour l’instant.',
  'periodLog.emptyText':
    'Touchez « Noter un début de règles » et choisissez le premier jour de vos dernières règles.',
  'periodLog.alreadyLogged': 'Ce jour est déjà noté.',
  'periodLog.deleted': 'Début de règles supprimé',
  'periodLog.deleteStart': 'Supprimer le début de règles du {day}',
  'periodLog.current': 'en cours',
  'periodLog.notCounted': '{days} · non compté',
  'periodLog.averageHeading': 'DURÉE MOYENNE DU CYCLE',
  'periodLog.needTwo': 'Notez deux débuts de règles pour voir la durée moyenne de votre cycle.',
  'periodLog.noAverage':
    'Aucun cycle de 15 à 60 jours n’est encore noté : il n’y a donc pas de moyenne.',
  'periodLog.basedOn': 'Sur {n, plural, one {# cycle} many {# de cycles} other {# cycles}}',
  'bbt.intro':
    'Notez chaque jour votre température au réveil pour repérer la hausse de température qui suit l’ovulation.',
  'bbt.addHeading': 'AJOUTER LA MESURE DU JOUR',
  'bbt.add': 'Ajouter la mesure',
  'bbt.chartHeading': 'COURBE DE TEMPÉRATURE',
  'bbt.savedHeading': 'MESURES ENREGISTRÉES ({n})',
  'bbt.saved': 'Température enregistrée',
  'bbt.deleted': 'Mesure supprimée',
  'bbt.fieldLabelF': 'Temp. (°F)',
  'bbt.fieldLabelC': 'Temp. (°C)',
  'bbt.hint': 'p. ex. {example}',
  'bbt.invalidF': 'Saisissez une température valide (95,0 °F – 105,0 °F)',
  'bbt.invalidC': 'Saisissez une température valide (35,0 °C – 40,5 °C)',
  'bbt.typicalShiftF': '~0,5 °F à 1,0 °F',
  'bbt.typicalShiftC': '~0,3 °C à 0,6 °C',
  'bbt.note':
    'La courbe de température basale peut donner des indices sur l’ovulation une fois qu’elle a eu lieu (en général une hausse durable de {typicalShift}), mais la température seule ne peut pas confirmer l’ovulation en temps réel.',
  'bbt.emptyTitle': 'Aucune mesure de température pour l’instant.',
  'bbt.emptyText':
    'Ajoutez ci-dessus votre première mesure du matin pour commencer votre courbe de température.',
  'bbt.deleteReading': 'Supprimer la mesure du {day}',
  'bbt.readingDate': 'Date de la mesure : {day}',
  'bbt.chartLegend':
    'Ligne pointillée : ligne de couverture. Point cerclé : jour probable de l’ovulation.',
  'bbt.chartSummary':
    'Courbe de température de {n, plural, one {# mesure} many {# de mesures} other {# mesures}}{range, select, none {} one {, {low}} other {, de {low} à {high}}}',
  'bbt.previousCycle': 'Cycle précédent',
  'bbt.nextCycle': 'Cycle suivant',
  'bbt.cycleCurrent': 'Cycle en cours, depuis le {day}',
  'bbt.cyclePast': 'Cycle passé, {range}',
  'bbt.cycleBefore': 'Mesures avant le {day}',
  'bbt.cycleChartSummary':
    '{cycle}. {chart}.{marked, select, yes { Le premier jour, {day}, est marqué d’un triangle.} other {}}',
  'bbt.firstDayLegend': 'Triangle : premier jour du cycle.',
  'bbt.cycleEmpty': 'Aucune mesure dans ce cycle pour l’instant.',
  'bbt.possibleShift':
    'Hausse de température possible : {n} mesure(s) plus haute(s) sur 3 pour l’instant.',
  'bbt.needMornings': 'Notez au moins neuf matins pour détecter une hausse de température.',
  'bbt.shiftDetected': 'Hausse de température détectée',
  'bbt.ovulationOn': 'L’ovulation a probablement eu lieu le {day}.',
  'bbt.coverline': 'Ligne de couverture {temperature}.',
  'bbt.openDpo': 'Jours post-ovulation',
  'bbt.openImplantation': 'Période de nidation',
  'bbt.openTestTiming': 'Moment du test',
  'form.seeMyEstimate': 'Voir mon estimation',
  'form.recalculate': 'Recalculer',
  'form.lmp': 'Premier jour des dernières règles (DDR)',
  'form.lmpShort': 'Premier jour des dernières règles (DDR)',
  'form.lastPeriod': 'Premier jour des dernières règles',
  'form.ovulationDate': 'Date d’ovulation estimée',
  'form.conceptionDate': 'Date de conception estimée',
  'form.dueDate': 'Date prévue d’accouchement',
  'form.intercourseOccurred': 'Date du rapport sexuel',
  'form.intercourseOccurredTitle': 'Date du rapport sexuel',
  'form.intercourseDate': 'Date du rapport',
  'form.previousStart': 'Début des règles précédentes',
  'form.currentStart': 'Début des règles actuelles',
  'form.cycleLength': 'Durée moyenne du cycle',
  'form.usualCycleLength': 'Durée habituelle du cycle',
  'form.cycleDelay': 'Retard estimé du cycle',
  'form.yourAge': 'Votre âge',
  'form.selectYourAge': 'Choisissez votre âge',
  'form.days': '{n} jours',
  'form.daysLate': '{n} jours de retard',
  'form.years': '{n} ans',
  'form.captionShortest': '21 jours',
  'form.captionAverage': '28 jours (moy.)',
  'form.captionLongest': '45 jours',
  'form.fromPeriodLog': 'D’après votre suivi des règles',
  'form.mode.dueDate': 'Date d’accouchement',
  'form.mode.lmp': 'Premier jour de la DDR',
  'form.mode.conceptionDate': 'Date de conception',
  'form.mode.ovulationDate': 'Date d’ovulation',
  'form.mode.lmpCycle': 'DDR + cycle',
  'form.tab.ovulation': 'Ovulation',
  'form.tab.lmp': 'DDR',
  'form.tab.intercourse': 'Rapport',
  'result.ovulation.headline': 'Date d’ovulation estimée',
  'row.fertileWindow': 'Fenêtre de fertilité',
  'row.peakFertilityDays': 'Jours les plus fertiles',
  'row.expectedNextPeriod': 'Prochaines règles prévues',
  'result.ovulation.disclaimer':
    'Les calculs donnent des estimations fondées sur des modèles mathématiques courants du cycle. Les calculs fondés sur le cycle ne peuvent confirmer ni l’ovulation ni une grossesse et ne doivent jamais servir de contraception.',
  'result.fertile_window.headline': 'Fenêtre de fertilité estimée',
  'result.fertile_window.explanation':
    'Votre fenêtre de fertilité comprend les 5 jours qui précèdent l’ovulation et le jour de l’ovulation lui-même. Des rapports pendant ces 6 jours offrent la plus forte probabilité biologique de conception.',
  'result.ovulation.explanation':
    'Pour un cycle de {n} jours, votre date d’ovulation estimée est le {ovulation}. La conception est la plus probable pendant les 5 jours qui précèdent l’ovulation et le jour même de l’ovulation ({window}).',
  'result.inputDays': '{n} jours',
  'result.due_date.trimester1': '1er trimestre (semaines 1–12)',
  'result.due_date.trimester2': '2e trimestre (semaines 13–27)',
  'result.due_date.trimester3': '3e trimestre (semaines 28–40+)',
  'result.due_date.estimatedDueDate40GestationalWeeks':
    'Date prévue d’accouchement (40 semaines d’aménorrhée)',
  'row.estimatedDueDate': 'Date prévue d’accouchement',
  'row.currentGestationalAge': 'Âge gestationnel actuel',
  'row.currentTrimester': 'Trimestre actuel',
  'row.estimatedConceptionDate': 'Date de conception estimée',
  'row.firstDayOfLastPeriodLmp': 'Premier jour des dernières règles (DDR)',
  'result.due_date.disclaimer':
    'Les dates prévues d’accouchement sont des repères informatifs. Votre médecin ou votre sage-femme confirmera l’âge gestationnel par des mesures cliniques et une échographie.',
  'row.estimatedConceptionWindow': 'Période de conception estimée',
  'row.mostLikelyConceptionDate': 'Date de conception la plus probable',
  'row.estimatedLmp': 'DDR estimée',
  'row.targetDueDate': 'Date prévue d’accouchement',
  'result.conception.disclaimer':
    'La date de conception est une estimation fondée sur des délais biologiques moyens. Seule une datation échographique permet de préciser le stade de développement.',
  'result.cycle_length.calculatedCycleLength': 'Durée du cycle calculée',
  'row.previousPeriodStart': 'Début des règles précédentes',
  'row.currentPeriodStart': 'Début des règles actuelles',
  'row.cycleDuration': 'Durée du cycle',
  'result.cycle_length.explanation':
    'La durée du cycle se mesure du premier jour des règles jusqu’au premier jour des règles suivantes (non compris). Chez l’adulte, un cycle menstruel normal dure de 21 à 35 jours (28 jours en moyenne).',
  'result.cycle_length.disclaimer':
    'Mesure informative. Si vos cycles sont régulièrement plus courts que 21 jours ou plus longs que 35 jours, parlez-en à un professionnel de santé.',
  'result.late_ovulation.shiftedOvulationEstimate': 'Ovulation décalée estimée',
  'row.shiftedOvulationDate': 'Date d’ovulation décalée',
  'row.adjustedFertileWindow': 'Fenêtre de fertilité ajustée',
  'row.originalExpectedPeriod': 'Règles prévues au départ',
  'row.adjustedExpectedPeriod': 'Règles prévues ajustées',
  'result.late_ovulation.disclaimer':
    'Une ovulation tardive est fréquente et peut être due au stress, à un voyage, à une maladie ou à des variations hormonales. Les modèles calendaires estiment des dates décalées mais ne peuvent pas confirmer l’ovulation réelle.',
  'result.implantation.estimatedImplantationWindowRange612':
    'Période de nidation estimée (6–12 JPO)',
  'row.estimatedImplantationWindow612Dpo': 'Période de nidation estimée (6–12 JPO)',
  'row.expectedPeriodDate': 'Date des règles prévues',
  'result.implantation.disclaimer':
    'Le moment de la nidation varie d’une personne et d’un cycle à l’autre. Un calcul calendaire ne peut pas situer la nidation un jour précis. Des signes comme de légères crampes ou de petits saignements sont peu spécifiques et ne confirment ni la nidation ni une grossesse.',
  'result.pregnancy_test.headline': 'Date de test recommandée (vers les règles prévues)',
  'row.earliestUsefulTest10Dpo': 'Premier test utile (~10 JPO)',
  'row.recommendedTestDate14Dpo': 'Date de test recommandée (~14 JPO)',
  'row.retestDateIfInitialTestIs': 'Nouveau test (si le premier est négatif)',
  'result.pregnancy_test.disclaimer':
    'Les tests de grossesse urinaires donnent un résultat de dépistage, pas un diagnostic clinique certain. Suivez toujours la notice du produit et consultez un professionnel de santé pour un examen clinique.',
  'result.pregnancy_test.fromIntercourseTitle':
    'Quand faire un test de grossesse (après un rapport)',
  'result.pregnancy_test.fromIntercourseHeadline':
    'Date de test recommandée (16 jours après le rapport)',
  'row.intercourseDate': 'Date du rapport',
  'row.earliestTest12DaysPostIntercourse': 'Premier test (12 jours après le rapport)',
  'row.recommendedTest16DaysPostIntercourse': 'Test recommandé (16 jours après le rapport)',
  'row.retestDateIfNegative': 'Nouveau test (si négatif)',
  'result.pregnancy_test.fromIntercourseDisclaimer':
    'Les estimations reposent sur des délais biologiques généraux. Les tests de grossesse urinaires donnent un résultat de dépistage et ne remplacent pas un avis médical.',
  'result.period_late.lateCaption': 'Règles en retard',
  'result.period_late.dueToday': 'Prévues aujourd’hui',
  'result.period_late.dueTodayCaption': 'Jour des règles prévues',
  'result.period_late.notLateCaption': 'Pas de retard',
  'result.period_late.title': 'Calculateur de retard de règles',
  'row.lastMenstrualPeriodLmp': 'Dernières règles (DDR)',
  'row.todaySDate': 'Date du jour',
  'result.period_late.disclaimer':
    'Ce calculateur donne une estimation informative. Les cycles menstruels varient naturellement. Si vos règles ont beaucoup de retard ou si vous pensez être enceinte, faites un test de grossesse urinaire ou consultez un professionnel de santé.',
  'result.dpo.stage.earlyLuteal':
    'JPO 1–5 (début de la phase lutéale) : la fécondation (si elle a eu lieu) se produit dans la trompe de Fallope. L’œuf fécondé devient un blastocyste en cheminant vers l’utérus.',
  'result.dpo.stage.peakImplantation':
    'JPO 8–10 (pic de la période de nidation) : les études montrent que la nidation a lieu le plus souvent entre 8 et 10 JPO. La production de l’hormone hCG commence peu après une nidation réussie.',
  'result.dpo.stage.implantation':
    'JPO 6–12 (période de nidation) : le blastocyste peut s’implanter dans la muqueuse utérine pendant cette période. Le taux de hCG, bas au début, double environ toutes les 48 heures.',
  'result.dpo.stage.testing':
    'JPO 13–15 (période de test) : vers ce moment, le taux de hCG est en général assez élevé pour être détecté par les tests de grossesse urinaires courants.',
  'result.dpo.pendingHeadline': 'Ovulation estimée à venir',
  'result.dpo.ovulationDay': '0 JPO (jour de l’ovulation)',
  'result.dpo.ovulationDayHeadline': 'Jour d’ovulation estimé',
  'result.dpo.ovulationDayExplanation':
    'Aujourd’hui est votre jour d’ovulation estimé. L’ovule a été libéré et reste fécondable environ 12 à 24 heures. Le JPO 1 commence demain.',
  'result.dpo.headline': 'Jours post-ovulation',
  'row.expectedImplantationWindow': 'Période de nidation prévue',
  'row.peakImplantationDays': 'Jours de nidation les plus probables',
  'row.earliestUsefulPregnancyTest': 'Premier test de grossesse utile',
  'row.recommendedPregnancyTestDate': 'Date recommandée pour le test de grossesse',
  'result.dpo.disclaimer':
    'Les JPO sont estimés à partir de modèles courants du cycle. Le moment de l’ovulation varie d’un cycle à l’autre. Un test de grossesse urinaire fait vers la date des règles prévues ou après donne un résultat fiable.',
  'result.due_date.agePending': 'Âge gestationnel à venir',
  'result.due_date.age': '{weeks} semaines et {days} jours',
  'result.due_date.explanation':
    'Votre date prévue d’accouchement est le {dueDate}, selon la règle de Naegele ajustée à votre cycle de {n} jours.\n\nPar convention médicale, la grossesse se compte à partir du premier jour des dernières règles et dure 40 semaines d’aménorrhée (280 jours). Seuls 4 % à 5 % environ des bébés naissent exactement à la date prévue ; la plupart naissent entre 37 et 42 semaines.\n\nUne échographie précoce réalisée par votre gynécologue-obstétricien ou votre sage-femme permet de confirmer cliniquement la datation.',
  'result.conception.explanation':
    'La conception a lieu en général autour de l’ovulation, environ 38 semaines (266 jours) avant la date prévue d’accouchement. Comme les spermatozoïdes peuvent survivre jusqu’à 5 jours avant l’ovulation dans l’appareil génital, le rapport à l’origine de la conception a pu avoir lieu sur la période {window}.',
  'result.late_ovulation.explanation':
    'Quand un cycle dure plus longtemps que d’habitude, c’est presque toujours dû à une ovulation retardée (tardive) pendant la phase folliculaire, et non à une phase lutéale plus longue.\n\nAvec un retard de {delay} jours (soit un cycle estimé de {n} jours), votre ovulation a probablement eu lieu plus tard, le {ovulation}.\n\nVotre fenêtre de fertilité et la période prévue pour un test de grossesse sont donc décalées d’autant.',
  'result.implantation.explanation':
    'La nidation peut avoir lieu sur plusieurs jours après l’ovulation, en général entre 6 et 12 JPO. Selon la recherche médicale, elle a lieu le plus souvent entre 8 et 10 JPO, mais ce moment varie d’une personne et d’un cycle à l’autre.\n\nAprès la nidation, le placenta en formation commence à sécréter l’hormone chorionique gonadotrope humaine (hCG). Il faut plusieurs jours pour que la hCG atteigne dans le sang et les urines un taux détectable par les tests urinaires.',
  'result.dpo.stage.afterPeriod':
    'JPO {dpo} : la date de vos règles prévues est passée. Si vos règles sont en retard et que les tests urinaires restent négatifs, consultez un professionnel de santé.',
  'result.dpo.pending':
    'Ovulation dans {n, plural, one {# jour} many {# de jours} other {# jours}}',
  'result.dpo.pendingExplanation':
    'Votre date d’ovulation estimée est le {ovulation} (dans {n, plural, one {# jour} many {# de jours} other {# jours}}). Les jours post-ovulation (JPO) se comptent à partir du lendemain de l’ovulation.',
  'result.dpo.count': '{dpo} JPO',
  'result.dpo.explanation': 'Vous êtes probablement à {dpo} jours post-ovulation (JPO).\n\n{stage}',
  'result.pregnancy_test.explanation':
    'Les tests de grossesse urinaires détectent l’hormone hCG dans les urines. Un test fait vers la date des règles prévues ou après ({recommended}) est en général plus fiable, car le taux de hCG a eu le temps d’augmenter.\n\nÀ savoir :\n• Votre ovulation peut avoir lieu plus tôt ou plus tard que prévu.\n• La sensibilité des tests varie selon la marque (par ex. 10 mUI/ml ou 25 mUI/ml).\n• Un test négatif fait avant ou le jour des règles prévues n’exclut pas complètement une grossesse. Si vos règles n’arrivent pas, refaites un test 3 à 4 jours plus tard ({retest}).',
  'result.pregnancy_test.fromIntercourseExplanation':
    'Si la date d’ovulation est inconnue, les recommandations médicales conseillent de faire le test 14 à 21 jours après le rapport pour un résultat fiable. Un test vers 16 jours ({recommended}) est très fiable.',
  'result.period_late.late':
    '{n, plural, one {# jour} many {# de jours} other {# jours}} de retard',
  'result.period_late.lateExplanation':
    'Vos règles ont probablement {n, plural, one {# jour} many {# de jours} other {# jours}} de retard par rapport à la date prévue ({expected}).\n\nCauses possibles d’un retard de règles :\n• Une grossesse (si vous avez eu un rapport pendant votre fenêtre de fertilité)\n• Une ovulation retardée ou tardive pendant ce cycle\n• Un stress émotionnel ou physique\n• Une maladie récente ou un changement de traitement\n• Des changements importants d’activité physique ou de poids\n• Une variation naturelle de la durée du cycle',
  'result.period_late.dueTodayExplanation':
    'Aujourd’hui ({today}) est la date prévue du début de vos règles, d’après votre cycle moyen de {n} jours. Une variation naturelle de 1 à 3 jours est normale pour un cycle menstruel en bonne santé.',
  'result.period_late.notLate':
    'Prévues dans {n, plural, one {# jour} many {# de jours} other {# jours}}',
  'result.period_late.notLateExplanation':
    'Vos règles ne sont pas encore en retard. D’après votre cycle de {n} jours, elles sont prévues le {expected}.',
  'result.pregnancy_chance.timing.dayAfter':
    'Le rapport a eu lieu environ 1 jour après l’ovulation estimée. Un ovule non fécondé reste fécondable environ 12 à 24 heures après sa libération.',
  'result.pregnancy_chance.headline': 'Catégorie de probabilité selon le moment',
  'row.dateOfIntercourse': 'Date du rapport',
  'result.pregnancy_chance.disclaimer':
    'Les calculs fondés sur le cycle ne donnent que des estimations informatives et ne peuvent confirmer ni une grossesse, ni l’ovulation, ni la fertilité de chacune. Cet outil ne doit jamais servir de contraception.',
  'result.one_time_sex.headline': 'Situation par rapport à la fenêtre de fertilité',
  'result.pregnancy_age.18to24.explanation':
    'Entre le début et le milieu de la vingtaine, les études de population montrent une fertilité naturelle maximale, avec une forte proportion d’ovocytes chromosomiquement normaux et une santé reproductive optimale.',
  'result.pregnancy_age.25to29.explanation':
    'La fécondité reste proche de son maximum à la fin de la vingtaine. Environ 85 % des couples qui essaient de concevoir obtiennent une grossesse en 12 mois.',
  'result.pregnancy_age.30to34.explanation':
    'La fertilité naturelle reste élevée au début de la trentaine. La plupart des couples en bonne santé conçoivent en 12 mois avec des rapports au bon moment.',
  'result.pregnancy_age.35to39.explanation':
    'À partir de 35 ans, la quantité et la qualité des ovocytes diminuent progressivement. Les recommandations médicales conseillent de consulter en fertilité après 6 mois d’essais avant 40 ans.',
  'result.pregnancy_age.40to44.explanation':
    'Une conception reste biologiquement possible, mais la qualité des ovocytes baisse plus vite. Les recommandations médicales conseillent de consulter rapidement un spécialiste si vous essayez de concevoir après 40 ans.',
  'result.pregnancy_age.45plus.explanation':
    'Une conception naturelle est rare après 45 ans. Beaucoup de personnes de cette tranche d’âge envisagent avec un spécialiste une assistance médicale à la procréation ou un don d’ovocytes.',
  'result.pregnancy_age.headline': 'Repères de population à titre informatif',
  'row.ageBracket': 'Tranche d’âge',
  'row.estimatedPerCycleConceptionRate': 'Taux de conception estimé par cycle',
  'result.pregnancy_age.disclaimer':
    'Cet outil présente des statistiques générales de population à titre informatif uniquement. La fertilité de chacune dépend de nombreux facteurs en plus de l’âge, dont la réserve ovarienne, les paramètres du partenaire et la santé reproductive en général.',
  'result.pregnancy_chance.category.higher': 'Moment de fertilité élevée',
  'result.pregnancy_chance.category.possible': 'Moment de fertilité possible',
  'result.pregnancy_chance.category.lower': 'Probabilité estimée plus faible',
  'result.pregnancy_chance.relation':
    'D’après les informations sur votre cycle, le rapport a eu lieu environ {side, select, on {le jour estimé de l’ovulation} before {{days} jour(s) avant l’ovulation estimée} other {{days} jour(s) après l’ovulation estimée}}.',
  'result.pregnancy_chance.timing.peak':
    'Le rapport a eu lieu environ {side, select, on {le jour estimé de l’ovulation} other {{days} jour(s) avant l’ovulation estimée}}. Les modèles scientifiques de population montrent qu’un rapport 1 à 2 jours avant l’ovulation correspond au moment le plus fertile.',
  'result.pregnancy_chance.timing.sperm':
    'Le rapport a eu lieu environ {days} jours avant l’ovulation estimée. Les spermatozoïdes peuvent survivre jusqu’à 5 jours dans une glaire cervicale favorable.',
  'result.pregnancy_chance.timing.outside':
    'Le rapport a eu lieu environ {days} jours avant l’ovulation estimée, en dehors de la fenêtre de fertilité habituelle de 6 jours.',
  'result.pregnancy_chance.timing.past':
    'Le rapport a eu lieu environ {days} jour(s) après l’ovulation estimée, après la période où l’ovule est fécondable.',
  'result.pregnancy_chance.ageContext':
    'Repère d’âge : à {age} ans, les données statistiques générales indiquent que la probabilité habituelle de concevoir chaque mois varie selon la santé reproductive de chacune.',
  'result.one_time_sex.explanation':
    'Quand il n’y a eu qu’un seul rapport dans le cycle, une grossesse dépend beaucoup de sa proximité avec l’ovulation.\n\n{base}\n\nSi une grossesse vous inquiète ou si vous la souhaitez, un test de grossesse urinaire fait vers la date de vos règles prévues donne une information bien plus fiable que les calculs de cycle.',
  'result.pregnancy_age.18to24.bracket': '18–24 ans',
  'result.pregnancy_age.18to24.rate': 'Environ 20 % à 25 % par cycle',
  'result.pregnancy_age.25to29.bracket': '25–29 ans',
  'result.pregnancy_age.25to29.rate': 'Environ 18 % à 22 % par cycle',
  'result.pregnancy_age.30to34.bracket': '30–34 ans',
  'result.pregnancy_age.30to34.rate': 'Environ 15 % à 18 % par cycle',
  'result.pregnancy_age.35to39.bracket': '35–39 ans',
  'result.pregnancy_age.35to39.rate': 'Environ 10 % à 15 % par cycle',
  'result.pregnancy_age.40to44.bracket': '40–44 ans',
  'result.pregnancy_age.40to44.rate': 'Environ 5 % à 8 % par cycle',
  'result.pregnancy_age.45plus.bracket': '45 ans et plus',
  'result.pregnancy_age.45plus.rate': 'Moins de 3 % par cycle naturellement',
  'row.estimatedOvulationDate': 'Date d’ovulation estimée',
  'row.estimatedFertileWindow': 'Fenêtre de fertilité estimée',
  'form.fromTemperatureShift': 'D’après votre hausse de température',
  'form.fromLhTest': 'D’après votre test LH',
} as const satisfies Readonly<Record<keyof typeof enToolMessages, string>>;
