import type { PartialTable } from "./partialTable";

// Swedish: the keys this table lacks are shown in English.
export const table: PartialTable = {};
