import type { PartialTable } from "./partialTable";

// Arabic: the keys this table lacks are shown in English.
export const table: PartialTable = {};
