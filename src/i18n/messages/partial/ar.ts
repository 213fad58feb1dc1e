import type { PartialTable } from "./partialTable";

// Arabic: every key of the English table.
export const table: PartialTable = {
  // Home screen sections and practice modes
  settingsLearning: "اللغات التي أتعلّمها",
  settingsLanguages: "لغاتك",
  settingsCourse: "الدورة",
  addLanguage: "إضافة لغة",
  practiceModes: "طرق التدرّب",
  modeScenarios: "تحدّث مع طبيب أو زميل أو موظف استقبال افتراضي",
  modeAction: "شاهد أفعالًا يومية في فيديو وقُلها بنفسك",
  modeListening: "استمع إلى كلمة واكتبها",
  modeSentenceListening: "استمع إلى جملة كاملة واكتبها",
  modeListeningComprehension: "استمع إلى نص قصير ثم أجب",
  modeShadowing: "اقرأ مع الأمثلة بصوت عالٍ لتحسين نطقك",
  modeReading: "اقرأ نصًا قصيرًا وأجب بكلماتك",
  modeGrammar: "أعد صياغة الجمل لتتدرّب على القواعد",
  catalogueDone: "مكتمل",
  entryNotBuilt: "غير متاح في التطبيق بعد.",
  entryNeedsWords: "يتاح عندما تحتوي خطة اليوم على كلمات.",

  // Onboarding
  obWelcome: "مرحبًا بك في Quorvel AI",
  obTargets: "أي لغة تريد أن تتعلّم؟",
  obTargetsHint:
    "اختر لغة أو أكثر؛ تبدأ باللغة التي تختارها أولًا. يمكنك إضافة لغات أخرى لاحقًا من الإعدادات.",
  obNative: "ما لغتك الأم؟",
  obMoreLanguages: "لغات أخرى…",
  obLevel: "مستواك الحالي",
  obLevelA1: "مبتدئ تمامًا",
  obLevelA1Sub: "ابدأ بأكثر الكلمات شيوعًا",
  obLevelA2: "أعرف بعض العبارات اليومية",
  obLevelA2Sub: "أستطيع قول جمل بسيطة",
  obLevelB1: "أستطيع إجراء محادثة بسيطة",
  obLevelB1Sub: "أريد أن يبدو كلامي أكثر طبيعية",
  obLevelTest: "لست متأكدًا؟ اختبار قصير لمدة دقيقتين",
  obAbout: "اجعل الأمثلة تناسب حياتك",
  obOccupationExample: "مثلًا: مدير تقنية معلومات في شركة تعدين",
  obInterestsExample: "مثلًا: المشي في الطبيعة، الطبخ، السفر",
  obAboutPrivacy: "كلاهما اختياري، ويبقى على هذا الجهاز، ولا يُستخدم إلا لكتابة أمثلة عن حياتك.",
  obNext: "التالي",
  obBack: "رجوع",
  close: "إغلاق",
  obStart: "ابدأ التعلّم",

  // Language overview
  targetOverview: "لغاتي",
  targetOverviewShort: "نظرة عامة",
  targetOverviewHint: "لكل لغة تقدّمها ومستواها الخاص.",
  targetContinue: "متابعة هذه اللغة",
  targetReturn: "العودة إلى هذه اللغة",

  // Home, theme and settings
  today: "تعلّم",
  settings: "الإعدادات",
  themeTitle: "معلّم لغات شخصي بالذكاء الاصطناعي للجميع: يرى ويستمع ويتكلّم ويفهم ويعلّمك أنت.",
  themeIntro:
    "افهم أولًا، ثم قُلها، ثم اجعلها لك. يخطط معلّمك لكل يوم حسب مستواك وعملك واهتماماتك، ويعيد إليك الكلمات قبيل أن تنساها.",
  themeSee: "يرى",
  themeListen: "يستمع",
  themeSpeak: "يتكلّم",
  themeUnderstand: "يفهم",
  themeTeach: "يعلّمك",
  headline: "انظر إلى المعنى. واجعله لك.",
  intro: "تذكّر كلمة من صورة، ثم استخدمها في جملة.",
  course: "الدورات",
  practice: "ابدأ التمرين",
  queue: "جاهزة للتمرين",
  empty: "أنهيت تمارين اليوم! اضغط أي بطاقة أدناه لتواصل التدرّب.",
  library: "بطاقات الكلمات",
  nativeLanguage: "اللغة الأم",
  interface: "لغة الواجهة",
  help: "لغة الشرح",
  budget: "الدقائق في كل جلسة (اختياري)",
  save: "حفظ",
  settingsSaved: "حُفظت الإعدادات.",
  minutes: "دقيقة",

  // Card practice
  recall: "تذكّر الكلمة المستهدفة من الصورة.",
  listenVowel: "استمع إلى النطق",
  vowel: "حاول نطق الحرف، ثم راجع تلميح مخارج الحروف.",
  revealWord: "إظهار الكلمة",
  hint: "إظهار تلميح النطق",
  reveal: "إظهار الكلمة والمثال",
  input: "اكتب الكلمة التي تتذكرها",
  matched: "تذكّرت الكلمة بشكل صحيح.",
  unmatched: "راجع الكلمة المستهدفة والمثال مرة أخرى.",
  apply: "استخدم هذه الكلمة في جملة عن حياتك.",
  draft: "جملتك",
  compare: "قارن بالمثال: هل تقول جملتك ما قصدته؟",
  again: "ليس بعد، تدرّب مجددًا",
  done: "عرفتها، التالي",
  next: "المراجعة التالية",
  sessionDone: "اكتملت الجلسة",
  sessionCards: "البطاقات",
  sessionRecalled: "تذكّرتها",
  undoRating: "تراجع عن آخر تقييم",
  ratingUndone: "أُلغي التقييم. ستظهر البطاقة مرة أخرى.",
  free: "تمرين حر",
  error: "تعذّر الحفظ. يُرجى المحاولة مرة أخرى.",

  // Evidence counters
  evidence: "التقدّم",
  recallCount: "كلمات تذكّرتها من الصور",
  listeningCount: "كلمات كتبتها بعد سماعها",
  listeningSentenceCount: "جمل كتبتها بعد سماعها",
  shadowingAttemptCount: "تمارين المحاكاة الصوتية",
  shadowingMatchCount: "محاكاة مطابقة",
  draftCount: "جمل كتبتها",
  transferCount: "جمل في موقف جديد",
  delayedCount: "ما زلت تتذكرها بعد يوم",
  vowelCount: "تمارين أصوات العلّة",

  // Writing in a new context, examples
  draftFirst: "اكتب جملة أولًا.",
  transferPractice: "جرّب سياقًا آخر",
  transferPrompt:
    "تخيّل أنك مسافر. غيّر الشخص أو المكان أو الهدف، واستخدم الكلمة نفسها في جملة جديدة.",
  transferDraft: "جملة في سياق جديد",
  listenExamples: "تسجيلات كلمات منغولية",
  playExample: "تشغيل",
  wordAtlasAttribution: "صور Word Atlas: رسوم أصلية من فريق Quorvel AI، مرخّصة بموجب CC BY 4.0.",
  recordingsCredit:
    "هذه التسجيلات مُولَّدة آليًا، وليست بصوت متحدث أصلي: أصوات العلّة من مُركِّب الترددات لدى فريق Quorvel AI، والكلمات بالصوت الكازاخي في eSpeak NG.",

  // Vowel practice
  vowelRecord: "سجّل صوت العلّة",
  vowelFinish: "إنهاء التسجيل",
  vowelPair: "النموذج ← تسجيلي",
  vowelReplay: "تشغيل تسجيلي",
  vowelMicPermission: "اسمح بالوصول إلى الميكروفون وحاول مرة أخرى.",
  vowelCaptureError: "تعذّر تسجيل الصوت. يُرجى المحاولة مرة أخرى.",
  vowelQuiz: "استمع واختر",
  vowelQuizPrompt: "أي صوت علّة سمعت؟",
  vowelQuizScore: "صحيحة من المحاولة الأولى",
  vowelQuizRetry: "تدرّب على الأصوات التي خلطت بينها",
  vowelQuizReturn: "العودة إلى مقارنة الأصوات",
  vowelQuizListen: "تشغيل صوت العلّة",
  vowelQuizCorrect: "صحيح",
  vowelQuizModel: "ما سمعته",
  vowelQuizCompare: "استمع إلى اختيارك",
  vowelQuizResults: "نتائج الجولة",
  vowelQuizNext: "السؤال التالي",
  audioUnavailable: "تعذّر التشغيل. يُرجى المحاولة مرة أخرى.",
  compareVowels: "قارن أربعة أصوات علّة",
  sequence: "تشغيل بالترتيب",
  alternate: "بالتناوب",

  // Guided exercise
  guidedNext: "المقترح التالي",
  guidedVisual: "الصورة والكلمة وجملتك",
  guidedListening: "إملاء الكلمات",
  guidedSentence: "إملاء الجمل",
  guidedListeningComprehension: "فهم المسموع",
  guidedReasonListeningComprehension:
    "أصبحت تكتب الجمل التي تسمعها. جرّب الآن الإجابة عن أسئلة حول نص قصير.",
  guidedShadowing: "مقارنة المحاكاة الصوتية",
  guidedReading: "قراءة قصيرة",
  guidedGrammar: "إعادة صياغة نحوية",
  guidedReasonGrammar: "جرّب إعادة صياغة جملة واحدة لتتدرّب على هذه القاعدة.",
  guidedReasonReading: "اقرأ نصًا قصيرًا وأجب بكلماتك.",
  guidedReasonNew: "ابدأ بربط الصورة بالكلمة.",
  guidedReasonDraft: "الآن اكتب جملتك الخاصة بهذه الكلمة.",
  guidedReasonListening: "تستطيع استخدام الكلمة في جملة؛ درّب أذنك الآن.",
  guidedReasonSentence: "تابع بإملاء جمل كاملة.",
  guidedReasonShadowing: "اقرأ مع الأمثلة بصوت عالٍ لتتدرّب على النطق والتنغيم.",
  guidedReasonReview: "راجع في الموعد المحدد لتحتفظ بما تعلّمته.",

  // Stage plan and goals
  stagePlan: "خطة تعلّم لأربعة أسابيع",
  stagePlanHint: "أسبوعًا بأسبوع: ما تراجعه وما تتعلّمه. تعيد الخطة ترتيب نفسها كلما أنهيت بنودًا.",
  stageWeek: "الأسبوع",
  stageSkillTasks: "مهارات للتقوية",
  learningGoal: "هدف التعلّم",
  goalPeriod: "مدة الخطة (بالأسابيع)",
  goalWeeksUnit: "أسابيع",
  goalHint: "اختر ما تبدأ به: الاستماع أو القراءة أو القواعد أو المحادثات، والمدة التي تريدها.",
  stageWeeksPlan: "أسابيع: خطة التعلّم",

  // Action lessons
  actionPractice: "التعلّم من خلال الأفعال",
  actionCatalogIntro:
    "شاهد الفعل، واستمع إلى اللغة المستهدفة، ثم قُله أو اكتبه بنفسك. يتضمّن صبّ الماء ورفع الكوب للشرب فيديو متحركًا؛ والبقية رسوم توضيحية.",
  actionPlay: "تشغيل الفعل والنطق",
  actionObserve: "لاحظ وصِف أولًا",
  actionObserveHint:
    "شاهد الفعل من دون الجملة المستهدفة. صِف ما يتغيّر، ثم استمع إلى التعبير المعتمد.",
  actionObservationDraft: "ملاحظتك",
  actionObserveDone: "لاحظت؛ شغّل التعبير المعتمد",
  actionObservationEmpty: "صِف الفعل أولًا، ثم استمع إلى التعبير المعتمد.",
  actionObservationReview: "راجع ملاحظتك، ثم قارنها بالتعبير المعتمد",
  actionReplayLines: "أعد تشغيل كل جملة",
  replaySentence: "أعد تشغيل هذه الجملة",
  actionVisualNote: "صور خطوة بخطوة؛ تنتقل كل خطوة بعد قراءتها بصوت عالٍ.",
  actionVideoUnavailable: "الفيديو غير متاح؛ يُعرض الرسم التوضيحي للفعل بدلًا منه.",
  actionVideoNote: "يعرض المقطع الفعل كرسوم متحركة (بلا صوت)؛ ويقرأ صوت جهازك الكلمات.",
  actionMediaInfo: "حقوق الفيديو",
  actionSequence: "الأفعال التي سمعتها ورأيتها",
  actionYourTurn: "صِف ما تفعله باللغة التي تتعلّمها، بصوتك أو كتابةً. هناك أكثر من طريقة صحيحة.",
  actionSave: "حفظ تمرين الأفعال",
  actionBoundary: "يسجّل الحفظ جلسة التمرين هذه.",
  actionNeedPlayback: "أكمل تشغيل الفعل والنطق قبل الحفظ.",
  actionEmpty: "قل تعبيرك الخاص أو اكتبه أولًا.",

  // Recommendations, daily plan, card stages
  recommendNew: "ابدأ بكلمة جديدة.",
  recommendDue: "ابدأ بما حان موعد مراجعته اليوم.",
  recommendRetry: "ابدأ بما لم تتذكّره في المرة الماضية.",
  dailyPlan: "الخطة اليومية",
  planReview: "للمراجعة",
  planStrengthen: "للتثبيت",
  planFresh: "كلمات جديدة",
  stageNew: "لم تبدأ",
  stageLearning: "قيد التعلّم",
  stageFamiliar: "مألوفة",
  stageApplied: "تستطيع استخدامها",
  stageVowel: "تدرّبت على صوت العلّة",
  recommendStrengthen: "ابدأ باستخدام الكلمات التي تعلّمتها لترسخ في ذهنك.",

  // Focus and targeted review
  learningFocus: "محور التعلّم",
  focusBalanced: "متوازن (كل الموضوعات)",
  focusHint: "تعلّم الموضوعات التي تحتاجها أولًا، مثل العمل أو السفر.",
  focusNoCurrentLevel: "لا كلمات جديدة في هذا الموضوع لمستواك بعد؛ الدروس العامة أولًا.",
  focusedReview: "مراجعة مركّزة للتعابير",
  focusedReviewHint: "تعابير أخطأت فيها مؤخرًا. جولة أخرى تساعد على تثبيتها.",
  focusedStart: "ابدأ التمرين المركّز",
  weakIssues: "أخطاء شائعة",
  practiceWeakIssue: "تدرّب على هذه المشكلة",

  // Writing check
  checkDraft: "فحص ذاتي سريع",
  writingBasicPass:
    "استخدمت الكلمة ولم تنسخ المثال. لفحص القواعد والطبيعية، اضغط «ملاحظات معلّم الذكاء الاصطناعي».",
  wordFormHint:
    "قد تحتاج الكلمة المستهدفة إلى قسم كلام أو صيغة أخرى. اقرأ التلميح، ثم صحّح الجملة بنفسك.",
  snowVerbForm:
    "استخدم snow هنا فعلًا، لا «It was snow». قل «It snowed last night»، واستخدم «It was snowing last night» لحدث كان مستمرًا.",
  suggestedRewrite: "بديل صحيح وطبيعي",
  wordFormLabel: "صيغة الكلمة / نوعها",
  missingWord: "الكلمة المستهدفة غير موجودة. حاول إعادة الكتابة بها.",
  incompleteSentence: "يبدو هذا كلمة أو جزءًا من جملة. أضف شخصًا أو فعلًا أو فكرة كاملة.",
  copiedExample: "هذا يطابق المثال. غيّره إلى شيء من حياتك.",
  repeatedContext: "جملة السياق الجديد لم تتغيّر. غيّر الشخص أو المكان أو الهدف.",
  stageSummary: "المفردات",
  writingIssueSummary: "مشكلات شائعة في جملك",
  missingWordLabel: "الكلمة المستهدفة غائبة",
  incompleteSentenceLabel: "جملة ناقصة",
  copiedExampleLabel: "مثال منسوخ",
  repeatedContextLabel: "السياق لم يتغيّر",
  alternativeResponse: "إجابة محتملة أخرى",

  // Account consent, deletion, membership
  // The left-to-right mark keeps the slash at the start of /privacy in right-to-left text.
  accountConsent:
    "قرأت سياسة الخصوصية (\u200e/privacy) وأوافق عليها، بما في ذلك أن ما أرسله إلى ميزات الذكاء الاصطناعي يُرسَل إلى مزوّدي ذكاء اصطناعي قد يكونون خارج بلدي.",
  accountConsentRequired: "يُرجى الموافقة على سياسة الخصوصية قبل التسجيل.",
  accountDelete: "حذف الحساب",
  accountDeleteTitle: "هل تريد حذف حسابك نهائيًا؟",
  accountDeleteBody:
    "يُحذف حسابك وسجلات تعلّمك في السحابة واشتراكك فورًا، ولا يمكن استعادتها. يبقى التقدّم على هذا الجهاز. أدخل كلمة المرور للتأكيد.",
  accountDeleteConfirm: "حذف نهائي",
  accountDeleteCancel: "إلغاء",
  accountDeleted: "حُذف الحساب. مُسحت البيانات من السحابة.",
  accountDeleteFailed: "تعذّر الحذف: تحقّق من كلمة المرور والاتصال، ثم حاول مرة أخرى.",
  membershipFree: "الخطة المجانية",
  membershipPremium: "المميّزة",
  membershipRemaining: "طلبات الذكاء الاصطناعي المتبقية اليوم",

  // Sentence ladder
  ladderTitle: "من الكلمة إلى الجملة",
  ladderIntro:
    "وسّع الكلمة خطوة بخطوة حتى تصبح جملة كاملة. استمع، وقل كل خطوة بصوت عالٍ، ثم ضع تفاصيلك أنت.",
  ladderCourse: "مرجع الدورة",
  ladderPersonal: "خصّصها لي (ذكاء اصطناعي)",
  ladderOccupation: "الوظيفة أو العمل (اختياري)",
  ladderInterests: "الاهتمامات أو الحياة اليومية (اختياري)",
  ladderPrivacy:
    "يبقى هذا على جهازك، ولا يُرسل إلا إلى معلّم الذكاء الاصطناعي لكتابة الأمثلة. يُرجى تجنّب التفاصيل الشخصية الحساسة.",
  ladderGenerate: "اكتب لي أمثلة",
  ladderAi: "أمثلة كتبها لك معلّم الذكاء الاصطناعي",
  ladderNotEnabled: "معلّم الذكاء الاصطناعي غير مفعّل بعد؛ استخدم أمثلة الدورة أعلاه حاليًا.",
  ladderFailed: "تعذّر الإنشاء الآن. حاول لاحقًا؛ مرجع الدورة ما زال متاحًا.",
  ladderApply: "بعد قراءة الأمثلة، اكتب جملتك أدناه.",
  naturalExpression: "بديل طبيعي من الحياة اليومية",
  naturalNote: "هكذا يقول الناس الشيء نفسه عادةً. قارن، ثم حسّن جملتك.",

  // Level and new words per day
  level: "المستوى الحالي للدورة",
  dailyNewLimit: "الكلمات الجديدة يوميًا",
  dailyNewAuto: "تلقائي حسب المستوى",
  dailyNewHint: "عدد الكلمات الجديدة التي تبدأ بها كل يوم. المراجعات بلا حدّ.",
  levelAuto: "تقدير تلقائي",

  // Placement check
  placementPractice: "اختبار تحديد المستوى",
  placementIntro: "أربعة أسئلة قصيرة، نحو دقيقتين. ستحصل على مستوى بداية مقترح، وتقرّر هل تعتمده.",
  placementInput: "املأ الفراغ",
  placementCheck: "تحقّق من هذه الإجابة",
  placementSkip: "لست متأكدًا بعد",
  placementEmpty: "املأ الفراغ أو اختر «لست متأكدًا بعد».",
  placementMatched: "هذا يطابق إجابة مرجعية.",
  placementUnknown: "مختلفة عن المرجع، لكنها ليست خاطئة بالضرورة. اقرأ الشرح وحاول مرة أخرى.",
  placementAnswer: "الإجابات المرجعية",
  placementFirstAttempt:
    "لا تُحتسب إلا إجابتك الأولى عن كل سؤال؛ ويمكنك مواصلة التعديل بعدها لتتعلّم.",
  placementRevised: "عُدّلت. ما زال المستوى المقترح يعتمد على إجابتك الأولى.",
  placementNext: "المهمة التالية",
  placementFinish: "عرض اقتراح الدورة",
  placementResult: "نقطة البداية المقترحة في الدورة",
  placementReferenceMatches: "صحيحة",
  placementRule:
    "للانتقال يجب أن تطابق الإجابتان الأوليان في المستوى المرجع؛ والإجابة المختلفة ليست خاطئة بالضرورة.",
  placementCurrent: "المستوى الحالي للدورة",
  placementSuggested: "نقطة البداية المقترحة في الدورة",
  placementBoundary:
    "هذا يساعدك فقط على اختيار نقطة البداية؛ وليس نتيجة اختبار. لا يتغيّر مستواك إلا إذا اخترت تطبيقه.",
  placementApply: "تطبيق نقطة البداية المقترحة",
  placementRetake: "إعادة اختبار المستوى",
  levelHint:
    "اضغط أي بطاقة للبدء. تنتقل إلى المستوى التالي تلقائيًا مع تقدّمك، أو غيّره من الإعدادات.",

  // Naturalness and AI feedback
  naturalnessHint: "قد يكون هذا مفهومًا، لكنه غير طبيعي. قارن صياغة الفعل والاسم بالمرجع.",
  appleNutritionHint:
    "للعناصر الغذائية استخدم «contain» أو «be rich in»، لا «include a lot of vitamin». قل «Apples are rich in vitamins» عمومًا، أو «Apples contain vitamin C» عند التحديد؛ وتجنّب ادعاءات غير مثبتة عن ارتفاع النسبة.",
  naturalnessLabel: "صياغة غير طبيعية",
  aiFeedback: "ملاحظات معلّم الذكاء الاصطناعي",
  aiChecking: "جارٍ تحليل الجملة الحالية…",
  aiError: "لم يُجب معلّم الذكاء الاصطناعي هذه المرة. جملتك ما زالت هنا؛ اضغط الزر مرة أخرى.",
  aiSignInRequired:
    "انتهت صلاحية تسجيل دخولك. سجّل الدخول مجددًا لتواصل استخدام معلّم الذكاء الاصطناعي؛ تحصل الحسابات المجانية على 20 فحصًا يوميًا.",
  aiGuestLimit: "انتهت تجربة اليوم بلا حساب. أنشئ حسابًا مجانيًا لتحصل على 20 فحصًا يوميًا.",
  aiDailyLimit:
    "استنفدت فحوص الذكاء الاصطناعي لهذا اليوم. تتجدد غدًا؛ ومراجع الدورة والمراجعات ما زالت تعمل.",
  aiBusy: "معلّم الذكاء الاصطناعي مشغول الآن. يُرجى المحاولة بعد دقيقة؛ جملتك ما زالت هنا.",
  aiNetwork: "تعذّر الوصول إلى الخادم. تحقّق من الاتصال وحاول مرة أخرى؛ جملتك ما زالت هنا.",
  aiSignIn: "سجّل الدخول / أنشئ حسابًا مجانيًا",
  mockAiWarning: "معلّم الذكاء الاصطناعي غير مفعّل، لذا لم يكن هذا فحصًا حقيقيًا.",
  aiFeedbackTitle: "ملاحظات من معلّم الذكاء الاصطناعي",
  originalIssues: "مشكلات في النص الأصلي",
  recommendedRewrite: "الصياغة المقترحة",
  analysis: "ملاحظات الاستخدام",
  trainTimeHint:
    "اكتب «high-speed» بشَرطة عندما تكون صفة. التعبير الطبيعي هو «save you time» وليس «save your time». ويمكنك أيضًا قول «Taking the high-speed train saves you time».",

  // Grammar rewriting
  grammarPractice: "القواعد: إعادة صياغة الجمل",
  grammarIntro:
    "أعد الصياغة بنفسك أولًا، ثم قارن بالمرجع والشرح. الصياغة المختلفة ليست خاطئة بالضرورة.",
  grammarSource: "الجملة الأصلية",
  grammarHintAction: "أعطني تلميحًا لإعادة الصياغة",
  grammarShowAnswer: "قارن الصياغات واقرأ الشرح",
  grammarMatched: "هذا يطابق صياغة مرجعية.",
  grammarDifferent: "مختلفة عن المرجع، لكنها ليست خاطئة بالضرورة. اقرأ الشرح.",
  grammarBoundary: "هذه مقارنة بالإجابة المرجعية؛ وليست تقييمًا من الذكاء الاصطناعي.",
  grammarSave: "حفظ تمرين القواعد",
  grammarEmpty: "اكتب الجملة المعاد صياغتها أولًا.",

  // Listening comprehension and reading
  listeningComprehensionPractice: "فهم المسموع",
  listeningComprehensionIntro:
    "اختر نصًا يناسب مستواك: استمع، وأجب باللغة التي تتعلّمها، ثم قارن بالمرجع والنص المكتوب.",
  listeningComprehensionPrompt:
    "استمع إلى النص كاملًا قبل الإجابة. يبقى النص المكتوب مخفيًا حتى تتحقّق من إجابتك.",
  listenPassage: "تشغيل النص",
  listeningNeedAudio: "شغّل النص أولًا، ثم قارن.",
  listeningShowAnswer: "قارن الفهم والتعبير",
  listeningSelfCheck:
    "تحقّق من أن إجابتك تجيب عن السؤال وأن النص يدعمها. هذا تحقّق ذاتي، وليس تقييمًا للاستماع من الذكاء الاصطناعي.",
  listeningSave: "حفظ تمرين الاستماع",
  listeningShowTranscript: "إظهار النص المكتوب",
  listeningHideTranscript: "إخفاء النص المكتوب",
  listeningAnswerTarget: "أجب باللغة التي تتعلّمها، كتابةً أو بصوتك.",
  skillListeningComprehension: "تمرين فهم المسموع",
  readingPractice: "تمرين القراءة",
  readingCatalogIntro: "اقرأ نصًا قصيرًا، وأجب بكلماتك، ثم قارن بالمرجع.",
  readingShowAnswer: "قارن بالإجابات المرجعية",
  audioStopPending: "ما زال الصوت يتوقف. حاول بعد لحظة أو تابع الكتابة.",
  comprehensionHint: "أعطني تلميحًا",
  retryWithoutHint: "حاول مجددًا بلا تلميح",
  historyWithoutHint: "أجبت بلا تلميح",
  historyWithHint: "استخدمت تلميحًا",
  historyTranscriptViewed: "اطّلعت على النص المكتوب",
  historyRevised: "عدّلت بعد رؤية النموذج",
  readingWithoutHint: "أجبت من دون فتح أي تلميح.",
  readingWithHint: "استخدمت تلميحًا لهذه الإجابة.",
  readingRevised: "عدّلت هذه الإجابة بعد رؤية النموذج.",
  readingSelfCheck:
    "تحقّق من أن النص يدعم إجابتك وأنك أجبت عن السؤال. هذا تحقّق ذاتي، وليس تقييمًا للقراءة من الذكاء الاصطناعي.",
  readingSave: "حفظ تمرين القراءة",
  readingEmpty: "اكتب إجابتك أولًا.",

  // Shadowing
  shadowingPractice: "مقارنة المحاكاة الصوتية",
  shadowingRecord: "سجّل المحاكاة",
  shadowingTranscript: "ما تم التعرّف عليه (يمكنك تعديله)",
  shadowingCheck: "قارن بالمثال",
  shadowingNeedAudio: "اقرأ مع المثال مرة أولًا، ثم تحقّق.",
  shadowingSaved: "سُجّلت هذه القراءة؛ ولا يُحفظ الصوت.",
  shadowingExact: "طابقت المثال، أحسنت!",
  shadowingDifferent: "بعض الاختلافات: تحقّق من الكلمات التي فاتتك أو تغيّرت.",
  shadowingMissing: "فاتتك",
  shadowingExtra: "كلمات زائدة",
  shadowingBoundary: "هذا يقارن الكلمات التي تم التعرّف عليها فقط؛ ولا يقيّم النطق.",
  shadowingNext: "الجملة التالية",
  shadowingFinish: "إنهاء المحاكاة",

  // Dictation and audio
  sentenceListeningPractice: "إملاء الجمل",
  listeningSentenceRecall: "استمع إلى الجملة واكتب ما تسمعه.",
  listeningSentenceInput: "اكتب الجملة التي تسمعها",
  listeningSentenceMatched: "الجملة مطابقة، استماع رائع!",
  heardSentence: "الجملة المسموعة",
  listeningPractice: "تمرين الاستماع",
  listeningRecall: "استمع واكتب الكلمة التي تسمعها.",
  listeningInput: "اكتب الكلمة التي تسمعها",
  listeningMatched: "صحيح، استماع رائع!",
  listeningUnmatched: "ليست الكلمة نفسها. استمع مرة أخرى.",
  listeningNoEvidence:
    "لم يُشغَّل الصوت هذه المرة، لذا لا يُحتسب تمرينَ استماع. حاول مرة أخرى، أو اقرأ النص أولًا.",
  listenWord: "تشغيل الكلمة",
  listenExample: "تشغيل المثال",
  stopAudio: "إيقاف الصوت",
  ttsNote:
    "صوت مُولَّد آليًا وليس تسجيلًا بشريًا. يعتمد الصوت واستخدام الشبكة على حزمة اللغة في الجهاز أو المتصفح.",
  ttsUnsupported:
    "لا يتوفر صوت أو حزمة لغة لهذا الجهاز. ثبّت صوتًا أو فعّله؛ ويمكنك متابعة التمرين بالنص.",
  ttsError: "لم يُشغَّل الصوت. حاول مرة أخرى، أو تابع بالنص.",

  // Speech input
  speechDraft: "أملِ جملة بصوتك",
  speechCancel: "إلغاء الإدخال الصوتي",
  speechPrivacy:
    "تتعرّف خدمة الكلام في متصفحك على إدخالك الصوتي؛ والضغط على الميكروفون يعني موافقتك. يمكنك تعديل النتيجة.",
  speechPrivacyNative:
    "يعالج التعرّف على الكلام في هاتفك إدخالك الصوتي؛ والضغط على الميكروفون يعني موافقتك. يمكنك تعديل النتيجة.",
  speechPermission:
    "إذن الميكروفون أو التعرّف على الكلام محظور. تحقّق من أذونات المتصفح وحاول مرة أخرى.",
  speechPermissionNative:
    "إذن الميكروفون متوقف. اسمح بالتسجيل من إعدادات نظام Android وحاول مرة أخرى، أو تابع بالكتابة.",
  speechUnsupported:
    "التعرّف على الكلام غير متاح على هذا الجهاز أو المتصفح. اكتب بدلًا من ذلك أو استخدم متصفحًا مدعومًا.",
  speechNoSpeech: "لم يُلتقط كلام واضح. اقترب من الميكروفون وحاول مرة أخرى.",
  speechNetwork: "تعذّر الوصول إلى خدمة الكلام. تحقّق من الاتصال وحاول مجددًا، أو اكتب بدلًا من ذلك.",
  speechTimeout:
    "استغرق ذلك وقتًا طويلًا فتوقّف؛ ولم يُتعرّف على أي نص. قلها مرة أخرى، أو اكتب بدلًا من ذلك.",
  speechError: "لم يُتعرّف على ذلك. حاول مرة أخرى، أو اكتب بدلًا من ذلك.",

  // Scenarios
  scenarios: "تمارين المواقف",
  scenarioIntro:
    "اختر موقفًا حقيقيًا، وأجب بنفسك، ثم قارن بصياغتين مرجعيتين. للمحادثة الحرة، استخدم الحوار مع الذكاء الاصطناعي.",
  scenarioDone: "مكتمل",
  scenarioYourResponse: "ردّك (لا يُحفظ النص)",
  scenarioShowAnswers: "قارن بالتعابير المرجعية",
  scenarioModel: "الإجابة المرجعية",
  scenarioTransfer: "جرّب موقفًا جديدًا",
  scenarioTransferCheck: "تحقّق من ردّي",
  scenarioTransferRevise: "عدّل ردّي",
  scenarioTransferSave: "حفظ هذا التمرين",
  scenarioSelfCheck:
    "تحقّق هل حقّقت الهدف بطريقة طبيعية ومناسبة للموقف. هذا تحقّق ذاتي، وليس تقييمًا من الذكاء الاصطناعي.",
  scenarioSave: "حفظ تمرين الموقف",
  scenarioEmpty: "اكتب ردّك أو أملِه أولًا.",
  speechAnswer: "أجب بصوتك",
  scenarioNext: "حفظ ومتابعة",
  scenarioAiDialogue: "حوار مع الذكاء الاصطناعي",
  scenarioSend: "إرسال ومتابعة",
  scenarioPartner: "شريك الموقف",
  scenarioLearner: "أنت",
  scenarioDialogueIntro:
    "يؤدي الذكاء الاصطناعي دورًا في الموقف، ويتحاور معك، ويشير إلى ما يمكن تحسينه. تبقى ردودك في هذه الصفحة ولا تُحفظ.",

  // Weekly plan and learning profile
  weeklyPlan: "الخطة الأسبوعية",
  weeklyEstimate: "الوقت المقدّر",
  fullProfile: "ملف التعلّم الكامل",
  profileDisclaimer: "هذا ملخّص لتمارينك في هذه الدورة؛ وليس نتيجة اختبار مستوى رسمي.",
  skillProfile: "المهارات",
  nextActions: "الخطوات التالية المقترحة",
  activityTrend: "آخر 4 أسابيع",
  activeDays: "أيام النشاط",
  activityReviews: "المراجعات",
  activityDrafts: "كتابات مستقلة",
  activityListening: "استماع صحيح",
  activityTransfers: "كتابات في سياق جديد",
  activityNone: "لا مراجعات في آخر 4 أسابيع بعد. ابدأ اليوم!",
  activityTrendHint: "عدد المراجعات التي حفظتها كل يوم، ليظهر إيقاعك.",
  skillRecall: "تذكّر المفردات",
  skillWriting: "الكتابة المستقلة",
  skillTransfer: "التعبير في سياق جديد",
  skillDelayed: "المراجعة المؤجلة",
  skillScenarioTransfer: "الردود في مواقف جديدة",
  skillScenario: "التطبيق في المواقف",
  skillReading: "تمرين القراءة",
  skillListening: "تمرين الاستماع",
  skillGrammarPractice: "تمرين إعادة الصياغة النحوية",
  skillGrammar: "تشخيص القواعد",
  skillShadowing: "تمرين نصوص المحاكاة الصوتية",
  skillPronunciation: "تقييم النطق",
  evidenceNone: "لم تتدرّب بعد",
  evidenceEmerging: "في البداية",
  evidenceGrowing: "في تحسّن",
  evidenceStrong: "تدرّبت كثيرًا",
  evidenceUnassessed: "غير مُقيَّم",
  actionTargetWord: "تدرّب على استخدام الكلمات المستهدفة في جمل كاملة.",
  actionNaturalness:
    "راجع صيغ الكلمات والمتلازمات اللفظية الطبيعية من أخطائك الأخيرة، ثم أعد الكتابة بنفسك.",
  actionDraft: "اكتب جملة واحدة عن حياتك قبل أن ترى المثال.",
  actionTransfer: "غيّر الزمن أو المكان أو الشخص وعبّر من جديد، كي لا تحفظ جملة واحدة فقط.",
  actionDelayed: "راجع مرة أخرى بعد بضعة أيام لتتأكد أنك ما زلت تتذكّرها وتستخدمها.",
  actionScenarioTransfer: "اختر حوارًا مكتملًا وافتح «جرّب موقفًا جديدًا». ردّ على الطلب الجديد بكلماتك.",
  actionScenario: "أكمل موقفًا حقيقيًا لتستخدم المفردات لهدف عملي.",
  actionApply: "اكتب جملتك، واستخدمها في موقف جديد، وراجعها لاحقًا، عندها تصبح الكلمة لك حقًا.",
  actionContinue: "تابع الخطة الأسبوعية وتحقّق هل تتحسّن نقاط الضعف فعلًا.",

  // Account
  account: "الحساب",
  accountIntro:
    "مع حساب مجاني تحصل على 20 فحصًا من معلّم الذكاء الاصطناعي يوميًا، ويمكنك نسخ تقدّمك احتياطيًا إلى السحابة، فيكمل هاتفك الجديد من حيث توقفت. ومن دون حساب تعمل كل الدورات ويبقى التقدّم على هذا الجهاز.",
  secureSession: "البقاء مسجّلًا على هذا الجهاز",
  secureSessionHint:
    "عند التفعيل تبقى مسجّل الدخول في المرة القادمة التي تفتح فيها التطبيق. يُلغى ذلك عند تسجيل الخروج؛ ولا يتأثر تقدّمك.",
  sessionStoreError:
    "تعذّر حفظ تسجيل دخولك على هذا الجهاز؛ ستحتاج إلى تسجيل الدخول مجددًا بعد إغلاق التطبيق.",
  accountUsername: "اسم المستخدم",
  accountPassword: "كلمة المرور",
  accountLogin: "تسجيل الدخول",
  accountCreate: "إنشاء حساب",
  accountUseRegister: "ليس لديك حساب؟ سجّل الآن",
  accountUseLogin: "لديك حساب؟ سجّل الدخول",
  accountCreated: "أُنشئ الحساب. سجّل الدخول للمتابعة.",
  accountFailed: "فشل تسجيل الدخول: اسم المستخدم أو كلمة المرور غير صحيحة، أو مشكلة في الشبكة.",
  accountRegisterFailed: "تعذّر التسجيل: قد يكون اسم المستخدم مأخوذًا. جرّب اسمًا آخر.",
  accountCreatedSignedIn: "أُنشئ الحساب وسُجّل الدخول.",
  accountUsernameHelp: "من 3 إلى 64 حرفًا لاتينيًا صغيرًا أو رقمًا أو . _ -",
  accountPasswordHelp: "12 حرفًا على الأقل؛ والعبارة السهلة التذكّر خيار جيد",
  accountValidation:
    "استخدم لاسم المستخدم من 3 إلى 64 حرفًا لاتينيًا صغيرًا أو رقمًا أو . _ -، ولكلمة المرور 12 حرفًا على الأقل.",
  accountSignedIn: "مسجّل الدخول باسم",
  accountBackup: "نسخة التعلّم الاحتياطية",
  accountLogout: "تسجيل الخروج",
  accountOfflineLogout: "سُجّل الخروج على هذا الجهاز (تعذّر الوصول إلى الخادم).",

  // Backup
  backup: "نسخة احتياطية لبيانات التعلّم",
  backupIntro:
    "تشمل النسخ الاحتياطية إعداداتك وتقدّم المراجعة والأخطاء الشائعة والمواقف المكتملة، لا التسجيلات ولا جملك ولا كلمات المرور. ويحتفظ الدمج بالتقدّم الأحدث.",
  exportBackup: "إنشاء نسخة احتياطية",
  copyBackup: "نسخ النسخة الاحتياطية",
  backupCopied:
    "نُسخت النسخة الاحتياطية. قبل مشاركتها، تأكد أنها لا تحتوي سجلات تعلّم تريد إبقاءها خاصة.",
  importBackup: "الصق نسخة احتياطية لدمجها",
  mergeImport: "دمج النسخة الاحتياطية",
  backupComplete: "اكتمل الاستيراد",
  backupCardsAdded: "بطاقات أضيفت",
  backupCardsUpdated: "بطاقات حُدّثت",
  backupCardsKept: "بطاقات أحدث أُبقيت",
  backupErrorsAdded: "سجلات أخطاء أضيفت",
  backupScenariosAdded: "مواقف مكتملة أضيفت",
  settingsPreserved: "أُبقيت الإعدادات المحلية",
  backupError: "النسخة الاحتياطية غير صالحة أو تالفة. لم يُستورد شيء.",

  // Sync
  syncAuto: "المزامنة مع السحابة تلقائيًا",
  syncAutoHint:
    "عند التفعيل يُدمج تقدّمك على هذا الجهاز وفي السحابة تلقائيًا ما دمت مسجّل الدخول. إذا فشلت المزامنة فلا يضيع شيء وتُعاد المحاولة.",
  syncRunning: "جارٍ المزامنة…",
  syncNow: "زامن الآن",
  syncLastSuccess: "تمت المزامنة: هذا الجهاز والسحابة متطابقان.",
  syncAuthRequired: "يُرجى تسجيل الدخول للمزامنة.",
  syncUnavailable: "المزامنة مع السحابة غير متاحة الآن؛ تقدّمك على هذا الجهاز في أمان.",
  syncRetry:
    "لم تكتمل المزامنة. البيانات المحلية في أمان؛ تُعاد المحاولة مع نشاط التعلّم التالي أو زامن الآن.",
  syncUpload: "رفع إلى السحابة",
  syncDownload: "دمج من السحابة",
  syncServerComplete: "رُفع إلى السحابة",
  syncClientComplete: "دُمج من السحابة إلى هذا الجهاز",
  valid: "أدخل عددًا صحيحًا موجبًا.",

  // Chunk hints and shadowing sources
  chunkHint: "تلميح بعبارة جاهزة",
  chunkListen: "استمع إلى العبارة",
  chunkAnother: "جرّب عبارة أخرى",
  chunkOwn: "اجعلها لك بدلًا من نسخ الجملة كلها.",
  shadowingSource: "محتوى المحاكاة",
  shadowingExample: "جملة المثال كاملة",
  shadowingChunkReset: "غيّرت ما تقرؤه، فاقرأه مرة أخرى من فضلك.",

  // Concept filter
  conceptFilter: "تصفية حسب الموضوع",
  conceptFilterHint: "يغيّر فقط البطاقات المعروضة أدناه.",
  allConcepts: "كل الموضوعات",
  conceptNoCurrentLevel: "لا بطاقات في هذا الموضوع لمستواك بعد. جرّب موضوعًا آخر.",

  // Sync queue
  syncPending: "بعض سجلات التعلّم في الانتظار. ستُعاد محاولتها بعد تسجيل الدخول وعودة الاتصال.",
  syncAccountMismatch:
    "السجلات على هذا الجهاز تخص حسابًا آخر، لذا أُوقفت المزامنة مؤقتًا لحمايتها. سجّل الدخول إلى ذلك الحساب.",
  syncOutboxError:
    "تتعذّر قراءة بعض السجلات التي تنتظر المزامنة الآن؛ تقدّمك على هذا الجهاز في أمان.",
  syncCloudFull:
    "نسختك في السحابة ممتلئة، لذا لم تُضف إليها هذه السجلات. تقدّمك على هذا الجهاز في أمان.",

  // Start-up
  updateReady: "إصدار جديد من Quorvel AI جاهز.",
  reloadToUpdate: "أعد التحميل للتحديث",
  storageInOtherTab:
    "Quorvel AI مفتوح بالفعل في علامة تبويب أو نافذة أخرى. أغلقه هناك، ثم أعد تحميل هذه الصفحة.",

  // Keeping the learner's data
  recoveryTitle: "تعذّر عرض هذه الصفحة",
  recoveryText:
    "حدث خطأ أثناء عرضها. لم يتأثر تقدّمك على هذا الجهاز. أعد التحميل للمحاولة مجددًا، أو نزّل بياناتك أولًا للاحتفاظ بنسخة.",
  recoveryReload: "إعادة التحميل",
  recoveryDownload: "تنزيل بياناتي",
  storageUnreadable:
    "تعذّرت قراءة تقدّمك المحفوظ، لذا يعمل التطبيق من دونه حاليًا. لم يُحذف أو يُستبدل أي شيء. نزّل ملف قاعدة البيانات واحتفظ به، ثم أعد تحميل الصفحة.",
  storageDownloadFile: "تنزيل ملف قاعدة البيانات",
  storageDownloadFailed: "تعذّرت قراءة ملف قاعدة البيانات لتنزيله. ما زال محفوظًا على هذا الجهاز.",
  recordsUnreadable:
    "تعذّرت قراءة بعض السجلات المحفوظة. وُضعت جانبًا وهي محفوظة كما هي على هذا الجهاز؛ ويُعرض كل تقدّمك الآخر.",
  storageFull:
    "مساحة التخزين في هذا الجهاز ممتلئة، لذا لم يُحفظ التغيير. حرّر بعض المساحة، ثم حاول مرة أخرى.",
  storageDurability: "التخزين على هذا الجهاز",
  storagePersistent: "دائم: لن يمسحه المتصفح لتوفير المساحة",
  storageNotPersistent: "غير مضمون: قد يمسحه المتصفح عند نقص المساحة. احتفظ بنسخة احتياطية.",
  storageLastBackup: "آخر نسخ احتياطي أو مزامنة",
  storageNeverBackedUp: "لا يوجد بعد على هذا الجهاز",
  backupSkippedRecords: "سجلات استُبعدت لتعذّر قراءتها (ما زالت محفوظة على هذا الجهاز)",
  pageLoading: "جارٍ التحميل…",
};
