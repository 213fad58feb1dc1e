/*
 * Carries the German privacy policy as data, split into headings, paragraphs and one list, so a
 * caller can lay the parts out without parsing any text. Nothing is computed here; the annotation
 * on the constant has the compiler check its fields against the shared type.
 */
import type { PrivacyPolicyText } from "./privacyPolicyText";

/**
 * The text addresses the reader as "du" and writes "KI" for AI, while the product name keeps "AI",
 * so a blanket replacement of one by the other would alter the name. In the first entry of stores,
 * "dieses" points to the password alone: the salted hash is not claimed for the user name.
 */
export const policy: PrivacyPolicyText = {
  title: "Quorvel AI — Datenschutzerklärung",
  heading: "Datenschutzerklärung",
  intro:
    "Quorvel AI speichert deinen Lernstand auf deinem Gerät. Dieser Dienst speichert nur, was er braucht, um dir ein Konto, ein tägliches KI-Kontingent und eine Cloud-Sicherung anzubieten.",
  storesHeading: "Was der Dienst speichert",
  stores: [
    "Deinen Benutzernamen und dein Passwort, dieses nur als gesalzenen scrypt-Hash.",
    "Anmelde-Token, nur als SHA-256-Hashwerte, bis sie ablaufen oder du dich abmeldest.",
    "Die Cloud-Kopie deiner Lerndaten (Karten, Schreibfehler, abgeschlossene Szenarien), wenn du sicherst oder synchronisierst.",
    "Wie viele KI-Anfragen du heute (UTC) gestellt hast. Ohne Konto wird diese Zahl pro Netzwerkadresse gezählt; die Zahlen früherer Tage werden gelöscht.",
    "Fehlgeschlagene Anmeldeversuche mit Benutzername und Netzwerkadresse, eine Minute lang, um das Erraten von Passwörtern zu verhindern.",
    "Neue Registrierungen mit der Netzwerkadresse, von der sie kamen, eine Stunde lang, um Massenanmeldungen zu verhindern.",
  ],
  aiHeading: "KI-Funktionen",
  ai: "Was du an eine KI-Funktion sendest (einen Satz, ein Gespräch, ein Wort mit deinem Beruf und deinen Interessen), geht an den KI-Anbieter, mit dem dieser Dienst eingerichtet ist. Er kann außerhalb deines Landes sitzen und nutzt die Texte nur, um die Antwort zu schreiben. Der Dienst speichert oder protokolliert diese Texte nicht.",
  deletingHeading: "Deine Daten löschen",
  deleting:
    "Wenn du dein Konto in der App löschst, werden dein Konto, seine Token, seine Cloud-Sicherung und seine KI-Zähler sofort gelöscht. Dein Fortschritt auf dem Gerät bleibt dort, bis du die Daten der App entfernst.",
  contactOperator: "Fragen zu deinen Daten richtest du an den Betreiber dieses Dienstes.",
  contactGiven: "Fragen zu deinen Daten: {contact}.",
};
