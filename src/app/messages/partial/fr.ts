import type { PartialTable } from "./partialTable";

// French: the keys this table lacks are shown in English.
export const table: PartialTable = {};
