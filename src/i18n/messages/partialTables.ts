import type { PartialTable } from "./partial/partialTable";
import { table as arTable } from "./partial/ar";
import { table as daTable } from "./partial/da";
import { table as deTable } from "./partial/de";
import { table as esTable } from "./partial/es";
import { table as faTable } from "./partial/fa";
import { table as fiTable } from "./partial/fi";
import { table as filTable } from "./partial/fil";
import { table as frTable } from "./partial/fr";
import { table as heTable } from "./partial/he";
import { table as hiTable } from "./partial/hi";
import { table as idTable } from "./partial/id";
import { table as itTable } from "./partial/it";
import { table as kkTable } from "./partial/kk";
import { table as koTable } from "./partial/ko";
import { table as msTable } from "./partial/ms";
import { table as nlTable } from "./partial/nl";
import { table as noTable } from "./partial/no";
import { table as plTable } from "./partial/pl";
import { table as ptTable } from "./partial/pt";
import { table as ruTable } from "./partial/ru";
import { table as svTable } from "./partial/sv";
import { table as thTable } from "./partial/th";
import { table as trTable } from "./partial/tr";
import { table as ukTable } from "./partial/uk";
import { table as uzTable } from "./partial/uz";
import { table as viTable } from "./partial/vi";

// Interface languages with a partial table; every key missing from one is shown in English.
export const partialTables: Readonly<Record<string, PartialTable>> = {
  ar: arTable,
  da: daTable,
  de: deTable,
  es: esTable,
  fa: faTable,
  fi: fiTable,
  fil: filTable,
  fr: frTable,
  he: heTable,
  hi: hiTable,
  id: idTable,
  it: itTable,
  kk: kkTable,
  ko: koTable,
  ms: msTable,
  nl: nlTable,
  no: noTable,
  pl: plTable,
  pt: ptTable,
  ru: ruTable,
  sv: svTable,
  th: thTable,
  tr: trTable,
  uk: ukTable,
  uz: uzTable,
  vi: viTable,
};
