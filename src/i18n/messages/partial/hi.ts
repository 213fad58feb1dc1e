import type { PartialTable } from "./partialTable";

// Hindi: every key of the English table.
export const table: PartialTable = {
  // Home screen sections and practice modes
  settingsLearning: "सीखी जा रही भाषाएँ",
  settingsLanguages: "आपकी भाषाएँ",
  settingsCourse: "कोर्स",
  addLanguage: "भाषा जोड़ें",
  practiceModes: "अभ्यास के तरीके",
  modeScenarios: "AI रिसेप्शनिस्ट, डॉक्टर या सहकर्मी से असली जैसी बातचीत",
  modeAction: "रोज़मर्रा की क्रियाएँ वीडियो में देखें और उन्हें बोलें",
  modeListening: "शब्द सुनें और लिखें",
  modeSentenceListening: "पूरा वाक्य सुनें और लिखें",
  modeListeningComprehension: "छोटा अंश सुनें, फिर उत्तर दें",
  modeShadowing: "उच्चारण सुधारने के लिए उदाहरणों के साथ-साथ बोलें",
  modeReading: "छोटा पाठ पढ़ें और अपने शब्दों में उत्तर दें",
  modeGrammar: "व्याकरण के अभ्यास के लिए वाक्य फिर से लिखें",
  catalogueDone: "पूरा हुआ",
  entryNotBuilt: "ऐप में अभी उपलब्ध नहीं है।",
  entryNeedsWords: "आज की योजना में शब्द होने पर उपलब्ध होगा।",

  // Onboarding
  obWelcome: "Quorvel AI में आपका स्वागत है",
  obTargets: "आप कौन-सी भाषा सीखना चाहते हैं?",
  obTargetsHint:
    "एक या अधिक चुनें; जो भाषा आप पहले चुनेंगे, वह पहले शुरू होगी। बाद में सेटिंग्स में और भाषाएँ जोड़ सकते हैं।",
  obNative: "आपकी मातृभाषा क्या है?",
  obMoreLanguages: "और भाषाएँ…",
  obLevel: "आपका वर्तमान स्तर",
  obLevelA1: "बिलकुल शुरुआत से",
  obLevelA1Sub: "सबसे आम शब्दों से शुरू करें",
  obLevelA2: "मुझे रोज़मर्रा के कुछ वाक्यांश आते हैं",
  obLevelA2Sub: "मुझे सरल वाक्य बोलने आते हैं",
  obLevelB1: "मुझे साधारण बातचीत करनी आती है",
  obLevelB1Sub: "मुझे और स्वाभाविक ढंग से बोलना है",
  obLevelTest: "पक्का नहीं पता? 2 मिनट की जाँच करें",
  obAbout: "उदाहरणों को अपनी ज़िंदगी के अनुसार बनाएँ",
  obOccupationExample: "जैसे, खनन कंपनी में IT मैनेजर",
  obInterestsExample: "जैसे, ट्रेकिंग, खाना बनाना, यात्रा",
  obAboutPrivacy:
    "दोनों वैकल्पिक हैं, इसी डिवाइस पर रहते हैं, और केवल आपकी ज़िंदगी से जुड़े उदाहरण लिखने में काम आते हैं।",
  obNext: "आगे",
  obBack: "पीछे",
  close: "बंद करें",
  obStart: "सीखना शुरू करें",

  // Language overview
  targetOverview: "मेरी भाषाएँ",
  targetOverviewShort: "अवलोकन",
  targetOverviewHint: "हर भाषा की अपनी प्रगति और अपना स्तर होता है।",
  targetContinue: "इस भाषा को जारी रखें",
  targetReturn: "इस भाषा पर लौटें",

  // Home, theme and settings
  today: "सीखें",
  settings: "सेटिंग्स",
  themeTitle:
    "हर किसी के लिए एक निजी AI भाषा शिक्षक: जो देखता है, सुनता है, बोलता है, समझता है और आपको सिखाता है।",
  themeIntro:
    "पहले समझें, फिर बोलें, फिर उसे अपना बना लें। आपका शिक्षक आपके स्तर, काम और रुचियों के हिसाब से हर दिन की योजना बनाता है, और शब्दों को ठीक आपके भूलने से पहले दोबारा सामने लाता है।",
  themeSee: "देखता है",
  themeListen: "सुनता है",
  themeSpeak: "बोलता है",
  themeUnderstand: "समझता है",
  themeTeach: "आपको सिखाता है",
  headline: "अर्थ देखें। उसे अपना बनाएँ।",
  intro: "चित्र देखकर शब्द याद करें, फिर उसे किसी वाक्य में इस्तेमाल करें।",
  course: "कोर्स",
  practice: "अभ्यास शुरू करें",
  queue: "अभ्यास के लिए तैयार",
  empty: "आज का काम पूरा हो गया! अभ्यास जारी रखने के लिए नीचे किसी भी कार्ड पर टैप करें।",
  library: "शब्द कार्ड",
  nativeLanguage: "मातृभाषा",
  interface: "इंटरफ़ेस की भाषा",
  help: "व्याख्या की भाषा",
  budget: "हर सत्र के मिनट (वैकल्पिक)",
  save: "सहेजें",
  settingsSaved: "सेटिंग्स सहेजी गईं।",
  minutes: "मिनट",

  // Card practice
  recall: "चित्र देखकर लक्ष्य शब्द याद करें।",
  listenVowel: "उच्चारण सुनें",
  vowel: "अक्षर बोलकर देखें, फिर उच्चारण संकेत देखें।",
  revealWord: "शब्द दिखाएँ",
  hint: "उच्चारण संकेत दिखाएँ",
  reveal: "शब्द और उदाहरण दिखाएँ",
  input: "जो शब्द याद आया, उसे टाइप करें",
  matched: "आपने सही याद किया।",
  unmatched: "लक्ष्य शब्द और उदाहरण को फिर से देखें।",
  apply: "इस शब्द को अपनी ज़िंदगी के बारे में किसी वाक्य में इस्तेमाल करें।",
  draft: "आपका वाक्य",
  compare: "उदाहरण से तुलना करें: क्या आपका वाक्य वही कहता है जो आप कहना चाहते थे?",
  again: "अभी नहीं, फिर से अभ्यास करें",
  done: "याद है, अगला",
  next: "अगला दोहराव",
  sessionDone: "सत्र पूरा हुआ",
  sessionCards: "कार्ड",
  sessionRecalled: "याद आए",
  undoRating: "पिछली रेटिंग वापस लें",
  ratingUndone: "रेटिंग वापस ली गई। कार्ड फिर से दिखाया जा रहा है।",
  free: "मुक्त अभ्यास",
  error: "सहेजा नहीं जा सका। कृपया फिर से कोशिश करें।",

  // Evidence counters
  evidence: "प्रगति",
  recallCount: "चित्रों से याद किए गए शब्द",
  listeningCount: "सुनकर लिखे गए शब्द",
  listeningSentenceCount: "सुनकर लिखे गए वाक्य",
  shadowingAttemptCount: "शैडोइंग अभ्यास",
  shadowingMatchCount: "मेल खाती शैडोइंग",
  draftCount: "आपके लिखे वाक्य",
  transferCount: "नई परिस्थिति में वाक्य",
  delayedCount: "एक दिन बाद भी याद",
  vowelCount: "स्वर अभ्यास",

  // Writing in a new context, examples
  draftFirst: "पहले एक वाक्य लिखें।",
  transferPractice: "किसी दूसरे संदर्भ में आज़माएँ",
  transferPrompt:
    "कल्पना करें कि आप यात्रा पर हैं। व्यक्ति, जगह या उद्देश्य बदलें और उसी शब्द को एक नए वाक्य में इस्तेमाल करें।",
  transferDraft: "नए संदर्भ में वाक्य",
  listenExamples: "मंगोलियाई शब्दों की रिकॉर्डिंग",
  playExample: "सुनें",
  wordAtlasAttribution: "Word Atlas चित्र: Quorvel AI टीम के मूल चित्र, CC BY 4.0 लाइसेंस के तहत।",
  recordingsCredit:
    "ये रिकॉर्डिंग संश्लेषित हैं, किसी मूल वक्ता की आवाज़ नहीं: स्वर Quorvel AI टीम के फ़ॉर्मेंट सिंथेसाइज़र से, और शब्द eSpeak NG की कज़ाख़ आवाज़ से बनाए गए हैं।",

  // Vowel practice
  vowelRecord: "मेरा स्वर रिकॉर्ड करें",
  vowelFinish: "रिकॉर्डिंग पूरी करें",
  vowelPair: "नमूना → मेरी रिकॉर्डिंग",
  vowelReplay: "मेरी रिकॉर्डिंग सुनें",
  vowelMicPermission: "माइक्रोफ़ोन की अनुमति दें और फिर से कोशिश करें।",
  vowelCaptureError: "ऑडियो रिकॉर्ड नहीं हो सका। कृपया फिर से कोशिश करें।",
  vowelQuiz: "सुनें और चुनें",
  vowelQuizPrompt: "आपने कौन-सा स्वर सुना?",
  vowelQuizScore: "पहली कोशिश में सही",
  vowelQuizRetry: "जिन स्वरों में गड़बड़ हुई, उनका अभ्यास करें",
  vowelQuizReturn: "स्वरों की तुलना पर लौटें",
  vowelQuizListen: "स्वर सुनें",
  vowelQuizCorrect: "सही",
  vowelQuizModel: "आपने सुना",
  vowelQuizCompare: "अपना चुना हुआ सुनें",
  vowelQuizResults: "इस दौर के नतीजे",
  vowelQuizNext: "अगला प्रश्न",
  audioUnavailable: "चलाया नहीं जा सका। कृपया फिर से कोशिश करें।",
  compareVowels: "चार स्वरों की तुलना करें",
  sequence: "क्रम से सुनें",
  alternate: "बारी-बारी से",

  // Guided exercise
  guidedNext: "अगला सुझाव",
  guidedVisual: "चित्र, शब्द और आपका वाक्य",
  guidedListening: "शब्द श्रुतलेख",
  guidedSentence: "वाक्य श्रुतलेख",
  guidedListeningComprehension: "सुनकर समझना",
  guidedReasonListeningComprehension:
    "आप सुने हुए वाक्य लिख लेते हैं। अब किसी छोटे अंश के बारे में प्रश्नों के उत्तर देकर देखें।",
  guidedShadowing: "शैडोइंग तुलना",
  guidedReading: "छोटा पाठ पढ़ें",
  guidedGrammar: "व्याकरण: वाक्य फिर से लिखें",
  guidedReasonGrammar: "इस व्याकरण बिंदु के अभ्यास के लिए एक वाक्य फिर से लिखकर देखें।",
  guidedReasonReading: "छोटा पाठ पढ़ें और अपने शब्दों में उत्तर दें।",
  guidedReasonNew: "चित्र को शब्द से जोड़कर शुरू करें।",
  guidedReasonDraft: "अब इस शब्द से अपना वाक्य लिखें।",
  guidedReasonListening: "आप शब्द को वाक्य में इस्तेमाल कर सकते हैं; अब अपने कानों को अभ्यास दें।",
  guidedReasonSentence: "पूरे वाक्यों के श्रुतलेख के साथ आगे बढ़ें।",
  guidedReasonShadowing: "उच्चारण और लहजे के अभ्यास के लिए उदाहरणों के साथ-साथ बोलें।",
  guidedReasonReview: "जो सीखा है उसे याद रखने के लिए समय पर दोहराएँ।",

  // Stage plan and goals
  stagePlan: "चार सप्ताह की सीखने की योजना",
  stagePlanHint:
    "सप्ताह-दर-सप्ताह: क्या दोहराना है और क्या सीखना है। आप जैसे-जैसे काम पूरे करते हैं, योजना अपने-आप बदलती जाती है।",
  stageWeek: "सप्ताह",
  stageSkillTasks: "मज़बूत करने वाले कौशल",
  learningGoal: "सीखने का लक्ष्य",
  goalPeriod: "योजना की अवधि (सप्ताह)",
  goalWeeksUnit: "सप्ताह",
  goalHint: "चुनें कि पहले सुनने, पढ़ने, व्याकरण या बातचीत में से किस पर काम करना है, और कितने समय तक।",
  stageWeeksPlan: "सप्ताह की सीखने की योजना",

  // Action lessons
  actionPractice: "क्रियाओं से सीखें",
  actionCatalogIntro:
    "क्रिया देखें, लक्ष्य भाषा सुनें, फिर उसे खुद बोलें या लिखें। पानी डालने और कप उठाकर पीने के साथ एनिमेटेड वीडियो है; बाकी चित्र हैं।",
  actionPlay: "क्रिया और आवाज़ चलाएँ",
  actionObserve: "पहले देखें और बताएँ",
  actionObserveHint: "लक्ष्य वाक्य के बिना क्रिया देखें। बताएँ कि क्या बदलता है, फिर मानक अभिव्यक्ति सुनें।",
  actionObservationDraft: "आपने क्या देखा",
  actionObserveDone: "देख लिया; मानक अभिव्यक्ति सुनाएँ",
  actionObservationEmpty: "पहले क्रिया का वर्णन करें, फिर मानक अभिव्यक्ति सुनें।",
  actionObservationReview: "अपना वर्णन दोबारा देखें, फिर मानक अभिव्यक्ति से तुलना करें",
  actionReplayLines: "हर वाक्य दोबारा सुनें",
  replaySentence: "यह वाक्य दोबारा सुनें",
  actionVisualNote: "चरण-दर-चरण चित्र; हर चरण ज़ोर से पढ़े जाने के बाद आगे बढ़ता है।",
  actionVideoUnavailable: "वीडियो उपलब्ध नहीं है; उसकी जगह क्रिया का चित्र दिखाया जा रहा है।",
  actionVideoNote:
    "क्लिप क्रिया को एनिमेशन के रूप में (बिना आवाज़) दिखाती है; शब्द आपके डिवाइस की आवाज़ पढ़ती है।",
  actionMediaInfo: "वीडियो का श्रेय",
  actionSequence: "जो क्रियाएँ आपने सुनीं और देखीं",
  actionYourTurn:
    "आप जो कर रहे हैं, उसे सीखी जा रही भाषा में बोलकर या लिखकर बताएँ। सही तरीका एक से ज़्यादा है।",
  actionSave: "क्रिया अभ्यास सहेजें",
  actionBoundary: "सहेजने से यह अभ्यास सत्र दर्ज हो जाता है।",
  actionNeedPlayback: "सहेजने से पहले क्रिया और आवाज़ पूरी चलाएँ।",
  actionEmpty: "पहले अपनी अभिव्यक्ति बोलें या लिखें।",

  // Recommendations, daily plan, card stages
  recommendNew: "किसी नए शब्द से शुरू करें।",
  recommendDue: "आज जो दोहराना है, उससे शुरू करें।",
  recommendRetry: "पिछली बार जो याद नहीं आया, उससे शुरू करें।",
  dailyPlan: "दैनिक योजना",
  planReview: "दोहराने के लिए",
  planStrengthen: "पक्का करने के लिए",
  planFresh: "नए शब्द",
  stageNew: "शुरू नहीं हुआ",
  stageLearning: "सीख रहे हैं",
  stageFamiliar: "जाना-पहचाना",
  stageApplied: "इस्तेमाल में",
  stageVowel: "स्वर का अभ्यास हुआ",
  recommendStrengthen: "सीखे हुए शब्दों को इस्तेमाल करके शुरू करें, ताकि वे पक्के हो जाएँ।",

  // Focus and targeted review
  learningFocus: "सीखने का फ़ोकस",
  focusBalanced: "संतुलित (सभी विषय)",
  focusHint: "जिन विषयों की आपको ज़रूरत है, जैसे काम या यात्रा, उन्हें पहले सीखें।",
  focusNoCurrentLevel: "इस विषय में आपके स्तर के नए शब्द अभी नहीं हैं; पहले सामान्य पाठ आएँगे।",
  focusedReview: "अभिव्यक्तियों का लक्षित दोहराव",
  focusedReviewHint: "हाल में जिन अभिव्यक्तियों में गलती हुई। एक और दौर उन्हें पक्का करने में मदद करता है।",
  focusedStart: "लक्षित अभ्यास शुरू करें",
  weakIssues: "आम गलतियाँ",
  practiceWeakIssue: "इसका अभ्यास करें",

  // Writing check
  checkDraft: "जल्दी से खुद जाँचें",
  writingBasicPass:
    "आपने शब्द का इस्तेमाल किया और उदाहरण की नकल नहीं की। व्याकरण और स्वाभाविकता जाँचने के लिए “AI शिक्षक की प्रतिक्रिया” पर टैप करें।",
  wordFormHint: "लक्ष्य शब्द को शायद किसी दूसरे शब्द-भेद या रूप की ज़रूरत है। संकेत पढ़ें, फिर खुद सुधारें।",
  snowVerbForm:
    "यहाँ snow को क्रिया के रूप में इस्तेमाल करें, “It was snow.” नहीं। कहें “It snowed last night.”; चल रही घटना के लिए “It was snowing last night” कहें।",
  suggestedRewrite: "एक सही, स्वाभाविक विकल्प",
  wordFormLabel: "शब्द का रूप / भेद",
  missingWord: "लक्ष्य शब्द नहीं है। उसी शब्द के साथ फिर से लिखें।",
  incompleteSentence: "यह एक शब्द या अधूरा टुकड़ा लगता है। कोई व्यक्ति, क्रिया या पूरा विचार जोड़ें।",
  copiedExample: "यह उदाहरण जैसा ही है। इसे अपनी ज़िंदगी की किसी बात में बदलें।",
  repeatedContext: "नए संदर्भ वाला वाक्य नहीं बदला। व्यक्ति, जगह या उद्देश्य बदलें।",
  stageSummary: "शब्दावली",
  writingIssueSummary: "आपके वाक्यों की आम समस्याएँ",
  missingWordLabel: "लक्ष्य शब्द नहीं है",
  incompleteSentenceLabel: "अधूरा वाक्य",
  copiedExampleLabel: "उदाहरण की नकल",
  repeatedContextLabel: "संदर्भ नहीं बदला",
  alternativeResponse: "एक और संभावित उत्तर",

  // Account consent, deletion, membership
  accountConsent:
    "मैंने गोपनीयता नीति (/privacy) पढ़ ली है और उससे सहमत हूँ, जिसमें यह भी शामिल है कि AI सुविधाओं को भेजी गई मेरी सामग्री उन AI प्रदाताओं को भेजी जाती है जो मेरे देश से बाहर हो सकते हैं।",
  accountConsentRequired: "रजिस्टर करने से पहले कृपया गोपनीयता नीति से सहमति दें।",
  accountDelete: "खाता मिटाएँ",
  accountDeleteTitle: "क्या अपना खाता हमेशा के लिए मिटाना है?",
  accountDeleteBody:
    "आपका खाता, क्लाउड में सीखने के रिकॉर्ड और सदस्यता तुरंत मिटा दिए जाएँगे और वापस नहीं लाए जा सकेंगे। इस डिवाइस पर प्रगति बनी रहेगी। पुष्टि के लिए अपना पासवर्ड डालें।",
  accountDeleteConfirm: "हमेशा के लिए मिटाएँ",
  accountDeleteCancel: "रद्द करें",
  accountDeleted: "खाता मिटा दिया गया। क्लाउड का डेटा हटा दिया गया है।",
  accountDeleteFailed: "मिटाया नहीं जा सका: अपना पासवर्ड और कनेक्शन जाँचें, फिर से कोशिश करें।",
  membershipFree: "मुफ़्त प्लान",
  membershipPremium: "प्रीमियम",
  membershipRemaining: "आज बचे AI अनुरोध",

  // Sentence ladder
  ladderTitle: "शब्द से वाक्य तक",
  ladderIntro: "शब्द को कदम-दर-कदम पूरे वाक्य तक बढ़ाएँ। सुनें, हर कदम ज़ोर से बोलें, फिर अपनी बातें जोड़ें।",
  ladderCourse: "कोर्स का उदाहरण",
  ladderPersonal: "मेरे लिए निजी बनाएँ (AI)",
  ladderOccupation: "पेशा या काम (वैकल्पिक)",
  ladderInterests: "रुचियाँ या रोज़मर्रा की ज़िंदगी (वैकल्पिक)",
  ladderPrivacy:
    "यह आपके डिवाइस पर रहता है और केवल उदाहरण लिखने के लिए AI शिक्षक को भेजा जाता है। कृपया संवेदनशील निजी जानकारी न लिखें।",
  ladderGenerate: "मेरे लिए उदाहरण लिखें",
  ladderAi: "आपके AI शिक्षक के लिखे उदाहरण",
  ladderNotEnabled: "AI शिक्षक अभी चालू नहीं है; फ़िलहाल ऊपर दिए कोर्स के उदाहरण इस्तेमाल करें।",
  ladderFailed: "अभी बनाया नहीं जा सका। बाद में फिर कोशिश करें; कोर्स का उदाहरण अब भी उपलब्ध है।",
  ladderApply: "उदाहरण पढ़ने के बाद नीचे अपना वाक्य लिखें।",
  naturalExpression: "रोज़मर्रा का एक स्वाभाविक विकल्प",
  naturalNote: "लोग आमतौर पर यही बात ऐसे कहते हैं। तुलना करें, फिर अपना वाक्य बेहतर बनाएँ।",

  // Level and new words per day
  level: "कोर्स का वर्तमान स्तर",
  dailyNewLimit: "हर दिन नए शब्द",
  dailyNewAuto: "स्तर के अनुसार अपने-आप",
  dailyNewHint: "हर दिन कितने नए शब्द शुरू करने हैं। दोहराव की कोई सीमा नहीं है।",
  levelAuto: "स्वचालित अनुमान",

  // Placement check
  placementPractice: "स्तर जाँच",
  placementIntro:
    "चार छोटे प्रश्न, लगभग 2 मिनट। आपको शुरुआत के लिए एक सुझाया गया स्तर मिलेगा और आप तय करेंगे कि उसे अपनाना है या नहीं।",
  placementInput: "खाली जगह भरें",
  placementCheck: "यह उत्तर जाँचें",
  placementSkip: "अभी पक्का नहीं",
  placementEmpty: "खाली जगह भरें या “अभी पक्का नहीं” चुनें।",
  placementMatched: "यह एक आदर्श उत्तर से मेल खाता है।",
  placementUnknown: "आदर्श उत्तर से अलग है, पर ज़रूरी नहीं कि गलत हो। व्याख्या पढ़ें और फिर कोशिश करें।",
  placementAnswer: "आदर्श उत्तर",
  placementFirstAttempt:
    "हर प्रश्न का केवल आपका पहला उत्तर गिना जाता है; सीखने के लिए बाद में भी बदलाव करते रह सकते हैं।",
  placementRevised: "बदला गया। सुझाया गया स्तर अब भी आपके पहले उत्तर पर आधारित है।",
  placementNext: "अगला काम",
  placementFinish: "कोर्स का सुझाव देखें",
  placementResult: "कोर्स में शुरुआत का सुझाया गया बिंदु",
  placementReferenceMatches: "सही",
  placementRule:
    "आगे बढ़ने के लिए किसी स्तर के दोनों पहले उत्तर आदर्श उत्तर से मेल खाने चाहिए; अलग उत्तर ज़रूरी नहीं कि गलत हो।",
  placementCurrent: "कोर्स का वर्तमान स्तर",
  placementSuggested: "कोर्स में शुरुआत का सुझाया गया बिंदु",
  placementBoundary:
    "यह केवल शुरुआत का बिंदु चुनने में मदद करता है; यह परीक्षा का अंक नहीं है। आपका स्तर तभी बदलेगा जब आप इसे लागू करना चुनेंगे।",
  placementApply: "सुझाया गया बिंदु लागू करें",
  placementRetake: "स्तर जाँच फिर से करें",
  levelHint:
    "शुरू करने के लिए किसी भी कार्ड पर टैप करें। प्रगति के साथ आप अपने-आप अगले स्तर पर पहुँचते हैं, या सेटिंग्स में इसे बदल सकते हैं।",

  // Naturalness and AI feedback
  naturalnessHint:
    "यह समझ में आ सकता है, पर स्वाभाविक नहीं है। क्रिया और संज्ञा के शब्दों की आदर्श उत्तर से तुलना करें।",
  appleNutritionHint:
    "पोषक तत्वों के लिए “contain” या “be rich in” इस्तेमाल करें, “include a lot of vitamin” नहीं। सामान्य रूप से “Apples are rich in vitamins” कहें, और किसी खास तत्व के लिए “Apples contain vitamin C”; ज़्यादा मात्रा के बारे में बिना आधार के दावे न करें।",
  naturalnessLabel: "अस्वाभाविक शब्द-चयन",
  aiFeedback: "AI शिक्षक की प्रतिक्रिया",
  aiChecking: "मौजूदा वाक्य की जाँच हो रही है…",
  aiError: "AI शिक्षक ने इस बार उत्तर नहीं दिया। आपका वाक्य यहीं है; बटन फिर से दबाएँ।",
  aiSignInRequired:
    "आपका साइन-इन समाप्त हो गया है। AI शिक्षक का इस्तेमाल जारी रखने के लिए फिर से साइन इन करें; मुफ़्त खातों को हर दिन 20 AI जाँचें मिलती हैं।",
  aiGuestLimit: "बिना खाते के आज का ट्रायल पूरा हो गया। हर दिन 20 AI जाँचें पाने के लिए मुफ़्त खाता बनाएँ।",
  aiDailyLimit:
    "आज की AI जाँचें इस्तेमाल हो चुकी हैं। वे कल फिर मिलेंगी; कोर्स के उदाहरण और दोहराव अब भी काम करते हैं।",
  aiBusy: "AI शिक्षक अभी व्यस्त है। कृपया एक मिनट बाद फिर कोशिश करें; आपका वाक्य यहीं है।",
  aiNetwork: "सर्वर से संपर्क नहीं हो सका। कनेक्शन जाँचें और फिर कोशिश करें; आपका वाक्य यहीं है।",
  aiSignIn: "साइन इन करें / मुफ़्त खाता बनाएँ",
  mockAiWarning: "AI शिक्षक चालू नहीं है, इसलिए यह असली जाँच नहीं थी।",
  aiFeedbackTitle: "आपके AI शिक्षक की प्रतिक्रिया",
  originalIssues: "मूल वाक्य की समस्याएँ",
  recommendedRewrite: "सुझाया गया सुधार",
  analysis: "प्रयोग संबंधी टिप्पणियाँ",
  trainTimeHint:
    "विशेषण के रूप में “high-speed” को हाइफ़न के साथ लिखें। स्वाभाविक अभिव्यक्ति “save you time” है, “save your time” नहीं। आप यह भी कह सकते हैं: “Taking the high-speed train saves you time.”",

  // Grammar rewriting
  grammarPractice: "व्याकरण: वाक्य फिर से लिखें",
  grammarIntro:
    "पहले खुद फिर से लिखें, फिर आदर्श उत्तर और व्याख्या से तुलना करें। अलग शब्दों में लिखा वाक्य ज़रूरी नहीं कि गलत हो।",
  grammarSource: "मूल वाक्य",
  grammarHintAction: "फिर से लिखने का संकेत दें",
  grammarShowAnswer: "उत्तरों और व्याख्या की तुलना करें",
  grammarMatched: "यह एक आदर्श उत्तर से मेल खाता है।",
  grammarDifferent: "आदर्श उत्तर से अलग है, पर ज़रूरी नहीं कि गलत हो। व्याख्या पढ़ें।",
  grammarBoundary: "यह आदर्श उत्तर से तुलना है; AI का दिया अंक नहीं।",
  grammarSave: "व्याकरण अभ्यास सहेजें",
  grammarEmpty: "पहले फिर से लिखा गया वाक्य लिखें।",

  // Listening comprehension and reading
  listeningComprehensionPractice: "सुनकर समझना",
  listeningComprehensionIntro:
    "अपने स्तर का अंश चुनें: सुनें, सीखी जा रही भाषा में उत्तर दें, फिर आदर्श उत्तर और ट्रांसक्रिप्ट से तुलना करें।",
  listeningComprehensionPrompt: "उत्तर देने से पहले पूरा अंश सुनें। उत्तर जाँचने तक ट्रांसक्रिप्ट छिपी रहती है।",
  listenPassage: "अंश सुनें",
  listeningNeedAudio: "पहले अंश सुनें, फिर तुलना करें।",
  listeningShowAnswer: "समझ और अभिव्यक्ति की तुलना करें",
  listeningSelfCheck:
    "जाँचें कि आपका उत्तर प्रश्न का जवाब देता है और अंश से उसकी पुष्टि होती है। यह स्व-जाँच है, AI का सुनने का अंक नहीं।",
  listeningSave: "सुनने का अभ्यास सहेजें",
  listeningShowTranscript: "ट्रांसक्रिप्ट दिखाएँ",
  listeningHideTranscript: "ट्रांसक्रिप्ट छिपाएँ",
  listeningAnswerTarget: "सीखी जा रही भाषा में, टाइप करके या बोलकर उत्तर दें।",
  skillListeningComprehension: "सुनकर समझने का अभ्यास",
  readingPractice: "पढ़ने का अभ्यास",
  readingCatalogIntro: "छोटा पाठ पढ़ें, अपने शब्दों में उत्तर दें, फिर आदर्श उत्तर से तुलना करें।",
  readingShowAnswer: "आदर्श उत्तरों से तुलना करें",
  audioStopPending: "ऑडियो अभी रुक रहा है। थोड़ी देर में फिर कोशिश करें या टाइप करते रहें।",
  comprehensionHint: "मुझे एक संकेत दें",
  retryWithoutHint: "बिना संकेत के फिर कोशिश करें",
  historyWithoutHint: "बिना संकेत के उत्तर दिया",
  historyWithHint: "संकेत का इस्तेमाल किया",
  historyTranscriptViewed: "ट्रांसक्रिप्ट देखी",
  historyRevised: "नमूना देखकर सुधारा",
  readingWithoutHint: "आपने कोई संकेत खोले बिना उत्तर दिया।",
  readingWithHint: "इस उत्तर के लिए आपने संकेत का इस्तेमाल किया।",
  readingRevised: "नमूना देखने के बाद आपने यह उत्तर सुधारा।",
  readingSelfCheck:
    "जाँचें कि पाठ से आपके उत्तर की पुष्टि होती है और आपने प्रश्न का जवाब दिया है। यह स्व-जाँच है, AI का पढ़ने का अंक नहीं।",
  readingSave: "पढ़ने का अभ्यास सहेजें",
  readingEmpty: "पहले अपना उत्तर लिखें।",

  // Shadowing
  shadowingPractice: "शैडोइंग तुलना",
  shadowingRecord: "शैडोइंग रिकॉर्ड करें",
  shadowingTranscript: "जो पहचाना गया (आप इसे बदल सकते हैं)",
  shadowingCheck: "उदाहरण से मिलाएँ",
  shadowingNeedAudio: "पहले एक बार साथ-साथ पढ़ें, फिर जाँचें।",
  shadowingSaved: "यह अभ्यास दर्ज हो गया; ऑडियो सहेजा नहीं जाता।",
  shadowingExact: "आपका पढ़ना उदाहरण से मेल खाता है — शाबाश!",
  shadowingDifferent: "कुछ अंतर हैं — देखें कि कौन-से शब्द छूटे या बदले।",
  shadowingMissing: "छूटे शब्द",
  shadowingExtra: "अतिरिक्त शब्द",
  shadowingBoundary: "यह केवल पहचाने गए शब्दों की तुलना करता है; उच्चारण को अंक नहीं देता।",
  shadowingNext: "अगला वाक्य",
  shadowingFinish: "शैडोइंग पूरी करें",

  // Dictation and audio
  sentenceListeningPractice: "वाक्य श्रुतलेख",
  listeningSentenceRecall: "वाक्य सुनें और जो सुना, उसे टाइप करें।",
  listeningSentenceInput: "जो वाक्य सुना, उसे टाइप करें",
  listeningSentenceMatched: "वाक्य श्रुतलेख सही — बहुत अच्छा सुना!",
  heardSentence: "सुना गया वाक्य",
  listeningPractice: "सुनने का अभ्यास",
  listeningRecall: "सुनें और जो शब्द सुना, उसे टाइप करें।",
  listeningInput: "जो शब्द सुना, उसे टाइप करें",
  listeningMatched: "सही — बहुत अच्छा सुना!",
  listeningUnmatched: "यह वह शब्द नहीं है — एक बार और सुनें।",
  listeningNoEvidence:
    "इस बार ऑडियो नहीं चला, इसलिए यह सुनने का अभ्यास नहीं गिना जाएगा। फिर कोशिश करें, या पहले पाठ पढ़ें।",
  listenWord: "शब्द सुनें",
  listenExample: "उदाहरण सुनें",
  stopAudio: "ऑडियो रोकें",
  ttsNote:
    "यह सिस्टम की बनाई आवाज़ है, किसी इंसान की रिकॉर्डिंग नहीं। आवाज़ और नेटवर्क का इस्तेमाल डिवाइस या ब्राउज़र के भाषा पैक पर निर्भर करता है।",
  ttsUnsupported:
    "इस डिवाइस के लिए कोई आवाज़ या भाषा पैक उपलब्ध नहीं है। कोई आवाज़ इंस्टॉल या चालू करें; आप पाठ के साथ अभ्यास जारी रख सकते हैं।",
  ttsError: "ऑडियो नहीं चला। फिर कोशिश करें, या पाठ के साथ जारी रखें।",

  // Speech input
  speechDraft: "बोलकर वाक्य लिखें",
  speechCancel: "बोलकर लिखना रद्द करें",
  speechPrivacy:
    "बोली गई बात आपके ब्राउज़र की स्पीच सेवा पहचानती है; माइक्रोफ़ोन पर टैप करने का मतलब है कि आप सहमत हैं। आप नतीजे को बदल सकते हैं।",
  speechPrivacyNative:
    "बोली गई बात आपके फ़ोन की स्पीच पहचान संभालती है; माइक्रोफ़ोन पर टैप करने का मतलब है कि आप सहमत हैं। आप नतीजे को बदल सकते हैं।",
  speechPermission: "माइक्रोफ़ोन या स्पीच पहचान की अनुमति बंद है। ब्राउज़र की अनुमतियाँ जाँचें और फिर कोशिश करें।",
  speechPermissionNative:
    "माइक्रोफ़ोन की अनुमति बंद है। Android की सिस्टम सेटिंग्स में रिकॉर्डिंग की अनुमति दें और फिर कोशिश करें, या टाइप करके जारी रखें।",
  speechUnsupported:
    "इस डिवाइस या ब्राउज़र पर स्पीच पहचान उपलब्ध नहीं है। टाइप करें या किसी समर्थित ब्राउज़र का इस्तेमाल करें।",
  speechNoSpeech: "कोई साफ़ आवाज़ नहीं मिली। माइक्रोफ़ोन के पास आएँ और फिर कोशिश करें।",
  speechNetwork: "स्पीच सेवा से संपर्क नहीं हो सका। कनेक्शन जाँचें और फिर कोशिश करें, या टाइप करें।",
  speechTimeout: "बहुत देर लगी, इसलिए रोक दिया गया; कोई पाठ नहीं पहचाना गया। फिर से बोलें, या टाइप करें।",
  speechError: "पहचाना नहीं जा सका। फिर कोशिश करें, या टाइप करें।",

  // Scenarios
  scenarios: "परिस्थिति अभ्यास",
  scenarioIntro:
    "कोई असली परिस्थिति चुनें, खुद उत्तर दें, फिर दो आदर्श उत्तरों से तुलना करें। खुली बातचीत के लिए AI संवाद इस्तेमाल करें।",
  scenarioDone: "पूरा हुआ",
  scenarioYourResponse: "आपका जवाब (पाठ सहेजा नहीं जाता)",
  scenarioShowAnswers: "आदर्श अभिव्यक्तियों से तुलना करें",
  scenarioModel: "आदर्श उत्तर",
  scenarioTransfer: "नई परिस्थिति आज़माएँ",
  scenarioTransferCheck: "मेरा जवाब जाँचें",
  scenarioTransferRevise: "मेरा जवाब सुधारें",
  scenarioTransferSave: "यह अभ्यास सहेजें",
  scenarioSelfCheck:
    "जाँचें कि आपने लक्ष्य स्वाभाविक ढंग से और परिस्थिति के अनुसार पूरा किया या नहीं। यह स्व-जाँच है, AI का अंक नहीं।",
  scenarioSave: "परिस्थिति अभ्यास सहेजें",
  scenarioEmpty: "पहले अपना जवाब टाइप करें या बोलकर लिखें।",
  speechAnswer: "अपना उत्तर बोलकर लिखें",
  scenarioNext: "सहेजें और आगे बढ़ें",
  scenarioAiDialogue: "AI संवाद",
  scenarioSend: "भेजें और आगे बढ़ें",
  scenarioPartner: "बातचीत का साथी",
  scenarioLearner: "आप",
  scenarioDialogueIntro:
    "AI परिस्थिति में एक भूमिका निभाता है, आपसे बात करता है और बताता है कि क्या सुधारना है। आपके जवाब इसी पेज पर रहते हैं और सहेजे नहीं जाते।",

  // Weekly plan and learning profile
  weeklyPlan: "साप्ताहिक योजना",
  weeklyEstimate: "अनुमानित समय",
  fullProfile: "पूरी लर्निंग प्रोफ़ाइल",
  profileDisclaimer: "यह इस कोर्स में आपके अभ्यास का सार है; किसी आधिकारिक स्तर परीक्षा का नतीजा नहीं।",
  skillProfile: "कौशल",
  nextActions: "सुझाए गए अगले कदम",
  activityTrend: "पिछले 4 सप्ताह",
  activeDays: "सक्रिय दिन",
  activityReviews: "दोहराव",
  activityDrafts: "खुद लिखे वाक्य",
  activityListening: "सही सुने गए",
  activityTransfers: "नए संदर्भ में लिखे वाक्य",
  activityNone: "पिछले 4 सप्ताह में अभी कोई दोहराव नहीं। आज से शुरू करें!",
  activityTrendHint: "हर दिन आपने कितने दोहराव सहेजे, ताकि आपकी लय दिखे।",
  skillRecall: "शब्द याद करना",
  skillWriting: "खुद लिखना",
  skillTransfer: "नए संदर्भ में अभिव्यक्ति",
  skillDelayed: "अंतराल पर दोहराव",
  skillScenarioTransfer: "नई परिस्थितियों में जवाब",
  skillScenario: "परिस्थितियों में प्रयोग",
  skillReading: "पढ़ने का अभ्यास",
  skillListening: "सुनने का अभ्यास",
  skillGrammarPractice: "व्याकरण: फिर से लिखने का अभ्यास",
  skillGrammar: "व्याकरण की पहचान",
  skillShadowing: "शैडोइंग ट्रांसक्रिप्ट अभ्यास",
  skillPronunciation: "उच्चारण का मूल्यांकन",
  evidenceNone: "अभी अभ्यास नहीं हुआ",
  evidenceEmerging: "शुरुआत",
  evidenceGrowing: "बढ़ रहा है",
  evidenceStrong: "खूब अभ्यास हुआ",
  evidenceUnassessed: "मूल्यांकन नहीं हुआ",
  actionTargetWord: "लक्ष्य शब्दों को पूरे वाक्यों में इस्तेमाल करने का अभ्यास करें।",
  actionNaturalness: "हाल की गलतियों से शब्द-रूप और स्वाभाविक शब्द-संयोजन दोहराएँ, फिर खुद से दोबारा लिखें।",
  actionDraft: "उदाहरण देखने से पहले अपनी ज़िंदगी के बारे में एक वाक्य लिखें।",
  actionTransfer: "समय, जगह या व्यक्ति बदलकर फिर से कहें, ताकि केवल एक वाक्य रटा हुआ न रह जाए।",
  actionDelayed: "कुछ दिनों बाद फिर दोहराएँ और जाँचें कि आप इसे अब भी याद करके इस्तेमाल कर सकते हैं।",
  actionScenarioTransfer:
    "कोई पूरा किया गया संवाद चुनें और “नई परिस्थिति आज़माएँ” खोलें। नए अनुरोध का जवाब अपने शब्दों में दें।",
  actionScenario: "किसी व्यावहारिक लक्ष्य के लिए शब्दावली इस्तेमाल करने को एक असली परिस्थिति पूरी करें।",
  actionApply:
    "अपना वाक्य लिखें, उसे नई परिस्थिति में इस्तेमाल करें, और बाद में दोहराएँ — तब शब्द सचमुच आपका हो जाता है।",
  actionContinue: "साप्ताहिक योजना जारी रखें और देखें कि कमज़ोर हिस्से सचमुच सुधर रहे हैं या नहीं।",

  // Account
  account: "खाता",
  accountIntro:
    "मुफ़्त खाते से आपको हर दिन AI शिक्षक की 20 जाँचें मिलती हैं और आप अपनी प्रगति का क्लाउड में बैकअप ले सकते हैं, ताकि नया फ़ोन वहीं से शुरू करे जहाँ आपने छोड़ा था। बिना खाते के भी हर कोर्स चलता है और प्रगति इसी डिवाइस पर रहती है।",
  secureSession: "इस डिवाइस पर साइन इन रहें",
  secureSessionHint:
    "चालू होने पर, अगली बार ऐप खोलने पर भी आप साइन इन रहेंगे। साइन आउट करने से यह हट जाता है; आपकी प्रगति पर असर नहीं पड़ता।",
  sessionStoreError:
    "आपका साइन-इन इस डिवाइस पर सहेजा नहीं जा सका; ऐप बंद करने के बाद आपको फिर से साइन इन करना होगा।",
  accountUsername: "यूज़रनेम",
  accountPassword: "पासवर्ड",
  accountLogin: "साइन इन करें",
  accountCreate: "खाता बनाएँ",
  accountUseRegister: "खाता नहीं है? रजिस्टर करें",
  accountUseLogin: "पहले से रजिस्टर हैं? साइन इन करें",
  accountCreated: "खाता बन गया। जारी रखने के लिए साइन इन करें।",
  accountFailed: "साइन इन नहीं हो सका: गलत यूज़रनेम या पासवर्ड, या नेटवर्क की समस्या।",
  accountRegisterFailed: "रजिस्टर नहीं हो सका: शायद यह यूज़रनेम पहले से लिया जा चुका है। कोई दूसरा आज़माएँ।",
  accountCreatedSignedIn: "खाता बन गया और आप साइन इन हैं।",
  accountUsernameHelp: "3–64 छोटे अंग्रेज़ी अक्षर, अंक या . _ -",
  accountPasswordHelp: "कम से कम 12 अक्षर; याद रहने वाला कोई वाक्यांश अच्छा रहता है",
  accountValidation:
    "यूज़रनेम के लिए 3–64 छोटे अंग्रेज़ी अक्षर, अंक या . _ - और पासवर्ड के लिए कम से कम 12 अक्षर इस्तेमाल करें।",
  accountSignedIn: "साइन इन किया गया खाता",
  accountBackup: "सीखने का बैकअप",
  accountLogout: "साइन आउट करें",
  accountOfflineLogout: "इस डिवाइस पर साइन आउट हो गया (सर्वर से संपर्क नहीं हो सका)।",

  // Backup
  backup: "सीखने के डेटा का बैकअप",
  backupIntro:
    "बैकअप में आपकी सेटिंग्स, दोहराव की प्रगति, आम गलतियाँ और पूरी की गई परिस्थितियाँ शामिल हैं — रिकॉर्डिंग, आपके वाक्य या पासवर्ड नहीं। मिलाने पर नई प्रगति रखी जाती है।",
  exportBackup: "बैकअप बनाएँ",
  copyBackup: "बैकअप कॉपी करें",
  backupCopied:
    "बैकअप कॉपी हो गया। शेयर करने से पहले पक्का कर लें कि इसमें ऐसे कोई रिकॉर्ड नहीं हैं जिन्हें आप निजी रखना चाहते हैं।",
  importBackup: "मिलाने के लिए बैकअप पेस्ट करें",
  mergeImport: "बैकअप मिलाएँ",
  backupComplete: "इंपोर्ट पूरा हुआ",
  backupCardsAdded: "जोड़े गए कार्ड",
  backupCardsUpdated: "अपडेट किए गए कार्ड",
  backupCardsKept: "रखे गए नए कार्ड",
  backupErrorsAdded: "जोड़े गए गलतियों के रिकॉर्ड",
  backupScenariosAdded: "जोड़ी गई पूरी परिस्थितियाँ",
  settingsPreserved: "स्थानीय सेटिंग्स बनी रहीं",
  backupError: "बैकअप अमान्य या खराब है। कुछ भी इंपोर्ट नहीं हुआ।",

  // Sync
  syncAuto: "क्लाउड के साथ अपने-आप सिंक करें",
  syncAutoHint:
    "चालू होने पर, साइन इन रहते हुए इस डिवाइस और क्लाउड की प्रगति अपने-आप मिला दी जाती है। सिंक विफल होने पर कुछ नहीं खोता और फिर से कोशिश होती है।",
  syncRunning: "सिंक हो रहा है…",
  syncNow: "अभी सिंक करें",
  syncLastSuccess: "सिंक हो गया — यह डिवाइस और क्लाउड एक जैसे हैं।",
  syncAuthRequired: "सिंक करने के लिए कृपया साइन इन करें।",
  syncUnavailable: "क्लाउड सिंक अभी उपलब्ध नहीं है; इस डिवाइस पर आपकी प्रगति सुरक्षित है।",
  syncRetry:
    "सिंक पूरा नहीं हुआ। स्थानीय डेटा सुरक्षित है; अगली सीखने की गतिविधि पर फिर कोशिश होगी, या अभी सिंक करें।",
  syncUpload: "क्लाउड पर अपलोड करें",
  syncDownload: "क्लाउड से मिलाएँ",
  syncServerComplete: "क्लाउड पर अपलोड हो गया",
  syncClientComplete: "क्लाउड से इस डिवाइस पर मिला दिया गया",
  valid: "कोई धनात्मक पूर्ण संख्या डालें।",

  // Chunk hints and shadowing sources
  chunkHint: "शब्द-समूह का संकेत",
  chunkListen: "शब्द-समूह सुनें",
  chunkAnother: "दूसरा शब्द-समूह आज़माएँ",
  chunkOwn: "पूरा वाक्य नकल करने के बजाय इसे अपना बनाएँ।",
  shadowingSource: "शैडोइंग की सामग्री",
  shadowingExample: "पूरा उदाहरण वाक्य",
  shadowingChunkReset: "आपने पढ़ने वाली सामग्री बदल दी है, इसलिए कृपया फिर से पढ़ें।",

  // Concept filter
  conceptFilter: "विषय के अनुसार फ़िल्टर करें",
  conceptFilterHint: "केवल यह बदलता है कि नीचे कौन-से कार्ड दिखें।",
  allConcepts: "सभी विषय",
  conceptNoCurrentLevel: "इस विषय में आपके स्तर के कार्ड अभी नहीं हैं। कोई दूसरा विषय आज़माएँ।",

  // Sync queue
  syncPending: "सीखने के कुछ रिकॉर्ड बाकी हैं। साइन इन करने और फिर से कनेक्ट होने पर उन्हें दोबारा भेजा जाएगा।",
  syncAccountMismatch:
    "इस डिवाइस के रिकॉर्ड किसी दूसरे खाते के हैं, इसलिए उन्हें बचाने के लिए सिंक रोका गया है। उसी खाते से साइन इन करें।",
  syncOutboxError:
    "सिंक की प्रतीक्षा कर रहे कुछ रिकॉर्ड अभी पढ़े नहीं जा सकते; इस डिवाइस पर आपकी प्रगति सुरक्षित है।",
  syncCloudFull:
    "आपकी क्लाउड कॉपी भर गई है, इसलिए ये रिकॉर्ड उसमें नहीं जोड़े गए। इस डिवाइस पर आपकी प्रगति सुरक्षित है।",

  // Start-up
  updateReady: "Quorvel AI का नया संस्करण तैयार है।",
  reloadToUpdate: "अपडेट के लिए रीलोड करें",
  storageInOtherTab:
    "Quorvel AI पहले से किसी दूसरे टैब या विंडो में खुला है। उसे वहाँ बंद करें, फिर यह पेज रीलोड करें।",

  // Keeping the learner's data
  recoveryTitle: "यह पेज दिखाया नहीं जा सका",
  recoveryText:
    "इसे दिखाते समय कुछ गड़बड़ हो गई। इस डिवाइस पर आपकी प्रगति पर कोई असर नहीं पड़ा। फिर से कोशिश करने के लिए रीलोड करें, या कॉपी रखने के लिए पहले अपना डेटा डाउनलोड करें।",
  recoveryReload: "रीलोड करें",
  recoveryDownload: "मेरा डेटा डाउनलोड करें",
  storageUnreadable:
    "आपकी सहेजी गई प्रगति पढ़ी नहीं जा सकी, इसलिए ऐप फ़िलहाल उसके बिना चल रहा है। कुछ भी मिटाया या बदला नहीं गया है। डेटाबेस फ़ाइल डाउनलोड करके रख लें, फिर पेज रीलोड करें।",
  storageDownloadFile: "डेटाबेस फ़ाइल डाउनलोड करें",
  storageDownloadFailed: "डाउनलोड के लिए डेटाबेस फ़ाइल पढ़ी नहीं जा सकी। वह अब भी इस डिवाइस पर सुरक्षित है।",
  recordsUnreadable:
    "सहेजे गए कुछ रिकॉर्ड पढ़े नहीं जा सके। उन्हें अलग रखा गया है और इस डिवाइस पर बिना बदलाव के सुरक्षित रखा गया है; आपकी बाकी सारी प्रगति दिखाई जा रही है।",
  storageFull:
    "इस डिवाइस की स्टोरेज भर गई है, इसलिए बदलाव सहेजा नहीं गया। कुछ जगह खाली करें, फिर कोशिश करें।",
  storageDurability: "इस डिवाइस पर स्टोरेज",
  storagePersistent: "सुरक्षित: जगह खाली करने के लिए ब्राउज़र इसे नहीं मिटाएगा",
  storageNotPersistent: "पक्का नहीं: जगह कम होने पर ब्राउज़र इसे मिटा सकता है। बैकअप रखें।",
  storageLastBackup: "पिछला बैकअप या सिंक",
  storageNeverBackedUp: "इस डिवाइस पर अभी तक नहीं",
  backupSkippedRecords: "रिकॉर्ड जो पढ़े न जा सकने के कारण छोड़ दिए गए (अब भी इस डिवाइस पर सुरक्षित)",
  pageLoading: "लोड हो रहा है…",
};
