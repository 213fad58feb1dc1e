// What the reading and grammar screens' code chunk holds.
export { GrammarCatalogPage } from "./GrammarCatalogPage";
export { GrammarPracticePage } from "./GrammarPracticePage";
export { ReadingCatalogPage } from "./ReadingCatalogPage";
export { ReadingPracticePage } from "./ReadingPracticePage";
