import type { PartialTable } from "./partialTable";

// Malay: every interface text; a key added later without one is shown in English.
export const table: PartialTable = {
  // Home screen sections and practice modes
  settingsLearning: "Bahasa yang saya pelajari",
  settingsLanguages: "Bahasa anda",
  settingsCourse: "Kursus",
  addLanguage: "Tambah bahasa",
  practiceModes: "Cara berlatih",
  modeScenarios: "Perbualan sebenar dengan AI sebagai penyambut tetamu, doktor atau rakan sekerja",
  modeAction: "Tonton tindakan harian dalam video dan sebutkannya",
  modeListening: "Dengar satu perkataan dan tuliskannya",
  modeSentenceListening: "Dengar satu ayat penuh dan tuliskannya",
  modeListeningComprehension: "Dengar petikan pendek, kemudian jawab",
  modeShadowing: "Baca bersama contoh untuk melatih sebutan",
  modeReading: "Baca teks pendek dan jawab dengan kata-kata sendiri",
  modeGrammar: "Tulis semula ayat untuk melatih tatabahasa",
  catalogueDone: "Selesai",
  entryNotBuilt: "Belum tersedia dalam aplikasi.",
  entryNeedsWords: "Tersedia apabila rancangan hari ini mempunyai perkataan.",

  // Onboarding
  obWelcome: "Selamat datang ke Quorvel AI",
  obTargets: "Bahasa apakah yang ingin anda pelajari?",
  obTargetsHint:
    "Pilih satu atau lebih; yang pertama anda pilih dimulakan dahulu. Anda boleh menambah lagi kemudian dalam Tetapan.",
  obNative: "Apakah bahasa ibunda anda?",
  obMoreLanguages: "Lagi bahasa…",
  obLevel: "Tahap anda sekarang",
  obLevelA1: "Benar-benar baru bermula",
  obLevelA1Sub: "Mula dengan perkataan yang paling biasa",
  obLevelA2: "Saya tahu beberapa frasa harian",
  obLevelA2Sub: "Saya boleh menyebut ayat mudah",
  obLevelB1: "Saya boleh mengadakan perbualan asas",
  obLevelB1Sub: "Saya mahu kedengaran lebih semula jadi",
  obLevelTest: "Tidak pasti? Ambil ujian 2 minit",
  obAbout: "Contoh yang sesuai dengan hidup anda",
  obOccupationExample: "cth. pengurus IT di syarikat perlombongan",
  obInterestsExample: "cth. mendaki, memasak, melancong",
  obAboutPrivacy:
    "Kedua-duanya pilihan, kekal pada peranti ini dan hanya digunakan untuk menulis contoh tentang hidup anda.",
  obNext: "Seterusnya",
  obBack: "Kembali",
  close: "Tutup",
  obStart: "Mula belajar",

  helpLanguageNote:
    "Penerangan, petunjuk dan terjemahan kursus ditulis dalam bahasa Inggeris, Cina, Jepun dan Mongolia. Pilih bahasa yang anda mahu gunakan untuk membacanya.",
  // Language overview
  targetOverview: "Bahasa saya",
  targetOverviewShort: "Gambaran keseluruhan",
  targetOverviewHint: "Setiap bahasa menyimpan kemajuan dan tahapnya sendiri.",
  targetContinue: "Teruskan bahasa ini",
  targetReturn: "Kembali ke bahasa ini",

  // Home, theme and settings
  today: "Belajar",
  settings: "Tetapan",
  themeTitle:
    "Guru bahasa AI peribadi untuk semua orang: yang melihat, mendengar, bercakap, memahami dan mengajar anda.",
  themeIntro:
    "Fahami dahulu, kemudian sebutkan, kemudian jadikan milik anda. Guru anda merancang setiap hari mengikut tahap, pekerjaan dan minat anda, dan mengembalikan perkataan sejurus sebelum anda terlupa.",
  themeSee: "Lihat",
  themeListen: "Dengar",
  themeSpeak: "Cakap",
  themeUnderstand: "Faham",
  themeTeach: "Mengajar anda",
  headline: "Lihat maknanya. Jadikan milik anda.",
  intro: "Ingat semula perkataan daripada gambar, kemudian gunakannya dalam ayat.",
  course: "Kursus",
  practice: "Mulakan latihan",
  queue: "Sedia untuk berlatih",
  empty: "Latihan hari ini sudah selesai! Ketik mana-mana kad di bawah untuk terus berlatih.",
  library: "Kad perkataan",
  nativeLanguage: "Bahasa ibunda",
  interface: "Bahasa antara muka",
  help: "Bahasa penerangan",
  budget: "Minit setiap sesi (pilihan)",
  save: "Simpan",
  settingsSaved: "Tetapan disimpan.",
  minutes: "min",

  // Card practice
  recall: "Ingat semula perkataan sasaran daripada gambar.",
  listenVowel: "Dengar sebutan",
  vowel: "Cuba sebut huruf itu, kemudian semak petua artikulasi.",
  revealWord: "Tunjukkan perkataan",
  hint: "Tunjukkan petua artikulasi",
  reveal: "Tunjukkan perkataan dan contoh",
  input: "Taip perkataan yang anda ingat",
  matched: "Anda ingat dengan betul.",
  unmatched: "Semak semula perkataan sasaran dan contohnya.",
  apply: "Gunakan perkataan ini dalam ayat tentang hidup anda sendiri.",
  draft: "Ayat anda",
  compare: "Bandingkan dengan contoh: adakah ayat anda menyampaikan maksud anda?",
  again: "Belum lagi, latih semula",
  done: "Sudah tahu, seterusnya",
  next: "Ulang kaji seterusnya",
  sessionDone: "Sesi selesai",
  sessionCards: "Kad",
  sessionRecalled: "Diingat",
  undoRating: "Buat asal penilaian terakhir",
  ratingUndone: "Penilaian ditarik balik. Kad ditunjukkan semula.",
  free: "Latihan bebas",
  error: "Tidak dapat disimpan. Sila cuba lagi.",

  // Evidence counters
  evidence: "Kemajuan",
  recallCount: "Perkataan diingat daripada gambar",
  listeningCount: "Perkataan ditulis daripada audio",
  listeningSentenceCount: "Ayat ditulis daripada audio",
  shadowingAttemptCount: "Latihan shadowing",
  shadowingMatchCount: "Shadowing yang sepadan",
  draftCount: "Ayat yang anda tulis",
  transferCount: "Ayat dalam situasi baharu",
  delayedCount: "Masih diingat sehari kemudian",
  vowelCount: "Latihan vokal",

  // Writing in a new context, examples
  draftFirst: "Tulis satu ayat dahulu.",
  transferPractice: "Cuba konteks lain",
  transferPrompt:
    "Bayangkan anda sedang melancong. Tukar orang, tempat atau tujuan, dan gunakan perkataan yang sama dalam ayat baharu.",
  transferDraft: "Ayat dalam konteks baharu",
  listenExamples: "Rakaman perkataan bahasa Mongolia",
  playExample: "Mainkan",
  wordAtlasAttribution:
    "Gambar Word Atlas: ilustrasi asli oleh pasukan Quorvel AI, dilesenkan di bawah CC BY 4.0.",
  recordingsCredit:
    "Rakaman ini ialah suara sintesis, bukan dituturkan oleh penutur asli: vokal dan dua perkataan itu dihasilkan oleh pensintesis forman pasukan Quorvel AI sendiri, tanpa suara bahasa lain. Nilai sasaran vokal menghampiri vokal Khalkha yang diterangkan dalam Svantesson et al., The Phonology of Mongolian (2005).",
  // Vowel practice
  vowelRecord: "Rakam vokal saya",
  vowelFinish: "Tamatkan rakaman",
  vowelPair: "Contoh → rakaman saya",
  vowelReplay: "Mainkan rakaman saya",
  vowelMicPermission: "Benarkan akses mikrofon dan cuba lagi.",
  vowelCaptureError: "Audio gagal. Sila cuba lagi.",
  vowelTakeTooShort:
    "Rakaman itu terlalu pendek untuk menangkap sebarang bunyi. Rakam semula dan sebut vokal sebelum anda berhenti.",
  vowelQuiz: "Dengar dan pilih",
  vowelQuizPrompt: "Vokal manakah yang anda dengar?",
  vowelQuizScore: "Betul pada cubaan pertama",
  vowelQuizRetry: "Latih vokal yang anda keliru",
  vowelQuizReturn: "Kembali ke perbandingan vokal",
  vowelQuizListen: "Mainkan vokal",
  vowelQuizCorrect: "Betul",
  vowelQuizModel: "Anda dengar",
  vowelQuizCompare: "Dengar pilihan anda",
  vowelQuizResults: "Lihat keputusan pusingan",
  vowelQuizNext: "Soalan seterusnya",
  audioUnavailable: "Tidak dapat dimainkan. Cuba lagi.",
  compareVowels: "Bandingkan empat vokal",
  sequence: "Mainkan mengikut urutan",
  alternate: "Berselang-seli",

  // Guided exercise
  guidedNext: "Cadangan seterusnya",
  guidedVisual: "Gambar, perkataan dan ayat anda",
  guidedListening: "Imlak perkataan",
  guidedSentence: "Imlak ayat",
  guidedListeningComprehension: "Kefahaman mendengar",
  guidedReasonListeningComprehension:
    "Anda sudah boleh menulis ayat yang anda dengar. Cuba jawab soalan tentang petikan pendek.",
  guidedShadowing: "Perbandingan shadowing",
  guidedReading: "Bacaan pendek",
  guidedGrammar: "Tulis semula tatabahasa",
  guidedReasonGrammar: "Cuba tulis semula satu ayat untuk melatih aspek tatabahasa ini.",
  guidedReasonReading: "Baca teks pendek dan jawab dengan kata-kata sendiri.",
  guidedReasonNew: "Mula dengan mengaitkan gambar dengan perkataan.",
  guidedReasonDraft: "Seterusnya, tulis ayat anda sendiri dengan perkataan ini.",
  guidedReasonListening:
    "Anda boleh menggunakan perkataan ini dalam ayat; kini latih pendengaran anda.",
  guidedReasonSentence: "Teruskan dengan imlak ayat penuh.",
  guidedReasonShadowing: "Baca bersama contoh untuk melatih sebutan dan intonasi.",
  guidedReasonReview: "Ulang kaji mengikut jadual supaya yang telah dipelajari kekal diingat.",

  guidedReasonLeech:
    "Anda sering terlupa perkataan ini; temui perkataan ini dalam ayatnya sebelum kad seterusnya.",
  memoryTarget: "Sasaran ingatan",
  memoryTargetHint:
    "Bahagian ulang kaji berjadual yang anda sasarkan untuk diingat. Sasaran lebih tinggi bermakna lebih banyak ulang kaji; sasaran lebih rendah bermakna kurang ulang kaji dan lebih banyak yang dilupakan.",
  memoryTargetDefault: "lalai",
  forecastTitle: "Ulang kaji akan datang",
  forecastYourTarget: "Sasaran anda",
  forecastDefaultTarget: "Sasaran lalai",
  forecastPerDay: "Ulang kaji sehari, 30 hari akan datang",
  forecastYear: "Ulang kaji dalam 12 bulan akan datang",
  forecastChart: "Jangkaan ulang kaji sehari dalam 30 hari akan datang",
  forecastPeak: "Hari paling sibuk",
  forecastLoading: "Mengira ramalan…",
  forecastFailed: "Ramalan tidak dapat dikira.",
  forecastNoCards: "Ramalan berdasarkan kad anda sendiri; ulang kaji beberapa kad dahulu.",
  memoryPanel: "Ingatan",
  memoryRecalled30: "Diingat, 30 hari lalu",
  memoryRecalled90: "Diingat, 90 hari lalu",
  memoryReviews: "ulang kaji berjadual",
  memoryNotEnough: "Belum cukup ulang kaji berjadual",
  memoryExplain:
    "“Diingat” ialah bahagian ulang kaji berjadual yang anda jawab dengan betul, dengan hanya mengira ulang kaji yang dibuat sehari atau lebih selepas anda kali terakhir melihat kad itu. Jika hampir dengan sasaran anda, jadual itu sesuai untuk anda; jika jauh di bawahnya, ulang kaji lebih kerap atau ambil kurang perkataan baharu sehari.",
  memoryDueAhead: "Ulang kaji berjadual, 30 hari akan datang",
  leechTitle: "Perkataan yang anda sering lupa",
  leechHint:
    "Dilupakan 8 kali atau lebih. Latihan berpandu membawa setiap satu kembali melalui ayatnya sebelum kad seterusnya.",
  comebackTitle: "Selamat kembali",
  comebackBody:
    "Ulang kaji anda telah menunggu. Ia disebarkan ke beberapa hari akan datang, bermula dengan perkataan yang paling mungkin anda lupa.",
  comebackDue: "Perlu diulang kini",
  comebackToday: "Hari ini",
  comebackDays: "Hari untuk mengejar",
  comebackPace: "Rentak",
  comebackSteady: "Tetap (20 sehari)",
  comebackFaster: "Lebih pantas (40 sehari)",
  comebackAll: "Semua hari ini",
  reviewLogExport: "Eksport log ulang kaji (CSV)",
  reviewLogSaved: "Log ulang kaji telah disimpan sebagai fail CSV.",
  // Stage plan and goals
  stagePlan: "Rancangan pembelajaran empat minggu",
  stagePlanHint:
    "Minggu demi minggu: apa yang perlu diulang kaji dan apa yang perlu dipelajari. Rancangan menyusun semula dirinya apabila anda menyelesaikan item.",
  stageWeek: "Minggu",
  stageSkillTasks: "Kemahiran untuk diperkukuh",
  learningGoal: "Matlamat pembelajaran",
  goalPeriod: "Tempoh rancangan (minggu)",
  goalWeeksUnit: "minggu",
  goalHint:
    "Pilih sama ada mendengar, membaca, tatabahasa atau perbualan dahulu, dan untuk berapa lama.",
  stageWeeksPlan: "minggu pembelajaran terancang",

  // Action lessons
  actionPractice: "Belajar melalui tindakan",
  actionCatalogIntro:
    "Tonton tindakan, dengar bahasa sasaran, kemudian sebut atau tulis sendiri. “Menuang” dan “mengangkat cawan untuk minum” disertakan video animasi; yang lain ialah ilustrasi.",
  actionPlay: "Mainkan tindakan dan pertuturan",
  actionObserve: "Perhati dan huraikan dahulu",
  actionObserveHint:
    "Tonton tindakan tanpa ayat sasaran. Huraikan apa yang berubah, kemudian dengar ungkapan standard.",
  actionObservationDraft: "Pemerhatian anda",
  actionObserveDone: "Saya sudah memerhati; mainkan ungkapan standard",
  actionObservationEmpty: "Huraikan tindakan dahulu, kemudian dengar ungkapan standard.",
  actionObservationReview: "Semak pemerhatian anda, kemudian bandingkan dengan ungkapan standard",
  actionReplayLines: "Main semula setiap ayat",
  replaySentence: "Main semula ayat ini",
  actionVisualNote: "Gambar langkah demi langkah; setiap langkah beralih selepas dibacakan.",
  actionVideoUnavailable: "Video tidak tersedia; ilustrasi tindakan ditunjukkan sebagai ganti.",
  actionVideoNote:
    "Klip menunjukkan tindakan sebagai animasi (tanpa bunyi); perkataan dibacakan oleh suara peranti anda.",
  actionMediaInfo: "Kredit video",
  actionSequence: "Tindakan yang anda dengar dan lihat",
  actionYourTurn:
    "Huraikan apa yang sedang anda lakukan dalam bahasa yang anda pelajari, melalui suara atau teks. Ada lebih daripada satu cara yang betul.",
  actionSave: "Simpan latihan tindakan",
  actionBoundary: "Menyimpan akan merekodkan sesi latihan ini.",
  actionNeedPlayback: "Lengkapkan main balik tindakan dan pertuturan sebelum menyimpan.",
  actionEmpty: "Sebut atau tulis ungkapan anda sendiri dahulu.",

  // Recommendations, daily plan, card stages
  recommendNew: "Mula dengan perkataan baharu.",
  recommendDue: "Mula dengan yang perlu diulang kaji hari ini.",
  recommendRetry: "Mula dengan yang anda tidak ingat kali lepas.",
  dailyPlan: "Rancangan harian",
  planReview: "Untuk diulang kaji",
  planStrengthen: "Untuk dikukuhkan",
  planFresh: "Perkataan baharu",
  stageNew: "Belum bermula",
  stageLearning: "Sedang belajar",
  stageFamiliar: "Biasa",
  stageApplied: "Boleh digunakan",
  stageVowel: "Vokal sudah dilatih",
  recommendStrengthen: "Mula dengan menggunakan perkataan yang telah dipelajari supaya melekat.",

  // Focus and targeted review
  learningFocus: "Fokus pembelajaran",
  focusBalanced: "Seimbang (semua topik)",
  focusHint: "Pelajari topik yang anda perlukan dahulu, seperti kerja atau perjalanan.",
  focusNoCurrentLevel:
    "Belum ada perkataan baharu untuk topik ini pada tahap anda; pelajaran umum didahulukan.",
  focusedReview: "Ulang kaji ungkapan bersasar",
  focusedReviewHint:
    "Ungkapan yang anda tersilap baru-baru ini. Satu pusingan lagi membantu ia melekat.",
  focusedStart: "Mulakan latihan bersasar",
  weakIssues: "Kesilapan biasa",
  practiceWeakIssue: "Latih isu ini",

  // Writing check
  checkDraft: "Semakan kendiri pantas",
  writingBasicPass:
    "Anda menggunakan perkataan itu dan tidak menyalin contoh. Untuk menyemak tatabahasa dan kesejadian, ketik “Maklum balas guru AI”.",
  wordFormHint:
    "Perkataan sasaran mungkin memerlukan golongan kata atau bentuk lain. Baca petunjuk, kemudian betulkan sendiri.",
  snowVerbForm:
    "Di sini, gunakan snow sebagai kata kerja, bukan “It was snow.” Sebut “It snowed last night.” Gunakan “It was snowing last night” untuk kejadian yang sedang berlaku.",
  suggestedRewrite: "Alternatif yang betul dan semula jadi",
  wordFormLabel: "Bentuk / golongan kata",
  missingWord: "Perkataan sasaran tiada. Cuba tulis semula dengan perkataan itu.",
  incompleteSentence:
    "Ini kelihatan seperti perkataan atau cebisan ayat. Tambah orang, tindakan atau idea yang lengkap.",
  copiedExample: "Ini sama dengan contoh. Tukar kepada sesuatu daripada hidup anda sendiri.",
  repeatedContext: "Ayat konteks baharu tidak berubah. Tukar orang, tempat atau tujuan.",
  stageSummary: "Kosa kata",
  writingIssueSummary: "Masalah biasa dalam ayat anda",
  missingWordLabel: "Perkataan sasaran tiada",
  incompleteSentenceLabel: "Ayat tidak lengkap",
  copiedExampleLabel: "Contoh disalin",
  repeatedContextLabel: "Konteks tidak berubah",
  alternativeResponse: "Satu lagi jawapan yang mungkin",

  // Account consent, deletion, membership
  accountConsent:
    "Saya telah membaca dan bersetuju dengan dasar privasi (/privacy), termasuk bahawa apa yang saya hantar kepada ciri AI akan dihantar kepada penyedia AI yang mungkin berada di luar negara saya.",
  accountConsentRequired: "Sila bersetuju dengan dasar privasi sebelum mendaftar.",
  accountDelete: "Padam akaun",
  accountDeleteTitle: "Padam akaun anda secara kekal?",
  accountDeleteBody:
    "Akaun, rekod pembelajaran awan dan keahlian anda dipadam serta-merta dan tidak boleh dipulihkan. Kemajuan pada peranti ini kekal. Masukkan kata laluan anda untuk mengesahkan.",
  accountDeleteConfirm: "Padam secara kekal",
  accountDeleteCancel: "Batal",
  accountDeleted: "Akaun dipadam. Data awan telah dihapuskan.",
  accountDeleteFailed:
    "Tidak dapat dipadam: semak kata laluan dan sambungan anda, kemudian cuba lagi.",
  membershipFree: "Pelan percuma",
  membershipPremium: "Pelan Premium",
  membershipRemaining: "Baki permintaan AI hari ini",

  // Sentence ladder
  ladderTitle: "Daripada perkataan kepada ayat",
  ladderIntro:
    "Kembangkan perkataan langkah demi langkah menjadi ayat penuh. Dengar, sebut setiap langkah dengan kuat, kemudian gantikan dengan butiran anda sendiri.",
  ladderCourse: "Rujukan kursus",
  ladderPersonal: "Peribadikan untuk saya (AI)",
  ladderOccupation: "Pekerjaan (pilihan)",
  ladderInterests: "Minat atau kehidupan harian (pilihan)",
  ladderPrivacy:
    "Maklumat ini kekal pada peranti anda dan hanya dihantar kepada guru AI untuk menulis contoh. Sila elakkan butiran peribadi yang sensitif.",
  ladderGenerate: "Tuliskan contoh untuk saya",
  ladderAi: "Contoh yang ditulis oleh guru AI anda",
  ladderNotEnabled: "Guru AI belum dihidupkan; buat masa ini gunakan contoh kursus di atas.",
  ladderFailed: "Tidak dapat menjana sekarang. Cuba lagi nanti; rujukan kursus masih tersedia.",
  ladderApply: "Selepas membaca contoh, tulis ayat anda sendiri di bawah.",
  naturalExpression: "Alternatif harian yang semula jadi",
  naturalNote:
    "Beginilah orang biasanya menyebut perkara yang sama. Bandingkan, kemudian perbaiki ayat anda sendiri.",

  // Level and new words per day
  level: "Tahap kursus semasa",
  dailyNewLimit: "Perkataan baharu sehari",
  dailyNewAuto: "Automatik mengikut tahap",
  dailyNewHint:
    "Berapa banyak perkataan baharu dimulakan setiap hari. Ulang kaji tidak pernah dihadkan.",
  levelAuto: "Anggaran automatik",

  // Placement check
  placementPractice: "Ujian tahap",
  placementIntro:
    "Empat soalan pendek, kira-kira 2 minit. Anda akan mendapat cadangan tahap permulaan dan memutuskan sama ada mahu menggunakannya.",
  placementInput: "Lengkapkan tempat kosong",
  placementCheck: "Semak jawapan ini",
  placementSkip: "Belum pasti",
  placementEmpty: "Lengkapkan tempat kosong atau pilih “Belum pasti”.",
  placementMatched: "Ini sepadan dengan jawapan rujukan.",
  placementUnknown:
    "Berbeza daripada rujukan — tidak semestinya salah. Baca penerangan dan cuba lagi.",
  placementAnswer: "Jawapan rujukan",
  placementFirstAttempt:
    "Hanya jawapan pertama anda bagi setiap soalan dikira; selepas itu anda boleh terus menyunting untuk belajar.",
  placementRevised: "Disunting. Cadangan tahap anda masih menggunakan jawapan pertama anda.",
  placementNext: "Tugasan seterusnya",
  placementFinish: "Lihat cadangan kursus",
  placementResult: "Cadangan titik mula kursus",
  placementReferenceMatches: "Betul",
  placementRule:
    "Kedua-dua jawapan pertama pada satu tahap mesti sepadan dengan rujukan untuk meneruskan; jawapan yang berbeza tidak semestinya salah.",
  placementCurrent: "Tahap kursus semasa",
  placementSuggested: "Cadangan titik mula kursus",
  placementBoundary:
    "Ini hanya membantu anda memilih titik mula; ini bukan markah ujian. Tahap anda hanya berubah jika anda memilih untuk menggunakannya.",
  placementApply: "Gunakan titik mula dicadangkan",
  placementRetake: "Ambil semula ujian tahap",
  levelHint:
    "Ketik mana-mana kad untuk bermula. Anda naik tahap secara automatik apabila maju, atau tukar dalam Tetapan.",

  // Naturalness and AI feedback
  naturalnessHint:
    "Ini mungkin boleh difahami, tetapi tidak semula jadi. Bandingkan pilihan kata kerja dan kata nama dengan rujukan.",
  appleNutritionHint:
    "Untuk nutrien, gunakan “contain” atau “be rich in”, bukan “include a lot of vitamin”. Sebut “Apples are rich in vitamins” secara umum, atau “Apples contain vitamin C” apabila khusus; elakkan dakwaan kandungan tinggi tanpa asas.",
  naturalnessLabel: "Ungkapan tidak semula jadi",
  aiFeedback: "Maklum balas guru AI",
  aiChecking: "Menganalisis ayat semasa…",
  aiError: "Guru AI tidak menjawab kali ini. Ayat anda masih di sini; ketik butang sekali lagi.",
  aiSignInRequired:
    "Log masuk anda telah tamat tempoh. Log masuk semula untuk terus menggunakan guru AI; akaun percuma mendapat 20 semakan AI sehari.",
  aiGuestLimit:
    "Percubaan hari ini tanpa akaun sudah habis. Cipta akaun percuma untuk mendapat 20 semakan AI sehari.",
  aiDailyLimit:
    "Anda telah menggunakan semakan AI hari ini. Ia ditetapkan semula esok; rujukan kursus dan ulang kaji masih berfungsi.",
  aiBusy: "Guru AI sedang sibuk. Sila cuba lagi sebentar lagi; ayat anda masih di sini.",
  aiNetwork:
    "Tidak dapat menghubungi pelayan. Semak sambungan anda dan cuba lagi; ayat anda masih di sini.",
  aiSignIn: "Log masuk / cipta akaun percuma",
  mockAiWarning: "Guru AI tidak dihidupkan, jadi ini bukan semakan sebenar.",
  aiFeedbackTitle: "Maklum balas daripada guru AI anda",
  originalIssues: "Isu dalam ayat asal",
  recommendedRewrite: "Pembetulan yang disyorkan",
  analysis: "Nota penggunaan",
  trainTimeHint:
    "Gunakan “high-speed” dengan tanda sempang sebagai kata adjektif. Ungkapan yang semula jadi ialah “save you time”, bukan “save your time”. Anda juga boleh sebut “Taking the high-speed train saves you time.”",

  // Grammar rewriting
  grammarPractice: "Tatabahasa: tulis semula ayat",
  grammarIntro:
    "Tulis semula sendiri dahulu, kemudian bandingkan dengan rujukan dan penerangan. Susunan kata yang berbeza tidak semestinya salah.",
  grammarSource: "Ayat asal",
  grammarHintAction: "Beri saya petunjuk menulis semula",
  grammarShowAnswer: "Bandingkan tulisan semula dan penerangan",
  grammarMatched: "Ini sepadan dengan tulisan semula rujukan.",
  grammarDifferent: "Berbeza daripada rujukan, tetapi tidak semestinya salah. Baca penerangan.",
  grammarBoundary: "Ini perbandingan dengan jawapan rujukan; ini bukan markah AI.",
  grammarSave: "Simpan latihan tatabahasa",
  grammarEmpty: "Tulis ayat yang ditulis semula dahulu.",

  // Listening comprehension and reading
  listeningComprehensionPractice: "Kefahaman mendengar",
  listeningComprehensionIntro:
    "Pilih petikan pada tahap anda: dengar, jawab dalam bahasa yang anda pelajari, kemudian bandingkan dengan rujukan dan transkrip.",
  listeningComprehensionPrompt:
    "Dengar keseluruhan petikan sebelum menjawab. Transkrip disembunyikan sehingga anda menyemak jawapan.",
  listenPassage: "Mainkan petikan",
  listeningNeedAudio: "Mainkan petikan dahulu, kemudian bandingkan.",
  listeningShowAnswer: "Bandingkan kefahaman dan ungkapan",
  listeningSelfCheck:
    "Semak sama ada jawapan anda menjawab soalan dan disokong oleh petikan. Ini semakan kendiri, bukan markah mendengar AI.",
  listeningSave: "Simpan latihan mendengar",
  listeningShowTranscript: "Tunjukkan transkrip",
  listeningHideTranscript: "Sembunyikan transkrip",
  listeningAnswerTarget: "Jawab dalam bahasa yang anda pelajari, dengan menaip atau bercakap.",
  skillListeningComprehension: "Latihan kefahaman mendengar",
  readingPractice: "Latihan membaca",
  readingCatalogIntro:
    "Baca teks pendek, jawab dengan kata-kata sendiri, kemudian bandingkan dengan rujukan.",
  readingShowAnswer: "Bandingkan jawapan rujukan",
  audioStopPending: "Audio sedang dihentikan. Cuba lagi sebentar lagi atau teruskan menaip.",
  comprehensionHint: "Beri saya petunjuk",
  retryWithoutHint: "Cuba lagi tanpa petunjuk",
  historyWithoutHint: "Dijawab tanpa petunjuk",
  historyWithHint: "Menggunakan petunjuk",
  historyTranscriptViewed: "Melihat transkrip",
  historyRevised: "Dipinda selepas melihat contoh",
  readingWithoutHint: "Anda menjawab tanpa membuka petunjuk.",
  readingWithHint: "Anda menggunakan petunjuk untuk jawapan ini.",
  readingRevised: "Anda meminda jawapan ini selepas melihat contoh.",
  readingSelfCheck:
    "Semak sama ada petikan menyokong jawapan anda dan sama ada anda menjawab soalan. Ini semakan kendiri, bukan markah membaca AI.",
  readingSave: "Simpan latihan membaca",
  readingEmpty: "Tulis jawapan anda dahulu.",

  // Shadowing
  shadowingPractice: "Perbandingan shadowing",
  shadowingRecord: "Rakam shadowing",
  shadowingTranscript: "Yang dikenal pasti (boleh disunting)",
  shadowingCheck: "Semak dengan contoh",
  shadowingNeedAudio: "Baca bersama sekali dahulu, kemudian semak.",
  shadowingSaved: "Bacaan bersama ini direkodkan; audio tidak disimpan.",
  shadowingExact: "Bacaan anda sepadan dengan contoh — syabas!",
  shadowingDifferent: "Ada sedikit perbezaan — semak perkataan yang tertinggal atau berubah.",
  shadowingMissing: "Tertinggal",
  shadowingExtra: "Perkataan tambahan",
  shadowingBoundary: "Ini hanya membandingkan perkataan yang dikenal pasti; sebutan tidak dinilai.",
  shadowingNext: "Ayat seterusnya",
  shadowingFinish: "Tamatkan shadowing",

  // Dictation and audio
  sentenceListeningPractice: "Imlak ayat",
  listeningSentenceRecall: "Dengar ayat dan taip apa yang anda dengar.",
  listeningSentenceInput: "Taip ayat yang anda dengar",
  listeningSentenceMatched: "Imlak ayat sepadan — pendengaran yang hebat!",
  heardSentence: "Ayat yang didengar",
  listeningPractice: "Latihan mendengar",
  listeningRecall: "Dengar dan taip perkataan yang anda dengar.",
  listeningInput: "Taip perkataan yang anda dengar",
  listeningMatched: "Betul — pendengaran yang hebat!",
  listeningUnmatched: "Tidak sama dengan perkataan itu — dengar sekali lagi.",
  listeningNoEvidence:
    "Audio tidak dimainkan kali ini, jadi ia tidak dikira sebagai latihan mendengar. Cuba lagi, atau baca teks dahulu.",
  listenWord: "Mainkan perkataan",
  listenExample: "Mainkan contoh",
  stopAudio: "Hentikan audio",
  ttsNote:
    "Pertuturan sintesis sistem, bukan rakaman manusia. Suara dan penggunaan rangkaian bergantung pada pek bahasa peranti atau pelayar.",
  ttsUnsupported:
    "Tiada suara atau pek bahasa tersedia untuk peranti ini. Pasang atau dayakan suara; anda boleh meneruskan latihan teks.",
  ttsError: "Audio tidak dimainkan. Cuba lagi, atau teruskan dengan teks.",

  // Speech input
  speechDraft: "Ucapkan ayat",
  speechCancel: "Batalkan input suara",
  speechPrivacy:
    "Input suara dikenal pasti oleh perkhidmatan pertuturan pelayar anda; mengetik mikrofon bermakna anda bersetuju. Anda boleh menyunting hasilnya.",
  speechPrivacyNative:
    "Input suara dikendalikan oleh pengecaman pertuturan telefon anda; mengetik mikrofon bermakna anda bersetuju. Anda boleh menyunting hasilnya.",
  speechPermission:
    "Kebenaran mikrofon atau pengecaman pertuturan disekat. Semak kebenaran pelayar dan cuba lagi.",
  speechPermissionNative:
    "Kebenaran mikrofon dimatikan. Benarkan rakaman dalam tetapan sistem Android dan cuba lagi, atau teruskan dengan menaip.",
  speechUnsupported:
    "Pengecaman pertuturan tidak tersedia pada peranti atau pelayar ini. Taip sahaja atau gunakan pelayar yang disokong.",
  speechNoSpeech: "Tiada pertuturan jelas dikesan. Dekatkan diri dengan mikrofon dan cuba lagi.",
  speechNetwork:
    "Perkhidmatan pertuturan tidak dapat dihubungi. Semak sambungan dan cuba lagi, atau taip sahaja.",
  speechTimeout:
    "Terlalu lama dan telah dihentikan; tiada teks dikenal pasti. Sebut sekali lagi, atau taip sahaja.",
  speechError: "Tidak dapat dikenal pasti. Cuba lagi, atau taip sahaja.",

  // Scenarios
  scenarios: "Latihan situasi",
  scenarioIntro:
    "Pilih situasi sebenar, jawab sendiri, kemudian bandingkan dengan dua ungkapan rujukan. Untuk perbualan bebas, gunakan dialog AI.",
  scenarioDone: "Selesai",
  scenarioYourResponse: "Jawapan anda (teks tidak disimpan)",
  scenarioShowAnswers: "Bandingkan ungkapan rujukan",
  scenarioModel: "Jawapan rujukan",
  scenarioTransfer: "Cuba situasi baharu",
  scenarioTransferCheck: "Semak jawapan saya",
  scenarioTransferRevise: "Baiki jawapan saya",
  scenarioTransferSave: "Simpan latihan ini",
  scenarioSelfCheck:
    "Semak sama ada anda mencapai matlamat secara semula jadi dan sesuai dengan situasi. Ini semakan kendiri, bukan markah AI.",
  scenarioSave: "Simpan latihan situasi",
  scenarioEmpty: "Taip atau ucapkan jawapan anda dahulu.",
  speechAnswer: "Jawab dengan suara",
  scenarioNext: "Simpan dan teruskan",
  scenarioAiDialogue: "Dialog AI",
  scenarioSend: "Hantar dan teruskan",
  scenarioPartner: "Rakan berbual",
  scenarioLearner: "Anda",
  scenarioDialogueIntro:
    "AI memainkan satu watak dalam situasi ini, berbual dengan anda dan menunjukkan apa yang perlu diperbaiki. Jawapan anda kekal di halaman ini dan tidak disimpan.",

  // Weekly plan and learning profile
  weeklyPlan: "Rancangan mingguan",
  weeklyEstimate: "Anggaran masa",
  fullProfile: "Profil pembelajaran penuh",
  profileDisclaimer:
    "Ini merumuskan latihan anda dalam kursus ini; ini bukan keputusan ujian tahap rasmi.",
  skillProfile: "Kemahiran",
  nextActions: "Langkah seterusnya yang disyorkan",
  activityTrend: "4 minggu lepas",
  activeDays: "Hari aktif",
  activityReviews: "Ulang kaji",
  activityDrafts: "Ayat sendiri",
  activityListening: "Betul semasa mendengar",
  activityTransfers: "Ayat konteks baharu",
  activityNone: "Belum ada ulang kaji dalam 4 minggu lepas. Mulakan hari ini!",
  activityTrendHint:
    "Berapa banyak ulang kaji yang anda simpan setiap hari, untuk menunjukkan rentak anda.",
  skillRecall: "Mengingat kosa kata",
  skillWriting: "Penulisan sendiri",
  skillTransfer: "Ungkapan dalam konteks baharu",
  skillDelayed: "Ulang kaji tertangguh",
  skillScenarioTransfer: "Jawapan situasi baharu",
  skillScenario: "Aplikasi situasi",
  skillReading: "Latihan membaca",
  skillListening: "Latihan mendengar",
  skillGrammarPractice: "Latihan tulis semula tatabahasa",
  skillGrammar: "Diagnosis tatabahasa",
  skillShadowing: "Latihan transkrip shadowing",
  skillPronunciation: "Penilaian sebutan",
  evidenceNone: "Belum dilatih",
  evidenceEmerging: "Mula berkembang",
  evidenceGrowing: "Semakin baik",
  evidenceStrong: "Banyak dilatih",
  evidenceUnassessed: "Belum dinilai",
  actionTargetWord: "Berlatih menggunakan perkataan sasaran dalam ayat lengkap.",
  actionNaturalness:
    "Ulang kaji bentuk kata dan kolokasi semula jadi daripada kesilapan terkini, kemudian tulis semula sendiri.",
  actionDraft: "Tulis satu ayat tentang hidup anda sebelum melihat contoh.",
  actionTransfer:
    "Tukar masa, tempat atau orang dan ungkapkan semula supaya tidak hanya menghafal satu ayat.",
  actionDelayed:
    "Ulang kaji semula dalam beberapa hari untuk memastikan anda masih ingat dan boleh menggunakannya.",
  actionScenarioTransfer:
    "Pilih dialog yang telah selesai dan buka “Cuba situasi baharu”. Balas permintaan baharu dengan kata-kata anda sendiri.",
  actionScenario: "Selesaikan situasi sebenar untuk menggunakan kosa kata bagi matlamat praktikal.",
  actionApply:
    "Tulis ayat anda sendiri, gunakannya dalam situasi baharu dan ulang kaji kemudian — barulah perkataan itu benar-benar milik anda.",
  actionContinue:
    "Teruskan rancangan mingguan dan semak sama ada bahagian yang lemah benar-benar bertambah baik.",

  // Account
  account: "Akaun",
  accountIntro:
    "Dengan akaun percuma, anda mendapat 20 semakan guru AI sehari dan boleh membuat sandaran kemajuan ke awan, supaya telefon baharu dapat menyambung dari tempat anda berhenti. Tanpa akaun, setiap kursus masih berfungsi dan kemajuan kekal pada peranti ini.",
  secureSession: "Kekal log masuk pada peranti ini",
  secureSessionHint:
    "Apabila dihidupkan, anda kekal log masuk apabila membuka aplikasi lagi. Log keluar akan mengosongkannya; kemajuan anda tidak terjejas.",
  sessionStoreError:
    "Log masuk anda tidak dapat disimpan pada peranti ini; anda perlu log masuk semula selepas menutup aplikasi.",
  accountUsername: "Nama pengguna",
  accountPassword: "Kata laluan",
  accountLogin: "Log masuk",
  accountCreate: "Cipta akaun",
  accountUseRegister: "Perlukan akaun? Daftar",
  accountUseLogin: "Sudah mendaftar? Log masuk",
  accountCreated: "Akaun dicipta. Log masuk untuk meneruskan.",
  accountFailed: "Log masuk gagal: nama pengguna atau kata laluan salah, atau masalah rangkaian.",
  accountRegisterFailed:
    "Tidak dapat mendaftar: nama pengguna itu mungkin sudah diambil. Cuba yang lain.",
  accountCreatedSignedIn: "Akaun dicipta dan log masuk berjaya.",
  accountSyncTurnedOn:
    "Log masuk berjaya. Penyegerakan automatik kini dihidupkan pada peranti ini, jadi kemajuan daripada peranti anda yang lain akan sampai ke sini. Anda boleh mematikannya di bawah “Sandaran data pembelajaran”.",
  accountUsernameHelp: "3–64 huruf kecil, digit atau . _ -",
  accountPasswordHelp: "Sekurang-kurangnya 12 aksara; frasa yang mudah diingat sangat sesuai",
  accountValidation:
    "Gunakan 3–64 huruf kecil, digit atau . _ - untuk nama pengguna, dan sekurang-kurangnya 12 aksara untuk kata laluan.",
  accountSignedIn: "Log masuk sebagai",
  accountBackup: "Sandaran pembelajaran",
  accountLogout: "Log keluar",
  accountOfflineLogout: "Log keluar pada peranti ini (pelayan tidak dapat dihubungi).",

  // Backup
  backup: "Sandaran data pembelajaran",
  backupIntro:
    "Sandaran merangkumi tetapan, kemajuan ulang kaji, kesilapan biasa dan situasi yang selesai — bukan rakaman, ayat anda atau kata laluan. Penggabungan mengekalkan kemajuan yang lebih baharu.",
  exportBackup: "Buat sandaran",
  copyBackup: "Salin sandaran",
  backupCopied:
    "Sandaran disalin. Sebelum berkongsi, pastikan ia tidak mengandungi rekod pembelajaran yang perlu anda rahsiakan.",
  importBackup: "Tampal sandaran untuk digabungkan",
  mergeImport: "Gabungkan sandaran",
  backupComplete: "Import selesai",
  backupCardsAdded: "Kad ditambah",
  backupCardsUpdated: "Kad dikemas kini",
  backupCardsKept: "Kad lebih baharu dikekalkan",
  backupErrorsAdded: "Rekod isu ditambah",
  backupScenariosAdded: "Situasi selesai ditambah",
  settingsPreserved: "Tetapan setempat dikekalkan",
  backupError: "Sandaran tidak sah atau rosak. Tiada apa-apa diimport.",

  // Sync
  syncAuto: "Segerakkan ke awan secara automatik",
  syncAutoHint:
    "Apabila dihidupkan, kemajuan anda pada peranti ini dan di awan digabungkan secara automatik semasa anda log masuk. Jika penyegerakan gagal, tiada apa yang hilang dan ia akan dicuba semula.",
  syncRunning: "Menyegerakkan…",
  syncNow: "Segerakkan sekarang",
  syncWaiting:
    "Sebahagian perubahan pada peranti ini belum sampai ke awan. Ia akan dihantar dengan sendirinya sebaik sahaja sambungan membenarkan.",
  syncWaitingOff:
    "Perubahan pada peranti ini tiada di awan. Hidupkan penyegerakan automatik untuk menghantarnya.",
  syncRetrying:
    "Penyegerakan tidak berjaya. Kemajuan anda pada peranti ini selamat; ia akan mencuba semula dengan sendirinya sebentar lagi, atau anda boleh segerakkan sekarang.",
  syncLastSuccess: "Disegerakkan — peranti ini dan awan sepadan.",
  syncAuthRequired: "Sila log masuk untuk menyegerakkan.",
  syncUnavailable: "Penyegerakan awan tidak tersedia sekarang; kemajuan pada peranti ini selamat.",
  syncUpload: "Muat naik ke awan",
  syncDownload: "Gabungkan dari awan",
  syncServerComplete: "Dimuat naik ke awan",
  syncClientComplete: "Digabungkan dari awan ke peranti ini",
  valid: "Masukkan nombor bulat positif.",

  // Chunk hints and shadowing sources
  chunkHint: "Petunjuk frasa",
  chunkListen: "Dengar frasa",
  chunkAnother: "Cuba frasa lain",
  chunkOwn: "Jadikan milik anda dan bukannya menyalin seluruh ayat.",
  shadowingSource: "Kandungan shadowing",
  shadowingExample: "Ayat contoh penuh",
  shadowingChunkReset: "Anda menukar apa yang dibaca, jadi sila baca sekali lagi.",

  // Concept filter
  conceptFilter: "Tapis mengikut topik",
  conceptFilterHint: "Hanya mengubah kad yang ditunjukkan di bawah.",
  allConcepts: "Semua topik",
  conceptNoCurrentLevel: "Belum ada kad untuk topik ini pada tahap anda. Cuba topik lain.",

  // Sync queue
  syncAccountMismatch:
    "Rekod pada peranti ini milik akaun lain, jadi penyegerakan dijeda untuk melindunginya. Log masuk ke akaun tersebut.",
  syncOutboxError:
    "Sebahagian rekod yang menunggu penyegerakan tidak dapat dibaca sekarang; kemajuan pada peranti ini selamat.",
  syncCloudFull:
    "Salinan awan anda sudah penuh, jadi rekod ini tidak ditambah padanya. Kemajuan pada peranti ini selamat.",

  // Start-up
  updateReady: "Versi baharu Quorvel AI sudah sedia.",
  reloadToUpdate: "Muat semula untuk mengemas kini",
  storageInOtherTab:
    "Quorvel AI sudah dibuka dalam tab atau tetingkap lain. Tutup di sana, kemudian muat semula halaman ini.",

  // Keeping the learner's data
  recoveryTitle: "Halaman ini tidak dapat dipaparkan",
  recoveryText:
    "Berlaku ralat semasa memaparkannya. Kemajuan pada peranti ini tidak terjejas. Muat semula untuk mencuba lagi, atau muat turun data anda dahulu untuk menyimpan salinan.",
  recoveryReload: "Muat semula",
  recoveryDownload: "Muat turun data saya",
  storageUnreadable:
    "Kemajuan yang disimpan tidak dapat dibaca, jadi aplikasi berjalan tanpanya buat masa ini. Tiada apa-apa dipadam atau ditulis ganti. Muat turun fail pangkalan data dan simpan, kemudian muat semula halaman.",
  importProgress: "Mengimport kemajuan anda",
  progressMissing:
    "Kemajuan yang disimpan pada peranti ini hilang: aplikasi mendapati storannya kosong. Tiada apa-apa yang ditulis ganti, dan kemajuan boleh dipulihkan.",
  progressRestore: "Pulihkan kemajuan saya",
  progressRestoreFailed:
    "Kemajuan anda tidak dapat dipulihkan. Tiada apa-apa yang berubah; cuba lagi.",
  storageDownloadFile: "Muat turun fail pangkalan data",
  storageDownloadFailed:
    "Fail pangkalan data tidak dapat dibaca untuk dimuat turun. Ia masih disimpan pada peranti ini.",
  recordsUnreadable:
    "Sebahagian rekod yang disimpan tidak dapat dibaca. Rekod itu diasingkan dan disimpan tanpa diubah pada peranti ini; semua kemajuan lain anda dipaparkan.",
  storageFull:
    "Storan peranti ini penuh, jadi perubahan tidak disimpan. Kosongkan sedikit ruang, kemudian cuba lagi.",
  storageDurability: "Storan pada peranti ini",
  storagePersistent: "Dikekalkan: pelayar tidak akan mengosongkannya untuk menjimatkan ruang",
  storageNotPersistent:
    "Tidak dijamin: pelayar mungkin mengosongkannya apabila ruang berkurangan. Simpan sandaran.",
  storageLastBackup: "Sandaran atau penyegerakan terakhir",
  storageNeverBackedUp: "Belum ada pada peranti ini",
  backupSkippedRecords:
    "Rekod yang ditinggalkan kerana tidak dapat dibaca (masih disimpan pada peranti ini)",
  pageLoading: "Memuatkan…",
  listeningReadPassage: "Baca petikan sebagai ganti",
  historyPassageRead: "Dibaca sebagai teks, tidak didengar",
  voiceMissingTitle: "Tiada suara pada peranti ini untuk kursus ini",
  voiceMissingParts:
    "Latihan ini dibuat melalui teks sebagai ganti, dan kad perkataan tidak memainkan bunyi:",
  voiceMissingHowTo:
    "Untuk mendengarnya, tambah suara untuk bahasa ini dalam tetapan pertuturan atau bahasa peranti anda (pada komputer: tetapan teks ke pertuturan sistem), kemudian muat semula aplikasi.",
  voiceMissingDismiss: "Faham",
  introNewWord: "Perkataan baharu",
  introHint:
    "Lihat gambar, baca perkataan dan dengar sebutannya. Kemudian anda akan ditanya tentangnya.",
  introAsk: "Sudah lihat, tanya saya",
  summaryPlanLeft: "Masih dalam rancangan hari ini",
  summaryPlanDone: "Rancangan hari ini selesai.",
  summaryPractiseMissed: "Latih semula yang salah",
  summaryBack: "Kembali ke halaman Belajar",
  speechNoMicrophone:
    "Tiada mikrofon ditemui. Sambungkan atau benarkan mikrofon, atau taip sahaja.",
  revealSentence: "Tunjukkan ayat",
  placementSkipped: "Tiada jawapan kali ini — tidak mengapa. Berikut jawapan rujukan dan sebabnya.",
  backupSaved: "Sandaran telah disimpan sebagai fail (lihat muat turun anda).",
  scenarioShowMeaning: "Tunjukkan maksudnya",
  scenarioHideMeaning: "Sembunyikan maksudnya",
};
