// What the action lessons' code chunk holds.
export { ActionCatalogPage } from "./ActionCatalogPage";
export { ActionLessonPage } from "./ActionLessonPage";
