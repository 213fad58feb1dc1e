import type { PartialTable } from "./partialTable";

// Finnish: the keys this table lacks are shown in English.
export const table: PartialTable = {};
