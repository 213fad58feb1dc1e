import type { PartialTable } from "./partialTable";

// Filipino: every interface text; a key added later without one is shown in English.
export const table: PartialTable = {
  // Home screen sections and practice modes
  settingsLearning: "Mga wikang pinag-aaralan ko",
  settingsLanguages: "Iyong mga wika",
  settingsCourse: "Kurso",
  addLanguage: "Magdagdag ng wika",
  practiceModes: "Mga paraan ng pagsasanay",
  modeScenarios: "Totoong usapan kasama ang AI bilang receptionist, doktor o katrabaho",
  modeAction: "Manood ng pang-araw-araw na kilos sa video at sabihin ito",
  modeListening: "Makinig sa salita at isulat ito",
  modeSentenceListening: "Makinig sa buong pangungusap at isulat ito",
  modeListeningComprehension: "Makinig sa maikling talata, saka sumagot",
  modeShadowing: "Magbasa kasabay ng mga halimbawa para sanayin ang bigkas",
  modeReading: "Magbasa ng maikling teksto at sumagot sa sarili mong salita",
  modeGrammar: "Isulat muli ang mga pangungusap para sanayin ang gramatika",
  catalogueDone: "Tapos na",
  entryNotBuilt: "Hindi pa available sa app.",
  entryNeedsWords: "Available kapag may mga salita na ang plano ngayong araw.",

  // Onboarding
  obWelcome: "Maligayang pagdating sa Quorvel AI",
  obTargets: "Anong wika ang gusto mong pag-aralan?",
  obTargetsHint:
    "Pumili ng isa o higit pa; mauuna ang unang pinili mo. Puwede kang magdagdag pa mamaya sa Mga Setting.",
  obNative: "Ano ang katutubong wika mo?",
  obMoreLanguages: "Iba pang wika…",
  obLevel: "Kasalukuyang antas mo",
  obLevelA1: "Baguhan talaga",
  obLevelA1Sub: "Magsimula sa pinakakaraniwang salita",
  obLevelA2: "May alam akong ilang pang-araw-araw na parirala",
  obLevelA2Sub: "Kaya kong magsabi ng simpleng pangungusap",
  obLevelB1: "Kaya kong makipag-usap nang simple",
  obLevelB1Sub: "Gusto kong maging mas natural",
  obLevelTest: "Hindi sigurado? Kumuha ng 2-minutong pagsusuri",
  obAbout: "Mga halimbawang akma sa buhay mo",
  obOccupationExample: "hal. IT manager sa isang kompanya ng pagmimina",
  obInterestsExample: "hal. hiking, pagluluto, pagbibiyahe",
  obAboutPrivacy:
    "Parehong opsyonal, nananatili sa device na ito, at ginagamit lang para gumawa ng mga halimbawa tungkol sa buhay mo.",
  obNext: "Susunod",
  obBack: "Bumalik",
  close: "Isara",
  obStart: "Simulan ang pag-aaral",

  helpLanguageNote:
    "Nakasulat sa Ingles, Chinese, Japanese at Mongolian ang mga paliwanag, pahiwatig at salin sa kurso. Piliin kung alin dito ang gusto mong gamitin sa pagbasa.",
  // Language overview
  targetOverview: "Aking mga wika",
  targetOverviewShort: "Pangkalahatang-ideya",
  targetOverviewHint: "May sariling progreso at antas ang bawat wika.",
  targetContinue: "Ituloy ang wikang ito",
  targetReturn: "Bumalik sa wikang ito",

  // Home, theme and settings
  today: "Mag-aral",
  settings: "Mga Setting",
  themeTitle:
    "Personal na AI na guro ng wika para sa lahat: nakakakita, nakikinig, nagsasalita, nakauunawa at nagtuturo sa iyo.",
  themeIntro:
    "Unawain muna, saka sabihin, saka gawin itong iyo. Pinaplano ng guro mo ang bawat araw ayon sa antas, trabaho at hilig mo, at ibinabalik ang mga salita bago mo pa makalimutan.",
  themeSee: "Tumingin",
  themeListen: "Makinig",
  themeSpeak: "Magsalita",
  themeUnderstand: "Umunawa",
  themeTeach: "Turuan ka",
  headline: "Tingnan ang kahulugan. Gawin itong iyo.",
  intro: "Alalahanin ang salita mula sa larawan, saka gamitin ito sa pangungusap.",
  course: "Mga kurso",
  practice: "Simulan ang pagsasanay",
  queue: "Handa nang sanayin",
  empty: "Tapos ka na ngayong araw! I-tap ang kahit anong kard sa ibaba para magsanay pa.",
  library: "Mga kard ng salita",
  nativeLanguage: "Katutubong wika",
  interface: "Wika ng interface",
  help: "Wika ng paliwanag",
  budget: "Minuto bawat session (opsyonal)",
  save: "I-save",
  settingsSaved: "Na-save ang mga setting.",
  minutes: "minuto",

  // Card practice
  recall: "Alalahanin ang target na salita mula sa larawan.",
  listenVowel: "Pakinggan ang bigkas",
  vowel: "Subukang bigkasin ang titik, saka tingnan ang tip sa pagbigkas.",
  revealWord: "Ipakita ang salita",
  hint: "Ipakita ang tip sa pagbigkas",
  reveal: "Ipakita ang salita at halimbawa",
  input: "I-type ang salitang naaalala mo",
  matched: "Tama ang naalala mo.",
  unmatched: "Balikan muli ang target na salita at ang halimbawa.",
  apply: "Gamitin ang salitang ito sa pangungusap tungkol sa sarili mong buhay.",
  draft: "Ang pangungusap mo",
  compare: "Ihambing sa halimbawa: nasasabi ba ng pangungusap mo ang ibig mong sabihin?",
  again: "Hindi pa, magsanay ulit",
  done: "Alam ko na, susunod",
  next: "Susunod na pagbabalik-aral",
  sessionDone: "Tapos na ang session",
  sessionCards: "Mga kard",
  sessionRecalled: "Naalala",
  undoRating: "I-undo ang huling rating",
  ratingUndone: "Binawi ang rating. Ipinapakita ulit ang kard.",
  free: "Malayang pagsasanay",
  error: "Hindi ma-save. Pakisubukan ulit.",

  // Evidence counters
  evidence: "Progreso",
  recallCount: "Mga salitang naalala mula sa larawan",
  listeningCount: "Mga salitang isinulat mula sa audio",
  listeningSentenceCount: "Mga pangungusap na isinulat mula sa audio",
  shadowingAttemptCount: "Pagsasanay sa shadowing",
  shadowingMatchCount: "Tugmang shadowing",
  draftCount: "Mga pangungusap na isinulat mo",
  transferCount: "Mga pangungusap sa bagong sitwasyon",
  delayedCount: "Naaalala pa makalipas ang isang araw",
  vowelCount: "Pagsasanay sa patinig",

  // Writing in a new context, examples
  draftFirst: "Sumulat muna ng pangungusap.",
  transferPractice: "Subukan sa ibang konteksto",
  transferPrompt:
    "Isipin mong nagbibiyahe ka. Palitan ang tao, lugar, o layunin at gamitin ang parehong salita sa bagong pangungusap.",
  transferDraft: "Pangungusap sa bagong konteksto",
  listenExamples: "Mga recording ng salitang Mongolian",
  playExample: "I-play",
  wordAtlasAttribution:
    "Mga larawan ng Word Atlas: orihinal na ilustrasyon ng Quorvel AI team, may lisensiyang CC BY 4.0.",
  recordingsCredit:
    "Synthesized ang mga recording na ito, hindi binigkas ng katutubong tagapagsalita: ang mga patinig at ang dalawang salita ay mula sa sariling formant synthesizer ng Quorvel AI team, nang walang boses ng ibang wika. Halos tumutugma ang mga target ng patinig sa mga patinig ng Khalkha na inilarawan sa Svantesson et al., The Phonology of Mongolian (2005).",
  // Vowel practice
  vowelRecord: "I-record ang patinig ko",
  vowelFinish: "Tapusin ang pag-record",
  vowelPair: "Modelo → recording ko",
  vowelReplay: "I-play ang recording ko",
  vowelMicPermission: "Payagan ang access sa mikropono at subukan ulit.",
  vowelCaptureError: "Nagka-problema ang audio. Pakisubukan ulit.",
  vowelTakeTooShort:
    "Masyadong maikli ang recording kaya walang tunog na nakuha. Mag-record ulit at bigkasin ang patinig bago ka tumigil.",
  vowelQuiz: "Makinig at pumili",
  vowelQuizPrompt: "Aling patinig ang narinig mo?",
  vowelQuizScore: "Tama sa unang subok",
  vowelQuizRetry: "Sanayin ang mga patinig na napagpalit mo",
  vowelQuizReturn: "Bumalik sa paghahambing ng patinig",
  vowelQuizListen: "I-play ang patinig",
  vowelQuizCorrect: "Tama",
  vowelQuizModel: "Narinig mo",
  vowelQuizCompare: "Pakinggan ang pinili mo",
  vowelQuizResults: "Tingnan ang resulta ng round",
  vowelQuizNext: "Susunod na tanong",
  audioUnavailable: "Hindi ma-play. Pakisubukan ulit.",
  compareVowels: "Ihambing ang apat na patinig",
  sequence: "I-play nang sunod-sunod",
  alternate: "Salitan",

  // Guided exercise
  guidedNext: "Mungkahing susunod",
  guidedVisual: "Larawan, salita at pangungusap mo",
  guidedListening: "Dikta ng salita",
  guidedSentence: "Dikta ng pangungusap",
  guidedListeningComprehension: "Pag-unawa sa pakikinig",
  guidedReasonListeningComprehension:
    "Kaya mo nang isulat ang mga pangungusap na naririnig mo. Subukang sagutin ang mga tanong tungkol sa maikling talata.",
  guidedShadowing: "Paghahambing sa shadowing",
  guidedReading: "Maikling pagbasa",
  guidedGrammar: "Muling pagsulat sa gramatika",
  guidedReasonGrammar:
    "Subukang isulat muli ang isang pangungusap para sanayin ang puntong ito ng gramatika.",
  guidedReasonReading: "Magbasa ng maikling teksto at sumagot sa sarili mong salita.",
  guidedReasonNew: "Magsimula sa pag-uugnay ng larawan sa salita.",
  guidedReasonDraft: "Susunod, sumulat ng sarili mong pangungusap gamit ang salita.",
  guidedReasonListening:
    "Nagagamit mo na ang salita sa pangungusap; ngayon, sanayin ang pandinig mo.",
  guidedReasonSentence: "Ituloy sa dikta ng buong pangungusap.",
  guidedReasonShadowing: "Magbasa kasabay ng mga halimbawa para sanayin ang bigkas at intonasyon.",
  guidedReasonReview: "Magbalik-aral ayon sa iskedyul para hindi mo makalimutan ang natutunan mo.",

  guidedReasonLeech:
    "Lagi mong nakakalimutan ang salitang ito; tingnan mo muna ito sa pangungusap nito bago ang susunod na kard.",
  memoryTarget: "Target sa pag-alala",
  memoryTargetHint:
    "Ang bahagi ng mga nakatakdang pagbabalik-aral na gusto mong maalala. Mas mataas na target, mas maraming pagbabalik-aral; mas mababa, mas kaunting pagbabalik-aral pero mas marami kang makakalimutan.",
  memoryTargetDefault: "default",
  forecastTitle: "Mga darating na pagbabalik-aral",
  forecastYourTarget: "Target mo",
  forecastDefaultTarget: "Default na target",
  forecastPerDay: "Pagbabalik-aral bawat araw, susunod na 30 araw",
  forecastYear: "Pagbabalik-aral sa susunod na 12 buwan",
  forecastChart: "Inaasahang pagbabalik-aral bawat araw sa susunod na 30 araw",
  forecastPeak: "Pinakaabalang araw",
  forecastLoading: "Kinakalkula ang pagtataya…",
  forecastFailed: "Hindi makalkula ang pagtataya.",
  forecastNoCards: "Nakabatay ang pagtataya sa sarili mong mga kard; magbalik-aral muna ng ilan.",
  memoryPanel: "Memorya",
  memoryRecalled30: "Naalala, huling 30 araw",
  memoryRecalled90: "Naalala, huling 90 araw",
  memoryReviews: "nakatakdang pagbabalik-aral",
  memoryNotEnough: "Kulang pa ang nakatakdang pagbabalik-aral",
  memoryExplain:
    "Ang “Naalala” ay ang bahagi ng mga nakatakdang pagbabalik-aral na tama ang sagot mo, at binibilang lang ang mga pagbabalik-aral na isang araw o higit pa mula nang huli mong makita ang kard. Kung malapit ito sa target mo, bagay sa iyo ang iskedyul; kung mas mababa nang malaki, magbalik-aral nang mas madalas o kumuha ng mas kaunting bagong salita bawat araw.",
  memoryDueAhead: "Nakatakdang pagbabalik-aral, susunod na 30 araw",
  leechTitle: "Mga salitang lagi mong nakakalimutan",
  leechHint:
    "Nakalimutan nang 8 beses o higit pa. Sa ginagabayang pagsasanay, ibinabalik ang bawat isa sa pamamagitan ng pangungusap nito bago ang susunod nitong kard.",
  comebackTitle: "Maligayang pagbabalik",
  comebackBody:
    "Hinintay ka ng mga pagbabalik-aral mo. Ikinalat ang mga ito sa mga susunod na araw, at nauuna ang mga salitang malamang na nakalimutan mo na.",
  comebackDue: "Dapat nang balikan",
  comebackToday: "Ngayong araw",
  comebackDays: "Araw para makahabol",
  comebackPace: "Bilis",
  comebackSteady: "Tuloy-tuloy (20 bawat araw)",
  comebackFaster: "Mas mabilis (40 bawat araw)",
  comebackAll: "Lahat ngayong araw",
  reviewLogExport: "I-export ang log ng pagbabalik-aral (CSV)",
  reviewLogSaved: "Na-save ang log ng pagbabalik-aral bilang CSV file.",
  // Stage plan and goals
  stagePlan: "Apat na linggong plano sa pag-aaral",
  stagePlanHint:
    "Linggo-linggo: ano ang babalikan at ano ang pag-aaralan. Kusang inaayos ang plano habang tinatapos mo ang mga item.",
  stageWeek: "Linggo",
  stageSkillTasks: "Mga kasanayang palalakasin",
  learningGoal: "Layunin sa pag-aaral",
  goalPeriod: "Haba ng plano (linggo)",
  goalWeeksUnit: "linggo",
  goalHint:
    "Piliin kung alin ang uunahin — pakikinig, pagbasa, gramatika o usapan — at kung gaano katagal.",
  stageWeeksPlan: "linggong plano sa pag-aaral",

  // Action lessons
  actionPractice: "Pag-aaral sa pamamagitan ng kilos",
  actionCatalogIntro:
    "Panoorin ang kilos, pakinggan ito sa target na wika, saka sabihin o isulat ito. May animated na video ang “pagbuhos” at ang “pagtaas ng tasa para uminom”; larawan ang iba.",
  actionPlay: "I-play ang kilos at salita",
  actionObserve: "Obserbahan at ilarawan muna",
  actionObserveHint:
    "Panoorin ang kilos nang walang target na pangungusap. Ilarawan kung ano ang nagbabago, saka pakinggan ang karaniwang pahayag.",
  actionObservationDraft: "Ang obserbasyon mo",
  actionObserveDone: "Naobserbahan ko na; i-play ang karaniwang pahayag",
  actionObservationEmpty: "Ilarawan muna ang kilos, saka pakinggan ang karaniwang pahayag.",
  actionObservationReview: "Balikan ang obserbasyon mo, saka ihambing sa karaniwang pahayag",
  actionReplayLines: "I-replay ang bawat pangungusap",
  replaySentence: "I-replay ang pangungusap na ito",
  actionVisualNote:
    "Mga larawang hakbang-hakbang; lilipat ang bawat hakbang pagkatapos itong basahin nang malakas.",
  actionVideoUnavailable: "Hindi available ang video; ipinapakita na lang ang larawan ng kilos.",
  actionVideoNote:
    "Ipinapakita ng clip ang kilos bilang animation (walang tunog); binabasa ang mga salita ng boses ng device mo.",
  actionMediaInfo: "Credits ng video",
  actionSequence: "Mga kilos na narinig at nakita mo",
  actionYourTurn:
    "Ilarawan ang ginagawa mo sa wikang pinag-aaralan mo, sa boses o sa text. Higit sa isa ang tamang paraan.",
  actionSave: "I-save ang pagsasanay sa kilos",
  actionBoundary: "Kapag nag-save, itatala ang session ng pagsasanay na ito.",
  actionNeedPlayback: "Tapusin muna ang pag-play ng kilos at salita bago mag-save.",
  actionEmpty: "Sabihin o isulat muna ang sarili mong pahayag.",

  // Recommendations, daily plan, card stages
  recommendNew: "Magsimula sa bagong salita.",
  recommendDue: "Magsimula sa mga kailangang balikan ngayong araw.",
  recommendRetry: "Magsimula sa hindi mo naalala noong nakaraan.",
  dailyPlan: "Pang-araw-araw na plano",
  planReview: "Babalikan",
  planStrengthen: "Patitibayin",
  planFresh: "Mga bagong salita",
  stageNew: "Hindi pa nasisimulan",
  stageLearning: "Pinag-aaralan",
  stageFamiliar: "Pamilyar",
  stageApplied: "Nagagamit na",
  stageVowel: "Nasanay na ang patinig",
  recommendStrengthen: "Magsimula sa paggamit ng mga natutunang salita para tumatak ang mga ito.",

  // Focus and targeted review
  learningFocus: "Pokus ng pag-aaral",
  focusBalanced: "Balanse (lahat ng paksa)",
  focusHint: "Unahin ang mga paksang kailangan mo, gaya ng trabaho o pagbibiyahe.",
  focusNoCurrentLevel:
    "Wala pang bagong salita para sa paksang ito sa antas mo; mauuna ang mga pangkalahatang aralin.",
  focusedReview: "Nakatutok na pagbabalik-aral ng mga pahayag",
  focusedReviewHint:
    "Mga pahayag na nagkamali ka kamakailan. Isa pang round para tumatak ang mga ito.",
  focusedStart: "Simulan ang nakatutok na pagsasanay",
  weakIssues: "Mga karaniwang mali",
  practiceWeakIssue: "Sanayin ang isyung ito",

  // Writing check
  checkDraft: "Mabilis na self-check",
  writingBasicPass:
    "Nagamit mo ang salita at hindi mo kinopya ang halimbawa. Para suriin ang gramatika at pagiging natural, i-tap ang “Feedback ng AI na guro”.",
  wordFormHint:
    "Maaaring kailangan ng target na salita ng ibang bahagi ng pananalita o anyo. Basahin ang pahiwatig, saka ikaw mismo ang magwasto.",
  snowVerbForm:
    "Dito, gamitin ang snow bilang pandiwa, hindi “It was snow.” Sabihing “It snowed last night.” Gamitin ang “It was snowing last night” para sa pangyayaring nagpapatuloy.",
  suggestedRewrite: "Tama at natural na alternatibo",
  wordFormLabel: "Anyo / uri ng salita",
  missingWord: "Wala ang target na salita. Subukang isulat muli gamit ang salitang iyon.",
  incompleteSentence:
    "Mukhang salita o putol na pangungusap ito. Magdagdag ng tao, kilos, o buong ideya.",
  copiedExample: "Kapareho ito ng halimbawa. Palitan ito ng bagay mula sa sarili mong buhay.",
  repeatedContext:
    "Hindi nagbago ang pangungusap sa bagong konteksto. Palitan ang tao, lugar, o layunin.",
  stageSummary: "Bokabularyo",
  writingIssueSummary: "Mga karaniwang problema sa mga pangungusap mo",
  missingWordLabel: "Walang target na salita",
  incompleteSentenceLabel: "Kulang na pangungusap",
  copiedExampleLabel: "Kinopyang halimbawa",
  repeatedContextLabel: "Hindi nagbago ang konteksto",
  alternativeResponse: "Isa pang posibleng sagot",

  // Account consent, deletion, membership
  accountConsent:
    "Nabasa ko at sumasang-ayon ako sa patakaran sa privacy (/privacy), kasama na ang pagpapadala ng isinusumite ko sa mga AI feature sa mga AI provider na maaaring nasa labas ng bansa ko.",
  accountConsentRequired: "Pakisang-ayunan muna ang patakaran sa privacy bago magrehistro.",
  accountDelete: "I-delete ang account",
  accountDeleteTitle: "Permanenteng i-delete ang account mo?",
  accountDeleteBody:
    "Agad na made-delete ang account mo, ang mga learning record sa cloud at ang membership, at hindi na maibabalik. Mananatili ang progreso sa device na ito. Ilagay ang password mo para kumpirmahin.",
  accountDeleteConfirm: "I-delete nang permanente",
  accountDeleteCancel: "Kanselahin",
  accountDeleted: "Na-delete ang account. Nabura na ang data sa cloud.",
  accountDeleteFailed: "Hindi ma-delete: tingnan ang password at koneksyon mo, saka subukan ulit.",
  membershipFree: "Libreng plan",
  membershipPremium: "Premium na plan",
  membershipRemaining: "Natitirang AI request ngayong araw",

  // Sentence ladder
  ladderTitle: "Mula salita hanggang pangungusap",
  ladderIntro:
    "Palakihin ang salita nang paisa-isang hakbang hanggang maging buong pangungusap. Makinig, bigkasin nang malakas ang bawat hakbang, saka ilagay ang sarili mong detalye.",
  ladderCourse: "Sanggunian ng kurso",
  ladderPersonal: "Iangkop para sa akin (AI)",
  ladderOccupation: "Trabaho (opsyonal)",
  ladderInterests: "Mga hilig o pang-araw-araw na buhay (opsyonal)",
  ladderPrivacy:
    "Nananatili ito sa device mo at ipinapadala lang sa AI na guro para gumawa ng mga halimbawa. Iwasan ang sensitibong personal na detalye.",
  ladderGenerate: "Gawan ako ng mga halimbawa",
  ladderAi: "Mga halimbawang ginawa para sa iyo ng AI na guro mo",
  ladderNotEnabled:
    "Hindi pa naka-on ang AI na guro; gamitin muna ang mga halimbawa ng kurso sa itaas.",
  ladderFailed:
    "Hindi makagawa ngayon. Subukan ulit mamaya; available pa rin ang sanggunian ng kurso.",
  ladderApply: "Pagkatapos basahin ang mga halimbawa, isulat ang sarili mong pangungusap sa ibaba.",
  naturalExpression: "Isang natural na pang-araw-araw na alternatibo",
  naturalNote:
    "Ganito karaniwang sinasabi ng mga tao ang parehong bagay. Ihambing, saka pagandahin ang sarili mong pangungusap.",

  // Level and new words per day
  level: "Kasalukuyang antas ng kurso",
  dailyNewLimit: "Bagong salita bawat araw",
  dailyNewAuto: "Awtomatiko ayon sa antas",
  dailyNewHint:
    "Ilang bagong salita ang sisimulan araw-araw. Walang limitasyon ang pagbabalik-aral.",
  levelAuto: "Awtomatikong tantiya",

  // Placement check
  placementPractice: "Pagsusuri ng antas",
  placementIntro:
    "Apat na maikling tanong, mga 2 minuto. Makakakuha ka ng mungkahing panimulang antas at ikaw ang magpapasya kung gagamitin ito.",
  placementInput: "Punan ang patlang",
  placementCheck: "Suriin ang sagot",
  placementSkip: "Hindi pa sigurado",
  placementEmpty: "Punan ang patlang o piliin ang “Hindi pa sigurado.”",
  placementMatched: "Tugma ito sa isang sangguniang sagot.",
  placementUnknown:
    "Iba sa sanggunian — hindi ibig sabihing mali. Basahin ang paliwanag at subukan ulit.",
  placementAnswer: "Mga sangguniang sagot",
  placementFirstAttempt:
    "Ang unang sagot mo lang sa bawat tanong ang bibilangin; puwede mo pa rin itong baguhin pagkatapos para matuto.",
  placementRevised: "Binago. Ang unang sagot mo pa rin ang batayan ng mungkahing antas.",
  placementNext: "Susunod na gawain",
  placementFinish: "Tingnan ang mungkahing kurso",
  placementResult: "Mungkahing simula sa kurso",
  placementReferenceMatches: "Tama",
  placementRule:
    "Dapat tumugma sa sanggunian ang dalawang unang sagot sa isang antas para makapagpatuloy; hindi ibig sabihing mali ang ibang sagot.",
  placementCurrent: "Kasalukuyang antas ng kurso",
  placementSuggested: "Mungkahing simula sa kurso",
  placementBoundary:
    "Tumutulong lang ito sa pagpili ng simula; hindi ito score sa test. Magbabago lang ang antas mo kung pipiliin mong ilapat ito.",
  placementApply: "Ilapat ang mungkahing simula",
  placementRetake: "Ulitin ang pagsusuri ng antas",
  levelHint:
    "I-tap ang kahit anong kard para magsimula. Kusang tataas ang antas mo habang umuusad ka, o baguhin ito sa Mga Setting.",

  // Naturalness and AI feedback
  naturalnessHint:
    "Maaaring maintindihan ito, pero hindi natural. Ihambing ang pandiwa at pangngalan sa sanggunian.",
  appleNutritionHint:
    "Para sa sustansiya, gamitin ang “contain” o “be rich in”, hindi “include a lot of vitamin”. Sabihing “Apples are rich in vitamins” kung pangkalahatan, o “Apples contain vitamin C” kung tiyak; iwasan ang mga walang batayang pahayag na mataas ang nilalaman.",
  naturalnessLabel: "Hindi natural na pagkakasabi",
  aiFeedback: "Feedback ng AI na guro",
  aiChecking: "Sinusuri ang kasalukuyang pangungusap…",
  aiError:
    "Hindi sumagot ang AI na guro sa pagkakataong ito. Nandito pa ang pangungusap mo; i-tap ulit ang button.",
  aiSignInRequired:
    "Nag-expire na ang sign-in mo. Mag-sign in ulit para patuloy na gamitin ang AI na guro; may 20 AI check bawat araw ang libreng account.",
  aiGuestLimit:
    "Naubos na ang trial ngayong araw nang walang account. Gumawa ng libreng account para makakuha ng 20 AI check bawat araw.",
  aiDailyLimit:
    "Nagamit mo na ang mga AI check ngayong araw. Magre-reset ang mga ito bukas; gumagana pa rin ang mga sanggunian ng kurso at pagbabalik-aral.",
  aiBusy:
    "Abala ang AI na guro ngayon. Pakisubukan ulit pagkalipas ng isang minuto; nandito pa ang pangungusap mo.",
  aiNetwork:
    "Hindi maabot ang server. Tingnan ang koneksyon mo at subukan ulit; nandito pa ang pangungusap mo.",
  aiSignIn: "Mag-sign in / gumawa ng libreng account",
  mockAiWarning: "Hindi naka-on ang AI na guro, kaya hindi ito tunay na pagsusuri.",
  aiFeedbackTitle: "Feedback mula sa AI na guro mo",
  originalIssues: "Mga isyu sa orihinal",
  recommendedRewrite: "Mungkahing pagwawasto",
  analysis: "Mga tala sa paggamit",
  trainTimeHint:
    "Gamitin ang “high-speed” na may gitling kapag pang-uri. Ang natural na pahayag ay “save you time”, hindi “save your time”. Puwede mo ring sabihing “Taking the high-speed train saves you time.”",

  // Grammar rewriting
  grammarPractice: "Gramatika: muling pagsulat ng pangungusap",
  grammarIntro:
    "Isulat muli ito nang mag-isa muna, saka ihambing sa sanggunian at paliwanag. Hindi ibig sabihing mali ang ibang pagkakasabi.",
  grammarSource: "Orihinal na pangungusap",
  grammarHintAction: "Bigyan ako ng pahiwatig sa muling pagsulat",
  grammarShowAnswer: "Ihambing ang mga bersyon at paliwanag",
  grammarMatched: "Tugma ito sa isang sangguniang bersyon.",
  grammarDifferent: "Iba sa sanggunian, pero hindi ibig sabihing mali. Basahin ang paliwanag.",
  grammarBoundary: "Paghahambing ito sa sangguniang sagot; hindi ito AI score.",
  grammarSave: "I-save ang pagsasanay sa gramatika",
  grammarEmpty: "Isulat muna ang binago mong pangungusap.",

  // Listening comprehension and reading
  listeningComprehensionPractice: "Pag-unawa sa pakikinig",
  listeningComprehensionIntro:
    "Pumili ng talata sa antas mo: makinig, sumagot sa wikang pinag-aaralan mo, saka ihambing sa sanggunian at transcript.",
  listeningComprehensionPrompt:
    "Pakinggan ang buong talata bago sumagot. Nakatago ang transcript hanggang suriin mo ang sagot mo.",
  listenPassage: "I-play ang talata",
  listeningNeedAudio: "I-play muna ang talata, saka maghambing.",
  listeningShowAnswer: "Ihambing ang pag-unawa at pagkakasabi",
  listeningSelfCheck:
    "Tiyaking sinasagot ng sagot mo ang tanong at sinusuportahan ito ng talata. Self-check ito, hindi AI score sa pakikinig.",
  listeningSave: "I-save ang pagsasanay sa pakikinig",
  listeningShowTranscript: "Ipakita ang transcript",
  listeningHideTranscript: "Itago ang transcript",
  listeningAnswerTarget: "Sumagot sa wikang pinag-aaralan mo, sa pag-type o pagsasalita.",
  skillListeningComprehension: "Pagsasanay sa pag-unawa sa pakikinig",
  readingPractice: "Pagsasanay sa pagbasa",
  readingCatalogIntro:
    "Magbasa ng maikling teksto, sumagot sa sarili mong salita, saka ihambing sa sanggunian.",
  readingShowAnswer: "Ihambing ang mga sangguniang sagot",
  audioStopPending: "Humihinto pa ang audio. Subukan ulit maya-maya o ituloy ang pag-type.",
  comprehensionHint: "Bigyan ako ng pahiwatig",
  retryWithoutHint: "Subukan ulit nang walang pahiwatig",
  historyWithoutHint: "Sumagot nang walang pahiwatig",
  historyWithHint: "Gumamit ng pahiwatig",
  historyTranscriptViewed: "Tiningnan ang transcript",
  historyRevised: "Binago matapos makita ang modelo",
  readingWithoutHint: "Sumagot ka nang hindi nagbubukas ng pahiwatig.",
  readingWithHint: "Gumamit ka ng pahiwatig para sa sagot na ito.",
  readingRevised: "Binago mo ang sagot na ito matapos makita ang modelo.",
  readingSelfCheck:
    "Tiyaking sinusuportahan ng talata ang sagot mo at sinagot mo ang tanong. Self-check ito, hindi AI score sa pagbasa.",
  readingSave: "I-save ang pagsasanay sa pagbasa",
  readingEmpty: "Isulat muna ang sagot mo.",

  // Shadowing
  shadowingPractice: "Paghahambing sa shadowing",
  shadowingRecord: "I-record ang shadowing",
  shadowingTranscript: "Ang nakilala (puwede mong i-edit)",
  shadowingCheck: "Ihambing sa halimbawa",
  shadowingNeedAudio: "Magbasa muna kasabay nang isang beses, saka suriin.",
  shadowingSaved: "Naitala ang pagbasang ito; hindi sine-save ang audio.",
  shadowingExact: "Tugma ang basa mo sa halimbawa — magaling!",
  shadowingDifferent: "May ilang pagkakaiba — tingnan kung aling salita ang nalaktawan o nabago.",
  shadowingMissing: "Nalaktawan mo",
  shadowingExtra: "Sobrang salita",
  shadowingBoundary:
    "Inihahambing lang nito ang mga nakilalang salita; hindi nito binibigyan ng score ang bigkas.",
  shadowingNext: "Susunod na pangungusap",
  shadowingFinish: "Tapusin ang shadowing",

  // Dictation and audio
  sentenceListeningPractice: "Dikta ng pangungusap",
  listeningSentenceRecall: "Pakinggan ang pangungusap at i-type ang narinig mo.",
  listeningSentenceInput: "I-type ang pangungusap na naririnig mo",
  listeningSentenceMatched: "Tugma ang dikta ng pangungusap — magaling makinig!",
  heardSentence: "Narinig na pangungusap",
  listeningPractice: "Pagsasanay sa pakikinig",
  listeningRecall: "Makinig at i-type ang salitang naririnig mo.",
  listeningInput: "I-type ang salitang naririnig mo",
  listeningMatched: "Tama — magaling makinig!",
  listeningUnmatched: "Hindi kapareho ng salita — makinig pa ulit.",
  listeningNoEvidence:
    "Hindi nag-play ang audio ngayon, kaya hindi ito mabibilang na pagsasanay sa pakikinig. Subukan ulit, o basahin muna ang teksto.",
  listenWord: "I-play ang salita",
  listenExample: "I-play ang halimbawa",
  stopAudio: "Ihinto ang audio",
  ttsNote:
    "Boses na gawa ng system, hindi recording ng tao. Nakadepende ang boses at paggamit ng network sa language pack ng device o browser.",
  ttsUnsupported:
    "Walang available na boses o language pack sa device na ito. Mag-install o mag-enable ng boses; puwede kang magpatuloy sa pagsasanay sa text.",
  ttsError: "Hindi nag-play ang audio. Subukan ulit, o magpatuloy gamit ang text.",

  // Speech input
  speechDraft: "Idikta ang pangungusap",
  speechCancel: "Kanselahin ang pagdidikta",
  speechPrivacy:
    "Kinikilala ng speech service ng browser mo ang voice input; kapag na-tap mo ang mikropono, ibig sabihin ay pumapayag ka. Puwede mong i-edit ang resulta.",
  speechPrivacyNative:
    "Pinoproseso ng speech recognition ng telepono mo ang voice input; kapag na-tap mo ang mikropono, ibig sabihin ay pumapayag ka. Puwede mong i-edit ang resulta.",
  speechPermission:
    "Naka-block ang pahintulot sa mikropono o speech recognition. Tingnan ang mga pahintulot ng browser at subukan ulit.",
  speechPermissionNative:
    "Naka-off ang pahintulot sa mikropono. Payagan ang pag-record sa system settings ng Android at subukan ulit, o magpatuloy sa pag-type.",
  speechUnsupported:
    "Hindi available ang speech recognition sa device o browser na ito. Mag-type na lang o gumamit ng suportadong browser.",
  speechNoSpeech: "Walang malinaw na boses na narinig. Lumapit sa mikropono at subukan ulit.",
  speechNetwork:
    "Hindi maabot ang speech service. Tingnan ang koneksyon at subukan ulit, o mag-type na lang.",
  speechTimeout:
    "Masyadong natagalan kaya itinigil; walang text na nakilala. Sabihin ulit, o mag-type na lang.",
  speechError: "Hindi ito nakilala. Subukan ulit, o mag-type na lang.",

  // Scenarios
  scenarios: "Pagsasanay sa mga sitwasyon",
  scenarioIntro:
    "Pumili ng totoong sitwasyon, sumagot nang mag-isa, saka ihambing sa dalawang sangguniang pagkakasabi. Para sa malayang usapan, gamitin ang usapan sa AI.",
  scenarioDone: "Natapos",
  scenarioYourResponse: "Ang sagot mo (hindi sine-save ang text)",
  scenarioShowAnswers: "Ihambing ang mga sangguniang pahayag",
  scenarioModel: "Halimbawang sagot",
  scenarioTransfer: "Subukan ang bagong sitwasyon",
  scenarioTransferCheck: "Suriin ang sagot ko",
  scenarioTransferRevise: "Baguhin ang sagot ko",
  scenarioTransferSave: "I-save ang pagsasanay na ito",
  scenarioSelfCheck:
    "Tiyaking naabot mo ang layunin nang natural at angkop sa sitwasyon. Self-check ito, hindi AI score.",
  scenarioSave: "I-save ang pagsasanay sa sitwasyon",
  scenarioEmpty: "I-type o idikta muna ang sagot mo.",
  speechAnswer: "Idikta ang sagot mo",
  scenarioNext: "I-save at magpatuloy",
  scenarioAiDialogue: "Usapan sa AI",
  scenarioSend: "Ipadala at magpatuloy",
  scenarioPartner: "Kausap sa sitwasyon",
  scenarioLearner: "Ikaw",
  scenarioDialogueIntro:
    "Gumaganap ang AI ng isang papel sa sitwasyon, nakikipag-usap sa iyo at itinuturo kung ano ang puwedeng pagbutihin. Nananatili sa page na ito ang mga sagot mo at hindi sine-save.",

  // Weekly plan and learning profile
  weeklyPlan: "Lingguhang plano",
  weeklyEstimate: "Tantiyang oras",
  fullProfile: "Buong learning profile",
  profileDisclaimer:
    "Buod ito ng pagsasanay mo sa kursong ito; hindi ito opisyal na resulta ng level test.",
  skillProfile: "Mga kasanayan",
  nextActions: "Mga inirerekomendang susunod na hakbang",
  activityTrend: "Nakaraang 4 na linggo",
  activeDays: "Mga araw na aktibo",
  activityReviews: "Mga pagbabalik-aral",
  activityDrafts: "Sariling pangungusap",
  activityListening: "Tama sa pakikinig",
  activityTransfers: "Pangungusap sa bagong konteksto",
  activityNone: "Wala pang pagbabalik-aral sa nakaraang 4 na linggo. Magsimula ngayon!",
  activityTrendHint: "Ilang pagbabalik-aral ang na-save mo bawat araw, para makita ang ritmo mo.",
  skillRecall: "Pag-alala ng bokabularyo",
  skillWriting: "Sariling pagsulat",
  skillTransfer: "Pagpapahayag sa bagong konteksto",
  skillDelayed: "Naantalang pagbabalik-aral",
  skillScenarioTransfer: "Sagot sa bagong sitwasyon",
  skillScenario: "Paggamit sa sitwasyon",
  skillReading: "Pagsasanay sa pagbasa",
  skillListening: "Pagsasanay sa pakikinig",
  skillGrammarPractice: "Pagsasanay sa muling pagsulat sa gramatika",
  skillGrammar: "Pagsusuri ng gramatika",
  skillShadowing: "Pagsasanay sa transcript ng shadowing",
  skillPronunciation: "Pagtatasa ng bigkas",
  evidenceNone: "Hindi pa nasasanay",
  evidenceEmerging: "Nagsisimula",
  evidenceGrowing: "Umuunlad",
  evidenceStrong: "Madalas nang nasanay",
  evidenceUnassessed: "Hindi pa natatasa",
  actionTargetWord: "Sanayin ang paggamit ng mga target na salita sa buong pangungusap.",
  actionNaturalness:
    "Balikan ang mga anyo ng salita at natural na kolokasyon mula sa mga kamakailang mali, saka isulat muli nang mag-isa.",
  actionDraft: "Sumulat ng isang pangungusap tungkol sa buhay mo bago tingnan ang halimbawa.",
  actionTransfer:
    "Palitan ang oras, lugar, o tao at sabihin ulit para hindi lang iisang pangungusap ang kabisado mo.",
  actionDelayed:
    "Magbalik-aral ulit pagkalipas ng ilang araw para matiyak na naaalala at nagagamit mo pa ito.",
  actionScenarioTransfer:
    "Pumili ng natapos na usapan at buksan ang “Subukan ang bagong sitwasyon”. Sagutin ang bagong hiling sa sarili mong salita.",
  actionScenario:
    "Tapusin ang isang totoong sitwasyon para gamitin ang bokabularyo sa praktikal na layunin.",
  actionApply:
    "Sumulat ng sarili mong pangungusap, gamitin ito sa bagong sitwasyon, at balikan ito mamaya — saka tunay nang iyo ang salita.",
  actionContinue:
    "Ituloy ang lingguhang plano at tingnan kung talagang gumagaling ang mahihinang bahagi.",

  // Account
  account: "Account",
  accountIntro:
    "Sa libreng account, makakakuha ka ng 20 check mula sa AI na guro bawat araw at puwede mong i-back up ang progreso mo sa cloud, para maituloy mo sa bagong telepono kung saan ka huminto. Kahit walang account, gumagana ang bawat kurso at nananatili ang progreso sa device na ito.",
  secureSession: "Manatiling naka-sign in sa device na ito",
  secureSessionHint:
    "Kapag naka-on, mananatili kang naka-sign in sa susunod na buksan mo ang app. Maaalis ito kapag nag-sign out ka; hindi maaapektuhan ang progreso mo.",
  sessionStoreError:
    "Hindi ma-save ang sign-in mo sa device na ito; kailangan mong mag-sign in ulit pagkasara ng app.",
  accountUsername: "Username",
  accountPassword: "Password",
  accountLogin: "Mag-sign in",
  accountCreate: "Gumawa ng account",
  accountUseRegister: "Wala pang account? Magrehistro",
  accountUseLogin: "Nakarehistro na? Mag-sign in",
  accountCreated: "Nagawa na ang account. Mag-sign in para magpatuloy.",
  accountFailed: "Hindi naka-sign in: mali ang username o password, o may problema sa network.",
  accountRegisterFailed:
    "Hindi makapagrehistro: baka may gumagamit na ng username na iyan. Sumubok ng iba.",
  accountCreatedSignedIn: "Nagawa ang account at naka-sign in ka na.",
  accountSyncTurnedOn:
    "Naka-sign in ka na. Naka-on na ang awtomatikong sync sa device na ito, kaya darating dito ang progreso mo mula sa iba mong device. Puwede mo itong i-off sa “Backup ng datos ng pag-aaral”.",
  accountUsernameHelp: "3–64 na maliliit na titik, numero o . _ -",
  accountPasswordHelp: "Hindi bababa sa 12 character; mainam ang pariralang madaling tandaan",
  accountValidation:
    "Gumamit ng 3–64 na maliliit na titik, numero o . _ - para sa username, at hindi bababa sa 12 character para sa password.",
  accountSignedIn: "Naka-sign in bilang",
  accountBackup: "Backup ng pag-aaral",
  accountLogout: "Mag-sign out",
  accountOfflineLogout: "Naka-sign out sa device na ito (hindi maabot ang server).",

  // Backup
  backup: "Backup ng datos ng pag-aaral",
  backupIntro:
    "Kasama sa backup ang mga setting, progreso sa pagbabalik-aral, karaniwang mali at natapos na sitwasyon — hindi kasama ang mga recording, pangungusap mo o password. Sa pag-merge, ang mas bagong progreso ang pinapanatili.",
  exportBackup: "Gumawa ng backup",
  copyBackup: "Kopyahin ang backup",
  backupCopied:
    "Nakopya ang backup. Bago ito ibahagi, tiyaking wala itong learning record na gusto mong panatilihing pribado.",
  importBackup: "I-paste ang backup para i-merge",
  mergeImport: "I-merge ang backup",
  backupComplete: "Tapos na ang pag-import",
  backupCardsAdded: "Mga kard na naidagdag",
  backupCardsUpdated: "Mga kard na na-update",
  backupCardsKept: "Mas bagong kard na pinanatili",
  backupErrorsAdded: "Mga tala ng isyu na naidagdag",
  backupScenariosAdded: "Mga natapos na sitwasyon na naidagdag",
  settingsPreserved: "Napanatili ang lokal na setting",
  backupError: "Hindi valid o sira ang backup. Walang na-import.",

  // Sync
  syncAuto: "Awtomatikong i-sync sa cloud",
  syncAutoHint:
    "Kapag naka-on, awtomatikong pinagsasama ang progreso mo sa device na ito at sa cloud habang naka-sign in ka. Kung pumalya ang sync, walang mawawala at susubukan ulit.",
  syncRunning: "Nagsi-sync…",
  syncNow: "I-sync ngayon",
  syncWaiting:
    "May ilang pagbabago sa device na ito na hindi pa nakakarating sa cloud. Kusang maipapadala ang mga ito kapag pinayagan na ng koneksyon.",
  syncWaitingOff:
    "Wala sa cloud ang mga pagbabago sa device na ito. I-on ang awtomatikong sync para maipadala ang mga ito.",
  syncRetrying:
    "Hindi natuloy ang sync. Ligtas ang progreso mo sa device na ito; kusa itong susubok ulit maya-maya, o puwede kang mag-sync ngayon.",
  syncLastSuccess: "Na-sync — magkatugma na ang device na ito at ang cloud.",
  syncAuthRequired: "Mag-sign in para mag-sync.",
  syncUnavailable:
    "Hindi available ang cloud sync ngayon; ligtas ang progreso mo sa device na ito.",
  syncUpload: "I-upload sa cloud",
  syncDownload: "I-merge mula sa cloud",
  syncServerComplete: "Na-upload sa cloud",
  syncClientComplete: "Na-merge mula sa cloud papunta sa device na ito",
  valid: "Maglagay ng positibong buong numero.",

  // Chunk hints and shadowing sources
  chunkHint: "Pahiwatig na parirala",
  chunkListen: "Pakinggan ang parirala",
  chunkAnother: "Sumubok ng ibang parirala",
  chunkOwn: "Gawin itong iyo sa halip na kopyahin ang buong pangungusap.",
  shadowingSource: "Nilalaman ng shadowing",
  shadowingExample: "Buong halimbawang pangungusap",
  shadowingChunkReset: "Binago mo ang babasahin, kaya basahin ulit.",

  // Concept filter
  conceptFilter: "I-filter ayon sa paksa",
  conceptFilterHint: "Binabago lang kung aling mga kard ang ipinapakita sa ibaba.",
  allConcepts: "Lahat ng paksa",
  conceptNoCurrentLevel: "Wala pang kard para sa paksang ito sa antas mo. Sumubok ng ibang paksa.",

  // Sync queue
  syncAccountMismatch:
    "Pag-aari ng ibang account ang mga record sa device na ito, kaya itinigil muna ang sync para protektahan ang mga ito. Mag-sign in sa account na iyon.",
  syncOutboxError:
    "Hindi mabasa ngayon ang ilang record na naghihintay ma-sync; ligtas ang progreso mo sa device na ito.",
  syncCloudFull:
    "Puno na ang cloud copy mo, kaya hindi naidagdag doon ang mga record na ito. Ligtas ang progreso mo sa device na ito.",

  // Start-up
  updateReady: "Handa na ang bagong bersyon ng Quorvel AI.",
  reloadToUpdate: "I-reload para mag-update",
  storageInOtherTab:
    "Bukas na ang Quorvel AI sa ibang tab o window. Isara ito roon, saka i-reload ang page na ito.",

  // Keeping the learner's data
  recoveryTitle: "Hindi maipakita ang page na ito",
  recoveryText:
    "Nagkaproblema habang ipinapakita ito. Hindi naapektuhan ang progreso mo sa device na ito. I-reload para subukan ulit, o i-download muna ang data mo para may kopya ka.",
  recoveryReload: "I-reload",
  recoveryDownload: "I-download ang data ko",
  storageUnreadable:
    "Hindi mabasa ang naka-save mong progreso, kaya tumatakbo muna ang app nang wala ito. Walang na-delete o na-overwrite. I-download ang database file at itago ito, saka i-reload ang page.",
  importProgress: "Ini-import ang progreso mo",
  progressMissing:
    "Nawawala ang progresong naka-save sa device na ito: walang laman ang storage nang tingnan ng app. Walang na-overwrite, at maibabalik pa ito.",
  progressRestore: "Ibalik ang progreso ko",
  progressRestoreFailed: "Hindi naibalik ang progreso mo. Walang nagbago; subukan ulit.",
  storageDownloadFile: "I-download ang database file",
  storageDownloadFailed:
    "Hindi mabasa ang database file para i-download. Nakatago pa rin ito sa device na ito.",
  recordsUnreadable:
    "Hindi mabasa ang ilang naka-save na record. Itinabi ang mga ito at iniingatan nang walang pagbabago sa device na ito; ipinapakita ang lahat ng iba mo pang progreso.",
  storageFull:
    "Puno na ang storage ng device na ito, kaya hindi na-save ang pagbabago. Magbakante ng espasyo, saka subukan ulit.",
  storageDurability: "Storage sa device na ito",
  storagePersistent: "Nakatago: hindi ito buburahin ng browser para magbakante ng espasyo",
  storageNotPersistent:
    "Hindi garantisado: maaaring burahin ito ng browser kapag kulang na ang espasyo. Mag-backup.",
  storageLastBackup: "Huling backup o sync",
  storageNeverBackedUp: "Wala pa sa device na ito",
  backupSkippedRecords:
    "Mga record na hindi isinama dahil hindi mabasa (nakatago pa rin sa device na ito)",
  pageLoading: "Naglo-load…",
  listeningReadPassage: "Basahin na lang ang talata",
  historyPassageRead: "Binasa bilang text, hindi pinakinggan",
  voiceMissingTitle: "Walang boses sa device na ito para sa kursong ito",
  voiceMissingParts:
    "Sa text na lang isasanay ang mga ito, at walang tunog ang mga kard ng salita:",
  voiceMissingHowTo:
    "Para marinig ang mga ito, magdagdag ng boses para sa wikang ito sa speech o language settings ng device mo (sa computer: sa text-to-speech settings ng system), saka i-reload ang app.",
  voiceMissingDismiss: "Sige",
  introNewWord: "Bagong salita",
  introHint:
    "Tingnan ang larawan, basahin ang salita at pakinggan ito. Pagkatapos, itatanong ito sa iyo.",
  introAsk: "Nakita ko na, magtanong ka",
  summaryPlanLeft: "Natitira pa sa plano ngayong araw",
  summaryPlanDone: "Tapos na ang plano ngayong araw.",
  summaryPractiseMissed: "Sanayin ulit ang mga namali",
  summaryBack: "Bumalik sa page na Mag-aral",
  speechNoMicrophone:
    "Walang nakitang mikropono. Magkonekta o payagan ang isa, o mag-type na lang.",
  revealSentence: "Ipakita ang pangungusap",
  placementSkipped:
    "Walang sagot ngayon — ayos lang iyon. Narito ang mga sangguniang sagot at ang paliwanag.",
  backupSaved: "Na-save ang backup bilang file (tingnan sa mga download mo).",
  scenarioShowMeaning: "Ipakita ang kahulugan",
  scenarioHideMeaning: "Itago ang kahulugan",
};
