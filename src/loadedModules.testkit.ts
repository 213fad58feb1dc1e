// Runs before every test file: the code of every screen is already there, as after the app's
// prefetch, so a pushed page shows at once and tests need not wait for it. Only files that run
// with a DOM render screens; the others skip the import.
import { beforeAll } from "vitest";

beforeAll(async () => {
  if (typeof document === "undefined") return;
  const { preloadScreens } = await import("./screens/lazyScreens");
  await preloadScreens();
});
