import type { MessageKey } from "./english";

// Simplified Chinese texts of the main table (position 0).
export const chinese: Partial<Record<MessageKey, string>> = {
  // Home screen sections and practice modes
  settingsLearning: "我在学的语言",
  settingsLanguages: "你的语言",
  settingsCourse: "课程",
  addLanguage: "添加语言",
  practiceModes: "练习方式",
  modeScenarios: "和 AI 扮演的前台、医生或同事进行真实对话",
  modeAction: "看真实动作的视频，并把它说出来",
  modeListening: "听一个单词，把它写下来",
  modeSentenceListening: "听一整句话，把它写下来",
  modeListeningComprehension: "听一段短文，然后回答问题",
  modeShadowing: "跟着例句朗读，练习发音",
  modeReading: "读一段短文，用自己的话回答",
  modeGrammar: "改写句子，练习语法",

  // Onboarding
  obWelcome: "欢迎使用 Quorvel AI",
  obTargets: "你想学哪种语言？",
  obTargetsHint: "可以选一种或多种，最先选的语言最先开始。之后也可以在“设置”中添加。",
  obNative: "你的母语是什么？",
  obMoreLanguages: "更多语言…",
  obLevel: "你目前的水平",
  obLevelA1: "零基础",
  obLevelA1Sub: "从最常用的词学起",
  obLevelA2: "会说一些日常用语",
  obLevelA2Sub: "能说简单的句子",
  obLevelB1: "能进行基本的对话",
  obLevelB1Sub: "想说得更自然",
  obLevelTest: "不确定？花 2 分钟自测一下",
  obAbout: "让例句贴近你的生活",
  obOccupationExample: "例如：矿业公司的 IT 经理",
  obInterestsExample: "例如：徒步、做饭、旅行",
  obAboutPrivacy: "两项都可以不填，只保存在本设备上，仅用于编写和你生活有关的例句。",
  obNext: "下一步",
  obBack: "返回",
  obStart: "开始学习",

  // Language overview
  targetOverview: "我的语言",
  targetOverviewShort: "总览",
  targetOverviewHint: "每种语言的进度和水平都单独保存。",
  targetContinue: "继续学这门语言",
  targetReturn: "回到这门语言",

  // Home, theme and settings
  today: "学习",
  settings: "设置",
  themeTitle: "人人都能拥有的私人 AI 语言老师：会看、会听、会说、会理解，还会为你而教。",
  themeIntro:
    "先理解，再开口，最后化为己用。老师会根据你的水平、工作和兴趣安排每天的学习，并在你快要忘记时让单词再次出现。",
  themeSee: "看",
  themeListen: "听",
  themeSpeak: "说",
  themeUnderstand: "理解",
  themeTeach: "为你而教",
  headline: "看懂意思，化为己用。",
  intro: "看图想起单词，再把它用进句子里。",
  course: "课程",
  practice: "开始练习",
  queue: "待练习",
  empty: "今天的任务完成了！点下方任意卡片可以继续练习。",
  library: "单词卡片",
  nativeLanguage: "母语",
  interface: "界面语言",
  help: "讲解语言",
  budget: "每次学习分钟数（可选）",
  save: "保存",
  minutes: "分钟",

  // Card practice
  recall: "看图，想起目标词。",
  listenVowel: "听发音",
  vowel: "试着读出这个字母，再看看发音要领。",
  revealWord: "显示单词",
  hint: "显示发音要领",
  reveal: "显示单词和例句",
  input: "输入你想起的单词",
  matched: "回想正确。",
  unmatched: "再复习一下目标词和例句。",
  apply: "用这个词写一句和你自己生活有关的话。",
  draft: "你的句子",
  compare: "和例句比一比：你的句子表达出你想说的意思了吗？",
  again: "还没记住，再练一次",
  done: "记住了，下一个",
  next: "下次复习",
  free: "自由练习",
  error: "保存失败，请重试。",

  // Evidence counters
  evidence: "学习进度",
  recallCount: "看图想起的单词",
  listeningCount: "听音写出的单词",
  listeningSentenceCount: "听音写出的句子",
  shadowingAttemptCount: "跟读练习",
  shadowingMatchCount: "跟读与例句一致",
  draftCount: "你写的句子",
  transferCount: "换语境写的句子",
  delayedCount: "隔天仍记得",
  vowelCount: "元音练习",

  // Writing in a new context, examples
  draftFirst: "请先写一个句子。",
  transferPractice: "换个语境试试",
  transferPrompt: "想象你正在旅行。换一个人物、地点或目的，用同一个词写一个新句子。",
  transferDraft: "新语境句子",
  listenExamples: "蒙古语单词录音",
  playExample: "播放",
  wordAtlasAttribution: "Word Atlas 图片：由 Quorvel AI 团队原创绘制，采用 CC BY 4.0 许可协议。",

  // Vowel practice
  vowelRecord: "录下我的元音",
  vowelFinish: "结束录音",
  vowelPair: "示范 → 我的录音",
  vowelReplay: "播放我的录音",
  vowelMicPermission: "请允许使用麦克风，然后重试。",
  vowelCaptureError: "录音失败，请重试。",
  vowelQuiz: "听音选择",
  vowelQuizPrompt: "你听到的是哪个元音？",
  vowelQuizScore: "第一次就答对",
  vowelQuizRetry: "再练练容易混淆的元音",
  vowelQuizReturn: "返回元音对比",
  vowelQuizListen: "播放元音",
  vowelQuizCorrect: "答对了",
  vowelQuizModel: "你听到的是",
  vowelQuizCompare: "听听你选的",
  vowelQuizResults: "查看本轮结果",
  vowelQuizNext: "下一题",
  audioUnavailable: "无法播放，请重试。",
  compareVowels: "对比四个元音",
  sequence: "按顺序播放",
  alternate: "交替播放",

  // Guided exercise
  guidedNext: "下一步建议",
  guidedVisual: "图片、单词和你的句子",
  guidedListening: "单词听写",
  guidedSentence: "句子听写",
  guidedListeningComprehension: "听力理解",
  guidedReasonListeningComprehension: "你已经能写出听到的句子了，试着回答一段短文的问题吧。",
  guidedShadowing: "跟读对比",
  guidedReading: "短文阅读",
  guidedGrammar: "语法改写",
  guidedReasonGrammar: "改写一个句子，练练这个语法点。",
  guidedReasonReading: "读一段短文，用自己的话回答。",
  guidedReasonNew: "先把图片和单词联系起来。",
  guidedReasonDraft: "接下来，用这个词写一个你自己的句子。",
  guidedReasonListening: "你已经能用这个词造句了，现在来练练耳朵吧。",
  guidedReasonSentence: "继续练习整句听写。",
  guidedReasonShadowing: "跟着例句朗读，练习发音和语调。",
  guidedReasonReview: "按计划复习，巩固学过的内容。",

  // Stage plan and goals
  stagePlan: "四周学习计划",
  stagePlanHint: "按周列出要复习和要学习的内容。每完成一项，计划都会自动重新安排。",
  stageWeek: "周次",
  stageSkillTasks: "待加强的技能",
  learningGoal: "学习目标",
  goalPeriod: "计划周期（周）",
  goalWeeksUnit: "周",
  goalHint: "选择先练听力、阅读、语法还是对话，以及练多久。",
  stageWeeksPlan: "周学习计划",

  // Action lessons
  actionPractice: "动作学习",
  actionCatalogIntro:
    "先看动作、听目标语言的说法，再自己说出来或写下来。“倒水”和“举杯喝水”配有实拍视频，其余为插画。",
  actionPlay: "播放动作和语音",
  actionObserve: "先观察并描述",
  actionObserveHint: "先不看目标句，只看动作。描述有什么变化，再听标准表达。",
  actionObservationDraft: "你的观察",
  actionObserveDone: "观察好了，播放标准表达",
  actionObservationEmpty: "请先描述动作，再听标准表达。",
  actionObservationReview: "回顾你的观察，再对照标准表达",
  actionReplayLines: "逐句重播",
  replaySentence: "重播这一句",
  actionVisualNote: "分步图示；每一步朗读完后自动进入下一步。",
  actionVideoUnavailable: "视频无法播放，改为显示动作插画。",
  actionVideoNote: "视频展示的是真实动作（已静音），文字由你设备的语音朗读。",
  actionMediaInfo: "视频出处",
  actionSequence: "你听到和看到的动作",
  actionYourTurn: "用你正在学的语言，通过语音或文字描述你正在做的事。正确的说法不止一种。",
  actionSave: "保存动作练习",
  actionBoundary: "保存后会记录本次练习。",
  actionNeedPlayback: "请先完整播放动作和语音，再保存。",
  actionEmpty: "请先说出或写下你自己的表达。",

  // Recommendations, daily plan, card stages
  recommendNew: "从一个新词开始。",
  recommendDue: "从今天该复习的内容开始。",
  recommendRetry: "从上次没记住的内容开始。",
  dailyPlan: "每日计划",
  planReview: "待复习",
  planStrengthen: "巩固",
  planFresh: "新词",
  stageNew: "未开始",
  stageLearning: "学习中",
  stageFamiliar: "已熟悉",
  stageApplied: "会用了",
  stageVowel: "已练过元音",
  recommendStrengthen: "先用一用学过的词，让它们记得更牢。",

  // Focus and targeted review
  learningFocus: "学习重点",
  focusBalanced: "均衡（全部主题）",
  focusHint: "先学你需要的主题，比如工作或旅行。",
  focusNoCurrentLevel: "你当前的水平还没有这个主题的新词，先学通用内容。",
  focusedReview: "表达专项复习",
  focusedReviewHint: "这些是你最近写错的表达。再练一轮，记得更牢。",
  focusedStart: "开始专项练习",
  weakIssues: "常见错误",
  practiceWeakIssue: "练习这个问题",

  // Writing check
  checkDraft: "快速自查",
  writingBasicPass: "你用上了这个词，也没有照抄例句。想检查语法和自然度，请点“AI 老师点评”。",
  wordFormHint: "目标词可能要换一种词性或形式。看看提示，再自己改一改。",
  snowVerbForm:
    "这里 snow 要作动词用，不说“It was snow.”，而要说“It snowed last night.”。如果表示当时正在下雪，用“It was snowing last night”。",
  suggestedRewrite: "正确、自然的说法",
  wordFormLabel: "词形 / 词性",
  missingWord: "句子里缺少目标词，试着用这个词重写。",
  incompleteSentence: "这看起来只是一个词或片段。请补上人物、动作或完整的意思。",
  copiedExample: "这和例句一样。改成你自己生活中的内容吧。",
  repeatedContext: "新语境句子没有变化。请换一个人物、地点或目的。",
  stageSummary: "词汇",
  writingIssueSummary: "你句子里的常见问题",
  missingWordLabel: "缺少目标词",
  incompleteSentenceLabel: "句子不完整",
  copiedExampleLabel: "照抄例句",
  repeatedContextLabel: "语境没变",
  alternativeResponse: "另一种可能的回答",

  // Account consent, deletion, membership

  // Sentence ladder

  // Level and new words per day

  // Placement check

  // Naturalness and AI feedback

  // Grammar rewriting

  // Listening comprehension and reading

  // Shadowing

  // Dictation and audio

  // Speech input

  // Scenarios

  // Weekly plan and learning profile

  // Account

  // Backup

  // Sync

  // Chunk hints and shadowing sources

  // Concept filter

  // Sync queue
};
