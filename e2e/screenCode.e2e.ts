/*
 * Watches the scripts the page requests in order to check that screens load their code on demand.
 * The first test holds idle callbacks back, which separates what onboarding needs from what is
 * fetched later. The second makes one screen's script fail and follows the recovery view until
 * Back removes it.
 */
import { expect, test } from "@playwright/test";
import { message } from "./support/messages";
import { LearnPageModel } from "./support/learnPage";

// Requests go to the network, where the test sees them and can make one fail, not to the
// stored copy.
test.use({ serviceWorkers: "block" });

test("a first visit shows onboarding with the start-up code alone, then fetches the other screens' code", async ({
  page,
}) => {
  // Idle callbacks are held until the test lets them run.
  await page.addInitScript(() => {
    // The list hangs on window because this code runs inside the page, and the later evaluate call
    // can reach it only from there.
    const held: (() => void)[] = [];
    Object.assign(window, { heldIdleCallbacks: held });
    window.requestIdleCallback = (callback) => {
      held.push(() => callback({ didTimeout: false, timeRemaining: () => 50 }));
      return held.length;
    };
  });
  // Recording starts before goto, otherwise the earliest requests would be missed.
  const scripts: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith(".js")) scripts.push(path);
  });
  await page.goto("/");
  await expect(page.getByTestId("onboarding-next")).toBeVisible();
  expect(scripts.filter((path) => /\/(PracticePage|PlacementPage)-/.test(path))).toEqual([]);

  await page.evaluate(() => {
    const { heldIdleCallbacks } = window as unknown as { heldIdleCallbacks: (() => void)[] };
    // splice(0) empties the list before anything runs, so a callback queued by one of these waits
    // instead of joining the same pass.
    heldIdleCallbacks.splice(0).forEach((run) => run());
  });
  await expect.poll(() => scripts.some((path) => path.includes("/PracticePage-"))).toBe(true);
  await expect.poll(() => scripts.some((path) => path.includes("/PlacementPage-"))).toBe(true);
});

test("a screen whose code cannot be fetched shows its recovery view over the Learn page, which stays", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("console", (entry) => {
    if (entry.type() === "error") errors.push(entry.text());
  });
  // Idle callbacks are not held in this test, so the route has to be in place before the page
  // opens and can fetch the script early.
  await page.route(/\/PracticePage-[\w-]+\.js$/, (route) => route.abort("internetdisconnected"));
  const learn = new LearnPageModel(page);
  await learn.open(["en"]);

  await page.getByTestId("start-practice").click();
  await expect(page.getByTestId("recovery-view")).toBeVisible();
  await expect(page.getByRole("button", { name: message("en", "recoveryReload") })).toBeVisible();
  expect(errors.some((text) => text.includes("Failed while showing a page"))).toBe(true);

  await page.goBack();
  await expect(learn.hero).toBeVisible();
  await expect(page.getByTestId("recovery-view")).toBeHidden();
});
