/*
 * Maps an interface language code to a function that fetches that language's table when called.
 * Building the map loads no table: a loader imports its module on the first call, later calls get
 * the same module again, and the promise yields the module's `table` export or rejects when the
 * import fails. The record type promises a loader for every string, so a caller must check that
 * the code is present before calling.
 */
import type { PartialTable } from "./partial/partialTable";

// Interface languages with a partial table, each its own chunk; a key missing from one is shown
// in English.
export const partialTableLoaders: Readonly<Record<string, () => Promise<PartialTable>>> = {
  // Each path is a literal, because a bundler finds the chunks to split by reading the import
  // specifiers.
  ar: () => import("./partial/ar").then((module) => module.table),
  da: () => import("./partial/da").then((module) => module.table),
  de: () => import("./partial/de").then((module) => module.table),
  es: () => import("./partial/es").then((module) => module.table),
  fa: () => import("./partial/fa").then((module) => module.table),
  fi: () => import("./partial/fi").then((module) => module.table),
  // Codes must be matched whole: cut to two letters, "fil" would pick the `fi` loader.
  fil: () => import("./partial/fil").then((module) => module.table),
  fr: () => import("./partial/fr").then((module) => module.table),
  he: () => import("./partial/he").then((module) => module.table),
  hi: () => import("./partial/hi").then((module) => module.table),
  id: () => import("./partial/id").then((module) => module.table),
  it: () => import("./partial/it").then((module) => module.table),
  kk: () => import("./partial/kk").then((module) => module.table),
  ko: () => import("./partial/ko").then((module) => module.table),
  ms: () => import("./partial/ms").then((module) => module.table),
  nl: () => import("./partial/nl").then((module) => module.table),
  no: () => import("./partial/no").then((module) => module.table),
  pl: () => import("./partial/pl").then((module) => module.table),
  pt: () => import("./partial/pt").then((module) => module.table),
  ru: () => import("./partial/ru").then((module) => module.table),
  sv: () => import("./partial/sv").then((module) => module.table),
  th: () => import("./partial/th").then((module) => module.table),
  tr: () => import("./partial/tr").then((module) => module.table),
  uk: () => import("./partial/uk").then((module) => module.table),
  uz: () => import("./partial/uz").then((module) => module.table),
  vi: () => import("./partial/vi").then((module) => module.table),
};
