/*
 * Exposes the Italian privacy policy as one object of strings in the same shape as its sibling
 * languages. No value is derived from another, so a fact mentioned in two fields, such as the
 * cloud backup, has to be kept consistent by hand.
 */
import type { PrivacyPolicyText } from "./privacyPolicyText";

/**
 * "Questa" in the first entry of stores refers to "password", which is feminine in Italian, and
 * limits the hash claim to it. The texts use curved apostrophes, as in "un’ora", so searches must
 * use that character too. In the token entry, "finché non" means "until": the "non" does not
 * negate the sentence, and deleting it would change the stated lifetime.
 */
export const policy: PrivacyPolicyText = {
  title: "Quorvel AI — Informativa sulla privacy",
  heading: "Informativa sulla privacy",
  intro:
    "Quorvel AI conserva il tuo percorso di studio sul tuo dispositivo. Questo servizio memorizza solo ciò che serve per offrirti un account, una quota giornaliera di IA e un backup nel cloud.",
  storesHeading: "Che cosa memorizza il servizio",
  stores: [
    "Il tuo nome utente e la tua password, questa solo come hash scrypt con salt.",
    "I token di accesso, solo come digest SHA-256, finché non scadono o finché non esci.",
    "La copia nel cloud dei tuoi dati di studio (schede, errori di scrittura, scenari completati), quando fai un backup o sincronizzi.",
    "Quante richieste all’IA hai fatto oggi (UTC). Senza account il conteggio è tenuto per indirizzo di rete; i conteggi dei giorni precedenti vengono cancellati.",
    "I tentativi di accesso non riusciti, con nome utente e indirizzo di rete, per un minuto, per impedire che le password vengano indovinate.",
    "Le nuove registrazioni, con l’indirizzo di rete da cui provengono, per un’ora, per impedire le registrazioni in massa.",
  ],
  aiHeading: "Funzioni di IA",
  ai: "Ciò che invii a una funzione di IA (una frase, una conversazione, una parola con la tua professione e i tuoi interessi) viene inviato al fornitore di IA configurato per questo servizio, che può trovarsi fuori dal tuo Paese, e viene usato solo per scrivere la risposta. Il servizio non memorizza questi testi e non li registra nei log.",
  deletingHeading: "Cancellare i tuoi dati",
  deleting:
    "Se elimini l’account nell’app, vengono cancellati subito l’account, i suoi token, il suo backup nel cloud e i suoi conteggi dell’IA. I progressi sul dispositivo restano lì finché non cancelli i dati dell’app.",
  contactOperator: "Per domande sui tuoi dati rivolgiti al gestore di questo servizio.",
  contactGiven: "Domande sui tuoi dati: {contact}.",
};
