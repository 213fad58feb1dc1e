import type { PartialTable } from "./partialTable";

// Indonesian: the keys this table lacks are shown in English.
export const table: PartialTable = {};
