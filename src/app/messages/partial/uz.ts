import type { PartialTable } from "./partialTable";

// Uzbek: the keys this table lacks are shown in English.
export const table: PartialTable = {};
