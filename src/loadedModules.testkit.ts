import { beforeAll } from "vitest";
import { loadAllMessages } from "./i18n/messageTables";

// The app fetches most modules when first needed; tests see them all as already there.
await loadAllMessages();

// Every screen's code as after the app's prefetch, so a pushed page shows at once. Only files
// that run with a DOM render screens; the others skip the import.
beforeAll(async () => {
  if (typeof document === "undefined") return;
  const { preloadScreens } = await import("./screens/lazyScreens");
  await preloadScreens();
});
