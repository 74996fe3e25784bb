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
  'share.row': '{label}: {value}',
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
  'form.mode.dueDate': 'Due Date',
  'form.mode.lmp': 'First Day of LMP',
  'form.mode.conceptionDate': 'Conception Date',
  'form.mode.ovulationDate': 'Ovulation Date',
  'form.mode.lmpCycle': 'LMP + Cycle',
  'form.tab.ovulation': 'Ovulation',
  'form.tab.lmp': 'LMP',
  'form.tab.intercourse': 'Intercourse',
} as const satisfies Readonly<Record<string, string>>;
