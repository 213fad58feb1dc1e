import type { PartialTable } from "./partialTable";

// Vietnamese: the keys this table lacks are shown in English.
export const table: PartialTable = {};
