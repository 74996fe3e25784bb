import type { enToolMessages } from './en-tool-messages';

// Arabic (العربية): the texts only the tool screens use, by the English ids (terms: ar-glossary.ts).
export const arToolMessages = {
  'tool.ovulation.intro': 'قدّري موعد إباضتك القادمة وتوقيت ذروة الخصوبة.',
  'tool.fertile_window.intro': 'قدّري فترة خصوبتك من 6 أيام وأيام الخصوبة القصوى.',
  'tool.fertile_window.button': 'احسبي فترة الخصوبة',
  'tool.cycle_length.intro': 'أدخلي تاريخي بداية دورتين متتاليتين لحساب طول دورتك بدقة.',
  'tool.cycle_length.button': 'احسبي مدة الدورة',
  'tool.late_ovulation.intro': 'قدّري موعد إباضتك المتأخر إذا كانت دورتك أطول من المعتاد.',
  'tool.late_ovulation.button': 'احسبي الإباضة المتأخرة',
  'tool.pregnancy_chance.intro': 'قدّري احتمال الحمل حسب تاريخ الجماع وتوقيت الدورة.',
  'tool.one_time_sex.intro': 'قدّري موقع جماع واحد من فترة خصوبتك المقدّرة وتوقيت الإباضة.',
  'tool.pregnancy_age.intro':
    'تعرّفي على الإحصاءات السكانية والتوصيات الطبية حول تغيّر الخصوبة مع العمر.',
  'tool.pregnancy_age.button': 'عرض المعلومات التثقيفية',
  'tool.conception.intro':
    'قدّري متى حدث الإخصاب على الأرجح بناءً على موعد الولادة المتوقع أو آخر دورة شهرية.',
  'tool.conception.button': 'احسبي موعد الإخصاب',
  'tool.dpo.intro':
    'احسبي عدد الأيام بعد الإباضة حتى الآن، واعرضي جدول انغراس البويضة واختبار الحمل.',
  'tool.dpo.button': 'عرض تقدير الأيام بعد الإباضة',
  'tool.implantation.intro': 'قدّري فترة انغراس البويضة المحتملة بناءً على موعد الإباضة المقدّر.',
  'tool.implantation.button': 'عرض فترة انغراس البويضة',
  'tool.pregnancy_test.intro':
    'اعرفي الوقت الأنسب لإجراء اختبار الحمل المنزلي بناءً على دورتك أو توقيت الجماع.',
  'tool.pregnancy_test.button': 'عرض جدول الاختبار',
  'tool.period_late.intro':
    'تحققي من عدد الأيام المقدّرة لتأخر دورتك، وتعرّفي على عوامل تأخر الدورة.',
  'tool.period_late.button': 'تحققي من موعد الدورة',
  'tool.due_date.intro': 'قدّري موعد ولادتك وعمر الحمل الحالي والثلث الذي أنتِ فيه.',
  'tool.due_date.button': 'احسبي موعد الولادة',
  'tool.pregnancy_week.intro': 'اعرفي أسبوع الحمل بدقة وعدد الأيام والثلث الحالي.',
  'tool.pregnancy_week.button': 'احسبي أسبوع الحمل',
  'share.fallbackTitle': 'نسخ النتيجة',
  'share.fallbackText': 'المشاركة غير متاحة هنا. حدّدي النص أدناه وانسخيه.',
  'result.savedToHistory': 'تم حفظ النتيجة في السجل',
  'result.copied': 'تم نسخ نص النتيجة إلى الحافظة',
  'result.calculatedDates': 'المواعيد المحسوبة',
  'result.whatThisMeans': 'ماذا يعني هذا',
  'result.share': 'مشاركة النتيجة',
  'result.save': 'حفظ في السجل',
  'result.saved': 'تم الحفظ',
  'share.title': 'نتيجة Ovelune: {title}',
  'result.labelValue': '{label}: {value}',
  'share.keyDates': 'المواعيد الرئيسية:',
  'share.keyDate': '• {row}',
  'share.disclaimer': 'هذا تقدير تثقيفي وليس تشخيصًا طبيًا.',
  'unit.days':
    '{n, plural, zero {# يوم} one {يوم واحد} two {يومان} few {# أيام} many {# يومًا} other {# يوم}}',
  'periodLog.intro':
    'سجّلي أول يوم من كل دورة. تبدأ الحاسبات بعدها من آخر دورة لك ومن متوسط طول دورتك.',
  'periodLog.add': 'تسجيل بداية الدورة',
  'periodLog.heading': 'البدايات المسجّلة ({n})',
  'periodLog.emptyTitle': 'لم تُسجَّل أي بداية دورة بعد.',
  'periodLog.emptyText': 'انقري على «تسجيل بداية الدورة» واختاري أول يوم من آخر دورة لك.',
  'periodLog.alreadyLogged': 'هذا اليوم مسجّل بالفعل.',
  'periodLog.deleted': 'تم حذف بداية الدورة',
  'periodLog.deleteStart': 'حذف بداية الدورة في {day}',
  'periodLog.current': 'الحالية',
  'periodLog.notCounted': '{days} · غير محسوبة',
  'periodLog.averageHeading': 'متوسط طول الدورة',
  'periodLog.needTwo': 'سجّلي بدايتي دورتين لعرض متوسط طول دورتك.',
  'periodLog.noAverage': 'لم تُسجَّل بعد دورة طولها من 15 إلى 60 يومًا، لذا لا يوجد متوسط.',
  'periodLog.basedOn':
    'بناءً على {n, plural, zero {# دورة} one {دورة واحدة} two {دورتين} few {# دورات} many {# دورة} other {# دورة}}',
  'bbt.intro': 'سجّلي يوميًا درجة حرارتك عند الاستيقاظ لرصد ارتفاع الحرارة الذي يلي الإباضة.',
  'bbt.addHeading': 'إضافة قراءة اليوم',
  'bbt.add': 'إضافة قراءة',
  'bbt.chartHeading': 'مخطط درجة الحرارة',
  'bbt.savedHeading': 'القراءات المحفوظة ({n})',
  'bbt.saved': 'تم حفظ درجة الحرارة',
  'bbt.deleted': 'تم حذف القراءة',
  'bbt.fieldLabelF': 'الحرارة (°F)',
  'bbt.fieldLabelC': 'الحرارة (°C)',
  'bbt.hint': 'مثلًا {example}',
  'bbt.invalidF': 'أدخلي درجة حرارة صحيحة (⁦95.0°F – 105.0°F⁩)',
  'bbt.invalidC': 'أدخلي درجة حرارة صحيحة (⁦35.0°C – 40.5°C⁩)',
  'bbt.typicalShiftF': '⁦~0.5°F إلى 1.0°F⁩',
  'bbt.typicalShiftC': '⁦~0.3°C إلى 0.6°C⁩',
  'bbt.note':
    'قد تعطي أنماط درجة الحرارة القاعدية مؤشرات على الإباضة بعد حدوثها (عادةً ارتفاع مستمر في الحرارة بمقدار {typicalShift})، لكن درجة الحرارة وحدها لا تؤكد الإباضة لحظة حدوثها.',
  'bbt.emptyTitle': 'لا توجد قراءات لدرجة الحرارة بعد.',
  'bbt.emptyText': 'أضيفي أول قراءة صباحية في الأعلى لتبدئي مخطط حرارتك القاعدية.',
  'bbt.deleteReading': 'حذف قراءة {day}',
  'bbt.readingDate': 'تاريخ القراءة: {day}',
  'bbt.chartLegend': 'الخط المتقطع: خط الأساس. النقطة المحاطة بحلقة: يوم الإباضة المرجّح.',
  'bbt.chartSummary':
    'مخطط درجة الحرارة لـ{n, plural, zero {# قراءة} one {قراءة واحدة} two {قراءتين} few {# قراءات} many {# قراءة} other {# قراءة}}{range, select, none {} one {، {low}} other {، من {low} إلى {high}}}',
  'bbt.previousCycle': 'الدورة السابقة',
  'bbt.nextCycle': 'الدورة التالية',
  'bbt.cycleCurrent': 'الدورة الحالية، منذ {day}',
  'bbt.cyclePast': 'دورة سابقة، {range}',
  'bbt.cycleBefore': 'القراءات قبل {day}',
  'bbt.cycleChartSummary':
    '{cycle}. {chart}.{marked, select, yes { اليوم الأول، {day}، معلَّم بمثلث.} other {}}',
  'bbt.firstDayLegend': 'المثلث: اليوم الأول من الدورة.',
  'bbt.cycleEmpty': 'لا توجد قراءات في هذه الدورة بعد.',
  'bbt.possibleShift': 'ارتفاع محتمل في الحرارة: {n} من 3 قراءات أعلى حتى الآن.',
  'bbt.needMornings': 'سجّلي تسعة صباحات على الأقل لرصد ارتفاع في درجة الحرارة.',
  'bbt.shiftDetected': 'تم رصد ارتفاع في درجة الحرارة',
  'bbt.ovulationOn': 'حدثت الإباضة على الأرجح في {day}.',
  'bbt.coverline': 'خط الأساس {temperature}.',
  'bbt.openDpo': 'الأيام بعد الإباضة',
  'bbt.openImplantation': 'فترة انغراس البويضة',
  'bbt.openTestTiming': 'توقيت الاختبار',
  'form.seeMyEstimate': 'عرض تقديري',
  'form.recalculate': 'إعادة الحساب',
  'form.lmp': 'أول يوم من آخر دورة شهرية',
  'form.lmpShort': 'أول يوم من آخر دورة',
  'form.lastPeriod': 'أول يوم من آخر دورة',
  'form.ovulationDate': 'موعد الإباضة المقدّر',
  'form.conceptionDate': 'موعد الإخصاب المقدّر',
  'form.dueDate': 'موعد الولادة المتوقع',
  'form.intercourseOccurred': 'تاريخ الجماع',
  'form.intercourseOccurredTitle': 'تاريخ الجماع',
  'form.intercourseDate': 'تاريخ الجماع',
  'form.previousStart': 'تاريخ بداية الدورة السابقة',
  'form.currentStart': 'تاريخ بداية الدورة الحالية',
  'form.cycleLength': 'متوسط طول الدورة',
  'form.usualCycleLength': 'طول الدورة المعتاد',
  'form.cycleDelay': 'التأخر المقدّر للدورة',
  'form.yourAge': 'عمرك',
  'form.selectYourAge': 'اختاري عمرك',
  'form.days': '{n} يومًا',
  'form.daysLate': 'تأخر {n} يومًا',
  'form.years': '{n} عامًا',
  'form.captionShortest': '21 يومًا',
  'form.captionAverage': '28 يومًا (المتوسط)',
  'form.captionLongest': '45 يومًا',
  'form.fromPeriodLog': 'من سجل دوراتك',
  'form.mode.dueDate': 'موعد الولادة',
  'form.mode.lmp': 'أول يوم من آخر دورة',
  'form.mode.conceptionDate': 'موعد الإخصاب',
  'form.mode.ovulationDate': 'موعد الإباضة',
  'form.mode.lmpCycle': 'آخر دورة + طولها',
  'form.tab.ovulation': 'الإباضة',
  'form.tab.lmp': 'آخر دورة',
  'form.tab.intercourse': 'الجماع',
  'result.ovulation.headline': 'موعد الإباضة المقدّر',
  'row.fertileWindow': 'فترة الخصوبة',
  'row.peakFertilityDays': 'أيام ذروة الخصوبة',
  'row.expectedNextPeriod': 'موعد الدورة التالية المتوقع',
  'result.ovulation.disclaimer':
    'تقدّم الحسابات تقديرات مبنية على نماذج رياضية معتادة للدورة. ولا يمكن للحسابات المبنية على الدورة تأكيد الإباضة أو الحمل، ولا يجوز أبدًا استخدامها لمنع الحمل.',
  'result.fertile_window.headline': 'فترة الخصوبة المقدّرة',
  'result.fertile_window.explanation':
    'تشمل فترة خصوبتك الأيام الخمسة التي تسبق الإباضة ويوم الإباضة نفسه. والجماع خلال هذه الأيام الستة يتيح أعلى احتمال بيولوجي للإخصاب.',
  'result.ovulation.explanation':
    'بناءً على دورة طولها {n} يومًا، موعد إباضتك المقدّر هو {ovulation}. ويكون احتمال الإخصاب في أعلاه خلال الأيام الخمسة السابقة للإباضة ويوم الإباضة نفسه ({window}).',
  'result.inputDays': '{n} يومًا',
  'result.due_date.trimester1': 'الثلث الأول (الأسابيع 1–12)',
  'result.due_date.trimester2': 'الثلث الثاني (الأسابيع 13–27)',
  'result.due_date.trimester3': 'الثلث الثالث (الأسابيع 28–40+)',
  'result.due_date.estimatedDueDate40GestationalWeeks': 'موعد الولادة المتوقع (40 أسبوع حمل)',
  'row.estimatedDueDate': 'موعد الولادة المتوقع',
  'row.currentGestationalAge': 'عمر الحمل الحالي',
  'row.currentTrimester': 'الثلث الحالي',
  'row.estimatedConceptionDate': 'موعد الإخصاب المقدّر',
  'row.firstDayOfLastPeriodLmp': 'أول يوم من آخر دورة شهرية',
  'result.due_date.disclaimer':
    'موعد الولادة المتوقع مرجع تثقيفي. وسيؤكد مقدّم الرعاية الصحية عمر الحمل بالقياسات السريرية وفحص الموجات فوق الصوتية.',
  'row.estimatedConceptionWindow': 'فترة الإخصاب المقدّرة',
  'row.mostLikelyConceptionDate': 'موعد الإخصاب الأرجح',
  'row.estimatedLmp': 'آخر دورة شهرية مقدّرة',
  'row.targetDueDate': 'موعد الولادة المتوقع',
  'result.conception.disclaimer':
    'توقيت الإخصاب تقدير مبني على متوسط المدد البيولوجية. ولا يحدد توقيت النمو بدقة إلا التأريخ بالموجات فوق الصوتية.',
  'result.cycle_length.calculatedCycleLength': 'طول الدورة المحسوب',
  'row.previousPeriodStart': 'بداية الدورة السابقة',
  'row.currentPeriodStart': 'بداية الدورة الحالية',
  'row.cycleDuration': 'مدة الدورة',
  'result.cycle_length.explanation':
    'يُقاس طول الدورة من أول يوم في دورة إلى أول يوم في الدورة التالية (دون احتسابه). ويتراوح طول الدورة الشهرية الطبيعية لدى البالغات بين 21 و35 يومًا (بمتوسط 28 يومًا).',
  'result.cycle_length.disclaimer':
    'قياس تثقيفي. إذا كانت دوراتك باستمرار أقصر من 21 يومًا أو أطول من 35 يومًا، فاستشيري مختصًا في الرعاية الصحية.',
  'result.late_ovulation.shiftedOvulationEstimate': 'تقدير الإباضة المتأخرة',
  'row.shiftedOvulationDate': 'موعد الإباضة المتأخر',
  'row.adjustedFertileWindow': 'فترة الخصوبة المعدّلة',
  'row.originalExpectedPeriod': 'موعد الدورة المتوقع أصلًا',
  'row.adjustedExpectedPeriod': 'موعد الدورة المتوقع المعدّل',
  'result.late_ovulation.disclaimer':
    'الإباضة المتأخرة شائعة وقد يسببها التوتر أو السفر أو المرض أو التقلبات الهرمونية. وتقدّر نماذج التقويم المواعيد المتأخرة لكنها لا تؤكد حدوث الإباضة فعلًا.',
  'result.implantation.estimatedImplantationWindowRange612':
    'الفترة المقدّرة لانغراس البويضة (6–12 يومًا بعد الإباضة)',
  'row.estimatedImplantationWindow612Dpo': 'الفترة المقدّرة لانغراس البويضة (6–12 يومًا بعد الإباضة)',
  'row.expectedPeriodDate': 'موعد الدورة المتوقع',
  'result.implantation.disclaimer':
    'يختلف توقيت انغراس البويضة من امرأة لأخرى ومن دورة لأخرى. ولا يمكن لحسابات التقويم تحديد يوم بعينه للانغراس. والأعراض مثل التقلصات الخفيفة أو التبقيع الخفيف غير محددة ولا تؤكد الانغراس أو الحمل.',
  'result.pregnancy_test.headline': 'موعد الاختبار الموصى به (قرابة موعد الدورة المتوقع)',
  'row.earliestUsefulTest10Dpo': 'أبكر اختبار مفيد (نحو 10 أيام بعد الإباضة)',
  'row.recommendedTestDate14Dpo': 'موعد الاختبار الموصى به (نحو 14 يومًا بعد الإباضة)',
  'row.retestDateIfInitialTestIs': 'موعد إعادة الاختبار (إذا كان الاختبار الأول سلبيًا)',
  'result.pregnancy_test.disclaimer':
    'تعطي اختبارات الحمل المنزلية نتائج أولية وليست تشخيصًا سريريًا مؤكدًا. اتبعي دائمًا تعليمات المنتج واستشيري مقدّم رعاية صحية للتقييم السريري.',
  'result.pregnancy_test.fromIntercourseTitle': 'توقيت اختبار الحمل (من تاريخ الجماع)',
  'result.pregnancy_test.fromIntercourseHeadline':
    'موعد الاختبار الموصى به (بعد 16 يومًا من الجماع)',
  'row.intercourseDate': 'تاريخ الجماع',
  'row.earliestTest12DaysPostIntercourse': 'أبكر اختبار (بعد 12 يومًا من الجماع)',
  'row.recommendedTest16DaysPostIntercourse': 'الاختبار الموصى به (بعد 16 يومًا من الجماع)',
  'row.retestDateIfNegative': 'موعد إعادة الاختبار (إذا كان سلبيًا)',
  'result.pregnancy_test.fromIntercourseDisclaimer':
    'التقديرات مبنية على المدد البيولوجية العامة. وتعطي اختبارات الحمل المنزلية نتائج أولية ولا تغني عن الاستشارة الطبية.',
  'result.period_late.lateCaption': 'الدورة متأخرة',
  'result.period_late.dueToday': 'متوقعة اليوم',
  'result.period_late.dueTodayCaption': 'يوم الدورة المتوقع',
  'result.period_late.notLateCaption': 'الدورة غير متأخرة',
  'result.period_late.title': 'حاسبة تأخر الدورة',
  'row.lastMenstrualPeriodLmp': 'آخر دورة شهرية',
  'row.todaySDate': 'تاريخ اليوم',
  'result.period_late.disclaimer':
    'تقدّم هذه الحاسبة تقديرًا تثقيفيًا. تختلف الدورات الشهرية بطبيعتها. إذا تأخرت دورتك كثيرًا أو شككتِ في الحمل، فأجري اختبار حمل منزليًا أو استشيري مختصًا في الرعاية الصحية.',
  'result.dpo.stage.earlyLuteal':
    'الأيام 1–5 بعد الإباضة (بداية الطور الأصفري): يحدث الإخصاب (إن حدث) في قناة فالوب. وتتطور البويضة المخصّبة إلى كيسة أريمية في أثناء انتقالها نحو الرحم.',
  'result.dpo.stage.peakImplantation':
    'الأيام 8–10 بعد الإباضة (ذروة فترة الانغراس): تُظهر الدراسات أن انغراس البويضة يحدث في الغالب بين اليوم 8 و10 بعد الإباضة. ويبدأ إنتاج هرمون الحمل hCG بعد الانغراس الناجح بوقت قصير.',
  'result.dpo.stage.implantation':
    'الأيام 6–12 بعد الإباضة (فترة الانغراس): قد تنغرس الكيسة الأريمية في بطانة الرحم خلال هذه الفترة. وتبدأ مستويات هرمون hCG منخفضة ثم تتضاعف تقريبًا كل 48 ساعة.',
  'result.dpo.stage.testing':
    'الأيام 13–15 بعد الإباضة (مرحلة الاختبار): تكون مستويات هرمون hCG عادةً في هذا الوقت مرتفعة بما يكفي لتكشفها اختبارات الحمل المنزلية المعتادة.',
  'result.dpo.pendingHeadline': 'الإباضة المقدّرة لم تحدث بعد',
  'result.dpo.ovulationDay': 'اليوم 0 (يوم الإباضة)',
  'result.dpo.ovulationDayHeadline': 'يوم الإباضة المقدّر',
  'result.dpo.ovulationDayExplanation':
    'اليوم هو يوم إباضتك المقدّر. خرجت البويضة وتبقى صالحة للإخصاب نحو 12 إلى 24 ساعة. ويبدأ اليوم الأول بعد الإباضة غدًا.',
  'result.dpo.headline': 'الأيام بعد الإباضة',
  'row.expectedImplantationWindow': 'فترة انغراس البويضة المتوقعة',
  'row.peakImplantationDays': 'أيام ذروة الانغراس',
  'row.earliestUsefulPregnancyTest': 'أبكر اختبار حمل مفيد',
  'row.recommendedPregnancyTestDate': 'موعد اختبار الحمل الموصى به',
  'result.dpo.disclaimer':
    'تُقدَّر الأيام بعد الإباضة بنماذج معتادة لتوقيت الدورة. ويختلف توقيت الإباضة من دورة لأخرى. واختبار الحمل المنزلي قرابة موعد الدورة المتوقع أو بعده يعطي نتيجة موثوقة.',
  'result.due_date.agePending': 'عمر الحمل لم يُحدَّد بعد',
  'result.due_date.age': '{weeks} أسبوع و{days} يوم',
  'result.due_date.explanation':
    'موعد ولادتك المتوقع هو {dueDate}، وفق قاعدة نيغل معدّلةً لدورتك التي طولها {n} يومًا.\n\nيُحسب الحمل طبيًا من أول يوم في آخر دورة شهرية ويمتد 40 أسبوعًا (280 يومًا). ولا يولد في موعد الولادة المتوقع بالضبط إلا نحو 4% إلى 5% من الأطفال؛ ويولد معظمهم بين الأسبوعين 37 و42.\n\nويؤكد فحص مبكر بالموجات فوق الصوتية لدى طبيبة التوليد أو القابلة تأريخ الحمل سريريًا.',
  'result.conception.explanation':
    'يحدث الإخصاب عادةً قرابة موعد الإباضة، أي قبل موعد الولادة المتوقع بنحو 38 أسبوعًا (266 يومًا). ولأن الحيوانات المنوية قد تعيش في الجهاز التناسلي حتى 5 أيام قبل الإباضة، فربما حدث الجماع الذي أدى إلى الإخصاب خلال الفترة {window}.',
  'result.late_ovulation.explanation':
    'عندما تطول الدورة أكثر من المعتاد، فالسبب في الغالب تأخر الإباضة في الطور الجريبي وليس طول الطور الأصفري.\n\nبافتراض تأخر قدره {delay} يومًا (أي دورة مقدّرة طولها {n} يومًا)، فالأرجح أن إباضتك حدثت لاحقًا في {ovulation}.\n\nوهذا يؤخر فترة خصوبتك وموعد اختبار الحمل المتوقع بالمقدار نفسه.',
  'result.implantation.explanation':
    'قد يحدث انغراس البويضة خلال مدة من الأيام بعد الإباضة، عادةً بين اليوم 6 و12 بعد الإباضة. وتشير الأبحاث الطبية إلى أنه يحدث في الغالب بين اليوم 8 و10، لكن توقيته يختلف من امرأة لأخرى ومن دورة لأخرى.\n\nبعد الانغراس تبدأ المشيمة النامية بإفراز هرمون الغدد التناسلية المشيمائي البشري (hCG). ويحتاج هذا الهرمون إلى عدة أيام ليصل في الدم والبول إلى مستويات تكشفها الاختبارات المنزلية.',
  'result.dpo.stage.afterPeriod':
    'اليوم {dpo} بعد الإباضة: مرّ موعد دورتك المتوقع. إذا تأخرت دورتك وبقيت الاختبارات المنزلية سلبية، فاستشيري مقدّم رعاية صحية.',
  'result.dpo.pending':
    'الإباضة بعد {n, plural, zero {# يوم} one {يوم واحد} two {يومين} few {# أيام} many {# يومًا} other {# يوم}}',
  'result.dpo.pendingExplanation':
    'موعد إباضتك المقدّر هو {ovulation} (بعد {n, plural, zero {# يوم} one {يوم واحد} two {يومين} few {# أيام} many {# يومًا} other {# يوم}} من اليوم). ويبدأ عدّ الأيام بعد الإباضة من اليوم التالي لها.',
  'result.dpo.count': 'اليوم {dpo} بعد الإباضة',
  'result.dpo.explanation': 'أنتِ على الأرجح في اليوم {dpo} بعد الإباضة.\n\n{stage}',
  'result.pregnancy_test.explanation':
    'تكشف اختبارات الحمل المنزلية هرمون hCG في البول. والاختبار قرابة موعد الدورة المتوقع أو بعده ({recommended}) أكثر موثوقية عادةً، لأن مستويات الهرمون تكون قد ارتفعت بما يكفي.\n\nأمور مهمة:\n• قد تحدث إباضتك قبل الموعد المقدّر أو بعده.\n• تختلف حساسية الاختبار حسب العلامة التجارية (مثلًا 10 mIU/mL مقابل 25 mIU/mL).\n• الاختبار السلبي قبل موعد الدورة المتوقع أو في يومه لا ينفي الحمل تمامًا. إذا لم تبدأ دورتك، فأعيدي الاختبار بعد 3 إلى 4 أيام ({retest}).',
  'result.pregnancy_test.fromIntercourseExplanation':
    'إذا كان توقيت الإباضة غير معروف، توصي الإرشادات الطبية بإجراء الاختبار بعد 14 إلى 21 يومًا من الجماع للحصول على نتيجة موثوقة. والاختبار بعد نحو 16 يومًا ({recommended}) يعطي ثقة عالية.',
  'result.period_late.late':
    'متأخرة {n, plural, zero {# يوم} one {يومًا واحدًا} two {يومين} few {# أيام} many {# يومًا} other {# يوم}}',
  'result.period_late.lateExplanation':
    'يُقدَّر أن دورتك متأخرة {n, plural, zero {# يوم} one {يومًا واحدًا} two {يومين} few {# أيام} many {# يومًا} other {# يوم}} عن موعد بدايتها المتوقع ({expected}).\n\nمن العوامل المحتملة لتأخر الدورة:\n• الحمل (إذا حدث جماع خلال فترة خصوبتك)\n• تأخر الإباضة في هذه الدورة\n• التوتر النفسي أو الجسدي\n• مرض حديث أو تغيير في الأدوية\n• تغيّر كبير في ممارسة الرياضة أو في الوزن\n• التفاوت الطبيعي في طول الدورة',
  'result.period_late.dueTodayExplanation':
    'اليوم ({today}) هو موعد بداية دورتك المتوقع بناءً على متوسط دورتك البالغ {n} يومًا. والتفاوت الطبيعي من يوم إلى 3 أيام أمر معتاد في الدورات الشهرية السليمة.',
  'result.period_late.notLate':
    'متوقعة بعد {n, plural, zero {# يوم} one {يوم واحد} two {يومين} few {# أيام} many {# يومًا} other {# يوم}}',
  'result.period_late.notLateExplanation':
    'دورتك غير متأخرة بعد. بناءً على دورتك التي طولها {n} يومًا، يُتوقع أن تبدأ في {expected}.',
  'result.pregnancy_chance.timing.dayAfter':
    'حدث الجماع بعد الإباضة المقدّرة بيوم واحد تقريبًا. وتبقى البويضة غير المخصّبة صالحة للإخصاب نحو 12–24 ساعة بعد خروجها.',
  'result.pregnancy_chance.headline': 'فئة احتمال الحمل حسب التوقيت',
  'row.dateOfIntercourse': 'تاريخ الجماع',
  'result.pregnancy_chance.disclaimer':
    'تقدّم الحسابات المبنية على الدورة تقديرات تثقيفية للتوقيت فقط، ولا يمكنها تأكيد الحمل أو الإباضة أو الخصوبة الفردية. ولا يجوز أبدًا استخدام هذه الأداة لمنع الحمل.',
  'result.one_time_sex.headline': 'علاقة التوقيت بفترة الخصوبة',
  'result.pregnancy_age.18to24.explanation':
    'في بداية العشرينيات ومنتصفها، تُظهر الدراسات السكانية ذروة الخصوبة الطبيعية، مع نسبة عالية من البويضات السليمة صبغيًا وصحة إنجابية مثالية.',
  'result.pregnancy_age.25to29.explanation':
    'تبقى الخصوبة قريبة من ذروتها في أواخر العشرينيات. ويحدث الحمل لدى نحو 85% من الأزواج الذين يحاولون الإنجاب خلال 12 شهرًا.',
  'result.pregnancy_age.30to34.explanation':
    'تبقى الخصوبة الطبيعية قوية في بداية الثلاثينيات. ويحدث الحمل لدى معظم الأزواج الأصحاء خلال 12 شهرًا مع جماع في التوقيت المناسب.',
  'result.pregnancy_age.35to39.explanation':
    'بعد سن 35 يتراجع عدد البويضات وجودتها تدريجيًا. وتوصي الإرشادات الطبية باستشارة مختص في الخصوبة بعد 6 أشهر من المحاولة الفعلية لمن هن دون الأربعين.',
  'result.pregnancy_age.40to44.explanation':
    'يبقى الإخصاب ممكنًا بيولوجيًا، لكن جودة البويضات تتراجع بسرعة أكبر. وتنصح الإرشادات الطبية باستشارة مختص دون تأخير عند محاولة الحمل بعد سن الأربعين.',
  'result.pregnancy_age.45plus.explanation':
    'الحمل الطبيعي غير شائع بعد سن 45. وتبحث كثيرات في هذه الفئة العمرية مع مختص في الخصوبة خيارات المساعدة على الإنجاب أو التبرع بالبويضات.',
  'result.pregnancy_age.headline': 'نظرة سكانية تثقيفية',
  'row.ageBracket': 'الفئة العمرية',
  'row.estimatedPerCycleConceptionRate': 'معدل الإخصاب المقدّر لكل دورة',
  'result.pregnancy_age.disclaimer':
    'تعرض هذه الأداة إحصاءات سكانية عامة لأغراض تثقيفية فقط. وتعتمد الخصوبة الفردية على عوامل كثيرة غير العمر، منها مخزون المبيض وعوامل الشريك والصحة الإنجابية العامة.',
  'result.pregnancy_chance.category.higher': 'توقيت ضمن ذروة فترة الخصوبة',
  'result.pregnancy_chance.category.possible': 'توقيت ممكن ضمن فترة الخصوبة',
  'result.pregnancy_chance.category.lower': 'احتمال أقل حسب التوقيت المقدّر',
  'result.pregnancy_chance.relation':
    'بناءً على معلومات دورتك، حدث الجماع تقريبًا {side, select, on {في يوم الإباضة المقدّر} before {قبل الإباضة المقدّرة بـ{days} يوم/أيام} other {بعد الإباضة المقدّرة بـ{days} يوم/أيام}}.',
  'result.pregnancy_chance.timing.peak':
    'حدث الجماع تقريبًا {side, select, on {في يوم الإباضة المقدّر} other {قبل الإباضة المقدّرة بـ{days} يوم/أيام}}. وتُظهر النماذج العلمية السكانية أن الجماع قبل الإباضة بيوم أو يومين يوافق ذروة فترة الخصوبة.',
  'result.pregnancy_chance.timing.sperm':
    'حدث الجماع قبل الإباضة المقدّرة بنحو {days} أيام. وقد تعيش الحيوانات المنوية حتى 5 أيام في مخاط عنق الرحم الملائم.',
  'result.pregnancy_chance.timing.outside':
    'حدث الجماع قبل الإباضة المقدّرة بنحو {days} يومًا، وهذا خارج فترة الخصوبة المعتادة البالغة 6 أيام.',
  'result.pregnancy_chance.timing.past':
    'حدث الجماع بعد الإباضة المقدّرة بنحو {days} يوم/أيام، أي بعد انتهاء فترة صلاحية البويضة للإخصاب.',
  'result.pregnancy_chance.ageContext':
    'سياق العمر: في سن {age}، تشير البيانات الإحصائية السكانية العامة إلى أن احتمال الإخصاب الشهري المعتاد يختلف حسب الصحة الإنجابية لكل امرأة.',
  'result.one_time_sex.explanation':
    'عندما يحدث الجماع مرة واحدة في الدورة، يعتمد احتمال الحمل كثيرًا على مدى قربه من الإباضة.\n\n{base}\n\nإذا كان الحمل مصدر قلق أو هدفًا، فاختبار الحمل المنزلي قرابة موعد دورتك المتوقع يعطي معلومات أوثق بكثير من حسابات الدورة.',
  'result.pregnancy_age.18to24.bracket': 'العمر 18–24',
  'result.pregnancy_age.18to24.rate': 'نحو 20% إلى 25% لكل دورة',
  'result.pregnancy_age.25to29.bracket': 'العمر 25–29',
  'result.pregnancy_age.25to29.rate': 'نحو 18% إلى 22% لكل دورة',
  'result.pregnancy_age.30to34.bracket': 'العمر 30–34',
  'result.pregnancy_age.30to34.rate': 'نحو 15% إلى 18% لكل دورة',
  'result.pregnancy_age.35to39.bracket': 'العمر 35–39',
  'result.pregnancy_age.35to39.rate': 'نحو 10% إلى 15% لكل دورة',
  'result.pregnancy_age.40to44.bracket': 'العمر 40–44',
  'result.pregnancy_age.40to44.rate': 'نحو 5% إلى 8% لكل دورة',
  'result.pregnancy_age.45plus.bracket': 'العمر 45+',
  'result.pregnancy_age.45plus.rate': 'أقل من 3% لكل دورة طبيعيًا',
  'row.estimatedOvulationDate': 'موعد الإباضة المقدّر',
  'row.estimatedFertileWindow': 'فترة الخصوبة المقدّرة',
  'form.fromTemperatureShift': 'حسب ارتفاع درجة حرارتك',
  'form.fromLhTest': 'حسب اختبار LH',
} as const satisfies Readonly<Record<keyof typeof enToolMessages, string>>;
