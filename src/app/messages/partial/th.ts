import type { PartialTable } from "./partialTable";

// Thai: the keys this table lacks are shown in English.
export const table: PartialTable = {};
