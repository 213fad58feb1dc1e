import type { PartialTable } from "./partialTable";

// Ukrainian: the keys this table lacks are shown in English.
export const table: PartialTable = {};
