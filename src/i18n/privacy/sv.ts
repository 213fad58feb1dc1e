/*
 * Swedish wording of the privacy policy page, pure data in the shape shared by all the languages.
 * The import is for the type alone and is erased on compiling, so loading this module brings in
 * nothing but its strings.
 */
import type { PrivacyPolicyText } from "./privacyPolicyText";

/**
 * The six `stores` entries run from account to sign-up: name and password, tokens, cloud copy, AI
 * count, failed sign-ins, new registrations. `deleting` takes up the account, its tokens, the
 * cloud copy and the AI count again as what goes at once, while progress on the device stays until
 * the app's data is removed. A change to what is stored may therefore touch both places.
 */
export const policy: PrivacyPolicyText = {
  title: "Quorvel AI — Integritetspolicy",
  heading: "Integritetspolicy",
  intro:
    "Quorvel AI sparar det du lär dig på din enhet. Tjänsten sparar bara det som behövs för att ge dig ett konto, en daglig AI-kvot och en säkerhetskopia i molnet.",
  storesHeading: "Vad tjänsten sparar",
  stores: [
    "Ditt användarnamn, och ditt lösenord bara som saltad scrypt-hash.",
    "Inloggningstoken, bara som SHA-256-hashvärden, tills de går ut eller du loggar ut.",
    "Molnkopian av dina inlärningsdata (kort, skrivfel, avklarade scenarier) när du säkerhetskopierar eller synkroniserar.",
    "Hur många AI-förfrågningar du har gjort i dag (UTC). Utan konto räknas de per nätverksadress; siffrorna från tidigare dagar raderas.",
    "Misslyckade inloggningsförsök med användarnamn och nätverksadress i en minut, för att hindra att lösenord gissas.",
    "Nya registreringar med nätverksadressen de kom från i en timme, för att hindra massregistreringar.",
  ],
  aiHeading: "AI-funktioner",
  ai: "Det du skickar till en AI-funktion (en mening, ett samtal, ett ord tillsammans med ditt yrke och dina intressen) skickas till den AI-leverantör som tjänsten är inställd på. Leverantören kan finnas utanför ditt land och använder texten bara för att skriva svaret. Tjänsten sparar eller loggar inte dessa texter.",
  deletingHeading: "Radera dina data",
  deleting:
    "När du raderar ditt konto i appen raderas kontot, dess token, dess säkerhetskopia i molnet och dess AI-räkning direkt. Dina framsteg på enheten finns kvar tills du tar bort appens data.",
  contactOperator: "Frågor om dina data skickar du till den som driver tjänsten.",
  contactGiven: "Frågor om dina data: {contact}.",
};
