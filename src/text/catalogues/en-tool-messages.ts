// The English texts only the tool screens use: their forms, results, the temperature and
// period logs. The web build loads them in a chunk of their own, with the tool screens.
export const enToolMessages = {
  // The calculators' intros and buttons.
  'tool.ovulation.intro': 'Estimate your upcoming ovulation date and peak fertility timing.',

  'tool.fertile_window.intro': 'Estimate your 6-day fertile window and peak fertility days.',
  'tool.fertile_window.button': 'Calculate Fertile Window',

  'tool.cycle_length.intro':
    'Enter two consecutive period start dates to calculate your exact cycle length.',
  'tool.cycle_length.button': 'Calculate Cycle Duration',

  'tool.late_ovulation.intro':
    'Estimate your shifted ovulation date if your cycle is running longer than usual.',
  'tool.late_ovulation.button': 'Calculate Shifted Ovulation',

  'tool.pregnancy_chance.intro':
    'Estimate your pregnancy timing likelihood based on intercourse date and cycle timing.',

  'tool.one_time_sex.intro':
    'Estimate how a single intercourse event aligns with your estimated fertile window and ovulation timing.',

  'tool.pregnancy_age.intro':
    'Explore population statistics and medical guidelines for age-related fertility trends.',
  'tool.pregnancy_age.button': 'See Educational Context',

  'tool.conception.intro':
    'Estimate when conception likely occurred based on your estimated due date or last period.',
  'tool.conception.button': 'Calculate Conception Date',

  'tool.dpo.intro':
    'Calculate your current Days Past Ovulation (DPO) and view implantation & pregnancy test timelines.',
  'tool.dpo.button': 'See My DPO Estimate',

  'tool.implantation.intro':
    'Estimate your potential implantation window based on your estimated ovulation date.',
  'tool.implantation.button': 'See Implantation Window',

  'tool.pregnancy_test.intro':
    'Determine the most reliable timeframe to take a home pregnancy test based on your cycle or intercourse timing.',
  'tool.pregnancy_test.button': 'See Testing Timeline',

  'tool.period_late.intro':
    'Check how many days your period is estimated to be late and explore educational factors for cycle delays.',
  'tool.period_late.button': 'Check Period Timing',

  'tool.due_date.intro': 'Estimate your due date, current gestational age, and trimester status.',
  'tool.due_date.button': 'Calculate Due Date',

  'tool.pregnancy_week.intro':
    'Determine your exact gestational week, day count, and current trimester.',
  'tool.pregnancy_week.button': 'Calculate Pregnancy Week',

  // Saving and sharing results.
  'share.fallbackTitle': 'Copy the result',
  'share.fallbackText': 'Sharing is not available here. Select the text below and copy it.',
  'result.savedToHistory': 'Result saved to History',
  'result.copied': 'Result text copied to the clipboard',
  'result.calculatedDates': 'CALCULATED DATES',
  'result.whatThisMeans': 'WHAT THIS MEANS',
  'result.share': 'Share Result',
  'result.save': 'Save to History',
  'result.saved': 'Saved',
  'share.title': 'Ovelune Result: {title}',
  'result.labelValue': '{label}: {value}',
  'share.keyDates': 'Key Dates:',
  'share.keyDate': '\u2022 {row}',
  'share.disclaimer': 'This is an educational estimate and not a medical diagnosis.',

  // Counts.
  'unit.days': '{n, plural, one {# day} other {# days}}',

  // The period log.
  'periodLog.intro':
    'Log the first day of each period. The calculators then start from your latest period and your average cycle length.',
  'periodLog.add': 'Log Period Start',
  'periodLog.heading': 'LOGGED STARTS ({n})',
  'periodLog.emptyTitle': 'No period starts logged yet.',
  'periodLog.emptyText':
    'Tap \u201cLog Period Start\u201d and pick the first day of your last period.',
  'periodLog.alreadyLogged': 'That day is already logged.',
  'periodLog.deleted': 'Period start deleted',
  'periodLog.deleteStart': 'Delete period start of {day}',
  'periodLog.current': 'current',
  'periodLog.notCounted': '{days} \u00b7 not counted',
  'periodLog.averageHeading': 'AVERAGE CYCLE LENGTH',
  'periodLog.needTwo': 'Log two period starts to see your average cycle length.',
  'periodLog.noAverage': 'No cycle of 15 to 60 days logged yet, so there is no average.',
  'periodLog.basedOn': 'Based on {n, plural, one {# cycle} other {# cycles}}',

  // The temperature log.
  'bbt.intro': 'Track your daily waking temperature to identify post-ovulation temperature shifts.',
  'bbt.addHeading': 'ADD DAILY READING',
  'bbt.add': 'Add Reading',
  'bbt.chartHeading': 'TEMPERATURE CHART',
  'bbt.savedHeading': 'SAVED READINGS ({n})',
  'bbt.saved': 'Temperature entry saved',
  'bbt.deleted': 'Reading deleted',
  'bbt.fieldLabelF': 'Temp (°F)',
  'bbt.fieldLabelC': 'Temp (°C)',
  'bbt.hint': 'e.g. {example}',
  'bbt.invalidF': 'Please enter a valid temperature (95.0°F – 105.0°F)',
  'bbt.invalidC': 'Please enter a valid temperature (35.0°C – 40.5°C)',
  'bbt.typicalShiftF': '~0.5°F to 1.0°F',
  'bbt.typicalShiftC': '~0.3°C to 0.6°C',
  'bbt.note':
    'BBT patterns may provide clues about ovulation after it has occurred (typically a sustained temperature shift of {typicalShift}), but temperature alone cannot confirm ovulation in real-time.',
  'bbt.emptyTitle': 'No temperature readings yet.',
  'bbt.emptyText': 'Add your first morning reading above to start building your BBT chart.',
  'bbt.deleteReading': 'Delete reading of {day}',
  'bbt.readingDate': 'Reading date: {day}',
  'bbt.chartLegend': 'Dashed line: coverline. Ringed dot: likely ovulation day.',
  'bbt.chartSummary':
    'Temperature chart of {n, plural, one {# reading} other {# readings}}{range, select, none {} one {, {low}} other {, from {low} to {high}}}',
  'bbt.previousCycle': 'Previous cycle',
  'bbt.nextCycle': 'Next cycle',
  'bbt.cycleCurrent': 'Current cycle, since {day}',
  'bbt.cyclePast': 'Earlier cycle, {range}',
  'bbt.cycleBefore': 'Readings before {day}',
  'bbt.cycleChartSummary':
    '{cycle}. {chart}.{marked, select, yes { The first day, {day}, is marked with a triangle.} other {}}',
  'bbt.firstDayLegend': 'Triangle: first day of the cycle.',
  'bbt.cycleEmpty': 'No readings in this cycle yet.',
  'bbt.possibleShift': 'Possible temperature shift: {n} of 3 higher readings so far.',
  'bbt.needMornings': 'Log at least nine mornings to detect a temperature shift.',
  'bbt.shiftDetected': 'Temperature shift detected',
  'bbt.ovulationOn': 'Ovulation likely occurred on {day}.',
  'bbt.coverline': 'Coverline {temperature}.',
  'bbt.openDpo': 'Days Past Ovulation',
  'bbt.openImplantation': 'Implantation Window',
  'bbt.openTestTiming': 'Test Timing',

  // What the calculator forms share.
  'form.seeMyEstimate': 'See My Estimate',
  'form.recalculate': 'Recalculate',
  'form.lmp': 'First day of last menstrual period (LMP)',
  'form.lmpShort': 'First day of last period (LMP)',
  'form.lastPeriod': 'First day of last period',
  'form.ovulationDate': 'Estimated Ovulation Date',
  'form.conceptionDate': 'Estimated Conception Date',
  'form.dueDate': 'Target Due Date',
  'form.intercourseOccurred': 'Date intercourse occurred',
  'form.intercourseOccurredTitle': 'Date Intercourse Occurred',
  'form.intercourseDate': 'Date of Intercourse',
  'form.previousStart': 'Previous Period Start Date',
  'form.currentStart': 'Current Period Start Date',
  'form.cycleLength': 'Average Cycle Length',
  'form.usualCycleLength': 'Usual Cycle Length',
  'form.cycleDelay': 'Estimated Cycle Delay',
  'form.yourAge': 'Your Age',
  'form.selectYourAge': 'Select Your Age',
  'form.days': '{n} Days',
  'form.daysLate': '{n} Days Late',
  'form.years': '{n} Years',
  'form.captionShortest': '21 days',
  'form.captionAverage': '28 days (avg)',
  'form.captionLongest': '45 days',
  'form.fromPeriodLog': 'From your period log',
  'form.fromTemperatureShift': 'From your temperature shift',
  'form.fromLhTest': 'From your LH test',
  'form.mode.dueDate': 'Due Date',
  'form.mode.lmp': 'First Day of LMP',
  'form.mode.conceptionDate': 'Conception Date',
  'form.mode.ovulationDate': 'Ovulation Date',
  'form.mode.lmpCycle': 'LMP + Cycle',
  'form.tab.ovulation': 'Ovulation',
  'form.tab.lmp': 'LMP',
  'form.tab.intercourse': 'Intercourse',
  'result.ovulation.headline': 'Estimated Ovulation Date',
  'row.fertileWindow': 'Fertile Window',
  'row.peakFertilityDays': 'Peak Fertility Days',
  'row.expectedNextPeriod': 'Expected Next Period',
  'result.ovulation.disclaimer':
    'Calculations provide estimates based on standard cycle mathematical models. Cycle-based calculations cannot confirm ovulation or pregnancy status, and should never be used as contraception.',
  'result.fertile_window.headline': 'Estimated Fertile Window',
  'result.fertile_window.explanation':
    'Your fertile window includes the 5 days before ovulation plus ovulation day itself. Intercourse during these 6 days offers the highest biological probability of conception.',
  'result.ovulation.explanation':
    'Based on a {n}-day cycle, your estimated ovulation date is {ovulation}. Your highest likelihood of conception is during the 5 days leading up to and including ovulation day ({window}).',
  'result.inputDays': '{n} days',
  'result.due_date.trimester1': '1st Trimester (Weeks 1–12)',
  'result.due_date.trimester2': '2nd Trimester (Weeks 13–27)',
  'result.due_date.trimester3': '3rd Trimester (Weeks 28–40+)',
  'result.due_date.estimatedDueDate40GestationalWeeks': 'Estimated Due Date (40 Gestational Weeks)',
  'row.estimatedDueDate': 'Estimated Due Date',
  'row.currentGestationalAge': 'Current Gestational Age',
  'row.currentTrimester': 'Current Trimester',
  'row.estimatedConceptionDate': 'Estimated Conception Date',
  'row.firstDayOfLastPeriodLmp': 'First Day of Last Period (LMP)',
  'result.due_date.disclaimer':
    'Estimated due dates are educational reference points. Your healthcare provider will confirm gestational age using clinical measurements and ultrasound assessment.',
  'row.estimatedConceptionWindow': 'Estimated Conception Window',
  'row.mostLikelyConceptionDate': 'Most Likely Conception Date',
  'row.estimatedLmp': 'Estimated LMP',
  'row.targetDueDate': 'Target Due Date',
  'result.conception.disclaimer':
    'Conception timing is an estimate based on average biological timelines. Only ultrasound dating can narrow down developmental timing.',
  'result.cycle_length.calculatedCycleLength': 'Calculated Cycle Length',
  'row.previousPeriodStart': 'Previous Period Start',
  'row.currentPeriodStart': 'Current Period Start',
  'row.cycleDuration': 'Cycle Duration',
  'result.cycle_length.explanation':
    'Cycle length is measured from the first day of one period up to (but not including) the first day of the next period. A normal menstrual cycle duration for adults ranges between 21 and 35 days (average 28 days).',
  'result.cycle_length.disclaimer':
    'Educational measurement. If your cycles are consistently shorter than 21 days or longer than 35 days, consider consulting a healthcare professional.',
  'result.late_ovulation.shiftedOvulationEstimate': 'Shifted Ovulation Estimate',
  'row.shiftedOvulationDate': 'Shifted Ovulation Date',
  'row.adjustedFertileWindow': 'Adjusted Fertile Window',
  'row.originalExpectedPeriod': 'Original Expected Period',
  'row.adjustedExpectedPeriod': 'Adjusted Expected Period',
  'result.late_ovulation.disclaimer':
    'Late ovulation is common and can be caused by stress, travel, illness, or hormonal fluctuations. Calendar models estimate shifted dates but cannot confirm actual ovulation.',
  'result.implantation.estimatedImplantationWindowRange612':
    'Estimated Implantation Window Range (6–12 DPO)',
  'row.estimatedImplantationWindow612Dpo': 'Estimated Implantation Window (6–12 DPO)',
  'row.expectedPeriodDate': 'Expected Period Date',
  'result.implantation.disclaimer':
    'Implantation timing varies by individual and cycle. Implantation cannot be identified on a specific day by calendar calculations. Symptoms like mild cramping or light spotting are non-specific and cannot confirm implantation or pregnancy.',
  'result.pregnancy_test.headline': 'Recommended Test Date (Around Expected Period)',
  'row.earliestUsefulTest10Dpo': 'Earliest Useful Test (~10 DPO)',
  'row.recommendedTestDate14Dpo': 'Recommended Test Date (~14 DPO)',
  'row.retestDateIfInitialTestIs': 'Retest Date (If Initial Test is Negative)',
  'result.pregnancy_test.disclaimer':
    'Home pregnancy tests provide screening results, not guaranteed clinical diagnoses. Always follow product instructions and consult a healthcare provider for clinical evaluation.',
  'result.pregnancy_test.fromIntercourseTitle': 'Pregnancy Test Timing (From Intercourse)',
  'result.pregnancy_test.fromIntercourseHeadline':
    'Recommended Test Date (16 Days Post Intercourse)',
  'row.intercourseDate': 'Intercourse Date',
  'row.earliestTest12DaysPostIntercourse': 'Earliest Test (12 Days Post Intercourse)',
  'row.recommendedTest16DaysPostIntercourse': 'Recommended Test (16 Days Post Intercourse)',
  'row.retestDateIfNegative': 'Retest Date (If Negative)',
  'result.pregnancy_test.fromIntercourseDisclaimer':
    'Estimates are based on general biological timelines. Home pregnancy tests provide screening results and cannot replace medical advice.',
  'result.period_late.lateCaption': 'Period Delayed',
  'result.period_late.dueToday': 'Expected Today',
  'result.period_late.dueTodayCaption': 'Day of Expected Period',
  'result.period_late.notLateCaption': 'Period Not Late',
  'result.period_late.title': 'Period Late Calculator',
  'row.lastMenstrualPeriodLmp': 'Last Menstrual Period (LMP)',
  'row.todaySDate': "Today's Date",
  'result.period_late.disclaimer':
    'This calculator provides an educational estimate. Menstrual cycles naturally vary. If your period is significantly delayed or you suspect pregnancy, take a home pregnancy test or consult a healthcare professional.',
  'result.dpo.stage.earlyLuteal':
    'DPO 1–5 (Early Luteal Phase): Fertilization (if it occurred) happens in the fallopian tube. The fertilized egg develops into a blastocyst while traveling toward the uterus.',
  'result.dpo.stage.peakImplantation':
    'DPO 8–10 (Peak Implantation Window): Studies show implantation occurs most frequently between 8 and 10 DPO. hCG hormone production begins shortly after successful implantation.',
  'result.dpo.stage.implantation':
    'DPO 6–12 (Implantation Window): The blastocyst may attach to the uterine lining during this window. hCG levels start low and double approximately every 48 hours.',
  'result.dpo.stage.testing':
    'DPO 13–15 (Testing Phase): hCG levels are typically high enough to be detected by standard home pregnancy tests around this time.',
  'result.dpo.pendingHeadline': 'Estimated Ovulation Pending',
  'result.dpo.ovulationDay': '0 DPO (Ovulation Day)',
  'result.dpo.ovulationDayHeadline': 'Estimated Ovulation Day',
  'result.dpo.ovulationDayExplanation':
    'Today is your estimated ovulation day. The egg has been released and is viable for approximately 12 to 24 hours. DPO 1 begins tomorrow.',
  'result.dpo.headline': 'Days Past Ovulation',
  'row.expectedImplantationWindow': 'Expected Implantation Window',
  'row.peakImplantationDays': 'Peak Implantation Days',
  'row.earliestUsefulPregnancyTest': 'Earliest Useful Pregnancy Test',
  'row.recommendedPregnancyTestDate': 'Recommended Pregnancy Test Date',
  'result.dpo.disclaimer':
    'DPO calculations are estimated based on standard cycle timing models. Ovulation timing varies from cycle to cycle. A home pregnancy test around or after your expected period date provides confirmed results.',
  'result.due_date.agePending': 'Pregnancy timing pending',
  'result.due_date.age': '{weeks} Weeks, {days} Days',
  'result.due_date.explanation':
    "Your estimated due date is {dueDate}, based on Naegele's rule adjusted for your {n}-day cycle.\n\nMedical convention dates pregnancy from the first day of your last period, spanning 40 weeks (280 days). Only about 4% to 5% of babies are born on their exact due date; most arrive between 37 and 42 weeks.\n\nAn early ultrasound performed by your obstetrician or midwife provides clinical dating validation.",
  'result.conception.explanation':
    'Conception typically occurs around the time of ovulation, approximately 38 weeks (266 days) before your estimated due date. Because sperm can survive in the reproductive tract for up to 5 days before ovulation, the actual intercourse event that led to conception may have occurred between {window}.',
  'result.late_ovulation.explanation':
    'When a cycle runs longer than usual, it is almost always due to delayed (late) ovulation in the follicular phase rather than a lengthened luteal phase.\n\nAssuming a delay of {delay} days (resulting in an estimated {n}-day cycle), your ovulation likely occurred later on {ovulation}.\n\nThis shifts both your fertile window and your expected pregnancy testing window forward accordingly.',
  'result.implantation.explanation':
    'Implantation can occur within a range of days after ovulation, typically between 6 and 12 DPO. Medical research indicates that implantation occurs most frequently between 8 and 10 DPO, but timing varies from individual to individual and cycle to cycle.\n\nAfter implantation occurs, the developing placenta begins secreting human Chorionic Gonadotropin (hCG). It takes several days for hCG to build up in blood and urine to levels detectable by home tests.',
  'result.dpo.stage.afterPeriod':
    'DPO {dpo}: Your expected period date has passed. If your period is late and home tests remain negative, consult a healthcare provider.',
  'result.dpo.pending': 'Ovulation in {n, plural, one {# Day} other {# Days}}',
  'result.dpo.pendingExplanation':
    'Your estimated ovulation date is {ovulation} ({n, plural, one {# day} other {# days}} from today). DPO (Days Past Ovulation) counting begins the day after ovulation occurs.',
  'result.dpo.count': '{dpo} DPO',
  'result.dpo.explanation': 'You are estimated to be {dpo} Days Past Ovulation (DPO).\n\n{stage}',
  'result.pregnancy_test.explanation':
    'Home pregnancy tests detect the hormone hCG in urine. Testing around or after your expected period date ({recommended}) is generally more reliable because hCG levels have had time to build up.\n\nImportant considerations:\n• Your ovulation date may occur earlier or later than estimated.\n• Test sensitivity varies by brand (e.g., 10 mIU/mL vs 25 mIU/mL).\n• A negative test taken before or on your expected period does not completely rule out pregnancy. If your period does not start, retest in 3 to 4 days ({retest}).',
  'result.pregnancy_test.fromIntercourseExplanation':
    'If ovulation timing is unknown, medical guidelines suggest testing 14 to 21 days after intercourse for reliable results. Testing around 16 days ({recommended}) provides high confidence.',
  'result.period_late.late': '{n, plural, one {# Day} other {# Days}} Late',
  'result.period_late.lateExplanation':
    'Your period is estimated to be {n, plural, one {# day} other {# days}} past your expected start date ({expected}).\n\nPossible educational factors for a delayed period include:\n• Pregnancy (if sexual intercourse occurred during your fertile window)\n• Delayed or late ovulation during this cycle\n• Emotional or physical stress\n• Recent illness or medication changes\n• Significant changes in exercise or weight\n• Natural cycle length variation',
  'result.period_late.dueTodayExplanation':
    'Today ({today}) is your expected period start date based on your average {n}-day cycle. Natural variance of 1 to 3 days is normal for healthy menstrual cycles.',
  'result.period_late.notLate': 'Expected in {n, plural, one {# Day} other {# Days}}',
  'result.period_late.notLateExplanation':
    'Your period is not late yet. Based on your {n}-day cycle, your period is expected on {expected}.',
  'result.pregnancy_chance.timing.dayAfter':
    'Intercourse occurred approximately 1 day after estimated ovulation. An unfertilized egg remains viable for roughly 12–24 hours after release.',
  'result.pregnancy_chance.headline': 'Timing Likelihood Category',
  'row.dateOfIntercourse': 'Date of Intercourse',
  'result.pregnancy_chance.disclaimer':
    'Cycle-based calculations provide educational timing estimates only and cannot confirm pregnancy, ovulation, or individual fertility status. This tool should never be used for contraception.',
  'result.one_time_sex.headline': 'Timing Relation to Fertile Window',
  'result.pregnancy_age.18to24.explanation':
    'In your early-to-mid 20s, statistical population studies show peak natural fertility, with a high proportion of chromosomally normal eggs and optimal reproductive health.',
  'result.pregnancy_age.25to29.explanation':
    'Fecundity remains near peak levels in the late 20s. Approximately 85% of couples attempting conception achieve pregnancy within 12 months.',
  'result.pregnancy_age.30to34.explanation':
    'Natural fertility remains strong throughout the early 30s. Most healthy couples conceive within 12 months of well-timed intercourse.',
  'result.pregnancy_age.35to39.explanation':
    'A gradual decline in egg quantity and quality occurs after age 35. Medical guidelines recommend seeking fertility consultation after 6 months of active trying if under 40.',
  'result.pregnancy_age.40to44.explanation':
    'Conception remains biologically possible, though egg quality declines more rapidly. Medical guidelines suggest consulting a specialist promptly when trying to conceive after age 40.',
  'result.pregnancy_age.45plus.explanation':
    'Natural conception is uncommon after age 45. Many individuals in this age group explore reproductive assistance or donor options with a fertility specialist.',
  'result.pregnancy_age.headline': 'Population Educational Overview',
  'row.ageBracket': 'Age Bracket',
  'row.estimatedPerCycleConceptionRate': 'Estimated Per-Cycle Conception Rate',
  'result.pregnancy_age.disclaimer':
    'This tool presents broad population statistics for educational purposes only. Individual fertility depends on many factors beyond age, including ovarian reserve, partner parameters, and overall reproductive health.',
  'result.pregnancy_chance.category.higher': 'Higher fertile-window timing',
  'result.pregnancy_chance.category.possible': 'Possible fertile-window timing',
  'result.pregnancy_chance.category.lower': 'Lower estimated timing likelihood',
  'result.pregnancy_chance.relation':
    'Based on your cycle information, intercourse occurred approximately {side, select, on {on estimated ovulation day} before {{days} day(s) before estimated ovulation} other {{days} day(s) after estimated ovulation}}.',
  'result.pregnancy_chance.timing.peak':
    'Intercourse occurred approximately {side, select, on {on estimated ovulation day} other {{days} day(s) before estimated ovulation}}. Scientific population models show that intercourse 1–2 days before ovulation aligns with peak fertile window timing.',
  'result.pregnancy_chance.timing.sperm':
    'Intercourse occurred approximately {days} days before estimated ovulation. Sperm can survive in supportive cervical mucus for up to 5 days.',
  'result.pregnancy_chance.timing.outside':
    'Intercourse occurred approximately {days} days before estimated ovulation, which falls outside the typical 6-day fertile window.',
  'result.pregnancy_chance.timing.past':
    'Intercourse occurred approximately {days} day(s) after estimated ovulation, past the egg viability window.',
  'result.pregnancy_chance.ageContext':
    'Age context: At age {age}, general statistical population data indicates normal month-by-month conception likelihood varies based on individual reproductive health.',
  'result.one_time_sex.explanation':
    'When intercourse occurs once in a cycle, pregnancy timing depends heavily on how close that single event was to ovulation.\n\n{base}\n\nIf pregnancy is a concern or goal, a home pregnancy test taken around the time of your expected period provides far more reliable information than cycle calculations.',
  'result.pregnancy_age.18to24.bracket': 'Age 18–24',
  'result.pregnancy_age.18to24.rate': 'Approximately 20% to 25% per cycle',
  'result.pregnancy_age.25to29.bracket': 'Age 25–29',
  'result.pregnancy_age.25to29.rate': 'Approximately 18% to 22% per cycle',
  'result.pregnancy_age.30to34.bracket': 'Age 30–34',
  'result.pregnancy_age.30to34.rate': 'Approximately 15% to 18% per cycle',
  'result.pregnancy_age.35to39.bracket': 'Age 35–39',
  'result.pregnancy_age.35to39.rate': 'Approximately 10% to 15% per cycle',
  'result.pregnancy_age.40to44.bracket': 'Age 40–44',
  'result.pregnancy_age.40to44.rate': 'Approximately 5% to 8% per cycle',
  'result.pregnancy_age.45plus.bracket': 'Age 45+',
  'result.pregnancy_age.45plus.rate': 'Under 3% per cycle naturally',
  'row.estimatedOvulationDate': 'Estimated Ovulation Date',
  'row.estimatedFertileWindow': 'Estimated Fertile Window',
} as const satisfies Readonly<Record<string, string>>;
