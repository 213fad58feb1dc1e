import type { MessageKey } from "./english";

// Japanese texts of the main table (position 2).
export const japanese: Record<MessageKey, string> = {
  // Home screen sections and practice modes
  settingsLearning: "学習中の言語",
  settingsLanguages: "あなたの言語",
  settingsCourse: "コース",
  addLanguage: "言語を追加",
  practiceModes: "練習メニュー",
  modeScenarios: "AIの受付係・医師・同僚とリアルな会話",
  modeAction: "日常の動作を動画で見て、言ってみる",
  modeListening: "単語を聞いて書き取る",
  modeSentenceListening: "文全体を聞いて書き取る",
  modeListeningComprehension: "短い文章を聞いて、質問に答える",
  modeShadowing: "例文に合わせて読み、発音を鍛える",
  modeReading: "短い文章を読んで、自分の言葉で答える",
  modeGrammar: "文を書き換えて文法を練習する",
  catalogueDone: "完了",
  // Why a control cannot open anything now
  entryNotBuilt: "アプリではまだ利用できません。",
  entryNeedsWords: "今日のプランに単語があるときに使えます。",

  // Onboarding
  obWelcome: "Quorvel AIへようこそ",
  obTargets: "どの言語を学びたいですか？",
  obTargetsHint:
    "1つ以上選んでください。最初に選んだ言語から始まります。あとから設定で追加することもできます。",
  obNative: "あなたの母語は何ですか？",
  obMoreLanguages: "ほかの言語…",
  obLevel: "現在のレベル",
  obLevelA1: "まったくの初心者",
  obLevelA1Sub: "よく使う単語から始めます",
  obLevelA2: "日常のフレーズを少し知っている",
  obLevelA2Sub: "簡単な文なら言える",
  obLevelB1: "基本的な会話ができる",
  obLevelB1Sub: "もっと自然に話したい",
  obLevelTest: "自信がない？2分でレベルチェック",
  obAbout: "例文をあなたの暮らしに合わせましょう",
  obOccupationExample: "例：鉱山会社のITマネージャー",
  obInterestsExample: "例：ハイキング、料理、旅行",
  obAboutPrivacy:
    "どちらも任意です。この端末の中だけに保存され、あなたの暮らしに合った例文を作るためだけに使われます。",
  obNext: "次へ",
  obBack: "戻る",
  close: "閉じる",
  obStart: "学習を始める",
  helpLanguageNote:
    "コースの説明・ヒント・訳は、英語・中国語・日本語・モンゴル語で書かれています。読みたい言語を選んでください。",

  // Language overview
  targetOverview: "学習言語の一覧",
  targetOverviewShort: "一覧",
  targetOverviewHint: "進捗とレベルは言語ごとに別々に記録されます。",
  targetContinue: "この言語を続ける",
  targetReturn: "この言語に戻る",

  // Home, theme and settings
  today: "学習",
  settings: "設定",
  themeTitle:
    "すべての人に、専属のAI語学の先生を。見て、聞いて、話して、理解して、あなたに合わせて教えてくれる先生です。",
  themeIntro:
    "まず理解し、次に口に出し、そして自分のものにしましょう。AI先生があなたのレベル・仕事・興味に合わせて毎日の学習を組み立て、忘れる直前に単語をもう一度出してくれます。",
  themeSee: "見る",
  themeListen: "聞く",
  themeSpeak: "話す",
  themeUnderstand: "理解する",
  themeTeach: "あなたに教える",
  headline: "意味を見て、自分のものに。",
  intro: "絵から単語を思い出し、文の中で使ってみましょう。",
  course: "コース",
  practice: "練習を始める",
  queue: "練習できる項目",
  empty: "今日の分は終わりました！下のカードをタップすると、練習を続けられます。",
  library: "単語カード",
  nativeLanguage: "母語",
  interface: "表示言語",
  help: "解説の言語",
  budget: "1回の学習時間（分・任意）",
  save: "保存",
  settingsSaved: "設定を保存しました。",
  minutes: "分",

  // Card practice
  recall: "絵を見て、その単語を思い出しましょう。",
  listenVowel: "発音を聞く",
  vowel: "文字を発音してみてから、発音のコツを確認しましょう。",
  revealWord: "単語を表示",
  hint: "発音のコツを表示",
  reveal: "単語と例文を表示",
  input: "思い出した単語を入力",
  matched: "正しく思い出せました。",
  unmatched: "単語と例文をもう一度確認しましょう。",
  apply: "この単語を使って、あなた自身の暮らしについて文を書きましょう。",
  draft: "あなたの文",
  compare: "例文と比べてみましょう。言いたいことが伝わる文になっていますか？",
  again: "まだ、もう一度",
  done: "覚えた、次へ",
  next: "次の復習",
  sessionDone: "今回の練習が終わりました",
  sessionCards: "カード",
  sessionRecalled: "覚えた",
  undoRating: "直前の評価を取り消す",
  ratingUndone: "評価を取り消しました。カードをもう一度表示します。",
  free: "自由練習",
  error: "保存できませんでした。もう一度お試しください。",

  // Evidence counters
  evidence: "進捗",
  recallCount: "絵から思い出した単語",
  listeningCount: "音声から書き取った単語",
  listeningSentenceCount: "音声から書き取った文",
  shadowingAttemptCount: "シャドーイングの練習",
  shadowingMatchCount: "一致したシャドーイング",
  draftCount: "自分で書いた文",
  transferCount: "新しい場面で書いた文",
  delayedCount: "1日たっても覚えていた",
  vowelCount: "母音の練習",

  // Writing in a new context, examples
  draftFirst: "まず文を書いてください。",
  transferPractice: "別の場面で使ってみる",
  transferPrompt:
    "旅行中だと想像してみましょう。人・場所・目的のどれかを変えて、同じ単語で新しい文を作ってください。",
  transferDraft: "新しい場面の文",
  listenExamples: "モンゴル語の単語の録音",
  playExample: "再生",
  wordAtlasAttribution:
    "Word Atlasの絵：Quorvel AIチームによるオリジナルイラスト。CC BY 4.0ライセンスで提供しています。",
  recordingsCredit:
    "これらの音声は合成音声で、ネイティブスピーカーの録音ではありません。母音も二つの単語も Quorvel AI チーム独自のフォルマント合成器で作り、他の言語の音声は借りていません。母音の目標値は、Svantesson ほか『The Phonology of Mongolian』（2005）によるハルハ・モンゴル語の母音の記述に沿った近似値です。",

  // Vowel practice
  vowelRecord: "自分の母音を録音",
  vowelFinish: "録音を終了",
  vowelPair: "お手本 → 自分の録音",
  vowelReplay: "自分の録音を再生",
  vowelMicPermission: "マイクへのアクセスを許可して、もう一度お試しください。",
  vowelCaptureError: "録音または再生に失敗しました。もう一度お試しください。",
  vowelTakeTooShort:
    "録音が短すぎて、音が入っていません。もう一度録音し、母音を発音してから終了してください。",
  vowelQuiz: "聞いて選ぶ",
  vowelQuizPrompt: "どの母音が聞こえましたか？",
  vowelQuizScore: "1回目で正解",
  vowelQuizRetry: "間違えた母音を練習する",
  vowelQuizReturn: "母音の比較に戻る",
  vowelQuizListen: "母音を再生",
  vowelQuizCorrect: "正解",
  vowelQuizModel: "再生された母音",
  vowelQuizCompare: "選んだ母音を聞く",
  vowelQuizResults: "このラウンドの結果を見る",
  vowelQuizNext: "次の問題",
  audioUnavailable: "再生できませんでした。もう一度お試しください。",
  compareVowels: "4つの母音を比べる",
  sequence: "順番に再生",
  alternate: "交互に再生",

  // Guided exercise
  guidedNext: "次のおすすめ",
  guidedVisual: "絵・単語・自分の文",
  guidedListening: "単語ディクテーション",
  guidedSentence: "文ディクテーション",
  guidedListeningComprehension: "聴解",
  guidedReasonListeningComprehension:
    "聞いた文はもう書き取れるようになっています。短い文章についての質問に答えてみましょう。",
  guidedShadowing: "シャドーイング比較",
  guidedReading: "短文読解",
  guidedGrammar: "文法の書き換え",
  guidedReasonGrammar: "この文法ポイントを練習するために、1文の書き換えに挑戦しましょう。",
  guidedReasonReading: "短い文章を読んで、自分の言葉で答えましょう。",
  guidedReasonNew: "まずは絵と単語を結びつけましょう。",
  guidedReasonDraft: "次は、この単語を使って自分で文を書きましょう。",
  guidedReasonListening: "単語を文の中で使えるようになりました。次は耳を鍛えましょう。",
  guidedReasonSentence: "続けて、文全体のディクテーションに進みましょう。",
  guidedReasonShadowing: "例文に合わせて読み、発音とイントネーションを練習しましょう。",
  guidedReasonReview: "予定どおりに復習して、覚えたことを忘れないようにしましょう。",
  guidedReasonLeech: "この単語はよく忘れてしまうので、次のカードの前に例文で練習しましょう。",
  memoryTarget: "記憶の目標",
  memoryTargetHint:
    "期限が来た復習で思い出せる割合の目標です。高くすると復習が増え、低くすると復習は減りますが忘れることも増えます。",
  memoryTargetDefault: "既定",
  forecastTitle: "これからの復習量",
  forecastYourTarget: "あなたの目標",
  forecastDefaultTarget: "既定の目標",
  forecastPerDay: "今後30日間の1日あたりの復習",
  forecastYear: "今後12か月の復習の合計",
  forecastChart: "今後30日間の1日あたりの予想復習数",
  forecastPeak: "いちばん多い日",
  forecastLoading: "予測を計算しています…",
  forecastFailed: "予測を計算できませんでした。",
  forecastNoCards: "予測はあなた自身のカードから出します。まず何枚か復習してください。",
  memoryPanel: "記憶",
  memoryRecalled30: "過去30日に思い出せた割合",
  memoryRecalled90: "過去90日に思い出せた割合",
  memoryReviews: "回の期限復習",
  memoryNotEnough: "期限が来た復習はまだ十分ではありません",
  memoryExplain:
    "「思い出せた割合」は、期限が来た復習のうち正解できた割合で、前回そのカードを見てから1日以上たった復習だけを数えます。目標に近ければ計画が合っています。大きく下回るなら、復習の回数を増やすか、1日の新しい単語を減らしましょう。",
  memoryDueAhead: "今後30日間の期限の復習",
  leechTitle: "よく忘れる単語",
  leechHint: "8回以上忘れた単語です。ガイド付き練習では、次のカードの前に例文で練習します。",
  comebackTitle: "おかえりなさい",
  comebackBody:
    "復習はあなたを待っていました。これから数日に分けて、忘れていそうな単語から順に出します。",
  comebackDue: "今、期限",
  comebackToday: "今日",
  comebackDays: "追いつくまでの日数",
  comebackPace: "ペース",
  comebackSteady: "ゆっくり（1日20）",
  comebackFaster: "速め（1日40）",
  comebackAll: "今日すべて",
  reviewLogExport: "復習の記録を書き出す（CSV）",
  reviewLogSaved: "復習の記録を CSV ファイルとして保存しました。",

  // Stage plan and goals
  stagePlan: "4週間の学習プラン",
  stagePlanHint:
    "週ごとに、復習することと新しく学ぶことを示します。項目を終えるたびに、プランは自動で組み直されます。",
  stageWeek: "週",
  stageSkillTasks: "強化するスキル",
  learningGoal: "学習目標",
  goalPeriod: "プランの期間（週）",
  goalWeeksUnit: "週間",
  goalHint: "聴解・読解・文法・会話のどれから取り組むか、どのくらいの期間続けるかを選びましょう。",
  stageWeeksPlan: "週間の学習プラン",

  // Action lessons
  actionPractice: "アクション学習",
  actionCatalogIntro:
    "動作を見て、学習中の言語を聞き、自分で話したり書いたりしてみましょう。「お茶を注いで飲む」と「カップを持ち上げて飲む」はアニメーション動画で、それ以外はイラストです。",
  actionPlay: "動作と音声を再生",
  actionObserve: "まず観察して説明する",
  actionObserveHint:
    "お手本の文を聞かずに動作を見てください。何が変わるかを説明してから、標準的な表現を聞きましょう。",
  actionObservationDraft: "あなたの観察",
  actionObserveDone: "観察しました。標準的な表現を再生",
  actionObservationEmpty: "まず動作を説明してから、標準的な表現を聞きましょう。",
  actionObservationReview: "自分の観察を見直して、標準的な表現と比べましょう",
  actionReplayLines: "1文ずつ再生",
  replaySentence: "この文をもう一度再生",
  actionVisualNote: "ステップごとの絵です。読み上げが終わると、次のステップに進みます。",
  actionVideoUnavailable: "動画を再生できないため、代わりに動作のイラストを表示しています。",
  actionVideoNote:
    "動画は動作をアニメーションで示します（音声なし）。言葉は端末の音声で読み上げます。",
  actionMediaInfo: "動画のクレジット",
  actionSequence: "見聞きした動作",
  actionYourTurn:
    "自分が何をしているかを、学習中の言語で、声か文字で説明しましょう。正解は1つではありません。",
  actionSave: "アクション練習を保存",
  actionBoundary: "保存すると、この練習が記録されます。",
  actionNeedPlayback: "保存する前に、動作と音声の再生を最後まで終えてください。",
  actionEmpty: "まず自分の表現を話すか、書いてください。",

  // Recommendations, daily plan, card stages
  recommendNew: "新しい単語から始めましょう。",
  recommendDue: "今日が復習日のものから始めましょう。",
  recommendRetry: "前回思い出せなかったものから始めましょう。",
  dailyPlan: "今日のプラン",
  planReview: "復習",
  planStrengthen: "定着",
  planFresh: "新しい単語",
  stageNew: "未学習",
  stageLearning: "学習中",
  stageFamiliar: "なじんできた",
  stageApplied: "使える",
  stageVowel: "母音練習済み",
  recommendStrengthen: "覚えた単語を使って、しっかり定着させることから始めましょう。",

  // Focus and targeted review
  learningFocus: "学習の重点",
  focusBalanced: "バランス型（すべてのトピック）",
  focusHint: "仕事や旅行など、必要なトピックから先に学べます。",
  focusNoCurrentLevel:
    "このトピックには、あなたのレベルの新しい単語がまだありません。一般的なレッスンが先に出ます。",
  focusedReview: "表現の集中復習",
  focusedReviewHint: "最近間違えた表現です。もう1回練習すると、定着しやすくなります。",
  focusedStart: "集中練習を始める",
  weakIssues: "よくある間違い",
  practiceWeakIssue: "この間違いを練習する",

  // Writing check
  checkDraft: "かんたんセルフチェック",
  writingBasicPass:
    "単語を使えていて、例文の丸写しでもありません。文法や自然さを確認するには「AI先生のフィードバック」をタップしてください。",
  wordFormHint:
    "この単語は、品詞や形を変える必要があるかもしれません。ヒントを読んで、自分で直してみましょう。",
  snowVerbForm:
    "ここでは snow を動詞として使います。「It was snow.」ではなく「It snowed last night.」と言いましょう。続いていた出来事なら「It was snowing last night」を使います。",
  suggestedRewrite: "正しく自然な言い方",
  wordFormLabel: "語形・品詞",
  missingWord: "この単語が文に入っていません。単語を使って書き直してみましょう。",
  incompleteSentence: "単語や断片のようです。人、動作、またはまとまった内容を加えましょう。",
  copiedExample: "例文と同じです。あなた自身の暮らしに合わせて変えてみましょう。",
  repeatedContext: "新しい場面の文が変わっていません。人・場所・目的を変えましょう。",
  stageSummary: "語彙",
  writingIssueSummary: "あなたの文によくある問題",
  missingWordLabel: "単語が入っていない",
  incompleteSentenceLabel: "不完全な文",
  copiedExampleLabel: "例文の丸写し",
  repeatedContextLabel: "場面が変わっていない",
  alternativeResponse: "別の解答例",

  // Account consent, deletion, membership
  accountConsent:
    "プライバシーポリシー（/privacy）を読み、同意します。これには、AI機能に送信した内容が、国外にある可能性のあるAIプロバイダーに送られることも含まれます。",
  accountConsentRequired: "登録する前に、プライバシーポリシーに同意してください。",
  accountDelete: "アカウントを削除",
  accountDeleteTitle: "アカウントを完全に削除しますか？",
  accountDeleteBody:
    "アカウント、クラウド上の学習記録、メンバーシップはすぐに削除され、元に戻せません。この端末の進捗はそのまま残ります。確認のため、パスワードを入力してください。",
  accountDeleteConfirm: "完全に削除",
  accountDeleteCancel: "キャンセル",
  accountDeleted: "アカウントを削除しました。クラウドのデータは消去されました。",
  accountDeleteFailed: "削除できませんでした。パスワードと接続を確認して、もう一度お試しください。",
  membershipFree: "無料プラン",
  membershipPremium: "プレミアム",
  membershipRemaining: "今日のAI残り回数",

  // Sentence ladder
  ladderTitle: "単語から文へ",
  ladderIntro:
    "単語を少しずつ育てて、完全な文にしましょう。聞いて、各ステップを声に出して言い、自分のことに置き換えてみましょう。",
  ladderCourse: "コースの参考例",
  ladderPersonal: "あなた向けにカスタマイズ（AI）",
  ladderOccupation: "職業・仕事（任意）",
  ladderInterests: "興味・日常生活（任意）",
  ladderPrivacy:
    "この情報は端末の中に保存され、例文を作るためにAI先生へ送られるだけです。他人に知られたくない個人情報は入力しないでください。",
  ladderGenerate: "例文を作ってもらう",
  ladderAi: "AI先生があなたのために作った例文",
  ladderNotEnabled: "AI先生はまだ有効になっていません。今は上のコースの参考例を使ってください。",
  ladderFailed:
    "今は作成できませんでした。あとでもう一度お試しください。コースの参考例は引き続き使えます。",
  ladderApply: "例文を読んだら、下に自分の文を書きましょう。",
  naturalExpression: "日常で使う自然な言い方",
  naturalNote: "同じことを、ふだんはこう言います。比べてから、自分の文を直してみましょう。",

  // Level and new words per day
  level: "現在のコースレベル",
  dailyNewLimit: "1日の新しい単語数",
  dailyNewAuto: "レベルに合わせて自動",
  dailyNewHint: "1日に新しく始める単語の数です。復習の数には上限がありません。",
  levelAuto: "自動推定",

  // Placement check
  placementPractice: "レベルチェック",
  placementIntro:
    "短い問題が4問、約2分です。おすすめの開始レベルが表示され、使うかどうかはあなたが決められます。",
  placementInput: "空欄を埋める",
  placementCheck: "この答えを確認",
  placementSkip: "まだわからない",
  placementEmpty: "空欄を埋めるか、「まだわからない」を選んでください。",
  placementMatched: "参考解答と一致しました。",
  placementUnknown:
    "参考解答とは違いますが、間違いとは限りません。解説を読んで、もう一度試してみましょう。",
  placementAnswer: "参考解答",
  placementFirstAttempt:
    "採点されるのは各問題の最初の回答だけです。そのあとも、学習のために自由に書き直せます。",
  placementRevised: "書き直しました。おすすめのレベルは、引き続き最初の答えをもとにしています。",
  placementNext: "次の問題",
  placementFinish: "コースのおすすめを見る",
  placementResult: "おすすめのスタート地点",
  placementReferenceMatches: "正解",
  placementRule:
    "次のレベルに進むには、そのレベルの2問とも最初の答えが参考解答と一致する必要があります。違う答えでも、間違いとは限りません。",
  placementCurrent: "現在のコースレベル",
  placementSuggested: "おすすめのスタート地点",
  placementBoundary:
    "これはスタート地点を選ぶための目安で、テストの点数ではありません。適用を選んだときだけ、レベルが変わります。",
  placementApply: "おすすめのスタート地点を適用",
  placementRetake: "レベルチェックをやり直す",
  levelHint:
    "カードをタップすると始まります。進むにつれてレベルは自動で上がります。設定で変更することもできます。",

  // Naturalness and AI feedback
  naturalnessHint:
    "意味は通じるかもしれませんが、自然ではありません。動詞と名詞の言い方を参考例と比べてみましょう。",
  appleNutritionHint:
    "栄養素については「include a lot of vitamin」ではなく、「contain」や「be rich in」を使います。一般的には「Apples are rich in vitamins」、具体的には「Apples contain vitamin C」と言いましょう。含有量が多いという根拠のない主張は避けましょう。",
  naturalnessLabel: "不自然な言い方",
  aiFeedback: "AI先生のフィードバック",
  aiChecking: "この文を分析しています…",
  aiError:
    "今回はAI先生から返事がありませんでした。あなたの文はそのまま残っています。もう一度ボタンをタップしてください。",
  aiSignInRequired:
    "ログインの有効期限が切れました。AI先生を使い続けるには、もう一度ログインしてください。無料アカウントでは、1日20回までAIチェックを受けられます。",
  aiGuestLimit:
    "アカウントなしで使える今日のお試し分は終わりました。無料アカウントを作成すると、1日20回までAIチェックを受けられます。",
  aiDailyLimit:
    "今日のAIチェックは使い切りました。明日リセットされます。コースの参考例と復習は引き続き使えます。",
  aiBusy:
    "AI先生は今混み合っています。1分ほどしてから、もう一度お試しください。あなたの文はそのまま残っています。",
  aiNetwork:
    "サーバーに接続できませんでした。接続を確認して、もう一度お試しください。あなたの文はそのまま残っています。",
  aiSignIn: "ログイン／無料アカウントを作成",
  mockAiWarning: "AI先生が有効になっていないため、これは実際のチェックではありません。",
  aiFeedbackTitle: "AI先生からのフィードバック",
  originalIssues: "元の文の問題点",
  recommendedRewrite: "おすすめの修正",
  analysis: "使い方のメモ",
  trainTimeHint:
    "形容詞として使うときは、ハイフン付きの「high-speed」にします。自然な表現は「save your time」ではなく「save you time」です。「Taking the high-speed train saves you time.」とも言えます。",

  // Grammar rewriting
  grammarPractice: "文法の書き換え",
  grammarIntro:
    "まず自分で書き換えてから、参考解答と解説と比べましょう。言い方が違っても、間違いとは限りません。",
  grammarSource: "元の文",
  grammarHintAction: "書き換えのヒントを見る",
  grammarShowAnswer: "参考例と解説を見る",
  grammarMatched: "参考の書き換え例と一致しました。",
  grammarDifferent: "参考解答とは違いますが、間違いとは限りません。解説を読みましょう。",
  grammarBoundary: "これは参考解答との比較で、AIによる採点ではありません。",
  grammarSave: "文法練習を保存",
  grammarEmpty: "まず書き換えた文を書いてください。",

  // Listening comprehension and reading
  listeningComprehensionPractice: "聴解",
  listeningComprehensionIntro:
    "自分のレベルの文章を選びましょう。聞いて、学習中の言語で答え、参考解答とスクリプトと比べます。",
  listeningComprehensionPrompt:
    "答える前に、文章を最後まで聞いてください。スクリプトは、答えを確認するまで表示されません。",
  listenPassage: "文章を再生",
  listeningNeedAudio: "先に文章を再生してから比べてください。",
  listeningShowAnswer: "理解と表現を比べる",
  listeningSelfCheck:
    "答えが質問に合っているか、文章の内容に裏づけられているかを確認しましょう。これはセルフチェックで、AIによる聴解の採点ではありません。",
  listeningSave: "聴解の練習を保存",
  listeningShowTranscript: "スクリプトを表示",
  listeningHideTranscript: "スクリプトを隠す",
  listeningAnswerTarget: "学習中の言語で、入力するか話して答えましょう。",
  skillListeningComprehension: "聴解の練習",
  readingPractice: "読解練習",
  readingCatalogIntro: "短い文章を読み、自分の言葉で答えてから、参考解答と比べましょう。",
  readingShowAnswer: "参考解答と比べる",
  audioStopPending:
    "音声を停止しているところです。少し待ってからもう一度試すか、そのまま入力を続けてください。",
  comprehensionHint: "ヒントを見る",
  retryWithoutHint: "ヒントなしでもう一度",
  historyWithoutHint: "ヒントなしで回答",
  historyWithHint: "ヒントを使用",
  historyTranscriptViewed: "スクリプトを閲覧",
  historyRevised: "お手本を見たあとに修正",
  readingWithoutHint: "ヒントを開かずに答えました。",
  readingWithHint: "この答えではヒントを使いました。",
  readingRevised: "お手本を見たあとに、この答えを修正しました。",
  readingSelfCheck:
    "文章の内容が答えを裏づけているか、質問に答えられているかを確認しましょう。これはセルフチェックで、AIによる読解の採点ではありません。",
  readingSave: "読解練習を保存",
  readingEmpty: "まず答えを書いてください。",

  // Shadowing
  shadowingPractice: "シャドーイング比較",
  shadowingRecord: "シャドーイングを録音",
  shadowingTranscript: "認識された内容（編集できます）",
  shadowingCheck: "例文と照らし合わせる",
  shadowingNeedAudio: "まず一度シャドーイングしてから、確認してください。",
  shadowingSaved: "このシャドーイングは記録されました。音声は保存されません。",
  shadowingExact: "例文と一致しました。よくできました！",
  shadowingDifferent: "いくつか違いがあります。抜けた単語や変わった単語を確認しましょう。",
  shadowingMissing: "抜けた単語",
  shadowingExtra: "余分な単語",
  shadowingBoundary: "認識された単語を比べるだけで、発音の採点はしません。",
  shadowingNext: "次の文",
  shadowingFinish: "シャドーイングを終える",

  // Dictation and audio
  sentenceListeningPractice: "文ディクテーション",
  listeningSentenceRecall: "文を聞いて、聞こえたとおりに入力しましょう。",
  listeningSentenceInput: "聞こえた文を入力",
  listeningSentenceMatched: "文のディクテーションが一致しました。よく聞き取れています！",
  heardSentence: "聞いた文",
  listeningPractice: "聞き取り練習",
  listeningRecall: "聞いて、聞こえた単語を入力しましょう。",
  listeningInput: "聞こえた単語を入力",
  listeningMatched: "正解です。よく聞き取れています！",
  listeningUnmatched: "単語と違います。もう一度聞いてみましょう。",
  listeningNoEvidence:
    "今回は音声が再生されなかったため、聞き取り練習には数えられません。もう一度試すか、先にテキストを読んでください。",
  listenWord: "単語を再生",
  listenExample: "例文を再生",
  stopAudio: "音声を停止",
  ttsNote:
    "人の録音ではなく、システムの合成音声です。声やネットワークの使用は、端末やブラウザーの言語パックによって異なります。",
  ttsUnsupported:
    "この端末で使える音声または言語パックがありません。音声をインストールするか有効にしてください。テキストでの練習は続けられます。",
  ttsError: "音声が再生されませんでした。もう一度試すか、テキストで続けてください。",

  // Speech input
  speechDraft: "音声で文を入力",
  speechCancel: "音声入力をキャンセル",
  speechPrivacy:
    "音声入力はブラウザーの音声サービスで認識されます。マイクをタップすると、これに同意したことになります。結果は編集できます。",
  speechPrivacyNative:
    "音声入力はスマートフォンの音声認識で処理されます。マイクをタップすると、これに同意したことになります。結果は編集できます。",
  speechPermission:
    "マイクまたは音声認識の許可がブロックされています。ブラウザーの権限を確認して、もう一度お試しください。",
  speechPermissionNative:
    "マイクの許可がオフになっています。Androidのシステム設定で録音を許可してもう一度試すか、文字入力で続けてください。",
  speechUnsupported:
    "この端末またはブラウザーでは音声認識を使えません。文字で入力するか、対応しているブラウザーを使ってください。",
  speechNoSpeech:
    "はっきりした音声が検出されませんでした。マイクに近づいて、もう一度お試しください。",
  speechNetwork:
    "音声サービスに接続できませんでした。接続を確認してもう一度試すか、文字で入力してください。",
  speechTimeout:
    "時間がかかりすぎたため停止しました。テキストは認識されていません。もう一度言うか、文字で入力してください。",
  speechError: "認識できませんでした。もう一度試すか、文字で入力してください。",

  // Scenarios
  scenarios: "シナリオ練習",
  scenarioIntro:
    "実際の場面を選んで自分で答え、2つの参考表現と比べましょう。自由に会話したいときは、AI会話を使ってください。",
  scenarioDone: "完了",
  scenarioYourResponse: "あなたの答え（テキストは保存されません）",
  scenarioShowAnswers: "参考表現と比べる",
  scenarioModel: "参考解答",
  scenarioTransfer: "新しい場面に挑戦",
  scenarioTransferCheck: "答えを確認",
  scenarioTransferRevise: "答えを直す",
  scenarioTransferSave: "この練習を保存",
  scenarioSelfCheck:
    "その場面にふさわしく、自然に目的を果たせたか確認しましょう。これはセルフチェックで、AIによる採点ではありません。",
  scenarioSave: "シナリオ練習を保存",
  scenarioEmpty: "まず答えを文字か音声で入力してください。",
  speechAnswer: "音声で答える",
  scenarioNext: "保存して続ける",
  scenarioAiDialogue: "AI会話",
  scenarioSend: "送信して続ける",
  scenarioPartner: "会話の相手",
  scenarioLearner: "あなた",
  scenarioDialogueIntro:
    "AIがその場面の役を演じて会話し、改善点を教えてくれます。あなたの返答はこのページの中だけにあり、保存されません。",

  // Weekly plan and learning profile
  weeklyPlan: "週間プラン",
  weeklyEstimate: "目安時間",
  fullProfile: "詳しい学習プロフィール",
  profileDisclaimer: "このコースでの練習をまとめたもので、公式のレベル試験の結果ではありません。",
  skillProfile: "スキル",
  nextActions: "おすすめの次のステップ",
  activityTrend: "過去4週間",
  activeDays: "学習した日数",
  activityReviews: "復習",
  activityDrafts: "自力で書いた文",
  activityListening: "聞き取り正解",
  activityTransfers: "新しい場面の文",
  activityNone: "過去4週間の復習はまだありません。今日から始めましょう！",
  activityTrendHint: "毎日保存した復習の数です。学習のリズムがわかります。",
  skillRecall: "語彙の想起",
  skillWriting: "自力での作文",
  skillTransfer: "新しい場面での表現",
  skillDelayed: "時間をおいた復習",
  skillScenarioTransfer: "新しい場面での応答",
  skillScenario: "シナリオでの活用",
  skillReading: "読解練習",
  skillListening: "聞き取り練習",
  skillGrammarPractice: "文法の書き換え練習",
  skillGrammar: "文法の診断",
  skillShadowing: "シャドーイングの書き起こし練習",
  skillPronunciation: "発音の評価",
  evidenceNone: "未練習",
  evidenceEmerging: "始めたばかり",
  evidenceGrowing: "伸びている",
  evidenceStrong: "たくさん練習した",
  evidenceUnassessed: "未評価",
  actionTargetWord: "学んだ単語を、まとまった文の中で使う練習をしましょう。",
  actionNaturalness: "最近の間違いから語形と自然な語の組み合わせを見直し、自力で書き直しましょう。",
  actionDraft: "例文を見る前に、自分の暮らしについて1文書いてみましょう。",
  actionTransfer: "時・場所・人を変えてもう一度表現し、1つの文だけを丸暗記しないようにしましょう。",
  actionDelayed: "数日後にもう一度復習して、まだ思い出して使えるか確認しましょう。",
  actionScenarioTransfer:
    "完了した会話を選んで「新しい場面に挑戦」を開き、新しい依頼に自分の言葉で答えましょう。",
  actionScenario:
    "実際の場面の会話をひとつやり遂げて、覚えた言葉を目的に合わせて使ってみましょう。",
  actionApply:
    "自分の文を書き、新しい場面で使い、あとで復習しましょう。そうすれば、その単語は本当にあなたのものになります。",
  actionContinue: "週間プランを続けて、苦手な部分が本当に良くなっているか確認しましょう。",

  // Account
  account: "アカウント",
  accountIntro:
    "無料アカウントがあれば、1日20回までAI先生のチェックを受けられ、進捗をクラウドにバックアップできるので、新しいスマートフォンでも続きから学べます。アカウントがなくてもすべてのコースを使え、進捗はこの端末に保存されます。",
  secureSession: "この端末でログインしたままにする",
  secureSessionHint:
    "オンにすると、次にアプリを開いたときもログインしたままになります。ログアウトすると解除されます。進捗には影響しません。",
  sessionStoreError:
    "ログイン情報をこの端末に保存できませんでした。アプリを閉じたあとは、もう一度ログインする必要があります。",
  accountUsername: "ユーザー名",
  accountPassword: "パスワード",
  accountLogin: "ログイン",
  accountCreate: "アカウントを作成",
  accountUseRegister: "アカウントがない方は新規登録",
  accountUseLogin: "登録済みの方はログイン",
  accountCreated: "アカウントを作成しました。続けるにはログインしてください。",
  accountFailed:
    "ログインできませんでした。ユーザー名かパスワードが違うか、ネットワークに問題があります。",
  accountRegisterFailed:
    "登録できませんでした。このユーザー名はすでに使われている可能性があります。別の名前をお試しください。",
  accountCreatedSignedIn: "アカウントを作成し、ログインしました。",
  accountSyncTurnedOn:
    "ログインしました。この端末で自動同期がオンになり、ほかの端末での進捗がここに届きます。「学習データのバックアップ」でオフにできます。",
  accountUsernameHelp: "3〜64文字の英小文字、数字、または . _ -",
  accountPasswordHelp: "12文字以上。覚えやすいフレーズがおすすめです",
  accountValidation:
    "ユーザー名には3〜64文字の英小文字、数字、または . _ - を、パスワードには12文字以上を使ってください。",
  accountSignedIn: "ログイン中",
  accountBackup: "学習のバックアップ",
  accountLogout: "ログアウト",
  accountOfflineLogout: "この端末からログアウトしました（サーバーに接続できませんでした）。",

  // Backup
  backup: "学習データのバックアップ",
  backupIntro:
    "バックアップには、設定、復習の進捗、よくある間違い、完了したシナリオが含まれます。録音、あなたが書いた文、パスワードは含まれません。統合すると、新しいほうの進捗が残ります。",
  exportBackup: "バックアップを作成",
  copyBackup: "バックアップをコピー",
  backupCopied:
    "バックアップをコピーしました。共有する前に、ほかの人に見せたくない学習記録が含まれていないか確認してください。",
  importBackup: "バックアップを貼り付けて統合",
  mergeImport: "バックアップを統合",
  backupComplete: "インポート完了",
  backupCardsAdded: "追加されたカード",
  backupCardsUpdated: "更新されたカード",
  backupCardsKept: "新しいほうを残したカード",
  backupErrorsAdded: "追加された間違いの記録",
  backupScenariosAdded: "追加されたシナリオ完了記録",
  settingsPreserved: "この端末の設定を保持しました",
  backupError: "バックアップが無効か、破損しています。何もインポートされませんでした。",

  // Sync
  syncAuto: "クラウドと自動で同期",
  syncAutoHint:
    "オンにすると、ログイン中はこの端末とクラウドの進捗が自動で統合されます。同期に失敗しても何も失われず、自動で再試行されます。",
  syncRunning: "同期中…",
  syncNow: "今すぐ同期",
  syncWaiting:
    "この端末の変更の一部がまだクラウドに届いていません。接続できしだい自動で送信されます。",
  syncWaitingOff:
    "この端末の変更はクラウドにありません。送信するには自動同期をオンにしてください。",
  syncRetrying:
    "同期が完了しませんでした。この端末の進捗は安全です。まもなく自動で再試行されます。今すぐ同期することもできます。",
  syncLastSuccess: "同期しました。この端末とクラウドの内容は一致しています。",
  syncAuthRequired: "同期するにはログインしてください。",
  syncUnavailable: "現在クラウド同期を利用できません。この端末の進捗は安全です。",
  syncUpload: "クラウドにアップロード",
  syncDownload: "クラウドから統合",
  syncServerComplete: "クラウドにアップロードしました",
  syncClientComplete: "クラウドからこの端末に統合しました",
  valid: "1以上の整数を入力してください。",

  // Chunk hints and shadowing sources
  chunkHint: "チャンク表現のヒント",
  chunkListen: "チャンクを聞く",
  chunkAnother: "別のチャンクを試す",
  chunkOwn: "文全体を写すのではなく、自分の表現にしましょう。",
  shadowingSource: "シャドーイングする内容",
  shadowingExample: "例文全体",
  shadowingChunkReset: "読む内容を変えたので、もう一度読んでください。",

  // Concept filter
  conceptFilter: "トピックで絞り込む",
  conceptFilterHint: "下に表示されるカードだけが変わります。",
  allConcepts: "すべてのトピック",
  conceptNoCurrentLevel:
    "このトピックには、あなたのレベルのカードがまだありません。別のトピックを試してください。",

  // Sync queue
  syncAccountMismatch:
    "この端末の記録は別のアカウントのものなので、記録を守るために同期を一時停止しています。そのアカウントでログインしてください。",
  syncOutboxError: "同期待ちの記録の一部を、今は読み込めません。この端末の進捗は安全です。",
  syncCloudFull:
    "クラウドのバックアップ容量がいっぱいのため、これらの記録は追加されませんでした。この端末の進捗は安全です。",

  // Start-up
  updateReady: "Quorvel AIの新しいバージョンを利用できます。",
  reloadToUpdate: "再読み込みして更新",
  storageInOtherTab:
    "Quorvel AIは別のタブまたはウィンドウですでに開いています。そちらを閉じてから、このページを再読み込みしてください。",

  // Keeping the learner's data
  recoveryTitle: "このページを表示できませんでした",
  recoveryText:
    "表示中に問題が発生しました。この端末の学習の進み具合には影響ありません。再読み込みしてもう一度お試しください。先にデータをダウンロードして控えを残すこともできます。",
  recoveryReload: "再読み込み",
  recoveryDownload: "データをダウンロード",
  storageUnreadable:
    "保存された学習の進み具合を読み込めなかったため、いまはそれなしで動いています。削除や上書きは一切されていません。データベースファイルをダウンロードして保管し、ページを再読み込みしてください。",
  importProgress: "進み具合を取り込んでいます",
  progressMissing:
    "この端末に保存した学習の進み具合が見つかりません。アプリの保存領域が空になっていました。何も上書きされておらず、元に戻せます。",
  progressRestore: "進み具合を元に戻す",
  progressRestoreFailed:
    "進み具合を元に戻せませんでした。何も変わっていません。もう一度お試しください。",
  storageDownloadFile: "データベースファイルをダウンロード",
  storageDownloadFailed:
    "ダウンロード用にデータベースファイルを読み込めませんでした。ファイルはこの端末に残っています。",
  recordsUnreadable:
    "保存された記録の一部を読み込めませんでした。それらは取り置かれ、この端末にそのまま残っています。ほかの進み具合はすべて表示されています。",
  storageFull:
    "この端末のストレージがいっぱいのため、変更を保存できませんでした。空き容量を増やしてからもう一度お試しください。",
  storageDurability: "この端末のストレージ",
  storagePersistent: "保持されます：空き容量確保のためにブラウザが消去することはありません",
  storageNotPersistent:
    "保証されません：空き容量が少なくなるとブラウザが消去することがあります。バックアップを残してください。",
  storageLastBackup: "前回のバックアップまたは同期",
  storageNeverBackedUp: "この端末ではまだありません",
  backupSkippedRecords: "読み込めなかったため含めなかった記録（この端末には残っています）",
  pageLoading: "読み込み中…",
  listeningReadPassage: "代わりに文章を読む",
  historyPassageRead: "音声ではなく文字で読んだ",
  voiceMissingTitle: "この端末にはこのコースの音声がありません",
  voiceMissingParts: "次の練習は文字を見て行います。単語カードの音声も流れません：",
  voiceMissingHowTo:
    "音声で聞くには、端末の音声または言語の設定でこの言語の音声を追加し（パソコンではシステムの読み上げ設定）、アプリを再読み込みしてください。",
  voiceMissingDismiss: "わかりました",
  introNewWord: "新しい単語",
  introHint: "絵を見て、単語を読み、音を聞いてください。そのあとで出題します。",
  introAsk: "覚えました。出題してください",
  summaryPlanLeft: "今日の予定の残り",
  summaryPlanDone: "今日の予定は終わりました。",
  summaryPractiseMissed: "覚えられなかったものをもう一度",
  summaryBack: "学習ページに戻る",
  speechNoMicrophone:
    "マイクが見つかりません。マイクを接続するか使用を許可してください。または文字で入力してください。",
  revealSentence: "文を表示",
  placementSkipped: "今回は答えなくても大丈夫です。参考解答と解説はこちらです。",
  backupSaved: "バックアップをファイルとして保存しました（ダウンロードをご確認ください）。",
  scenarioShowMeaning: "意味を表示",
  scenarioHideMeaning: "意味を隠す",
};
