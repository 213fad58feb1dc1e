import type { PartialTable } from "./partialTable";

// Turkish: the keys this table lacks are shown in English.
export const table: PartialTable = {};
