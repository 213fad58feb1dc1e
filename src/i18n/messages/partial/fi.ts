import type { PartialTable } from "./partialTable";

// Finnish: every key of the English table.
export const table: PartialTable = {
  // Home screen sections and practice modes
  settingsLearning: "Kielet, joita opiskelen",
  settingsLanguages: "Kielesi",
  settingsCourse: "Kurssi",
  addLanguage: "Lisää kieli",
  practiceModes: "Harjoittelutavat",
  modeScenarios: "Tekoäly esittää virkailijaa, lääkäriä tai kollegaa",
  modeAction: "Katso arkisia toimintoja videolta ja sano ne",
  modeListening: "Kuuntele sana ja kirjoita se",
  modeSentenceListening: "Kuuntele kokonainen lause ja kirjoita se",
  modeListeningComprehension: "Kuuntele lyhyt teksti ja vastaa",
  modeShadowing: "Lue mallin mukana ääneen ja hio ääntämistä",
  modeReading: "Lue lyhyt teksti ja vastaa omin sanoin",
  modeGrammar: "Harjoittele kielioppia lauseita muuntamalla",
  catalogueDone: "Valmis",
  entryNotBuilt: "Ei vielä saatavilla sovelluksessa.",
  entryNeedsWords: "Käytettävissä, kun päivän suunnitelmassa on sanoja.",

  // Onboarding
  obWelcome: "Tervetuloa Quorvel AI:hin",
  obTargets: "Mitä kieltä haluat opiskella?",
  obTargetsHint:
    "Valitse yksi tai useampi; ensimmäisenä valitsemasi alkaa ensin. Voit lisätä kieliä myöhemmin asetuksista.",
  obNative: "Mikä on äidinkielesi?",
  obMoreLanguages: "Lisää kieliä…",
  obLevel: "Nykyinen tasosi",
  obLevelA1: "Täysin vasta-alkaja",
  obLevelA1Sub: "Aloita yleisimmistä sanoista",
  obLevelA2: "Osaan joitakin arkisia fraaseja",
  obLevelA2Sub: "Osaan sanoa yksinkertaisia lauseita",
  obLevelB1: "Pärjään yksinkertaisessa keskustelussa",
  obLevelB1Sub: "Haluan kuulostaa luontevammalta",
  obLevelTest: "Et ole varma? Tee 2 minuutin testi",
  obAbout: "Sovita esimerkit omaan elämääsi",
  obOccupationExample: "esim. IT-päällikkö kaivosyhtiössä",
  obInterestsExample: "esim. vaellus, ruoanlaitto, matkailu",
  obAboutPrivacy:
    "Molemmat ovat vapaaehtoisia, pysyvät tällä laitteella ja niitä käytetään vain esimerkkien kirjoittamiseen elämästäsi.",
  obNext: "Seuraava",
  obBack: "Takaisin",
  close: "Sulje",
  obStart: "Aloita opiskelu",

  helpLanguageNote:
    "Kurssien selitykset, vihjeet ja käännökset on kirjoitettu englanniksi, kiinaksi, japaniksi ja mongoliksi. Valitse, millä niistä haluat lukea ne.",
  // Language overview
  targetOverview: "Omat kieleni",
  targetOverviewShort: "Yleiskatsaus",
  targetOverviewHint: "Jokaisella kielellä on oma edistymisensä ja tasonsa.",
  targetContinue: "Jatka tämän kielen opiskelua",
  targetReturn: "Palaa tähän kieleen",

  // Home, theme and settings
  today: "Opiskele",
  settings: "Asetukset",
  themeTitle:
    "Henkilökohtainen tekoälyopettaja kaikille: opettaja, joka näkee, kuuntelee, puhuu, ymmärtää ja opettaa juuri sinua.",
  themeIntro:
    "Ymmärrä ensin, sano sitten ja tee siitä lopulta omasi. Opettajasi suunnittelee jokaisen päivän tasosi, työsi ja kiinnostuksen kohteidesi mukaan ja tuo sanat takaisin juuri ennen kuin unohdat ne.",
  themeSee: "Näkee",
  themeListen: "Kuuntelee",
  themeSpeak: "Puhuu",
  themeUnderstand: "Ymmärtää",
  themeTeach: "Opettaa sinua",
  headline: "Näe merkitys. Tee siitä omasi.",
  intro: "Muista sana kuvan perusteella ja käytä sitä sitten lauseessa.",
  course: "Kurssit",
  practice: "Aloita harjoittelu",
  queue: "Valmiina harjoiteltavaksi",
  empty: "Päivän tehtävät on tehty! Napauta mitä tahansa alla olevaa korttia jatkaaksesi.",
  library: "Sanakortit",
  nativeLanguage: "Äidinkieli",
  interface: "Käyttöliittymän kieli",
  help: "Selitysten kieli",
  budget: "Minuuttia kerralla (valinnainen)",
  save: "Tallenna",
  settingsSaved: "Asetukset tallennettu.",
  minutes: "min",

  // Card practice
  recall: "Muista kohdesana kuvan perusteella.",
  listenVowel: "Kuuntele ääntäminen",
  vowel: "Kokeile sanoa kirjain ja katso sitten ääntämisvihje.",
  revealWord: "Näytä sana",
  hint: "Näytä ääntämisvihje",
  reveal: "Näytä sana ja esimerkki",
  input: "Kirjoita muistamasi sana",
  matched: "Muistit oikein.",
  unmatched: "Kertaa kohdesana ja esimerkki uudelleen.",
  apply: "Käytä tätä sanaa lauseessa omasta elämästäsi.",
  draft: "Oma lauseesi",
  compare: "Vertaa esimerkkiin: sanooko lauseesi sen, mitä tarkoitit?",
  again: "Ei vielä, harjoittele uudelleen",
  done: "Osaan, seuraava",
  next: "Seuraava kertaus",
  sessionDone: "Harjoituskerta valmis",
  sessionCards: "Kortit",
  sessionRecalled: "Muistetut",
  undoRating: "Peru viimeisin arvio",
  ratingUndone: "Arvio peruttu. Kortti näytetään uudelleen.",
  free: "Vapaa harjoittelu",
  error: "Tallennus epäonnistui. Yritä uudelleen.",

  // Evidence counters
  evidence: "Edistyminen",
  recallCount: "Kuvista muistetut sanat",
  listeningCount: "Kuullusta kirjoitetut sanat",
  listeningSentenceCount: "Kuullusta kirjoitetut lauseet",
  shadowingAttemptCount: "Varjostusharjoitukset",
  shadowingMatchCount: "Osuneet varjostukset",
  draftCount: "Kirjoittamasi lauseet",
  transferCount: "Lauseet uudessa tilanteessa",
  delayedCount: "Muistissa vielä päivän päästä",
  vowelCount: "Vokaaliharjoitukset",

  // Writing in a new context, examples
  draftFirst: "Kirjoita ensin lause.",
  transferPractice: "Kokeile toisessa asiayhteydessä",
  transferPrompt:
    "Kuvittele olevasi matkalla. Vaihda henkilö, paikka tai tarkoitus ja käytä samaa sanaa uudessa lauseessa.",
  transferDraft: "Lause uudessa asiayhteydessä",
  listenExamples: "Mongolinkielisten sanojen äänitteet",
  playExample: "Toista",
  wordAtlasAttribution:
    "Word Atlas -kuvat: Quorvel AI -tiimin alkuperäisiä piirroksia, lisenssi CC BY 4.0.",
  recordingsCredit:
    "Nämä äänitteet ovat synteettisiä, eivät syntyperäisen puhujan lukemia: vokaalit ja kaksi sanaa on tuotettu Quorvel AI -tiimin omalla formanttisyntetisaattorilla ilman minkään muun kielen ääntä. Vokaalien tavoitearvot mukailevat khalkhan vokaaleja, jotka Svantesson ym. kuvaavat teoksessa The Phonology of Mongolian (2005).",
  // Vowel practice
  vowelRecord: "Äänitä vokaalini",
  vowelFinish: "Lopeta äänitys",
  vowelPair: "Malli → oma äänitykseni",
  vowelReplay: "Toista äänitykseni",
  vowelMicPermission: "Salli mikrofonin käyttö ja yritä uudelleen.",
  vowelCaptureError: "Äänitys epäonnistui. Yritä uudelleen.",
  vowelTakeTooShort:
    "Äänite oli liian lyhyt, eikä siihen tallentunut ääntä. Äänitä uudelleen ja sano vokaali ennen kuin lopetat.",
  vowelQuiz: "Kuuntele ja valitse",
  vowelQuizPrompt: "Minkä vokaalin kuulit?",
  vowelQuizScore: "Oikein ensimmäisellä yrityksellä",
  vowelQuizRetry: "Harjoittele vokaaleja, jotka menivät sekaisin",
  vowelQuizReturn: "Takaisin vokaalien vertailuun",
  vowelQuizListen: "Toista vokaali",
  vowelQuizCorrect: "Oikein",
  vowelQuizModel: "Kuulit",
  vowelQuizCompare: "Kuuntele valintasi",
  vowelQuizResults: "Kierroksen tulokset",
  vowelQuizNext: "Seuraava kysymys",
  audioUnavailable: "Toisto epäonnistui. Yritä uudelleen.",
  compareVowels: "Vertaa neljää vokaalia",
  sequence: "Toista järjestyksessä",
  alternate: "Vuorotellen",

  // Guided exercise
  guidedNext: "Ehdotus seuraavaksi",
  guidedVisual: "Kuva, sana ja oma lauseesi",
  guidedListening: "Sanasanelu",
  guidedSentence: "Lausesanelu",
  guidedListeningComprehension: "Kuullun ymmärtäminen",
  guidedReasonListeningComprehension:
    "Osaat jo kirjoittaa kuulemasi lauseet. Kokeile vastata kysymyksiin lyhyestä tekstistä.",
  guidedShadowing: "Varjostuksen vertailu",
  guidedReading: "Lyhyt lukutehtävä",
  guidedGrammar: "Kielioppi: lauseen muuntaminen",
  guidedReasonGrammar: "Muotoile yksi lause uudelleen ja harjoittele tätä kielioppiasiaa.",
  guidedReasonReading: "Lue lyhyt teksti ja vastaa omin sanoin.",
  guidedReasonNew: "Aloita yhdistämällä kuva sanaan.",
  guidedReasonDraft: "Kirjoita seuraavaksi oma lause tällä sanalla.",
  guidedReasonListening: "Osaat käyttää sanaa lauseessa; nyt on korvan harjoittamisen vuoro.",
  guidedReasonSentence: "Jatka kokonaisten lauseiden sanelulla.",
  guidedReasonShadowing: "Lue ääneen esimerkkien mukana ja harjoittele ääntämistä ja intonaatiota.",
  guidedReasonReview: "Kertaa aikataulussa, niin opittu pysyy muistissa.",

  guidedReasonLeech:
    "Unohdat tämän sanan yhä uudelleen; kohtaa se lauseessaan ennen seuraavaa korttia.",
  memoryTarget: "Muistitavoite",
  memoryTargetHint:
    "Kuinka suuren osan erääntyneistä kertauksista haluat muistaa. Korkeampi tavoite tarkoittaa enemmän kertauksia, matalampi vähemmän kertauksia ja enemmän unohtamista.",
  memoryTargetDefault: "oletus",
  forecastTitle: "Tulevat kertaukset",
  forecastYourTarget: "Oma tavoitteesi",
  forecastDefaultTarget: "Oletustavoite",
  forecastPerDay: "Kertauksia päivässä, seuraavat 30 päivää",
  forecastYear: "Kertaukset seuraavien 12 kuukauden aikana",
  forecastChart: "Odotetut kertaukset päivittäin seuraavien 30 päivän aikana",
  forecastPeak: "Kiireisin päivä",
  forecastLoading: "Lasketaan ennustetta…",
  forecastFailed: "Ennustetta ei voitu laskea.",
  forecastNoCards: "Ennuste perustuu omiin kortteihisi; kertaa ensin muutama.",
  memoryPanel: "Muisti",
  memoryRecalled30: "Muistettu, viimeiset 30 päivää",
  memoryRecalled90: "Muistettu, viimeiset 90 päivää",
  memoryReviews: "erääntynyttä kertausta",
  memoryNotEnough: "Erääntyneitä kertauksia ei ole vielä tarpeeksi",
  memoryExplain:
    "”Muistettu” on se osuus erääntyneistä kertauksista, joihin vastasit oikein. Mukaan lasketaan vain kertaukset, jotka tehtiin vähintään päivä sen jälkeen, kun viimeksi näit kortin. Jos osuus on lähellä tavoitettasi, aikataulu sopii sinulle; jos se jää selvästi alle, kertaa useammin tai ota vähemmän uusia sanoja päivässä.",
  memoryDueAhead: "Erääntyvät kertaukset, seuraavat 30 päivää",
  leechTitle: "Sanat, jotka unohdat yhä uudelleen",
  leechHint:
    "Unohdettu 8 kertaa tai useammin. Ohjattu harjoitus tuo jokaisen takaisin sen lauseen kautta ennen seuraavaa korttia.",
  comebackTitle: "Tervetuloa takaisin",
  comebackBody:
    "Kertauksesi odottivat sinua. Ne jaetaan tuleville päiville, ja ensin tulevat sanat, jotka olet todennäköisimmin unohtanut.",
  comebackDue: "Erääntynyt nyt",
  comebackToday: "Tänään",
  comebackDays: "Päiviä kiinniottoon",
  comebackPace: "Tahti",
  comebackSteady: "Tasainen (20 päivässä)",
  comebackFaster: "Nopeampi (40 päivässä)",
  comebackAll: "Kaikki tänään",
  reviewLogExport: "Vie kertausloki (CSV)",
  reviewLogSaved: "Kertausloki tallennettiin CSV-tiedostona.",
  // Stage plan and goals
  stagePlan: "Neljän viikon oppimissuunnitelma",
  stagePlanHint:
    "Viikko viikolta: mitä kerrata ja mitä oppia. Suunnitelma järjestyy uudelleen, kun saat kohtia tehtyä.",
  stageWeek: "Viikko",
  stageSkillTasks: "Vahvistettavat taidot",
  learningGoal: "Oppimistavoite",
  goalPeriod: "Suunnitelman kesto (viikkoa)",
  goalWeeksUnit: "viikkoa",
  goalHint:
    "Valitse, harjoitteletko ensin kuuntelua, lukemista, kielioppia vai keskustelua, ja kuinka kauan.",
  stageWeeksPlan: "-viikkoinen oppimissuunnitelma",

  // Action lessons
  actionPractice: "Opi toiminnoista",
  actionCatalogIntro:
    "Katso toiminto, kuuntele kohdekieltä ja sano tai kirjoita se sitten itse. Kaatamisesta ja kupin nostamisesta juotavaksi on animaatiovideo; muut ovat piirroskuvia.",
  actionPlay: "Toista toiminto ja puhe",
  actionObserve: "Havainnoi ja kuvaile ensin",
  actionObserveHint:
    "Katso toiminto ilman kohdelausetta. Kuvaile, mikä muuttuu, ja kuuntele sitten vakioilmaus.",
  actionObservationDraft: "Havaintosi",
  actionObserveDone: "Havainnoin; toista vakioilmaus",
  actionObservationEmpty: "Kuvaile ensin toiminto ja kuuntele sitten vakioilmaus.",
  actionObservationReview: "Lue havaintosi ja vertaa sitä vakioilmaukseen",
  actionReplayLines: "Toista jokainen lause uudelleen",
  replaySentence: "Toista tämä lause uudelleen",
  actionVisualNote: "Kuvat vaihe vaiheelta; kukin vaihe etenee, kun se on luettu ääneen.",
  actionVideoUnavailable: "Video ei ole saatavilla; sen sijaan näytetään toiminnon piirroskuva.",
  actionVideoNote:
    "Leike näyttää toiminnon animaationa (ilman ääntä); sanat lukee laitteesi puheääni.",
  actionMediaInfo: "Videon tekijätiedot",
  actionSequence: "Kuulemasi ja näkemäsi toiminnot",
  actionYourTurn:
    "Kuvaile, mitä teet, opiskelemallasi kielellä, puhuen tai kirjoittaen. Oikeita tapoja on useampi kuin yksi.",
  actionSave: "Tallenna toimintaharjoitus",
  actionBoundary: "Tallennus kirjaa tämän harjoituskerran.",
  actionNeedPlayback: "Toista toiminto ja puhe loppuun ennen tallennusta.",
  actionEmpty: "Sano tai kirjoita ensin oma ilmauksesi.",

  // Recommendations, daily plan, card stages
  recommendNew: "Aloita uudella sanalla.",
  recommendDue: "Aloita siitä, mikä on tänään kerrattavana.",
  recommendRetry: "Aloita siitä, mitä et viime kerralla muistanut.",
  dailyPlan: "Päivän suunnitelma",
  planReview: "Kerrattavat",
  planStrengthen: "Vahvistettavat",
  planFresh: "Uudet sanat",
  stageNew: "Ei aloitettu",
  stageLearning: "Opettelussa",
  stageFamiliar: "Tuttu",
  stageApplied: "Osaat käyttää",
  stageVowel: "Vokaali harjoiteltu",
  recommendStrengthen: "Aloita käyttämällä oppimiasi sanoja, niin ne jäävät mieleen.",

  // Focus and targeted review
  learningFocus: "Oppimisen painopiste",
  focusBalanced: "Tasapainoinen (kaikki aiheet)",
  focusHint: "Opettele ensin tarvitsemasi aiheet, kuten työ tai matkailu.",
  focusNoCurrentLevel:
    "Tästä aiheesta ei ole vielä uusia sanoja tasollesi; yleiset oppitunnit tulevat ensin.",
  focusedReview: "Kohdennettu ilmausten kertaus",
  focusedReviewHint:
    "Ilmaukset, joissa teit äskettäin virheen. Yksi kierros lisää auttaa muistamaan ne.",
  focusedStart: "Aloita kohdennettu harjoitus",
  weakIssues: "Yleiset virheet",
  practiceWeakIssue: "Harjoittele tätä kohtaa",

  // Writing check
  checkDraft: "Nopea itsetarkistus",
  writingBasicPass:
    "Käytit sanaa etkä kopioinut esimerkkiä. Jos haluat tarkistaa kieliopin ja luontevuuden, napauta ”Tekoälyopettajan palaute”.",
  wordFormHint:
    "Kohdesana saattaa vaatia toisen sanaluokan tai muodon. Lue vihje ja korjaa lause itse.",
  snowVerbForm:
    "Käytä tässä snow-sanaa verbinä, älä sano ”It was snow.” Sano ”It snowed last night.” Jatkuvasta tapahtumasta käytä muotoa ”It was snowing last night”.",
  suggestedRewrite: "Oikea ja luonteva vaihtoehto",
  wordFormLabel: "Sanamuoto / sanaluokka",
  missingWord: "Kohdesana puuttuu. Kirjoita lause uudelleen sen kanssa.",
  incompleteSentence:
    "Tämä näyttää sanalta tai lauseen osalta. Lisää henkilö, tekeminen tai kokonainen ajatus.",
  copiedExample: "Tämä on sama kuin esimerkki. Muuta se joksikin omasta elämästäsi.",
  repeatedContext:
    "Uuden asiayhteyden lause ei ole muuttunut. Vaihda henkilö, paikka tai tarkoitus.",
  stageSummary: "Sanasto",
  writingIssueSummary: "Lauseidesi yleiset ongelmat",
  missingWordLabel: "Kohdesana puuttuu",
  incompleteSentenceLabel: "Keskeneräinen lause",
  copiedExampleLabel: "Kopioitu esimerkki",
  repeatedContextLabel: "Asiayhteys ennallaan",
  alternativeResponse: "Toinen mahdollinen vastaus",

  // Account consent, deletion, membership
  accountConsent:
    "Olen lukenut tietosuojakäytännön (/privacy) ja hyväksyn sen, myös sen, että tekoälytoimintoihin lähettämäni sisältö välitetään tekoälypalvelujen tarjoajille, jotka voivat sijaita kotimaani ulkopuolella.",
  accountConsentRequired: "Hyväksy tietosuojakäytäntö ennen rekisteröitymistä.",
  accountDelete: "Poista tili",
  accountDeleteTitle: "Poistetaanko tilisi pysyvästi?",
  accountDeleteBody:
    "Tilisi, pilvessä olevat oppimistietosi ja jäsenyytesi poistetaan heti, eikä niitä voi palauttaa. Tämän laitteen edistyminen säilyy. Vahvista antamalla salasanasi.",
  accountDeleteConfirm: "Poista pysyvästi",
  accountDeleteCancel: "Peruuta",
  accountDeleted: "Tili poistettu. Pilvessä olleet tiedot on poistettu.",
  accountDeleteFailed: "Poisto epäonnistui: tarkista salasana ja yhteys ja yritä uudelleen.",
  membershipFree: "Maksuton tilaus",
  membershipPremium: "Premium-tilaus",
  membershipRemaining: "Tekoälypyyntöjä jäljellä tänään",

  // Sentence ladder
  ladderTitle: "Sanasta lauseeksi",
  ladderIntro:
    "Kasvata sana vaihe vaiheelta kokonaiseksi lauseeksi. Kuuntele, sano jokainen vaihe ääneen ja vaihda sitten tilalle omia yksityiskohtiasi.",
  ladderCourse: "Kurssin esimerkki",
  ladderPersonal: "Muokkaa minulle (tekoäly)",
  ladderOccupation: "Ammatti tai työ (valinnainen)",
  ladderInterests: "Kiinnostuksen kohteet tai arki (valinnainen)",
  ladderPrivacy:
    "Tämä pysyy laitteellasi ja lähetetään vain tekoälyopettajalle esimerkkien kirjoittamista varten. Vältä arkaluonteisia henkilötietoja.",
  ladderGenerate: "Kirjoita minulle esimerkkejä",
  ladderAi: "Tekoälyopettajasi sinulle kirjoittamat esimerkit",
  ladderNotEnabled:
    "Tekoälyopettaja ei ole vielä käytössä; käytä toistaiseksi yllä olevia kurssin esimerkkejä.",
  ladderFailed:
    "Luominen ei onnistunut nyt. Yritä myöhemmin uudelleen; kurssin esimerkki on yhä käytettävissä.",
  ladderApply: "Kun olet lukenut esimerkit, kirjoita oma lauseesi alle.",
  naturalExpression: "Luonteva arkinen vaihtoehto",
  naturalNote: "Näin saman asian yleensä sanoo. Vertaa ja paranna sitten omaa lausettasi.",

  // Level and new words per day
  level: "Kurssin nykyinen taso",
  dailyNewLimit: "Uusia sanoja päivässä",
  dailyNewAuto: "Automaattinen tason mukaan",
  dailyNewHint: "Montako uutta sanaa aloitetaan päivittäin. Kertauksia ei rajoiteta koskaan.",
  levelAuto: "Automaattinen arvio",

  // Placement check
  placementPractice: "Tasotesti",
  placementIntro:
    "Neljä lyhyttä kysymystä, noin 2 minuuttia. Saat ehdotuksen aloitustasosta ja päätät itse, otatko sen käyttöön.",
  placementInput: "Täydennä aukko",
  placementCheck: "Tarkista vastaus",
  placementSkip: "En ole vielä varma",
  placementEmpty: "Täydennä aukko tai valitse ”En ole vielä varma”.",
  placementMatched: "Tämä vastaa mallivastausta.",
  placementUnknown:
    "Eroaa mallivastauksesta, mutta ei välttämättä ole väärin. Lue selitys ja yritä uudelleen.",
  placementAnswer: "Mallivastaukset",
  placementFirstAttempt:
    "Vain ensimmäinen vastauksesi kuhunkin kysymykseen lasketaan; sen jälkeen voit jatkaa muokkaamista oppiaksesi.",
  placementRevised: "Muokattu. Ehdotettu taso perustuu yhä ensimmäiseen vastaukseesi.",
  placementNext: "Seuraava tehtävä",
  placementFinish: "Katso kurssiehdotus",
  placementResult: "Ehdotettu aloituskohta kurssilla",
  placementReferenceMatches: "Oikein",
  placementRule:
    "Jotta pääset eteenpäin, tason molempien ensimmäisten vastausten on vastattava mallivastausta; erilainen vastaus ei välttämättä ole väärin.",
  placementCurrent: "Kurssin nykyinen taso",
  placementSuggested: "Ehdotettu aloituskohta kurssilla",
  placementBoundary:
    "Tämä auttaa vain valitsemaan aloituskohdan; se ei ole koetulos. Tasosi muuttuu vain, jos päätät ottaa ehdotuksen käyttöön.",
  placementApply: "Ota ehdotettu kohta käyttöön",
  placementRetake: "Tee tasotesti uudelleen",
  levelHint:
    "Aloita napauttamalla mitä tahansa korttia. Nouset tasolta toiselle automaattisesti edistyessäsi, tai voit vaihtaa tason asetuksista.",

  // Naturalness and AI feedback
  naturalnessHint:
    "Tämä voi olla ymmärrettävää, mutta se ei ole luontevaa. Vertaa verbin ja substantiivin valintaa mallivastaukseen.",
  appleNutritionHint:
    "Ravintoaineista käytetään ilmauksia ”contain” tai ”be rich in”, ei ”include a lot of vitamin”. Sano yleisesti ”Apples are rich in vitamins” tai täsmällisesti ”Apples contain vitamin C”; vältä perusteettomia väitteitä suuresta pitoisuudesta.",
  naturalnessLabel: "Epäluonteva ilmaus",
  aiFeedback: "Tekoälyopettajan palaute",
  aiChecking: "Lausetta analysoidaan…",
  aiError:
    "Tekoälyopettaja ei vastannut tällä kertaa. Lauseesi on yhä tallessa; napauta painiketta uudelleen.",
  aiSignInRequired:
    "Kirjautumisesi on vanhentunut. Kirjaudu uudelleen jatkaaksesi tekoälyopettajan käyttöä; maksuttomalla tilillä saa 20 tekoälytarkistusta päivässä.",
  aiGuestLimit:
    "Tämän päivän kokeilu ilman tiliä on käytetty. Luo maksuton tili, niin saat 20 tekoälytarkistusta päivässä.",
  aiDailyLimit:
    "Olet käyttänyt tämän päivän tekoälytarkistukset. Ne uusiutuvat huomenna; kurssin esimerkit ja kertaukset toimivat edelleen.",
  aiBusy:
    "Tekoälyopettaja on juuri nyt varattu. Yritä uudelleen hetken päästä; lauseesi on yhä tallessa.",
  aiNetwork:
    "Palvelimeen ei saatu yhteyttä. Tarkista yhteys ja yritä uudelleen; lauseesi on yhä tallessa.",
  aiSignIn: "Kirjaudu / luo maksuton tili",
  mockAiWarning: "Tekoälyopettaja ei ole päällä, joten tämä ei ollut oikea tarkistus.",
  aiFeedbackTitle: "Tekoälyopettajasi palaute",
  originalIssues: "Alkuperäisen ongelmat",
  recommendedRewrite: "Suositeltu korjaus",
  analysis: "Käyttöhuomiot",
  trainTimeHint:
    "Adjektiivina ”high-speed” kirjoitetaan yhdysmerkillä. Luonteva ilmaus on ”save you time”, ei ”save your time”. Voit myös sanoa ”Taking the high-speed train saves you time.”",

  // Grammar rewriting
  grammarPractice: "Kielioppi: lauseiden muuntaminen",
  grammarIntro:
    "Muotoile ensin itse uudelleen ja vertaa sitten mallivastaukseen ja selitykseen. Erilainen muotoilu ei välttämättä ole väärin.",
  grammarSource: "Alkuperäinen lause",
  grammarHintAction: "Anna vihje muuntamiseen",
  grammarShowAnswer: "Vertaa muotoiluja ja selitystä",
  grammarMatched: "Tämä vastaa mallimuotoilua.",
  grammarDifferent: "Eroaa mallista, mutta ei välttämättä ole väärin. Lue selitys.",
  grammarBoundary: "Tämä on vertailu mallivastaukseen, ei tekoälyn antama arvosana.",
  grammarSave: "Tallenna kielioppiharjoitus",
  grammarEmpty: "Kirjoita ensin muunnettu lause.",

  // Listening comprehension and reading
  listeningComprehensionPractice: "Kuullun ymmärtäminen",
  listeningComprehensionIntro:
    "Valitse tasollesi sopiva teksti: kuuntele, vastaa opiskelemallasi kielellä ja vertaa sitten mallivastaukseen ja litteraattiin.",
  listeningComprehensionPrompt:
    "Kuuntele koko teksti ennen kuin vastaat. Litteraatti on piilossa, kunnes tarkistat vastauksesi.",
  listenPassage: "Toista teksti",
  listeningNeedAudio: "Toista teksti ensin ja vertaa sitten.",
  listeningShowAnswer: "Vertaa ymmärtämistä ja ilmaisua",
  listeningSelfCheck:
    "Tarkista, että vastauksesi vastaa kysymykseen ja että teksti tukee sitä. Tämä on itsetarkistus, ei tekoälyn kuuntelupisteytys.",
  listeningSave: "Tallenna kuunteluharjoitus",
  listeningShowTranscript: "Näytä litteraatti",
  listeningHideTranscript: "Piilota litteraatti",
  listeningAnswerTarget: "Vastaa opiskelemallasi kielellä kirjoittaen tai puhuen.",
  skillListeningComprehension: "Kuullun ymmärtämisen harjoitus",
  readingPractice: "Lukuharjoitus",
  readingCatalogIntro: "Lue lyhyt teksti, vastaa omin sanoin ja vertaa sitten mallivastaukseen.",
  readingShowAnswer: "Vertaa mallivastauksiin",
  audioStopPending:
    "Ääni on vielä pysähtymässä. Yritä hetken päästä uudelleen tai jatka kirjoittamista.",
  comprehensionHint: "Anna vihje",
  retryWithoutHint: "Yritä uudelleen ilman vihjettä",
  historyWithoutHint: "Vastattu ilman vihjettä",
  historyWithHint: "Käytit vihjettä",
  historyTranscriptViewed: "Katsoit litteraatin",
  historyRevised: "Korjattu mallin näkemisen jälkeen",
  readingWithoutHint: "Vastasit avaamatta vihjettä.",
  readingWithHint: "Käytit tähän vastaukseen vihjettä.",
  readingRevised: "Korjasit tätä vastausta nähtyäsi mallin.",
  readingSelfCheck:
    "Tarkista, tukeeko teksti vastaustasi ja vastasitko kysymykseen. Tämä on itsetarkistus, ei tekoälyn lukupisteytys.",
  readingSave: "Tallenna lukuharjoitus",
  readingEmpty: "Kirjoita ensin vastauksesi.",

  // Shadowing
  shadowingPractice: "Varjostuksen vertailu",
  shadowingRecord: "Äänitä varjostus",
  shadowingTranscript: "Tunnistettu teksti (voit muokata sitä)",
  shadowingCheck: "Vertaa esimerkkiin",
  shadowingNeedAudio: "Lue ensin kerran mukana ja tarkista sitten.",
  shadowingSaved: "Tämä lukukerta on kirjattu; ääntä ei tallenneta.",
  shadowingExact: "Osuit esimerkkiin, hienoa!",
  shadowingDifferent: "Muutamia eroja: katso, mitkä sanat jäivät pois tai muuttuivat.",
  shadowingMissing: "Puuttuvat sanat",
  shadowingExtra: "Ylimääräiset sanat",
  shadowingBoundary: "Tämä vertaa vain tunnistettuja sanoja; ääntämistä ei pisteytetä.",
  shadowingNext: "Seuraava lause",
  shadowingFinish: "Lopeta varjostus",

  // Dictation and audio
  sentenceListeningPractice: "Lausesanelu",
  listeningSentenceRecall: "Kuuntele lause ja kirjoita, mitä kuulet.",
  listeningSentenceInput: "Kirjoita kuulemasi lause",
  listeningSentenceMatched: "Lausesanelu oikein, hienosti kuunneltu!",
  heardSentence: "Kuultu lause",
  listeningPractice: "Kuunteluharjoitus",
  listeningRecall: "Kuuntele ja kirjoita kuulemasi sana.",
  listeningInput: "Kirjoita kuulemasi sana",
  listeningMatched: "Oikein, hienosti kuunneltu!",
  listeningUnmatched: "Ei sama sana; kuuntele vielä kerran.",
  listeningNoEvidence:
    "Ääni ei toistunut tällä kertaa, joten tätä ei lasketa kuunteluharjoitukseksi. Yritä uudelleen tai lue ensin teksti.",
  listenWord: "Toista sana",
  listenExample: "Toista esimerkki",
  stopAudio: "Pysäytä ääni",
  ttsNote:
    "Järjestelmän syntetisoimaa puhetta, ei ihmisen äänitystä. Ääni ja verkon käyttö riippuvat laitteen tai selaimen kielipaketista.",
  ttsUnsupported:
    "Tälle laitteelle ei ole saatavilla puheääntä tai kielipakettia. Asenna tai ota käyttöön puheääni; voit jatkaa tekstiharjoituksilla.",
  ttsError: "Ääni ei toistunut. Yritä uudelleen tai jatka tekstin kanssa.",

  // Speech input
  speechDraft: "Sanele lause",
  speechCancel: "Peruuta sanelu",
  speechPrivacy:
    "Puhesyötteen tunnistaa selaimesi puhepalvelu; mikrofonin napauttaminen tarkoittaa, että hyväksyt tämän. Voit muokata tulosta.",
  speechPrivacyNative:
    "Puhesyötteen käsittelee puhelimesi puheentunnistus; mikrofonin napauttaminen tarkoittaa, että hyväksyt tämän. Voit muokata tulosta.",
  speechPermission:
    "Mikrofonin tai puheentunnistuksen käyttöoikeus on estetty. Tarkista selaimen käyttöoikeudet ja yritä uudelleen.",
  speechPermissionNative:
    "Mikrofonin käyttöoikeus on pois päältä. Salli äänitys Androidin järjestelmäasetuksista ja yritä uudelleen, tai jatka kirjoittamalla.",
  speechUnsupported:
    "Puheentunnistus ei ole käytettävissä tällä laitteella tai selaimella. Kirjoita sen sijaan tai käytä tuettua selainta.",
  speechNoSpeech: "Selkeää puhetta ei havaittu. Siirry lähemmäs mikrofonia ja yritä uudelleen.",
  speechNetwork:
    "Puhepalveluun ei saatu yhteyttä. Tarkista yhteys ja yritä uudelleen, tai kirjoita sen sijaan.",
  speechTimeout:
    "Se kesti liian kauan ja keskeytettiin; tekstiä ei tunnistettu. Sano uudelleen tai kirjoita sen sijaan.",
  speechError: "Puhetta ei tunnistettu. Yritä uudelleen tai kirjoita sen sijaan.",

  // Scenarios
  scenarios: "Tilanneharjoitukset",
  scenarioIntro:
    "Valitse todellinen tilanne, vastaa itse ja vertaa sitten kahteen mallimuotoiluun. Vapaaseen keskusteluun käytä tekoälykeskustelua.",
  scenarioDone: "Suoritettu",
  scenarioYourResponse: "Vastauksesi (tekstiä ei tallenneta)",
  scenarioShowAnswers: "Vertaa malli-ilmauksiin",
  scenarioModel: "Mallivastaus",
  scenarioTransfer: "Kokeile uutta tilannetta",
  scenarioTransferCheck: "Tarkista vastaukseni",
  scenarioTransferRevise: "Korjaa vastaustani",
  scenarioTransferSave: "Tallenna harjoitus",
  scenarioSelfCheck:
    "Tarkista, saavutitko tavoitteen luontevasti ja tilanteeseen sopivalla tavalla. Tämä on itsetarkistus, ei tekoälyn arvosana.",
  scenarioSave: "Tallenna tilanneharjoitus",
  scenarioEmpty: "Kirjoita tai sanele vastauksesi ensin.",
  speechAnswer: "Sanele vastauksesi",
  scenarioNext: "Tallenna ja jatka",
  scenarioAiDialogue: "Tekoälykeskustelu",
  scenarioSend: "Lähetä ja jatka",
  scenarioPartner: "Keskustelukumppani",
  scenarioLearner: "Sinä",
  scenarioDialogueIntro:
    "Tekoäly esittää roolia tilanteessa, keskustelee kanssasi ja kertoo, mitä voit parantaa. Vastauksesi pysyvät tällä sivulla eikä niitä tallenneta.",

  // Weekly plan and learning profile
  weeklyPlan: "Viikkosuunnitelma",
  weeklyEstimate: "Arvioitu aika",
  fullProfile: "Koko oppimisprofiili",
  profileDisclaimer:
    "Tämä on yhteenveto harjoittelustasi tällä kurssilla, ei virallisen tasokokeen tulos.",
  skillProfile: "Taidot",
  nextActions: "Suositellut seuraavat askeleet",
  activityTrend: "Viimeiset 4 viikkoa",
  activeDays: "Aktiiviset päivät",
  activityReviews: "Kertaukset",
  activityDrafts: "Itsenäiset luonnokset",
  activityListening: "Oikein kuullut",
  activityTransfers: "Uuden asiayhteyden luonnokset",
  activityNone: "Viimeisten 4 viikon aikana ei vielä kertauksia. Aloita tänään!",
  activityTrendHint: "Montako kertausta tallensit kunakin päivänä, jotta rytmisi näkyy.",
  skillRecall: "Sanaston muistaminen",
  skillWriting: "Itsenäinen kirjoittaminen",
  skillTransfer: "Ilmaisu uudessa asiayhteydessä",
  skillDelayed: "Viivästetty kertaus",
  skillScenarioTransfer: "Vastaukset uusissa tilanteissa",
  skillScenario: "Soveltaminen tilanteissa",
  skillReading: "Lukuharjoitus",
  skillListening: "Kuunteluharjoitus",
  skillGrammarPractice: "Lauseiden muuntaminen",
  skillGrammar: "Kieliopin arviointi",
  skillShadowing: "Varjostuksen litteraattiharjoitus",
  skillPronunciation: "Ääntämisen arviointi",
  evidenceNone: "Ei vielä harjoiteltu",
  evidenceEmerging: "Alussa",
  evidenceGrowing: "Kehittymässä",
  evidenceStrong: "Paljon harjoiteltu",
  evidenceUnassessed: "Arvioimatta",
  actionTargetWord: "Harjoittele kohdesanojen käyttöä kokonaisissa lauseissa.",
  actionNaturalness:
    "Kertaa viimeaikaisten virheidesi sanamuodot ja luontevat sanayhdistelmät ja kirjoita sitten itse uudelleen.",
  actionDraft: "Kirjoita yksi lause elämästäsi ennen kuin katsot esimerkkiä.",
  actionTransfer:
    "Vaihda aika, paikka tai henkilö ja ilmaise asia uudelleen, ettet opettele ulkoa vain yhtä lausetta.",
  actionDelayed:
    "Kertaa uudelleen muutaman päivän päästä ja tarkista, että muistat ja osaat vielä käyttää sitä.",
  actionScenarioTransfer:
    "Valitse suoritettu keskustelu ja avaa ”Kokeile uutta tilannetta”. Vastaa uuteen pyyntöön omin sanoin.",
  actionScenario: "Suorita todellinen tilanne ja käytä sanastoa käytännön tavoitteeseen.",
  actionApply:
    "Kirjoita oma lauseesi, käytä sitä uudessa tilanteessa ja kertaa myöhemmin – silloin sana on todella sinun.",
  actionContinue: "Jatka viikkosuunnitelmaa ja tarkista, kehittyvätkö heikot kohdat todella.",

  // Account
  account: "Tili",
  accountIntro:
    "Maksuttomalla tilillä saat 20 tekoälyopettajan tarkistusta päivässä ja voit varmuuskopioida edistymisesi pilveen, jolloin uusi puhelin jatkaa siitä, mihin jäit. Ilman tiliäkin kaikki kurssit toimivat ja edistyminen pysyy tällä laitteella.",
  secureSession: "Pysy kirjautuneena tällä laitteella",
  secureSessionHint:
    "Kun tämä on päällä, pysyt kirjautuneena, kun avaat sovelluksen seuraavan kerran. Uloskirjautuminen poistaa tämän; edistymiseesi se ei vaikuta.",
  sessionStoreError:
    "Kirjautumistasi ei voitu tallentaa tälle laitteelle; sinun on kirjauduttava uudelleen, kun olet sulkenut sovelluksen.",
  accountUsername: "Käyttäjätunnus",
  accountPassword: "Salasana",
  accountLogin: "Kirjaudu sisään",
  accountCreate: "Luo tili",
  accountUseRegister: "Eikö sinulla ole tiliä? Rekisteröidy",
  accountUseLogin: "Oletko jo rekisteröitynyt? Kirjaudu",
  accountCreated: "Tili luotu. Jatka kirjautumalla sisään.",
  accountFailed:
    "Kirjautuminen epäonnistui: väärä käyttäjätunnus tai salasana, tai verkko-ongelma.",
  accountRegisterFailed:
    "Rekisteröinti epäonnistui: käyttäjätunnus voi olla jo varattu. Kokeile toista.",
  accountCreatedSignedIn: "Tili luotu ja olet kirjautunut sisään.",
  accountSyncTurnedOn:
    "Olet kirjautunut sisään. Automaattinen synkronointi on nyt päällä tällä laitteella, joten muiden laitteidesi edistyminen tulee tänne. Voit poistaa sen käytöstä kohdassa ”Oppimistietojen varmuuskopio”.",
  accountUsernameHelp: "3–64 pientä kirjainta, numeroa tai . _ -",
  accountPasswordHelp: "Vähintään 12 merkkiä; helposti muistettava lause toimii hyvin",
  accountValidation:
    "Käytä käyttäjätunnuksessa 3–64 pientä kirjainta, numeroa tai . _ - ja salasanassa vähintään 12 merkkiä.",
  accountSignedIn: "Kirjautuneena",
  accountBackup: "Oppimisen varmuuskopio",
  accountLogout: "Kirjaudu ulos",
  accountOfflineLogout: "Kirjauduit ulos tällä laitteella (palvelimeen ei saatu yhteyttä).",

  // Backup
  backup: "Oppimistietojen varmuuskopio",
  backupIntro:
    "Varmuuskopioon sisältyvät asetuksesi, kertausten edistyminen, yleiset virheet ja suoritetut tilanteet – ei äänityksiä, lauseitasi eikä salasanoja. Yhdistäminen säilyttää uudemman edistymisen.",
  exportBackup: "Luo varmuuskopio",
  copyBackup: "Kopioi varmuuskopio",
  backupCopied:
    "Varmuuskopio kopioitu. Varmista ennen jakamista, ettei se sisällä oppimistietoja, jotka haluat pitää yksityisinä.",
  importBackup: "Liitä yhdistettävä varmuuskopio",
  mergeImport: "Yhdistä varmuuskopio",
  backupComplete: "Tuonti valmis",
  backupCardsAdded: "Lisätyt kortit",
  backupCardsUpdated: "Päivitetyt kortit",
  backupCardsKept: "Säilytetyt uudemmat kortit",
  backupErrorsAdded: "Lisätyt virhemerkinnät",
  backupScenariosAdded: "Lisätyt suoritetut tilanteet",
  settingsPreserved: "Paikalliset asetukset säilytetty",
  backupError: "Varmuuskopio on virheellinen tai vioittunut. Mitään ei tuotu.",

  // Sync
  syncAuto: "Synkronoi pilveen automaattisesti",
  syncAutoHint:
    "Kun tämä on päällä, tämän laitteen ja pilven edistyminen yhdistetään automaattisesti, kun olet kirjautuneena. Jos synkronointi epäonnistuu, mitään ei menetetä ja se yritetään uudelleen.",
  syncRunning: "Synkronoidaan…",
  syncNow: "Synkronoi nyt",
  syncWaiting:
    "Osa tämän laitteen muutoksista ei ole vielä ehtinyt pilveen. Ne lähetetään itsestään heti, kun yhteys sallii.",
  syncWaitingOff:
    "Tämän laitteen muutokset eivät ole pilvessä. Ota automaattinen synkronointi käyttöön, niin ne lähetetään.",
  syncRetrying:
    "Synkronointi ei mennyt läpi. Tämän laitteen edistymisesi on tallessa; sitä yritetään pian itsestään uudelleen, tai voit synkronoida nyt.",
  syncLastSuccess: "Synkronoitu: tämä laite ja pilvi ovat ajan tasalla.",
  syncAuthRequired: "Kirjaudu sisään synkronoidaksesi.",
  syncUnavailable:
    "Pilvisynkronointi ei ole nyt käytettävissä; tämän laitteen edistymisesi on tallessa.",
  syncUpload: "Lähetä pilveen",
  syncDownload: "Yhdistä pilvestä",
  syncServerComplete: "Lähetetty pilveen",
  syncClientComplete: "Yhdistetty pilvestä tälle laitteelle",
  valid: "Anna positiivinen kokonaisluku.",

  // Chunk hints and shadowing sources
  chunkHint: "Vihje sanaliitosta",
  chunkListen: "Kuuntele sanaliitto",
  chunkAnother: "Kokeile toista sanaliittoa",
  chunkOwn: "Tee siitä omasi sen sijaan, että kopioisit koko lauseen.",
  shadowingSource: "Varjostettava sisältö",
  shadowingExample: "Koko esimerkkilause",
  shadowingChunkReset: "Muutit luettavaa tekstiä, joten lue se uudelleen.",

  // Concept filter
  conceptFilter: "Suodata aiheen mukaan",
  conceptFilterHint: "Vaikuttaa vain siihen, mitkä kortit näytetään alla.",
  allConcepts: "Kaikki aiheet",
  conceptNoCurrentLevel: "Tästä aiheesta ei ole vielä kortteja tasollesi. Kokeile toista aihetta.",

  // Sync queue
  syncAccountMismatch:
    "Tämän laitteen tiedot kuuluvat toiselle tilille, joten synkronointi on keskeytetty niiden suojaamiseksi. Kirjaudu sille tilille.",
  syncOutboxError:
    "Osaa synkronointia odottavista tiedoista ei voi nyt lukea; tämän laitteen edistymisesi on tallessa.",
  syncCloudFull:
    "Pilvikopiosi on täynnä, joten näitä tietoja ei lisätty siihen. Tämän laitteen edistymisesi on tallessa.",

  // Start-up
  updateReady: "Uusi Quorvel AI -versio on valmis.",
  reloadToUpdate: "Päivitä lataamalla uudelleen",
  storageInOtherTab:
    "Quorvel AI on jo auki toisessa välilehdessä tai ikkunassa. Sulje se siellä ja lataa tämä sivu uudelleen.",

  // Keeping the learner's data
  recoveryTitle: "Tätä sivua ei voitu näyttää",
  recoveryText:
    "Sivun näyttämisessä tapahtui virhe. Tämän laitteen edistymisesi ei ole vaarassa. Yritä uudelleen lataamalla sivu, tai lataa ensin tietosi talteen.",
  recoveryReload: "Lataa uudelleen",
  recoveryDownload: "Lataa tietoni",
  storageUnreadable:
    "Tallennettua edistymistäsi ei voitu lukea, joten sovellus toimii toistaiseksi ilman sitä. Mitään ei ole poistettu tai korvattu. Lataa tietokantatiedosto talteen ja lataa sitten sivu uudelleen.",
  importProgress: "Edistymistäsi tuodaan",
  progressMissing:
    "Tälle laitteelle tallennettu edistyminen puuttuu: sovellus löysi tallennustilansa tyhjänä. Mitään ei ole korvattu, ja edistymisen voi palauttaa.",
  progressRestore: "Palauta edistymiseni",
  progressRestoreFailed: "Edistymistäsi ei voitu palauttaa. Mikään ei muuttunut; yritä uudelleen.",
  storageDownloadFile: "Lataa tietokantatiedosto",
  storageDownloadFailed:
    "Tietokantatiedostoa ei voitu lukea ladattavaksi. Se on yhä tallessa tällä laitteella.",
  recordsUnreadable:
    "Joitakin tallennettuja tietoja ei voitu lukea. Ne on siirretty syrjään ja säilytetään muuttumattomina tällä laitteella; kaikki muu edistymisesi näytetään.",
  storageFull:
    "Laitteen tallennustila on täynnä, joten muutosta ei tallennettu. Vapauta tilaa ja yritä uudelleen.",
  storageDurability: "Tallennustila tällä laitteella",
  storagePersistent: "Pysyvä: selain ei tyhjennä sitä vapauttaakseen tilaa",
  storageNotPersistent:
    "Ei taattu: selain voi tyhjentää sen, kun tila käy vähiin. Pidä varmuuskopio.",
  storageLastBackup: "Viimeisin varmuuskopio tai synkronointi",
  storageNeverBackedUp: "Ei vielä tällä laitteella",
  backupSkippedRecords: "Pois jätetyt tiedot, joita ei voitu lukea (yhä tallessa tällä laitteella)",
  pageLoading: "Ladataan…",
  listeningReadPassage: "Lue teksti sen sijaan",
  historyPassageRead: "Luettu tekstinä, ei kuunneltu",
  voiceMissingTitle: "Tällä laitteella ei ole puheääntä tälle kurssille",
  voiceMissingParts:
    "Näitä harjoitellaan sen sijaan tekstin avulla, eivätkä sanakortit toista ääntä:",
  voiceMissingHowTo:
    "Jotta kuulisit ne, lisää tälle kielelle puheääni laitteen puhe- tai kieliasetuksissa (tietokoneella: järjestelmän tekstistä puheeksi -asetuksissa) ja lataa sitten sovellus uudelleen.",
  voiceMissingDismiss: "Selvä",
  introNewWord: "Uusi sana",
  introHint: "Katso kuvaa, lue sana ja kuuntele se. Sen jälkeen sitä kysytään sinulta.",
  introAsk: "Nähty, kysy",
  summaryPlanLeft: "Päivän suunnitelmassa jäljellä",
  summaryPlanDone: "Päivän suunnitelma on tehty.",
  summaryPractiseMissed: "Harjoittele väärin menneet uudelleen",
  summaryBack: "Takaisin Opiskele-sivulle",
  speechNoMicrophone:
    "Mikrofonia ei löytynyt. Liitä mikrofoni tai salli sen käyttö, tai kirjoita sen sijaan.",
  revealSentence: "Näytä lause",
  placementSkipped:
    "Et vastannut tällä kertaa – se ei haittaa. Tässä ovat mallivastaukset ja perustelut.",
  backupSaved: "Varmuuskopio tallennettiin tiedostona (katso latauksesi).",
  scenarioShowMeaning: "Näytä merkitys",
  scenarioHideMeaning: "Piilota merkitys",
};
