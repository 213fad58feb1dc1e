import type { PartialTable } from "./partialTable";

// Russian: the keys this table lacks are shown in English.
export const table: PartialTable = {};
