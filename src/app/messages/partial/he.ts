import type { PartialTable } from "./partialTable";

// Hebrew: the keys this table lacks are shown in English.
export const table: PartialTable = {};
