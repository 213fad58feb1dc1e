import type { PartialTable } from "./partialTable";

// Indonesian: every interface text; a key added later without one is shown in English.
export const table: PartialTable = {
  // Home screen sections and practice modes
  settingsLearning: "Bahasa yang saya pelajari",
  settingsLanguages: "Bahasa Anda",
  settingsCourse: "Kursus",
  addLanguage: "Tambah bahasa",
  practiceModes: "Cara berlatih",
  modeScenarios: "Percakapan nyata dengan AI sebagai resepsionis, dokter, atau rekan kerja",
  modeAction: "Tonton tindakan sehari-hari di video lalu ucapkan",
  modeListening: "Dengarkan kata lalu tuliskan",
  modeSentenceListening: "Dengarkan kalimat utuh lalu tuliskan",
  modeListeningComprehension: "Dengarkan teks pendek, lalu jawab",
  modeShadowing: "Baca bersama contoh untuk melatih pelafalan",
  modeReading: "Baca teks pendek dan jawab dengan kata-kata sendiri",
  modeGrammar: "Tulis ulang kalimat untuk melatih tata bahasa",
  catalogueDone: "Selesai",
  entryNotBuilt: "Belum tersedia di aplikasi.",
  entryNeedsWords: "Tersedia jika rencana hari ini berisi kata.",

  // Onboarding
  obWelcome: "Selamat datang di Quorvel AI",
  obTargets: "Bahasa apa yang ingin Anda pelajari?",
  obTargetsHint:
    "Pilih satu atau lebih; yang pertama Anda pilih dimulai lebih dulu. Anda bisa menambah lagi nanti di Pengaturan.",
  obNative: "Apa bahasa ibu Anda?",
  obMoreLanguages: "Bahasa lainnya…",
  obLevel: "Tingkat Anda saat ini",
  obLevelA1: "Benar-benar pemula",
  obLevelA1Sub: "Mulai dari kata yang paling umum",
  obLevelA2: "Saya tahu beberapa frasa sehari-hari",
  obLevelA2Sub: "Saya bisa mengucapkan kalimat sederhana",
  obLevelB1: "Saya bisa bercakap-cakap sederhana",
  obLevelB1Sub: "Saya ingin terdengar lebih alami",
  obLevelTest: "Tidak yakin? Ikuti tes 2 menit",
  obAbout: "Contoh yang sesuai dengan hidup Anda",
  obOccupationExample: "mis. manajer TI di perusahaan tambang",
  obInterestsExample: "mis. mendaki, memasak, traveling",
  obAboutPrivacy:
    "Keduanya opsional, tetap di perangkat ini, dan hanya dipakai untuk menulis contoh tentang hidup Anda.",
  obNext: "Berikutnya",
  obBack: "Kembali",
  close: "Tutup",
  obStart: "Mulai belajar",

  helpLanguageNote:
    "Penjelasan, petunjuk, dan terjemahan kursus ditulis dalam bahasa Inggris, Tionghoa, Jepang, dan Mongolia. Pilih bahasa yang ingin Anda gunakan untuk membacanya.",
  // Language overview
  targetOverview: "Bahasa saya",
  targetOverviewShort: "Ringkasan",
  targetOverviewHint: "Setiap bahasa punya kemajuan dan tingkatnya sendiri.",
  targetContinue: "Lanjutkan bahasa ini",
  targetReturn: "Kembali ke bahasa ini",

  // Home, theme and settings
  today: "Belajar",
  settings: "Pengaturan",
  themeTitle:
    "Guru bahasa AI pribadi untuk semua orang: yang melihat, mendengar, berbicara, memahami, dan mengajar Anda.",
  themeIntro:
    "Pahami dulu, lalu ucapkan, lalu jadikan milik Anda. Guru Anda merencanakan setiap hari sesuai tingkat, pekerjaan, dan minat Anda, serta memunculkan kembali kata tepat sebelum Anda lupa.",
  themeSee: "Melihat",
  themeListen: "Mendengar",
  themeSpeak: "Berbicara",
  themeUnderstand: "Memahami",
  themeTeach: "Mengajar Anda",
  headline: "Lihat maknanya. Jadikan milik Anda.",
  intro: "Ingat kata dari gambar, lalu gunakan dalam kalimat.",
  course: "Kursus",
  practice: "Mulai latihan",
  queue: "Siap dilatih",
  empty: "Latihan hari ini selesai! Ketuk kartu mana saja di bawah untuk terus berlatih.",
  library: "Kartu kata",
  nativeLanguage: "Bahasa ibu",
  interface: "Bahasa antarmuka",
  help: "Bahasa penjelasan",
  budget: "Menit per sesi (opsional)",
  save: "Simpan",
  settingsSaved: "Pengaturan disimpan.",
  minutes: "mnt",

  // Card practice
  recall: "Ingat kata sasaran dari gambar.",
  listenVowel: "Dengarkan pelafalan",
  vowel: "Coba ucapkan hurufnya, lalu lihat petunjuk artikulasi.",
  revealWord: "Tampilkan kata",
  hint: "Tampilkan petunjuk artikulasi",
  reveal: "Tampilkan kata dan contoh",
  input: "Ketik kata yang Anda ingat",
  matched: "Anda mengingatnya dengan benar.",
  unmatched: "Tinjau lagi kata sasaran dan contohnya.",
  apply: "Gunakan kata ini dalam kalimat tentang hidup Anda sendiri.",
  draft: "Kalimat Anda",
  compare: "Bandingkan dengan contoh: apakah kalimat Anda menyampaikan maksud Anda?",
  again: "Belum, latih lagi",
  done: "Sudah hafal, lanjut",
  next: "Pengulangan berikutnya",
  sessionDone: "Sesi selesai",
  sessionCards: "Kartu",
  sessionRecalled: "Diingat",
  undoRating: "Batalkan penilaian terakhir",
  ratingUndone: "Penilaian dibatalkan. Kartu ditampilkan lagi.",
  free: "Latihan bebas",
  error: "Gagal menyimpan. Silakan coba lagi.",

  // Evidence counters
  evidence: "Kemajuan",
  recallCount: "Kata yang diingat dari gambar",
  listeningCount: "Kata yang ditulis dari audio",
  listeningSentenceCount: "Kalimat yang ditulis dari audio",
  shadowingAttemptCount: "Latihan shadowing",
  shadowingMatchCount: "Shadowing yang cocok",
  draftCount: "Kalimat yang Anda tulis",
  transferCount: "Kalimat dalam situasi baru",
  delayedCount: "Masih diingat sehari kemudian",
  vowelCount: "Latihan vokal",

  // Writing in a new context, examples
  draftFirst: "Tulis kalimat terlebih dahulu.",
  transferPractice: "Coba konteks lain",
  transferPrompt:
    "Bayangkan Anda sedang bepergian. Ubah orang, tempat, atau tujuannya, lalu gunakan kata yang sama dalam kalimat baru.",
  transferDraft: "Kalimat dalam konteks baru",
  listenExamples: "Rekaman kata bahasa Mongolia",
  playExample: "Putar",
  wordAtlasAttribution:
    "Gambar Word Atlas: ilustrasi asli oleh tim Quorvel AI, berlisensi CC BY 4.0.",
  recordingsCredit:
    "Rekaman ini adalah suara sintetis, bukan diucapkan penutur asli: vokal dan kedua kata dibuat dengan penyintesis forman milik tim Quorvel AI sendiri, tanpa suara bahasa lain. Nilai target vokal mendekati vokal Khalkha yang dijelaskan dalam Svantesson dkk., The Phonology of Mongolian (2005).",
  // Vowel practice
  vowelRecord: "Rekam vokal saya",
  vowelFinish: "Selesai merekam",
  vowelPair: "Contoh → rekaman saya",
  vowelReplay: "Putar rekaman saya",
  vowelMicPermission: "Izinkan akses mikrofon lalu coba lagi.",
  vowelCaptureError: "Audio gagal. Silakan coba lagi.",
  vowelTakeTooShort:
    "Rekamannya terlalu pendek sehingga tidak ada suara yang terekam. Rekam lagi dan ucapkan vokalnya sebelum selesai.",
  vowelQuiz: "Dengarkan dan pilih",
  vowelQuizPrompt: "Vokal mana yang Anda dengar?",
  vowelQuizScore: "Benar pada percobaan pertama",
  vowelQuizRetry: "Latih vokal yang tertukar",
  vowelQuizReturn: "Kembali ke perbandingan vokal",
  vowelQuizListen: "Putar vokal",
  vowelQuizCorrect: "Benar",
  vowelQuizModel: "Yang Anda dengar",
  vowelQuizCompare: "Dengarkan pilihan Anda",
  vowelQuizResults: "Lihat hasil putaran",
  vowelQuizNext: "Pertanyaan berikutnya",
  audioUnavailable: "Gagal memutar. Coba lagi.",
  compareVowels: "Bandingkan empat vokal",
  sequence: "Putar berurutan",
  alternate: "Bergantian",

  // Guided exercise
  guidedNext: "Saran berikutnya",
  guidedVisual: "Gambar, kata, dan kalimat Anda",
  guidedListening: "Dikte kata",
  guidedSentence: "Dikte kalimat",
  guidedListeningComprehension: "Pemahaman mendengarkan",
  guidedReasonListeningComprehension:
    "Anda sudah bisa menulis kalimat yang Anda dengar. Coba jawab pertanyaan tentang teks pendek.",
  guidedShadowing: "Perbandingan shadowing",
  guidedReading: "Bacaan pendek",
  guidedGrammar: "Tulis ulang tata bahasa",
  guidedReasonGrammar: "Coba tulis ulang satu kalimat untuk melatih poin tata bahasa ini.",
  guidedReasonReading: "Baca teks pendek dan jawab dengan kata-kata sendiri.",
  guidedReasonNew: "Mulailah dengan menghubungkan gambar ke kata.",
  guidedReasonDraft: "Berikutnya, tulis kalimat Anda sendiri dengan kata ini.",
  guidedReasonListening:
    "Anda bisa memakai kata ini dalam kalimat; sekarang latih pendengaran Anda.",
  guidedReasonSentence: "Lanjutkan dengan dikte kalimat utuh.",
  guidedReasonShadowing: "Baca bersama contoh untuk melatih pelafalan dan intonasi.",
  guidedReasonReview: "Ulangi sesuai jadwal agar yang sudah dipelajari tetap diingat.",

  guidedReasonLeech:
    "Kata ini terus terlupa; temui kata ini dalam kalimatnya sebelum kartu berikutnya.",
  memoryTarget: "Target ingatan",
  memoryTargetHint:
    "Porsi pengulangan terjadwal yang ingin Anda ingat. Target lebih tinggi berarti lebih banyak pengulangan; target lebih rendah berarti lebih sedikit pengulangan dan lebih banyak yang terlupa.",
  memoryTargetDefault: "bawaan",
  forecastTitle: "Pengulangan mendatang",
  forecastYourTarget: "Target Anda",
  forecastDefaultTarget: "Target bawaan",
  forecastPerDay: "Pengulangan per hari, 30 hari ke depan",
  forecastYear: "Pengulangan dalam 12 bulan ke depan",
  forecastChart: "Perkiraan pengulangan per hari selama 30 hari ke depan",
  forecastPeak: "Hari tersibuk",
  forecastLoading: "Menghitung perkiraan…",
  forecastFailed: "Perkiraan tidak dapat dihitung.",
  forecastNoCards: "Perkiraan mengikuti kartu Anda sendiri; ulangi beberapa kartu dulu.",
  memoryPanel: "Ingatan",
  memoryRecalled30: "Diingat, 30 hari terakhir",
  memoryRecalled90: "Diingat, 90 hari terakhir",
  memoryReviews: "pengulangan terjadwal",
  memoryNotEnough: "Belum cukup pengulangan terjadwal",
  memoryExplain:
    "“Diingat” adalah porsi pengulangan terjadwal yang Anda jawab dengan benar, hanya menghitung pengulangan yang dilakukan sehari atau lebih setelah Anda terakhir melihat kartunya. Jika mendekati target, jadwalnya cocok untuk Anda; jika jauh di bawahnya, lebih sering mengulang atau ambil lebih sedikit kata baru per hari.",
  memoryDueAhead: "Pengulangan terjadwal, 30 hari ke depan",
  leechTitle: "Kata yang terus Anda lupakan",
  leechHint:
    "Terlupa 8 kali atau lebih. Latihan terpandu memunculkan kembali setiap kata lewat kalimatnya sebelum kartu berikutnya.",
  comebackTitle: "Selamat datang kembali",
  comebackBody:
    "Pengulangan Anda sudah menunggu. Semuanya disebar ke beberapa hari ke depan, dimulai dari kata yang paling mungkin sudah Anda lupakan.",
  comebackDue: "Perlu diulang sekarang",
  comebackToday: "Hari ini",
  comebackDays: "Hari untuk mengejar",
  comebackPace: "Kecepatan",
  comebackSteady: "Stabil (20 sehari)",
  comebackFaster: "Lebih cepat (40 sehari)",
  comebackAll: "Semua hari ini",
  reviewLogExport: "Ekspor log pengulangan (CSV)",
  reviewLogSaved: "Log pengulangan disimpan sebagai file CSV.",
  // Stage plan and goals
  stagePlan: "Rencana belajar empat minggu",
  stagePlanHint:
    "Minggu demi minggu: apa yang diulang dan apa yang dipelajari. Rencana menyesuaikan diri saat Anda menyelesaikan item.",
  stageWeek: "Minggu",
  stageSkillTasks: "Keterampilan yang perlu diperkuat",
  learningGoal: "Tujuan belajar",
  goalPeriod: "Jangka rencana (minggu)",
  goalWeeksUnit: "minggu",
  goalHint:
    "Pilih mana yang dikerjakan dulu — mendengarkan, membaca, tata bahasa, atau percakapan — dan berapa lama.",
  stageWeeksPlan: "minggu belajar terencana",

  // Action lessons
  actionPractice: "Belajar lewat tindakan",
  actionCatalogIntro:
    "Tonton tindakannya, dengarkan dalam bahasa sasaran, lalu ucapkan atau tulis sendiri. “Menuang” dan “mengangkat cangkir untuk minum” dilengkapi video animasi; yang lain berupa ilustrasi.",
  actionPlay: "Putar tindakan dan ucapan",
  actionObserve: "Amati dan deskripsikan dulu",
  actionObserveHint:
    "Tonton tindakannya tanpa kalimat sasaran. Jelaskan apa yang berubah, lalu dengarkan ungkapan bakunya.",
  actionObservationDraft: "Pengamatan Anda",
  actionObserveDone: "Sudah saya amati; putar ungkapan baku",
  actionObservationEmpty: "Deskripsikan tindakannya dulu, lalu dengarkan ungkapan bakunya.",
  actionObservationReview: "Tinjau pengamatan Anda, lalu bandingkan dengan ungkapan baku",
  actionReplayLines: "Putar ulang setiap kalimat",
  replaySentence: "Putar ulang kalimat ini",
  actionVisualNote: "Gambar langkah demi langkah; tiap langkah berlanjut setelah dibacakan.",
  actionVideoUnavailable: "Video tidak tersedia; ilustrasi tindakan ditampilkan sebagai gantinya.",
  actionVideoNote:
    "Klip menampilkan tindakan sebagai animasi (tanpa suara); kata-katanya dibacakan oleh suara perangkat Anda.",
  actionMediaInfo: "Kredit video",
  actionSequence: "Tindakan yang Anda dengar dan lihat",
  actionYourTurn:
    "Jelaskan apa yang sedang Anda lakukan dalam bahasa yang Anda pelajari, lewat suara atau teks. Ada lebih dari satu cara yang benar.",
  actionSave: "Simpan latihan tindakan",
  actionBoundary: "Menyimpan akan mencatat sesi latihan ini.",
  actionNeedPlayback: "Selesaikan pemutaran tindakan dan ucapan sebelum menyimpan.",
  actionEmpty: "Ucapkan atau tulis ungkapan Anda sendiri dulu.",

  // Recommendations, daily plan, card stages
  recommendNew: "Mulailah dengan kata baru.",
  recommendDue: "Mulailah dengan yang perlu diulang hari ini.",
  recommendRetry: "Mulailah dengan yang tidak Anda ingat terakhir kali.",
  dailyPlan: "Rencana harian",
  planReview: "Untuk diulang",
  planStrengthen: "Untuk dimantapkan",
  planFresh: "Kata baru",
  stageNew: "Belum dimulai",
  stageLearning: "Sedang dipelajari",
  stageFamiliar: "Sudah akrab",
  stageApplied: "Bisa dipakai",
  stageVowel: "Vokal sudah dilatih",
  recommendStrengthen: "Mulailah dengan memakai kata yang sudah dipelajari agar makin melekat.",

  // Focus and targeted review
  learningFocus: "Fokus belajar",
  focusBalanced: "Seimbang (semua topik)",
  focusHint: "Pelajari dulu topik yang Anda butuhkan, seperti pekerjaan atau perjalanan.",
  focusNoCurrentLevel:
    "Belum ada kata baru untuk topik ini di tingkat Anda; pelajaran umum didahulukan.",
  focusedReview: "Pengulangan ungkapan terarah",
  focusedReviewHint:
    "Ungkapan yang baru-baru ini Anda salah. Satu putaran lagi membantu agar melekat.",
  focusedStart: "Mulai latihan terarah",
  weakIssues: "Kesalahan umum",
  practiceWeakIssue: "Latih masalah ini",

  // Writing check
  checkDraft: "Cek mandiri singkat",
  writingBasicPass:
    "Anda sudah memakai kata itu dan tidak menyalin contoh. Untuk memeriksa tata bahasa dan kealamian, ketuk “Masukan guru AI”.",
  wordFormHint:
    "Kata sasaran mungkin perlu jenis kata atau bentuk lain. Baca petunjuknya, lalu perbaiki sendiri.",
  snowVerbForm:
    "Di sini, gunakan snow sebagai kata kerja, bukan “It was snow.” Katakan “It snowed last night.” Gunakan “It was snowing last night” untuk kejadian yang sedang berlangsung.",
  suggestedRewrite: "Alternatif yang benar dan alami",
  wordFormLabel: "Bentuk / jenis kata",
  missingWord: "Kata sasaran tidak ada. Coba tulis ulang dengan kata itu.",
  incompleteSentence:
    "Ini tampak seperti kata atau potongan kalimat. Tambahkan orang, tindakan, atau gagasan yang utuh.",
  copiedExample: "Ini sama dengan contoh. Ubah menjadi sesuatu dari hidup Anda sendiri.",
  repeatedContext: "Kalimat konteks baru belum berubah. Ubah orang, tempat, atau tujuannya.",
  stageSummary: "Kosakata",
  writingIssueSummary: "Masalah umum dalam kalimat Anda",
  missingWordLabel: "Kata sasaran hilang",
  incompleteSentenceLabel: "Kalimat tidak lengkap",
  copiedExampleLabel: "Menyalin contoh",
  repeatedContextLabel: "Konteks tidak berubah",
  alternativeResponse: "Jawaban lain yang mungkin",

  // Account consent, deletion, membership
  accountConsent:
    "Saya telah membaca dan menyetujui kebijakan privasi (/privacy), termasuk bahwa apa yang saya kirim ke fitur AI dikirim ke penyedia AI yang mungkin berada di luar negara saya.",
  accountConsentRequired: "Setujui kebijakan privasi sebelum mendaftar.",
  accountDelete: "Hapus akun",
  accountDeleteTitle: "Hapus akun Anda secara permanen?",
  accountDeleteBody:
    "Akun, catatan belajar di cloud, dan keanggotaan Anda langsung dihapus dan tidak bisa dipulihkan. Kemajuan di perangkat ini tetap ada. Masukkan kata sandi untuk mengonfirmasi.",
  accountDeleteConfirm: "Hapus permanen",
  accountDeleteCancel: "Batal",
  accountDeleted: "Akun dihapus. Data cloud telah dihapus.",
  accountDeleteFailed: "Gagal menghapus: periksa kata sandi dan koneksi Anda, lalu coba lagi.",
  membershipFree: "Paket gratis",
  membershipPremium: "Paket Premium",
  membershipRemaining: "Sisa permintaan AI hari ini",

  // Sentence ladder
  ladderTitle: "Dari kata ke kalimat",
  ladderIntro:
    "Kembangkan kata langkah demi langkah menjadi kalimat utuh. Dengarkan, ucapkan setiap langkah dengan lantang, lalu ganti dengan detail Anda sendiri.",
  ladderCourse: "Acuan kursus",
  ladderPersonal: "Sesuaikan untuk saya (AI)",
  ladderOccupation: "Pekerjaan (opsional)",
  ladderInterests: "Minat atau keseharian (opsional)",
  ladderPrivacy:
    "Ini tetap di perangkat Anda dan hanya dikirim ke guru AI untuk menulis contoh. Hindari detail pribadi yang sensitif.",
  ladderGenerate: "Tuliskan contoh untuk saya",
  ladderAi: "Contoh yang ditulis guru AI untuk Anda",
  ladderNotEnabled: "Guru AI belum aktif; untuk sementara gunakan contoh kursus di atas.",
  ladderFailed:
    "Saat ini tidak dapat membuat contoh. Coba lagi nanti; acuan kursus tetap tersedia.",
  ladderApply: "Setelah membaca contoh, tulis kalimat Anda sendiri di bawah.",
  naturalExpression: "Alternatif alami sehari-hari",
  naturalNote:
    "Beginilah orang biasanya mengatakan hal yang sama. Bandingkan, lalu perbaiki kalimat Anda.",

  // Level and new words per day
  level: "Tingkat kursus saat ini",
  dailyNewLimit: "Kata baru per hari",
  dailyNewAuto: "Otomatis sesuai tingkat",
  dailyNewHint: "Berapa kata baru yang dimulai setiap hari. Pengulangan tidak pernah dibatasi.",
  levelAuto: "Perkiraan otomatis",

  // Placement check
  placementPractice: "Tes tingkat kemampuan",
  placementIntro:
    "Empat pertanyaan singkat, sekitar 2 menit. Anda akan mendapat saran tingkat awal dan memutuskan sendiri apakah akan memakainya.",
  placementInput: "Isi bagian yang kosong",
  placementCheck: "Periksa jawaban ini",
  placementSkip: "Belum yakin",
  placementEmpty: "Isi bagian yang kosong atau pilih “Belum yakin”.",
  placementMatched: "Ini cocok dengan jawaban acuan.",
  placementUnknown: "Berbeda dari acuan — belum tentu salah. Baca penjelasannya, lalu coba lagi.",
  placementAnswer: "Jawaban acuan",
  placementFirstAttempt:
    "Hanya jawaban pertama untuk setiap pertanyaan yang dihitung; setelahnya Anda bisa terus mengubahnya untuk belajar.",
  placementRevised: "Diubah. Saran tingkat Anda tetap memakai jawaban pertama.",
  placementNext: "Soal berikutnya",
  placementFinish: "Lihat saran kursus",
  placementResult: "Saran titik awal kursus",
  placementReferenceMatches: "Benar",
  placementRule:
    "Kedua jawaban pertama di suatu tingkat harus cocok dengan acuan untuk lanjut; jawaban yang berbeda belum tentu salah.",
  placementCurrent: "Tingkat kursus saat ini",
  placementSuggested: "Saran titik awal kursus",
  placementBoundary:
    "Ini hanya membantu Anda memilih titik awal; ini bukan nilai tes. Tingkat Anda berubah hanya jika Anda memilih menerapkannya.",
  placementApply: "Terapkan saran titik awal",
  placementRetake: "Ulangi tes tingkat",
  levelHint:
    "Ketuk kartu mana saja untuk mulai. Tingkat Anda naik otomatis seiring kemajuan, atau ubah di Pengaturan.",

  // Naturalness and AI feedback
  naturalnessHint:
    "Ini mungkin bisa dipahami, tetapi kurang alami. Bandingkan pilihan kata kerja dan kata bendanya dengan acuan.",
  appleNutritionHint:
    "Untuk zat gizi, gunakan “contain” atau “be rich in”, bukan “include a lot of vitamin”. Katakan “Apples are rich in vitamins” secara umum, atau “Apples contain vitamin C” jika spesifik; hindari klaim kandungan tinggi tanpa dasar.",
  naturalnessLabel: "Ungkapan kurang alami",
  aiFeedback: "Masukan guru AI",
  aiChecking: "Menganalisis kalimat ini…",
  aiError: "Guru AI tidak menjawab kali ini. Kalimat Anda masih ada; ketuk tombolnya lagi.",
  aiSignInRequired:
    "Sesi masuk Anda telah berakhir. Masuk lagi untuk terus memakai guru AI; akun gratis mendapat 20 pemeriksaan AI per hari.",
  aiGuestLimit:
    "Jatah coba hari ini tanpa akun sudah habis. Buat akun gratis untuk mendapat 20 pemeriksaan AI per hari.",
  aiDailyLimit:
    "Pemeriksaan AI hari ini sudah habis. Besok diisi ulang; acuan kursus dan pengulangan tetap bisa dipakai.",
  aiBusy: "Guru AI sedang sibuk. Coba lagi sebentar lagi; kalimat Anda masih ada.",
  aiNetwork:
    "Tidak dapat terhubung ke server. Periksa koneksi Anda dan coba lagi; kalimat Anda masih ada.",
  aiSignIn: "Masuk / buat akun gratis",
  mockAiWarning: "Guru AI belum aktif, jadi ini bukan pemeriksaan sungguhan.",
  aiFeedbackTitle: "Masukan dari guru AI Anda",
  originalIssues: "Masalah pada kalimat asli",
  recommendedRewrite: "Revisi yang disarankan",
  analysis: "Catatan penggunaan",
  trainTimeHint:
    "Gunakan “high-speed” dengan tanda hubung sebagai kata sifat. Ungkapan yang alami adalah “save you time”, bukan “save your time”. Anda juga bisa mengatakan “Taking the high-speed train saves you time.”",

  // Grammar rewriting
  grammarPractice: "Tata bahasa: tulis ulang kalimat",
  grammarIntro:
    "Tulis ulang sendiri dulu, lalu bandingkan dengan acuan dan penjelasannya. Susunan kata yang berbeda belum tentu salah.",
  grammarSource: "Kalimat asli",
  grammarHintAction: "Beri saya petunjuk menulis ulang",
  grammarShowAnswer: "Bandingkan tulisan ulang dan penjelasan",
  grammarMatched: "Ini cocok dengan salah satu tulisan ulang acuan.",
  grammarDifferent: "Berbeda dari acuan, tetapi belum tentu salah. Baca penjelasannya.",
  grammarBoundary: "Ini perbandingan dengan jawaban acuan, bukan nilai dari AI.",
  grammarSave: "Simpan latihan tata bahasa",
  grammarEmpty: "Tulis dulu kalimat hasil tulis ulang Anda.",

  // Listening comprehension and reading
  listeningComprehensionPractice: "Pemahaman mendengarkan",
  listeningComprehensionIntro:
    "Pilih teks sesuai tingkat Anda: dengarkan, jawab dalam bahasa yang Anda pelajari, lalu bandingkan dengan acuan dan transkrip.",
  listeningComprehensionPrompt:
    "Dengarkan seluruh teks sebelum menjawab. Transkrip disembunyikan sampai Anda memeriksa jawaban.",
  listenPassage: "Putar teks",
  listeningNeedAudio: "Putar teksnya dulu, lalu bandingkan.",
  listeningShowAnswer: "Bandingkan pemahaman dan ungkapan",
  listeningSelfCheck:
    "Periksa apakah jawaban Anda menjawab pertanyaan dan didukung oleh isi teks. Ini cek mandiri, bukan nilai mendengarkan dari AI.",
  listeningSave: "Simpan latihan mendengarkan",
  listeningShowTranscript: "Tampilkan transkrip",
  listeningHideTranscript: "Sembunyikan transkrip",
  listeningAnswerTarget: "Jawab dalam bahasa yang Anda pelajari, dengan mengetik atau berbicara.",
  skillListeningComprehension: "Latihan pemahaman mendengarkan",
  readingPractice: "Latihan membaca",
  readingCatalogIntro:
    "Baca teks pendek, jawab dengan kata-kata sendiri, lalu bandingkan dengan acuan.",
  readingShowAnswer: "Bandingkan jawaban acuan",
  audioStopPending: "Audio sedang dihentikan. Coba lagi sebentar lagi atau lanjutkan mengetik.",
  comprehensionHint: "Beri saya petunjuk",
  retryWithoutHint: "Coba lagi tanpa petunjuk",
  historyWithoutHint: "Dijawab tanpa petunjuk",
  historyWithHint: "Memakai petunjuk",
  historyTranscriptViewed: "Melihat transkrip",
  historyRevised: "Direvisi setelah melihat contoh",
  readingWithoutHint: "Anda menjawab tanpa membuka petunjuk.",
  readingWithHint: "Anda memakai petunjuk untuk jawaban ini.",
  readingRevised: "Anda merevisi jawaban ini setelah melihat contoh.",
  readingSelfCheck:
    "Periksa apakah teks mendukung jawaban Anda dan apakah Anda menjawab pertanyaannya. Ini cek mandiri, bukan nilai membaca dari AI.",
  readingSave: "Simpan latihan membaca",
  readingEmpty: "Tulis jawaban Anda terlebih dahulu.",

  // Shadowing
  shadowingPractice: "Perbandingan shadowing",
  shadowingRecord: "Rekam shadowing",
  shadowingTranscript: "Yang dikenali (bisa Anda ubah)",
  shadowingCheck: "Periksa dengan contoh",
  shadowingNeedAudio: "Baca bersama sekali dulu, lalu periksa.",
  shadowingSaved: "Bacaan ini tercatat; audionya tidak disimpan.",
  shadowingExact: "Cocok dengan contoh — bagus sekali!",
  shadowingDifferent: "Ada beberapa perbedaan — periksa kata mana yang terlewat atau berubah.",
  shadowingMissing: "Terlewat",
  shadowingExtra: "Kata tambahan",
  shadowingBoundary: "Ini hanya membandingkan kata yang dikenali; pelafalan tidak dinilai.",
  shadowingNext: "Kalimat berikutnya",
  shadowingFinish: "Selesaikan shadowing",

  // Dictation and audio
  sentenceListeningPractice: "Dikte kalimat",
  listeningSentenceRecall: "Dengarkan kalimatnya dan ketik yang Anda dengar.",
  listeningSentenceInput: "Ketik kalimat yang Anda dengar",
  listeningSentenceMatched: "Dikte kalimat cocok — pendengaran yang hebat!",
  heardSentence: "Kalimat yang didengar",
  listeningPractice: "Latihan mendengarkan",
  listeningRecall: "Dengarkan dan ketik kata yang Anda dengar.",
  listeningInput: "Ketik kata yang Anda dengar",
  listeningMatched: "Benar — pendengaran yang hebat!",
  listeningUnmatched: "Belum sama dengan katanya — dengarkan sekali lagi.",
  listeningNoEvidence:
    "Audio tidak diputar kali ini, jadi tidak dihitung sebagai latihan mendengarkan. Coba lagi, atau baca teksnya dulu.",
  listenWord: "Putar kata",
  listenExample: "Putar contoh",
  stopAudio: "Hentikan audio",
  ttsNote:
    "Suara sintetis dari sistem, bukan rekaman manusia. Suara dan penggunaan jaringan bergantung pada paket bahasa perangkat atau browser.",
  ttsUnsupported:
    "Tidak ada suara atau paket bahasa untuk perangkat ini. Pasang atau aktifkan suara; Anda bisa lanjut dengan latihan teks.",
  ttsError: "Audio tidak diputar. Coba lagi, atau lanjutkan dengan teks.",

  // Speech input
  speechDraft: "Diktekan kalimat",
  speechCancel: "Batalkan dikte",
  speechPrivacy:
    "Input suara dikenali oleh layanan ucapan browser Anda; mengetuk mikrofon berarti Anda setuju. Anda bisa mengedit hasilnya.",
  speechPrivacyNative:
    "Input suara diproses oleh pengenalan ucapan ponsel Anda; mengetuk mikrofon berarti Anda setuju. Anda bisa mengedit hasilnya.",
  speechPermission:
    "Izin mikrofon atau pengenalan ucapan diblokir. Periksa izin browser lalu coba lagi.",
  speechPermissionNative:
    "Izin mikrofon nonaktif. Izinkan perekaman di pengaturan sistem Android lalu coba lagi, atau lanjutkan dengan mengetik.",
  speechUnsupported:
    "Pengenalan ucapan tidak tersedia di perangkat atau browser ini. Ketik saja atau gunakan browser yang didukung.",
  speechNoSpeech: "Tidak terdeteksi ucapan yang jelas. Mendekatlah ke mikrofon lalu coba lagi.",
  speechNetwork:
    "Layanan ucapan tidak dapat dijangkau. Periksa koneksi lalu coba lagi, atau ketik saja.",
  speechTimeout:
    "Terlalu lama sehingga dihentikan; tidak ada teks yang dikenali. Ucapkan lagi, atau ketik saja.",
  speechError: "Ucapan tidak dikenali. Coba lagi, atau ketik saja.",

  // Scenarios
  scenarios: "Latihan skenario",
  scenarioIntro:
    "Pilih situasi nyata, jawab sendiri, lalu bandingkan dengan dua ungkapan acuan. Untuk percakapan bebas, gunakan dialog AI.",
  scenarioDone: "Selesai",
  scenarioYourResponse: "Jawaban Anda (teks tidak disimpan)",
  scenarioShowAnswers: "Bandingkan ungkapan acuan",
  scenarioModel: "Jawaban acuan",
  scenarioTransfer: "Coba situasi baru",
  scenarioTransferCheck: "Periksa jawaban saya",
  scenarioTransferRevise: "Revisi jawaban saya",
  scenarioTransferSave: "Simpan latihan ini",
  scenarioSelfCheck:
    "Periksa apakah Anda mencapai tujuan secara alami dan sesuai situasi. Ini cek mandiri, bukan nilai dari AI.",
  scenarioSave: "Simpan latihan skenario",
  scenarioEmpty: "Ketik atau diktekan jawaban Anda dulu.",
  speechAnswer: "Diktekan jawaban Anda",
  scenarioNext: "Simpan dan lanjutkan",
  scenarioAiDialogue: "Dialog AI",
  scenarioSend: "Kirim dan lanjutkan",
  scenarioPartner: "Lawan bicara",
  scenarioLearner: "Anda",
  scenarioDialogueIntro:
    "AI memerankan satu peran dalam situasi ini, bercakap dengan Anda, dan menunjukkan apa yang perlu diperbaiki. Jawaban Anda tetap di halaman ini dan tidak disimpan.",

  // Weekly plan and learning profile
  weeklyPlan: "Rencana mingguan",
  weeklyEstimate: "Perkiraan waktu",
  fullProfile: "Profil belajar lengkap",
  profileDisclaimer: "Ini merangkum latihan Anda di kursus ini; ini bukan hasil tes tingkat resmi.",
  skillProfile: "Keterampilan",
  nextActions: "Langkah berikutnya yang disarankan",
  activityTrend: "4 minggu terakhir",
  activeDays: "Hari aktif",
  activityReviews: "Pengulangan",
  activityDrafts: "Kalimat mandiri",
  activityListening: "Benar saat mendengar",
  activityTransfers: "Kalimat konteks baru",
  activityNone: "Belum ada pengulangan dalam 4 minggu terakhir. Mulai hari ini!",
  activityTrendHint:
    "Jumlah pengulangan yang Anda simpan setiap hari, untuk menunjukkan ritme Anda.",
  skillRecall: "Mengingat kosakata",
  skillWriting: "Menulis mandiri",
  skillTransfer: "Ungkapan dalam konteks baru",
  skillDelayed: "Pengulangan tertunda",
  skillScenarioTransfer: "Jawaban untuk situasi baru",
  skillScenario: "Penerapan skenario",
  skillReading: "Latihan membaca",
  skillListening: "Latihan mendengarkan",
  skillGrammarPractice: "Latihan menulis ulang tata bahasa",
  skillGrammar: "Diagnosis tata bahasa",
  skillShadowing: "Latihan transkrip shadowing",
  skillPronunciation: "Penilaian pelafalan",
  evidenceNone: "Belum dilatih",
  evidenceEmerging: "Mulai tumbuh",
  evidenceGrowing: "Berkembang",
  evidenceStrong: "Sering dilatih",
  evidenceUnassessed: "Belum dinilai",
  actionTargetWord: "Berlatih memakai kata sasaran dalam kalimat lengkap.",
  actionNaturalness:
    "Tinjau bentuk kata dan kolokasi alami dari kesalahan terbaru, lalu tulis ulang secara mandiri.",
  actionDraft: "Tulis satu kalimat tentang hidup Anda sebelum melihat contoh.",
  actionTransfer:
    "Ubah waktu, tempat, atau orangnya dan ungkapkan lagi agar tidak hanya menghafal satu kalimat.",
  actionDelayed:
    "Ulangi lagi beberapa hari kemudian untuk memastikan Anda masih ingat dan bisa memakainya.",
  actionScenarioTransfer:
    "Pilih dialog yang sudah selesai dan buka “Coba situasi baru”. Tanggapi permintaan baru dengan kata-kata Anda sendiri.",
  actionScenario: "Selesaikan skenario nyata untuk memakai kosakata demi tujuan praktis.",
  actionApply:
    "Tulis kalimat Anda sendiri, pakai dalam situasi baru, dan ulangi nanti — maka kata itu benar-benar milik Anda.",
  actionContinue:
    "Lanjutkan rencana mingguan dan periksa apakah area yang lemah benar-benar membaik.",

  // Account
  account: "Akun",
  accountIntro:
    "Dengan akun gratis, Anda mendapat 20 pemeriksaan guru AI per hari dan bisa mencadangkan kemajuan ke cloud, sehingga ponsel baru bisa melanjutkan dari tempat terakhir. Tanpa akun, semua kursus tetap berjalan dan kemajuan tetap di perangkat ini.",
  secureSession: "Tetap masuk di perangkat ini",
  secureSessionHint:
    "Jika aktif, Anda tetap masuk saat membuka aplikasi lagi. Keluar akan menghapusnya; kemajuan Anda tidak terpengaruh.",
  sessionStoreError:
    "Info masuk Anda tidak dapat disimpan di perangkat ini; Anda perlu masuk lagi setelah menutup aplikasi.",
  accountUsername: "Nama pengguna",
  accountPassword: "Kata sandi",
  accountLogin: "Masuk",
  accountCreate: "Buat akun",
  accountUseRegister: "Belum punya akun? Daftar",
  accountUseLogin: "Sudah terdaftar? Masuk",
  accountCreated: "Akun dibuat. Masuk untuk melanjutkan.",
  accountFailed: "Gagal masuk: nama pengguna atau kata sandi salah, atau ada masalah jaringan.",
  accountRegisterFailed:
    "Gagal mendaftar: nama pengguna itu mungkin sudah dipakai. Coba yang lain.",
  accountCreatedSignedIn: "Akun dibuat dan Anda sudah masuk.",
  accountSyncTurnedOn:
    "Anda sudah masuk. Sinkronisasi otomatis kini aktif di perangkat ini, jadi kemajuan dari perangkat Anda yang lain akan sampai di sini. Anda bisa menonaktifkannya di “Cadangan data belajar”.",
  accountUsernameHelp: "3–64 huruf kecil, angka, atau . _ -",
  accountPasswordHelp: "Minimal 12 karakter; frasa yang mudah diingat sangat cocok",
  accountValidation:
    "Gunakan 3–64 huruf kecil, angka, atau . _ - untuk nama pengguna, dan minimal 12 karakter untuk kata sandi.",
  accountSignedIn: "Masuk sebagai",
  accountBackup: "Cadangan belajar",
  accountLogout: "Keluar",
  accountOfflineLogout: "Keluar di perangkat ini (server tidak dapat dijangkau).",

  // Backup
  backup: "Cadangan data belajar",
  backupIntro:
    "Cadangan mencakup pengaturan, kemajuan pengulangan, kesalahan umum, dan skenario yang selesai — bukan rekaman, kalimat Anda, atau kata sandi. Penggabungan menyimpan kemajuan yang lebih baru.",
  exportBackup: "Buat cadangan",
  copyBackup: "Salin cadangan",
  backupCopied:
    "Cadangan disalin. Sebelum membagikannya, pastikan tidak ada catatan belajar yang perlu Anda rahasiakan.",
  importBackup: "Tempel cadangan untuk digabung",
  mergeImport: "Gabungkan cadangan",
  backupComplete: "Impor selesai",
  backupCardsAdded: "Kartu ditambahkan",
  backupCardsUpdated: "Kartu diperbarui",
  backupCardsKept: "Kartu lebih baru dipertahankan",
  backupErrorsAdded: "Catatan kesalahan ditambahkan",
  backupScenariosAdded: "Skenario selesai ditambahkan",
  settingsPreserved: "Pengaturan lokal dipertahankan",
  backupError: "Cadangan tidak valid atau rusak. Tidak ada yang diimpor.",

  // Sync
  syncAuto: "Sinkronkan ke cloud secara otomatis",
  syncAutoHint:
    "Jika aktif, kemajuan di perangkat ini dan di cloud digabung otomatis selama Anda masuk. Jika sinkronisasi gagal, tidak ada yang hilang dan akan dicoba lagi.",
  syncRunning: "Menyinkronkan…",
  syncNow: "Sinkronkan sekarang",
  syncWaiting:
    "Beberapa perubahan di perangkat ini belum sampai ke cloud. Perubahan itu akan terkirim sendiri begitu koneksi memungkinkan.",
  syncWaitingOff:
    "Perubahan di perangkat ini tidak ada di cloud. Aktifkan sinkronisasi otomatis untuk mengirimnya.",
  syncRetrying:
    "Sinkronisasi tidak berhasil. Kemajuan di perangkat ini aman; sebentar lagi akan dicoba ulang secara otomatis, atau sinkronkan sekarang.",
  syncLastSuccess: "Tersinkron — perangkat ini dan cloud sudah sama.",
  syncAuthRequired: "Silakan masuk untuk menyinkronkan.",
  syncUnavailable: "Sinkronisasi cloud sedang tidak tersedia; kemajuan di perangkat ini aman.",
  syncUpload: "Unggah ke cloud",
  syncDownload: "Gabungkan dari cloud",
  syncServerComplete: "Diunggah ke cloud",
  syncClientComplete: "Digabungkan dari cloud ke perangkat ini",
  valid: "Masukkan bilangan bulat positif.",

  // Chunk hints and shadowing sources
  chunkHint: "Petunjuk frasa",
  chunkListen: "Dengarkan frasa",
  chunkAnother: "Coba frasa lain",
  chunkOwn: "Jadikan milik Anda alih-alih menyalin seluruh kalimat.",
  shadowingSource: "Bahan shadowing",
  shadowingExample: "Kalimat contoh lengkap",
  shadowingChunkReset: "Anda mengubah bagian yang dibaca, jadi bacalah lagi.",

  // Concept filter
  conceptFilter: "Filter menurut topik",
  conceptFilterHint: "Hanya mengubah kartu yang ditampilkan di bawah.",
  allConcepts: "Semua topik",
  conceptNoCurrentLevel: "Belum ada kartu untuk topik ini di tingkat Anda. Coba topik lain.",

  // Sync queue
  syncAccountMismatch:
    "Catatan di perangkat ini milik akun lain, jadi sinkronisasi dijeda untuk melindunginya. Masuklah ke akun tersebut.",
  syncOutboxError:
    "Beberapa catatan yang menunggu sinkronisasi tidak dapat dibaca saat ini; kemajuan di perangkat ini aman.",
  syncCloudFull:
    "Salinan cloud Anda penuh, jadi catatan ini tidak ditambahkan. Kemajuan di perangkat ini aman.",

  // Start-up
  updateReady: "Versi baru Quorvel AI sudah siap.",
  reloadToUpdate: "Muat ulang untuk memperbarui",
  storageInOtherTab:
    "Quorvel AI sudah terbuka di tab atau jendela lain. Tutup di sana, lalu muat ulang halaman ini.",

  // Keeping the learner's data
  recoveryTitle: "Halaman ini tidak dapat ditampilkan",
  recoveryText:
    "Terjadi kesalahan saat menampilkannya. Kemajuan di perangkat ini tidak terpengaruh. Muat ulang untuk mencoba lagi, atau unduh data Anda dulu untuk menyimpan salinannya.",
  recoveryReload: "Muat ulang",
  recoveryDownload: "Unduh data saya",
  storageUnreadable:
    "Kemajuan yang tersimpan tidak dapat dibaca, jadi untuk sementara aplikasi berjalan tanpanya. Tidak ada yang dihapus atau ditimpa. Unduh file database dan simpan, lalu muat ulang halaman.",
  importProgress: "Mengimpor kemajuan Anda",
  progressMissing:
    "Kemajuan yang tersimpan di perangkat ini hilang: aplikasi mendapati penyimpanannya kosong. Tidak ada yang ditimpa, dan kemajuan ini bisa dikembalikan.",
  progressRestore: "Kembalikan kemajuan saya",
  progressRestoreFailed:
    "Kemajuan Anda tidak dapat dikembalikan. Tidak ada yang berubah; coba lagi.",
  storageDownloadFile: "Unduh file database",
  storageDownloadFailed:
    "File database tidak dapat dibaca untuk diunduh. File itu tetap tersimpan di perangkat ini.",
  recordsUnreadable:
    "Beberapa catatan tersimpan tidak dapat dibaca. Catatan itu disisihkan dan disimpan tanpa diubah di perangkat ini; semua kemajuan lainnya ditampilkan.",
  storageFull:
    "Penyimpanan perangkat ini penuh, jadi perubahan tidak disimpan. Kosongkan sebagian ruang, lalu coba lagi.",
  storageDurability: "Penyimpanan di perangkat ini",
  storagePersistent: "Terjaga: browser tidak akan menghapusnya untuk mengosongkan ruang",
  storageNotPersistent:
    "Tidak dijamin: browser bisa menghapusnya saat ruang hampir habis. Simpan cadangan.",
  storageLastBackup: "Cadangan atau sinkronisasi terakhir",
  storageNeverBackedUp: "Belum ada di perangkat ini",
  backupSkippedRecords:
    "Catatan yang dilewati karena tidak dapat dibaca (tetap tersimpan di perangkat ini)",
  pageLoading: "Memuat…",
  listeningReadPassage: "Baca teksnya saja",
  historyPassageRead: "Dibaca sebagai teks, tidak didengar",
  voiceMissingTitle: "Tidak ada suara di perangkat ini untuk kursus ini",
  voiceMissingParts: "Latihan berikut dikerjakan lewat teks, dan kartu kata tidak berbunyi:",
  voiceMissingHowTo:
    "Agar bisa mendengarnya, tambahkan suara untuk bahasa ini di pengaturan ucapan atau bahasa perangkat Anda (di komputer: pengaturan teks ke ucapan sistem), lalu muat ulang aplikasi.",
  voiceMissingDismiss: "Mengerti",
  introNewWord: "Kata baru",
  introHint: "Lihat gambarnya, baca katanya, dan dengarkan. Setelah itu, Anda akan ditanya.",
  introAsk: "Sudah, silakan tanya",
  summaryPlanLeft: "Sisa di rencana hari ini",
  summaryPlanDone: "Rencana hari ini selesai.",
  summaryPractiseMissed: "Latih lagi yang salah",
  summaryBack: "Kembali ke halaman Belajar",
  speechNoMicrophone:
    "Mikrofon tidak ditemukan. Sambungkan atau izinkan mikrofon, atau ketik saja.",
  revealSentence: "Tampilkan kalimat",
  placementSkipped:
    "Kali ini tidak dijawab — tidak apa-apa. Berikut jawaban acuan beserta alasannya.",
  backupSaved: "Cadangan disimpan sebagai file (lihat folder unduhan).",
  scenarioShowMeaning: "Tampilkan artinya",
  scenarioHideMeaning: "Sembunyikan artinya",
};
