import type { PartialTable } from "./partialTable";

// German: the keys this table lacks are shown in English.
export const table: PartialTable = {};
