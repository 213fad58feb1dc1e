import type { PartialTable } from "./partialTable";

// Persian: the keys this table lacks are shown in English.
export const table: PartialTable = {};
