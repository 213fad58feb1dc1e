// What the listening screens' code chunk holds.
export { ListeningComprehensionCatalogPage } from "./ListeningComprehensionCatalogPage";
export { ListeningComprehensionPracticePage } from "./ListeningComprehensionPracticePage";
