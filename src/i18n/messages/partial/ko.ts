import type { PartialTable } from "./partialTable";

// Korean: every interface text; a key added later without one is shown in English.
export const table: PartialTable = {
  // Home screen sections and practice modes
  settingsLearning: "배우고 있는 언어",
  settingsLanguages: "내 언어",
  settingsCourse: "코스",
  addLanguage: "언어 추가",
  practiceModes: "연습 방법",
  modeScenarios: "AI 접수 직원, 의사, 동료와 나누는 실전 대화",
  modeAction: "일상 동작을 영상으로 보고 말해 보기",
  modeListening: "단어를 듣고 받아쓰기",
  modeSentenceListening: "문장 전체를 듣고 받아쓰기",
  modeListeningComprehension: "짧은 글을 듣고 질문에 답하기",
  modeShadowing: "예문을 따라 읽으며 발음 연습하기",
  modeReading: "짧은 글을 읽고 내 말로 답하기",
  modeGrammar: "문장을 바꿔 쓰며 문법 연습하기",
  catalogueDone: "완료",
  entryNotBuilt: "아직 앱에서 사용할 수 없습니다.",
  entryNeedsWords: "오늘의 계획에 단어가 있으면 사용할 수 있습니다.",

  // Onboarding
  obWelcome: "Quorvel AI에 오신 것을 환영합니다",
  obTargets: "어떤 언어를 배우고 싶으세요?",
  obTargetsHint:
    "하나 이상 고르세요. 처음 고른 언어부터 시작합니다. 나중에 설정에서 더 추가할 수 있어요.",
  obNative: "모국어는 무엇인가요?",
  obMoreLanguages: "다른 언어…",
  obLevel: "현재 수준",
  obLevelA1: "완전 초보예요",
  obLevelA1Sub: "가장 많이 쓰는 단어부터 시작해요",
  obLevelA2: "일상 표현을 조금 알아요",
  obLevelA2Sub: "간단한 문장을 말할 수 있어요",
  obLevelB1: "간단한 대화를 할 수 있어요",
  obLevelB1Sub: "더 자연스럽게 말하고 싶어요",
  obLevelTest: "잘 모르겠다면 2분 테스트를 해 보세요",
  obAbout: "내 생활에 맞춘 예문",
  obOccupationExample: "예: 광산 회사 IT 관리자",
  obInterestsExample: "예: 등산, 요리, 여행",
  obAboutPrivacy:
    "둘 다 선택 사항이며, 이 기기에만 저장되고, 내 생활에 관한 예문을 만드는 데만 쓰입니다.",
  obNext: "다음",
  obBack: "뒤로",
  close: "닫기",
  obStart: "학습 시작",

  helpLanguageNote:
    "코스의 설명, 힌트, 번역은 영어, 중국어, 일본어, 몽골어로 쓰여 있습니다. 읽고 싶은 언어를 고르세요.",
  // Language overview
  targetOverview: "내 언어",
  targetOverviewShort: "개요",
  targetOverviewHint: "언어마다 진도와 레벨이 따로 저장됩니다.",
  targetContinue: "이 언어 계속하기",
  targetReturn: "이 언어로 돌아가기",

  // Home, theme and settings
  today: "학습",
  settings: "설정",
  themeTitle: "보고, 듣고, 말하고, 이해하며 나를 가르쳐 주는, 모두를 위한 나만의 AI 언어 선생님.",
  themeIntro:
    "먼저 이해하고, 말해 보고, 내 것으로 만드세요. 선생님이 여러분의 수준, 직업, 관심사에 맞춰 매일의 학습을 계획하고, 잊어버리기 직전에 단어를 다시 보여 줍니다.",
  themeSee: "보기",
  themeListen: "듣기",
  themeSpeak: "말하기",
  themeUnderstand: "이해하기",
  themeTeach: "가르쳐 주기",
  headline: "의미를 보고, 내 것으로 만드세요.",
  intro: "그림을 보고 단어를 떠올린 다음, 문장 속에서 써 보세요.",
  course: "코스",
  practice: "연습 시작",
  queue: "연습할 카드",
  empty: "오늘 학습을 마쳤어요! 계속 연습하려면 아래 카드를 아무거나 탭하세요.",
  library: "단어 카드",
  nativeLanguage: "모국어",
  interface: "인터페이스 언어",
  help: "설명 언어",
  budget: "회당 학습 시간(분, 선택)",
  save: "저장",
  settingsSaved: "설정을 저장했습니다.",
  minutes: "분",

  // Card practice
  recall: "그림을 보고 목표 단어를 떠올려 보세요.",
  listenVowel: "발음 듣기",
  vowel: "글자를 소리 내어 읽어 본 다음, 발음 요령을 확인하세요.",
  revealWord: "단어 보기",
  hint: "발음 요령 보기",
  reveal: "단어와 예문 보기",
  input: "떠올린 단어를 입력하세요",
  matched: "맞게 떠올렸어요.",
  unmatched: "목표 단어와 예문을 다시 확인해 보세요.",
  apply: "이 단어로 내 생활에 관한 문장을 만들어 보세요.",
  draft: "내 문장",
  compare: "예문과 비교해 보세요. 내 문장이 하려던 말을 제대로 전하나요?",
  again: "아직 몰라요, 다시 연습",
  done: "기억났어요, 다음",
  next: "다음 복습",
  sessionDone: "학습 완료",
  sessionCards: "카드",
  sessionRecalled: "떠올린 카드",
  undoRating: "마지막 평가 취소",
  ratingUndone: "평가를 취소했습니다. 카드를 다시 보여 드립니다.",
  free: "자유 연습",
  error: "저장하지 못했습니다. 다시 시도해 주세요.",

  // Evidence counters
  evidence: "학습 현황",
  recallCount: "그림으로 떠올린 단어",
  listeningCount: "듣고 받아쓴 단어",
  listeningSentenceCount: "듣고 받아쓴 문장",
  shadowingAttemptCount: "섀도잉 연습",
  shadowingMatchCount: "섀도잉 일치",
  draftCount: "직접 쓴 문장",
  transferCount: "새 상황에서 쓴 문장",
  delayedCount: "하루 뒤에도 기억한 단어",
  vowelCount: "모음 연습",

  // Writing in a new context, examples
  draftFirst: "먼저 문장을 써 주세요.",
  transferPractice: "다른 상황에서 써 보기",
  transferPrompt:
    "여행 중이라고 상상해 보세요. 사람, 장소, 목적을 바꿔 같은 단어로 새 문장을 만들어 보세요.",
  transferDraft: "새 상황 문장",
  listenExamples: "몽골어 단어 녹음",
  playExample: "재생",
  wordAtlasAttribution:
    "Word Atlas 그림: Quorvel AI 팀이 직접 그린 일러스트이며, CC BY 4.0 라이선스로 제공됩니다.",
  recordingsCredit:
    "이 녹음은 원어민이 아니라 합성 음성입니다. 모음과 두 단어는 다른 언어의 음성을 쓰지 않고 Quorvel AI 팀이 직접 만든 포먼트 합성기로 만들었습니다. 모음의 목표값은 Svantesson 외, The Phonology of Mongolian(2005)에 기술된 할하 몽골어 모음에 가깝게 잡았습니다.",
  // Vowel practice
  vowelRecord: "내 모음 녹음하기",
  vowelFinish: "녹음 끝내기",
  vowelPair: "모범 발음 → 내 녹음",
  vowelReplay: "내 녹음 듣기",
  vowelMicPermission: "마이크 접근을 허용한 뒤 다시 시도해 주세요.",
  vowelCaptureError: "오디오 오류가 발생했습니다. 다시 시도해 주세요.",
  vowelTakeTooShort:
    "녹음이 너무 짧아 소리가 담기지 않았습니다. 다시 녹음하고, 끝내기 전에 모음을 말해 보세요.",
  vowelQuiz: "듣고 고르기",
  vowelQuizPrompt: "어떤 모음을 들었나요?",
  vowelQuizScore: "한 번에 맞힌 문제",
  vowelQuizRetry: "헷갈린 모음 연습하기",
  vowelQuizReturn: "모음 비교로 돌아가기",
  vowelQuizListen: "모음 듣기",
  vowelQuizCorrect: "정답",
  vowelQuizModel: "들은 모음",
  vowelQuizCompare: "내가 고른 모음 듣기",
  vowelQuizResults: "이번 라운드 결과 보기",
  vowelQuizNext: "다음 문제",
  audioUnavailable: "재생하지 못했습니다. 다시 시도해 주세요.",
  compareVowels: "네 모음 비교하기",
  sequence: "순서대로 듣기",
  alternate: "번갈아 듣기",

  // Guided exercise
  guidedNext: "다음 추천 학습",
  guidedVisual: "그림, 단어, 내 문장",
  guidedListening: "단어 받아쓰기",
  guidedSentence: "문장 받아쓰기",
  guidedListeningComprehension: "듣기 이해",
  guidedReasonListeningComprehension:
    "들은 문장을 이미 받아쓸 수 있어요. 짧은 글을 듣고 질문에 답해 보세요.",
  guidedShadowing: "섀도잉 비교",
  guidedReading: "짧은 글 읽기",
  guidedGrammar: "문법 바꿔 쓰기",
  guidedReasonGrammar: "문장 하나를 바꿔 쓰며 이 문법 포인트를 연습해 보세요.",
  guidedReasonReading: "짧은 글을 읽고 내 말로 답해 보세요.",
  guidedReasonNew: "먼저 그림과 단어를 연결해 보세요.",
  guidedReasonDraft: "이제 이 단어로 직접 문장을 써 보세요.",
  guidedReasonListening: "이 단어를 문장에 쓸 수 있으니, 이제 귀를 훈련해 보세요.",
  guidedReasonSentence: "이어서 문장 전체 받아쓰기를 해 보세요.",
  guidedReasonShadowing: "예문을 따라 읽으며 발음과 억양을 연습해 보세요.",
  guidedReasonReview: "배운 내용을 잊지 않도록 일정에 맞춰 복습하세요.",

  guidedReasonLeech: "이 단어를 자꾸 잊어버리네요. 다음 카드 전에 예문 속에서 다시 만나 보세요.",
  memoryTarget: "기억 목표",
  memoryTargetHint:
    "복습할 때가 된 카드 중 기억해 내려는 비율입니다. 목표가 높을수록 복습이 늘고, 낮을수록 복습은 줄지만 더 많이 잊게 됩니다.",
  memoryTargetDefault: "기본값",
  forecastTitle: "앞으로의 복습",
  forecastYourTarget: "내 목표",
  forecastDefaultTarget: "기본 목표",
  forecastPerDay: "하루 복습, 앞으로 30일",
  forecastYear: "앞으로 12개월 동안의 복습",
  forecastChart: "앞으로 30일 동안 하루 예상 복습 수",
  forecastPeak: "가장 많은 날",
  forecastLoading: "예측을 계산하는 중…",
  forecastFailed: "예측을 계산하지 못했습니다.",
  forecastNoCards: "예측은 내 카드를 바탕으로 합니다. 먼저 몇 장 복습해 보세요.",
  memoryPanel: "기억",
  memoryRecalled30: "기억률, 최근 30일",
  memoryRecalled90: "기억률, 최근 90일",
  memoryReviews: "건의 예정 복습",
  memoryNotEnough: "아직 예정 복습이 충분하지 않습니다",
  memoryExplain:
    "기억률은 예정된 복습 중 맞힌 비율입니다. 카드를 마지막으로 본 지 하루 이상 지난 복습만 셉니다. 목표에 가까우면 일정이 잘 맞는 것이고, 목표보다 한참 낮으면 더 자주 복습하거나 하루 새 단어 수를 줄여 보세요.",
  memoryDueAhead: "예정 복습, 앞으로 30일",
  leechTitle: "자꾸 잊는 단어",
  leechHint:
    "8번 이상 잊은 단어입니다. 추천 학습에서 다음 카드 전에 각 단어를 예문으로 다시 익힙니다.",
  comebackTitle: "다시 오신 것을 환영해요",
  comebackBody:
    "복습이 기다리고 있었어요. 앞으로 며칠에 나누어 드리고, 잊었을 가능성이 가장 큰 단어부터 보여 드려요.",
  comebackDue: "지금 복습할 카드",
  comebackToday: "오늘",
  comebackDays: "따라잡는 데 걸리는 날",
  comebackPace: "속도",
  comebackSteady: "꾸준히 (하루 20)",
  comebackFaster: "빠르게 (하루 40)",
  comebackAll: "오늘 모두",
  reviewLogExport: "복습 기록 내보내기 (CSV)",
  reviewLogSaved: "복습 기록을 CSV 파일로 저장했습니다.",
  // Stage plan and goals
  stagePlan: "4주 학습 계획",
  stagePlanHint:
    "주마다 무엇을 복습하고 무엇을 배울지 보여 줍니다. 항목을 마칠 때마다 계획이 스스로 조정됩니다.",
  stageWeek: "주차",
  stageSkillTasks: "보강할 영역",
  learningGoal: "학습 목표",
  goalPeriod: "계획 기간(주)",
  goalWeeksUnit: "주",
  goalHint: "듣기, 읽기, 문법, 대화 중 무엇을 먼저 할지, 얼마 동안 할지 정하세요.",
  stageWeeksPlan: "주 학습 계획",

  // Action lessons
  actionPractice: "동작으로 배우기",
  actionCatalogIntro:
    "동작을 보고 배우는 언어로 들은 다음, 직접 말하거나 써 보세요. ‘따르기’와 ‘컵 들어 마시기’에는 애니메이션 영상이 있고, 나머지는 그림으로 보여 줍니다.",
  actionPlay: "동작과 음성 재생",
  actionObserve: "먼저 보고 설명하기",
  actionObserveHint:
    "목표 문장 없이 동작을 보세요. 무엇이 바뀌는지 설명한 다음 표준 표현을 들어 보세요.",
  actionObservationDraft: "내가 관찰한 내용",
  actionObserveDone: "다 봤어요. 표준 표현 듣기",
  actionObservationEmpty: "먼저 동작을 설명한 다음 표준 표현을 들어 보세요.",
  actionObservationReview: "관찰한 내용을 다시 보고 표준 표현과 비교해 보세요",
  actionReplayLines: "문장별로 다시 듣기",
  replaySentence: "이 문장 다시 듣기",
  actionVisualNote: "단계별 그림입니다. 소리 내어 읽고 나면 다음 단계로 넘어갑니다.",
  actionVideoUnavailable: "영상을 재생할 수 없어 대신 동작 그림을 보여 드립니다.",
  actionVideoNote: "영상은 동작을 애니메이션(무음)으로 보여 주며, 단어는 기기의 음성으로 읽습니다.",
  actionMediaInfo: "영상 출처",
  actionSequence: "보고 들은 동작",
  actionYourTurn:
    "지금 하고 있는 동작을 배우는 언어로 말이나 글로 설명해 보세요. 정답은 하나가 아닙니다.",
  actionSave: "동작 연습 저장",
  actionBoundary: "저장하면 이번 연습이 기록됩니다.",
  actionNeedPlayback: "저장하기 전에 동작과 음성을 끝까지 재생하세요.",
  actionEmpty: "먼저 내 표현을 말하거나 써 주세요.",

  // Recommendations, daily plan, card stages
  recommendNew: "새 단어로 시작하세요.",
  recommendDue: "오늘 복습할 카드부터 시작하세요.",
  recommendRetry: "지난번에 기억하지 못한 것부터 시작하세요.",
  dailyPlan: "오늘의 계획",
  planReview: "복습",
  planStrengthen: "다지기",
  planFresh: "새 단어",
  stageNew: "시작 전",
  stageLearning: "학습 중",
  stageFamiliar: "익숙함",
  stageApplied: "활용 가능",
  stageVowel: "모음 연습함",
  recommendStrengthen: "배운 단어를 직접 써 보며 확실히 익히는 것부터 시작하세요.",

  // Focus and targeted review
  learningFocus: "학습 초점",
  focusBalanced: "균형(모든 주제)",
  focusHint: "업무나 여행처럼 필요한 주제부터 배우세요.",
  focusNoCurrentLevel: "이 주제에는 아직 내 레벨의 새 단어가 없어 일반 학습이 먼저 나옵니다.",
  focusedReview: "틀린 표현 집중 복습",
  focusedReviewHint: "최근에 틀린 표현입니다. 한 번 더 연습하면 오래 기억할 수 있어요.",
  focusedStart: "집중 연습 시작",
  weakIssues: "자주 하는 실수",
  practiceWeakIssue: "이 실수 연습하기",

  // Writing check
  checkDraft: "빠른 자가 점검",
  writingBasicPass:
    "단어를 사용했고 예문을 그대로 베끼지 않았어요. 문법과 자연스러움을 확인하려면 “AI 선생님 피드백”을 탭하세요.",
  wordFormHint: "목표 단어의 품사나 형태를 바꿔야 할 수 있어요. 힌트를 읽고 직접 고쳐 보세요.",
  snowVerbForm:
    "여기서는 snow를 동사로 써야 합니다. “It was snow.”가 아니라 “It snowed last night.”라고 하세요. 계속되던 일이라면 “It was snowing last night”를 씁니다.",
  suggestedRewrite: "맞고 자연스러운 다른 표현",
  wordFormLabel: "단어 형태 / 품사",
  missingWord: "목표 단어가 빠졌어요. 그 단어를 넣어 다시 써 보세요.",
  incompleteSentence: "단어나 문장 조각처럼 보여요. 사람, 동작, 또는 완결된 생각을 더해 보세요.",
  copiedExample: "예문과 똑같아요. 내 생활 속 이야기로 바꿔 보세요.",
  repeatedContext: "새 상황 문장이 바뀌지 않았어요. 사람, 장소, 목적을 바꿔 보세요.",
  stageSummary: "어휘",
  writingIssueSummary: "내 문장에서 자주 보이는 문제",
  missingWordLabel: "목표 단어 누락",
  incompleteSentenceLabel: "불완전한 문장",
  copiedExampleLabel: "예문 베낌",
  repeatedContextLabel: "상황 변화 없음",
  alternativeResponse: "다른 가능한 답",

  // Account consent, deletion, membership
  accountConsent:
    "개인정보 처리방침(/privacy)을 읽었으며 이에 동의합니다. 여기에는 AI 기능에 제출한 내용이 내 나라 밖에 있을 수 있는 AI 제공업체로 전송된다는 점도 포함됩니다.",
  accountConsentRequired: "가입하기 전에 개인정보 처리방침에 동의해 주세요.",
  accountDelete: "계정 삭제",
  accountDeleteTitle: "계정을 영구적으로 삭제할까요?",
  accountDeleteBody:
    "계정, 클라우드 학습 기록, 멤버십이 즉시 삭제되며 복구할 수 없습니다. 이 기기의 학습 진도는 그대로 남습니다. 확인하려면 비밀번호를 입력하세요.",
  accountDeleteConfirm: "영구 삭제",
  accountDeleteCancel: "취소",
  accountDeleted: "계정을 삭제했습니다. 클라우드 데이터가 지워졌습니다.",
  accountDeleteFailed: "삭제하지 못했습니다. 비밀번호와 연결을 확인한 뒤 다시 시도해 주세요.",
  membershipFree: "무료 플랜",
  membershipPremium: "프리미엄",
  membershipRemaining: "오늘 남은 AI 요청",

  // Sentence ladder
  ladderTitle: "단어에서 문장으로",
  ladderIntro:
    "단어를 한 단계씩 키워 완전한 문장으로 만들어 보세요. 듣고, 단계마다 소리 내어 말한 다음, 내 이야기로 바꿔 보세요.",
  ladderCourse: "코스 예문",
  ladderPersonal: "나에게 맞추기(AI)",
  ladderOccupation: "직업 또는 하는 일(선택)",
  ladderInterests: "관심사 또는 일상(선택)",
  ladderPrivacy:
    "이 정보는 기기에 저장되며 예문을 만들 때만 AI 선생님에게 전송됩니다. 민감한 개인 정보는 적지 마세요.",
  ladderGenerate: "나만의 예문 만들기",
  ladderAi: "AI 선생님이 만들어 준 예문",
  ladderNotEnabled: "AI 선생님이 아직 켜져 있지 않습니다. 우선 위의 코스 예문을 활용하세요.",
  ladderFailed:
    "지금은 예문을 만들 수 없습니다. 나중에 다시 시도해 주세요. 코스 예문은 계속 볼 수 있습니다.",
  ladderApply: "예문을 읽은 다음, 아래에 직접 문장을 써 보세요.",
  naturalExpression: "자연스러운 일상 표현",
  naturalNote: "같은 뜻을 보통 이렇게 말합니다. 비교해 보고 내 문장을 다듬어 보세요.",

  // Level and new words per day
  level: "현재 코스 레벨",
  dailyNewLimit: "하루 새 단어 수",
  dailyNewAuto: "레벨에 따라 자동",
  dailyNewHint: "매일 새로 시작할 단어 수입니다. 복습은 제한이 없습니다.",
  levelAuto: "자동 추정",

  // Placement check
  placementPractice: "레벨 테스트",
  placementIntro:
    "짧은 질문 4개, 약 2분이 걸립니다. 추천 시작 레벨을 알려 드리며, 적용할지는 직접 정하세요.",
  placementInput: "빈칸 채우기",
  placementCheck: "답 확인",
  placementSkip: "아직 잘 모르겠어요",
  placementEmpty: "빈칸을 채우거나 “아직 잘 모르겠어요”를 고르세요.",
  placementMatched: "모범 답안과 일치합니다.",
  placementUnknown: "모범 답안과 다르지만 꼭 틀린 것은 아닙니다. 설명을 읽고 다시 시도해 보세요.",
  placementAnswer: "모범 답안",
  placementFirstAttempt: "각 질문의 첫 번째 답만 반영됩니다. 그 뒤에도 계속 고치며 배울 수 있어요.",
  placementRevised: "수정했습니다. 추천 레벨은 여전히 첫 번째 답을 기준으로 합니다.",
  placementNext: "다음 문제",
  placementFinish: "추천 코스 보기",
  placementResult: "추천 코스 시작 지점",
  placementReferenceMatches: "정답",
  placementRule:
    "다음 레벨로 가려면 한 레벨의 첫 답 두 개가 모두 모범 답안과 일치해야 합니다. 다른 답이 꼭 틀린 것은 아닙니다.",
  placementCurrent: "현재 코스 레벨",
  placementSuggested: "추천 코스 시작 지점",
  placementBoundary:
    "시작 지점을 고르는 데 도움을 줄 뿐, 시험 점수가 아닙니다. 적용하기로 선택할 때만 레벨이 바뀝니다.",
  placementApply: "추천 시작 지점 적용",
  placementRetake: "레벨 테스트 다시 하기",
  levelHint:
    "아무 카드나 탭해 시작하세요. 학습이 진행되면 레벨이 자동으로 올라가며, 설정에서 바꿀 수도 있습니다.",

  // Naturalness and AI feedback
  naturalnessHint:
    "뜻은 통할 수 있지만 자연스럽지 않아요. 동사와 명사 표현을 모범 답안과 비교해 보세요.",
  appleNutritionHint:
    "영양소를 말할 때는 “include a lot of vitamin”이 아니라 “contain”이나 “be rich in”을 씁니다. 일반적으로는 “Apples are rich in vitamins”, 구체적으로는 “Apples contain vitamin C”라고 하세요. 근거 없이 함량이 높다고 주장하지 마세요.",
  naturalnessLabel: "부자연스러운 표현",
  aiFeedback: "AI 선생님 피드백",
  aiChecking: "현재 문장을 분석하는 중…",
  aiError: "이번에는 AI 선생님이 답하지 않았습니다. 문장은 그대로 있으니 버튼을 다시 탭하세요.",
  aiSignInRequired:
    "로그인이 만료되었습니다. AI 선생님을 계속 쓰려면 다시 로그인하세요. 무료 계정은 하루 20번 AI 검사를 받을 수 있습니다.",
  aiGuestLimit:
    "계정 없이 쓸 수 있는 오늘의 체험이 끝났습니다. 무료 계정을 만들면 하루 20번 AI 검사를 받을 수 있습니다.",
  aiDailyLimit:
    "오늘의 AI 검사를 모두 사용했습니다. 내일 다시 채워지며, 코스 예문과 복습은 계속 이용할 수 있습니다.",
  aiBusy: "지금은 AI 선생님이 바쁩니다. 잠시 후 다시 시도해 주세요. 문장은 그대로 있습니다.",
  aiNetwork:
    "서버에 연결할 수 없습니다. 연결을 확인하고 다시 시도해 주세요. 문장은 그대로 있습니다.",
  aiSignIn: "로그인 / 무료 계정 만들기",
  mockAiWarning: "AI 선생님이 켜져 있지 않아 실제 검사가 아니었습니다.",
  aiFeedbackTitle: "AI 선생님의 피드백",
  originalIssues: "원래 문장의 문제",
  recommendedRewrite: "추천 수정안",
  analysis: "사용 참고",
  trainTimeHint:
    "형용사로 쓸 때는 하이픈을 넣어 “high-speed”라고 씁니다. 자연스러운 표현은 “save your time”이 아니라 “save you time”입니다. “Taking the high-speed train saves you time.”이라고 해도 됩니다.",

  // Grammar rewriting
  grammarPractice: "문법 바꿔 쓰기",
  grammarIntro:
    "먼저 직접 바꿔 쓴 다음, 모범 답안 및 설명과 비교해 보세요. 표현이 달라도 꼭 틀린 것은 아닙니다.",
  grammarSource: "원래 문장",
  grammarHintAction: "바꿔 쓰기 힌트 주세요",
  grammarShowAnswer: "모범 답안과 설명 비교",
  grammarMatched: "모범 답안 중 하나와 일치합니다.",
  grammarDifferent: "모범 답안과 다르지만 꼭 틀린 것은 아닙니다. 설명을 읽어 보세요.",
  grammarBoundary: "모범 답안과 비교한 결과이며, AI 점수가 아닙니다.",
  grammarSave: "문법 연습 저장",
  grammarEmpty: "먼저 바꿔 쓴 문장을 써 주세요.",

  // Listening comprehension and reading
  listeningComprehensionPractice: "듣기 이해",
  listeningComprehensionIntro:
    "내 레벨에 맞는 글을 골라 듣고, 배우는 언어로 답한 다음, 모범 답안 및 스크립트와 비교해 보세요.",
  listeningComprehensionPrompt:
    "답하기 전에 글 전체를 들으세요. 스크립트는 답을 확인할 때까지 숨겨집니다.",
  listenPassage: "글 듣기",
  listeningNeedAudio: "먼저 글을 들은 다음 비교하세요.",
  listeningShowAnswer: "이해와 표현 비교",
  listeningSelfCheck:
    "내 답이 질문에 맞는지, 글의 내용으로 뒷받침되는지 확인하세요. AI 듣기 점수가 아니라 스스로 하는 점검입니다.",
  listeningSave: "듣기 연습 저장",
  listeningShowTranscript: "스크립트 보기",
  listeningHideTranscript: "스크립트 숨기기",
  listeningAnswerTarget: "배우는 언어로 입력하거나 말해서 답하세요.",
  skillListeningComprehension: "듣기 이해 연습",
  readingPractice: "읽기 연습",
  readingCatalogIntro: "짧은 글을 읽고 내 말로 답한 다음, 모범 답안과 비교해 보세요.",
  readingShowAnswer: "모범 답안 비교",
  audioStopPending: "오디오를 멈추는 중입니다. 잠시 후 다시 시도하거나 계속 입력하세요.",
  comprehensionHint: "힌트 주세요",
  retryWithoutHint: "힌트 없이 다시 하기",
  historyWithoutHint: "힌트 없이 답함",
  historyWithHint: "힌트를 보고 답함",
  historyTranscriptViewed: "스크립트를 봄",
  historyRevised: "모범 답안을 본 뒤 고침",
  readingWithoutHint: "힌트를 열지 않고 답했어요.",
  readingWithHint: "이 답에는 힌트를 사용했어요.",
  readingRevised: "모범 답안을 본 뒤 이 답을 고쳤어요.",
  readingSelfCheck:
    "글의 내용이 내 답을 뒷받침하는지, 질문에 제대로 답했는지 확인하세요. AI 읽기 점수가 아니라 스스로 하는 점검입니다.",
  readingSave: "읽기 연습 저장",
  readingEmpty: "먼저 답을 써 주세요.",

  // Shadowing
  shadowingPractice: "섀도잉 비교",
  shadowingRecord: "섀도잉 녹음",
  shadowingTranscript: "인식된 내용(고칠 수 있음)",
  shadowingCheck: "예문과 비교",
  shadowingNeedAudio: "먼저 한 번 따라 읽은 다음 확인하세요.",
  shadowingSaved: "이번 따라 읽기가 기록되었습니다. 오디오는 저장되지 않습니다.",
  shadowingExact: "예문과 똑같이 읽었어요. 잘했어요!",
  shadowingDifferent: "조금 다른 부분이 있어요. 빠지거나 바뀐 단어를 확인해 보세요.",
  shadowingMissing: "빠진 단어",
  shadowingExtra: "추가된 단어",
  shadowingBoundary: "인식된 단어만 비교하며, 발음을 채점하지는 않습니다.",
  shadowingNext: "다음 문장",
  shadowingFinish: "섀도잉 끝내기",

  // Dictation and audio
  sentenceListeningPractice: "문장 받아쓰기",
  listeningSentenceRecall: "문장을 듣고 들은 대로 입력하세요.",
  listeningSentenceInput: "들은 문장을 입력하세요",
  listeningSentenceMatched: "문장을 정확히 받아썼어요. 잘 들었어요!",
  heardSentence: "들은 문장",
  listeningPractice: "듣기 연습",
  listeningRecall: "듣고 들은 단어를 입력하세요.",
  listeningInput: "들은 단어를 입력하세요",
  listeningMatched: "정답이에요. 잘 들었어요!",
  listeningUnmatched: "단어와 달라요. 한 번 더 들어 보세요.",
  listeningNoEvidence:
    "이번에는 오디오가 재생되지 않아 듣기 연습으로 인정되지 않습니다. 다시 시도하거나 먼저 글을 읽어 보세요.",
  listenWord: "단어 듣기",
  listenExample: "예문 듣기",
  stopAudio: "오디오 정지",
  ttsNote:
    "사람이 녹음한 것이 아니라 시스템이 합성한 음성입니다. 음성과 네트워크 사용은 기기나 브라우저의 언어 팩에 따라 다릅니다.",
  ttsUnsupported:
    "이 기기에서 사용할 수 있는 음성이나 언어 팩이 없습니다. 음성을 설치하거나 켜 주세요. 텍스트 연습은 계속할 수 있습니다.",
  ttsError: "오디오가 재생되지 않았습니다. 다시 시도하거나 텍스트로 계속하세요.",

  // Speech input
  speechDraft: "말로 문장 입력",
  speechCancel: "음성 입력 취소",
  speechPrivacy:
    "음성 입력은 브라우저의 음성 서비스가 인식합니다. 마이크를 탭하면 이에 동의하는 것으로 봅니다. 결과는 고칠 수 있습니다.",
  speechPrivacyNative:
    "음성 입력은 휴대폰의 음성 인식이 처리합니다. 마이크를 탭하면 이에 동의하는 것으로 봅니다. 결과는 고칠 수 있습니다.",
  speechPermission:
    "마이크 또는 음성 인식 권한이 차단되어 있습니다. 브라우저 권한을 확인하고 다시 시도하세요.",
  speechPermissionNative:
    "마이크 권한이 꺼져 있습니다. Android 시스템 설정에서 녹음을 허용하고 다시 시도하거나, 직접 입력해 계속하세요.",
  speechUnsupported:
    "이 기기나 브라우저에서는 음성 인식을 사용할 수 없습니다. 직접 입력하거나 지원되는 브라우저를 사용하세요.",
  speechNoSpeech: "말소리가 또렷하게 들리지 않았습니다. 마이크에 더 가까이 대고 다시 시도하세요.",
  speechNetwork:
    "음성 서비스에 연결할 수 없습니다. 연결을 확인하고 다시 시도하거나, 직접 입력하세요.",
  speechTimeout:
    "시간이 너무 오래 걸려 중지되었고, 인식된 텍스트가 없습니다. 다시 말하거나 직접 입력하세요.",
  speechError: "인식하지 못했습니다. 다시 시도하거나 직접 입력하세요.",

  // Scenarios
  scenarios: "상황 연습",
  scenarioIntro:
    "실제 상황을 골라 직접 답한 다음, 모범 표현 두 가지와 비교해 보세요. 자유롭게 대화하려면 AI 대화를 이용하세요.",
  scenarioDone: "완료",
  scenarioYourResponse: "내 답변(내용은 저장되지 않음)",
  scenarioShowAnswers: "모범 표현 비교",
  scenarioModel: "모범 답변",
  scenarioTransfer: "새 상황에 도전",
  scenarioTransferCheck: "내 답변 확인",
  scenarioTransferRevise: "내 답변 고치기",
  scenarioTransferSave: "이 연습 저장",
  scenarioSelfCheck:
    "상황에 맞게 자연스럽고 적절하게 목표를 이루었는지 확인하세요. AI 점수가 아니라 스스로 하는 점검입니다.",
  scenarioSave: "상황 연습 저장",
  scenarioEmpty: "먼저 답변을 입력하거나 말해 주세요.",
  speechAnswer: "말로 답하기",
  scenarioNext: "저장하고 계속",
  scenarioAiDialogue: "AI 대화",
  scenarioSend: "보내고 계속",
  scenarioPartner: "대화 상대",
  scenarioLearner: "나",
  scenarioDialogueIntro:
    "AI가 상황 속 역할을 맡아 대화하며 고칠 점을 알려 줍니다. 내 답변은 이 페이지에만 있고 저장되지 않습니다.",

  // Weekly plan and learning profile
  weeklyPlan: "주간 계획",
  weeklyEstimate: "예상 시간",
  fullProfile: "전체 학습 프로필",
  profileDisclaimer: "이 코스에서 한 연습을 요약한 것이며, 공식 레벨 시험 결과가 아닙니다.",
  skillProfile: "영역별 실력",
  nextActions: "추천 다음 단계",
  activityTrend: "최근 4주",
  activeDays: "학습한 날",
  activityReviews: "복습",
  activityDrafts: "직접 쓴 문장",
  activityListening: "듣기 정답",
  activityTransfers: "새 상황 문장",
  activityNone: "최근 4주 동안 복습 기록이 없습니다. 오늘 시작해 보세요!",
  activityTrendHint: "날마다 저장한 복습 수로 학습 리듬을 보여 줍니다.",
  skillRecall: "어휘 떠올리기",
  skillWriting: "스스로 쓰기",
  skillTransfer: "새 상황 표현",
  skillDelayed: "간격 복습",
  skillScenarioTransfer: "새 상황 대응",
  skillScenario: "상황 활용",
  skillReading: "읽기 연습",
  skillListening: "듣기 연습",
  skillGrammarPractice: "문법 바꿔 쓰기 연습",
  skillGrammar: "문법 진단",
  skillShadowing: "섀도잉 받아쓰기 연습",
  skillPronunciation: "발음 평가",
  evidenceNone: "아직 연습 안 함",
  evidenceEmerging: "시작 단계",
  evidenceGrowing: "성장 중",
  evidenceStrong: "많이 연습함",
  evidenceUnassessed: "평가 안 됨",
  actionTargetWord: "목표 단어를 완전한 문장에서 쓰는 연습을 하세요.",
  actionNaturalness:
    "최근 실수에서 단어 형태와 자연스러운 연어를 복습한 다음, 혼자 다시 써 보세요.",
  actionDraft: "예문을 보기 전에 내 생활에 관한 문장을 하나 써 보세요.",
  actionTransfer: "시간, 장소, 사람을 바꿔 다시 표현해 보세요. 한 문장만 외우는 것을 막아 줍니다.",
  actionDelayed: "며칠 뒤에 다시 복습해 여전히 떠올리고 쓸 수 있는지 확인하세요.",
  actionScenarioTransfer:
    "완료한 대화를 골라 “새 상황에 도전”을 여세요. 새 요청에 내 말로 답해 보세요.",
  actionScenario: "실제 상황을 완료하며 어휘를 실용적인 목표에 써 보세요.",
  actionApply:
    "직접 문장을 쓰고, 새 상황에서 써 보고, 나중에 복습하세요. 그러면 그 단어는 정말 내 것이 됩니다.",
  actionContinue: "주간 계획을 이어 가며 약한 부분이 정말 나아지고 있는지 확인하세요.",

  // Account
  account: "계정",
  accountIntro:
    "무료 계정이 있으면 하루 20번 AI 선생님 검사를 받고 학습 진도를 클라우드에 백업할 수 있어, 새 휴대폰에서도 이어서 학습할 수 있습니다. 계정이 없어도 모든 코스를 이용할 수 있고, 진도는 이 기기에 저장됩니다.",
  secureSession: "이 기기에서 로그인 유지",
  secureSessionHint:
    "켜 두면 다음에 앱을 열 때도 로그인된 상태가 유지됩니다. 로그아웃하면 해제되며, 학습 진도에는 영향이 없습니다.",
  sessionStoreError:
    "이 기기에 로그인 정보를 저장하지 못했습니다. 앱을 닫은 뒤에는 다시 로그인해야 합니다.",
  accountUsername: "사용자 이름",
  accountPassword: "비밀번호",
  accountLogin: "로그인",
  accountCreate: "계정 만들기",
  accountUseRegister: "계정이 없나요? 가입하기",
  accountUseLogin: "이미 가입했나요? 로그인",
  accountCreated: "계정을 만들었습니다. 로그인해 계속하세요.",
  accountFailed: "로그인 실패: 사용자 이름이나 비밀번호가 틀렸거나 네트워크에 문제가 있습니다.",
  accountRegisterFailed:
    "가입하지 못했습니다. 이미 사용 중인 사용자 이름일 수 있습니다. 다른 이름을 써 보세요.",
  accountCreatedSignedIn: "계정을 만들고 로그인했습니다.",
  accountSyncTurnedOn:
    "로그인했습니다. 이제 이 기기에서 자동 동기화가 켜져 있어 다른 기기의 진도가 여기로 옵니다. “학습 데이터 백업”에서 끌 수 있습니다.",
  accountUsernameHelp: "영문 소문자, 숫자 또는 . _ - 3–64자",
  accountPasswordHelp: "12자 이상. 기억하기 쉬운 문구를 쓰면 좋습니다",
  accountValidation:
    "사용자 이름은 영문 소문자, 숫자 또는 . _ - 3–64자, 비밀번호는 12자 이상으로 입력하세요.",
  accountSignedIn: "로그인 계정",
  accountBackup: "학습 백업",
  accountLogout: "로그아웃",
  accountOfflineLogout: "이 기기에서 로그아웃했습니다(서버에 연결할 수 없었습니다).",

  // Backup
  backup: "학습 데이터 백업",
  backupIntro:
    "백업에는 설정, 복습 진도, 자주 하는 실수, 완료한 상황이 들어가며 녹음, 직접 쓴 문장, 비밀번호는 들어가지 않습니다. 병합하면 더 최신 진도가 남습니다.",
  exportBackup: "백업 만들기",
  copyBackup: "백업 복사",
  backupCopied:
    "백업을 복사했습니다. 공유하기 전에 비공개로 두어야 할 학습 기록이 없는지 확인하세요.",
  importBackup: "병합할 백업 붙여넣기",
  mergeImport: "백업 병합",
  backupComplete: "가져오기 완료",
  backupCardsAdded: "추가된 카드",
  backupCardsUpdated: "업데이트된 카드",
  backupCardsKept: "유지된 최신 카드",
  backupErrorsAdded: "추가된 실수 기록",
  backupScenariosAdded: "추가된 상황 완료 기록",
  settingsPreserved: "이 기기의 설정 유지됨",
  backupError: "백업이 올바르지 않거나 손상되었습니다. 아무것도 가져오지 않았습니다.",

  // Sync
  syncAuto: "클라우드에 자동 동기화",
  syncAutoHint:
    "켜 두면 로그인된 동안 이 기기와 클라우드의 진도가 자동으로 병합됩니다. 동기화에 실패해도 잃는 것은 없으며 다시 시도합니다.",
  syncRunning: "동기화 중…",
  syncNow: "지금 동기화",
  syncWaiting:
    "이 기기의 일부 변경 사항이 아직 클라우드에 도착하지 않았습니다. 연결되는 대로 자동으로 보냅니다.",
  syncWaitingOff: "이 기기의 변경 사항이 클라우드에 없습니다. 보내려면 자동 동기화를 켜세요.",
  syncRetrying:
    "동기화가 완료되지 않았습니다. 이 기기의 진도는 안전합니다. 잠시 후 자동으로 다시 시도하며, 지금 동기화할 수도 있습니다.",
  syncLastSuccess: "동기화 완료: 이 기기와 클라우드가 같습니다.",
  syncAuthRequired: "동기화하려면 로그인하세요.",
  syncUnavailable: "지금은 클라우드 동기화를 사용할 수 없습니다. 이 기기의 진도는 안전합니다.",
  syncUpload: "클라우드에 올리기",
  syncDownload: "클라우드에서 병합",
  syncServerComplete: "클라우드에 올림",
  syncClientComplete: "클라우드 데이터를 이 기기에 병합함",
  valid: "양의 정수를 입력하세요.",

  // Chunk hints and shadowing sources
  chunkHint: "덩어리 표현 힌트",
  chunkListen: "덩어리 표현 듣기",
  chunkAnother: "다른 덩어리 표현",
  chunkOwn: "문장 전체를 베끼지 말고 내 것으로 바꿔 보세요.",
  shadowingSource: "섀도잉 내용",
  shadowingExample: "전체 예문",
  shadowingChunkReset: "읽을 내용을 바꿨으니 다시 읽어 주세요.",

  // Concept filter
  conceptFilter: "주제별 필터",
  conceptFilterHint: "아래에 보이는 카드만 바뀝니다.",
  allConcepts: "모든 주제",
  conceptNoCurrentLevel: "이 주제에는 아직 내 레벨의 카드가 없습니다. 다른 주제를 골라 보세요.",

  // Sync queue
  syncAccountMismatch:
    "이 기기의 기록은 다른 계정의 것이라, 기록을 보호하기 위해 동기화를 멈췄습니다. 그 계정으로 로그인하세요.",
  syncOutboxError:
    "동기화를 기다리는 일부 기록을 지금 읽을 수 없습니다. 이 기기의 진도는 안전합니다.",
  syncCloudFull:
    "클라우드 사본이 가득 차서 이 기록은 추가되지 않았습니다. 이 기기의 진도는 안전합니다.",

  // Start-up
  updateReady: "Quorvel AI의 새 버전이 준비되었습니다.",
  reloadToUpdate: "새로고침해 업데이트",
  storageInOtherTab:
    "Quorvel AI가 이미 다른 탭이나 창에 열려 있습니다. 그쪽을 닫은 뒤 이 페이지를 새로고침하세요.",

  // Keeping the learner's data
  recoveryTitle: "이 페이지를 표시할 수 없습니다",
  recoveryText:
    "표시하는 중에 문제가 생겼습니다. 이 기기의 진도에는 영향이 없습니다. 새로고침해 다시 시도하거나, 먼저 데이터를 내려받아 사본을 보관하세요.",
  recoveryReload: "새로고침",
  recoveryDownload: "내 데이터 내려받기",
  storageUnreadable:
    "저장된 진도를 읽을 수 없어 당분간 진도 없이 앱을 실행합니다. 삭제되거나 덮어쓴 것은 없습니다. 데이터베이스 파일을 내려받아 보관한 뒤 페이지를 새로고침하세요.",
  importProgress: "진도를 가져오는 중",
  progressMissing:
    "이 기기에 저장된 진도가 사라졌습니다. 앱의 저장 공간이 비어 있었습니다. 덮어쓴 것은 없으며 진도를 되살릴 수 있습니다.",
  progressRestore: "내 진도 되살리기",
  progressRestoreFailed: "진도를 되살리지 못했습니다. 바뀐 것은 없으니 다시 시도해 주세요.",
  storageDownloadFile: "데이터베이스 파일 내려받기",
  storageDownloadFailed:
    "내려받을 데이터베이스 파일을 읽지 못했습니다. 파일은 이 기기에 그대로 있습니다.",
  recordsUnreadable:
    "저장된 기록 일부를 읽을 수 없습니다. 이 기록은 따로 두고 이 기기에 그대로 보관하며, 나머지 진도는 모두 표시됩니다.",
  storageFull:
    "이 기기의 저장 공간이 가득 차서 변경 사항을 저장하지 못했습니다. 공간을 확보한 뒤 다시 시도하세요.",
  storageDurability: "이 기기의 저장 공간",
  storagePersistent: "보관됨: 공간 확보를 위해 브라우저가 지우지 않습니다",
  storageNotPersistent:
    "보장되지 않음: 공간이 부족하면 브라우저가 지울 수 있습니다. 백업해 두세요.",
  storageLastBackup: "마지막 백업 또는 동기화",
  storageNeverBackedUp: "이 기기에서는 아직 없음",
  backupSkippedRecords: "읽을 수 없어 제외된 기록(이 기기에는 그대로 보관됨)",
  pageLoading: "불러오는 중…",
  listeningReadPassage: "대신 글 읽기",
  historyPassageRead: "듣지 않고 글로 읽음",
  voiceMissingTitle: "이 기기에 이 코스의 음성이 없습니다",
  voiceMissingParts: "다음 연습은 대신 글로 진행하며, 단어 카드에서 소리가 나지 않습니다:",
  voiceMissingHowTo:
    "들으려면 기기의 음성 또는 언어 설정에서 이 언어의 음성을 추가한 뒤(컴퓨터에서는 시스템의 텍스트 음성 변환 설정) 앱을 새로고침하세요.",
  voiceMissingDismiss: "확인",
  introNewWord: "새 단어",
  introHint: "그림을 보고 단어를 읽고 들어 보세요. 그다음에 이 단어를 물어볼게요.",
  introAsk: "봤어요, 물어보세요",
  summaryPlanLeft: "오늘의 계획에 남은 것",
  summaryPlanDone: "오늘의 계획을 마쳤어요.",
  summaryPractiseMissed: "틀린 것 다시 연습하기",
  summaryBack: "학습 페이지로 돌아가기",
  speechNoMicrophone:
    "마이크를 찾지 못했습니다. 마이크를 연결하거나 허용해 주세요. 직접 입력해도 됩니다.",
  revealSentence: "문장 보기",
  placementSkipped: "이번에는 답하지 않았어요. 괜찮아요. 모범 답안과 그 이유를 확인해 보세요.",
  backupSaved: "백업을 파일로 저장했습니다(다운로드 폴더를 확인하세요).",
  scenarioShowMeaning: "뜻 보기",
  scenarioHideMeaning: "뜻 숨기기",
};
