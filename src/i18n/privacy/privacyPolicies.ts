import { policy as da } from "./da";
import { policy as de } from "./de";
import { policy as en } from "./en";
import { policy as es } from "./es";
import { policy as fr } from "./fr";
import { policy as it } from "./it";
import { policy as ja } from "./ja";
import { policy as mn } from "./mn";
import { policy as nl } from "./nl";
import { policy as no } from "./no";
import { policy as pt } from "./pt";
import { policy as sv } from "./sv";
import { policy as zh } from "./zh";
import type { PrivacyPolicyText } from "./privacyPolicyText";

// The privacy policy in every language that has one, by interface-language code. Only the gateway
// reads it, so the texts stay out of the app's bundles.
export const privacyPolicies: Readonly<Record<string, PrivacyPolicyText>> = {
  da,
  de,
  en,
  es,
  fr,
  it,
  ja,
  mn,
  nl,
  no,
  pt,
  sv,
  zh,
};
