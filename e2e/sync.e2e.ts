import { expect, test } from "@playwright/test";
import { Device, untilInTheCloud } from "./support/device";

test("two devices on one account see each other's practice through automatic sync", async ({
  browser,
  request,
}) => {
  const username = `sync-${test.info().workerIndex}-${Date.now()}`;
  const a = await Device.open(browser);
  await a.signIn(username, true);
  await a.turnOnAutoSync();
  const practisedOnA = await a.practiseACard();
  // Nobody presses anything: the practice itself starts the upload.
  await untilInTheCloud(request, username, practisedOnA);

  const b = await Device.open(browser);
  await expect(b.stageOf(practisedOnA)).toHaveAttribute("data-stage", "newCard");
  // Switched on before signing in, the setting moves into the account with the device's data.
  await b.turnOnAutoSync();
  await b.signIn(username, false);
  await expect(b.stageOf(practisedOnA)).not.toHaveAttribute("data-stage", "newCard", {
    timeout: 15_000,
  });

  const practisedOnB = await b.practiseACard(practisedOnA);
  await untilInTheCloud(request, username, practisedOnB);
  await expect(a.stageOf(practisedOnB)).toHaveAttribute("data-stage", "newCard");
  await a.syncNow();
  await expect(a.stageOf(practisedOnB)).not.toHaveAttribute("data-stage", "newCard", {
    timeout: 15_000,
  });
});
