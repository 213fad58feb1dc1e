// The page's first script: kept tiny so the database worker starts, and the shell in
// index.html stays on screen, while the app's code is still loading.
import { prestartDatabaseWorker } from "../platform/databaseWorker";
import { openDatabaseEarly } from "../platform/earlyDatabase";
import { claimStorage } from "../platform/storageOwnership";
import "./shell.css";

prestartDatabaseWorker();
// A tab that owns the storage starts opening the database before the app's code runs: that
// code's evaluation would otherwise hold up the answer to the claim. Another tab's app says why
// it cannot open.
claimStorage()
  .then((owned) => {
    if (owned) openDatabaseEarly();
    return import("./main");
  })
  .catch((error: unknown) => {
    console.error("Loading the app's code failed.", error);
  });
