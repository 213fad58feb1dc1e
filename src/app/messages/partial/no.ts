import type { PartialTable } from "./partialTable";

// Norwegian: the keys this table lacks are shown in English.
export const table: PartialTable = {};
