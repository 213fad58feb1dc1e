import type { PartialTable } from "./partialTable";

// Polish: every key of the English table.
export const table: PartialTable = {
  // Home screen sections and practice modes
  settingsLearning: "Języki, których się uczę",
  settingsLanguages: "Twoje języki",
  settingsCourse: "Kurs",
  addLanguage: "Dodaj język",
  practiceModes: "Sposoby ćwiczenia",
  modeScenarios: "Rozmowy z AI: recepcja, lekarz, kolega z pracy",
  modeAction: "Oglądaj codzienne czynności na wideo i nazywaj je",
  modeListening: "Posłuchaj słowa i zapisz je",
  modeSentenceListening: "Posłuchaj całego zdania i zapisz je",
  modeListeningComprehension: "Posłuchaj krótkiego tekstu, a potem odpowiedz",
  modeShadowing: "Czytaj na głos z przykładami i ćwicz wymowę",
  modeReading: "Przeczytaj krótki tekst i odpowiedz własnymi słowami",
  modeGrammar: "Przekształcaj zdania, by ćwiczyć gramatykę",
  catalogueDone: "Gotowe",
  entryNotBuilt: "Jeszcze niedostępne w aplikacji.",
  entryNeedsWords: "Dostępne, gdy w dzisiejszym planie są słowa.",

  // Onboarding
  obWelcome: "Witaj w Quorvel AI",
  obTargets: "Jakiego języka chcesz się uczyć?",
  obTargetsHint:
    "Wybierz jeden lub kilka; pierwszy wybrany język zaczniesz jako pierwszy. Kolejne możesz dodać później w Ustawieniach.",
  obNative: "Jaki jest twój język ojczysty?",
  obMoreLanguages: "Więcej języków…",
  obLevel: "Twój obecny poziom",
  obLevelA1: "Zaczynam od zera",
  obLevelA1Sub: "Zacznij od najczęstszych słów",
  obLevelA2: "Znam kilka codziennych zwrotów",
  obLevelA2Sub: "Potrafię powiedzieć proste zdania",
  obLevelB1: "Potrafię prowadzić prostą rozmowę",
  obLevelB1Sub: "Chcę mówić bardziej naturalnie",
  obLevelTest: "Nie masz pewności? Zrób 2-minutowy test",
  obAbout: "Przykłady dopasowane do twojego życia",
  obOccupationExample: "np. kierownik IT w firmie wydobywczej",
  obInterestsExample: "np. wędrówki, gotowanie, podróże",
  obAboutPrivacy:
    "Oba pola są opcjonalne, zostają na tym urządzeniu i służą tylko do pisania przykładów z twojego życia.",
  obNext: "Dalej",
  obBack: "Wstecz",
  close: "Zamknij",
  obStart: "Zacznij naukę",

  helpLanguageNote:
    "Objaśnienia, wskazówki i tłumaczenia w kursach są napisane po angielsku, chińsku, japońsku i mongolsku. Wybierz, w którym z tych języków chcesz je czytać.",
  // Language overview
  targetOverview: "Moje języki",
  targetOverviewShort: "Przegląd",
  targetOverviewHint: "Każdy język ma własne postępy i własny poziom.",
  targetContinue: "Kontynuuj naukę tego języka",
  targetReturn: "Wróć do tego języka",

  // Home, theme and settings
  today: "Nauka",
  settings: "Ustawienia",
  themeTitle:
    "Osobisty nauczyciel języków z AI dla każdego: taki, który widzi, słucha, mówi, rozumie i uczy właśnie ciebie.",
  themeIntro:
    "Najpierw zrozum, potem powiedz, a potem uczyń to swoim. Twój nauczyciel planuje każdy dzień według twojego poziomu, pracy i zainteresowań i przypomina słowa tuż zanim je zapomnisz.",
  themeSee: "Widzi",
  themeListen: "Słucha",
  themeSpeak: "Mówi",
  themeUnderstand: "Rozumie",
  themeTeach: "Uczy ciebie",
  headline: "Zobacz znaczenie. Uczyń je swoim.",
  intro: "Przypomnij sobie słowo na podstawie obrazka, a potem użyj go w zdaniu.",
  course: "Kursy",
  practice: "Rozpocznij ćwiczenia",
  queue: "Gotowe do ćwiczeń",
  empty: "Na dziś wszystko zrobione! Stuknij dowolną kartę poniżej, aby ćwiczyć dalej.",
  library: "Karty słów",
  nativeLanguage: "Język ojczysty",
  interface: "Język interfejsu",
  help: "Język objaśnień",
  budget: "Minuty na sesję (opcjonalnie)",
  save: "Zapisz",
  settingsSaved: "Ustawienia zapisane.",
  minutes: "min",

  // Card practice
  recall: "Przypomnij sobie słowo na podstawie obrazka.",
  listenVowel: "Posłuchaj wymowy",
  vowel: "Spróbuj wypowiedzieć literę, a potem sprawdź wskazówkę artykulacyjną.",
  revealWord: "Pokaż słowo",
  hint: "Pokaż wskazówkę artykulacyjną",
  reveal: "Pokaż słowo i przykład",
  input: "Wpisz słowo, które pamiętasz",
  matched: "Słowo przypomniane poprawnie.",
  unmatched: "Przejrzyj jeszcze raz słowo i przykład.",
  apply: "Użyj tego słowa w zdaniu o własnym życiu.",
  draft: "Twoje zdanie",
  compare: "Porównaj z przykładem: czy twoje zdanie wyraża to, co masz na myśli?",
  again: "Jeszcze nie, ćwicz dalej",
  done: "Umiem, dalej",
  next: "Następna powtórka",
  sessionDone: "Sesja ukończona",
  sessionCards: "Karty",
  sessionRecalled: "Przypomniane",
  undoRating: "Cofnij ostatnią ocenę",
  ratingUndone: "Ocena cofnięta. Karta zostanie pokazana ponownie.",
  free: "Ćwiczenia swobodne",
  error: "Nie udało się zapisać. Spróbuj ponownie.",

  // Evidence counters
  evidence: "Postępy",
  recallCount: "Słowa przypomniane z obrazków",
  listeningCount: "Słowa zapisane ze słuchu",
  listeningSentenceCount: "Zdania zapisane ze słuchu",
  shadowingAttemptCount: "Ćwiczenia shadowingu",
  shadowingMatchCount: "Zgodny shadowing",
  draftCount: "Napisane przez ciebie zdania",
  transferCount: "Zdania w nowej sytuacji",
  delayedCount: "Pamiętane jeszcze po dniu",
  vowelCount: "Ćwiczenia samogłosek",

  // Writing in a new context, examples
  draftFirst: "Najpierw napisz zdanie.",
  transferPractice: "Spróbuj w innym kontekście",
  transferPrompt:
    "Wyobraź sobie, że jesteś w podróży. Zmień osobę, miejsce lub cel i użyj tego samego słowa w nowym zdaniu.",
  transferDraft: "Zdanie w nowym kontekście",
  listenExamples: "Nagrania słów mongolskich",
  playExample: "Odtwórz",
  wordAtlasAttribution:
    "Obrazki Word Atlas: oryginalne ilustracje zespołu Quorvel AI, na licencji CC BY 4.0.",
  recordingsCredit:
    "Te nagrania są syntetyczne, nie nagrał ich rodzimy użytkownik języka: samogłoski i oba słowa pochodzą z własnego syntezatora formantowego zespołu Quorvel AI, bez głosu żadnego innego języka. Docelowe wartości samogłosek przybliżają samogłoski chałchaskie opisane w Svantesson i in., The Phonology of Mongolian (2005).",
  // Vowel practice
  vowelRecord: "Nagraj moją samogłoskę",
  vowelFinish: "Zakończ nagrywanie",
  vowelPair: "Wzór → moje nagranie",
  vowelReplay: "Odtwórz moje nagranie",
  vowelMicPermission: "Zezwól na dostęp do mikrofonu i spróbuj ponownie.",
  vowelCaptureError: "Nagrywanie nie powiodło się. Spróbuj ponownie.",
  vowelTakeTooShort:
    "Nagranie było za krótkie, żeby zawierało jakikolwiek dźwięk. Nagraj jeszcze raz i wymów samogłoskę, zanim zakończysz.",
  vowelQuiz: "Posłuchaj i wybierz",
  vowelQuizPrompt: "Którą samogłoskę słyszysz?",
  vowelQuizScore: "Dobrze za pierwszym razem",
  vowelQuizRetry: "Poćwicz samogłoski, które ci się myliły",
  vowelQuizReturn: "Wróć do porównania samogłosek",
  vowelQuizListen: "Odtwórz samogłoskę",
  vowelQuizCorrect: "Dobrze",
  vowelQuizModel: "Usłyszane",
  vowelQuizCompare: "Posłuchaj swojego wyboru",
  vowelQuizResults: "Wyniki rundy",
  vowelQuizNext: "Następne pytanie",
  audioUnavailable: "Nie udało się odtworzyć. Spróbuj ponownie.",
  compareVowels: "Porównaj cztery samogłoski",
  sequence: "Odtwórz po kolei",
  alternate: "Na zmianę",

  // Guided exercise
  guidedNext: "Proponowany następny krok",
  guidedVisual: "Obrazek, słowo i twoje zdanie",
  guidedListening: "Dyktando słów",
  guidedSentence: "Dyktando zdań",
  guidedListeningComprehension: "Rozumienie ze słuchu",
  guidedReasonListeningComprehension:
    "Potrafisz już zapisywać usłyszane zdania. Spróbuj odpowiedzieć na pytania do krótkiego tekstu.",
  guidedShadowing: "Porównanie shadowingu",
  guidedReading: "Krótki tekst do czytania",
  guidedGrammar: "Gramatyka: przekształcanie zdań",
  guidedReasonGrammar: "Przekształć jedno zdanie, by przećwiczyć to zagadnienie gramatyczne.",
  guidedReasonReading: "Przeczytaj krótki tekst i odpowiedz własnymi słowami.",
  guidedReasonNew: "Zacznij od połączenia obrazka ze słowem.",
  guidedReasonDraft: "Teraz napisz własne zdanie z tym słowem.",
  guidedReasonListening: "Potrafisz użyć słowa w zdaniu; teraz poćwicz słuch.",
  guidedReasonSentence: "Przejdź do dyktanda całych zdań.",
  guidedReasonShadowing: "Czytaj na głos razem z przykładami, by ćwiczyć wymowę i intonację.",
  guidedReasonReview: "Powtarzaj zgodnie z planem, by utrwalić poznany materiał.",

  guidedReasonLeech: "To słowo ciągle ci umyka; zobacz je w jego zdaniu przed następną kartą.",
  memoryTarget: "Cel zapamiętywania",
  memoryTargetHint:
    "Odsetek zaplanowanych powtórek, które chcesz pamiętać. Wyższy cel to więcej powtórek; niższy – mniej powtórek i więcej zapominania.",
  memoryTargetDefault: "domyślny",
  forecastTitle: "Nadchodzące powtórki",
  forecastYourTarget: "Twój cel",
  forecastDefaultTarget: "Cel domyślny",
  forecastPerDay: "Powtórki dziennie, najbliższe 30 dni",
  forecastYear: "Powtórki w ciągu najbliższych 12 miesięcy",
  forecastChart: "Przewidywane powtórki dziennie w ciągu najbliższych 30 dni",
  forecastPeak: "Najwięcej w jednym dniu",
  forecastLoading: "Obliczanie prognozy…",
  forecastFailed: "Nie udało się obliczyć prognozy.",
  forecastNoCards: "Prognoza opiera się na twoich własnych kartach; najpierw powtórz kilka z nich.",
  memoryPanel: "Pamięć",
  memoryRecalled30: "Zapamiętane, ostatnie 30 dni",
  memoryRecalled90: "Zapamiętane, ostatnie 90 dni",
  memoryReviews: "zaplanowanych powtórek",
  memoryNotEnough: "Na razie za mało zaplanowanych powtórek",
  memoryExplain:
    "„Zapamiętane” to odsetek zaplanowanych powtórek z poprawną odpowiedzią; liczą się tylko powtórki wykonane co najmniej dzień po ostatnim obejrzeniu karty. Wynik bliski celowi oznacza, że harmonogram ci odpowiada; wyraźnie niższy – powtarzaj częściej albo bierz mniej nowych słów dziennie.",
  memoryDueAhead: "Zaplanowane powtórki, najbliższe 30 dni",
  leechTitle: "Słowa, które ciągle ci umykają",
  leechHint:
    "Zapomniane 8 razy lub więcej. Ćwiczenie z przewodnikiem przywraca każde z nich przez jego zdanie przed następną kartą.",
  comebackTitle: "Witaj z powrotem",
  comebackBody:
    "Twoje powtórki na ciebie czekały. Rozkładamy je na najbliższe dni, zaczynając od słów, które najpewniej wypadły ci z pamięci.",
  comebackDue: "Do powtórki teraz",
  comebackToday: "Dziś",
  comebackDays: "Dni na nadrobienie",
  comebackPace: "Tempo",
  comebackSteady: "Spokojne (20 dziennie)",
  comebackFaster: "Szybsze (40 dziennie)",
  comebackAll: "Wszystko dziś",
  reviewLogExport: "Eksportuj dziennik powtórek (CSV)",
  reviewLogSaved: "Dziennik powtórek zapisano jako plik CSV.",
  // Stage plan and goals
  stagePlan: "Czterotygodniowy plan nauki",
  stagePlanHint:
    "Tydzień po tygodniu: co powtórzyć, a czego się nauczyć. Plan sam się przestawia, gdy kończysz kolejne punkty.",
  stageWeek: "Tydzień",
  stageSkillTasks: "Umiejętności do wzmocnienia",
  learningGoal: "Cel nauki",
  goalPeriod: "Okres planu (tygodnie)",
  goalWeeksUnit: "tyg.",
  goalHint:
    "Wybierz, nad czym chcesz najpierw pracować – słuchaniem, czytaniem, gramatyką czy rozmowami – i jak długo.",
  stageWeeksPlan: "-tygodniowy plan nauki",

  // Action lessons
  actionPractice: "Nauka przez działania",
  actionCatalogIntro:
    "Obejrzyj czynność, posłuchaj języka, którego się uczysz, a potem powiedz lub napisz to samodzielnie. Nalewanie i podnoszenie kubka do picia mają animowane wideo; pozostałe to ilustracje.",
  actionPlay: "Odtwórz czynność i wypowiedź",
  actionObserve: "Najpierw obserwuj i opisz",
  actionObserveHint:
    "Obejrzyj czynność bez zdania docelowego. Opisz, co się zmienia, a potem posłuchaj wzorcowego wyrażenia.",
  actionObservationDraft: "Twoja obserwacja",
  actionObserveDone: "Obejrzane; odtwórz wzorcowe wyrażenie",
  actionObservationEmpty: "Najpierw opisz czynność, a potem posłuchaj wzorcowego wyrażenia.",
  actionObservationReview: "Przejrzyj swoją obserwację, a potem porównaj ją z wzorcowym wyrażeniem",
  actionReplayLines: "Odtwórz ponownie każde zdanie",
  replaySentence: "Odtwórz ponownie to zdanie",
  actionVisualNote: "Obrazki krok po kroku; każdy krok przechodzi dalej po przeczytaniu na głos.",
  actionVideoUnavailable: "Wideo niedostępne; zamiast niego pokazujemy ilustrację czynności.",
  actionVideoNote:
    "Klip pokazuje czynność jako animację (bez dźwięku); słowa czyta głos twojego urządzenia.",
  actionMediaInfo: "Informacje o wideo",
  actionSequence: "Usłyszane i zobaczone czynności",
  actionYourTurn:
    "Opisz, co robisz, w języku, którego się uczysz – głosem lub tekstem. Dobrych sposobów jest więcej niż jeden.",
  actionSave: "Zapisz ćwiczenie czynności",
  actionBoundary: "Zapisanie odnotowuje tę sesję ćwiczeń.",
  actionNeedPlayback: "Przed zapisaniem odtwórz czynność i wypowiedź do końca.",
  actionEmpty: "Najpierw powiedz lub napisz własne wyrażenie.",

  // Recommendations, daily plan, card stages
  recommendNew: "Zacznij od nowego słowa.",
  recommendDue: "Zacznij od tego, co dziś czeka na powtórkę.",
  recommendRetry: "Zacznij od tego, co ostatnio sprawiło ci trudność.",
  dailyPlan: "Plan dnia",
  planReview: "Do powtórki",
  planStrengthen: "Do utrwalenia",
  planFresh: "Nowe słowa",
  stageNew: "Nierozpoczęte",
  stageLearning: "W nauce",
  stageFamiliar: "Znane",
  stageApplied: "Umiesz użyć",
  stageVowel: "Samogłoska przećwiczona",
  recommendStrengthen: "Zacznij od używania poznanych słów, aby lepiej zapadły w pamięć.",

  // Focus and targeted review
  learningFocus: "Priorytet nauki",
  focusBalanced: "Zrównoważony (wszystkie tematy)",
  focusHint: "Najpierw ucz się tematów, których potrzebujesz, np. pracy lub podróży.",
  focusNoCurrentLevel:
    "W tym temacie nie ma jeszcze nowych słów na twoim poziomie; najpierw lekcje ogólne.",
  focusedReview: "Powtórka wybranych wyrażeń",
  focusedReviewHint:
    "Wyrażenia, w których ostatnio pojawiły się błędy. Jeszcze jedna runda pomoże je utrwalić.",
  focusedStart: "Zacznij ćwiczenie celowane",
  weakIssues: "Częste błędy",
  practiceWeakIssue: "Poćwicz ten problem",

  // Writing check
  checkDraft: "Szybka samokontrola",
  writingBasicPass:
    "Słowo jest użyte, a przykład nie został skopiowany. Aby sprawdzić gramatykę i naturalność, stuknij „Uwagi nauczyciela AI”.",
  wordFormHint:
    "Słowo docelowe może wymagać innej części mowy lub formy. Przeczytaj wskazówkę i popraw zdanie samodzielnie.",
  snowVerbForm:
    "Tutaj użyj snow jako czasownika, a nie „It was snow.”. Powiedz „It snowed last night.”. O trwającym zdarzeniu mów „It was snowing last night”.",
  suggestedRewrite: "Poprawna, naturalna wersja",
  wordFormLabel: "Forma / część mowy",
  missingWord: "Brakuje słowa docelowego. Spróbuj napisać zdanie z tym słowem.",
  incompleteSentence: "To wygląda na słowo lub fragment. Dodaj osobę, czynność lub pełną myśl.",
  copiedExample: "To jest to samo co przykład. Zmień je na coś z własnego życia.",
  repeatedContext: "Zdanie w nowym kontekście się nie zmieniło. Zmień osobę, miejsce lub cel.",
  stageSummary: "Słownictwo",
  writingIssueSummary: "Częste problemy w twoich zdaniach",
  missingWordLabel: "Brak słowa docelowego",
  incompleteSentenceLabel: "Niepełne zdanie",
  copiedExampleLabel: "Skopiowany przykład",
  repeatedContextLabel: "Kontekst bez zmian",
  alternativeResponse: "Inna możliwa odpowiedź",

  // Account consent, deletion, membership
  accountConsent:
    "Znam i akceptuję politykę prywatności (/privacy), w tym to, że treści wysyłane do funkcji AI trafiają do dostawców AI, którzy mogą znajdować się poza moim krajem.",
  accountConsentRequired: "Przed rejestracją zaakceptuj politykę prywatności.",
  accountDelete: "Usuń konto",
  accountDeleteTitle: "Usunąć konto na zawsze?",
  accountDeleteBody:
    "Twoje konto, zapisy nauki w chmurze i członkostwo zostaną natychmiast usunięte i nie da się ich przywrócić. Postępy na tym urządzeniu zostaną. Wpisz hasło, aby potwierdzić.",
  accountDeleteConfirm: "Usuń na zawsze",
  accountDeleteCancel: "Anuluj",
  accountDeleted: "Konto usunięte. Dane w chmurze zostały skasowane.",
  accountDeleteFailed:
    "Nie udało się usunąć: sprawdź hasło i połączenie, a potem spróbuj ponownie.",
  membershipFree: "Plan bezpłatny",
  membershipPremium: "Plan Premium",
  membershipRemaining: "Pozostałe dziś zapytania do AI",

  // Sentence ladder
  ladderTitle: "Od słowa do zdania",
  ladderIntro:
    "Rozbudowuj słowo krok po kroku aż do pełnego zdania. Słuchaj, wypowiadaj każdy krok na głos, a potem wstaw własne szczegóły.",
  ladderCourse: "Przykład z kursu",
  ladderPersonal: "Dopasuj do mnie (AI)",
  ladderOccupation: "Zawód lub praca (opcjonalnie)",
  ladderInterests: "Zainteresowania lub codzienność (opcjonalnie)",
  ladderPrivacy:
    "To zostaje na twoim urządzeniu i trafia tylko do nauczyciela AI, by napisał przykłady. Nie podawaj wrażliwych danych osobowych.",
  ladderGenerate: "Napisz mi przykłady",
  ladderAi: "Przykłady napisane dla ciebie przez nauczyciela AI",
  ladderNotEnabled:
    "Nauczyciel AI nie jest jeszcze włączony; na razie korzystaj z przykładów z kursu powyżej.",
  ladderFailed:
    "Nie udało się teraz wygenerować. Spróbuj później; przykład z kursu jest nadal dostępny.",
  ladderApply: "Po przeczytaniu przykładów napisz poniżej własne zdanie.",
  naturalExpression: "Naturalna, codzienna alternatywa",
  naturalNote: "Tak zwykle mówi się to samo. Porównaj, a potem popraw własne zdanie.",

  // Level and new words per day
  level: "Obecny poziom kursu",
  dailyNewLimit: "Nowe słowa dziennie",
  dailyNewAuto: "Automatycznie według poziomu",
  dailyNewHint: "Ile nowych słów zaczynać każdego dnia. Powtórki nigdy nie są ograniczane.",
  levelAuto: "Automatyczna ocena",

  // Placement check
  placementPractice: "Test poziomujący",
  placementIntro:
    "Cztery krótkie pytania, około 2 minut. Dostaniesz propozycję poziomu startowego i to ty zdecydujesz, czy ją przyjąć.",
  placementInput: "Uzupełnij lukę",
  placementCheck: "Sprawdź odpowiedź",
  placementSkip: "Jeszcze nie wiem",
  placementEmpty: "Uzupełnij lukę lub wybierz „Jeszcze nie wiem”.",
  placementMatched: "To zgadza się z odpowiedzią wzorcową.",
  placementUnknown:
    "Inna niż wzorcowa, ale niekoniecznie błędna. Przeczytaj objaśnienie i spróbuj ponownie.",
  placementAnswer: "Odpowiedzi wzorcowe",
  placementFirstAttempt:
    "Liczy się tylko twoja pierwsza odpowiedź na każde pytanie; potem możesz dalej poprawiać, żeby się uczyć.",
  placementRevised: "Poprawione. Proponowany poziom nadal opiera się na pierwszej odpowiedzi.",
  placementNext: "Następne zadanie",
  placementFinish: "Zobacz propozycję kursu",
  placementResult: "Proponowany punkt startowy kursu",
  placementReferenceMatches: "Dobrze",
  placementRule:
    "Aby przejść dalej, obie pierwsze odpowiedzi na danym poziomie muszą zgadzać się ze wzorcem; inna odpowiedź nie musi być błędna.",
  placementCurrent: "Obecny poziom kursu",
  placementSuggested: "Proponowany punkt startowy kursu",
  placementBoundary:
    "To tylko pomaga wybrać punkt startowy; to nie jest wynik testu. Twój poziom zmieni się tylko wtedy, gdy zdecydujesz się go zastosować.",
  placementApply: "Zastosuj proponowany punkt",
  placementRetake: "Powtórz test poziomujący",
  levelHint:
    "Stuknij dowolną kartę, aby zacząć. Wraz z postępami przechodzisz automatycznie na wyższy poziom; możesz też zmienić go w Ustawieniach.",

  // Naturalness and AI feedback
  naturalnessHint:
    "To może być zrozumiałe, ale nie brzmi naturalnie. Porównaj dobór czasownika i rzeczownika ze wzorcem.",
  appleNutritionHint:
    "Przy składnikach odżywczych używaj „contain” lub „be rich in”, a nie „include a lot of vitamin”. Ogólnie mów „Apples are rich in vitamins”, a konkretnie „Apples contain vitamin C”; unikaj nieuzasadnionych twierdzeń o wysokiej zawartości.",
  naturalnessLabel: "Nienaturalne sformułowanie",
  aiFeedback: "Uwagi nauczyciela AI",
  aiChecking: "Analizuję zdanie…",
  aiError:
    "Nauczyciel AI tym razem nie odpowiedział. Twoje zdanie nadal tu jest; stuknij przycisk ponownie.",
  aiSignInRequired:
    "Twoja sesja wygasła. Zaloguj się ponownie, aby dalej korzystać z nauczyciela AI; darmowe konta mają 20 sprawdzeń AI dziennie.",
  aiGuestLimit:
    "Dzisiejsza próba bez konta została wykorzystana. Załóż darmowe konto, aby mieć 20 sprawdzeń AI dziennie.",
  aiDailyLimit:
    "Dzisiejsze sprawdzenia AI zostały wykorzystane. Odnowią się jutro; przykłady z kursu i powtórki nadal działają.",
  aiBusy:
    "Nauczyciel AI jest teraz zajęty. Spróbuj ponownie za minutę; twoje zdanie nadal tu jest.",
  aiNetwork:
    "Nie można połączyć się z serwerem. Sprawdź połączenie i spróbuj ponownie; twoje zdanie nadal tu jest.",
  aiSignIn: "Zaloguj się / załóż darmowe konto",
  mockAiWarning: "Nauczyciel AI nie jest włączony, więc to nie było prawdziwe sprawdzenie.",
  aiFeedbackTitle: "Uwagi twojego nauczyciela AI",
  originalIssues: "Problemy w oryginale",
  recommendedRewrite: "Zalecana poprawka",
  analysis: "Uwagi o użyciu",
  trainTimeHint:
    "Jako przymiotnik „high-speed” piszemy z łącznikiem. Naturalnie brzmi „save you time”, a nie „save your time”. Możesz też powiedzieć „Taking the high-speed train saves you time.”",

  // Grammar rewriting
  grammarPractice: "Gramatyka: przekształcanie zdań",
  grammarIntro:
    "Najpierw samodzielnie przekształć zdanie, a potem porównaj ze wzorcem i objaśnieniem. Inne sformułowanie nie musi być błędne.",
  grammarSource: "Zdanie wyjściowe",
  grammarHintAction: "Daj wskazówkę do przekształcenia",
  grammarShowAnswer: "Porównaj wersje i objaśnienie",
  grammarMatched: "To zgadza się z wersją wzorcową.",
  grammarDifferent: "Inne niż wzorzec, ale niekoniecznie błędne. Przeczytaj objaśnienie.",
  grammarBoundary: "To porównanie z odpowiedzią wzorcową, a nie ocena AI.",
  grammarSave: "Zapisz ćwiczenie gramatyczne",
  grammarEmpty: "Najpierw napisz przekształcone zdanie.",

  // Listening comprehension and reading
  listeningComprehensionPractice: "Rozumienie ze słuchu",
  listeningComprehensionIntro:
    "Wybierz tekst na swoim poziomie: posłuchaj, odpowiedz w języku, którego się uczysz, a potem porównaj ze wzorcem i transkrypcją.",
  listeningComprehensionPrompt:
    "Zanim odpowiesz, wysłuchaj całego tekstu. Transkrypcja jest ukryta, dopóki nie sprawdzisz odpowiedzi.",
  listenPassage: "Odtwórz tekst",
  listeningNeedAudio: "Najpierw odtwórz tekst, a potem porównaj.",
  listeningShowAnswer: "Porównaj rozumienie i wyrażenie",
  listeningSelfCheck:
    "Sprawdź, czy twoja odpowiedź odnosi się do pytania i ma oparcie w tekście. To samokontrola, a nie ocena słuchania przez AI.",
  listeningSave: "Zapisz ćwiczenie słuchania",
  listeningShowTranscript: "Pokaż transkrypcję",
  listeningHideTranscript: "Ukryj transkrypcję",
  listeningAnswerTarget: "Odpowiedz w języku, którego się uczysz, pisząc lub mówiąc.",
  skillListeningComprehension: "Ćwiczenie rozumienia ze słuchu",
  readingPractice: "Ćwiczenie czytania",
  readingCatalogIntro:
    "Przeczytaj krótki tekst, odpowiedz własnymi słowami, a potem porównaj ze wzorcem.",
  readingShowAnswer: "Porównaj z odpowiedziami wzorcowymi",
  audioStopPending: "Dźwięk jeszcze się zatrzymuje. Spróbuj za chwilę lub pisz dalej.",
  comprehensionHint: "Daj mi wskazówkę",
  retryWithoutHint: "Spróbuj ponownie bez wskazówki",
  historyWithoutHint: "Odpowiedź bez wskazówki",
  historyWithHint: "Użyto wskazówki",
  historyTranscriptViewed: "Wyświetlono transkrypcję",
  historyRevised: "Poprawiono po obejrzeniu wzoru",
  readingWithoutHint: "Odpowiedź bez otwierania wskazówki.",
  readingWithHint: "Przy tej odpowiedzi użyto wskazówki.",
  readingRevised: "Ta odpowiedź została poprawiona po obejrzeniu wzoru.",
  readingSelfCheck:
    "Sprawdź, czy tekst potwierdza twoją odpowiedź i czy odpowiedź dotyczy pytania. To samokontrola, a nie ocena czytania przez AI.",
  readingSave: "Zapisz ćwiczenie czytania",
  readingEmpty: "Najpierw napisz odpowiedź.",

  // Shadowing
  shadowingPractice: "Porównanie shadowingu",
  shadowingRecord: "Nagraj shadowing",
  shadowingTranscript: "Rozpoznany tekst (możesz go edytować)",
  shadowingCheck: "Porównaj z przykładem",
  shadowingNeedAudio: "Najpierw przeczytaj raz razem z nagraniem, potem sprawdź.",
  shadowingSaved: "To czytanie zostało odnotowane; dźwięk nie jest zapisywany.",
  shadowingExact: "Zgadza się z przykładem – brawo!",
  shadowingDifferent: "Jest kilka różnic – sprawdź, które słowa zostały pominięte lub zmienione.",
  shadowingMissing: "Pominięte",
  shadowingExtra: "Dodatkowe słowa",
  shadowingBoundary: "To porównuje tylko rozpoznane słowa; nie ocenia wymowy.",
  shadowingNext: "Następne zdanie",
  shadowingFinish: "Zakończ shadowing",

  // Dictation and audio
  sentenceListeningPractice: "Dyktando zdań",
  listeningSentenceRecall: "Posłuchaj zdania i wpisz to, co słyszysz.",
  listeningSentenceInput: "Wpisz usłyszane zdanie",
  listeningSentenceMatched: "Dyktando zdania poprawne – świetnie słuchasz!",
  heardSentence: "Usłyszane zdanie",
  listeningPractice: "Ćwiczenie słuchania",
  listeningRecall: "Posłuchaj i wpisz usłyszane słowo.",
  listeningInput: "Wpisz usłyszane słowo",
  listeningMatched: "Dobrze – świetnie słuchasz!",
  listeningUnmatched: "To nie to samo słowo – posłuchaj jeszcze raz.",
  listeningNoEvidence:
    "Tym razem dźwięk się nie odtworzył, więc nie liczy się to jako ćwiczenie słuchania. Spróbuj ponownie albo najpierw przeczytaj tekst.",
  listenWord: "Odtwórz słowo",
  listenExample: "Odtwórz przykład",
  stopAudio: "Zatrzymaj dźwięk",
  ttsNote:
    "Mowa syntezowana przez system, a nie nagranie człowieka. Głos i użycie sieci zależą od pakietu językowego urządzenia lub przeglądarki.",
  ttsUnsupported:
    "Na tym urządzeniu nie ma dostępnego głosu ani pakietu językowego. Zainstaluj lub włącz głos; możesz kontynuować ćwiczenia z tekstem.",
  ttsError: "Dźwięk się nie odtworzył. Spróbuj ponownie albo kontynuuj z tekstem.",

  // Speech input
  speechDraft: "Podyktuj zdanie",
  speechCancel: "Anuluj dyktowanie",
  speechPrivacy:
    "Mowę rozpoznaje usługa rozpoznawania mowy twojej przeglądarki; stuknięcie mikrofonu oznacza zgodę. Wynik możesz edytować.",
  speechPrivacyNative:
    "Mowę rozpoznaje system rozpoznawania mowy twojego telefonu; stuknięcie mikrofonu oznacza zgodę. Wynik możesz edytować.",
  speechPermission:
    "Dostęp do mikrofonu lub rozpoznawania mowy jest zablokowany. Sprawdź uprawnienia przeglądarki i spróbuj ponownie.",
  speechPermissionNative:
    "Dostęp do mikrofonu jest wyłączony. Zezwól na nagrywanie w ustawieniach systemu Android i spróbuj ponownie albo pisz dalej.",
  speechUnsupported:
    "Rozpoznawanie mowy jest niedostępne na tym urządzeniu lub w tej przeglądarce. Wpisz tekst albo użyj obsługiwanej przeglądarki.",
  speechNoSpeech: "Nie wykryto wyraźnej mowy. Przysuń się bliżej mikrofonu i spróbuj ponownie.",
  speechNetwork:
    "Nie można połączyć się z usługą mowy. Sprawdź połączenie i spróbuj ponownie albo wpisz tekst.",
  speechTimeout:
    "Trwało to za długo i zostało przerwane; nie rozpoznano tekstu. Powiedz to jeszcze raz albo wpisz tekst.",
  speechError: "Nie rozpoznano mowy. Spróbuj ponownie albo wpisz tekst.",

  // Scenarios
  scenarios: "Ćwiczenia sytuacyjne",
  scenarioIntro:
    "Wybierz prawdziwą sytuację, odpowiedz samodzielnie, a potem porównaj z dwoma wzorcowymi sformułowaniami. Do swobodnej rozmowy użyj dialogu z AI.",
  scenarioDone: "Ukończone",
  scenarioYourResponse: "Twoja odpowiedź (tekst nie jest zapisywany)",
  scenarioShowAnswers: "Porównaj z wyrażeniami wzorcowymi",
  scenarioModel: "Odpowiedź wzorcowa",
  scenarioTransfer: "Spróbuj nowej sytuacji",
  scenarioTransferCheck: "Sprawdź moją odpowiedź",
  scenarioTransferRevise: "Popraw moją odpowiedź",
  scenarioTransferSave: "Zapisz to ćwiczenie",
  scenarioSelfCheck:
    "Sprawdź, czy cel został osiągnięty w sposób naturalny i odpowiedni do sytuacji. To samokontrola, a nie ocena AI.",
  scenarioSave: "Zapisz ćwiczenie sytuacyjne",
  scenarioEmpty: "Najpierw wpisz lub podyktuj odpowiedź.",
  speechAnswer: "Podyktuj odpowiedź",
  scenarioNext: "Zapisz i kontynuuj",
  scenarioAiDialogue: "Dialog z AI",
  scenarioSend: "Wyślij i kontynuuj",
  scenarioPartner: "Rozmówca",
  scenarioLearner: "Ty",
  scenarioDialogueIntro:
    "AI odgrywa rolę w danej sytuacji, rozmawia z tobą i wskazuje, co poprawić. Twoje odpowiedzi zostają na tej stronie i nie są zapisywane.",

  // Weekly plan and learning profile
  weeklyPlan: "Plan tygodnia",
  weeklyEstimate: "Szacowany czas",
  fullProfile: "Pełny profil nauki",
  profileDisclaimer:
    "To podsumowanie twoich ćwiczeń w tym kursie, a nie wynik oficjalnego testu poziomu.",
  skillProfile: "Umiejętności",
  nextActions: "Zalecane następne kroki",
  activityTrend: "Ostatnie 4 tygodnie",
  activeDays: "Aktywne dni",
  activityReviews: "Powtórki",
  activityDrafts: "Samodzielne zdania",
  activityListening: "Poprawnie usłyszane",
  activityTransfers: "Zdania w nowym kontekście",
  activityNone: "W ostatnich 4 tygodniach nie było jeszcze powtórek. Zacznij dziś!",
  activityTrendHint: "Liczba powtórek zapisanych każdego dnia – pokazuje twój rytm.",
  skillRecall: "Przypominanie słownictwa",
  skillWriting: "Samodzielne pisanie",
  skillTransfer: "Wyrażanie w nowym kontekście",
  skillDelayed: "Powtórka po czasie",
  skillScenarioTransfer: "Odpowiedzi w nowych sytuacjach",
  skillScenario: "Zastosowanie w sytuacjach",
  skillReading: "Ćwiczenie czytania",
  skillListening: "Ćwiczenie słuchania",
  skillGrammarPractice: "Ćwiczenie przekształcania zdań",
  skillGrammar: "Diagnoza gramatyki",
  skillShadowing: "Ćwiczenie shadowingu z transkrypcją",
  skillPronunciation: "Ocena wymowy",
  evidenceNone: "Jeszcze nie ćwiczone",
  evidenceEmerging: "Początki",
  evidenceGrowing: "Rozwija się",
  evidenceStrong: "Dużo ćwiczone",
  evidenceUnassessed: "Bez oceny",
  actionTargetWord: "Ćwicz używanie słów docelowych w pełnych zdaniach.",
  actionNaturalness:
    "Powtórz formy słów i naturalne kolokacje z ostatnich błędów, a potem samodzielnie przepisz zdania.",
  actionDraft: "Napisz jedno zdanie o swoim życiu, zanim zobaczysz przykład.",
  actionTransfer:
    "Zmień czas, miejsce lub osobę i wyraź to ponownie, żeby nie zapamiętać tylko jednego zdania.",
  actionDelayed: "Powtórz za kilka dni i sprawdź, czy nadal pamiętasz i umiesz tego użyć.",
  actionScenarioTransfer:
    "Wybierz ukończony dialog i otwórz „Spróbuj nowej sytuacji”. Odpowiedz na nową prośbę własnymi słowami.",
  actionScenario: "Przejdź prawdziwą sytuację, by użyć słownictwa w praktycznym celu.",
  actionApply:
    "Napisz własne zdanie, użyj go w nowej sytuacji i powtórz później – wtedy słowo naprawdę będzie twoje.",
  actionContinue: "Kontynuuj plan tygodnia i sprawdzaj, czy słabe strony naprawdę się poprawiają.",

  // Account
  account: "Konto",
  accountIntro:
    "Z darmowym kontem masz 20 sprawdzeń nauczyciela AI dziennie i możesz zapisać kopię postępów w chmurze, by nowy telefon kontynuował od tego samego miejsca. Bez konta wszystkie kursy też działają, a postępy zostają na tym urządzeniu.",
  secureSession: "Nie wylogowuj mnie na tym urządzeniu",
  secureSessionHint:
    "Gdy to jest włączone, przy następnym otwarciu aplikacji logowanie zostanie zachowane. Wylogowanie to kasuje; nie wpływa na twoje postępy.",
  sessionStoreError:
    "Nie udało się zapamiętać logowania na tym urządzeniu; po zamknięciu aplikacji trzeba będzie zalogować się ponownie.",
  accountUsername: "Nazwa użytkownika",
  accountPassword: "Hasło",
  accountLogin: "Zaloguj się",
  accountCreate: "Załóż konto",
  accountUseRegister: "Nie masz konta? Zarejestruj się",
  accountUseLogin: "Masz już konto? Zaloguj się",
  accountCreated: "Konto założone. Zaloguj się, aby kontynuować.",
  accountFailed:
    "Logowanie nie powiodło się: błędna nazwa użytkownika lub hasło albo problem z siecią.",
  accountRegisterFailed:
    "Rejestracja nie powiodła się: ta nazwa użytkownika może być zajęta. Spróbuj innej.",
  accountCreatedSignedIn: "Konto założone, zalogowano.",
  accountSyncTurnedOn:
    "Zalogowano. Automatyczna synchronizacja jest teraz włączona na tym urządzeniu, więc trafią tu postępy z innych twoich urządzeń. Możesz ją wyłączyć w sekcji „Kopia zapasowa danych nauki”.",
  accountUsernameHelp: "3–64 małe litery, cyfry lub . _ -",
  accountPasswordHelp: "Co najmniej 12 znaków; dobrze sprawdza się łatwe do zapamiętania zdanie",
  accountValidation:
    "Nazwa użytkownika: 3–64 małe litery, cyfry lub . _ -; hasło: co najmniej 12 znaków.",
  accountSignedIn: "Zalogowano jako",
  accountBackup: "Kopia zapasowa nauki",
  accountLogout: "Wyloguj się",
  accountOfflineLogout: "Wylogowano na tym urządzeniu (nie udało się połączyć z serwerem).",

  // Backup
  backup: "Kopia zapasowa danych nauki",
  backupIntro:
    "Kopia zawiera ustawienia, postępy powtórek, częste błędy i ukończone sytuacje – bez nagrań, twoich zdań i haseł. Scalanie zachowuje nowsze postępy.",
  exportBackup: "Utwórz kopię",
  copyBackup: "Skopiuj kopię",
  backupCopied:
    "Kopia skopiowana. Zanim ją udostępnisz, upewnij się, że nie zawiera zapisów nauki, które chcesz zachować dla siebie.",
  importBackup: "Wklej kopię do scalenia",
  mergeImport: "Scal kopię",
  backupComplete: "Import zakończony",
  backupCardsAdded: "Dodane karty",
  backupCardsUpdated: "Zaktualizowane karty",
  backupCardsKept: "Zachowane nowsze karty",
  backupErrorsAdded: "Dodane zapisy błędów",
  backupScenariosAdded: "Dodane ukończone sytuacje",
  settingsPreserved: "Ustawienia lokalne zachowane",
  backupError: "Kopia jest nieprawidłowa lub uszkodzona. Nic nie zaimportowano.",

  // Sync
  syncAuto: "Automatyczna synchronizacja z chmurą",
  syncAutoHint:
    "Gdy to jest włączone, postępy na tym urządzeniu i w chmurze są automatycznie scalane po zalogowaniu. Jeśli synchronizacja się nie uda, nic nie ginie i nastąpi ponowna próba.",
  syncRunning: "Synchronizowanie…",
  syncNow: "Synchronizuj teraz",
  syncWaiting:
    "Część zmian z tego urządzenia nie dotarła jeszcze do chmury. Zostaną wysłane same, gdy tylko pozwoli na to połączenie.",
  syncWaitingOff:
    "Zmian z tego urządzenia nie ma w chmurze. Włącz automatyczną synchronizację, aby je wysłać.",
  syncRetrying:
    "Synchronizacja się nie powiodła. Postępy na tym urządzeniu są bezpieczne; za chwilę nastąpi automatyczna ponowna próba, możesz też zsynchronizować teraz.",
  syncLastSuccess: "Zsynchronizowano – to urządzenie i chmura są zgodne.",
  syncAuthRequired: "Zaloguj się, aby synchronizować.",
  syncUnavailable:
    "Synchronizacja z chmurą jest teraz niedostępna; postępy na tym urządzeniu są bezpieczne.",
  syncUpload: "Wyślij do chmury",
  syncDownload: "Scal z chmury",
  syncServerComplete: "Wysłano do chmury",
  syncClientComplete: "Scalono z chmury na tym urządzeniu",
  valid: "Wpisz dodatnią liczbę całkowitą.",

  // Chunk hints and shadowing sources
  chunkHint: "Wskazówka: gotowy zwrot",
  chunkListen: "Posłuchaj zwrotu",
  chunkAnother: "Spróbuj innego zwrotu",
  chunkOwn: "Zrób z tego coś swojego, zamiast kopiować całe zdanie.",
  shadowingSource: "Tekst do shadowingu",
  shadowingExample: "Pełne zdanie przykładowe",
  shadowingChunkReset: "Tekst do czytania się zmienił, więc przeczytaj go jeszcze raz.",

  // Concept filter
  conceptFilter: "Filtruj według tematu",
  conceptFilterHint: "Zmienia tylko to, które karty są pokazane poniżej.",
  allConcepts: "Wszystkie tematy",
  conceptNoCurrentLevel:
    "W tym temacie nie ma jeszcze kart na twoim poziomie. Spróbuj innego tematu.",

  // Sync queue
  syncAccountMismatch:
    "Zapisy na tym urządzeniu należą do innego konta, więc synchronizacja jest wstrzymana, by je chronić. Zaloguj się na tamto konto.",
  syncOutboxError:
    "Części zapisów czekających na synchronizację nie da się teraz odczytać; postępy na tym urządzeniu są bezpieczne.",
  syncCloudFull:
    "Twoja kopia w chmurze jest pełna, więc te zapisy nie zostały do niej dodane. Postępy na tym urządzeniu są bezpieczne.",

  // Start-up
  updateReady: "Nowa wersja Quorvel AI jest gotowa.",
  reloadToUpdate: "Odśwież i zaktualizuj",
  storageInOtherTab:
    "Quorvel AI jest już otwarty w innej karcie lub oknie. Zamknij go tam, a potem odśwież tę stronę.",

  // Keeping the learner's data
  recoveryTitle: "Nie udało się wyświetlić tej strony",
  recoveryText:
    "Podczas wyświetlania coś poszło nie tak. Postępy na tym urządzeniu nie ucierpiały. Odśwież stronę, aby spróbować jeszcze raz, albo najpierw pobierz swoje dane, by mieć kopię.",
  recoveryReload: "Odśwież",
  recoveryDownload: "Pobierz moje dane",
  storageUnreadable:
    "Nie udało się odczytać zapisanych postępów, więc aplikacja na razie działa bez nich. Nic nie zostało usunięte ani nadpisane. Pobierz plik bazy danych i zachowaj go, a potem odśwież stronę.",
  importProgress: "Importowanie postępów",
  progressMissing:
    "Brakuje postępów zapisanych na tym urządzeniu: aplikacja zastała swoją pamięć pustą. Nic nie zostało nadpisane i postępy można przywrócić.",
  progressRestore: "Przywróć moje postępy",
  progressRestoreFailed:
    "Nie udało się przywrócić postępów. Nic się nie zmieniło; spróbuj ponownie.",
  storageDownloadFile: "Pobierz plik bazy danych",
  storageDownloadFailed:
    "Nie udało się odczytać pliku bazy danych do pobrania. Nadal jest przechowywany na tym urządzeniu.",
  recordsUnreadable:
    "Części zapisanych danych nie udało się odczytać. Odłożono je na bok i przechowano bez zmian na tym urządzeniu; wszystkie pozostałe postępy są widoczne.",
  storageFull:
    "Pamięć tego urządzenia jest pełna, więc zmiana nie została zapisana. Zwolnij trochę miejsca i spróbuj ponownie.",
  storageDurability: "Pamięć na tym urządzeniu",
  storagePersistent: "Trwała: przeglądarka nie wyczyści jej, by zwolnić miejsce",
  storageNotPersistent:
    "Niegwarantowana: przeglądarka może ją wyczyścić, gdy zabraknie miejsca. Miej kopię zapasową.",
  storageLastBackup: "Ostatnia kopia lub synchronizacja",
  storageNeverBackedUp: "Jeszcze żadnej na tym urządzeniu",
  backupSkippedRecords:
    "Zapisy pominięte, bo nie dało się ich odczytać (nadal przechowywane na tym urządzeniu)",
  pageLoading: "Ładowanie…",
  listeningReadPassage: "Zamiast tego przeczytaj tekst",
  historyPassageRead: "Przeczytano jako tekst, bez słuchania",
  voiceMissingTitle: "Brak głosu dla tego kursu na tym urządzeniu",
  voiceMissingParts:
    "Te ćwiczenia odbywają się więc na tekście, a karty słów nie odtwarzają dźwięku:",
  voiceMissingHowTo:
    "Aby je usłyszeć, dodaj głos dla tego języka w ustawieniach mowy lub języka urządzenia (na komputerze: w systemowych ustawieniach zamiany tekstu na mowę), a potem odśwież aplikację.",
  voiceMissingDismiss: "Rozumiem",
  introNewWord: "Nowe słowo",
  introHint: "Spójrz na obrazek, przeczytaj słowo i posłuchaj go. Potem padnie pytanie o nie.",
  introAsk: "Widzę, pytaj",
  summaryPlanLeft: "Zostało w dzisiejszym planie",
  summaryPlanDone: "Dzisiejszy plan wykonany.",
  summaryPractiseMissed: "Przećwicz ponownie błędne",
  summaryBack: "Wróć do strony Nauka",
  speechNoMicrophone:
    "Nie znaleziono mikrofonu. Podłącz mikrofon lub zezwól na jego użycie albo wpisz tekst.",
  revealSentence: "Pokaż zdanie",
  placementSkipped:
    "Tym razem bez odpowiedzi – nic nie szkodzi. Oto odpowiedzi wzorcowe i wyjaśnienie.",
  backupSaved: "Kopię zapasową zapisano jako plik (zajrzyj do pobranych).",
  scenarioShowMeaning: "Pokaż znaczenie",
  scenarioHideMeaning: "Ukryj znaczenie",
};
