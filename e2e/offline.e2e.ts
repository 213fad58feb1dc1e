import { expect, test, type Page } from "@playwright/test";
import { LearnPageModel } from "./support/learnPage";

/** Waits until the service worker has stored the app's files and controls the page. */
async function untilKeptOffline(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

test("after one visit the app starts offline with the learner's progress and saves a review", async ({
  page,
  context,
}) => {
  const learn = new LearnPageModel(page);
  await learn.open(["en"]);
  const practised = await learn.reviewOneCard();
  const stage = await learn.lessonCard(practised).getAttribute("data-stage");
  expect(stage).not.toBe("newCard");
  await untilKeptOffline(page);

  await context.setOffline(true);
  await page.reload();
  await expect(learn.hero).toBeVisible();
  await expect(learn.lessonCard(practised)).toHaveAttribute("data-stage", stage!);
  // Pictures come from the stored copy too.
  const picture = learn.lessonCard(practised).locator("img").first();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  const offlineReview = await learn.reviewOneCard();
  await page.reload();
  await expect(learn.hero).toBeVisible();
  await expect(learn.lessonCard(offlineReview)).not.toHaveAttribute("data-stage", "newCard");
});

test("the browser finds the app installable", async ({ page }) => {
  await page.goto("/");
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const session = await page.context().newCDPSession(page);
  await expect
    .poll(async () => {
      const { installabilityErrors } = await session.send("Page.getInstallabilityErrors");
      // A test browser's profile is always a private one; that says nothing about the app.
      return installabilityErrors
        .map((error) => error.errorId)
        .filter((id) => id !== "in-incognito");
    })
    .toEqual([]);
  const manifest = await session.send("Page.getAppManifest");
  expect(manifest.errors).toEqual([]);
  const icons = (JSON.parse(manifest.data ?? "{}") as { icons: { purpose?: string }[] }).icons;
  expect(icons.some((icon) => icon.purpose === "maskable")).toBe(true);
});

test("the API is never answered from the stored copy", async ({ page, context }) => {
  await page.goto("/");
  await untilKeptOffline(page);
  await context.setOffline(true);
  const answer = await page.evaluate(() =>
    fetch("/api/health").then(
      (response) => `status ${response.status}`,
      () => "network error",
    ),
  );
  expect(answer).toBe("network error");
});
