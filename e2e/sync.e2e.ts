/*
 * Runs one or two browser devices on a newly registered account and checks that practice on one
 * reaches the cloud or the other device. Each user name joins the worker index and the clock, so
 * tests running side by side do not share an account. A card's data-stage attribute tells the
 * result: it stays "newCard" until the card's progress is known on that device.
 */
import { expect, test } from "@playwright/test";
import { Device, untilInTheCloud } from "./support/device";

// An open device looks for changes at least this often (and when shown or back online).
const pullInterval = { timeout: 35_000 };

test("a device signed in to the account shows its progress at once and each later review while it stays open", async ({
  browser,
  request,
}) => {
  // The waits below can take 15 + 35 + 35 = 85 seconds, more than the 60 seconds the config allows
  // a test.
  test.setTimeout(150_000);
  const username = `sync-${test.info().workerIndex}-${Date.now()}`;
  const a = await Device.open(browser);
  await a.signIn(username, true);
  await a.expectAutoSyncOn();
  const practisedOnA = await a.practiseACard();
  // Nobody presses anything: the practice itself starts the upload.
  await untilInTheCloud(request, username, practisedOnA);

  const b = await Device.open(browser);
  // Read before b signs in: the card is still new here, so the change after sign-in comes from the
  // account.
  await expect(b.stageOf(practisedOnA)).toHaveAttribute("data-stage", "newCard");
  await b.signIn(username, false, "accountSyncTurnedOn");
  await expect(b.stageOf(practisedOnA)).not.toHaveAttribute("data-stage", "newCard", {
    timeout: 15_000,
  });

  const nextOnA = await a.practiseACard(practisedOnA);
  await expect(b.stageOf(nextOnA)).not.toHaveAttribute("data-stage", "newCard", pullInterval);
  const practisedOnB = await b.practiseACard(nextOnA);
  await expect(a.stageOf(practisedOnB)).not.toHaveAttribute("data-stage", "newCard", pullInterval);
});

test("a rating taken back with automatic sync on is taken back on the other device too", async ({
  browser,
}) => {
  test.setTimeout(150_000);
  const username = `undo-${test.info().workerIndex}-${Date.now()}`;
  const a = await Device.open(browser);
  await a.signIn(username, true);
  const b = await Device.open(browser);
  await b.signIn(username, false, "accountSyncTurnedOn");

  const id = await a.recallFirstCard();
  // Wait until b has the rating. Without this, the last check for "newCard" on b could pass before
  // anything had arrived.
  await expect(b.stageOf(id)).not.toHaveAttribute("data-stage", "newCard", pullInterval);
  await a.takeBackAndLeave();
  await expect(a.stageOf(id)).toHaveAttribute("data-stage", "newCard");
  await expect(b.stageOf(id)).toHaveAttribute("data-stage", "newCard", pullInterval);
});

test("a sync that failed offline goes out by itself once the device is back online", async ({
  browser,
  request,
}) => {
  const username = `offline-${test.info().workerIndex}-${Date.now()}`;
  const a = await Device.open(browser);
  await a.signIn(username, true);
  // Going offline after sign-in but before practice makes this card's upload fail.
  await a.page.context().setOffline(true);
  const id = await a.practiseACard();
  await a.expectSyncStatus("syncRetrying");
  await a.page.context().setOffline(false);
  await untilInTheCloud(request, username, id);
  await a.expectSyncStatus("syncLastSuccess");
});
