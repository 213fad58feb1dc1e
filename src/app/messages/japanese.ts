import type { MessageKey } from "./english";

// Japanese texts of the main table (position 2).
export const japanese: Partial<Record<MessageKey, string>> = {
  // Home screen sections and practice modes
  settingsLearning: "学習中の言語",
  settingsLanguages: "あなたの言語",
  settingsCourse: "コース",
  addLanguage: "言語を追加",
  practiceModes: "練習メニュー",
  modeScenarios: "AIの受付係・医師・同僚とリアルな会話",
  modeAction: "実際の動作を動画で見て、言ってみる",
  modeListening: "単語を聞いて書き取る",
  modeSentenceListening: "文全体を聞いて書き取る",
  modeListeningComprehension: "短い文章を聞いて、質問に答える",
  modeShadowing: "例文に合わせて読み、発音を鍛える",
  modeReading: "短い文章を読んで、自分の言葉で答える",
  modeGrammar: "文を書き換えて文法を練習する",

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
  obStart: "学習を始める",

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
    "すべての人に、専属のAI語学教師を。見て、聞いて、話して、理解して、あなたに合わせて教えてくれる先生です。",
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
  minutes: "分",

  // Card practice
  recall: "絵を見て、対象の単語を思い出しましょう。",
  listenVowel: "発音を聞く",
  vowel: "文字を発音してみてから、発音のコツを確認しましょう。",
  revealWord: "単語を表示",
  hint: "発音のコツを表示",
  reveal: "単語と例文を表示",
  input: "思い出した単語を入力",
  matched: "正しく思い出せました。",
  unmatched: "対象の単語と例文をもう一度確認しましょう。",
  apply: "この単語を使って、あなた自身の暮らしについて文を書きましょう。",
  draft: "あなたの文",
  compare: "例文と比べてみましょう。言いたいことが伝わる文になっていますか？",
  again: "まだ、もう一度練習",
  done: "覚えた、次へ",
  next: "次の復習",
  free: "自由練習",
  error: "保存できませんでした。もう一度お試しください。",

  // Evidence counters
  evidence: "進捗",
  recallCount: "絵から思い出した単語",
  listeningCount: "音声から書き取った単語",
  listeningSentenceCount: "音声から書き取った文",
  shadowingAttemptCount: "シャドーイングの練習",
  shadowingMatchCount: "シャドーイングの一致",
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

  // Vowel practice
  vowelRecord: "自分の母音を録音",
  vowelFinish: "録音を終了",
  vowelPair: "お手本 → 自分の録音",
  vowelReplay: "自分の録音を再生",
  vowelMicPermission: "マイクへのアクセスを許可して、もう一度お試しください。",
  vowelCaptureError: "録音または再生に失敗しました。もう一度お試しください。",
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
    "動作を見て、学習中の言語を聞き、自分で話したり書いたりしてみましょう。「注ぐ」と「カップを持ち上げて飲む」は実写動画で、それ以外はイラストです。",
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
  actionVideoNote: "動画は実際の動作です（音声なし）。言葉は端末の音声で読み上げます。",
  actionMediaInfo: "動画のクレジット",
  actionSequence: "聞いて見た動作",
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
    "対象の単語は、品詞や形を変える必要があるかもしれません。ヒントを読んで、自分で直してみましょう。",
  snowVerbForm:
    "ここでは snow を動詞として使います。「It was snow.」ではなく「It snowed last night.」と言いましょう。続いていた出来事なら「It was snowing last night」を使います。",
  suggestedRewrite: "正しく自然な言い方",
  wordFormLabel: "語形・品詞",
  missingWord: "対象の単語が入っていません。その単語を使って書き直してみましょう。",
  incompleteSentence: "単語や断片のようです。人、動作、またはまとまった内容を加えましょう。",
  copiedExample: "例文と同じです。あなた自身の暮らしに合わせて変えてみましょう。",
  repeatedContext: "新しい場面の文が変わっていません。人・場所・目的を変えましょう。",
  stageSummary: "語彙",
  writingIssueSummary: "あなたの文によくある問題",
  missingWordLabel: "対象の単語なし",
  incompleteSentenceLabel: "不完全な文",
  copiedExampleLabel: "例文の丸写し",
  repeatedContextLabel: "場面が変わっていない",
  alternativeResponse: "別の解答例",

  // Account consent, deletion, membership
  accountConsent:
    "プライバシーポリシー（/privacy）を読み、同意します。これには、AI機能に送信した内容が、私の国の外にある可能性のあるAIプロバイダーに送られることも含まれます。",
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
  membershipRemaining: "今日のAIリクエスト残り",

  // Sentence ladder
  ladderTitle: "単語から文へ",
  ladderIntro:
    "単語を少しずつ育てて、完全な文にしましょう。聞いて、各ステップを声に出して言い、自分の情報に入れ替えてみましょう。",
  ladderCourse: "コースの参考例",
  ladderPersonal: "あなた向けにカスタマイズ（AI）",
  ladderOccupation: "職業・仕事（任意）",
  ladderInterests: "興味・日常生活（任意）",
  ladderPrivacy:
    "この情報は端末の中に保存され、例文を作るためにAI先生へ送られるだけです。個人的な機密情報は入力しないでください。",
  ladderGenerate: "例文を作ってもらう",
  ladderAi: "AI先生があなたのために作った例文",
  ladderNotEnabled: "AI先生はまだ有効になっていません。今は上のコースの例文を使ってください。",
  ladderFailed:
    "今は作成できませんでした。あとでもう一度お試しください。コースの参考例は引き続き使えます。",
  ladderApply: "例文を読んだら、下に自分の文を書きましょう。",
  naturalExpression: "日常で使う自然な言い方",
  naturalNote: "同じことを、ふだんはこう言います。比べてから、自分の文を直してみましょう。",
};
