import type { PartialTable } from "./partialTable";

// Spanish: the keys this table lacks are shown in English.
export const table: PartialTable = {};
