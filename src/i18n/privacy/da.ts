/*
 * Supplies the Danish wording of the privacy policy as one constant made of plain strings. The
 * sole import is a type, which is erased on compiling, so loading the module does nothing beyond
 * building that object.
 */
import type { PrivacyPolicyText } from "./privacyPolicyText";

/**
 * The six entries of stores run in the same order as in the English text, which lets a change to
 * one be carried across by position. The AI count is stated per UTC day: 00:30 in Danish winter
 * time is 23:30 UTC, so a request made then belongs to the day before. Dropping "(UTC)" would make
 * the sentence wrong for that half hour.
 */
export const policy: PrivacyPolicyText = {
  title: "Quorvel AI — Privatlivspolitik",
  heading: "Privatlivspolitik",
  intro:
    "Quorvel AI gemmer det, du lærer, på din enhed. Tjenesten gemmer kun det, den har brug for til at give dig en konto, en daglig AI-kvote og en sikkerhedskopi i skyen.",
  storesHeading: "Hvad tjenesten gemmer",
  stores: [
    "Dit brugernavn og din adgangskode, sidstnævnte kun som saltet scrypt-hash.",
    "Login-tokens, kun som SHA-256-hashværdier, indtil de udløber, eller du logger ud.",
    "Kopien i skyen af dine læringsdata (kort, skrivefejl, gennemførte scenarier), når du tager en sikkerhedskopi eller synkroniserer.",
    "Hvor mange AI-forespørgsler du har sendt i dag (UTC). Uden konto tælles de pr. netværksadresse; tallene fra tidligere dage slettes.",
    "Mislykkede loginforsøg med brugernavn og netværksadresse i ét minut, så adgangskoder ikke kan gættes.",
    "Nye registreringer med den netværksadresse, de kom fra, i én time, for at forhindre masseoprettelser.",
  ],
  aiHeading: "AI-funktioner",
  ai: "Det, du sender til en AI-funktion (en sætning, en samtale, et ord sammen med dit erhverv og dine interesser), sendes til den AI-udbyder, tjenesten er sat op med. Udbyderen kan ligge uden for dit land og bruger teksten kun til at skrive svaret. Tjenesten gemmer eller logger ikke disse tekster.",
  deletingHeading: "Sletning af dine data",
  deleting:
    "Når du sletter din konto i appen, slettes din konto, dens tokens, dens sikkerhedskopi i skyen og dens AI-tællere med det samme. Din fremgang på enheden bliver der, indtil du fjerner appens data.",
  contactOperator: "Spørgsmål om dine data rettes til den, der driver tjenesten.",
  contactGiven: "Spørgsmål om dine data: {contact}.",
};
