import { policy as ar } from "./ar";
import { policy as da } from "./da";
import { policy as de } from "./de";
import { policy as en } from "./en";
import { policy as es } from "./es";
import { policy as fa } from "./fa";
import { policy as fi } from "./fi";
import { policy as fil } from "./fil";
import { policy as fr } from "./fr";
import { policy as he } from "./he";
import { policy as hi } from "./hi";
import { policy as id } from "./id";
import { policy as it } from "./it";
import { policy as ja } from "./ja";
import { policy as kk } from "./kk";
import { policy as ko } from "./ko";
import { policy as mn } from "./mn";
import { policy as ms } from "./ms";
import { policy as nl } from "./nl";
import { policy as no } from "./no";
import { policy as pl } from "./pl";
import { policy as pt } from "./pt";
import { policy as ru } from "./ru";
import { policy as sv } from "./sv";
import { policy as th } from "./th";
import { policy as tr } from "./tr";
import { policy as uk } from "./uk";
import { policy as uz } from "./uz";
import { policy as vi } from "./vi";
import { policy as zh } from "./zh";
import type { PrivacyPolicyText } from "./privacyPolicyText";

// The privacy policy in every language that has one, by interface-language code. Only the gateway
// reads it, so the texts stay out of the app's bundles.
export const privacyPolicies: Readonly<Record<string, PrivacyPolicyText>> = {
  ar,
  da,
  de,
  en,
  es,
  fa,
  fi,
  fil,
  fr,
  he,
  hi,
  id,
  it,
  ja,
  kk,
  ko,
  mn,
  ms,
  nl,
  no,
  pl,
  pt,
  ru,
  sv,
  th,
  tr,
  uk,
  uz,
  vi,
  zh,
};
