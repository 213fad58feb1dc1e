import type { PartialTable } from "./partialTable";

// Persian: every key of the English table.
export const table: PartialTable = {
  // Home screen sections and practice modes
  settingsLearning: "زبان‌هایی که یاد می‌گیرم",
  settingsLanguages: "زبان‌های شما",
  settingsCourse: "دوره",
  addLanguage: "افزودن زبان",
  practiceModes: "روش‌های تمرین",
  modeScenarios: "گفت‌وگو با متصدی پذیرش، پزشک یا همکارِ مجازی",
  modeAction: "کارهای روزمره را در ویدئو ببینید و بگویید",
  modeListening: "واژه‌ای را بشنوید و بنویسید",
  modeSentenceListening: "جمله‌ای کامل را بشنوید و بنویسید",
  modeListeningComprehension: "به متنی کوتاه گوش دهید، سپس پاسخ دهید",
  modeShadowing: "همراه با مثال‌ها بخوانید تا تلفظتان بهتر شود",
  modeReading: "متنی کوتاه بخوانید و با کلمات خودتان پاسخ دهید",
  modeGrammar: "بازنویسی جمله‌ها برای تمرین دستور زبان",
  catalogueDone: "انجام شد",
  entryNotBuilt: "هنوز در اپ در دسترس نیست.",
  entryNeedsWords: "وقتی برنامهٔ امروز واژه داشته باشد در دسترس است.",

  // Onboarding
  obWelcome: "به Quorvel AI خوش آمدید",
  obTargets: "می‌خواهید کدام زبان را یاد بگیرید؟",
  obTargetsHint:
    "یک یا چند زبان انتخاب کنید؛ اولین انتخاب زودتر شروع می‌شود. بعداً می‌توانید در تنظیمات زبان‌های دیگری اضافه کنید.",
  obNative: "زبان مادری شما چیست؟",
  obMoreLanguages: "زبان‌های بیشتر…",
  obLevel: "سطح فعلی شما",
  obLevelA1: "کاملاً مبتدی",
  obLevelA1Sub: "با رایج‌ترین واژه‌ها شروع کنید",
  obLevelA2: "چند عبارت روزمره بلدم",
  obLevelA2Sub: "می‌توانم جمله‌های ساده بگویم",
  obLevelB1: "می‌توانم گفت‌وگویی ساده داشته باشم",
  obLevelB1Sub: "می‌خواهم طبیعی‌تر حرف بزنم",
  obLevelTest: "مطمئن نیستید؟ یک سنجش ۲ دقیقه‌ای",
  obAbout: "مثال‌ها را با زندگی‌تان جور کنید",
  obOccupationExample: "مثلاً مدیر فناوری اطلاعات در یک شرکت معدنی",
  obInterestsExample: "مثلاً کوه‌پیمایی، آشپزی، سفر",
  obAboutPrivacy:
    "هر دو اختیاری‌اند، روی همین دستگاه می‌مانند و فقط برای نوشتن مثال‌هایی از زندگی شما به کار می‌روند.",
  obNext: "بعدی",
  obBack: "بازگشت",
  close: "بستن",
  obStart: "شروع یادگیری",

  helpLanguageNote:
    "توضیحات، راهنماها و ترجمه‌های دوره‌ها به انگلیسی، چینی، ژاپنی و مغولی نوشته شده‌اند. زبانی را انتخاب کنید که می‌خواهید آن‌ها را به آن بخوانید.",
  // Language overview
  targetOverview: "زبان‌های من",
  targetOverviewShort: "نمای کلی",
  targetOverviewHint: "پیشرفت و سطح هر زبان جداگانه نگه داشته می‌شود.",
  targetContinue: "ادامهٔ این زبان",
  targetReturn: "بازگشت به این زبان",

  // Home, theme and settings
  today: "یادگیری",
  settings: "تنظیمات",
  themeTitle:
    "معلم زبان شخصی با هوش مصنوعی برای همه: معلمی که می‌بیند، گوش می‌دهد، حرف می‌زند، می‌فهمد و به خودِ شما درس می‌دهد.",
  themeIntro:
    "اول بفهمید، بعد بگویید، بعد آن را از آنِ خود کنید. معلمتان هر روز را بر اساس سطح، شغل و علاقه‌های شما برنامه‌ریزی می‌کند و واژه‌ها را درست پیش از آنکه فراموششان کنید دوباره پیش می‌آورد.",
  themeSee: "دیدن",
  themeListen: "شنیدن",
  themeSpeak: "گفتن",
  themeUnderstand: "فهمیدن",
  themeTeach: "آموزش به شما",
  headline: "معنا را ببینید. آن را از آنِ خود کنید.",
  intro: "واژه‌ای را از روی تصویر به یاد آورید، سپس آن را در جمله به کار ببرید.",
  course: "دوره‌ها",
  practice: "شروع تمرین",
  queue: "آمادهٔ تمرین",
  empty: "کار امروز تمام شد! برای ادامهٔ تمرین، روی هر کارتی در پایین بزنید.",
  library: "کارت‌های واژه",
  nativeLanguage: "زبان مادری",
  interface: "زبان رابط کاربری",
  help: "زبان توضیحات",
  budget: "دقیقه در هر جلسه (اختیاری)",
  save: "ذخیره",
  settingsSaved: "تنظیمات ذخیره شد.",
  minutes: "دقیقه",

  // Card practice
  recall: "واژهٔ هدف را از روی تصویر به یاد آورید.",
  listenVowel: "شنیدن تلفظ",
  vowel: "حرف را بگویید، سپس راهنمای تلفظ را ببینید.",
  revealWord: "نمایش واژه",
  hint: "نمایش راهنمای تلفظ",
  reveal: "نمایش واژه و مثال",
  input: "واژه‌ای را که به یاد می‌آورید بنویسید",
  matched: "درست به یاد آوردید.",
  unmatched: "واژهٔ هدف و مثال را دوباره مرور کنید.",
  apply: "این واژه را در جمله‌ای دربارهٔ زندگی خودتان به کار ببرید.",
  draft: "جملهٔ شما",
  compare: "با مثال مقایسه کنید: آیا جمله‌تان همان چیزی را می‌گوید که منظورتان بود؟",
  again: "هنوز نه، تمرین دوباره",
  done: "بلدم، بعدی",
  next: "مرور بعدی",
  sessionDone: "جلسه تمام شد",
  sessionCards: "کارت‌ها",
  sessionRecalled: "یادآوری‌شده",
  undoRating: "لغو آخرین ارزیابی",
  ratingUndone: "ارزیابی پس گرفته شد. کارت دوباره نمایش داده می‌شود.",
  free: "تمرین آزاد",
  error: "ذخیره نشد. لطفاً دوباره تلاش کنید.",

  // Evidence counters
  evidence: "پیشرفت",
  recallCount: "واژه‌های به یاد آورده از روی تصویر",
  listeningCount: "واژه‌های نوشته‌شده از روی صدا",
  listeningSentenceCount: "جمله‌های نوشته‌شده از روی صدا",
  shadowingAttemptCount: "تمرین سایه‌خوانی",
  shadowingMatchCount: "سایه‌خوانی‌های منطبق",
  draftCount: "جمله‌هایی که نوشتید",
  transferCount: "جمله‌ها در موقعیت تازه",
  delayedCount: "یک روز بعد هنوز در یاد",
  vowelCount: "تمرین واکه",

  // Writing in a new context, examples
  draftFirst: "اول یک جمله بنویسید.",
  transferPractice: "امتحان در بافتی دیگر",
  transferPrompt:
    "فرض کنید در سفر هستید. شخص، مکان یا هدف را عوض کنید و همان واژه را در جمله‌ای تازه به کار ببرید.",
  transferDraft: "جمله در بافتی تازه",
  listenExamples: "صدای واژه‌های مغولی",
  playExample: "پخش",
  wordAtlasAttribution: "تصاویر Word Atlas: طراحی‌های اصلی تیم Quorvel AI، با مجوز CC BY 4.0.",
  recordingsCredit:
    "این صداها ساختگی‌اند و گویندهٔ بومی آن‌ها را نخوانده است: واکه‌ها و آن دو واژه را سازندهٔ فرمانتیِ خودِ تیم Quorvel AI ساخته است، بی‌آنکه از صدای زبان دیگری استفاده شود. مقادیر هدف واکه‌ها تقریبی از واکه‌های خالخاست که Svantesson و همکاران در The Phonology of Mongolian (۲۰۰۵) توصیف کرده‌اند.",
  // Vowel practice
  vowelRecord: "ضبط واکهٔ من",
  vowelFinish: "پایان ضبط",
  vowelPair: "نمونه ← ضبط من",
  vowelReplay: "پخش ضبط من",
  vowelMicPermission: "اجازهٔ دسترسی به میکروفون را بدهید و دوباره تلاش کنید.",
  vowelCaptureError: "ضبط صدا انجام نشد. لطفاً دوباره تلاش کنید.",
  vowelTakeTooShort:
    "ضبط آن‌قدر کوتاه بود که صدایی در آن نیست. دوباره ضبط کنید و پیش از پایان دادن، واکه را بگویید.",
  vowelQuiz: "گوش کنید و انتخاب کنید",
  vowelQuizPrompt: "کدام واکه را شنیدید؟",
  vowelQuizScore: "درست در تلاش اول",
  vowelQuizRetry: "تمرین واکه‌هایی که اشتباه گرفتید",
  vowelQuizReturn: "بازگشت به مقایسهٔ واکه‌ها",
  vowelQuizListen: "پخش واکه",
  vowelQuizCorrect: "درست",
  vowelQuizModel: "آنچه شنیدید",
  vowelQuizCompare: "شنیدن انتخاب شما",
  vowelQuizResults: "نتایج این دور",
  vowelQuizNext: "پرسش بعدی",
  audioUnavailable: "پخش نشد. لطفاً دوباره تلاش کنید.",
  compareVowels: "مقایسهٔ چهار واکه",
  sequence: "پخش به ترتیب",
  alternate: "یکی در میان",

  // Guided exercise
  guidedNext: "پیشنهاد بعدی",
  guidedVisual: "تصویر، واژه و جملهٔ شما",
  guidedListening: "دیکتهٔ واژه",
  guidedSentence: "دیکتهٔ جمله",
  guidedListeningComprehension: "درک شنیداری",
  guidedReasonListeningComprehension:
    "حالا جمله‌هایی را که می‌شنوید می‌نویسید. پاسخ دادن به پرسش‌هایی دربارهٔ یک متن کوتاه را امتحان کنید.",
  guidedShadowing: "مقایسهٔ سایه‌خوانی",
  guidedReading: "خواندن کوتاه",
  guidedGrammar: "بازنویسی دستوری",
  guidedReasonGrammar: "برای تمرین این نکتهٔ دستوری، یک جمله را بازنویسی کنید.",
  guidedReasonReading: "متنی کوتاه بخوانید و با کلمات خودتان پاسخ دهید.",
  guidedReasonNew: "با پیوند دادن تصویر به واژه شروع کنید.",
  guidedReasonDraft: "حالا با این واژه جملهٔ خودتان را بنویسید.",
  guidedReasonListening: "می‌توانید واژه را در جمله به کار ببرید؛ حالا گوشتان را تمرین دهید.",
  guidedReasonSentence: "با دیکتهٔ جمله‌های کامل ادامه دهید.",
  guidedReasonShadowing: "همراه با مثال‌ها بخوانید تا تلفظ و آهنگ گفتار را تمرین کنید.",
  guidedReasonReview: "سر موعد مرور کنید تا آموخته‌هایتان در یادتان بماند.",

  guidedReasonLeech: "این واژه را مدام فراموش می‌کنید؛ پیش از کارت بعدی، آن را در جمله‌اش ببینید.",
  memoryTarget: "هدف یادآوری",
  memoryTargetHint:
    "سهمی از مرورهای سررسیده که می‌خواهید به یاد بیاورید. هدف بالاتر یعنی مرور بیشتر؛ هدف پایین‌تر یعنی مرور کمتر و فراموشی بیشتر.",
  memoryTargetDefault: "پیش‌فرض",
  forecastTitle: "مرورهای پیش رو",
  forecastYourTarget: "هدف شما",
  forecastDefaultTarget: "هدف پیش‌فرض",
  forecastPerDay: "مرور در روز، ۳۰ روز آینده",
  forecastYear: "مرورها در ۱۲ ماه آینده",
  forecastChart: "مرورهای پیش‌بینی‌شده در هر روز طی ۳۰ روز آینده",
  forecastPeak: "پرکارترین روز",
  forecastLoading: "در حال محاسبهٔ پیش‌بینی…",
  forecastFailed: "پیش‌بینی محاسبه نشد.",
  forecastNoCards: "پیش‌بینی بر پایهٔ کارت‌های خود شماست؛ اول چند کارت را مرور کنید.",
  memoryPanel: "حافظه",
  memoryRecalled30: "یادآوری‌شده، ۳۰ روز گذشته",
  memoryRecalled90: "یادآوری‌شده، ۹۰ روز گذشته",
  memoryReviews: "مرور سررسیده",
  memoryNotEnough: "هنوز مرور سررسیدهٔ کافی نیست",
  memoryExplain:
    "«یادآوری‌شده» سهم مرورهای سررسیده‌ای است که درست پاسخ داده‌اید؛ فقط مرورهایی حساب می‌شوند که دست‌کم یک روز پس از آخرین بار دیدن کارت انجام شده‌اند. اگر به هدفتان نزدیک باشد، زمان‌بندی با شما جور است؛ اگر خیلی پایین‌تر باشد، بیشتر مرور کنید یا هر روز واژهٔ تازهٔ کمتری بردارید.",
  memoryDueAhead: "مرورهای سررسیده، ۳۰ روز آینده",
  leechTitle: "واژه‌هایی که مدام فراموش می‌کنید",
  leechHint:
    "۸ بار یا بیشتر فراموش شده‌اند. تمرین راهنما هر کدام را پیش از کارت بعدی‌اش از راه جمله‌اش برمی‌گرداند.",
  comebackTitle: "خوش برگشتید",
  comebackBody:
    "مرورهایتان منتظرتان ماندند. آن‌ها در روزهای آینده پخش می‌شوند و واژه‌هایی که به احتمال زیاد فراموش کرده‌اید، اول می‌آیند.",
  comebackDue: "سررسیده تا الان",
  comebackToday: "امروز",
  comebackDays: "روزهای جبران",
  comebackPace: "سرعت",
  comebackSteady: "یکنواخت (روزی ۲۰)",
  comebackFaster: "سریع‌تر (روزی ۴۰)",
  comebackAll: "همه امروز",
  reviewLogExport: "خروجی سابقهٔ مرور (CSV)",
  reviewLogSaved: "سابقهٔ مرور به‌صورت فایل CSV ذخیره شد.",
  // Stage plan and goals
  stagePlan: "برنامهٔ یادگیری چهارهفته‌ای",
  stagePlanHint:
    "هفته به هفته: چه چیزی را مرور کنید و چه چیزی را یاد بگیرید. با تمام شدن هر مورد، برنامه خودش را دوباره می‌چیند.",
  stageWeek: "هفته",
  stageSkillTasks: "مهارت‌هایی برای تقویت",
  learningGoal: "هدف یادگیری",
  goalPeriod: "مدت برنامه (هفته)",
  goalWeeksUnit: "هفته",
  goalHint: "انتخاب کنید اول روی شنیدن، خواندن، دستور زبان یا گفت‌وگو کار کنید و برای چه مدت.",
  stageWeeksPlan: "هفته برنامهٔ یادگیری",

  // Action lessons
  actionPractice: "یادگیری با کنش‌ها",
  actionCatalogIntro:
    "کنش را ببینید، زبان هدف را بشنوید، سپس خودتان آن را بگویید یا بنویسید. ریختن و بالا بردن لیوان برای نوشیدن ویدئوی پویانمایی دارند؛ بقیه تصویرند.",
  actionPlay: "پخش کنش و گفتار",
  actionObserve: "اول ببینید و توصیف کنید",
  actionObserveHint:
    "کنش را بدون جملهٔ هدف ببینید. توصیف کنید چه چیزی تغییر می‌کند، سپس به بیان استاندارد گوش دهید.",
  actionObservationDraft: "مشاهدهٔ شما",
  actionObserveDone: "دیدم؛ بیان استاندارد را پخش کن",
  actionObservationEmpty: "اول کنش را توصیف کنید، سپس به بیان استاندارد گوش دهید.",
  actionObservationReview: "مشاهدهٔ خود را مرور کنید، سپس با بیان استاندارد مقایسه کنید",
  actionReplayLines: "پخش دوبارهٔ هر جمله",
  replaySentence: "پخش دوبارهٔ این جمله",
  actionVisualNote: "تصویرهای گام‌به‌گام؛ هر گام پس از خوانده شدن با صدای بلند جلو می‌رود.",
  actionVideoUnavailable: "ویدئو در دسترس نیست؛ به‌جای آن تصویر کنش نمایش داده می‌شود.",
  actionVideoNote:
    "این کلیپ کنش را به صورت پویانمایی (بی‌صدا) نشان می‌دهد؛ واژه‌ها را صدای دستگاه شما می‌خواند.",
  actionMediaInfo: "اعتبار ویدئو",
  actionSequence: "کنش‌هایی که شنیدید و دیدید",
  actionYourTurn:
    "آنچه را انجام می‌دهید به زبانی که یاد می‌گیرید، با صدا یا نوشتن، توصیف کنید. بیش از یک راه درست وجود دارد.",
  actionSave: "ذخیرهٔ تمرین کنش",
  actionBoundary: "با ذخیره، این جلسهٔ تمرین ثبت می‌شود.",
  actionNeedPlayback: "پیش از ذخیره، پخش کنش و گفتار را کامل کنید.",
  actionEmpty: "اول بیان خودتان را بگویید یا بنویسید.",

  // Recommendations, daily plan, card stages
  recommendNew: "با یک واژهٔ تازه شروع کنید.",
  recommendDue: "با آنچه امروز موعد مرورش است شروع کنید.",
  recommendRetry: "با آنچه دفعهٔ پیش به یاد نیاوردید شروع کنید.",
  dailyPlan: "برنامهٔ روزانه",
  planReview: "برای مرور",
  planStrengthen: "برای تثبیت",
  planFresh: "واژه‌های تازه",
  stageNew: "شروع‌نشده",
  stageLearning: "در حال یادگیری",
  stageFamiliar: "آشنا",
  stageApplied: "به کار می‌برید",
  stageVowel: "واکه تمرین شد",
  recommendStrengthen: "با به کار بردن واژه‌هایی که یاد گرفته‌اید شروع کنید تا در ذهنتان بمانند.",

  // Focus and targeted review
  learningFocus: "تمرکز یادگیری",
  focusBalanced: "متوازن (همهٔ موضوع‌ها)",
  focusHint: "اول موضوع‌هایی را یاد بگیرید که لازم دارید، مثل کار یا سفر.",
  focusNoCurrentLevel:
    "هنوز واژهٔ تازه‌ای در این موضوع برای سطح شما نیست؛ اول درس‌های عمومی می‌آیند.",
  focusedReview: "مرور هدفمند عبارت‌ها",
  focusedReviewHint: "عبارت‌هایی که اخیراً اشتباه گفتید. یک دور دیگر کمک می‌کند در یادتان بمانند.",
  focusedStart: "شروع تمرین هدفمند",
  weakIssues: "اشتباه‌های رایج",
  practiceWeakIssue: "تمرین این مورد",

  // Writing check
  checkDraft: "خودسنجی سریع",
  writingBasicPass:
    "واژه را به کار بردید و مثال را رونویسی نکردید. برای بررسی دستور زبان و طبیعی بودن، روی «بازخورد معلم هوش مصنوعی» بزنید.",
  wordFormHint:
    "شاید واژهٔ هدف به نقش یا صورت دیگری نیاز داشته باشد. راهنما را بخوانید، سپس خودتان جمله را اصلاح کنید.",
  snowVerbForm:
    "اینجا snow را فعل به کار ببرید، نه «It was snow». بگویید «It snowed last night» و برای رویدادی که ادامه داشت «It was snowing last night» را به کار ببرید.",
  suggestedRewrite: "جایگزینی درست و طبیعی",
  wordFormLabel: "صورت / نوع واژه",
  missingWord: "واژهٔ هدف در جمله نیست. جمله را با همان واژه بازنویسی کنید.",
  incompleteSentence: "این به یک واژه یا تکه‌جمله می‌ماند. شخص، کار یا یک فکر کامل اضافه کنید.",
  copiedExample: "این همان مثال است. آن را به چیزی از زندگی خودتان تغییر دهید.",
  repeatedContext: "جملهٔ بافت تازه تغییری نکرده است. شخص، مکان یا هدف را عوض کنید.",
  stageSummary: "واژگان",
  writingIssueSummary: "مشکل‌های رایج در جمله‌های شما",
  missingWordLabel: "واژهٔ هدف نیست",
  incompleteSentenceLabel: "جملهٔ ناقص",
  copiedExampleLabel: "مثال رونویسی‌شده",
  repeatedContextLabel: "بافت تغییر نکرده",
  alternativeResponse: "پاسخ ممکن دیگر",

  // Account consent, deletion, membership
  accountConsent:
    "سیاست حریم خصوصی (/privacy) را خوانده‌ام و می‌پذیرم، از جمله اینکه آنچه به قابلیت‌های هوش مصنوعی می‌فرستم برای ارائه‌دهندگان هوش مصنوعی‌ای فرستاده می‌شود که ممکن است بیرون از کشور من باشند.",
  accountConsentRequired: "لطفاً پیش از ثبت‌نام، سیاست حریم خصوصی را بپذیرید.",
  accountDelete: "حذف حساب",
  accountDeleteTitle: "حسابتان برای همیشه حذف شود؟",
  accountDeleteBody:
    "حساب، سوابق یادگیری ابری و عضویت شما بی‌درنگ حذف می‌شوند و قابل بازگرداندن نیستند. پیشرفت روی این دستگاه می‌ماند. برای تأیید، گذرواژه‌تان را وارد کنید.",
  accountDeleteConfirm: "حذف همیشگی",
  accountDeleteCancel: "لغو",
  accountDeleted: "حساب حذف شد. داده‌های ابری پاک شدند.",
  accountDeleteFailed: "حذف نشد: گذرواژه و اتصال را بررسی کنید، سپس دوباره تلاش کنید.",
  membershipFree: "طرح رایگان",
  membershipPremium: "ویژه",
  membershipRemaining: "درخواست‌های هوش مصنوعیِ باقی‌ماندهٔ امروز",

  // Sentence ladder
  ladderTitle: "از واژه تا جمله",
  ladderIntro:
    "واژه را گام‌به‌گام به جمله‌ای کامل برسانید. گوش دهید، هر گام را بلند بگویید، سپس جزئیات خودتان را جایگزین کنید.",
  ladderCourse: "مرجع دوره",
  ladderPersonal: "شخصی‌سازی برای من (هوش مصنوعی)",
  ladderOccupation: "شغل یا کار (اختیاری)",
  ladderInterests: "علاقه‌ها یا زندگی روزمره (اختیاری)",
  ladderPrivacy:
    "این روی دستگاه شما می‌ماند و فقط برای نوشتن مثال‌ها به معلم هوش مصنوعی فرستاده می‌شود. لطفاً جزئیات شخصی حساس ننویسید.",
  ladderGenerate: "برایم مثال بنویس",
  ladderAi: "مثال‌هایی که معلم هوش مصنوعی برای شما نوشته",
  ladderNotEnabled: "معلم هوش مصنوعی هنوز روشن نیست؛ فعلاً از مثال‌های دوره در بالا استفاده کنید.",
  ladderFailed: "الان ساخته نشد. بعداً دوباره تلاش کنید؛ مرجع دوره همچنان در دسترس است.",
  ladderApply: "پس از خواندن مثال‌ها، جملهٔ خودتان را در پایین بنویسید.",
  naturalExpression: "جایگزینی طبیعی و روزمره",
  naturalNote: "مردم معمولاً همین را این‌طور می‌گویند. مقایسه کنید، سپس جملهٔ خودتان را بهتر کنید.",

  // Level and new words per day
  level: "سطح فعلی دوره",
  dailyNewLimit: "واژهٔ تازه در روز",
  dailyNewAuto: "خودکار بر اساس سطح",
  dailyNewHint: "هر روز چند واژهٔ تازه شروع شود. مرورها هیچ محدودیتی ندارند.",
  levelAuto: "برآورد خودکار",

  // Placement check
  placementPractice: "تعیین سطح",
  placementIntro:
    "چهار پرسش کوتاه، حدود ۲ دقیقه. یک سطح شروع پیشنهادی می‌گیرید و خودتان تصمیم می‌گیرید از آن استفاده کنید یا نه.",
  placementInput: "جای خالی را پر کنید",
  placementCheck: "بررسی این پاسخ",
  placementSkip: "هنوز مطمئن نیستم",
  placementEmpty: "جای خالی را پر کنید یا «هنوز مطمئن نیستم» را انتخاب کنید.",
  placementMatched: "این با یک پاسخ مرجع می‌خواند.",
  placementUnknown: "با مرجع فرق دارد، ولی لزوماً نادرست نیست. توضیح را بخوانید و دوباره تلاش کنید.",
  placementAnswer: "پاسخ‌های مرجع",
  placementFirstAttempt:
    "فقط نخستین پاسخ شما به هر پرسش حساب می‌شود؛ پس از آن می‌توانید برای یادگیری همچنان ویرایش کنید.",
  placementRevised: "ویرایش شد. سطح پیشنهادی همچنان بر پایهٔ نخستین پاسخ شماست.",
  placementNext: "تکلیف بعدی",
  placementFinish: "دیدن پیشنهاد دوره",
  placementResult: "نقطهٔ شروع پیشنهادی دوره",
  placementReferenceMatches: "درست",
  placementRule:
    "برای رفتن به سطح بالاتر، هر دو پاسخ نخست در یک سطح باید با مرجع بخوانند؛ پاسخ متفاوت لزوماً نادرست نیست.",
  placementCurrent: "سطح فعلی دوره",
  placementSuggested: "نقطهٔ شروع پیشنهادی دوره",
  placementBoundary:
    "این فقط به شما کمک می‌کند نقطهٔ شروع را انتخاب کنید؛ نمرهٔ آزمون نیست. سطح شما فقط وقتی تغییر می‌کند که خودتان اعمالش کنید.",
  placementApply: "اعمال نقطهٔ شروع پیشنهادی",
  placementRetake: "تعیین سطح دوباره",
  levelHint:
    "برای شروع روی هر کارتی بزنید. با پیشرفتتان خودکار به سطح بالاتر می‌روید، یا می‌توانید آن را در تنظیمات تغییر دهید.",

  // Naturalness and AI feedback
  naturalnessHint: "شاید این قابل فهم باشد، ولی طبیعی نیست. فعل و اسم را با مرجع مقایسه کنید.",
  appleNutritionHint:
    "برای مواد مغذی «contain» یا «be rich in» را به کار ببرید، نه «include a lot of vitamin». به‌طور کلی بگویید «Apples are rich in vitamins» و برای مورد مشخص «Apples contain vitamin C»؛ از ادعاهای بی‌پشتوانه دربارهٔ مقدار زیاد پرهیز کنید.",
  naturalnessLabel: "بیان غیرطبیعی",
  aiFeedback: "بازخورد معلم هوش مصنوعی",
  aiChecking: "در حال بررسی جملهٔ فعلی…",
  aiError: "معلم هوش مصنوعی این بار پاسخی نداد. جمله‌تان هنوز اینجاست؛ دوباره روی دکمه بزنید.",
  aiSignInRequired:
    "ورود شما منقضی شده است. برای ادامهٔ استفاده از معلم هوش مصنوعی دوباره وارد شوید؛ حساب‌های رایگان روزانه ۲۰ بررسی هوش مصنوعی دارند.",
  aiGuestLimit:
    "آزمایش امروزِ بدون حساب تمام شد. یک حساب رایگان بسازید تا روزانه ۲۰ بررسی هوش مصنوعی داشته باشید.",
  aiDailyLimit:
    "بررسی‌های هوش مصنوعی امروز را استفاده کرده‌اید. فردا دوباره تازه می‌شوند؛ مرجع‌های دوره و مرورها همچنان کار می‌کنند.",
  aiBusy:
    "معلم هوش مصنوعی الان سرش شلوغ است. لطفاً یک دقیقهٔ دیگر دوباره تلاش کنید؛ جمله‌تان هنوز اینجاست.",
  aiNetwork: "به سرور دسترسی نشد. اتصال را بررسی کنید و دوباره تلاش کنید؛ جمله‌تان هنوز اینجاست.",
  aiSignIn: "ورود / ساخت حساب رایگان",
  mockAiWarning: "معلم هوش مصنوعی روشن نیست، پس این بررسی واقعی نبود.",
  aiFeedbackTitle: "بازخورد معلم هوش مصنوعی شما",
  originalIssues: "مشکل‌های متن اصلی",
  recommendedRewrite: "بازنویسی پیشنهادی",
  analysis: "نکته‌های کاربرد",
  trainTimeHint:
    "«high-speed» را وقتی صفت است با خط تیره بنویسید. بیان طبیعی «save you time» است، نه «save your time». می‌توانید بگویید «Taking the high-speed train saves you time».",

  // Grammar rewriting
  grammarPractice: "دستور زبان: بازنویسی جمله‌ها",
  grammarIntro:
    "اول خودتان بازنویسی کنید، سپس با مرجع و توضیح مقایسه کنید. بیان متفاوت لزوماً نادرست نیست.",
  grammarSource: "جملهٔ اصلی",
  grammarHintAction: "یک راهنمایی برای بازنویسی بدهید",
  grammarShowAnswer: "مقایسهٔ بازنویسی‌ها و توضیح",
  grammarMatched: "این با یک بازنویسی مرجع می‌خواند.",
  grammarDifferent: "با مرجع فرق دارد، ولی لزوماً نادرست نیست. توضیح را بخوانید.",
  grammarBoundary: "این مقایسه با پاسخ مرجع است؛ نمرهٔ هوش مصنوعی نیست.",
  grammarSave: "ذخیرهٔ تمرین دستور زبان",
  grammarEmpty: "اول جملهٔ بازنویسی‌شده را بنویسید.",

  // Listening comprehension and reading
  listeningComprehensionPractice: "درک شنیداری",
  listeningComprehensionIntro:
    "متنی در سطح خودتان انتخاب کنید: گوش دهید، به زبانی که یاد می‌گیرید پاسخ دهید، سپس با مرجع و متن گفتار مقایسه کنید.",
  listeningComprehensionPrompt:
    "پیش از پاسخ دادن، کل متن را گوش دهید. متن گفتار تا وقتی پاسختان را بررسی کنید پنهان می‌ماند.",
  listenPassage: "پخش متن",
  listeningNeedAudio: "اول متن را پخش کنید، سپس مقایسه کنید.",
  listeningShowAnswer: "مقایسهٔ درک و بیان",
  listeningSelfCheck:
    "بررسی کنید پاسخ شما به پرسش می‌پردازد و متن آن را تأیید می‌کند. این خودسنجی است، نه نمرهٔ شنیداری هوش مصنوعی.",
  listeningSave: "ذخیرهٔ تمرین شنیداری",
  listeningShowTranscript: "نمایش متن گفتار",
  listeningHideTranscript: "پنهان کردن متن گفتار",
  listeningAnswerTarget: "به زبانی که یاد می‌گیرید، با نوشتن یا گفتن پاسخ دهید.",
  skillListeningComprehension: "تمرین درک شنیداری",
  readingPractice: "تمرین خواندن",
  readingCatalogIntro: "متنی کوتاه بخوانید، با کلمات خودتان پاسخ دهید، سپس با مرجع مقایسه کنید.",
  readingShowAnswer: "مقایسه با پاسخ‌های مرجع",
  audioStopPending: "صدا هنوز در حال توقف است. کمی بعد دوباره تلاش کنید یا به نوشتن ادامه دهید.",
  comprehensionHint: "یک سرنخ بدهید",
  retryWithoutHint: "دوباره، بدون سرنخ",
  historyWithoutHint: "بدون سرنخ پاسخ داده",
  historyWithHint: "از سرنخ استفاده شده",
  historyTranscriptViewed: "متن گفتار دیده شده",
  historyRevised: "پس از دیدن نمونه ویرایش شده",
  readingWithoutHint: "بدون باز کردن سرنخ پاسخ دادید.",
  readingWithHint: "برای این پاسخ از سرنخ استفاده کردید.",
  readingRevised: "این پاسخ را پس از دیدن نمونه ویرایش کردید.",
  readingSelfCheck:
    "بررسی کنید متن پاسخ شما را تأیید می‌کند و به پرسش پرداخته‌اید. این خودسنجی است، نه نمرهٔ خواندن هوش مصنوعی.",
  readingSave: "ذخیرهٔ تمرین خواندن",
  readingEmpty: "اول پاسخ خود را بنویسید.",

  // Shadowing
  shadowingPractice: "مقایسهٔ سایه‌خوانی",
  shadowingRecord: "ضبط سایه‌خوانی",
  shadowingTranscript: "آنچه تشخیص داده شد (می‌توانید ویرایشش کنید)",
  shadowingCheck: "مقایسه با مثال",
  shadowingNeedAudio: "اول یک بار همراه مثال بخوانید، سپس بررسی کنید.",
  shadowingSaved: "این همخوانی ثبت شد؛ صدا ذخیره نمی‌شود.",
  shadowingExact: "با مثال یکی بود، آفرین!",
  shadowingDifferent: "چند تفاوت هست؛ ببینید کدام واژه‌ها جا افتادند یا تغییر کردند.",
  shadowingMissing: "جاافتاده",
  shadowingExtra: "واژه‌های اضافه",
  shadowingBoundary: "این فقط واژه‌های تشخیص‌داده‌شده را مقایسه می‌کند؛ به تلفظ نمره نمی‌دهد.",
  shadowingNext: "جملهٔ بعدی",
  shadowingFinish: "پایان سایه‌خوانی",

  // Dictation and audio
  sentenceListeningPractice: "دیکتهٔ جمله",
  listeningSentenceRecall: "به جمله گوش دهید و آنچه را می‌شنوید بنویسید.",
  listeningSentenceInput: "جمله‌ای را که می‌شنوید بنویسید",
  listeningSentenceMatched: "دیکتهٔ جمله درست بود، خوب شنیدید!",
  heardSentence: "جملهٔ شنیده‌شده",
  listeningPractice: "تمرین شنیداری",
  listeningRecall: "گوش دهید و واژه‌ای را که می‌شنوید بنویسید.",
  listeningInput: "واژه‌ای را که می‌شنوید بنویسید",
  listeningMatched: "درست است، خوب شنیدید!",
  listeningUnmatched: "با واژه یکی نیست؛ یک بار دیگر گوش دهید.",
  listeningNoEvidence:
    "این بار صدا پخش نشد، پس تمرین شنیداری حساب نمی‌شود. دوباره تلاش کنید یا اول متن را بخوانید.",
  listenWord: "پخش واژه",
  listenExample: "پخش مثال",
  stopAudio: "توقف صدا",
  ttsNote:
    "گفتار ساختهٔ سیستم است، نه ضبط صدای انسان. صدا و مصرف اینترنت به بستهٔ زبانی دستگاه یا مرورگر بستگی دارد.",
  ttsUnsupported:
    "هیچ صدا یا بستهٔ زبانی‌ای برای این دستگاه در دسترس نیست. یک صدا نصب یا فعال کنید؛ می‌توانید با تمرین متنی ادامه دهید.",
  ttsError: "صدا پخش نشد. دوباره تلاش کنید یا با متن ادامه دهید.",

  // Speech input
  speechDraft: "گفتن جمله با صدا",
  speechCancel: "لغو ورودی صوتی",
  speechPrivacy:
    "ورودی صوتی را سرویس گفتار مرورگرتان تشخیص می‌دهد؛ زدن میکروفون یعنی موافقت شما. می‌توانید نتیجه را ویرایش کنید.",
  speechPrivacyNative:
    "ورودی صوتی را تشخیص گفتار گوشی‌تان پردازش می‌کند؛ زدن میکروفون یعنی موافقت شما. می‌توانید نتیجه را ویرایش کنید.",
  speechPermission:
    "اجازهٔ میکروفون یا تشخیص گفتار مسدود است. مجوزهای مرورگر را بررسی کنید و دوباره تلاش کنید.",
  speechPermissionNative:
    "اجازهٔ میکروفون خاموش است. در تنظیمات سیستم Android اجازهٔ ضبط را بدهید و دوباره تلاش کنید، یا با تایپ ادامه دهید.",
  speechUnsupported:
    "تشخیص گفتار در این دستگاه یا مرورگر در دسترس نیست. به‌جایش تایپ کنید یا از مرورگری پشتیبانی‌شده استفاده کنید.",
  speechNoSpeech: "گفتار واضحی شنیده نشد. به میکروفون نزدیک‌تر شوید و دوباره تلاش کنید.",
  speechNetwork:
    "به سرویس گفتار دسترسی نشد. اتصال را بررسی کنید و دوباره تلاش کنید، یا به‌جایش تایپ کنید.",
  speechTimeout:
    "بیش از حد طول کشید و متوقف شد؛ متنی تشخیص داده نشد. دوباره بگویید یا به‌جایش تایپ کنید.",
  speechError: "تشخیص داده نشد. دوباره تلاش کنید یا به‌جایش تایپ کنید.",

  // Scenarios
  scenarios: "تمرین موقعیت‌ها",
  scenarioIntro:
    "یک موقعیت واقعی انتخاب کنید، خودتان پاسخ دهید، سپس با دو بیان مرجع مقایسه کنید. برای گفت‌وگوی آزاد، از گفت‌وگو با هوش مصنوعی استفاده کنید.",
  scenarioDone: "انجام‌شده",
  scenarioYourResponse: "پاسخ شما (متن ذخیره نمی‌شود)",
  scenarioShowAnswers: "مقایسه با بیان‌های مرجع",
  scenarioModel: "پاسخ مرجع",
  scenarioTransfer: "امتحان در موقعیتی تازه",
  scenarioTransferCheck: "بررسی پاسخ من",
  scenarioTransferRevise: "ویرایش پاسخ من",
  scenarioTransferSave: "ذخیرهٔ این تمرین",
  scenarioSelfCheck:
    "بررسی کنید آیا به هدف، به شکلی طبیعی و مناسب موقعیت، رسیدید. این خودسنجی است، نه نمرهٔ هوش مصنوعی.",
  scenarioSave: "ذخیرهٔ تمرین موقعیت",
  scenarioEmpty: "اول پاسخ خود را بنویسید یا بگویید.",
  speechAnswer: "پاسخ صوتی",
  scenarioNext: "ذخیره و ادامه",
  scenarioAiDialogue: "گفت‌وگو با هوش مصنوعی",
  scenarioSend: "فرستادن و ادامه",
  scenarioPartner: "هم‌صحبت موقعیت",
  scenarioLearner: "شما",
  scenarioDialogueIntro:
    "هوش مصنوعی نقشی در موقعیت بازی می‌کند، با شما حرف می‌زند و می‌گوید چه چیزی را بهتر کنید. پاسخ‌های شما در همین صفحه می‌مانند و ذخیره نمی‌شوند.",

  // Weekly plan and learning profile
  weeklyPlan: "برنامهٔ هفتگی",
  weeklyEstimate: "زمان تخمینی",
  fullProfile: "نمایهٔ کامل یادگیری",
  profileDisclaimer: "این خلاصهٔ تمرین‌های شما در این دوره است؛ نتیجهٔ آزمون رسمی سطح نیست.",
  skillProfile: "مهارت‌ها",
  nextActions: "گام‌های پیشنهادی بعدی",
  activityTrend: "۴ هفتهٔ گذشته",
  activeDays: "روزهای فعال",
  activityReviews: "مرورها",
  activityDrafts: "نوشته‌های مستقل",
  activityListening: "شنیداری درست",
  activityTransfers: "نوشته‌ها در بافت تازه",
  activityNone: "در ۴ هفتهٔ گذشته هنوز مروری نبوده است. از امروز شروع کنید!",
  activityTrendHint: "هر روز چند مرور ذخیره کردید، تا ریتم شما دیده شود.",
  skillRecall: "به یاد آوردن واژه‌ها",
  skillWriting: "نوشتن مستقل",
  skillTransfer: "بیان در بافت تازه",
  skillDelayed: "مرور با فاصله",
  skillScenarioTransfer: "پاسخ در موقعیت‌های تازه",
  skillScenario: "کاربرد در موقعیت‌ها",
  skillReading: "تمرین خواندن",
  skillListening: "تمرین شنیداری",
  skillGrammarPractice: "تمرین بازنویسی دستوری",
  skillGrammar: "تشخیص دستوری",
  skillShadowing: "تمرین متن سایه‌خوانی",
  skillPronunciation: "سنجش تلفظ",
  evidenceNone: "هنوز تمرین نشده",
  evidenceEmerging: "در آغاز راه",
  evidenceGrowing: "رو به پیشرفت",
  evidenceStrong: "پرتمرین",
  evidenceUnassessed: "ارزیابی‌نشده",
  actionTargetWord: "به کار بردن واژه‌های هدف را در جمله‌های کامل تمرین کنید.",
  actionNaturalness:
    "صورت واژه‌ها و هم‌آیی‌های طبیعی را از اشتباه‌های اخیرتان مرور کنید، سپس مستقل بازنویسی کنید.",
  actionDraft: "پیش از دیدن مثال، یک جمله دربارهٔ زندگی‌تان بنویسید.",
  actionTransfer:
    "زمان، مکان یا شخص را عوض کنید و دوباره بیانش کنید تا فقط یک جمله را حفظ نکرده باشید.",
  actionDelayed:
    "چند روز بعد دوباره مرور کنید تا ببینید هنوز می‌توانید آن را به یاد آورید و به کار ببرید.",
  actionScenarioTransfer:
    "یک گفت‌وگوی انجام‌شده را انتخاب کنید و «امتحان در موقعیتی تازه» را باز کنید. به درخواست تازه با کلمات خودتان پاسخ دهید.",
  actionScenario: "یک موقعیت واقعی را کامل کنید تا واژه‌ها را برای هدفی عملی به کار ببرید.",
  actionApply:
    "جملهٔ خودتان را بنویسید، آن را در موقعیتی تازه به کار ببرید و بعداً مرورش کنید؛ آن وقت واژه واقعاً مال شماست.",
  actionContinue: "برنامهٔ هفتگی را ادامه دهید و ببینید نقاط ضعف واقعاً بهتر می‌شوند یا نه.",

  // Account
  account: "حساب کاربری",
  accountIntro:
    "با یک حساب رایگان روزانه ۲۰ بررسی معلم هوش مصنوعی دارید و می‌توانید از پیشرفتتان در فضای ابری پشتیبان بگیرید تا گوشی تازه از همان جایی ادامه دهد که مانده بودید. بدون حساب هم همهٔ دوره‌ها کار می‌کنند و پیشرفت روی این دستگاه می‌ماند.",
  secureSession: "ماندن در حساب روی این دستگاه",
  secureSessionHint:
    "وقتی روشن باشد، دفعهٔ بعد که اپ را باز کنید همچنان وارد شده‌اید. خروج آن را پاک می‌کند؛ پیشرفت شما تغییری نمی‌کند.",
  sessionStoreError: "ورود شما روی این دستگاه ذخیره نشد؛ پس از بستن اپ باید دوباره وارد شوید.",
  accountUsername: "نام کاربری",
  accountPassword: "گذرواژه",
  accountLogin: "ورود",
  accountCreate: "ساخت حساب",
  accountUseRegister: "حساب ندارید؟ ثبت‌نام کنید",
  accountUseLogin: "قبلاً ثبت‌نام کرده‌اید؟ وارد شوید",
  accountCreated: "حساب ساخته شد. برای ادامه وارد شوید.",
  accountFailed: "ورود ناموفق بود: نام کاربری یا گذرواژه نادرست است، یا مشکل شبکه‌ای هست.",
  accountRegisterFailed: "ثبت‌نام نشد: شاید این نام کاربری گرفته شده باشد. نام دیگری امتحان کنید.",
  accountCreatedSignedIn: "حساب ساخته شد و وارد شدید.",
  accountUsernameHelp: "۳ تا ۶۴ حرف کوچک لاتین، رقم یا . _ -",
  accountPasswordHelp: "دست‌کم ۱۲ نویسه؛ یک عبارت به‌یادماندنی خوب است",
  accountValidation:
    "برای نام کاربری ۳ تا ۶۴ حرف کوچک لاتین، رقم یا . _ - و برای گذرواژه دست‌کم ۱۲ نویسه به کار ببرید.",
  accountSignedIn: "وارد شده با نام",
  accountBackup: "پشتیبان یادگیری",
  accountLogout: "خروج",
  accountOfflineLogout: "روی این دستگاه خارج شدید (به سرور دسترسی نشد).",

  // Backup
  backup: "پشتیبان داده‌های یادگیری",
  backupIntro:
    "پشتیبان‌ها شامل تنظیمات، پیشرفت مرور، اشتباه‌های رایج و موقعیت‌های انجام‌شدهٔ شما هستند، نه صداهای ضبط‌شده، جمله‌ها یا گذرواژه‌ها. ادغام، پیشرفت تازه‌تر را نگه می‌دارد.",
  exportBackup: "ساخت پشتیبان",
  copyBackup: "کپی پشتیبان",
  backupCopied:
    "پشتیبان کپی شد. پیش از هم‌رسانی، مطمئن شوید سابقهٔ یادگیری‌ای که باید خصوصی بماند در آن نیست.",
  importBackup: "یک پشتیبان را برای ادغام اینجا بچسبانید",
  mergeImport: "ادغام پشتیبان",
  backupComplete: "وارد کردن تمام شد",
  backupCardsAdded: "کارت‌های افزوده",
  backupCardsUpdated: "کارت‌های به‌روزشده",
  backupCardsKept: "کارت‌های تازه‌ترِ نگه‌داشته",
  backupErrorsAdded: "سوابق اشتباه افزوده",
  backupScenariosAdded: "موقعیت‌های انجام‌شدهٔ افزوده",
  settingsPreserved: "تنظیمات محلی حفظ شد",
  backupError: "پشتیبان نامعتبر یا آسیب‌دیده است. چیزی وارد نشد.",

  // Sync
  syncAuto: "همگام‌سازی خودکار با فضای ابری",
  syncAutoHint:
    "وقتی روشن باشد و وارد شده باشید، پیشرفت شما روی این دستگاه و در فضای ابری خودکار ادغام می‌شود. اگر همگام‌سازی ناموفق باشد چیزی از دست نمی‌رود و دوباره تلاش می‌شود.",
  syncRunning: "در حال همگام‌سازی…",
  syncNow: "همگام‌سازی الان",
  syncLastSuccess: "همگام شد؛ این دستگاه و فضای ابری یکسان‌اند.",
  syncAuthRequired: "برای همگام‌سازی لطفاً وارد شوید.",
  syncUnavailable: "همگام‌سازی ابری الان در دسترس نیست؛ پیشرفت شما روی این دستگاه امن است.",
  syncRetry:
    "همگام‌سازی کامل نشد. داده‌های محلی امن‌اند؛ در فعالیت یادگیری بعدی دوباره تلاش می‌شود، یا الان همگام‌سازی کنید.",
  syncUpload: "فرستادن به فضای ابری",
  syncDownload: "ادغام از فضای ابری",
  syncServerComplete: "به فضای ابری فرستاده شد",
  syncClientComplete: "از فضای ابری در این دستگاه ادغام شد",
  valid: "یک عدد صحیح مثبت وارد کنید.",

  // Chunk hints and shadowing sources
  chunkHint: "راهنمای عبارت آماده",
  chunkListen: "شنیدن عبارت",
  chunkAnother: "عبارتی دیگر",
  chunkOwn: "به‌جای رونویسی کل جمله، آن را از آنِ خود کنید.",
  shadowingSource: "محتوای سایه‌خوانی",
  shadowingExample: "جملهٔ کامل مثال",
  shadowingChunkReset: "آنچه باید خوانده شود را تغییر دادید؛ لطفاً دوباره بخوانید.",

  // Concept filter
  conceptFilter: "فیلتر بر اساس موضوع",
  conceptFilterHint: "فقط کارت‌هایی را که در پایین نشان داده می‌شوند تغییر می‌دهد.",
  allConcepts: "همهٔ موضوع‌ها",
  conceptNoCurrentLevel: "هنوز کارتی در این موضوع برای سطح شما نیست. موضوع دیگری را امتحان کنید.",

  // Sync queue
  syncPending:
    "برخی سوابق یادگیری در انتظارند. پس از ورود و وصل شدن دوباره، تلاش دوباره انجام می‌شود.",
  syncAccountMismatch:
    "سوابق این دستگاه مال حساب دیگری است، پس همگام‌سازی برای محافظت از آن‌ها متوقف شده است. با همان حساب وارد شوید.",
  syncOutboxError:
    "برخی سوابقِ در انتظار همگام‌سازی الان خوانده نمی‌شوند؛ پیشرفت شما روی این دستگاه امن است.",
  syncCloudFull:
    "نسخهٔ ابری شما پر است، پس این سوابق به آن افزوده نشدند. پیشرفت شما روی این دستگاه امن است.",

  // Start-up
  updateReady: "نسخهٔ تازه‌ای از Quorvel AI آماده است.",
  reloadToUpdate: "بارگذاری و به‌روزرسانی",
  storageInOtherTab:
    "Quorvel AI در زبانه یا پنجرهٔ دیگری باز است. آن را آنجا ببندید، سپس این صفحه را دوباره بارگذاری کنید.",

  // Keeping the learner's data
  recoveryTitle: "این صفحه نمایش داده نشد",
  recoveryText:
    "هنگام نمایش آن مشکلی پیش آمد. پیشرفت شما روی این دستگاه آسیبی ندیده است. برای تلاش دوباره صفحه را بارگذاری کنید، یا اول داده‌هایتان را دانلود کنید تا نسخه‌ای داشته باشید.",
  recoveryReload: "بارگذاری دوباره",
  recoveryDownload: "دانلود داده‌هایم",
  storageUnreadable:
    "پیشرفت ذخیره‌شدهٔ شما خوانده نشد، پس اپ فعلاً بدون آن کار می‌کند. چیزی حذف یا بازنویسی نشده است. فایل پایگاه داده را دانلود و نگه دارید، سپس صفحه را دوباره بارگذاری کنید.",
  storageDownloadFile: "دانلود فایل پایگاه داده",
  storageDownloadFailed:
    "فایل پایگاه داده برای دانلود خوانده نشد. همچنان روی این دستگاه نگه داشته می‌شود.",
  recordsUnreadable:
    "برخی سوابق ذخیره‌شده خوانده نشدند. کنار گذاشته شده‌اند و بی‌تغییر روی این دستگاه می‌مانند؛ بقیهٔ پیشرفت شما نمایش داده می‌شود.",
  storageFull:
    "حافظهٔ این دستگاه پر است، پس تغییر ذخیره نشد. کمی فضا آزاد کنید، سپس دوباره تلاش کنید.",
  storageDurability: "حافظه روی این دستگاه",
  storagePersistent: "ماندگار: مرورگر آن را برای آزاد کردن فضا پاک نمی‌کند",
  storageNotPersistent:
    "تضمینی نیست: ممکن است مرورگر هنگام کمبود فضا آن را پاک کند. پشتیبان نگه دارید.",
  storageLastBackup: "آخرین پشتیبان یا همگام‌سازی",
  storageNeverBackedUp: "هنوز روی این دستگاه انجام نشده",
  backupSkippedRecords:
    "سوابقی که چون خوانده نشدند کنار ماندند (همچنان روی این دستگاه نگه داشته می‌شوند)",
  pageLoading: "در حال بارگذاری…",
  listeningReadPassage: "به‌جایش متن را بخوانید",
  historyPassageRead: "به‌صورت متن خوانده شد، نه شنیده",
  voiceMissingTitle: "این دستگاه برای این دوره صدایی ندارد",
  voiceMissingParts:
    "این تمرین‌ها به‌جای صدا با متن انجام می‌شوند و کارت‌های واژه صدایی پخش نمی‌کنند:",
  voiceMissingHowTo:
    "برای شنیدن آن‌ها، در تنظیمات گفتار یا زبان دستگاهتان یک صدا برای این زبان اضافه کنید (روی رایانه: تنظیمات تبدیل متن به گفتار سیستم)، سپس اپ را دوباره بارگذاری کنید.",
  voiceMissingDismiss: "متوجه شدم",
  introNewWord: "واژهٔ تازه",
  introHint: "به تصویر نگاه کنید، واژه را بخوانید و به آن گوش دهید. سپس آن را از شما می‌پرسیم.",
  introAsk: "دیدم، بپرسید",
  summaryPlanLeft: "باقی‌مانده در برنامهٔ امروز",
  summaryPlanDone: "برنامهٔ امروز تمام شد.",
  summaryPractiseMissed: "تمرین دوبارهٔ موارد نادرست",
  summaryBack: "بازگشت به صفحهٔ یادگیری",
  speechNoMicrophone:
    "میکروفونی پیدا نشد. یک میکروفون وصل کنید یا اجازهٔ استفاده از آن را بدهید، یا به‌جایش تایپ کنید.",
  revealSentence: "نمایش جمله",
  placementSkipped: "این بار پاسخی ندادید و اشکالی ندارد. پاسخ‌های مرجع و توضیحشان اینجاست.",
  backupSaved: "پشتیبان به‌صورت فایل ذخیره شد (پوشهٔ دانلودها را ببینید).",
  scenarioShowMeaning: "نمایش معنی",
  scenarioHideMeaning: "پنهان کردن معنی",
};
