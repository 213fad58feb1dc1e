import type { PartialTable } from "./partialTable";

// Filipino: the keys this table lacks are shown in English.
export const table: PartialTable = {};
