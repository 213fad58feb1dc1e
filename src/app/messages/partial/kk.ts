import type { PartialTable } from "./partialTable";

// Kazakh: the keys this table lacks are shown in English.
export const table: PartialTable = {};
