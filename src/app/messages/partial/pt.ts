import type { PartialTable } from "./partialTable";

// Portuguese: the keys this table lacks are shown in English.
export const table: PartialTable = {};
