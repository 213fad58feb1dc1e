import type { PartialTable } from "./partialTable";

// Polish: the keys this table lacks are shown in English.
export const table: PartialTable = {};
