/*
 * Delivers the French privacy policy as a typed constant that needs no work at load time. The
 * fields pair headings with their text, as with storesHeading and stores, so a heading and its
 * content should be edited together.
 */
import type { PrivacyPolicyText } from "./privacyPolicyText";

/**
 * Apostrophes are the curved character, so a search for "d'IA" typed with the straight one finds
 * nothing here. French spacing puts a space before the colon in contactGiven and before the
 * semicolon in the AI count; removing it as an apparent slip would break the convention. The
 * reader is addressed as "vous" throughout, unlike the informal German or Spanish. The braces
 * around contact are ordinary characters in a double-quoted string, not interpolation, and must
 * survive an edit exactly.
 */
export const policy: PrivacyPolicyText = {
  title: "Quorvel AI — Politique de confidentialité",
  heading: "Politique de confidentialité",
  intro:
    "Quorvel AI conserve votre apprentissage sur votre appareil. Ce service n’enregistre que ce dont il a besoin pour vous fournir un compte, un quota quotidien d’IA et une sauvegarde dans le cloud.",
  storesHeading: "Ce que le service enregistre",
  stores: [
    "Votre nom d’utilisateur, et votre mot de passe uniquement sous forme de hachage scrypt salé.",
    "Les jetons de connexion, uniquement sous forme d’empreintes SHA-256, jusqu’à leur expiration ou votre déconnexion.",
    "La copie dans le cloud de vos données d’apprentissage (cartes, erreurs d’écriture, scénarios terminés), quand vous sauvegardez ou synchronisez.",
    "Le nombre de requêtes d’IA que vous avez faites aujourd’hui (UTC). Sans compte, ce nombre est tenu par adresse réseau ; ceux des jours précédents sont supprimés.",
    "Les tentatives de connexion échouées, avec le nom d’utilisateur et l’adresse réseau, pendant une minute, pour empêcher de deviner les mots de passe.",
    "Les nouvelles inscriptions, avec l’adresse réseau d’où elles proviennent, pendant une heure, pour empêcher les inscriptions en masse.",
  ],
  aiHeading: "Fonctions d’IA",
  ai: "Ce que vous envoyez à une fonction d’IA (une phrase, une conversation, un mot avec votre métier et vos centres d’intérêt) est transmis au fournisseur d’IA configuré pour ce service, qui peut se trouver hors de votre pays, et sert uniquement à rédiger la réponse. Le service n’enregistre pas ces textes et ne les consigne dans aucun journal.",
  deletingHeading: "Supprimer vos données",
  deleting:
    "Supprimer votre compte dans l’application efface immédiatement votre compte, ses jetons, sa sauvegarde dans le cloud et ses compteurs d’IA. La progression sur votre appareil y reste jusqu’à ce que vous effaciez les données de l’application.",
  contactOperator:
    "Pour toute question sur vos données, adressez-vous à l’exploitant de ce service.",
  contactGiven: "Questions sur vos données : {contact}.",
};
