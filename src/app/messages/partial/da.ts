import type { PartialTable } from "./partialTable";

// Danish: the keys this table lacks are shown in English.
export const table: PartialTable = {};
