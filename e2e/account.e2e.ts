/*
 * Drives the account screen in a browser against a gateway whose SQLite file the tests can also
 * open. The first test follows one session through registration, a reload, signing out and a
 * second reload. The second writes failed sign-ins straight into the gateway's database, then
 * compares a browser that has used the account with one that has not. Each test registers a name
 * of its own, so their accounts stay apart in the shared database.
 */
import { expect, test } from "@playwright/test";
import SqliteDatabase from "better-sqlite3";
import { AccountScreenModel } from "./support/accountScreen";
import { LearnPageModel } from "./support/learnPage";

test("register, stay signed in across a reload, then sign out", async ({ page }) => {
  // The worker index separates parallel workers and the time separates later runs, so a name still
  // in the database is not registered twice.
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
  await expect(staySignedIn).not.toBeChecked();
  await staySignedIn.check();
  // The reload below relies on the choice having been kept, so the test first waits for a checked,
  // enabled box without a store error.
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

  // The box was checked, so this reload would sign the learner in again if signing out had left
  // the remembered session behind.
  await page.reload();
  await expect(learn.hero).toBeVisible();
  await account.open();
  await expect(account.username).toBeVisible();
  await expect(account.signedInTitle).toHaveCount(0);
});

test("a device that signed in before keeps signing in while strangers hold its name back", async ({
  page,
  browser,
}) => {
  const username = `device-${test.info().workerIndex}-${Date.now()}`;
  const secret = "a memorable phrase for tests";
  const learn = new LearnPageModel(page);
  const account = new AccountScreenModel(page);
  await learn.open(["en"]);
  await account.open();
  await account.register(username, secret);
  await expect(account.signedInTitle).toHaveText(`Signed in as · ${username}`);
  // Registering signed this browser in, which makes it a known device; signing out must not undo
  // that.
  await page.getByTestId("account-logout").click();

  // Ten strangers' wrong passwords within the minute, as the gateway's throttle counts them.
  const database = new SqliteDatabase("test-results/e2e-gateway.sqlite");
  const failure = database.prepare(
    "insert into attempts (id, kind, subject, at) values (?, 'login', ?, ?)",
  );
  // The ids end in 0 to 9 after a name unique to this run, so the rows collide neither with each
  // other nor with earlier runs.
  for (let index = 0; index < 10; index += 1) {
    failure.run(`${username}-${index}`, `user:${username}`, Date.now());
  }
  database.close();

  // Only the password is filled in, because the form keeps the username after signing out.
  await page.getByTestId("account-password").fill(secret);
  await page.getByTestId("account-submit").click();
  await expect(account.signedInTitle).toHaveText(`Signed in as · ${username}`);

  // Another browser never signed in to the account: it has to wait like everyone else.
  const elsewhere = await browser.newContext();
  // A new context has its own cookies and storage, so nothing that marks the first browser reaches
  // this one.
  const other = await elsewhere.newPage();
  await new LearnPageModel(other).open(["en"]);
  const otherAccount = new AccountScreenModel(other);
  await otherAccount.open();
  await otherAccount.username.fill(username);
  await other.getByTestId("account-password").fill(secret);
  await other.getByTestId("account-submit").click();
  // The password is correct, so the refusal comes from the counted failures, which still hold
  // after the known device's successful sign-in.
  await expect(other.getByTestId("account-error")).toBeVisible();
  await expect(otherAccount.signedInTitle).toHaveCount(0);
  await elsewhere.close();
});
