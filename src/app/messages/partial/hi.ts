import type { PartialTable } from "./partialTable";

// Hindi: the keys this table lacks are shown in English.
export const table: PartialTable = {};
