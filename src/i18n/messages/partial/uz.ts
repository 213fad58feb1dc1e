import type { PartialTable } from "./partialTable";

// Uzbek (Latin): every interface text; a key added later without one is shown in English.
export const table: PartialTable = {
  // Home screen sections and practice modes
  settingsLearning: "O‘rganayotgan tillarim",
  settingsLanguages: "Sizning tillaringiz",
  settingsCourse: "Kurs",
  addLanguage: "Til qo‘shish",
  practiceModes: "Mashq usullari",
  modeScenarios: "AI qabulxona xodimi, shifokor yoki hamkasb bilan haqiqiy suhbatlar",
  modeAction: "Kundalik harakatlarni videoda ko‘ring va ularni ayting",
  modeListening: "So‘zni eshiting va yozing",
  modeSentenceListening: "Butun gapni eshiting va yozing",
  modeListeningComprehension: "Qisqa matnni tinglang, so‘ng javob bering",
  modeShadowing: "Talaffuzni mashq qilish uchun misollarga ergashib o‘qing",
  modeReading: "Qisqa matnni o‘qing va o‘z so‘zlaringiz bilan javob bering",
  modeGrammar: "Grammatikani mashq qilish uchun gaplarni qayta yozing",
  catalogueDone: "Tayyor",
  entryNotBuilt: "Ilovada hali mavjud emas.",
  entryNeedsWords: "Bugungi rejada so‘zlar bo‘lganda ochiladi.",

  // Onboarding
  obWelcome: "Quorvel AI ilovasiga xush kelibsiz",
  obTargets: "Qaysi tilni o‘rganmoqchisiz?",
  obTargetsHint:
    "Bitta yoki bir nechtasini tanlang; birinchi tanlaganingiz birinchi boshlanadi. Keyinroq Sozlamalarda yana qo‘shishingiz mumkin.",
  obNative: "Ona tilingiz qaysi?",
  obMoreLanguages: "Boshqa tillar…",
  obLevel: "Hozirgi darajangiz",
  obLevelA1: "Mutlaqo yangi boshlovchiman",
  obLevelA1Sub: "Eng ko‘p ishlatiladigan so‘zlardan boshlaymiz",
  obLevelA2: "Bir nechta kundalik iboralarni bilaman",
  obLevelA2Sub: "Oddiy gaplarni ayta olaman",
  obLevelB1: "Oddiy suhbat qura olaman",
  obLevelB1Sub: "Tabiiyroq gapirishni istayman",
  obLevelTest: "Ishonchingiz komil emasmi? 2 daqiqalik tekshiruvdan o‘ting",
  obAbout: "Misollar hayotingizga mos bo‘lsin",
  obOccupationExample: "masalan, kon kompaniyasida IT menejer",
  obInterestsExample: "masalan, sayr, pazandachilik, sayohat",
  obAboutPrivacy:
    "Ikkalasi ham ixtiyoriy, faqat shu qurilmada saqlanadi va faqat hayotingiz haqida misollar yozish uchun ishlatiladi.",
  obNext: "Keyingi",
  obBack: "Orqaga",
  close: "Yopish",
  obStart: "O‘rganishni boshlash",

  helpLanguageNote:
    "Kurslardagi tushuntirishlar, maslahatlar va tarjimalar ingliz, xitoy, yapon va mo‘g‘ul tillarida yozilgan. Ularni qaysi tilda o‘qishni xohlasangiz, shuni tanlang.",
  // Language overview
  targetOverview: "Mening tillarim",
  targetOverviewShort: "Umumiy ko‘rinish",
  targetOverviewHint: "Har bir tilning o‘z natijalari va darajasi bor.",
  targetContinue: "Shu tilni davom ettirish",
  targetReturn: "Shu tilga qaytish",

  // Home, theme and settings
  today: "O‘rganish",
  settings: "Sozlamalar",
  themeTitle:
    "Hamma uchun shaxsiy AI til o‘qituvchisi: u ko‘radi, tinglaydi, gapiradi, tushunadi va aynan sizga o‘rgatadi.",
  themeIntro:
    "Avval tushuning, keyin ayting, so‘ng uni o‘zingizniki qiling. O‘qituvchingiz har bir kunni darajangiz, ishingiz va qiziqishlaringizga qarab rejalashtiradi va so‘zlarni unutishingizdan sal oldin yana eslatadi.",
  themeSee: "Ko‘rish",
  themeListen: "Tinglash",
  themeSpeak: "Gapirish",
  themeUnderstand: "Tushunish",
  themeTeach: "Sizga o‘rgatish",
  headline: "Ma’noni ko‘ring. Uni o‘zingizniki qiling.",
  intro: "Rasmga qarab so‘zni eslang, so‘ng uni gapda ishlating.",
  course: "Kurslar",
  practice: "Mashqni boshlash",
  queue: "Mashqqa tayyor",
  empty:
    "Bugungi mashg‘ulot tugadi! Mashqni davom ettirish uchun pastdagi istalgan kartani bosing.",
  library: "So‘z kartalari",
  nativeLanguage: "Ona tili",
  interface: "Interfeys tili",
  help: "Tushuntirish tili",
  budget: "Har mashg‘ulotga daqiqa (ixtiyoriy)",
  save: "Saqlash",
  settingsSaved: "Sozlamalar saqlandi.",
  minutes: "daq.",

  // Card practice
  recall: "Rasmga qarab maqsadli so‘zni eslang.",
  listenVowel: "Talaffuzni tinglash",
  vowel: "Harfni aytib ko‘ring, so‘ng artikulyatsiya maslahatini ko‘ring.",
  revealWord: "So‘zni ko‘rsatish",
  hint: "Artikulyatsiya maslahatini ko‘rsatish",
  reveal: "So‘z va misolni ko‘rsatish",
  input: "Eslagan so‘zingizni yozing",
  matched: "To‘g‘ri esladingiz.",
  unmatched: "Maqsadli so‘z va misolni yana bir bor ko‘rib chiqing.",
  apply: "Bu so‘zni o‘z hayotingiz haqidagi gapda ishlating.",
  draft: "Sizning gapingiz",
  compare: "Misol bilan solishtiring: gapingiz aytmoqchi bo‘lgan fikringizni ifodalaydimi?",
  again: "Hali emas, yana mashq qilish",
  done: "Bilaman, keyingisi",
  next: "Keyingi takrorlash",
  sessionDone: "Mashg‘ulot tugadi",
  sessionCards: "Kartalar",
  sessionRecalled: "Eslandi",
  undoRating: "Oxirgi bahoni bekor qilish",
  ratingUndone: "Baho bekor qilindi. Karta yana ko‘rsatiladi.",
  free: "Erkin mashq",
  error: "Saqlab bo‘lmadi. Qaytadan urinib ko‘ring.",

  // Evidence counters
  evidence: "Natijalar",
  recallCount: "Rasmdan eslangan so‘zlar",
  listeningCount: "Eshitib yozilgan so‘zlar",
  listeningSentenceCount: "Eshitib yozilgan gaplar",
  shadowingAttemptCount: "Ergashib o‘qish mashqi",
  shadowingMatchCount: "Ergashib o‘qishdagi mosliklar",
  draftCount: "Siz yozgan gaplar",
  transferCount: "Yangi vaziyatdagi gaplar",
  delayedCount: "Bir kundan keyin ham esda",
  vowelCount: "Unlilar mashqi",

  // Writing in a new context, examples
  draftFirst: "Avval gap yozing.",
  transferPractice: "Boshqa kontekstda sinab ko‘rish",
  transferPrompt:
    "Sayohatda ekaningizni tasavvur qiling. Shaxsni, joyni yoki maqsadni o‘zgartiring va o‘sha so‘zni yangi gapda ishlating.",
  transferDraft: "Yangi kontekstdagi gap",
  listenExamples: "Mo‘g‘ulcha so‘zlar yozuvlari",
  playExample: "Tinglash",
  wordAtlasAttribution:
    "Word Atlas rasmlari: Quorvel AI jamoasining original chizmalari, CC BY 4.0 litsenziyasi ostida.",
  recordingsCredit:
    "Bu yozuvlar sintez qilingan, ona tilida so‘zlashuvchi tomonidan aytilmagan: unlilar va ikki so‘z Quorvel AI jamoasining o‘z formant sintezatorida, boshqa hech bir tilning ovozisiz yaratilgan. Unlilarning maqsadli qiymatlari Svantesson va boshq., The Phonology of Mongolian (2005) asarida tasvirlangan xalxa unlilariga yaqinlashtirilgan.",
  // Vowel practice
  vowelRecord: "Unlimni yozib olish",
  vowelFinish: "Yozishni tugatish",
  vowelPair: "Namuna → mening yozuvim",
  vowelReplay: "Yozuvimni tinglash",
  vowelMicPermission: "Mikrofonga ruxsat bering va qaytadan urinib ko‘ring.",
  vowelCaptureError: "Ovoz yozilmadi. Qaytadan urinib ko‘ring.",
  vowelTakeTooShort:
    "Yozuv juda qisqa bo‘lib, unda hech qanday tovush yo‘q. Qaytadan yozib oling va tugatishdan oldin unlini ayting.",
  vowelQuiz: "Tinglang va tanlang",
  vowelQuizPrompt: "Qaysi unlini eshitdingiz?",
  vowelQuizScore: "Birinchi urinishda to‘g‘ri",
  vowelQuizRetry: "Adashtirgan unlilarni mashq qilish",
  vowelQuizReturn: "Unlilarni solishtirishga qaytish",
  vowelQuizListen: "Unlini tinglash",
  vowelQuizCorrect: "To‘g‘ri",
  vowelQuizModel: "Siz eshitgan",
  vowelQuizCompare: "Tanlovingizni tinglash",
  vowelQuizResults: "Bosqich natijalarini ko‘rish",
  vowelQuizNext: "Keyingi savol",
  audioUnavailable: "Ijro etib bo‘lmadi. Qaytadan urinib ko‘ring.",
  compareVowels: "To‘rt unlini solishtirish",
  sequence: "Tartib bilan tinglash",
  alternate: "Navbatma-navbat",

  // Guided exercise
  guidedNext: "Keyingi tavsiya",
  guidedVisual: "Rasm, so‘z va sizning gapingiz",
  guidedListening: "So‘z diktanti",
  guidedSentence: "Gap diktanti",
  guidedListeningComprehension: "Tinglab tushunish",
  guidedReasonListeningComprehension:
    "Eshitgan gaplaringizni yoza olasiz. Endi qisqa matn bo‘yicha savollarga javob berib ko‘ring.",
  guidedShadowing: "Ergashib o‘qishni solishtirish",
  guidedReading: "Qisqa o‘qish",
  guidedGrammar: "Grammatik qayta yozish",
  guidedReasonGrammar: "Bu grammatik qoidani mashq qilish uchun bitta gapni qayta yozib ko‘ring.",
  guidedReasonReading: "Qisqa matnni o‘qing va o‘z so‘zlaringiz bilan javob bering.",
  guidedReasonNew: "Rasmni so‘z bilan bog‘lashdan boshlang.",
  guidedReasonDraft: "Endi shu so‘z bilan o‘zingiz gap yozing.",
  guidedReasonListening: "So‘zni gapda ishlata olasiz; endi eshitish qobiliyatingizni charxlang.",
  guidedReasonSentence: "To‘liq gap diktanti bilan davom eting.",
  guidedReasonShadowing: "Talaffuz va ohangni mashq qilish uchun misollarga ergashib o‘qing.",
  guidedReasonReview: "O‘rganganlaringiz esdan chiqmasligi uchun jadval bo‘yicha takrorlang.",

  guidedReasonLeech:
    "Bu so‘zni tez-tez unutyapsiz; keyingi kartadan oldin uni o‘z gapida ko‘rib chiqing.",
  memoryTarget: "Eslab qolish maqsadi",
  memoryTargetHint:
    "Vaqti kelgan takrorlashlarning qancha qismini eslab qolishni maqsad qilganingiz. Maqsad yuqori bo‘lsa, takrorlash ko‘payadi; past bo‘lsa, takrorlash kamayadi, lekin ko‘proq unutasiz.",
  memoryTargetDefault: "standart",
  forecastTitle: "Oldindagi takrorlashlar",
  forecastYourTarget: "Sizning maqsadingiz",
  forecastDefaultTarget: "Standart maqsad",
  forecastPerDay: "Kuniga takrorlashlar, keyingi 30 kun",
  forecastYear: "Keyingi 12 oydagi takrorlashlar",
  forecastChart: "Keyingi 30 kunda har kuni kutilayotgan takrorlashlar",
  forecastPeak: "Eng band kun",
  forecastLoading: "Prognoz hisoblanmoqda…",
  forecastFailed: "Prognozni hisoblab bo‘lmadi.",
  forecastNoCards: "Prognoz o‘z kartalaringizga asoslanadi; avval bir nechtasini takrorlang.",
  memoryPanel: "Xotira",
  memoryRecalled30: "Eslandi, so‘nggi 30 kun",
  memoryRecalled90: "Eslandi, so‘nggi 90 kun",
  memoryReviews: "ta vaqti kelgan takrorlash",
  memoryNotEnough: "Vaqti kelgan takrorlashlar hali yetarli emas",
  memoryExplain:
    "«Eslandi» — vaqti kelgan takrorlashlardan to‘g‘ri javob berilganlarining ulushi; faqat kartani oxirgi marta ko‘rganingizdan kamida bir kun o‘tib qilingan takrorlashlar hisoblanadi. Maqsadingizga yaqin bo‘lsa, jadval sizga mos; ancha past bo‘lsa, tez-tez takrorlang yoki kuniga kamroq yangi so‘z oling.",
  memoryDueAhead: "Vaqti keladigan takrorlashlar, keyingi 30 kun",
  leechTitle: "Tez-tez unutadigan so‘zlaringiz",
  leechHint:
    "8 marta yoki undan ko‘p unutilgan. Yo‘naltirilgan mashq har birini keyingi kartasidan oldin o‘z gapi orqali qaytaradi.",
  comebackTitle: "Yana xush kelibsiz",
  comebackBody:
    "Takrorlashlaringiz sizni kutib turdi. Ular kelgusi kunlarga taqsimlanadi, eng avval unutgan bo‘lishingiz ehtimoli yuqori so‘zlar keladi.",
  comebackDue: "Hozir vaqti kelgan",
  comebackToday: "Bugun",
  comebackDays: "Yetib olish uchun kunlar",
  comebackPace: "Sur’at",
  comebackSteady: "Bir maromda (kuniga 20)",
  comebackFaster: "Tezroq (kuniga 40)",
  comebackAll: "Hammasi bugun",
  reviewLogExport: "Takrorlash jurnalini eksport qilish (CSV)",
  reviewLogSaved: "Takrorlash jurnali CSV fayl sifatida saqlandi.",
  // Stage plan and goals
  stagePlan: "To‘rt haftalik o‘quv reja",
  stagePlanHint:
    "Har bir hafta uchun: nimani takrorlash va nimani o‘rganish kerak. Bandlarni bajarganingiz sari reja o‘zini qayta tuzadi.",
  stageWeek: "Hafta",
  stageSkillTasks: "Mustahkamlanadigan ko‘nikmalar",
  learningGoal: "O‘quv maqsadi",
  goalPeriod: "Reja muddati (hafta)",
  goalWeeksUnit: "hafta",
  goalHint:
    "Avval nimaga e’tibor berishni — tinglash, o‘qish, grammatika yoki suhbat — va qancha muddatga ekanini tanlang.",
  stageWeeksPlan: "haftalik o‘quv reja",

  // Action lessons
  actionPractice: "Harakatlar orqali o‘rganish",
  actionCatalogIntro:
    "Harakatni ko‘ring, uni o‘rganayotgan tilingizda eshiting, so‘ng o‘zingiz ayting yoki yozing. “Quyish” va “ichish uchun piyolani ko‘tarish” uchun animatsion video bor; qolganlari rasmlar.",
  actionPlay: "Harakat va nutqni ijro etish",
  actionObserve: "Avval kuzating va tasvirlang",
  actionObserveHint:
    "Harakatni maqsadli gapsiz tomosha qiling. Nima o‘zgarayotganini tasvirlang, so‘ng standart iborani tinglang.",
  actionObservationDraft: "Kuzatuvingiz",
  actionObserveDone: "Kuzatdim; standart iborani ijro etish",
  actionObservationEmpty: "Avval harakatni tasvirlang, so‘ng standart iborani tinglang.",
  actionObservationReview: "Kuzatuvingizni qayta ko‘rib, standart ibora bilan solishtiring",
  actionReplayLines: "Har bir gapni qayta tinglash",
  replaySentence: "Bu gapni qayta tinglash",
  actionVisualNote: "Bosqichma-bosqich rasmlar; har bir bosqich ovoz chiqarib o‘qilgach almashadi.",
  actionVideoUnavailable: "Video mavjud emas; o‘rniga harakat rasmi ko‘rsatilmoqda.",
  actionVideoNote:
    "Klip harakatni animatsiya sifatida ko‘rsatadi (ovozsiz); so‘zlarni qurilmangiz ovozi o‘qiydi.",
  actionMediaInfo: "Video mualliflari",
  actionSequence: "Siz eshitgan va ko‘rgan harakatlar",
  actionYourTurn:
    "Nima qilayotganingizni o‘rganayotgan tilingizda ovoz yoki matn bilan tasvirlang. To‘g‘ri yo‘l bittadan ko‘p.",
  actionSave: "Harakat mashqini saqlash",
  actionBoundary: "Saqlaganda bu mashg‘ulot qayd etiladi.",
  actionNeedPlayback: "Saqlashdan oldin harakat va nutqni oxirigacha ijro eting.",
  actionEmpty: "Avval o‘z iborangizni ayting yoki yozing.",

  // Recommendations, daily plan, card stages
  recommendNew: "Yangi so‘zdan boshlang.",
  recommendDue: "Bugun takrorlanishi kerak bo‘lganlardan boshlang.",
  recommendRetry: "O‘tgan safar eslay olmaganlaringizdan boshlang.",
  dailyPlan: "Kunlik reja",
  planReview: "Takrorlash uchun",
  planStrengthen: "Mustahkamlash uchun",
  planFresh: "Yangi so‘zlar",
  stageNew: "Boshlanmagan",
  stageLearning: "O‘rganilmoqda",
  stageFamiliar: "Tanish",
  stageApplied: "Ishlata olaman",
  stageVowel: "Unli mashq qilindi",
  recommendStrengthen: "O‘rgangan so‘zlaringizni mustahkamlash uchun ularni ishlatishdan boshlang.",

  // Focus and targeted review
  learningFocus: "O‘rganish yo‘nalishi",
  focusBalanced: "Muvozanatli (barcha mavzular)",
  focusHint: "Avval kerakli mavzularni o‘rganing, masalan, ish yoki sayohat.",
  focusNoCurrentLevel:
    "Bu mavzuda darajangizga mos yangi so‘zlar hali yo‘q; avval umumiy darslar beriladi.",
  focusedReview: "Iboralarni maqsadli takrorlash",
  focusedReviewHint:
    "Yaqinda xato qilgan iboralaringiz. Yana bir marta takrorlash ularni mustahkamlashga yordam beradi.",
  focusedStart: "Maqsadli mashqni boshlash",
  weakIssues: "Ko‘p uchraydigan xatolar",
  practiceWeakIssue: "Bu xatoni mashq qilish",

  // Writing check
  checkDraft: "Tezkor o‘z-o‘zini tekshirish",
  writingBasicPass:
    "So‘zni ishlatdingiz va misolni ko‘chirmadingiz. Grammatika va tabiiylikni tekshirish uchun “AI o‘qituvchi fikri”ni bosing.",
  wordFormHint:
    "Maqsadli so‘zga boshqa so‘z turkumi yoki shakl kerak bo‘lishi mumkin. Maslahatni o‘qing, so‘ng o‘zingiz tuzating.",
  snowVerbForm:
    "Bu yerda snow so‘zini fe’l sifatida ishlating: “It was snow.” emas, “It snowed last night.” deng. Davom etayotgan voqea uchun “It was snowing last night” ishlatiladi.",
  suggestedRewrite: "To‘g‘ri va tabiiy muqobil",
  wordFormLabel: "So‘z shakli / turkumi",
  missingWord: "Maqsadli so‘z yo‘q. Shu so‘z bilan qayta yozib ko‘ring.",
  incompleteSentence:
    "Bu so‘z yoki gap bo‘lagiga o‘xshaydi. Shaxs, harakat yoki tugal fikr qo‘shing.",
  copiedExample: "Bu misolning aynan o‘zi. Uni o‘z hayotingizdan biror narsaga o‘zgartiring.",
  repeatedContext: "Yangi kontekstdagi gap o‘zgarmagan. Shaxsni, joyni yoki maqsadni o‘zgartiring.",
  stageSummary: "Lug‘at",
  writingIssueSummary: "Gaplaringizdagi ko‘p uchraydigan muammolar",
  missingWordLabel: "Maqsadli so‘z yo‘q",
  incompleteSentenceLabel: "To‘liqsiz gap",
  copiedExampleLabel: "Misol ko‘chirilgan",
  repeatedContextLabel: "Kontekst o‘zgarmagan",
  alternativeResponse: "Yana bir mumkin bo‘lgan javob",

  // Account consent, deletion, membership
  accountConsent:
    "Maxfiylik siyosati (/privacy) bilan tanishdim va unga roziman, jumladan AI funksiyalariga yuborganlarim mamlakatimdan tashqarida bo‘lishi mumkin bo‘lgan AI provayderlariga yuborilishiga ham.",
  accountConsentRequired: "Ro‘yxatdan o‘tishdan oldin maxfiylik siyosatiga rozilik bildiring.",
  accountDelete: "Hisobni o‘chirish",
  accountDeleteTitle: "Hisobingiz butunlay o‘chirilsinmi?",
  accountDeleteBody:
    "Hisobingiz, bulutdagi o‘quv yozuvlaringiz va a’zoligingiz darhol o‘chiriladi va ularni tiklab bo‘lmaydi. Shu qurilmadagi natijalar saqlanib qoladi. Tasdiqlash uchun parolingizni kiriting.",
  accountDeleteConfirm: "Butunlay o‘chirish",
  accountDeleteCancel: "Bekor qilish",
  accountDeleted: "Hisob o‘chirildi. Bulutdagi ma’lumotlar o‘chirib tashlandi.",
  accountDeleteFailed:
    "O‘chirib bo‘lmadi: parol va internet aloqasini tekshirib, qaytadan urinib ko‘ring.",
  membershipFree: "Bepul tarif",
  membershipPremium: "Premium tarif",
  membershipRemaining: "Bugun qolgan AI so‘rovlari",

  // Sentence ladder
  ladderTitle: "So‘zdan gapga",
  ladderIntro:
    "So‘zni bosqichma-bosqich to‘liq gapga aylantiring. Tinglang, har bir bosqichni ovoz chiqarib ayting, so‘ng o‘z tafsilotlaringizni qo‘ying.",
  ladderCourse: "Kurs namunasi",
  ladderPersonal: "Menga moslash (AI)",
  ladderOccupation: "Kasb yoki ish (ixtiyoriy)",
  ladderInterests: "Qiziqishlar yoki kundalik hayot (ixtiyoriy)",
  ladderPrivacy:
    "Bu ma’lumot qurilmangizda qoladi va faqat misollar yozish uchun AI o‘qituvchiga yuboriladi. Maxfiy shaxsiy ma’lumotlarni kiritmang.",
  ladderGenerate: "Men uchun misollar yozish",
  ladderAi: "AI o‘qituvchingiz siz uchun yozgan misollar",
  ladderNotEnabled:
    "AI o‘qituvchi hali yoqilmagan; hozircha yuqoridagi kurs misollaridan foydalaning.",
  ladderFailed:
    "Hozir misollar yaratib bo‘lmadi. Keyinroq urinib ko‘ring; kurs namunasi hamon mavjud.",
  ladderApply: "Misollarni o‘qib bo‘lgach, pastda o‘z gapingizni yozing.",
  naturalExpression: "Tabiiy kundalik muqobil",
  naturalNote:
    "Odamlar odatda xuddi shu fikrni shunday aytadi. Solishtiring, so‘ng o‘z gapingizni yaxshilang.",

  // Level and new words per day
  level: "Kursning joriy darajasi",
  dailyNewLimit: "Kuniga yangi so‘zlar",
  dailyNewAuto: "Darajaga qarab avtomatik",
  dailyNewHint: "Har kuni nechta yangi so‘z boshlanadi. Takrorlashlar hech qachon cheklanmaydi.",
  levelAuto: "Avtomatik baho",

  // Placement check
  placementPractice: "Darajani tekshirish",
  placementIntro:
    "To‘rtta qisqa savol, taxminan 2 daqiqa. Sizga tavsiya etilgan boshlang‘ich daraja beriladi, uni qo‘llash-qo‘llamaslikni o‘zingiz hal qilasiz.",
  placementInput: "Bo‘sh joyni to‘ldiring",
  placementCheck: "Javobni tekshirish",
  placementSkip: "Hali bilmayman",
  placementEmpty: "Bo‘sh joyni to‘ldiring yoki “Hali bilmayman”ni tanlang.",
  placementMatched: "Bu namunaviy javobga mos keladi.",
  placementUnknown:
    "Namunadan farq qiladi — bu albatta xato degani emas. Izohni o‘qing va qaytadan urinib ko‘ring.",
  placementAnswer: "Namunaviy javoblar",
  placementFirstAttempt:
    "Har bir savolga faqat birinchi javobingiz hisobga olinadi; keyin o‘rganish uchun uni tahrirlashda davom etishingiz mumkin.",
  placementRevised: "Tahrirlandi. Tavsiya etilgan daraja hamon birinchi javobingizga asoslanadi.",
  placementNext: "Keyingi topshiriq",
  placementFinish: "Kurs tavsiyasini ko‘rish",
  placementResult: "Kursda tavsiya etilgan boshlanish nuqtasi",
  placementReferenceMatches: "To‘g‘ri",
  placementRule:
    "Keyingisiga o‘tish uchun darajadagi ikkala birinchi javob namunaga mos kelishi kerak; boshqacha javob albatta xato degani emas.",
  placementCurrent: "Kursning joriy darajasi",
  placementSuggested: "Kursda tavsiya etilgan boshlanish nuqtasi",
  placementBoundary:
    "Bu faqat boshlanish nuqtasini tanlashga yordam beradi; bu test bahosi emas. Darajangiz faqat uni qo‘llashni tanlasangiz o‘zgaradi.",
  placementApply: "Tavsiyani qo‘llash",
  placementRetake: "Darajani qayta tekshirish",
  levelHint:
    "Boshlash uchun istalgan kartani bosing. O‘sib borganingiz sari daraja avtomatik oshadi yoki uni Sozlamalarda o‘zgartirishingiz mumkin.",

  // Naturalness and AI feedback
  naturalnessHint:
    "Bu tushunarli bo‘lishi mumkin, lekin tabiiy emas. Fe’l va otlarni namuna bilan solishtiring.",
  appleNutritionHint:
    "Ozuqa moddalari haqida “include a lot of vitamin” emas, “contain” yoki “be rich in” ishlatiladi. Umuman olganda “Apples are rich in vitamins”, aniq modda haqida “Apples contain vitamin C” deng; asossiz ravishda miqdori yuqori deb da’vo qilmang.",
  naturalnessLabel: "Tabiiy bo‘lmagan ifoda",
  aiFeedback: "AI o‘qituvchi fikri",
  aiChecking: "Joriy gap tahlil qilinmoqda…",
  aiError: "AI o‘qituvchi bu safar javob bermadi. Gapingiz joyida; tugmani yana bosing.",
  aiSignInRequired:
    "Kirish muddati tugadi. AI o‘qituvchidan foydalanishda davom etish uchun qayta kiring; bepul hisobda kuniga 20 ta AI tekshiruvi bor.",
  aiGuestLimit:
    "Hisobsiz bugungi sinov imkoniyati tugadi. Kuniga 20 ta AI tekshiruvi olish uchun bepul hisob yarating.",
  aiDailyLimit:
    "Bugungi AI tekshiruvlaringiz tugadi. Ertaga yangilanadi; kurs namunalari va takrorlashlar ishlayveradi.",
  aiBusy: "AI o‘qituvchi hozir band. Bir daqiqadan so‘ng qayta urinib ko‘ring; gapingiz joyida.",
  aiNetwork:
    "Serverga ulanib bo‘lmadi. Internet aloqasini tekshirib, qaytadan urinib ko‘ring; gapingiz joyida.",
  aiSignIn: "Kirish / bepul hisob yaratish",
  mockAiWarning: "AI o‘qituvchi yoqilmagan, shuning uchun bu haqiqiy tekshiruv emas edi.",
  aiFeedbackTitle: "AI o‘qituvchingiz fikri",
  originalIssues: "Asl gapdagi xatolar",
  recommendedRewrite: "Tavsiya etilgan tuzatish",
  analysis: "Qo‘llanish bo‘yicha izohlar",
  trainTimeHint:
    "Sifat bo‘lib kelganda “high-speed” chiziqcha bilan yoziladi. Tabiiy ifoda “save your time” emas, “save you time”. “Taking the high-speed train saves you time.” deyish ham mumkin.",

  // Grammar rewriting
  grammarPractice: "Grammatika: gaplarni qayta yozish",
  grammarIntro:
    "Avval o‘zingiz qayta yozing, so‘ng namuna va izoh bilan solishtiring. Boshqacha ifoda albatta xato degani emas.",
  grammarSource: "Asl gap",
  grammarHintAction: "Qayta yozish uchun maslahat bering",
  grammarShowAnswer: "Variantlar va izohni solishtirish",
  grammarMatched: "Bu namunaviy variantlardan biriga mos keladi.",
  grammarDifferent: "Namunadan farq qiladi, lekin albatta xato emas. Izohni o‘qing.",
  grammarBoundary: "Bu namunaviy javob bilan solishtirish, AI bahosi emas.",
  grammarSave: "Grammatika mashqini saqlash",
  grammarEmpty: "Avval qayta yozilgan gapingizni yozing.",

  // Listening comprehension and reading
  listeningComprehensionPractice: "Tinglab tushunish",
  listeningComprehensionIntro:
    "Darajangizga mos matnni tanlang: tinglang, o‘rganayotgan tilingizda javob bering, so‘ng namuna va transkript bilan solishtiring.",
  listeningComprehensionPrompt:
    "Javob berishdan oldin matnni to‘liq tinglang. Javobingizni tekshirmaguningizcha transkript yashirin turadi.",
  listenPassage: "Matnni tinglash",
  listeningNeedAudio: "Avval matnni tinglang, so‘ng solishtiring.",
  listeningShowAnswer: "Tushunish va ifodani solishtirish",
  listeningSelfCheck:
    "Javobingiz savolga mos kelishini va matn bilan tasdiqlanishini tekshiring. Bu o‘z-o‘zini tekshirish, AI tinglash bahosi emas.",
  listeningSave: "Tinglash mashqini saqlash",
  listeningShowTranscript: "Transkriptni ko‘rsatish",
  listeningHideTranscript: "Transkriptni yashirish",
  listeningAnswerTarget: "O‘rganayotgan tilingizda yozib yoki gapirib javob bering.",
  skillListeningComprehension: "Tinglab tushunish mashqi",
  readingPractice: "O‘qish mashqi",
  readingCatalogIntro:
    "Qisqa matnni o‘qing, o‘z so‘zlaringiz bilan javob bering, so‘ng namuna bilan solishtiring.",
  readingShowAnswer: "Namunaviy javoblar bilan solishtirish",
  audioStopPending:
    "Ovoz hali to‘xtatilmoqda. Birozdan so‘ng urinib ko‘ring yoki yozishda davom eting.",
  comprehensionHint: "Menga ishora bering",
  retryWithoutHint: "Ishorasiz qayta urinish",
  historyWithoutHint: "Ishorasiz javob berildi",
  historyWithHint: "Ishoradan foydalanildi",
  historyTranscriptViewed: "Transkript ko‘rildi",
  historyRevised: "Namunani ko‘rgandan keyin tuzatildi",
  readingWithoutHint: "Siz ishorani ochmasdan javob berdingiz.",
  readingWithHint: "Bu javob uchun ishoradan foydalandingiz.",
  readingRevised: "Namunani ko‘rgandan keyin bu javobni tuzatdingiz.",
  readingSelfCheck:
    "Matn javobingizni tasdiqlashini va savolga javob berganingizni tekshiring. Bu o‘z-o‘zini tekshirish, AI o‘qish bahosi emas.",
  readingSave: "O‘qish mashqini saqlash",
  readingEmpty: "Avval javobingizni yozing.",

  // Shadowing
  shadowingPractice: "Ergashib o‘qishni solishtirish",
  shadowingRecord: "Ergashib o‘qishni yozib olish",
  shadowingTranscript: "Aniqlangan matn (tahrirlashingiz mumkin)",
  shadowingCheck: "Misol bilan tekshirish",
  shadowingNeedAudio: "Avval bir marta ergashib o‘qing, so‘ng tekshiring.",
  shadowingSaved: "Bu o‘qish qayd etildi; ovoz saqlanmaydi.",
  shadowingExact: "Misolga to‘liq mos keldi — barakalla!",
  shadowingDifferent:
    "Biroz farqlar bor — qaysi so‘zlar tushib qolgani yoki o‘zgarganini tekshiring.",
  shadowingMissing: "Tushib qolgan",
  shadowingExtra: "Ortiqcha so‘zlar",
  shadowingBoundary: "Faqat aniqlangan so‘zlar solishtiriladi; talaffuz baholanmaydi.",
  shadowingNext: "Keyingi gap",
  shadowingFinish: "Ergashib o‘qishni tugatish",

  // Dictation and audio
  sentenceListeningPractice: "Gap diktanti",
  listeningSentenceRecall: "Gapni tinglang va eshitganingizni yozing.",
  listeningSentenceInput: "Eshitgan gapingizni yozing",
  listeningSentenceMatched: "Gap diktanti to‘g‘ri — zo‘r eshitdingiz!",
  heardSentence: "Eshitilgan gap",
  listeningPractice: "Tinglash mashqi",
  listeningRecall: "Tinglang va eshitgan so‘zingizni yozing.",
  listeningInput: "Eshitgan so‘zingizni yozing",
  listeningMatched: "To‘g‘ri — zo‘r eshitdingiz!",
  listeningUnmatched: "Bu o‘sha so‘z emas — yana bir bor tinglang.",
  listeningNoEvidence:
    "Bu safar ovoz ijro etilmadi, shuning uchun tinglash mashqi sifatida hisoblanmaydi. Qaytadan urinib ko‘ring yoki avval matnni o‘qing.",
  listenWord: "So‘zni tinglash",
  listenExample: "Misolni tinglash",
  stopAudio: "Ovozni to‘xtatish",
  ttsNote:
    "Bu tizim sintez qilgan nutq, inson yozuvi emas. Ovoz va internetdan foydalanish qurilma yoki brauzerning til paketiga bog‘liq.",
  ttsUnsupported:
    "Bu qurilmada ovoz yoki til paketi yo‘q. Ovoz o‘rnating yoki yoqing; matnli mashqni davom ettirishingiz mumkin.",
  ttsError: "Ovoz ijro etilmadi. Qaytadan urinib ko‘ring yoki matn bilan davom eting.",

  // Speech input
  speechDraft: "Gapni ovoz bilan aytish",
  speechCancel: "Ovozli kiritishni bekor qilish",
  speechPrivacy:
    "Ovozli kiritishni brauzeringizning nutq xizmati aniqlaydi; mikrofonni bosish rozilik bildirganingizni anglatadi. Natijani tahrirlashingiz mumkin.",
  speechPrivacyNative:
    "Ovozli kiritishni telefoningizning nutqni aniqlash tizimi qayta ishlaydi; mikrofonni bosish rozilik bildirganingizni anglatadi. Natijani tahrirlashingiz mumkin.",
  speechPermission:
    "Mikrofon yoki nutqni aniqlash uchun ruxsat bloklangan. Brauzer ruxsatlarini tekshirib, qayta urinib ko‘ring.",
  speechPermissionNative:
    "Mikrofonga ruxsat o‘chirilgan. Android tizim sozlamalarida yozib olishga ruxsat bering va qayta urinib ko‘ring yoki yozish bilan davom eting.",
  speechUnsupported:
    "Bu qurilma yoki brauzerda nutqni aniqlash mavjud emas. Yozib kiriting yoki qo‘llab-quvvatlanadigan brauzerdan foydalaning.",
  speechNoSpeech: "Aniq nutq eshitilmadi. Mikrofonga yaqinroq keling va qaytadan urinib ko‘ring.",
  speechNetwork:
    "Nutq xizmatiga ulanib bo‘lmadi. Internet aloqasini tekshirib, qayta urinib ko‘ring yoki yozib kiriting.",
  speechTimeout:
    "Juda uzoq davom etgani uchun to‘xtatildi; hech qanday matn aniqlanmadi. Qaytadan ayting yoki yozib kiriting.",
  speechError: "Aniqlab bo‘lmadi. Qaytadan urinib ko‘ring yoki yozib kiriting.",

  // Scenarios
  scenarios: "Vaziyatli mashqlar",
  scenarioIntro:
    "Haqiqiy vaziyatni tanlang, o‘zingiz javob bering, so‘ng ikkita namunaviy ifoda bilan solishtiring. Erkin suhbat uchun sun’iy intellekt bilan muloqotdan foydalaning.",
  scenarioDone: "Bajarildi",
  scenarioYourResponse: "Sizning javobingiz (matn saqlanmaydi)",
  scenarioShowAnswers: "Namunaviy iboralar bilan solishtirish",
  scenarioModel: "Namunaviy javob",
  scenarioTransfer: "Yangi vaziyatni sinash",
  scenarioTransferCheck: "Javobimni tekshirish",
  scenarioTransferRevise: "Javobimni tuzatish",
  scenarioTransferSave: "Bu mashqni saqlash",
  scenarioSelfCheck:
    "Maqsadga vaziyatga mos ravishda tabiiy va o‘rinli erishganingizni tekshiring. Bu o‘z-o‘zini tekshirish, AI bahosi emas.",
  scenarioSave: "Vaziyatli mashqni saqlash",
  scenarioEmpty: "Avval javobingizni yozing yoki ovoz bilan ayting.",
  speechAnswer: "Javobni ovoz bilan aytish",
  scenarioNext: "Saqlash va davom etish",
  scenarioAiDialogue: "Sun’iy intellekt bilan muloqot",
  scenarioSend: "Yuborish va davom etish",
  scenarioPartner: "Suhbatdosh",
  scenarioLearner: "Siz",
  scenarioDialogueIntro:
    "AI vaziyatda rol o‘ynaydi, siz bilan suhbatlashadi va nimani yaxshilash kerakligini ko‘rsatadi. Javoblaringiz shu sahifada qoladi va saqlanmaydi.",

  // Weekly plan and learning profile
  weeklyPlan: "Haftalik reja",
  weeklyEstimate: "Taxminiy vaqt",
  fullProfile: "To‘liq o‘quv profili",
  profileDisclaimer: "Bu shu kursdagi mashqlaringiz xulosasi; rasmiy daraja testi natijasi emas.",
  skillProfile: "Ko‘nikmalar",
  nextActions: "Tavsiya etilgan keyingi qadamlar",
  activityTrend: "So‘nggi 4 hafta",
  activeDays: "Faol kunlar",
  activityReviews: "Takrorlashlar",
  activityDrafts: "Mustaqil gaplar",
  activityListening: "Tinglashda to‘g‘ri",
  activityTransfers: "Yangi kontekstdagi gaplar",
  activityNone: "So‘nggi 4 haftada hali takrorlash yo‘q. Bugun boshlang!",
  activityTrendHint: "Ritmingizni ko‘rsatish uchun har kuni nechta takrorlash saqlaganingiz.",
  skillRecall: "So‘zlarni eslash",
  skillWriting: "Mustaqil yozish",
  skillTransfer: "Yangi kontekstda ifodalash",
  skillDelayed: "Kechiktirilgan takrorlash",
  skillScenarioTransfer: "Yangi vaziyatlarga javoblar",
  skillScenario: "Vaziyatlarda qo‘llash",
  skillReading: "O‘qish mashqi",
  skillListening: "Tinglash mashqi",
  skillGrammarPractice: "Grammatik qayta yozish mashqi",
  skillGrammar: "Grammatika tashxisi",
  skillShadowing: "Transkript bo‘yicha ergashib o‘qish",
  skillPronunciation: "Talaffuzni baholash",
  evidenceNone: "Hali mashq qilinmagan",
  evidenceEmerging: "Boshlanmoqda",
  evidenceGrowing: "O‘smoqda",
  evidenceStrong: "Ko‘p mashq qilingan",
  evidenceUnassessed: "Baholanmagan",
  actionTargetWord: "Maqsadli so‘zlarni to‘liq gaplarda ishlatishni mashq qiling.",
  actionNaturalness:
    "So‘nggi xatolardagi so‘z shakllari va tabiiy so‘z birikmalarini takrorlang, so‘ng mustaqil qayta yozing.",
  actionDraft: "Misolni ko‘rishdan oldin hayotingiz haqida bitta gap yozing.",
  actionTransfer:
    "Faqat bitta gapni yodlab qolmaslik uchun vaqtni, joyni yoki shaxsni o‘zgartirib, qaytadan ifodalang.",
  actionDelayed:
    "Hamon eslab, ishlata olishingizni tekshirish uchun bir necha kundan keyin yana takrorlang.",
  actionScenarioTransfer:
    "Bajarilgan muloqotni tanlang va “Yangi vaziyatni sinash”ni oching. Yangi so‘rovga o‘z so‘zlaringiz bilan javob bering.",
  actionScenario: "So‘zlarni amaliy maqsadda ishlatish uchun haqiqiy vaziyatni bajaring.",
  actionApply:
    "O‘z gapingizni yozing, uni yangi vaziyatda ishlating va keyinroq takrorlang — shunda so‘z chinakamiga sizniki bo‘ladi.",
  actionContinue:
    "Haftalik rejani davom ettiring va zaif tomonlar haqiqatan yaxshilanayotganini tekshiring.",

  // Account
  account: "Hisob",
  accountIntro:
    "Bepul hisob bilan kuniga 20 ta AI o‘qituvchi tekshiruvini olasiz va natijalaringizni bulutga zaxiralay olasiz, shunda yangi telefonda to‘xtagan joyingizdan davom etasiz. Hisobsiz ham barcha kurslar ishlaydi va natijalar shu qurilmada qoladi.",
  secureSession: "Bu qurilmada tizimda qolish",
  secureSessionHint:
    "Yoqilgan bo‘lsa, ilovani keyingi safar ochganingizda tizimda qolasiz. Chiqish buni bekor qiladi; natijalaringizga ta’sir qilmaydi.",
  sessionStoreError:
    "Kirish ma’lumoti bu qurilmada saqlanmadi; ilovani yopgandan keyin qayta kirishingiz kerak bo‘ladi.",
  accountUsername: "Foydalanuvchi nomi",
  accountPassword: "Parol",
  accountLogin: "Kirish",
  accountCreate: "Hisob yaratish",
  accountUseRegister: "Hisobingiz yo‘qmi? Ro‘yxatdan o‘ting",
  accountUseLogin: "Ro‘yxatdan o‘tganmisiz? Kiring",
  accountCreated: "Hisob yaratildi. Davom etish uchun kiring.",
  accountFailed:
    "Kirib bo‘lmadi: foydalanuvchi nomi yoki parol noto‘g‘ri yoki tarmoqda muammo bor.",
  accountRegisterFailed:
    "Ro‘yxatdan o‘tib bo‘lmadi: bu foydalanuvchi nomi band bo‘lishi mumkin. Boshqasini sinab ko‘ring.",
  accountCreatedSignedIn: "Hisob yaratildi va tizimga kirdingiz.",
  accountSyncTurnedOn:
    "Tizimga kirdingiz. Bu qurilmada avtomatik sinxronlash endi yoqilgan, shuning uchun boshqa qurilmalaringizdagi natijalar bu yerga keladi. Uni «O‘quv ma’lumotlari zaxira nusxasi» bo‘limida o‘chirishingiz mumkin.",
  accountUsernameHelp: "3–64 ta kichik lotin harfi, raqam yoki . _ -",
  accountPasswordHelp: "Kamida 12 ta belgi; eslab qolish oson ibora juda mos",
  accountValidation:
    "Foydalanuvchi nomi uchun 3–64 ta kichik lotin harfi, raqam yoki . _ -, parol uchun kamida 12 ta belgi ishlating.",
  accountSignedIn: "Kirilgan hisob",
  accountBackup: "O‘quv zaxira nusxasi",
  accountLogout: "Chiqish",
  accountOfflineLogout: "Bu qurilmada tizimdan chiqildi (serverga ulanib bo‘lmadi).",

  // Backup
  backup: "O‘quv ma’lumotlari zaxira nusxasi",
  backupIntro:
    "Zaxira nusxaga sozlamalar, takrorlash natijalari, ko‘p uchraydigan xatolar va bajarilgan vaziyatlar kiradi — yozuvlar, gaplaringiz va parollar kirmaydi. Birlashtirishda yangiroq natijalar saqlanadi.",
  exportBackup: "Zaxira nusxa yaratish",
  copyBackup: "Zaxirani nusxalash",
  backupCopied:
    "Zaxira nusxa nusxalandi. Ulashishdan oldin unda sir saqlamoqchi bo‘lgan o‘quv yozuvlaringiz yo‘qligiga ishonch hosil qiling.",
  importBackup: "Birlashtirish uchun zaxira nusxani joylang",
  mergeImport: "Zaxirani birlashtirish",
  backupComplete: "Import tugadi",
  backupCardsAdded: "Qo‘shilgan kartalar",
  backupCardsUpdated: "Yangilangan kartalar",
  backupCardsKept: "Saqlab qolingan yangiroq kartalar",
  backupErrorsAdded: "Qo‘shilgan xato yozuvlari",
  backupScenariosAdded: "Qo‘shilgan bajarilgan vaziyatlar",
  settingsPreserved: "Mahalliy sozlamalar saqlandi",
  backupError: "Zaxira nusxa yaroqsiz yoki buzilgan. Hech narsa import qilinmadi.",

  // Sync
  syncAuto: "Bulut bilan avtomatik sinxronlash",
  syncAutoHint:
    "Yoqilgan bo‘lsa, tizimda ekaningizda bu qurilmadagi va bulutdagi natijalaringiz avtomatik birlashtiriladi. Sinxronlash muvaffaqiyatsiz bo‘lsa, hech narsa yo‘qolmaydi va qayta uriniladi.",
  syncRunning: "Sinxronlanmoqda…",
  syncNow: "Hozir sinxronlash",
  syncWaiting:
    "Bu qurilmadagi ba’zi o‘zgarishlar hali bulutga yetib bormadi. Aloqa imkon berishi bilan ular o‘zi yuboriladi.",
  syncWaitingOff:
    "Bu qurilmadagi o‘zgarishlar bulutda yo‘q. Ularni yuborish uchun avtomatik sinxronlashni yoqing.",
  syncRetrying:
    "Sinxronlash amalga oshmadi. Bu qurilmadagi natijalaringiz xavfsiz; tez orada o‘zi qayta urinadi yoki hozir sinxronlashingiz mumkin.",
  syncLastSuccess: "Sinxronlandi — bu qurilma va bulut bir xil.",
  syncAuthRequired: "Sinxronlash uchun tizimga kiring.",
  syncUnavailable:
    "Bulut bilan sinxronlash hozir mavjud emas; bu qurilmadagi natijalaringiz xavfsiz.",
  syncUpload: "Bulutga yuklash",
  syncDownload: "Bulutdan birlashtirish",
  syncServerComplete: "Bulutga yuklandi",
  syncClientComplete: "Bulutdagi ma’lumotlar bu qurilmaga birlashtirildi",
  valid: "Musbat butun son kiriting.",

  // Chunk hints and shadowing sources
  chunkHint: "So‘z birikmasi bo‘yicha maslahat",
  chunkListen: "So‘z birikmasini tinglash",
  chunkAnother: "Boshqa so‘z birikmasi",
  chunkOwn: "Butun gapni ko‘chirish o‘rniga uni o‘zingizniki qiling.",
  shadowingSource: "Ergashib o‘qish matni",
  shadowingExample: "To‘liq misol gap",
  shadowingChunkReset: "O‘qiladigan qismni o‘zgartirdingiz, iltimos, qaytadan o‘qing.",

  // Concept filter
  conceptFilter: "Mavzu bo‘yicha saralash",
  conceptFilterHint: "Faqat pastda ko‘rsatiladigan kartalarni o‘zgartiradi.",
  allConcepts: "Barcha mavzular",
  conceptNoCurrentLevel: "Bu mavzuda darajangizga mos kartalar hali yo‘q. Boshqa mavzuni tanlang.",

  // Sync queue
  syncAccountMismatch:
    "Bu qurilmadagi yozuvlar boshqa hisobga tegishli, shuning uchun ularni himoya qilish maqsadida sinxronlash to‘xtatildi. O‘sha hisobga kiring.",
  syncOutboxError:
    "Sinxronlashni kutayotgan ba’zi yozuvlarni hozir o‘qib bo‘lmayapti; bu qurilmadagi natijalaringiz xavfsiz.",
  syncCloudFull:
    "Bulutdagi nusxangiz to‘lgan, shuning uchun bu yozuvlar unga qo‘shilmadi. Bu qurilmadagi natijalaringiz xavfsiz.",

  // Start-up
  updateReady: "Quorvel AI ilovasining yangi versiyasi tayyor.",
  reloadToUpdate: "Yangilash uchun qayta yuklash",
  storageInOtherTab:
    "Quorvel AI boshqa varaq yoki oynada allaqachon ochiq. Uni o‘sha yerda yoping, so‘ng bu sahifani qayta yuklang.",

  // Keeping the learner's data
  recoveryTitle: "Bu sahifani ko‘rsatib bo‘lmadi",
  recoveryText:
    "Ko‘rsatishda nimadir noto‘g‘ri ketdi. Bu qurilmadagi natijalaringizga ta’sir qilmadi. Qayta urinish uchun sahifani qayta yuklang yoki nusxasi qolishi uchun avval ma’lumotlaringizni yuklab oling.",
  recoveryReload: "Qayta yuklash",
  recoveryDownload: "Ma’lumotlarimni yuklab olish",
  storageUnreadable:
    "Saqlangan natijalaringizni o‘qib bo‘lmadi, shuning uchun ilova hozircha ularsiz ishlamoqda. Hech narsa o‘chirilmadi yoki ustidan yozilmadi. Ma’lumotlar bazasi faylini yuklab olib saqlang, so‘ng sahifani qayta yuklang.",
  importProgress: "Natijalaringiz import qilinmoqda",
  progressMissing:
    "Bu qurilmada saqlangan natijalar yo‘q: ilova o‘z xotirasini bo‘sh holda topdi. Hech narsaning ustidan yozilmadi, natijalarni qaytarish mumkin.",
  progressRestore: "Natijalarimni qaytarish",
  progressRestoreFailed:
    "Natijalaringizni qaytarib bo‘lmadi. Hech narsa o‘zgarmadi; qaytadan urinib ko‘ring.",
  storageDownloadFile: "Ma’lumotlar bazasi faylini yuklab olish",
  storageDownloadFailed:
    "Yuklab olish uchun ma’lumotlar bazasi faylini o‘qib bo‘lmadi. U hamon shu qurilmada saqlanmoqda.",
  recordsUnreadable:
    "Ba’zi saqlangan yozuvlarni o‘qib bo‘lmadi. Ular alohida ajratilib, shu qurilmada o‘zgarishsiz saqlanmoqda; qolgan barcha natijalaringiz ko‘rsatilgan.",
  storageFull:
    "Bu qurilmaning xotirasi to‘lgan, shuning uchun o‘zgarish saqlanmadi. Biroz joy bo‘shating va qaytadan urinib ko‘ring.",
  storageDurability: "Bu qurilmadagi xotira",
  storagePersistent: "Saqlanadi: brauzer joy bo‘shatish uchun uni o‘chirmaydi",
  storageNotPersistent:
    "Kafolatlanmagan: joy kam qolganda brauzer uni o‘chirishi mumkin. Zaxira nusxa saqlang.",
  storageLastBackup: "Oxirgi zaxira nusxa yoki sinxronlash",
  storageNeverBackedUp: "Bu qurilmada hali yo‘q",
  backupSkippedRecords:
    "O‘qib bo‘lmagani uchun chiqarib qo‘yilgan yozuvlar (hamon shu qurilmada saqlanmoqda)",
  pageLoading: "Yuklanmoqda…",
  listeningReadPassage: "Buning o‘rniga matnni o‘qish",
  historyPassageRead: "Tinglanmay, matn sifatida o‘qildi",
  voiceMissingTitle: "Bu qurilmada ushbu kurs uchun ovoz yo‘q",
  voiceMissingParts:
    "Bular o‘rniga matn orqali mashq qilinadi, so‘z kartalari esa ovoz chiqarmaydi:",
  voiceMissingHowTo:
    "Ularni eshitish uchun qurilmangizning nutq yoki til sozlamalarida shu til uchun ovoz qo‘shing (kompyuterda: tizimning matnni ovozga aylantirish sozlamalari), so‘ng ilovani qayta yuklang.",
  voiceMissingDismiss: "Tushunarli",
  introNewWord: "Yangi so‘z",
  introHint: "Rasmga qarang, so‘zni o‘qing va tinglang. Keyin sizdan shu so‘z so‘raladi.",
  introAsk: "Ko‘rdim, so‘rang",
  summaryPlanLeft: "Bugungi rejada qolgani",
  summaryPlanDone: "Bugungi reja bajarildi.",
  summaryPractiseMissed: "Xatolarni qayta mashq qilish",
  summaryBack: "«O‘rganish» sahifasiga qaytish",
  speechNoMicrophone:
    "Mikrofon topilmadi. Mikrofon ulang yoki unga ruxsat bering, yoki yozib kiriting.",
  revealSentence: "Gapni ko‘rsatish",
  placementSkipped:
    "Bu safar javob yo‘q — hechqisi yo‘q. Mana namunaviy javoblar va ularning izohi.",
  backupSaved: "Zaxira nusxa fayl sifatida saqlandi (yuklab olinganlarni ko‘ring).",
  scenarioShowMeaning: "Ma’nosini ko‘rsatish",
  scenarioHideMeaning: "Ma’nosini yashirish",
};
