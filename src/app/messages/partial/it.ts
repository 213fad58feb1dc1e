import type { PartialTable } from "./partialTable";

// Italian: the keys this table lacks are shown in English.
export const table: PartialTable = {};
