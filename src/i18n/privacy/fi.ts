/*
 * Contains the Finnish privacy policy as static text under the shared policy type. The object is
 * built once when the module is first loaded, and importers then share that one instance, so a
 * caller that fills in the contact should make a new string instead of writing to the object.
 */
import type { PrivacyPolicyText } from "./privacyPolicyText";

/**
 * Finnish marks grammatical roles with word endings, so contactGiven puts {contact} after a colon,
 * where an address can be inserted unchanged. Moving it into the middle of a sentence could
 * require an ending that plain substitution cannot add. In the AI count, "UTC-ajan mukaan" matters
 * to readers here: in Finnish winter time the UTC day changes at 02:00, not at midnight.
 */
export const policy: PrivacyPolicyText = {
  title: "Quorvel AI — Tietosuojakäytäntö",
  heading: "Tietosuojakäytäntö",
  intro:
    "Quorvel AI pitää oppimisesi laitteellasi. Tämä palvelu tallentaa vain sen, mitä se tarvitsee antaakseen sinulle tilin, päivittäisen tekoälykiintiön ja pilvivarmuuskopion.",
  storesHeading: "Mitä palvelu tallentaa",
  stores: [
    "Käyttäjätunnuksesi sekä salasanasi, joka tallennetaan vain suolattuna scrypt-tiivisteenä.",
    "Kirjautumistunnisteet, vain SHA-256-tiivisteinä, kunnes ne vanhenevat tai kirjaudut ulos.",
    "Oppimistietojesi (kortit, kirjoitusvirheet, suoritetut tilanteet) pilvikopio, kun varmuuskopioit tai synkronoit.",
    "Tämän päivän tekoälypyyntöjesi määrä (UTC-ajan mukaan). Ilman tiliä määrä pidetään verkko-osoitteittain; aiempien päivien määrät poistetaan.",
    "Epäonnistuneet kirjautumisyritykset käyttäjätunnuksen ja verkko-osoitteen kanssa minuutin ajan salasanojen arvailun estämiseksi.",
    "Uudet rekisteröitymiset sen verkko-osoitteen kanssa, josta ne tulivat, tunnin ajan massarekisteröitymisten estämiseksi.",
  ],
  aiHeading: "Tekoälytoiminnot",
  ai: "Tekoälytoimintoon lähettämäsi sisältö (lause, keskustelu, sana ammattisi ja kiinnostuksen kohteidesi kanssa) lähetetään tekoälypalvelun tarjoajalle, jota tämä palvelu on määritetty käyttämään ja joka voi sijaita kotimaasi ulkopuolella, ja sitä käytetään vain vastauksen kirjoittamiseen. Palvelu ei tallenna eikä kirjaa näitä tekstejä lokiin.",
  deletingHeading: "Tietojesi poistaminen",
  deleting:
    "Kun poistat tilisi sovelluksessa, tili, sen tunnisteet, sen pilvivarmuuskopio ja sen tekoälymäärät poistetaan heti. Laitteellasi oleva edistyminen säilyy siellä, kunnes poistat sovelluksen tiedot.",
  contactOperator: "Tietojasi koskevat kysymykset voi osoittaa tämän palvelun ylläpitäjälle.",
  contactGiven: "Tietojasi koskevat kysymykset: {contact}.",
};
