/*
 * Defines the Norwegian privacy policy as one object of fixed strings under the shared type. Much
 * of it reads like the Danish text, but the two are separate objects, and an edit to one does not
 * reach the other.
 */
import type { PrivacyPolicyText } from "./privacyPolicyText";

/**
 * Words that look alike still differ from Danish, for example "nettverksadresse" against
 * "netværksadresse", so sentences cannot be copied over unchanged. The ai paragraph names the
 * provider again as the subject of its second sentence, which makes clear that the provider, not
 * the service, may be located abroad. The periods "ett minutt" and "én time" are written as words,
 * so a search for digits will not find them.
 */
export const policy: PrivacyPolicyText = {
  title: "Quorvel AI — Personvernerklæring",
  heading: "Personvernerklæring",
  intro:
    "Quorvel AI lagrer det du lærer, på enheten din. Tjenesten lagrer bare det den trenger for å gi deg en konto, en daglig AI-kvote og en sikkerhetskopi i skyen.",
  storesHeading: "Hva tjenesten lagrer",
  stores: [
    "Brukernavnet ditt, og passordet bare som saltet scrypt-hash.",
    "Innloggingstokener, bare som SHA-256-hasher, til de utløper eller du logger ut.",
    "Kopien i skyen av læringsdataene dine (kort, skrivefeil, fullførte scenarioer) når du tar sikkerhetskopi eller synkroniserer.",
    "Hvor mange AI-forespørsler du har sendt i dag (UTC). Uten konto telles de per nettverksadresse; tallene fra tidligere dager slettes.",
    "Mislykkede innloggingsforsøk med brukernavn og nettverksadresse i ett minutt, for å hindre at passord blir gjettet.",
    "Nye registreringer med nettverksadressen de kom fra, i én time, for å hindre masseregistrering.",
  ],
  aiHeading: "AI-funksjoner",
  ai: "Det du sender til en AI-funksjon (en setning, en samtale, et ord sammen med yrket og interessene dine), sendes til AI-leverandøren tjenesten er satt opp med. Leverandøren kan holde til utenfor landet ditt og bruker teksten bare til å skrive svaret. Tjenesten lagrer eller logger ikke disse tekstene.",
  deletingHeading: "Slette dataene dine",
  deleting:
    "Når du sletter kontoen i appen, slettes kontoen, tokenene, sikkerhetskopien i skyen og AI-tellingene med en gang. Fremgangen på enheten blir liggende der til du fjerner appens data.",
  contactOperator: "Spørsmål om dataene dine rettes til den som driver tjenesten.",
  contactGiven: "Spørsmål om dataene dine: {contact}.",
};
