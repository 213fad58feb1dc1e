// What the scenarios' code chunk holds.
export { ScenarioPracticePage } from "./ScenarioPracticePage";
export { ScenariosPage } from "./ScenariosPage";
