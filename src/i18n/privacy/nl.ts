/*
 * Keeps the Dutch privacy policy as typed text, one field for each heading or paragraph and an
 * array for the list of stored data. Layout is left to the code that imports it, so the strings
 * contain no markup.
 */
import type { PrivacyPolicyText } from "./privacyPolicyText";

/**
 * The ai paragraph uses several sentences where English uses one, so "Die" at the start of the
 * second has to follow directly on the mention of the provider. A sentence put between them would
 * change what "Die" refers to. "Één" carries accents to mark the number one, as opposed to the
 * article "een", in the periods of one minute and one hour.
 */
export const policy: PrivacyPolicyText = {
  title: "Quorvel AI — Privacybeleid",
  heading: "Privacybeleid",
  intro:
    "Quorvel AI bewaart wat je leert op je eigen apparaat. Deze dienst slaat alleen op wat nodig is om je een account, een dagelijks AI-tegoed en een back-up in de cloud te geven.",
  storesHeading: "Wat de dienst opslaat",
  stores: [
    "Je gebruikersnaam, en je wachtwoord alleen als gezouten scrypt-hash.",
    "Inlogtokens, alleen als SHA-256-hashwaarden, tot ze verlopen of je uitlogt.",
    "De cloudkopie van je leergegevens (kaarten, schrijffouten, voltooide scenario’s), wanneer je een back-up maakt of synchroniseert.",
    "Hoeveel AI-verzoeken je vandaag (UTC) hebt gedaan. Zonder account wordt dit per netwerkadres geteld; de tellingen van eerdere dagen worden verwijderd.",
    "Mislukte inlogpogingen met de gebruikersnaam en het netwerkadres, één minuut lang, om het raden van wachtwoorden te voorkomen.",
    "Nieuwe registraties met het netwerkadres waar ze vandaan kwamen, één uur lang, om massale aanmeldingen te voorkomen.",
  ],
  aiHeading: "AI-functies",
  ai: "Wat je naar een AI-functie stuurt (een zin, een gesprek, een woord met je beroep en interesses) gaat naar de AI-aanbieder waarmee deze dienst is ingesteld. Die kan buiten je land gevestigd zijn en gebruikt de tekst alleen om het antwoord te schrijven. De dienst slaat deze teksten niet op en legt ze niet vast in logbestanden.",
  deletingHeading: "Je gegevens verwijderen",
  deleting:
    "Als je je account in de app verwijdert, worden je account, de tokens, de back-up in de cloud en de AI-tellingen direct gewist. De voortgang op je apparaat blijft daar staan tot je de gegevens van de app verwijdert.",
  contactOperator: "Met vragen over je gegevens kun je terecht bij de beheerder van deze dienst.",
  contactGiven: "Vragen over je gegevens: {contact}.",
};
