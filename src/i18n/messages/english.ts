// English texts of every interface message; the key set of this table is the MessageKey type.
export const english = {
  // Home screen sections and practice modes
  settingsLearning: "Languages I am learning",
  settingsLanguages: "Your languages",
  settingsCourse: "Course",
  addLanguage: "Add language",
  practiceModes: "Ways to practise",
  modeScenarios: "Real conversations with an AI receptionist, doctor or colleague",
  modeAction: "Watch everyday actions on video and say them",
  modeListening: "Hear a word and write it down",
  modeSentenceListening: "Hear a whole sentence and write it",
  modeListeningComprehension: "Listen to a short passage, then answer",
  modeShadowing: "Read along with examples to train pronunciation",
  modeReading: "Read a short text and answer in your own words",
  modeGrammar: "Rewrite sentences to practise grammar",
  catalogueDone: "Done",
  // Why a control cannot open anything now
  entryNotBuilt: "Not available in the app yet.",
  entryNeedsWords: "Available when today’s plan has words.",

  // Onboarding
  obWelcome: "Welcome to Quorvel AI",
  obTargets: "Which language do you want to learn?",
  obTargetsHint:
    "Pick one or more; the first one you pick starts first. You can add more later in Settings.",
  obNative: "What is your native language?",
  obMoreLanguages: "More languages…",
  obLevel: "Your current level",
  obLevelA1: "Complete beginner",
  obLevelA1Sub: "Start with the most common words",
  obLevelA2: "I know some everyday phrases",
  obLevelA2Sub: "I can say simple sentences",
  obLevelB1: "I can hold a basic conversation",
  obLevelB1Sub: "I want to sound more natural",
  obLevelTest: "Not sure? Take a 2-minute check",
  obAbout: "Make examples fit your life",
  obOccupationExample: "e.g. IT manager at a mining company",
  obInterestsExample: "e.g. hiking, cooking, travel",
  obAboutPrivacy:
    "Both are optional, stay on this device, and are only used to write examples about your life.",
  obNext: "Next",
  obBack: "Back",
  close: "Close",
  obStart: "Start learning",
  helpLanguageNote:
    "Course explanations, hints and translations are written in English, Chinese, Japanese and Mongolian. Choose the one you want to read them in.",

  // Language overview
  targetOverview: "My languages",
  targetOverviewShort: "Overview",
  targetOverviewHint: "Each language keeps its own progress and level.",
  targetContinue: "Continue this language",
  targetReturn: "Return to this language",

  // Home, theme and settings
  today: "Learn",
  settings: "Settings",
  themeTitle:
    "A personal AI language teacher for everyone: one that sees, listens, speaks, understands and teaches to you.",
  themeIntro:
    "Understand it first, then say it, then make it your own. Your teacher plans each day around your level, job and interests, and brings words back just before you forget them.",
  themeSee: "See",
  themeListen: "Listen",
  themeSpeak: "Speak",
  themeUnderstand: "Understand",
  themeTeach: "Teach to you",
  headline: "See the meaning. Make it yours.",
  intro: "Recall a word from a visual, then put it to work in a sentence.",
  course: "Courses",
  practice: "Start practice",
  queue: "Ready to practice",
  empty: "You are done for today! Tap any card below to keep practising.",
  library: "Word cards",
  nativeLanguage: "Native language",
  interface: "Interface language",
  help: "Explanation language",
  budget: "Minutes per session (optional)",
  save: "Save",
  settingsSaved: "Settings saved.",
  minutes: "min",

  // Card practice
  recall: "Recall the target word from the visual.",
  listenVowel: "Hear pronunciation",
  vowel: "Try saying the letter, then check the articulation hint.",
  revealWord: "Reveal the word",
  hint: "Show articulation hint",
  reveal: "Reveal word and example",
  input: "Type the word you recall",
  matched: "Recall matched.",
  unmatched: "Review the target word and example again.",
  apply: "Use this word in a sentence about your own life.",
  draft: "Your sentence",
  compare: "Compare with the example: does your sentence say what you meant?",
  again: "Not yet, practise again",
  done: "Got it, next",
  next: "Next review",
  sessionDone: "Session complete",
  sessionCards: "Cards",
  sessionRecalled: "Recalled",
  undoRating: "Undo last rating",
  ratingUndone: "Rating taken back. The card is shown again.",
  free: "Free practice",
  error: "Could not save. Please try again.",

  // Evidence counters
  evidence: "Progress",
  recallCount: "Words recalled from pictures",
  listeningCount: "Words written from audio",
  listeningSentenceCount: "Sentences written from audio",
  shadowingAttemptCount: "Shadowing practice",
  shadowingMatchCount: "Shadowing matched",
  draftCount: "Sentences you wrote",
  transferCount: "Sentences in a new situation",
  delayedCount: "Still remembered a day later",
  vowelCount: "Vowel practice",

  // Writing in a new context, examples
  draftFirst: "Write a sentence first.",
  transferPractice: "Try another context",
  transferPrompt:
    "Imagine you are traveling. Change the person, place, or purpose and use the same word in a new sentence.",
  transferDraft: "New-context sentence",
  listenExamples: "Mongolian word recordings",
  playExample: "Play",
  wordAtlasAttribution:
    "Word Atlas pictures: original illustrations by the Quorvel AI team, licensed CC BY 4.0.",
  recordingsCredit:
    "These recordings are synthesised, not spoken by a native speaker: the vowels and the two words come from the Quorvel AI team's own formant synthesiser, with no other language's voice. The vowel targets approximate the Khalkha vowels described in Svantesson et al., The Phonology of Mongolian (2005).",

  // Vowel practice
  vowelRecord: "Record my vowel",
  vowelFinish: "Finish recording",
  vowelPair: "Model → my recording",
  vowelReplay: "Play my recording",
  vowelMicPermission: "Allow microphone access and try again.",
  vowelCaptureError: "Audio failed. Please try again.",
  vowelTakeTooShort:
    "That take was too short to hold any sound. Record again and say the vowel before you finish.",
  vowelQuiz: "Listen and choose",
  vowelQuizPrompt: "Which vowel did you hear?",
  vowelQuizScore: "Correct on first try",
  vowelQuizRetry: "Practise the vowels you mixed up",
  vowelQuizReturn: "Back to vowel comparison",
  vowelQuizListen: "Play the vowel",
  vowelQuizCorrect: "Correct",
  vowelQuizModel: "You heard",
  vowelQuizCompare: "Hear your choice",
  vowelQuizResults: "See round results",
  vowelQuizNext: "Next question",
  audioUnavailable: "Could not play. Try again.",
  compareVowels: "Compare four vowels",
  sequence: "Play in order",
  alternate: "Alternate",

  // Guided exercise
  guidedNext: "Suggested next",
  guidedVisual: "Picture, word and your sentence",
  guidedListening: "Word dictation",
  guidedSentence: "Sentence dictation",
  guidedListeningComprehension: "Listening comprehension",
  guidedReasonListeningComprehension:
    "You can already write sentences you hear. Try answering questions about a short passage.",
  guidedShadowing: "Shadowing comparison",
  guidedReading: "Short reading",
  guidedGrammar: "Grammar rewriting",
  guidedReasonGrammar: "Try one sentence rewrite to practise this grammar point.",
  guidedReasonReading: "Read a short text and answer in your own words.",
  guidedReasonNew: "Start by linking the picture to the word.",
  guidedReasonDraft: "Next, write your own sentence with the word.",
  guidedReasonListening: "You can use the word in a sentence; now train your ear.",
  guidedReasonSentence: "Continue with full-sentence dictation.",
  guidedReasonShadowing: "Read along with the examples to practise pronunciation and intonation.",
  guidedReasonReview: "Review on schedule to keep what you have learned.",
  guidedReasonLeech: "You keep forgetting this word; meet it in its sentence before the next card.",
  memoryTarget: "Memory target",
  memoryTargetHint:
    "The share of due reviews you aim to recall. A higher target means more reviews; a lower one means fewer reviews and more forgetting.",
  memoryTargetDefault: "default",
  forecastTitle: "Reviews ahead",
  forecastYourTarget: "Your target",
  forecastDefaultTarget: "Default target",
  forecastPerDay: "Reviews a day, next 30 days",
  forecastYear: "Reviews in the next 12 months",
  forecastChart: "Expected reviews per day over the next 30 days",
  forecastPeak: "Busiest day",
  forecastLoading: "Working out the forecast…",
  forecastFailed: "The forecast could not be worked out.",
  forecastNoCards: "The forecast follows your own cards; review a few first.",
  memoryPanel: "Memory",
  memoryRecalled30: "Recalled, last 30 days",
  memoryRecalled90: "Recalled, last 90 days",
  memoryReviews: "due reviews",
  memoryNotEnough: "Not enough due reviews yet",
  memoryExplain:
    "Recalled is the share of due reviews you got right, counting only reviews a day or more after you last saw the card. Close to your target means the schedule fits you; well below it, review more often or take fewer new words a day.",
  memoryDueAhead: "Due reviews, next 30 days",
  leechTitle: "Words you keep forgetting",
  leechHint:
    "Forgotten 8 times or more. Guided practice brings each one back through its sentence before its next card.",
  comebackTitle: "Welcome back",
  comebackBody:
    "Your reviews waited for you. They are spread over the coming days, the words you are most likely to have forgotten first.",
  comebackDue: "Due now",
  comebackToday: "Today",
  comebackDays: "Days to catch up",
  comebackPace: "Pace",
  comebackSteady: "Steady (20 a day)",
  comebackFaster: "Faster (40 a day)",
  comebackAll: "All today",
  reviewLogExport: "Export review log (CSV)",
  reviewLogSaved: "The review log was saved as a CSV file.",

  // Stage plan and goals
  stagePlan: "Four-week learning plan",
  stagePlanHint:
    "Week by week: what to review and what to learn. The plan rearranges itself as you finish items.",
  stageWeek: "Week",
  stageSkillTasks: "Skills to strengthen",
  learningGoal: "Learning goal",
  goalPeriod: "Plan period (weeks)",
  goalWeeksUnit: "weeks",
  goalHint:
    "Choose whether to work on listening, reading, grammar or conversations first, and for how long.",
  stageWeeksPlan: "-week learning plan",

  // Action lessons
  actionPractice: "Action learning",
  actionCatalogIntro:
    "Watch the action, hear the target language, then speak or write it yourself. Pouring and lifting a cup to drink include an animated video; the others are illustrations.",
  actionPlay: "Play action and speech",
  actionObserve: "Observe and describe first",
  actionObserveHint:
    "Watch the action without the target sentence. Describe what changes, then listen to the standard expression.",
  actionObservationDraft: "Your observation",
  actionObserveDone: "I observed; play the standard expression",
  actionObservationEmpty: "Describe the action first, then listen to the standard expression.",
  actionObservationReview: "Review your observation, then compare the standard expression",
  actionReplayLines: "Replay each sentence",
  replaySentence: "Replay this sentence",
  actionVisualNote: "Step-by-step pictures; each step moves on after it is read aloud.",
  actionVideoUnavailable: "Video unavailable; showing the action illustration instead.",
  actionVideoNote:
    "The clip shows the action as an animation (muted); the words are read by your device’s voice.",
  actionMediaInfo: "Video credits",
  actionSequence: "The actions you heard and saw",
  actionYourTurn:
    "Describe what you are doing in the language you are learning, by voice or text. There is more than one right way.",
  actionSave: "Save action practice",
  actionBoundary: "Saving records this practice session.",
  actionNeedPlayback: "Complete the action and speech playback before saving.",
  actionEmpty: "Speak or write your own expression first.",

  // Recommendations, daily plan, card stages
  recommendNew: "Start with a new word.",
  recommendDue: "Start with what is due for review today.",
  recommendRetry: "Start with what you did not remember last time.",
  dailyPlan: "Daily plan",
  planReview: "To review",
  planStrengthen: "Consolidate",
  planFresh: "New words",
  stageNew: "Not started",
  stageLearning: "Learning",
  stageFamiliar: "Familiar",
  stageApplied: "Can use it",
  stageVowel: "Vowel practised",
  recommendStrengthen: "Start by using the words you have learned to make them stick.",

  // Focus and targeted review
  learningFocus: "Learning focus",
  focusBalanced: "Balanced (all topics)",
  focusHint: "Learn the topics you need first, such as work or travel.",
  focusNoCurrentLevel: "No new words for this topic at your level yet; general lessons come first.",
  focusedReview: "Targeted expression review",
  focusedReviewHint: "Expressions you got wrong recently. One more round helps them stick.",
  focusedStart: "Start targeted practice",
  weakIssues: "Common mistakes",
  practiceWeakIssue: "Practice this issue",

  // Writing check
  checkDraft: "Quick self-check",
  writingBasicPass:
    "You used the word and did not copy the example. To check grammar and naturalness, tap “AI teacher feedback”.",
  wordFormHint:
    "The target word may need a different part of speech or form. Read the hint, then revise it yourself.",
  snowVerbForm:
    "Here, use snow as the verb, not “It was snow.” Say “It snowed last night.” Use “It was snowing last night” for an ongoing event.",
  suggestedRewrite: "A correct, natural alternative",
  wordFormLabel: "Word form / type",
  missingWord: "The target word is missing. Try rewriting with that word.",
  incompleteSentence: "This looks like a word or fragment. Add a person, action, or complete idea.",
  copiedExample: "This matches the example. Change it to something from your own life.",
  repeatedContext: "The new-context sentence is unchanged. Change the person, place, or purpose.",
  stageSummary: "Vocabulary",
  writingIssueSummary: "Common problems in your sentences",
  missingWordLabel: "Missing target",
  incompleteSentenceLabel: "Incomplete sentence",
  copiedExampleLabel: "Copied example",
  repeatedContextLabel: "Context unchanged",
  alternativeResponse: "Another possible answer",

  // Account consent, deletion, membership
  accountConsent:
    "I have read and agree to the privacy policy (/privacy), including that what I submit to AI features is sent to AI providers that may be outside my country.",
  accountConsentRequired: "Please agree to the privacy policy before registering.",
  accountDelete: "Delete account",
  accountDeleteTitle: "Delete your account permanently?",
  accountDeleteBody:
    "Your account, cloud learning records and membership are deleted immediately and cannot be restored. Progress on this device stays. Enter your password to confirm.",
  accountDeleteConfirm: "Delete permanently",
  accountDeleteCancel: "Cancel",
  accountDeleted: "Account deleted. Cloud data has been erased.",
  accountDeleteFailed: "Could not delete: check your password and connection, then try again.",
  membershipFree: "Free plan",
  membershipPremium: "Premium",
  membershipRemaining: "AI requests left today",

  // Sentence ladder
  ladderTitle: "From word to sentence",
  ladderIntro:
    "Grow the word step by step into a full sentence. Listen, say each step aloud, then swap in your own details.",
  ladderCourse: "Course reference",
  ladderPersonal: "Personalise for me (AI)",
  ladderOccupation: "Job or work (optional)",
  ladderInterests: "Interests or daily life (optional)",
  ladderPrivacy:
    "This stays on your device and is only sent to the AI teacher to write examples. Please avoid sensitive personal details.",
  ladderGenerate: "Write examples for me",
  ladderAi: "Examples written for you by your AI teacher",
  ladderNotEnabled: "The AI teacher is not on yet; use the course examples above for now.",
  ladderFailed:
    "Could not generate right now. Try again later; the course reference is still available.",
  ladderApply: "After reading the examples, write your own sentence below.",
  naturalExpression: "A natural everyday alternative",
  naturalNote:
    "This is how people usually say the same thing. Compare, then improve your own sentence.",

  // Level and new words per day
  level: "Current course level",
  dailyNewLimit: "New words per day",
  dailyNewAuto: "Automatic by level",
  dailyNewHint: "How many new words to start each day. Reviews are never limited.",
  levelAuto: "Automatic estimate",

  // Placement check
  placementPractice: "Level check",
  placementIntro:
    "Four short questions, about 2 minutes. You will get a suggested starting level and decide whether to use it.",
  placementInput: "Complete the blank",
  placementCheck: "Check this answer",
  placementSkip: "Not sure yet",
  placementEmpty: "Complete the blank or choose “Not sure yet.”",
  placementMatched: "This matches a reference answer.",
  placementUnknown:
    "Different from the reference — not necessarily wrong. Read the explanation and try again.",
  placementAnswer: "Reference answers",
  placementFirstAttempt:
    "Only your first answer to each question counts; you can keep editing afterwards to learn.",
  placementRevised: "Edited. Your suggested level still uses your first answer.",
  placementNext: "Next task",
  placementFinish: "See course suggestion",
  placementResult: "Suggested course starting point",
  placementReferenceMatches: "Correct",
  placementRule:
    "Both first answers at a level must match the reference to go on; a different answer is not necessarily wrong.",
  placementCurrent: "Current course level",
  placementSuggested: "Suggested course starting point",
  placementBoundary:
    "This only helps you pick a starting point; it is not a test score. Your level changes only if you choose to apply it.",
  placementApply: "Apply suggested starting point",
  placementRetake: "Retake level check",
  levelHint:
    "Tap any card to start. You move up a level automatically as you progress, or change it in Settings.",

  // Naturalness and AI feedback
  naturalnessHint:
    "This may be understandable, but not natural. Compare the verb and noun wording with the reference.",
  appleNutritionHint:
    "For nutrients, use “contain” or “be rich in”, not “include a lot of vitamin”. Say “Apples are rich in vitamins” generally, or “Apples contain vitamin C” when specific; avoid unsupported claims about high content.",
  naturalnessLabel: "Unnatural wording",
  aiFeedback: "AI teacher feedback",
  aiChecking: "Analysing the current sentence…",
  aiError:
    "The AI teacher did not answer this time. Your sentence is still here; tap the button again.",
  aiSignInRequired:
    "Your sign-in has expired. Sign in again to keep using the AI teacher; free accounts get 20 AI checks a day.",
  aiGuestLimit:
    "Today's trial without an account is used up. Create a free account to get 20 AI checks a day.",
  aiDailyLimit:
    "You have used today's AI checks. They reset tomorrow; course references and reviews still work.",
  aiBusy:
    "The AI teacher is busy right now. Please try again in a minute; your sentence is still here.",
  aiNetwork:
    "Could not reach the server. Check your connection and try again; your sentence is still here.",
  aiSignIn: "Sign in / create a free account",
  mockAiWarning: "The AI teacher is not switched on, so this was not a real check.",
  aiFeedbackTitle: "Feedback from your AI teacher",
  originalIssues: "Issues in the original",
  recommendedRewrite: "Recommended revision",
  analysis: "Usage notes",
  trainTimeHint:
    "Use “high-speed” with a hyphen as an adjective. The natural expression is “save you time”, not “save your time”. You can also say “Taking the high-speed train saves you time.”",

  // Grammar rewriting
  grammarPractice: "Grammar rewriting",
  grammarIntro:
    "Rewrite it yourself first, then compare with the reference and explanation. A different wording is not necessarily wrong.",
  grammarSource: "Original sentence",
  grammarHintAction: "Give me a rewriting hint",
  grammarShowAnswer: "Compare rewrites and explanation",
  grammarMatched: "This matches a reference rewrite.",
  grammarDifferent:
    "Different from the reference, but not necessarily wrong. Read the explanation.",
  grammarBoundary: "This compares with the reference answer; it is not an AI score.",
  grammarSave: "Save grammar practice",
  grammarEmpty: "Write your rewritten sentence first.",

  // Listening comprehension and reading
  listeningComprehensionPractice: "Listening comprehension",
  listeningComprehensionIntro:
    "Pick a passage at your level: listen, answer in the language you are learning, then compare with the reference and transcript.",
  listeningComprehensionPrompt:
    "Listen to the complete passage before answering. The transcript is hidden until you check your answer.",
  listenPassage: "Play passage",
  listeningNeedAudio: "Play the passage first, then compare.",
  listeningShowAnswer: "Compare understanding and expression",
  listeningSelfCheck:
    "Check that your answer addresses the question and is supported by the passage. This is self-checking, not an AI listening score.",
  listeningSave: "Save listening practice",
  listeningShowTranscript: "Show transcript",
  listeningHideTranscript: "Hide transcript",
  listeningAnswerTarget: "Answer in the language you are learning, by typing or speaking.",
  skillListeningComprehension: "Listening comprehension practice",
  readingPractice: "Reading practice",
  readingCatalogIntro:
    "Read a short text, answer in your own words, then compare with the reference.",
  readingShowAnswer: "Compare reference answers",
  audioStopPending: "Audio is still stopping. Try again shortly or continue typing.",
  comprehensionHint: "Give me a clue",
  retryWithoutHint: "Try again without a clue",
  historyWithoutHint: "Answered without a clue",
  historyWithHint: "Used a clue",
  historyTranscriptViewed: "Viewed the transcript",
  historyRevised: "Revised after viewing the model",
  readingWithoutHint: "You answered without opening a clue.",
  readingWithHint: "You used a clue for this answer.",
  readingRevised: "You revised this answer after seeing the model.",
  readingSelfCheck:
    "Check whether the passage supports your answer and whether you addressed the question. This is self-checking, not an AI reading score.",
  readingSave: "Save reading practice",
  readingEmpty: "Write your answer first.",

  // Shadowing
  shadowingPractice: "Shadowing comparison",
  shadowingRecord: "Record shadowing",
  shadowingTranscript: "What was recognised (you can edit it)",
  shadowingCheck: "Check against the example",
  shadowingNeedAudio: "Read along once first, then check.",
  shadowingSaved: "This read-along is recorded; the audio is not saved.",
  shadowingExact: "You matched the example — well done!",
  shadowingDifferent: "A few differences — check which words were missed or changed.",
  shadowingMissing: "You missed",
  shadowingExtra: "Extra words",
  shadowingBoundary: "This only compares the recognised words; it does not score pronunciation.",
  shadowingNext: "Next sentence",
  shadowingFinish: "Finish shadowing",

  // Dictation and audio
  sentenceListeningPractice: "Sentence dictation",
  listeningSentenceRecall: "Listen to the sentence and type what you hear.",
  listeningSentenceInput: "Type the sentence you hear",
  listeningSentenceMatched: "Sentence dictation matched — great listening!",
  heardSentence: "Heard sentence",
  listeningPractice: "Listening practice",
  listeningRecall: "Listen and type the word you hear.",
  listeningInput: "Type the word you hear",
  listeningMatched: "Correct — great listening!",
  listeningUnmatched: "Not the same as the word — listen once more.",
  listeningNoEvidence:
    "The audio did not play this time, so it does not count as listening practice. Try again, or read the text first.",
  listenWord: "Play word",
  listenExample: "Play example",
  stopAudio: "Stop audio",
  ttsNote:
    "System-synthesized speech, not a human recording. Voice and network use depend on the device or browser language pack.",
  ttsUnsupported:
    "No voice or language pack is available for this device. Install or enable a voice; you can continue with text practice.",
  ttsError: "The audio did not play. Try again, or continue with the text.",

  // Speech input
  speechDraft: "Dictate a sentence",
  speechCancel: "Cancel dictation",
  speechPrivacy:
    "Voice input is recognised by your browser’s speech service; tapping the microphone means you agree. You can edit the result.",
  speechPrivacyNative:
    "Voice input is handled by your phone’s speech recognition; tapping the microphone means you agree. You can edit the result.",
  speechPermission:
    "Microphone or speech recognition permission is blocked. Check browser permissions and retry.",
  speechPermissionNative:
    "Microphone permission is off. Allow recording in Android system settings and retry, or continue by typing.",
  speechUnsupported:
    "Speech recognition is unavailable on this device or browser. Type instead or use a supported browser.",
  speechNoSpeech: "No clear speech was detected. Move closer to the microphone and try again.",
  speechNetwork:
    "The speech service could not be reached. Check the connection and retry, or type instead.",
  speechTimeout:
    "That took too long and was stopped; no text was recognised. Say it again, or type instead.",
  speechError: "That was not recognised. Try again, or type instead.",

  // Scenarios
  scenarios: "Scenario practice",
  scenarioIntro:
    "Pick a real situation, answer yourself, then compare with two reference phrasings. For free conversation, use the AI dialogue.",
  scenarioDone: "Completed",
  scenarioYourResponse: "Your response (the text is not saved)",
  scenarioShowAnswers: "Compare reference expressions",
  scenarioModel: "Reference response",
  scenarioTransfer: "Try a new situation",
  scenarioTransferCheck: "Check my response",
  scenarioTransferRevise: "Revise my response",
  scenarioTransferSave: "Save this practice",
  scenarioSelfCheck:
    "Check whether you achieved the goal naturally and appropriately for the situation. This is a self-check, not an AI score.",
  scenarioSave: "Save scenario practice",
  scenarioEmpty: "Type or dictate your response first.",
  speechAnswer: "Dictate your response",
  scenarioNext: "Save and continue",
  scenarioAiDialogue: "AI dialogue",
  scenarioSend: "Send and continue",
  scenarioPartner: "Scenario partner",
  scenarioLearner: "You",
  scenarioDialogueIntro:
    "The AI plays a role in the situation, talks with you and points out what to improve. Your replies stay on this page and are not saved.",

  // Weekly plan and learning profile
  weeklyPlan: "Weekly plan",
  weeklyEstimate: "Estimated time",
  fullProfile: "Full learning profile",
  profileDisclaimer:
    "This sums up your practice in this course; it is not an official level test result.",
  skillProfile: "Skills",
  nextActions: "Recommended next steps",
  activityTrend: "Last 4 weeks",
  activeDays: "Active days",
  activityReviews: "Reviews",
  activityDrafts: "Independent drafts",
  activityListening: "Listening correct",
  activityTransfers: "New-context drafts",
  activityNone: "No reviews in the last 4 weeks yet. Start today!",
  activityTrendHint: "How many reviews you saved each day, to show your rhythm.",
  skillRecall: "Vocabulary recall",
  skillWriting: "Independent writing",
  skillTransfer: "New-context expression",
  skillDelayed: "Delayed review",
  skillScenarioTransfer: "New-situation responses",
  skillScenario: "Scenario application",
  skillReading: "Reading practice",
  skillListening: "Listening practice",
  skillGrammarPractice: "Grammar rewriting practice",
  skillGrammar: "Grammar diagnosis",
  skillShadowing: "Shadowing transcript practice",
  skillPronunciation: "Pronunciation assessment",
  evidenceNone: "Not practised yet",
  evidenceEmerging: "Emerging",
  evidenceGrowing: "Growing",
  evidenceStrong: "Practised a lot",
  evidenceUnassessed: "Unassessed",
  actionTargetWord: "Practise using target words in complete sentences.",
  actionNaturalness:
    "Review word forms and natural collocations from recent errors, then rewrite independently.",
  actionDraft: "Write one sentence about your life before seeing the example.",
  actionTransfer:
    "Change the time, place, or person and express it again to avoid memorising only one sentence.",
  actionDelayed: "Review again in a few days to check you can still recall and use it.",
  actionScenarioTransfer:
    "Choose a completed dialogue and open “Try a new situation”. Respond to the new request in your own words.",
  actionScenario: "Complete a real scenario to use vocabulary for a practical goal.",
  actionApply:
    "Write your own sentence, use it in a new situation, and review it later — then the word is truly yours.",
  actionContinue: "Continue the weekly plan and check whether weak areas are genuinely improving.",

  // Account
  account: "Account",
  accountIntro:
    "With a free account you get 20 AI teacher checks a day and can back up your progress to the cloud, so a new phone picks up where you left off. Without an account every course still works and progress stays on this device.",
  secureSession: "Stay signed in on this device",
  secureSessionHint:
    "When on, you stay signed in next time you open the app. Signing out clears it; your progress is not affected.",
  sessionStoreError:
    "Your sign-in could not be saved on this device; you will need to sign in again after closing the app.",
  accountUsername: "Username",
  accountPassword: "Password",
  accountLogin: "Sign in",
  accountCreate: "Create account",
  accountUseRegister: "Need an account? Register",
  accountUseLogin: "Already registered? Sign in",
  accountCreated: "Account created. Sign in to continue.",
  accountFailed: "Sign-in failed: wrong username or password, or a network problem.",
  accountRegisterFailed: "Could not register: that username may be taken. Try another.",
  accountCreatedSignedIn: "Account created and signed in.",
  accountSyncTurnedOn:
    "Signed in. Automatic sync is now on for this device, so progress from your other devices arrives here. You can turn it off under “Learning data backup”.",
  accountUsernameHelp: "3–64 lowercase letters, digits or . _ -",
  accountPasswordHelp: "At least 12 characters; a memorable phrase works well",
  accountValidation:
    "Use 3–64 lowercase letters, digits or . _ - for the username, and at least 12 characters for the password.",
  accountSignedIn: "Signed in as",
  accountBackup: "Learning backup",
  accountLogout: "Sign out",
  accountOfflineLogout: "Signed out on this device (the server could not be reached).",

  // Backup
  backup: "Learning data backup",
  backupIntro:
    "Backups include your settings, review progress, common mistakes and finished scenarios — not recordings, your sentences or passwords. Merging keeps the newer progress.",
  exportBackup: "Create backup",
  copyBackup: "Copy backup",
  backupCopied:
    "Backup copied. Before sharing, confirm it contains no learning records you need to keep private.",
  importBackup: "Paste a backup to merge",
  mergeImport: "Merge backup",
  backupComplete: "Import complete",
  backupCardsAdded: "Cards added",
  backupCardsUpdated: "Cards updated",
  backupCardsKept: "Newer cards kept",
  backupErrorsAdded: "Issue records added",
  backupScenariosAdded: "Scenario completions added",
  settingsPreserved: "Local settings preserved",
  backupError: "The backup is invalid or damaged. Nothing was imported.",

  // Sync
  syncAuto: "Sync to the cloud automatically",
  syncAutoHint:
    "When on, your progress on this device and in the cloud is merged automatically while you are signed in. If syncing fails nothing is lost and it retries.",
  syncRunning: "Syncing…",
  syncNow: "Sync now",
  syncWaiting:
    "Some changes on this device have not reached the cloud yet. They are sent by themselves as soon as the connection allows.",
  syncWaitingOff:
    "Changes on this device are not in the cloud. Turn on automatic sync to send them.",
  syncRetrying:
    "Sync did not get through. Your progress on this device is safe; it tries again by itself shortly, or you can sync now.",
  syncLastSuccess: "Synced — this device and the cloud match.",
  syncAuthRequired: "Please sign in to sync.",
  syncUnavailable: "Cloud sync is not available right now; your progress on this device is safe.",
  syncUpload: "Upload to the cloud",
  syncDownload: "Merge from the cloud",
  syncServerComplete: "Uploaded to the cloud",
  syncClientComplete: "Merged from the cloud onto this device",
  valid: "Enter a positive whole number.",

  // Chunk hints and shadowing sources
  chunkHint: "Chunk expression hint",
  chunkListen: "Listen to the chunk",
  chunkAnother: "Try another chunk",
  chunkOwn: "Make it your own instead of copying the whole sentence.",
  shadowingSource: "Shadowing content",
  shadowingExample: "Full example sentence",
  shadowingChunkReset: "You changed what to read, so please read it again.",

  // Concept filter
  conceptFilter: "Filter by topic",
  conceptFilterHint: "Only changes which cards are shown below.",
  allConcepts: "All topics",
  conceptNoCurrentLevel: "No cards for this topic at your level yet. Try another topic.",

  // Sync queue
  syncAccountMismatch:
    "The records on this device belong to another account, so syncing is paused to protect them. Sign in to that account.",
  syncOutboxError:
    "Some records waiting to sync cannot be read right now; your progress on this device is safe.",
  syncCloudFull:
    "Your cloud copy is full, so these records were not added to it. Your progress on this device is safe.",

  // Start-up
  updateReady: "A new version of Quorvel AI is ready.",
  reloadToUpdate: "Reload to update",
  storageInOtherTab:
    "Quorvel AI is already open in another tab or window. Close it there, then reload this page.",

  // Keeping the learner's data
  recoveryTitle: "This page could not be shown",
  recoveryText:
    "Something went wrong while showing it. Your progress on this device is not affected. Reload to try again, or download your data first to keep a copy.",
  recoveryReload: "Reload",
  recoveryDownload: "Download my data",
  storageUnreadable:
    "Your saved progress could not be read, so the app is running without it for now. Nothing has been deleted or overwritten. Download the database file and keep it, then reload the page.",
  importProgress: "Importing your progress",
  progressMissing:
    "The progress saved on this device is missing: the app found its storage empty. Nothing has been overwritten, and it can be brought back.",
  progressRestore: "Bring my progress back",
  progressRestoreFailed: "Your progress could not be brought back. Nothing has changed; try again.",
  storageDownloadFile: "Download the database file",
  storageDownloadFailed:
    "The database file could not be read for download. It is still kept on this device.",
  recordsUnreadable:
    "Some saved records could not be read. They are set aside and kept unchanged on this device; all your other progress is shown.",
  storageFull:
    "This device's storage is full, so the change was not saved. Free some space, then try again.",
  storageDurability: "Storage on this device",
  storagePersistent: "Kept: the browser will not clear it to free up space",
  storageNotPersistent:
    "Not guaranteed: the browser may clear it when space runs low. Keep a backup.",
  storageLastBackup: "Last backup or sync",
  storageNeverBackedUp: "None yet on this device",
  backupSkippedRecords:
    "Records left out because they could not be read (still kept on this device)",
  pageLoading: "Loading…",
  listeningReadPassage: "Read the passage instead",
  historyPassageRead: "Read as text, not heard",
  voiceMissingTitle: "No voice on this device for this course",
  voiceMissingParts: "These are practised from the text instead, and word cards play no sound:",
  voiceMissingHowTo:
    "To hear them, add a voice for this language in your device’s speech or language settings (on a computer: the system’s text-to-speech settings), then reload the app.",
  voiceMissingDismiss: "Got it",
  introNewWord: "New word",
  introHint: "Look at the picture, read the word and listen to it. Then you will be asked for it.",
  introAsk: "I’ve seen it, ask me",
  summaryPlanLeft: "Still in today’s plan",
  summaryPlanDone: "Today’s plan is done.",
  summaryPractiseMissed: "Practise the missed ones again",
  summaryBack: "Back to the Learn page",
  speechNoMicrophone: "No microphone was found. Connect or allow one, or type instead.",
  revealSentence: "Reveal the sentence",
  placementSkipped: "No answer this time — that is fine. Here are the reference answers and why.",
  backupSaved: "The backup was saved as a file (see your downloads).",
  scenarioShowMeaning: "Show what it means",
  scenarioHideMeaning: "Hide the meaning",
} as const satisfies Record<string, string>;

/**
 * The union of the literal key names above, so a misspelt key fails to compile. This works because
 * the table uses satisfies, which checks that the values are strings but keeps the exact keys;
 * annotating it as Record<string, string> would widen this type to string. English is the last
 * fallback in message(), so a key must have its text here before code can ask for it, even if
 * other languages already translate it. Renaming or removing an entry changes this type and breaks
 * typed uses of the old name.
 */
export type MessageKey = keyof typeof english;
