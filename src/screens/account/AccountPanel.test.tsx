// @vitest-environment jsdom
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { password } from "../../../server/gateway.testkit";
import { usePageStack } from "../../ui/pageStack";
import { liveAccountService, renderAccount, watchedClient } from "./account.testkit";

/**
 * Registers its before and after hooks as a side effect, so it has to be called while the file is
 * being collected, not inside a test.
 */
const live = liveAccountService();
/**
 * `service` is left out on purpose of this destructuring: it is a getter that has no value until
 * the `beforeAll` hook has run, so tests read it as `live.service`.
 */
const { fresh, registered, signedIn } = live;

describe("the signed-in panel", () => {
  it("remembers the session on the device while the switch is on", async () => {
    const page = await signedIn();
    const secure = page.field("account-secure-session");
    expect(secure.checked).toBe(false);
    await page.press("account-secure-session");
    // The page's `aria-busy` covers storing the choice as well, so settling means the write has
    // finished.
    await page.settle();
    expect(page.field("account-secure-session").checked).toBe(true);
    expect(page.learning.secureSessionEnabled).toBe(true);
    expect(page.platform?.stored).toMatchObject({ username: page.username });
    await page.press("account-secure-session");
    await page.settle();
    // Turning the switch off must erase the stored record, not merely stop updating it.
    expect(page.platform?.stored).toBeNull();
  });

  it("says so when the session could not be saved on the device", async () => {
    const page = await signedIn();
    // Set after sign-in, so the write that fails is the one the switch causes.
    page.platform?.failing.add("write");
    expect(page.byTestId("account-page").textContent).not.toContain(page.t("sessionStoreError"));
    await page.press("account-secure-session");
    await page.settle();
    expect(page.byTestId("account-session-store-error").textContent).toBe(
      page.t("sessionStoreError"),
    );
  });

  it("signs out on the service and on the device", async () => {
    const page = await signedIn();
    // Read before signing out, since the session's token is null afterwards and the last check
    // needs the old one.
    const token = page.learning.accountSession.token ?? "";
    await page.press("account-logout");
    await page.settle();
    expect(page.learning.accountSession.token).toBeNull();
    // Sign-out sets a message only when the logout request fails, so a successful one leaves the
    // line empty.
    expect(page.info()).toBeNull();
    expect(page.field("account-username").value).toBe(page.username);
    // The old token is now refused, which shows that the session ended on the service and not just
    // in the app.
    expect((await live.service.get("/v1/entitlement", { token })).status).toBe(401);
  });

  it("moves focus to the view that replaced the one in use", async () => {
    const page = await signedIn();
    // Focus moves in an effect after the render that ends the work: wait for it.
    await waitFor(() => expect(document.activeElement).toBe(page.byTestId("account-signed-in")));
    await page.press("account-logout");
    await page.settle();
    await waitFor(() => expect(document.activeElement).toBe(page.byTestId("account-username")));
  });

  it("signs out on the device when the service cannot be reached", async () => {
    const page = await signedIn();
    // The client still records the request, then throws a `TypeError` as a lost connection would.
    // The sign-out flow takes that as a request failure, sets its message and goes on to clear the
    // local session.
    page.client.drop("/v1/accounts/logout");
    await page.press("account-logout");
    await page.settle();
    expect(page.learning.accountSession.token).toBeNull();
    expect(page.info()).toBe(page.t("accountOfflineLogout"));
    expect(page.byTestId("account-submit").textContent).toBe(page.t("accountLogin"));
  });

  it("opens the backup screen over itself when there is one", async () => {
    function BackupStandIn() {
      const stack = usePageStack();
      return (
        <button type="button" onClick={() => stack.pop()}>
          backup screen
        </button>
      );
    }
    const username = fresh();
    await registered(username);
    // Rendered directly because `signedIn` offers no way to pass a `backupPage`; registering and
    // submitting the form are therefore done by hand here.
    const page = await renderAccount({
      gateway: watchedClient(live.service.api).gateway,
      backupPage: () => <BackupStandIn />,
    });
    await page.submit(username, password);
    expect(page.byTestId("account-backup").textContent).toContain(page.t("accountBackup"));
    await page.press("account-backup");
    await page.step(() => screen.getByRole("button", { name: "backup screen" }).click());
    await waitFor(() => expect(screen.queryByRole("button", { name: "backup screen" })).toBeNull());
    expect(page.signedInTitle()).not.toBeNull();
  });
});

describe("deleting the account", () => {
  async function confirmDelete(page: Awaited<ReturnType<typeof signedIn>>, secret: string) {
    // Opening the dialog and typing are synchronous state changes, so plain events do; confirming
    // starts a request and needs `press` followed by `settle`.
    page.click("account-delete");
    page.type("account-delete-password", secret);
    await page.press("account-delete-confirm");
    await page.settle();
  }

  it("with the password erases it on the service and signs out here", async () => {
    const page = await signedIn();
    await confirmDelete(page, password);
    expect(page.info()).toBe(page.t("accountDeleted"));
    expect(page.learning.accountSession.token).toBeNull();
    // The same credentials worked when the page signed in, so a 401 now means the account itself
    // is gone.
    const login = await live.service.post("/v1/accounts/login", {
      username: page.username,
      password,
    });
    expect(login.status).toBe(401);
  });

  it.each([
    ["a wrong password", "not my password"],
    ["an empty password", ""],
  ])("with %s fails and stays signed in", async (_case, secret) => {
    const page = await signedIn();
    await confirmDelete(page, secret);
    // Both passwords reach the service exactly as typed: `finishDelete` treats only null as a
    // cancel, so an empty text still counts as a confirmation.
    expect(page.client.sent.at(-1)).toEqual({
      path: "/v1/accounts/delete",
      body: { username: page.username, password: secret },
    });
    expect(page.error()).toBe(page.t("accountDeleteFailed"));
    // The flow signs out only after the delete request succeeds, so a refusal leaves the session
    // as it was.
    expect(page.learning.accountSession.username).toBe(page.username);
  });

  it("cancelled sends nothing and empties the dialog's field", async () => {
    const page = await signedIn();
    // Signing in has already sent requests, so the check compares against this count rather than
    // zero.
    const before = page.client.sent.length;
    page.click("account-delete");
    page.type("account-delete-password", password);
    await page.press("account-delete-cancel");
    expect(page.client.sent).toHaveLength(before);
    // Opened a second time to prove that the password typed before cancelling was not kept.
    page.click("account-delete");
    expect(page.field("account-delete-password").value).toBe("");
  });
});
