import type { PartialTable } from "./partialTable";

// Malay: the keys this table lacks are shown in English.
export const table: PartialTable = {};
