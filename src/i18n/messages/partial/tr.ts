import type { PartialTable } from "./partialTable";

// Turkish: every key of the English table.
export const table: PartialTable = {
  // Home screen sections and practice modes
  settingsLearning: "Öğrendiğim diller",
  settingsLanguages: "Dilleriniz",
  settingsCourse: "Kurs",
  addLanguage: "Dil ekle",
  practiceModes: "Alıştırma türleri",
  modeScenarios: "Sanal resepsiyoncu, doktor ya da meslektaşla sohbet",
  modeAction: "Gündelik eylemleri videoda izleyin ve söyleyin",
  modeListening: "Bir kelimeyi dinleyin ve yazın",
  modeSentenceListening: "Bütün bir cümleyi dinleyin ve yazın",
  modeListeningComprehension: "Kısa bir metni dinleyin, sonra cevaplayın",
  modeShadowing: "Telaffuz için örneklerle birlikte sesli okuyun",
  modeReading: "Kısa metin okuyup kendi sözlerinizle yanıtlayın",
  modeGrammar: "Dil bilgisi çalışmak için cümleleri yeniden yazın",
  catalogueDone: "Tamamlandı",
  entryNotBuilt: "Uygulamada henüz yok.",
  entryNeedsWords: "Bugünün planında kelime olduğunda açılır.",

  // Onboarding
  obWelcome: "Quorvel AI'ya hoş geldiniz",
  obTargets: "Hangi dili öğrenmek istiyorsunuz?",
  obTargetsHint:
    "Bir veya daha fazla dil seçin; ilk seçtiğiniz önce başlar. Daha sonra Ayarlar'dan başka diller ekleyebilirsiniz.",
  obNative: "Ana diliniz hangisi?",
  obMoreLanguages: "Diğer diller…",
  obLevel: "Şu anki seviyeniz",
  obLevelA1: "Tamamen yeni başlıyorum",
  obLevelA1Sub: "En sık kullanılan kelimelerle başlayın",
  obLevelA2: "Bazı gündelik kalıpları biliyorum",
  obLevelA2Sub: "Basit cümleler kurabiliyorum",
  obLevelB1: "Temel bir sohbet sürdürebiliyorum",
  obLevelB1Sub: "Daha doğal konuşmak istiyorum",
  obLevelTest: "Emin değil misiniz? 2 dakikalık bir test yapın",
  obAbout: "Örnekleri hayatınıza uydurun",
  obOccupationExample: "ör. bir maden şirketinde BT müdürü",
  obInterestsExample: "ör. doğa yürüyüşü, yemek yapmak, seyahat",
  obAboutPrivacy:
    "İkisi de isteğe bağlıdır, bu cihazda kalır ve yalnızca hayatınızla ilgili örnekler yazmak için kullanılır.",
  obNext: "İleri",
  obBack: "Geri",
  close: "Kapat",
  obStart: "Öğrenmeye başla",

  helpLanguageNote:
    "Kurslardaki açıklamalar, ipuçları ve çeviriler İngilizce, Çince, Japonca ve Moğolca yazılmıştır. Hangisinde okumak istediğinizi seçin.",
  // Language overview
  targetOverview: "Dillerim",
  targetOverviewShort: "Genel bakış",
  targetOverviewHint: "Her dilin kendi ilerlemesi ve seviyesi vardır.",
  targetContinue: "Bu dille devam et",
  targetReturn: "Bu dile dön",

  // Home, theme and settings
  today: "Öğren",
  settings: "Ayarlar",
  themeTitle:
    "Herkes için kişisel bir yapay zekâ dil öğretmeni: sizi gören, dinleyen, sizinle konuşan, anlayan ve size öğreten bir öğretmen.",
  themeIntro:
    "Önce anlayın, sonra söyleyin, sonra onu kendinizin yapın. Öğretmeniniz her günü seviyenize, işinize ve ilgi alanlarınıza göre planlar; kelimeleri tam unutmak üzereyken yeniden karşınıza çıkarır.",
  themeSee: "Görür",
  themeListen: "Dinler",
  themeSpeak: "Konuşur",
  themeUnderstand: "Anlar",
  themeTeach: "Size öğretir",
  headline: "Anlamı görün. Onu sahiplenin.",
  intro: "Bir görselden kelimeyi hatırlayın, sonra onu bir cümlede kullanın.",
  course: "Kurslar",
  practice: "Alıştırmaya başla",
  queue: "Alıştırmaya hazır",
  empty: "Bugünlük bu kadar! Alıştırmaya devam etmek için aşağıdaki herhangi bir karta dokunun.",
  library: "Kelime kartları",
  nativeLanguage: "Ana dil",
  interface: "Arayüz dili",
  help: "Açıklama dili",
  budget: "Oturum başına dakika (isteğe bağlı)",
  save: "Kaydet",
  settingsSaved: "Ayarlar kaydedildi.",
  minutes: "dk",

  // Card practice
  recall: "Görselden hedef kelimeyi hatırlayın.",
  listenVowel: "Telaffuzu dinle",
  vowel: "Harfi söylemeyi deneyin, sonra boğumlanma ipucuna bakın.",
  revealWord: "Kelimeyi göster",
  hint: "Boğumlanma ipucunu göster",
  reveal: "Kelimeyi ve örneği göster",
  input: "Hatırladığınız kelimeyi yazın",
  matched: "Doğru hatırladınız.",
  unmatched: "Hedef kelimeyi ve örneği yeniden gözden geçirin.",
  apply: "Bu kelimeyi kendi hayatınızla ilgili bir cümlede kullanın.",
  draft: "Cümleniz",
  compare: "Örnekle karşılaştırın: Cümleniz söylemek istediğinizi anlatıyor mu?",
  again: "Henüz değil, yeniden çalış",
  done: "Biliyorum, sonraki",
  next: "Sonraki tekrar",
  sessionDone: "Oturum tamamlandı",
  sessionCards: "Kart",
  sessionRecalled: "Hatırlanan",
  undoRating: "Son değerlendirmeyi geri al",
  ratingUndone: "Değerlendirme geri alındı. Kart yeniden gösteriliyor.",
  free: "Serbest alıştırma",
  error: "Kaydedilemedi. Lütfen tekrar deneyin.",

  // Evidence counters
  evidence: "İlerleme",
  recallCount: "Resimden hatırlanan kelimeler",
  listeningCount: "Dinleyerek yazılan kelimeler",
  listeningSentenceCount: "Dinleyerek yazılan cümleler",
  shadowingAttemptCount: "Gölgeleme alıştırması",
  shadowingMatchCount: "Eşleşen gölgeleme",
  draftCount: "Yazdığınız cümleler",
  transferCount: "Yeni bir durumdaki cümleler",
  delayedCount: "Bir gün sonra hâlâ hatırlanan",
  vowelCount: "Ünlü alıştırması",

  // Writing in a new context, examples
  draftFirst: "Önce bir cümle yazın.",
  transferPractice: "Başka bir bağlamda dene",
  transferPrompt:
    "Seyahatte olduğunuzu düşünün. Kişiyi, yeri veya amacı değiştirin ve aynı kelimeyi yeni bir cümlede kullanın.",
  transferDraft: "Yeni bağlamda cümle",
  listenExamples: "Moğolca kelime kayıtları",
  playExample: "Dinle",
  wordAtlasAttribution:
    "Word Atlas resimleri: Quorvel AI ekibinin özgün çizimleri, CC BY 4.0 lisansıyla.",
  recordingsCredit:
    "Bu kayıtlar sentezlenmiştir, anadili konuşan biri tarafından seslendirilmemiştir: ünlüler ve iki kelime, Quorvel AI ekibinin kendi formant sentezleyicisiyle, başka bir dilin sesi kullanılmadan üretilmiştir. Ünlülerin hedef değerleri, Svantesson vd., The Phonology of Mongolian (2005) eserinde tanımlanan Halha ünlülerine yaklaşır.",
  // Vowel practice
  vowelRecord: "Ünlümü kaydet",
  vowelFinish: "Kaydı bitir",
  vowelPair: "Örnek → benim kaydım",
  vowelReplay: "Kaydımı dinle",
  vowelMicPermission: "Mikrofon erişimine izin verin ve tekrar deneyin.",
  vowelCaptureError: "Ses kaydedilemedi. Lütfen tekrar deneyin.",
  vowelTakeTooShort:
    "Kayıt, ses içeremeyecek kadar kısaydı. Yeniden kaydedin ve bitirmeden önce ünlüyü söyleyin.",
  vowelQuiz: "Dinle ve seç",
  vowelQuizPrompt: "Hangi ünlüyü duydunuz?",
  vowelQuizScore: "İlk denemede doğru",
  vowelQuizRetry: "Karıştırdığınız ünlülere çalışın",
  vowelQuizReturn: "Ünlü karşılaştırmasına dön",
  vowelQuizListen: "Ünlüyü dinle",
  vowelQuizCorrect: "Doğru",
  vowelQuizModel: "Duyduğunuz",
  vowelQuizCompare: "Seçiminizi dinleyin",
  vowelQuizResults: "Tur sonuçlarını gör",
  vowelQuizNext: "Sonraki soru",
  audioUnavailable: "Oynatılamadı. Tekrar deneyin.",
  compareVowels: "Dört ünlüyü karşılaştır",
  sequence: "Sırayla çal",
  alternate: "Dönüşümlü",

  // Guided exercise
  guidedNext: "Sıradaki öneri",
  guidedVisual: "Resim, kelime ve cümleniz",
  guidedListening: "Kelime dikte",
  guidedSentence: "Cümle dikte",
  guidedListeningComprehension: "Dinlediğini anlama",
  guidedReasonListeningComprehension:
    "Duyduğunuz cümleleri artık yazabiliyorsunuz. Kısa bir metinle ilgili soruları cevaplamayı deneyin.",
  guidedShadowing: "Gölgeleme karşılaştırması",
  guidedReading: "Kısa okuma",
  guidedGrammar: "Dil bilgisi: yeniden yazma",
  guidedReasonGrammar: "Bu dil bilgisi konusunu çalışmak için bir cümleyi yeniden yazmayı deneyin.",
  guidedReasonReading: "Kısa bir metin okuyun ve kendi cümlelerinizle cevaplayın.",
  guidedReasonNew: "Resmi kelimeyle eşleştirerek başlayın.",
  guidedReasonDraft: "Şimdi bu kelimeyle kendi cümlenizi yazın.",
  guidedReasonListening: "Kelimeyi bir cümlede kullanabiliyorsunuz; şimdi kulağınızı eğitin.",
  guidedReasonSentence: "Tam cümle dikteyle devam edin.",
  guidedReasonShadowing: "Telaffuz ve tonlama çalışmak için örneklerle birlikte sesli okuyun.",
  guidedReasonReview: "Öğrendiklerinizi unutmamak için zamanında tekrar edin.",

  guidedReasonLeech:
    "Bu kelimeyi sık sık unutuyorsunuz; sonraki karttan önce onu kendi cümlesinde görün.",
  memoryTarget: "Hatırlama hedefi",
  memoryTargetHint:
    "Zamanı gelen tekrarlarda hatırlamayı hedeflediğiniz oran. Hedef yükseldikçe tekrar artar; düştükçe tekrar azalır ama daha çok unutursunuz.",
  memoryTargetDefault: "varsayılan",
  forecastTitle: "Önümüzdeki tekrarlar",
  forecastYourTarget: "Hedefiniz",
  forecastDefaultTarget: "Varsayılan hedef",
  forecastPerDay: "Günlük tekrar, önümüzdeki 30 gün",
  forecastYear: "Önümüzdeki 12 aydaki tekrarlar",
  forecastChart: "Önümüzdeki 30 günde günlük beklenen tekrar sayısı",
  forecastPeak: "En yoğun gün",
  forecastLoading: "Tahmin hesaplanıyor…",
  forecastFailed: "Tahmin hesaplanamadı.",
  forecastNoCards: "Tahmin kendi kartlarınıza dayanır; önce birkaç kartı tekrar edin.",
  memoryPanel: "Hafıza",
  memoryRecalled30: "Hatırlanan, son 30 gün",
  memoryRecalled90: "Hatırlanan, son 90 gün",
  memoryReviews: "zamanı gelen tekrar",
  memoryNotEnough: "Henüz yeterince zamanı gelen tekrar yok",
  memoryExplain:
    "“Hatırlanan”, zamanı gelen tekrarlardan doğru cevapladıklarınızın oranıdır; yalnızca kartı son görmenizden en az bir gün sonra yapılan tekrarlar sayılır. Hedefinize yakınsa program size uyuyor demektir; hedefin epey altındaysa daha sık tekrar edin ya da günde daha az yeni kelime alın.",
  memoryDueAhead: "Zamanı gelecek tekrarlar, önümüzdeki 30 gün",
  leechTitle: "Sürekli unuttuğunuz kelimeler",
  leechHint:
    "8 kez ya da daha fazla unutuldu. Rehberli alıştırma, her birini sonraki kartından önce kendi cümlesiyle geri getirir.",
  comebackTitle: "Tekrar hoş geldiniz",
  comebackBody:
    "Tekrarlarınız sizi bekledi. Önümüzdeki günlere yayıldılar; en çok unutmuş olabileceğiniz kelimeler önce geliyor.",
  comebackDue: "Şu an zamanı gelen",
  comebackToday: "Bugün",
  comebackDays: "Telafi için gün",
  comebackPace: "Hız",
  comebackSteady: "Dengeli (günde 20)",
  comebackFaster: "Daha hızlı (günde 40)",
  comebackAll: "Hepsi bugün",
  reviewLogExport: "Tekrar kaydını dışa aktar (CSV)",
  reviewLogSaved: "Tekrar kaydı CSV dosyası olarak kaydedildi.",
  // Stage plan and goals
  stagePlan: "Dört haftalık öğrenme planı",
  stagePlanHint:
    "Hafta hafta: neyi tekrar edeceğiniz ve neyi öğreneceğiniz. Siz maddeleri bitirdikçe plan kendini yeniden düzenler.",
  stageWeek: "Hafta",
  stageSkillTasks: "Güçlendirilecek beceriler",
  learningGoal: "Öğrenme hedefi",
  goalPeriod: "Plan süresi (hafta)",
  goalWeeksUnit: "hafta",
  goalHint:
    "Önce dinleme, okuma, dil bilgisi veya konuşmalardan hangisine çalışacağınızı ve ne kadar süreyle çalışacağınızı seçin.",
  stageWeeksPlan: "haftalık öğrenme planı",

  // Action lessons
  actionPractice: "Eylemlerle öğrenme",
  actionCatalogIntro:
    "Eylemi izleyin, hedef dili dinleyin, sonra kendiniz söyleyin veya yazın. Su dökme ve içmek için bardağı kaldırma animasyonlu video içerir; diğerleri çizimdir.",
  actionPlay: "Eylemi ve sesi oynat",
  actionObserve: "Önce gözlemle ve anlat",
  actionObserveHint:
    "Eylemi hedef cümle olmadan izleyin. Neyin değiştiğini anlatın, sonra standart ifadeyi dinleyin.",
  actionObservationDraft: "Gözleminiz",
  actionObserveDone: "Gözlemledim; standart ifadeyi çal",
  actionObservationEmpty: "Önce eylemi anlatın, sonra standart ifadeyi dinleyin.",
  actionObservationReview: "Gözleminizi gözden geçirin, sonra standart ifadeyle karşılaştırın",
  actionReplayLines: "Her cümleyi yeniden çal",
  replaySentence: "Bu cümleyi yeniden çal",
  actionVisualNote: "Adım adım resimler; her adım sesli okunduktan sonra ilerler.",
  actionVideoUnavailable: "Video kullanılamıyor; bunun yerine eylemin çizimi gösteriliyor.",
  actionVideoNote:
    "Klip eylemi animasyon olarak (sessiz) gösterir; kelimeleri cihazınızın sesi okur.",
  actionMediaInfo: "Video künyesi",
  actionSequence: "Duyduğunuz ve gördüğünüz eylemler",
  actionYourTurn:
    "Ne yaptığınızı öğrendiğiniz dilde, sesle veya yazıyla anlatın. Birden fazla doğru yol var.",
  actionSave: "Eylem alıştırmasını kaydet",
  actionBoundary: "Kaydettiğinizde bu alıştırma oturumu kayda geçer.",
  actionNeedPlayback: "Kaydetmeden önce eylemi ve sesi sonuna kadar oynatın.",
  actionEmpty: "Önce kendi ifadenizi söyleyin veya yazın.",

  // Recommendations, daily plan, card stages
  recommendNew: "Yeni bir kelimeyle başlayın.",
  recommendDue: "Bugün tekrar zamanı gelenlerle başlayın.",
  recommendRetry: "Geçen sefer hatırlayamadıklarınızla başlayın.",
  dailyPlan: "Günlük plan",
  planReview: "Tekrar edilecek",
  planStrengthen: "Pekiştirilecek",
  planFresh: "Yeni kelimeler",
  stageNew: "Başlanmadı",
  stageLearning: "Öğreniliyor",
  stageFamiliar: "Tanıdık",
  stageApplied: "Kullanımda",
  stageVowel: "Ünlü çalışıldı",
  recommendStrengthen: "Öğrendiğiniz kelimeleri kullanarak başlayın ki akılda kalsınlar.",

  // Focus and targeted review
  learningFocus: "Öğrenme odağı",
  focusBalanced: "Dengeli (tüm konular)",
  focusHint: "İhtiyacınız olan konuları, örneğin iş veya seyahati, önce öğrenin.",
  focusNoCurrentLevel:
    "Bu konuda seviyenize uygun yeni kelime henüz yok; önce genel dersler geliyor.",
  focusedReview: "Hedefli ifade tekrarı",
  focusedReviewHint:
    "Son zamanlarda yanlış yaptığınız ifadeler. Bir tur daha akılda kalmalarına yardım eder.",
  focusedStart: "Hedefli alıştırmaya başla",
  weakIssues: "Sık yapılan hatalar",
  practiceWeakIssue: "Bu konuyu çalış",

  // Writing check
  checkDraft: "Hızlı öz denetim",
  writingBasicPass:
    "Kelimeyi kullandınız ve örneği kopyalamadınız. Dil bilgisini ve doğallığı kontrol etmek için “Yapay zekâ öğretmen geri bildirimi”ne dokunun.",
  wordFormHint:
    "Hedef kelimenin başka bir sözcük türü veya biçimi gerekebilir. İpucunu okuyun, sonra kendiniz düzeltin.",
  snowVerbForm:
    "Burada snow'u fiil olarak kullanın, “It was snow.” değil. “It snowed last night.” deyin. Süregelen bir olay için “It was snowing last night” kullanın.",
  suggestedRewrite: "Doğru ve doğal bir alternatif",
  wordFormLabel: "Kelime biçimi / türü",
  missingWord: "Hedef kelime eksik. O kelimeyle yeniden yazmayı deneyin.",
  incompleteSentence:
    "Bu bir kelime veya cümle parçası gibi görünüyor. Bir kişi, eylem veya tam bir düşünce ekleyin.",
  copiedExample: "Bu, örnekle aynı. Onu kendi hayatınızdan bir şeye çevirin.",
  repeatedContext: "Yeni bağlamdaki cümle değişmemiş. Kişiyi, yeri veya amacı değiştirin.",
  stageSummary: "Kelime bilgisi",
  writingIssueSummary: "Cümlelerinizdeki sık sorunlar",
  missingWordLabel: "Hedef kelime yok",
  incompleteSentenceLabel: "Eksik cümle",
  copiedExampleLabel: "Kopyalanmış örnek",
  repeatedContextLabel: "Bağlam değişmemiş",
  alternativeResponse: "Başka olası bir cevap",

  // Account consent, deletion, membership
  accountConsent:
    "Gizlilik politikasını (/privacy) okudum ve kabul ediyorum; yapay zekâ özelliklerine gönderdiklerimin ülkem dışında olabilecek yapay zekâ sağlayıcılarına gönderildiğini de biliyorum.",
  accountConsentRequired: "Kaydolmadan önce lütfen gizlilik politikasını kabul edin.",
  accountDelete: "Hesabı sil",
  accountDeleteTitle: "Hesabınız kalıcı olarak silinsin mi?",
  accountDeleteBody:
    "Hesabınız, buluttaki öğrenme kayıtlarınız ve üyeliğiniz hemen silinir ve geri getirilemez. Bu cihazdaki ilerleme kalır. Onaylamak için şifrenizi girin.",
  accountDeleteConfirm: "Kalıcı olarak sil",
  accountDeleteCancel: "İptal",
  accountDeleted: "Hesap silindi. Buluttaki veriler silindi.",
  accountDeleteFailed: "Silinemedi: şifrenizi ve bağlantınızı kontrol edip tekrar deneyin.",
  membershipFree: "Ücretsiz plan",
  membershipPremium: "Premium plan",
  membershipRemaining: "Bugün kalan yapay zekâ isteği",

  // Sentence ladder
  ladderTitle: "Kelimeden cümleye",
  ladderIntro:
    "Kelimeyi adım adım tam bir cümleye genişletin. Dinleyin, her adımı sesli söyleyin, sonra kendi ayrıntılarınızı koyun.",
  ladderCourse: "Kurs örneği",
  ladderPersonal: "Bana göre uyarla (yapay zekâ)",
  ladderOccupation: "Meslek veya iş (isteğe bağlı)",
  ladderInterests: "İlgi alanları veya günlük hayat (isteğe bağlı)",
  ladderPrivacy:
    "Bu bilgiler cihazınızda kalır ve yalnızca örnek yazması için yapay zekâ öğretmene gönderilir. Lütfen hassas kişisel bilgiler yazmayın.",
  ladderGenerate: "Bana örnek yaz",
  ladderAi: "Yapay zekâ öğretmeninizin sizin için yazdığı örnekler",
  ladderNotEnabled:
    "Yapay zekâ öğretmen henüz açık değil; şimdilik yukarıdaki kurs örneklerini kullanın.",
  ladderFailed:
    "Şu anda oluşturulamadı. Daha sonra tekrar deneyin; kurs örneği hâlâ kullanılabilir.",
  ladderApply: "Örnekleri okuduktan sonra aşağıya kendi cümlenizi yazın.",
  naturalExpression: "Doğal, gündelik bir alternatif",
  naturalNote:
    "İnsanlar aynı şeyi genellikle böyle söyler. Karşılaştırın, sonra kendi cümlenizi geliştirin.",

  // Level and new words per day
  level: "Mevcut kurs seviyesi",
  dailyNewLimit: "Günlük yeni kelime",
  dailyNewAuto: "Seviyeye göre otomatik",
  dailyNewHint: "Her gün kaç yeni kelimeye başlanacağı. Tekrarlar hiçbir zaman sınırlanmaz.",
  levelAuto: "Otomatik tahmin",

  // Placement check
  placementPractice: "Seviye testi",
  placementIntro:
    "Dört kısa soru, yaklaşık 2 dakika. Önerilen bir başlangıç seviyesi alacak ve onu kullanıp kullanmayacağınıza siz karar vereceksiniz.",
  placementInput: "Boşluğu doldurun",
  placementCheck: "Bu cevabı kontrol et",
  placementSkip: "Henüz emin değilim",
  placementEmpty: "Boşluğu doldurun veya “Henüz emin değilim”i seçin.",
  placementMatched: "Bu, örnek cevaplardan biriyle eşleşiyor.",
  placementUnknown:
    "Örnek cevaptan farklı, ama yanlış olmak zorunda değil. Açıklamayı okuyun ve tekrar deneyin.",
  placementAnswer: "Örnek cevaplar",
  placementFirstAttempt:
    "Her soruya verdiğiniz yalnızca ilk cevap sayılır; sonrasında öğrenmek için düzenlemeye devam edebilirsiniz.",
  placementRevised: "Düzenlendi. Önerilen seviye yine ilk cevabınıza dayanıyor.",
  placementNext: "Sonraki görev",
  placementFinish: "Kurs önerisini gör",
  placementResult: "Önerilen kurs başlangıç noktası",
  placementReferenceMatches: "Doğru",
  placementRule:
    "İlerlemek için bir seviyedeki iki ilk cevabın da örnek cevapla eşleşmesi gerekir; farklı bir cevap yanlış olmak zorunda değil.",
  placementCurrent: "Mevcut kurs seviyesi",
  placementSuggested: "Önerilen kurs başlangıç noktası",
  placementBoundary:
    "Bu yalnızca bir başlangıç noktası seçmenize yardım eder; bir sınav puanı değildir. Seviyeniz yalnızca siz uygulamayı seçerseniz değişir.",
  placementApply: "Önerilen noktayı uygula",
  placementRetake: "Seviye testini tekrarla",
  levelHint:
    "Başlamak için herhangi bir karta dokunun. İlerledikçe seviyeniz otomatik olarak yükselir; isterseniz Ayarlar'dan değiştirebilirsiniz.",

  // Naturalness and AI feedback
  naturalnessHint:
    "Bu anlaşılabilir, ama doğal değil. Fiil ve isim seçimini örnek cevapla karşılaştırın.",
  appleNutritionHint:
    "Besin öğeleri için “include a lot of vitamin” değil, “contain” veya “be rich in” kullanın. Genel olarak “Apples are rich in vitamins”, belirli bir öğe için “Apples contain vitamin C” deyin; yüksek içerik hakkında dayanaksız iddialardan kaçının.",
  naturalnessLabel: "Doğal olmayan ifade",
  aiFeedback: "Yapay zekâ öğretmen geri bildirimi",
  aiChecking: "Cümle inceleniyor…",
  aiError:
    "Yapay zekâ öğretmen bu sefer cevap vermedi. Cümleniz hâlâ burada; düğmeye yeniden dokunun.",
  aiSignInRequired:
    "Oturumunuzun süresi doldu. Yapay zekâ öğretmeni kullanmaya devam etmek için yeniden giriş yapın; ücretsiz hesaplarda günde 20 yapay zekâ kontrolü vardır.",
  aiGuestLimit:
    "Hesapsız bugünkü deneme hakkınız bitti. Günde 20 yapay zekâ kontrolü için ücretsiz bir hesap oluşturun.",
  aiDailyLimit:
    "Bugünkü yapay zekâ kontrollerinizi kullandınız. Yarın yenilenir; kurs örnekleri ve tekrarlar çalışmaya devam eder.",
  aiBusy:
    "Yapay zekâ öğretmen şu anda meşgul. Lütfen bir dakika sonra tekrar deneyin; cümleniz hâlâ burada.",
  aiNetwork:
    "Sunucuya ulaşılamadı. Bağlantınızı kontrol edip tekrar deneyin; cümleniz hâlâ burada.",
  aiSignIn: "Giriş yap / ücretsiz hesap oluştur",
  mockAiWarning: "Yapay zekâ öğretmen açık değil, bu yüzden bu gerçek bir kontrol değildi.",
  aiFeedbackTitle: "Yapay zekâ öğretmeninizden geri bildirim",
  originalIssues: "Asıl cümledeki sorunlar",
  recommendedRewrite: "Önerilen düzeltme",
  analysis: "Kullanım notları",
  trainTimeHint:
    "Sıfat olarak “high-speed” kısa çizgiyle yazılır. Doğal ifade “save you time” olur, “save your time” değil. “Taking the high-speed train saves you time.” da diyebilirsiniz.",

  // Grammar rewriting
  grammarPractice: "Dil bilgisi: cümleleri yeniden yazma",
  grammarIntro:
    "Önce kendiniz yeniden yazın, sonra örnek cevap ve açıklamayla karşılaştırın. Farklı bir ifade yanlış olmak zorunda değil.",
  grammarSource: "Asıl cümle",
  grammarHintAction: "Yeniden yazma ipucu ver",
  grammarShowAnswer: "Cevapları ve açıklamayı karşılaştır",
  grammarMatched: "Bu, örnek yeniden yazımlardan biriyle eşleşiyor.",
  grammarDifferent: "Örnekten farklı, ama yanlış olmak zorunda değil. Açıklamayı okuyun.",
  grammarBoundary: "Bu, örnek cevapla bir karşılaştırmadır; yapay zekâ puanı değildir.",
  grammarSave: "Dil bilgisi alıştırmasını kaydet",
  grammarEmpty: "Önce yeniden yazdığınız cümleyi yazın.",

  // Listening comprehension and reading
  listeningComprehensionPractice: "Dinlediğini anlama",
  listeningComprehensionIntro:
    "Seviyenize uygun bir metin seçin: dinleyin, öğrendiğiniz dilde cevaplayın, sonra örnek cevap ve metin dökümüyle karşılaştırın.",
  listeningComprehensionPrompt:
    "Cevaplamadan önce metnin tamamını dinleyin. Döküm, cevabınızı kontrol edene kadar gizli kalır.",
  listenPassage: "Metni dinle",
  listeningNeedAudio: "Önce metni dinleyin, sonra karşılaştırın.",
  listeningShowAnswer: "Anlamayı ve ifadeyi karşılaştır",
  listeningSelfCheck:
    "Cevabınızın soruya yanıt verdiğini ve metne dayandığını kontrol edin. Bu bir öz denetimdir, yapay zekânın verdiği bir dinleme puanı değildir.",
  listeningSave: "Dinleme alıştırmasını kaydet",
  listeningShowTranscript: "Dökümü göster",
  listeningHideTranscript: "Dökümü gizle",
  listeningAnswerTarget: "Öğrendiğiniz dilde, yazarak veya konuşarak cevaplayın.",
  skillListeningComprehension: "Dinlediğini anlama alıştırması",
  readingPractice: "Okuma alıştırması",
  readingCatalogIntro:
    "Kısa bir metin okuyun, kendi cümlelerinizle cevaplayın, sonra örnek cevapla karşılaştırın.",
  readingShowAnswer: "Örnek cevaplarla karşılaştır",
  audioStopPending: "Ses hâlâ duruyor. Birazdan tekrar deneyin veya yazmaya devam edin.",
  comprehensionHint: "Bana bir ipucu ver",
  retryWithoutHint: "İpucusuz tekrar dene",
  historyWithoutHint: "İpucusuz cevaplandı",
  historyWithHint: "İpucu kullanıldı",
  historyTranscriptViewed: "Döküm görüntülendi",
  historyRevised: "Örneği gördükten sonra düzeltildi",
  readingWithoutHint: "Hiç ipucu açmadan cevapladınız.",
  readingWithHint: "Bu cevap için bir ipucu kullandınız.",
  readingRevised: "Bu cevabı örneği gördükten sonra düzelttiniz.",
  readingSelfCheck:
    "Metnin cevabınızı destekleyip desteklemediğini ve soruyu cevaplayıp cevaplamadığınızı kontrol edin. Bu bir öz denetimdir, yapay zekânın verdiği bir okuma puanı değildir.",
  readingSave: "Okuma alıştırmasını kaydet",
  readingEmpty: "Önce cevabınızı yazın.",

  // Shadowing
  shadowingPractice: "Gölgeleme karşılaştırması",
  shadowingRecord: "Gölgelemeyi kaydet",
  shadowingTranscript: "Tanınan metin (düzenleyebilirsiniz)",
  shadowingCheck: "Örnekle karşılaştır",
  shadowingNeedAudio: "Önce bir kez birlikte okuyun, sonra kontrol edin.",
  shadowingSaved: "Bu sesli okuma kaydedildi; ses kaydı saklanmaz.",
  shadowingExact: "Örnekle eşleşti, tebrikler!",
  shadowingDifferent: "Birkaç fark var; hangi kelimelerin atlandığına veya değiştiğine bakın.",
  shadowingMissing: "Atladıklarınız",
  shadowingExtra: "Fazla kelimeler",
  shadowingBoundary: "Bu yalnızca tanınan kelimeleri karşılaştırır; telaffuza puan vermez.",
  shadowingNext: "Sonraki cümle",
  shadowingFinish: "Gölgelemeyi bitir",

  // Dictation and audio
  sentenceListeningPractice: "Cümle dikte",
  listeningSentenceRecall: "Cümleyi dinleyin ve duyduğunuzu yazın.",
  listeningSentenceInput: "Duyduğunuz cümleyi yazın",
  listeningSentenceMatched: "Cümle dikte doğru, harika dinlediniz!",
  heardSentence: "Duyulan cümle",
  listeningPractice: "Dinleme alıştırması",
  listeningRecall: "Dinleyin ve duyduğunuz kelimeyi yazın.",
  listeningInput: "Duyduğunuz kelimeyi yazın",
  listeningMatched: "Doğru, harika dinlediniz!",
  listeningUnmatched: "Kelimeyle aynı değil; bir kez daha dinleyin.",
  listeningNoEvidence:
    "Ses bu sefer çalmadı, bu yüzden dinleme alıştırması sayılmıyor. Tekrar deneyin veya önce metni okuyun.",
  listenWord: "Kelimeyi dinle",
  listenExample: "Örneği dinle",
  stopAudio: "Sesi durdur",
  ttsNote:
    "Sistemin sentezlediği ses, insan kaydı değil. Ses ve ağ kullanımı cihazın veya tarayıcının dil paketine bağlıdır.",
  ttsUnsupported:
    "Bu cihaz için kullanılabilir bir ses veya dil paketi yok. Bir ses yükleyin veya etkinleştirin; metin alıştırmasıyla devam edebilirsiniz.",
  ttsError: "Ses çalmadı. Tekrar deneyin veya metinle devam edin.",

  // Speech input
  speechDraft: "Cümleyi sesle yaz",
  speechCancel: "Sesle yazmayı iptal et",
  speechPrivacy:
    "Sesli giriş tarayıcınızın konuşma hizmeti tarafından tanınır; mikrofona dokunmanız onay verdiğiniz anlamına gelir. Sonucu düzenleyebilirsiniz.",
  speechPrivacyNative:
    "Sesli giriş telefonunuzun konuşma tanıma özelliğiyle işlenir; mikrofona dokunmanız onay verdiğiniz anlamına gelir. Sonucu düzenleyebilirsiniz.",
  speechPermission:
    "Mikrofon veya konuşma tanıma izni engelli. Tarayıcı izinlerini kontrol edip tekrar deneyin.",
  speechPermissionNative:
    "Mikrofon izni kapalı. Android sistem ayarlarından kayda izin verip tekrar deneyin veya yazarak devam edin.",
  speechUnsupported:
    "Bu cihazda veya tarayıcıda konuşma tanıma kullanılamıyor. Yazarak devam edin veya desteklenen bir tarayıcı kullanın.",
  speechNoSpeech: "Net bir konuşma algılanmadı. Mikrofona yaklaşın ve tekrar deneyin.",
  speechNetwork:
    "Konuşma hizmetine ulaşılamadı. Bağlantıyı kontrol edip tekrar deneyin veya yazarak devam edin.",
  speechTimeout:
    "Çok uzun sürdüğü için durduruldu; hiçbir metin tanınmadı. Yeniden söyleyin veya yazarak devam edin.",
  speechError: "Anlaşılamadı. Tekrar deneyin veya yazarak devam edin.",

  // Scenarios
  scenarios: "Senaryo alıştırmaları",
  scenarioIntro:
    "Gerçek bir durum seçin, kendiniz cevaplayın, sonra iki örnek ifadeyle karşılaştırın. Serbest sohbet için yapay zekâ ile diyaloğu kullanın.",
  scenarioDone: "Tamamlandı",
  scenarioYourResponse: "Cevabınız (metin kaydedilmez)",
  scenarioShowAnswers: "Örnek ifadelerle karşılaştır",
  scenarioModel: "Örnek cevap",
  scenarioTransfer: "Yeni bir durum dene",
  scenarioTransferCheck: "Cevabımı kontrol et",
  scenarioTransferRevise: "Cevabımı düzelt",
  scenarioTransferSave: "Bu alıştırmayı kaydet",
  scenarioSelfCheck:
    "Amaca doğal bir şekilde ve duruma uygun olarak ulaşıp ulaşmadığınızı kontrol edin. Bu bir öz denetimdir, yapay zekâ puanı değildir.",
  scenarioSave: "Senaryo alıştırmasını kaydet",
  scenarioEmpty: "Önce cevabınızı yazın veya sesle söyleyin.",
  speechAnswer: "Cevabı sesle yaz",
  scenarioNext: "Kaydet ve devam et",
  scenarioAiDialogue: "Yapay zekâ ile diyalog",
  scenarioSend: "Gönder ve devam et",
  scenarioPartner: "Senaryo ortağı",
  scenarioLearner: "Siz",
  scenarioDialogueIntro:
    "Yapay zekâ durumdaki bir rolü üstlenir, sizinle konuşur ve neyi geliştirebileceğinizi söyler. Cevaplarınız bu sayfada kalır ve kaydedilmez.",

  // Weekly plan and learning profile
  weeklyPlan: "Haftalık plan",
  weeklyEstimate: "Tahmini süre",
  fullProfile: "Tam öğrenme profili",
  profileDisclaimer:
    "Bu, bu kurstaki alıştırmalarınızın özetidir; resmî bir seviye sınavı sonucu değildir.",
  skillProfile: "Beceriler",
  nextActions: "Önerilen sonraki adımlar",
  activityTrend: "Son 4 hafta",
  activeDays: "Aktif günler",
  activityReviews: "Tekrarlar",
  activityDrafts: "Bağımsız yazılar",
  activityListening: "Doğru dinleme",
  activityTransfers: "Yeni bağlamda yazılar",
  activityNone: "Son 4 haftada henüz tekrar yok. Bugün başlayın!",
  activityTrendHint: "Her gün kaydettiğiniz tekrar sayısı; çalışma ritminizi gösterir.",
  skillRecall: "Kelime hatırlama",
  skillWriting: "Bağımsız yazma",
  skillTransfer: "Yeni bağlamda ifade",
  skillDelayed: "Aralıklı tekrar",
  skillScenarioTransfer: "Yeni durumlarda cevaplar",
  skillScenario: "Senaryolarda uygulama",
  skillReading: "Okuma alıştırması",
  skillListening: "Dinleme alıştırması",
  skillGrammarPractice: "Dil bilgisi yeniden yazma alıştırması",
  skillGrammar: "Dil bilgisi tespiti",
  skillShadowing: "Gölgeleme döküm alıştırması",
  skillPronunciation: "Telaffuz değerlendirmesi",
  evidenceNone: "Henüz çalışılmadı",
  evidenceEmerging: "Başlangıçta",
  evidenceGrowing: "Gelişiyor",
  evidenceStrong: "Çok çalışıldı",
  evidenceUnassessed: "Değerlendirilmedi",
  actionTargetWord: "Hedef kelimeleri tam cümleler içinde kullanmaya çalışın.",
  actionNaturalness:
    "Son hatalarınızdaki kelime biçimlerini ve doğal eşdizimleri gözden geçirin, sonra kendi başınıza yeniden yazın.",
  actionDraft: "Örneği görmeden önce hayatınızla ilgili bir cümle yazın.",
  actionTransfer:
    "Yalnızca tek bir cümleyi ezberlememek için zamanı, yeri veya kişiyi değiştirip yeniden ifade edin.",
  actionDelayed:
    "Hâlâ hatırlayıp kullanabildiğinizi görmek için birkaç gün sonra yeniden tekrar edin.",
  actionScenarioTransfer:
    "Tamamlanmış bir diyalog seçin ve “Yeni bir durum dene”yi açın. Yeni isteğe kendi cümlelerinizle cevap verin.",
  actionScenario:
    "Kelimeleri pratik bir amaç için kullanmak üzere gerçek bir senaryoyu tamamlayın.",
  actionApply:
    "Kendi cümlenizi yazın, onu yeni bir durumda kullanın ve sonra tekrar edin; o zaman kelime gerçekten sizin olur.",
  actionContinue:
    "Haftalık plana devam edin ve zayıf yönlerin gerçekten gelişip gelişmediğine bakın.",

  // Account
  account: "Hesap",
  accountIntro:
    "Ücretsiz bir hesapla günde 20 yapay zekâ öğretmen kontrolü alırsınız ve ilerlemenizi buluta yedekleyebilirsiniz; böylece yeni bir telefon kaldığınız yerden devam eder. Hesap olmadan da tüm kurslar çalışır ve ilerleme bu cihazda kalır.",
  secureSession: "Bu cihazda oturumum açık kalsın",
  secureSessionHint:
    "Açıkken, uygulamayı bir sonraki açışınızda oturumunuz açık olur. Çıkış yapmak bunu temizler; ilerlemeniz etkilenmez.",
  sessionStoreError:
    "Oturumunuz bu cihaza kaydedilemedi; uygulamayı kapattıktan sonra yeniden giriş yapmanız gerekecek.",
  accountUsername: "Kullanıcı adı",
  accountPassword: "Şifre",
  accountLogin: "Giriş yap",
  accountCreate: "Hesap oluştur",
  accountUseRegister: "Hesabınız yok mu? Kaydolun",
  accountUseLogin: "Zaten kayıtlı mısınız? Giriş yapın",
  accountCreated: "Hesap oluşturuldu. Devam etmek için giriş yapın.",
  accountFailed: "Giriş başarısız: kullanıcı adı veya şifre yanlış ya da bir ağ sorunu var.",
  accountRegisterFailed:
    "Kayıt yapılamadı: bu kullanıcı adı alınmış olabilir. Başka bir ad deneyin.",
  accountCreatedSignedIn: "Hesap oluşturuldu ve giriş yapıldı.",
  accountSyncTurnedOn:
    "Giriş yapıldı. Bu cihazda otomatik senkronizasyon artık açık; diğer cihazlarınızdaki ilerleme buraya gelir. Bunu “Öğrenme verilerinin yedeği” bölümünden kapatabilirsiniz.",
  accountUsernameHelp: "3–64 küçük harf, rakam veya . _ -",
  accountPasswordHelp: "En az 12 karakter; akılda kalan bir ifade iyi olur",
  accountValidation:
    "Kullanıcı adı için 3–64 küçük harf, rakam veya . _ -, şifre için en az 12 karakter kullanın.",
  accountSignedIn: "Giriş yapılan hesap",
  accountBackup: "Öğrenme yedeği",
  accountLogout: "Çıkış yap",
  accountOfflineLogout: "Bu cihazda çıkış yapıldı (sunucuya ulaşılamadı).",

  // Backup
  backup: "Öğrenme verilerinin yedeği",
  backupIntro:
    "Yedekler ayarlarınızı, tekrar ilerlemenizi, sık yaptığınız hataları ve tamamladığınız senaryoları içerir; ses kayıtlarını, cümlelerinizi veya şifreleri içermez. Birleştirme daha yeni ilerlemeyi korur.",
  exportBackup: "Yedek oluştur",
  copyBackup: "Yedeği kopyala",
  backupCopied:
    "Yedek kopyalandı. Paylaşmadan önce gizli tutmanız gereken öğrenme kayıtları içermediğinden emin olun.",
  importBackup: "Birleştirmek için bir yedek yapıştırın",
  mergeImport: "Yedeği birleştir",
  backupComplete: "İçe aktarma tamamlandı",
  backupCardsAdded: "Eklenen kartlar",
  backupCardsUpdated: "Güncellenen kartlar",
  backupCardsKept: "Korunan daha yeni kartlar",
  backupErrorsAdded: "Eklenen hata kayıtları",
  backupScenariosAdded: "Eklenen tamamlanmış senaryolar",
  settingsPreserved: "Yerel ayarlar korundu",
  backupError: "Yedek geçersiz veya bozuk. Hiçbir şey içe aktarılmadı.",

  // Sync
  syncAuto: "Bulutla otomatik senkronize et",
  syncAutoHint:
    "Açıkken, giriş yapmış olduğunuz sürece bu cihazdaki ve buluttaki ilerlemeniz otomatik olarak birleştirilir. Senkronizasyon başarısız olursa hiçbir şey kaybolmaz ve yeniden denenir.",
  syncRunning: "Senkronize ediliyor…",
  syncNow: "Şimdi senkronize et",
  syncWaiting:
    "Bu cihazdaki bazı değişiklikler henüz buluta ulaşmadı. Bağlantı elverdiği anda kendiliğinden gönderilecekler.",
  syncWaitingOff:
    "Bu cihazdaki değişiklikler bulutta değil. Göndermek için otomatik senkronizasyonu açın.",
  syncRetrying:
    "Senkronizasyon gerçekleşmedi. Bu cihazdaki ilerlemeniz güvende; birazdan kendiliğinden yeniden denenecek ya da şimdi senkronize edebilirsiniz.",
  syncLastSuccess: "Senkronize edildi: bu cihaz ve bulut aynı.",
  syncAuthRequired: "Senkronize etmek için lütfen giriş yapın.",
  syncUnavailable:
    "Bulut senkronizasyonu şu anda kullanılamıyor; bu cihazdaki ilerlemeniz güvende.",
  syncUpload: "Buluta yükle",
  syncDownload: "Buluttan birleştir",
  syncServerComplete: "Buluta yüklendi",
  syncClientComplete: "Buluttan bu cihaza birleştirildi",
  valid: "Pozitif bir tam sayı girin.",

  // Chunk hints and shadowing sources
  chunkHint: "Kalıp ifade ipucu",
  chunkListen: "Kalıbı dinle",
  chunkAnother: "Başka bir kalıp dene",
  chunkOwn: "Cümlenin tamamını kopyalamak yerine onu kendinize uyarlayın.",
  shadowingSource: "Gölgeleme içeriği",
  shadowingExample: "Tam örnek cümle",
  shadowingChunkReset: "Okunacak metni değiştirdiniz; lütfen yeniden okuyun.",

  // Concept filter
  conceptFilter: "Konuya göre filtrele",
  conceptFilterHint: "Yalnızca aşağıda hangi kartların gösterildiğini değiştirir.",
  allConcepts: "Tüm konular",
  conceptNoCurrentLevel: "Bu konuda seviyenize uygun kart henüz yok. Başka bir konu deneyin.",

  // Sync queue
  syncAccountMismatch:
    "Bu cihazdaki kayıtlar başka bir hesaba ait; onları korumak için senkronizasyon duraklatıldı. O hesapla giriş yapın.",
  syncOutboxError:
    "Senkronize edilmeyi bekleyen bazı kayıtlar şu anda okunamıyor; bu cihazdaki ilerlemeniz güvende.",
  syncCloudFull:
    "Buluttaki kopyanız dolu, bu yüzden bu kayıtlar ona eklenmedi. Bu cihazdaki ilerlemeniz güvende.",

  // Start-up
  updateReady: "Quorvel AI için yeni bir sürüm hazır.",
  reloadToUpdate: "Güncellemek için yenile",
  storageInOtherTab:
    "Quorvel AI başka bir sekmede veya pencerede zaten açık. Orada kapatın, sonra bu sayfayı yeniden yükleyin.",

  // Keeping the learner's data
  recoveryTitle: "Bu sayfa gösterilemedi",
  recoveryText:
    "Gösterilirken bir sorun oluştu. Bu cihazdaki ilerlemeniz etkilenmedi. Tekrar denemek için yeniden yükleyin veya bir kopyasını saklamak için önce verilerinizi indirin.",
  recoveryReload: "Yeniden yükle",
  recoveryDownload: "Verilerimi indir",
  storageUnreadable:
    "Kayıtlı ilerlemeniz okunamadı, bu yüzden uygulama şimdilik onsuz çalışıyor. Hiçbir şey silinmedi veya üzerine yazılmadı. Veritabanı dosyasını indirip saklayın, sonra sayfayı yeniden yükleyin.",
  importProgress: "İlerlemeniz içe aktarılıyor",
  progressMissing:
    "Bu cihazda kayıtlı ilerleme bulunamıyor: uygulama depolama alanını boş buldu. Hiçbir şeyin üzerine yazılmadı ve ilerleme geri getirilebilir.",
  progressRestore: "İlerlememi geri getir",
  progressRestoreFailed: "İlerlemeniz geri getirilemedi. Hiçbir şey değişmedi; tekrar deneyin.",
  storageDownloadFile: "Veritabanı dosyasını indir",
  storageDownloadFailed:
    "Veritabanı dosyası indirme için okunamadı. Dosya hâlâ bu cihazda duruyor.",
  recordsUnreadable:
    "Kayıtlı bazı kayıtlar okunamadı. Bunlar bir kenara ayrıldı ve bu cihazda değiştirilmeden saklanıyor; diğer tüm ilerlemeniz gösteriliyor.",
  storageFull:
    "Bu cihazın depolama alanı dolu, bu yüzden değişiklik kaydedilmedi. Biraz yer açın, sonra tekrar deneyin.",
  storageDurability: "Bu cihazdaki depolama",
  storagePersistent: "Kalıcı: tarayıcı yer açmak için bunu silmez",
  storageNotPersistent:
    "Garanti değil: yer azaldığında tarayıcı bunu silebilir. Bir yedek saklayın.",
  storageLastBackup: "Son yedekleme veya senkronizasyon",
  storageNeverBackedUp: "Bu cihazda henüz yok",
  backupSkippedRecords: "Okunamadığı için dışarıda bırakılan kayıtlar (hâlâ bu cihazda saklanıyor)",
  pageLoading: "Yükleniyor…",
  listeningReadPassage: "Bunun yerine metni oku",
  historyPassageRead: "Dinlenmeden metin olarak okundu",
  voiceMissingTitle: "Bu cihazda bu kurs için ses yok",
  voiceMissingParts: "Bunlar bunun yerine metin üzerinden çalışılır ve kelime kartları ses çalmaz:",
  voiceMissingHowTo:
    "Dinleyebilmek için cihazınızın konuşma veya dil ayarlarından bu dil için bir ses ekleyin (bilgisayarda: sistemin metin okuma ayarları), ardından uygulamayı yeniden yükleyin.",
  voiceMissingDismiss: "Anladım",
  introNewWord: "Yeni kelime",
  introHint: "Resme bakın, kelimeyi okuyun ve dinleyin. Ardından bu kelime size sorulacak.",
  introAsk: "Gördüm, sor",
  summaryPlanLeft: "Bugünün planında kalan",
  summaryPlanDone: "Bugünün planı tamamlandı.",
  summaryPractiseMissed: "Bilemediklerini yeniden çalış",
  summaryBack: "Öğren sayfasına dön",
  speechNoMicrophone:
    "Mikrofon bulunamadı. Bir mikrofon bağlayın veya izin verin ya da yazarak devam edin.",
  revealSentence: "Cümleyi göster",
  placementSkipped: "Bu kez cevap yok, sorun değil. İşte örnek cevaplar ve açıklamaları.",
  backupSaved: "Yedek bir dosya olarak kaydedildi (indirilenlere bakın).",
  scenarioShowMeaning: "Anlamını göster",
  scenarioHideMeaning: "Anlamını gizle",
};
