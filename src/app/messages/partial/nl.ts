import type { PartialTable } from "./partialTable";

// Dutch: the keys this table lacks are shown in English.
export const table: PartialTable = {};
