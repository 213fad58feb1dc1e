/*
 * Follows a single account from registration through a reload that keeps it signed in to a
 * sign-out that also outlasts a reload. The blocks form one chain: each starts from the state the
 * block before it left in the same page, so they can't be reordered or split into separate tests
 * without registering again.
 */
import { expect, test } from "@playwright/test";
import { AccountScreenModel } from "./support/accountScreen";
import { LearnPageModel } from "./support/learnPage";

test("register, stay signed in across a reload, then sign out", async ({ page }) => {
  // The worker index keeps parallel workers apart and the time in milliseconds keeps repeated runs
  // apart, so two registrations don't ask for the same name.
  const username = `learner-${test.info().workerIndex}-${Date.now()}`;
  const learn = new LearnPageModel(page);
  const account = new AccountScreenModel(page);
  await learn.open(["en"]);
  await account.open();

  await account.register(username, "a memorable phrase for tests");
  await expect(account.signedInTitle).toHaveText(`Signed in as · ${username}`);
  await expect(page.getByTestId("account-info")).toHaveText("Account created and signed in.");
  await expect(page.getByTestId("account-membership")).toHaveText(
    "Free plan · AI requests left today 20/20",
  );

  const staySignedIn = page.getByTestId("account-secure-session");
  // The box must start off: otherwise the session found after the reload would say nothing about
  // the tick.
  await expect(staySignedIn).not.toBeChecked();
  await staySignedIn.check();
  await expect(staySignedIn).toBeChecked();
  await expect(staySignedIn).toBeEnabled();
  await expect(page.getByTestId("account-session-store-error")).toHaveCount(0);

  await page.reload();
  await expect(learn.hero).toBeVisible();
  await account.open();
  await expect(account.signedInTitle).toHaveText(`Signed in as · ${username}`);
  await expect(page.getByTestId("account-secure-session")).toBeChecked();
  // The remembered session is kept in protected storage, never in plain key-value storage.
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);

  await page.getByTestId("account-logout").click();
  await expect(account.username).toBeVisible();
  await expect(account.username).toHaveValue(username);
  await expect(page.getByTestId("account-info")).toHaveCount(0);

  // Without this second reload, a sign-out that cleared only the page and left the remembered
  // session stored would still pass.
  await page.reload();
  await expect(learn.hero).toBeVisible();
  await account.open();
  await expect(account.username).toBeVisible();
  await expect(account.signedInTitle).toHaveCount(0);
});
