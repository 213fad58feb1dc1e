// The privacy policy is the gateway's page: the app's offline copy must never stand in for it.
import { expect, test } from "@playwright/test";
import { AccountScreenModel } from "./support/accountScreen";
import { LearnPageModel } from "./support/learnPage";

test("the consent's policy link opens the policy with the service worker in charge", async ({
  page,
  context,
}) => {
  await new LearnPageModel(page).open(["en"]);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  const account = new AccountScreenModel(page);
  await account.open();
  await page.getByTestId("account-switch-mode").click();
  await account.username.fill("reader");
  const [policy] = await Promise.all([
    context.waitForEvent("page"),
    page.getByRole("link", { name: "/privacy" }).click(),
  ]);
  await expect(policy.getByRole("heading", { level: 1, name: /privacy/i })).toBeVisible();
  await expect(policy).toHaveTitle(/Quorvel AI/);
  await expect(policy.getByTestId("other-tab-notice")).toHaveCount(0);

  // With a query too, and from a page the service worker controls.
  const response = await policy.goto("/privacy?from=consent");
  expect(response?.fromServiceWorker()).toBe(false);
  await expect(policy.getByRole("heading", { level: 1, name: /privacy/i })).toBeVisible();
  await expect(policy.getByTestId("other-tab-notice")).toHaveCount(0);

  // Back from the policy, the name typed is still there, even after leaving the screen.
  await page.bringToFront();
  await page.getByRole("button", { name: "Back" }).first().click();
  await account.open();
  await expect(account.username).toHaveValue("reader");
});
