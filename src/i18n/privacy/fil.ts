/*
 * Offers the Filipino privacy policy as one object, with the list of stored data kept as separate
 * strings so that it can be rendered item by item. The code has no branches or calls; what needs
 * care is the agreement of the sentences with each other and with the other languages.
 */
import type { PrivacyPolicyText } from "./privacyPolicyText";

/**
 * Technical words such as "account", "token" and "cloud backup" stay in English and recur in
 * intro, stores and deleting, so renaming one means renaming it in all three places where it
 * occurs. The daily AI count follows the UTC day, which begins at 08:00 in the Philippines: a
 * request at 07:30 local time still falls under the previous day.
 */
export const policy: PrivacyPolicyText = {
  title: "Quorvel AI — Patakaran sa privacy",
  heading: "Patakaran sa privacy",
  intro:
    "Iniingatan ng Quorvel AI ang pag-aaral mo sa device mo. Ang sine-save lang ng serbisyong ito ay ang kailangan para mabigyan ka ng account, pang-araw-araw na AI allowance at cloud backup.",
  storesHeading: "Ano ang sine-save ng serbisyo",
  stores: [
    "Ang username mo, at ang password mo bilang salted scrypt hash lang.",
    "Mga sign-in token, bilang SHA-256 digest lang, hanggang mag-expire ang mga ito o mag-sign out ka.",
    "Ang cloud copy ng mga learning record mo (mga kard, mali sa pagsulat, natapos na sitwasyon), kapag nag-back up o nag-sync ka.",
    "Kung ilang AI request ang ginawa mo ngayong araw (UTC). Kung walang account, binibilang ito bawat network address; binubura ang bilang ng mga nakaraang araw.",
    "Mga pumalyang pag-sign in kasama ang username at network address, sa loob ng isang minuto, para pigilan ang panghuhula ng password.",
    "Mga bagong rehistro kasama ang network address na pinanggalingan, sa loob ng isang oras, para pigilan ang maramihang pag-sign up.",
  ],
  aiHeading: "Mga AI feature",
  ai: "Ang isinusumite mo sa isang AI feature (isang pangungusap, usapan, o salita kasama ang trabaho at hilig mo) ay ipinapadala sa AI provider na naka-configure sa serbisyong ito, na maaaring nasa labas ng bansa mo, at ginagamit lang para isulat ang sagot. Hindi sine-save o nila-log ng serbisyo ang mga text na ito.",
  deletingHeading: "Pag-delete ng data mo",
  deleting:
    "Kapag na-delete mo ang account mo sa app, agad nitong buburahin ang account mo, ang mga token nito, ang cloud backup nito at ang mga AI count nito. Mananatili ang progreso sa device mo hanggang alisin mo ang data ng app.",
  contactOperator:
    "Para sa mga tanong tungkol sa data mo, makipag-ugnayan sa operator ng serbisyong ito.",
  contactGiven: "Mga tanong tungkol sa data mo: {contact}.",
};
