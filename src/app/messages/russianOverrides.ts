import type { PartialTable } from "./partial/partialTable";

// Russian texts consulted before the Russian partial table.
export const russianOverrides: PartialTable = {};
