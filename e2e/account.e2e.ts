import { expect, test, type Page } from "@playwright/test";
import { LearnPageModel } from "./support/learnPage";

/** The account screen, reached from the Learn page through the settings dialog. */
class AccountScreenModel {
  constructor(readonly page: Page) {}

  get signedInTitle() {
    return this.page.getByTestId("account-signed-in");
  }

  get username() {
    return this.page.getByTestId("account-username");
  }

  async open(): Promise<void> {
    await this.page.getByRole("button", { name: "Settings" }).click();
    await this.page.getByTestId("preferences-account").click();
    await expect(this.page.getByTestId("account-page")).toBeVisible();
  }

  async register(username: string, password: string): Promise<void> {
    await this.page.getByTestId("account-switch-mode").click();
    await this.username.fill(username);
    await this.page.getByTestId("account-password").fill(password);
    await this.page.getByTestId("account-consent").check();
    await this.page.getByTestId("account-submit").click();
  }
}

test("register, stay signed in across a reload, then sign out", async ({ page }) => {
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

  await page.reload();
  await expect(learn.hero).toBeVisible();
  await account.open();
  await expect(account.username).toBeVisible();
  await expect(account.signedInTitle).toHaveCount(0);
});
