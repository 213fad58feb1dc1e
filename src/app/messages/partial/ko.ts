import type { PartialTable } from "./partialTable";

// Korean: the keys this table lacks are shown in English.
export const table: PartialTable = {};
