// The English catalogue: every text the app shows, by id, in ICU message syntax (plural and
// select forms; `#` is the count). Its values are compiled when the bundle is built.
export const enMessages = {
  // Dates, as LDML patterns, and how two of them make a span.
  'format.date': 'MMM d, yyyy',
  'format.dateWithDay': 'EEE, MMM d, yyyy',
  'format.monthDay': 'MMM d',
  'format.dayYear': 'd, yyyy',
  'format.weekdayMonthDay': 'EEE, MMM d',
  'format.range': '{start} – {end}',
  'format.rangeInMonth': '{start}–{end}',

  // The shell.
  'app.name': 'Ovelune',
  'home.disclaimerButton': 'Educational disclaimer',
  'home.tagline': 'Pregnancy & Fertility Calculators',
  'home.priority': 'PRIORITY CALCULATORS',
  'home.more': 'MORE FERTILITY TOOLS',
  'home.viewAll': 'View All',
  'home.disclaimer':
    'These calculators provide educational estimates based on cycle timing assumptions. They do not confirm pregnancy, ovulation, or fertility.',
  'home.disclaimerTitle': 'Educational Disclaimer',
  'home.disclaimerUnderstand': 'Understand',
  'home.disclaimerText':
    'These tools provide estimates based on the information you enter and general cycle-timing assumptions. They cannot confirm ovulation, implantation, pregnancy, or fertility status. They should not be used as a method of contraception or as a substitute for medical advice.',
  'home.welcomeTitle': 'Trying to conceive?',
  'home.welcomeText':
    'Calculate your fertile window, DPO, implantation timing and pregnancy-test dates.',
  'home.startCalculating': 'Start Calculating',
  'catalogue.title': 'Calculator Library',
  'cycle.title': 'Your Cycle',
  'cycle.empty': 'Log your last period to see where you are in your cycle.',
  'cycle.logPeriod': 'Log Period',
  'cycle.openLog': 'Open Period Log',
  'cycle.day': 'Cycle day {n}',
  'cycle.next': 'Next period expected {date} ({when})',
  'cycle.when':
    '{state, select, today {today} ahead {in {n, plural, one {# day} other {# days}}} other {{n, plural, one {# day} other {# days}} late}}',
  'cycle.window': 'Fertile window {window}',

  'tab.home': 'Home',
  'tab.calculators': 'Calculators',
  'tab.history': 'History',
  'tab.settings': 'Settings',
  'onboarding.toolsTitle': 'Pregnancy & Fertility Tools',
  'onboarding.toolsText':
    'Calculate your fertile window, ovulation, DPO, and pregnancy test timing with ease.',
  'onboarding.timingTitle': 'Understand Your Cycle Timing',
  'onboarding.timingText':
    'Clear, educational insights into implantation windows, cycle delays, and conception dates.',
  'onboarding.privateTitle': '100% Private & Local',
  'onboarding.privateText':
    'Your cycle and fertility entries are stored on your device only. No accounts or internet required for calculations.',
  'onboarding.page': 'Page {n} of {count}',
  'onboarding.skip': 'Skip',
  'onboarding.next': 'Next',
  'onboarding.getStarted': 'Get Started',
  'history.title': 'Saved Calculations',
  'history.clearAll': 'Clear All History',
  'history.deleted': 'Result deleted',
  'history.delete': 'Delete {title}',
  'history.clearTitle': 'Clear History?',
  'history.clearText': 'This will delete all saved calculations from your local storage.',
  'history.emptyTitle': 'No calculations saved yet.',
  'history.emptyText':
    'Your saved calculations will appear here. All data stays 100% private on your device.',

  // The calculator catalogue: titles, card texts and forms of every tool.
  'group.fertility': 'FERTILITY',
  'group.pregnancyChances': 'PREGNANCY CHANCES',
  'group.timing': 'TIMING',
  'group.pregnancyTools': 'PREGNANCY & TOOLS',

  'tool.ovulation.title': 'Ovulation Calculator',
  'tool.ovulation.subtitle': 'Estimate your upcoming ovulation date and peak fertile days.',
  'tool.ovulation.intro': 'Estimate your upcoming ovulation date and peak fertility timing.',

  'tool.fertile_window.title': 'Fertile Window',
  'tool.fertile_window.screenTitle': 'Fertile Window Calculator',
  'tool.fertile_window.subtitle': 'View your 6-day estimated fertile window.',
  'tool.fertile_window.intro': 'Estimate your 6-day fertile window and peak fertility days.',
  'tool.fertile_window.button': 'Calculate Fertile Window',

  'tool.cycle_length.title': 'Cycle Length Calculator',
  'tool.cycle_length.subtitle': 'Calculate single cycle length and average across entries.',
  'tool.cycle_length.intro':
    'Enter two consecutive period start dates to calculate your exact cycle length.',
  'tool.cycle_length.button': 'Calculate Cycle Duration',

  'tool.late_ovulation.title': 'Late Ovulation Calculator',
  'tool.late_ovulation.subtitle': 'Shifted ovulation timing for longer-than-usual cycles.',
  'tool.late_ovulation.intro':
    'Estimate your shifted ovulation date if your cycle is running longer than usual.',
  'tool.late_ovulation.button': 'Calculate Shifted Ovulation',

  'tool.period_log.title': 'Period Log',
  'tool.period_log.subtitle': 'Log period start days; cycle averages feed every calculator.',

  'tool.pregnancy_chance.title': 'Pregnancy Chance Calculator',
  'tool.pregnancy_chance.homeTitle': 'Pregnancy Chances',
  'tool.pregnancy_chance.subtitle': 'Primary tool for intercourse timing likelihood categories.',
  'tool.pregnancy_chance.homeSubtitle':
    'Estimate pregnancy likelihood based on intercourse date & cycle timing.',
  'tool.pregnancy_chance.intro':
    'Estimate your pregnancy timing likelihood based on intercourse date and cycle timing.',

  'tool.one_time_sex.title': 'One-Time Sex Pregnancy Chance',
  'tool.one_time_sex.screenTitle': 'I Had Sex Once \u2014 Could I Get Pregnant?',
  'tool.one_time_sex.subtitle': 'Single intercourse event fertile window timeline.',
  'tool.one_time_sex.homeSubtitle':
    'I had sex once \u2014 could I get pregnant? Estimate timing relation.',
  'tool.one_time_sex.intro':
    'Estimate how a single intercourse event aligns with your estimated fertile window and ovulation timing.',

  'tool.pregnancy_age.title': 'Pregnancy Chance by Age',
  'tool.pregnancy_age.subtitle': 'Educational population-based fertility context by age.',
  'tool.pregnancy_age.intro':
    'Explore population statistics and medical guidelines for age-related fertility trends.',
  'tool.pregnancy_age.button': 'See Educational Context',

  'tool.conception.title': 'Conception Calculator',
  'tool.conception.subtitle': 'Estimate when conception likely occurred.',
  'tool.conception.intro':
    'Estimate when conception likely occurred based on your estimated due date or last period.',
  'tool.conception.button': 'Calculate Conception Date',

  'tool.dpo.title': 'DPO Calculator',
  'tool.dpo.subtitle': "Calculate today's Days Past Ovulation.",
  'tool.dpo.homeSubtitle': 'Days Past Ovulation, testing timeline & implantation window.',
  'tool.dpo.intro':
    'Calculate your current Days Past Ovulation (DPO) and view implantation & pregnancy test timelines.',
  'tool.dpo.button': 'See My DPO Estimate',

  'tool.implantation.title': 'Implantation Calculator',
  'tool.implantation.subtitle': 'Estimated implantation window range (6\u201312 DPO).',
  'tool.implantation.homeSubtitle': 'View your 6\u201312 DPO estimated implantation window range.',
  'tool.implantation.intro':
    'Estimate your potential implantation window based on your estimated ovulation date.',
  'tool.implantation.button': 'See Implantation Window',

  'tool.pregnancy_test.title': 'Pregnancy Test Timing',
  'tool.pregnancy_test.screenTitle': 'When Should I Take a Pregnancy Test?',
  'tool.pregnancy_test.subtitle': 'Find out when home tests become reliable.',
  'tool.pregnancy_test.homeSubtitle': 'Find out when home pregnancy tests become reliable.',
  'tool.pregnancy_test.intro':
    'Determine the most reliable timeframe to take a home pregnancy test based on your cycle or intercourse timing.',
  'tool.pregnancy_test.button': 'See Testing Timeline',

  'tool.period_late.title': 'Is My Period Late?',
  'tool.period_late.subtitle': 'Check how many days late your period is & common factors.',
  'tool.period_late.intro':
    'Check how many days your period is estimated to be late and explore educational factors for cycle delays.',
  'tool.period_late.button': 'Check Period Timing',

  'tool.due_date.title': 'Due Date Calculator',
  'tool.due_date.subtitle': "Naegele's rule estimated due date & gestational age.",
  'tool.due_date.homeSubtitle': "Naegele's rule estimated due date & gestational week.",
  'tool.due_date.intro': 'Estimate your due date, current gestational age, and trimester status.',
  'tool.due_date.button': 'Calculate Due Date',

  'tool.pregnancy_week.title': 'Pregnancy Week Calculator',
  'tool.pregnancy_week.subtitle': 'Current gestational week, day count & trimester.',
  'tool.pregnancy_week.intro':
    'Determine your exact gestational week, day count, and current trimester.',
  'tool.pregnancy_week.button': 'Calculate Pregnancy Week',

  'tool.bbt.title': 'BBT Temperature Tool',
  'tool.bbt.screenTitle': 'BBT Temperature Log',
  'tool.bbt.subtitle': 'Daily waking temperature log & line chart.',
  'tool.bbt.homeSubtitle': 'Log daily waking temperature & plot your BBT chart.',

  // Saving, sharing and storage.
  'common.couldNotSave': 'Could not save. Please try again.',
  'common.cancel': 'Cancel',
  'common.ok': 'OK',
  'common.close': 'Close',
  'common.undo': 'Undo',
  'common.clearAll': 'Clear All',
  'backup.counted':
    '{what, select, results {{n, plural, one {# saved result} other {# saved results}}} readings {{n, plural, one {# reading} other {# readings}}} other {{n, plural, one {# period start} other {# period starts}}}}{already, plural, =0 {} other { ({already} already here)}}',
  'datePicker.title': 'Select date',
  'datePicker.range': 'From {first} to {last}',
  'share.fallbackTitle': 'Copy the result',
  'share.fallbackText': 'Sharing is not available here. Select the text below and copy it.',
  'storage.elsewhere': 'Ovelune is open in another tab. Changes here are not saved.',
  'storage.notSaved': 'Not saved: Ovelune is open in another tab.',
  'storage.notOpened': 'Saved data could not be opened.',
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
