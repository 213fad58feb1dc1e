// The page's first script: kept tiny so the database worker starts, and the shell in
// index.html stays on screen, while the app's code is still loading.
import { prestartDatabaseWorker } from "../platform/databaseWorker";
import "./shell.css";

prestartDatabaseWorker();
import("./main").catch((error: unknown) => {
  console.error("Loading the app's code failed.", error);
});
