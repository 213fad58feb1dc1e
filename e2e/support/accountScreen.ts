/*
 * Drives the account page by test ids: `open` has to come first, as `register` works on the form
 * it brings up.
 */
import { expect, type Page } from "@playwright/test";

/** The account screen, reached from the Learn page through the settings dialog. */
export class AccountScreenModel {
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

  /**
   * Switches the form's mode once, so it expects a freshly opened page. It returns after the
   * submit click without awaiting the outcome; `signedInTitle` is there to wait on.
   */
  async register(username: string, password: string): Promise<void> {
    await this.page.getByTestId("account-switch-mode").click();
    await this.username.fill(username);
    await this.page.getByTestId("account-password").fill(password);
    await this.page.getByTestId("account-consent").check();
    await this.page.getByTestId("account-submit").click();
  }
}
