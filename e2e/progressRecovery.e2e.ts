/*
 * Takes stored progress away from the app and follows the ways back: a copy kept on the device
 * outside the database, and the cloud copy of a signed-in learner. A database file that is emptied
 * instead of deleted must lead to a different message. Each test first makes progress, then leaves
 * the app, damages its storage and starts it again at the root. In the two restoring tests, a
 * practised card that is no longer at the newCard stage proves the return.
 */
import { expect, test, type Page } from "@playwright/test";
import { LearnPageModel } from "./support/learnPage";
import { Device, untilInTheCloud } from "./support/device";
import { message } from "./support/messages";
import { seriousAxeViolations } from "./support/axe";
import {
  emptyTheDatabaseFile,
  forgetProgressCopy,
  openOutsideApp,
  progressCopyHolds,
  wipeFilePool,
} from "./support/appDatabase";

/** Waits until the copy outside the database has taken `key` (it follows within seconds). */
async function untilCopied(page: Page, key: string): Promise<void> {
  // One look straight after a review could come too early, so the question is repeated until it
  // holds or 20 seconds have passed.
  await expect.poll(() => progressCopyHolds(page, key), { timeout: 20_000 }).toBe(true);
}

/** The app's start after its database's files were deleted while it was closed. */
async function startAfterWipe(page: Page, forgetCopy = false): Promise<void> {
  // The app is left before its files are removed, and the copy is forgotten before the app starts
  // again and could offer it.
  await openOutsideApp(page);
  await wipeFilePool(page);
  if (forgetCopy) await forgetProgressCopy(page);
  await page.goto("/");
}

test.describe("progress the device lost", () => {
  test("a guest is told, onboarding stays in the device language, and the copy brings it back", async ({
    page,
  }) => {
    const learn = new LearnPageModel(page);
    await learn.open(["en"]);
    const practised = await learn.reviewOneCard();
    // Wiping before the copy holds this card would leave nothing to restore.
    await untilCopied(page, `card/en/${practised}`);

    await startAfterWipe(page);
    const missing = page.getByTestId("progress-missing");
    await expect(missing).toContainText(message("en", "progressMissing"));
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.getByTestId("progress-restore").click();
    await expect(learn.hero).toBeVisible();
    await expect(learn.lessonCard(practised)).not.toHaveAttribute("data-stage", "newCard");
    await expect(missing).toHaveCount(0);
    // Kept in the database again: a reload finds it there.
    await page.reload();
    await expect(learn.lessonCard(practised)).not.toHaveAttribute("data-stage", "newCard");
    await expect(missing).toHaveCount(0);
  });

  test("a signed-in learner gets the cloud copy back, without a sync first, on an English device", async ({
    page,
    request,
  }) => {
    // Worker number and time together keep parallel workers and repeated runs from meeting the
    // same account.
    const username = `recover-${test.info().workerIndex}-${Date.now()}`;
    const device = await Device.onPage(page);
    await device.signIn(username, true);
    await device.expectAutoSyncOn();
    const practised = await device.practiseACard();
    // The wipe below forgets the device's copy too, so the card must have reached the cloud by
    // then.
    await untilInTheCloud(request, username, practised);

    // Nothing on the device but the remembered sign-in.
    await startAfterWipe(page, true);
    await expect(page.getByTestId("progress-missing")).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    await expect(page.getByTestId("onboarding-next")).toHaveText(message("en", "obNext"));
    await page.getByTestId("progress-restore").click();
    await expect(page.getByTestId("progress-missing")).toHaveCount(0);
    // The settings were on the device only: onboarding again, in English, then the progress.
    await device.learn.open(["en"], "/");
    await expect(device.learn.lessonCard(practised)).not.toHaveAttribute("data-stage", "newCard");
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
  });

  test("a database file cut to nothing is told like a damaged one", async ({ page }) => {
    const learn = new LearnPageModel(page);
    await learn.open(["en"]);
    await learn.reviewOneCard();
    // Done step by step instead of through startAfterWipe, because here the file has to remain,
    // only without content.
    await openOutsideApp(page);
    await emptyTheDatabaseFile(page);
    await page.goto("/");
    await expect(page.getByTestId("database-unreadable")).toContainText(
      message("en", "storageUnreadable"),
    );
  });
});
