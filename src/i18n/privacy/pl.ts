/*
 * Polish wording of the privacy policy page, held as one constant object with no logic of its own.
 * The language table imports `policy` under the alias `pl` and lists it by shorthand, so that
 * alias is also the key the text is found by.
 */
import type { PrivacyPolicyText } from "./privacyPolicyText";

/**
 * The type makes the compiler reject a missing or misspelt field, but `stores` is a plain string
 * array, so a dropped or reordered entry would still compile. The sentences state concrete
 * behaviour (scrypt, SHA-256, one minute, one hour, the UTC day), so a change to any of these in
 * the service has to be carried into this text too.
 */
export const policy: PrivacyPolicyText = {
  title: "Quorvel AI — Polityka prywatności",
  heading: "Polityka prywatności",
  intro:
    "Quorvel AI przechowuje twoją naukę na twoim urządzeniu. Ta usługa zapisuje tylko to, czego potrzebuje, aby zapewnić ci konto, dzienny limit AI i kopię zapasową w chmurze.",
  storesHeading: "Co zapisuje usługa",
  stores: [
    "Twoją nazwę użytkownika, a hasło wyłącznie jako solony skrót scrypt.",
    "Tokeny logowania, wyłącznie jako skróty SHA-256, do czasu ich wygaśnięcia lub wylogowania.",
    "Kopię twoich zapisów nauki w chmurze (karty, błędy w pisaniu, ukończone sytuacje), gdy tworzysz kopię zapasową lub synchronizujesz.",
    "Liczbę twoich dzisiejszych zapytań do AI (według UTC). Bez konta ta liczba jest przechowywana dla każdego adresu sieciowego; liczby z wcześniejszych dni są usuwane.",
    "Nieudane próby logowania wraz z nazwą użytkownika i adresem sieciowym, przez jedną minutę, aby zapobiec odgadywaniu haseł.",
    "Nowe rejestracje wraz z adresem sieciowym, z którego przyszły, przez jedną godzinę, aby zapobiec masowemu zakładaniu kont.",
  ],
  aiHeading: "Funkcje AI",
  ai: "To, co przesyłasz do funkcji AI (zdanie, rozmowa, słowo wraz z twoim zawodem i zainteresowaniami), trafia do dostawcy AI, z którym skonfigurowano tę usługę i który może znajdować się poza twoim krajem, i służy wyłącznie do napisania odpowiedzi. Usługa nie przechowuje tych tekstów ani nie zapisuje ich w dziennikach.",
  deletingHeading: "Usuwanie danych",
  deleting:
    "Usunięcie konta w aplikacji od razu kasuje konto, jego tokeny, jego kopię zapasową w chmurze i jego liczniki AI. Postępy na twoim urządzeniu pozostają tam, dopóki nie usuniesz danych aplikacji.",
  contactOperator: "Pytania dotyczące twoich danych kieruj do operatora tej usługi.",
  contactGiven: "Pytania dotyczące twoich danych: {contact}.",
};
