// @vitest-environment jsdom
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { aiRequests, password, signUp } from "../../../server/gateway.testkit";
import { liveAccountService, renderAccount, watchedClient } from "./account.testkit";

/**
 * The tests share this service and its accounts, so those that create one take a new name from
 * `fresh`; a repeated name would be refused as taken.
 */
const live = liveAccountService();
const { fresh, registered, signedIn } = live;

describe("the form's own checks", () => {
  // The first row breaks every rule at once and expects the consent message, which fixes the order
  // of the checks: consent before the fields. Lengths 11 and 129 lie just outside the accepted
  // range of 12 to 128, and a name of blanks counts as empty in both modes.
  it.each([
    [
      "register without consent, even with invalid fields",
      true,
      false,
      " ",
      "short",
      "accountConsentRequired",
    ],
    ["a password of 11 characters", false, false, "someone", "x".repeat(11), "accountValidation"],
    ["a password of 129 characters", false, false, "someone", "x".repeat(129), "accountValidation"],
    ["a user name of blanks", false, false, "   ", password, "accountValidation"],
    ["a user name of blanks when registering", true, true, "   ", password, "accountValidation"],
  ] as const)("%s: nothing is sent", async (_case, register, consent, username, secret, key) => {
    // The client records what it sends, so an empty `sent` shows that the form stopped the submit
    // before the gateway was called.
    const client = watchedClient(live.service.api);
    const page = await renderAccount({ gateway: client.gateway });
    if (register) page.click("account-switch-mode");
    if (consent) page.click("account-consent");
    page.type("account-username", username);
    page.type("account-password", secret);
    await page.press("account-submit");
    expect(page.error()).toBe(page.t(key));
    expect(page.info()).toBeNull();
    expect(client.sent).toEqual([]);
    expect(page.field("account-username").value).toBe(username);
    // Nothing was sent, so nothing is to be typed again.
    expect(page.field("account-password").value).toBe(secret);
  });

  it("ticking the consent box clears the error", async () => {
    const page = await renderAccount({ gateway: watchedClient(live.service.api).gateway });
    page.click("account-switch-mode");
    // Both fields are still empty here, yet only the missing consent is reported.
    await page.press("account-submit");
    expect(page.error()).toBe(page.t("accountConsentRequired"));
    page.click("account-consent");
    // The click alone must clear the message, without another submit.
    expect(page.error()).toBeNull();
  });

  it("switching the mode clears both messages and the password, and keeps the user name", async () => {
    const page = await renderAccount({ gateway: watchedClient(live.service.api).gateway });
    page.type("account-username", "someone");
    page.type("account-password", "short");
    await page.press("account-submit");
    // Typed after the submit, so the empty field below is the work of the mode switch and not of
    // the failed check.
    page.type("account-password", "typed again");
    page.click("account-switch-mode");
    expect(page.error()).toBeNull();
    expect(page.field("account-password").value).toBe("");
    expect(page.field("account-username").value).toBe("someone");
    expect(page.byTestId("account-submit").textContent).toBe(page.t("accountCreate"));
    expect(page.field("account-password").autocomplete).toBe("new-password");
  });
});

describe("registering", () => {
  // The shortest and longest accepted passwords, one step inside the lengths of 11 and 129 refused
  // above.
  it.each([
    ["12 letters", "p".repeat(12)],
    ["128 letters", "p".repeat(128)],
    // Characters, not UTF-16 units: 128 emoji are 256 units, and the gateway counts alike.
    ["128 emoji", "🍎".repeat(128)],
  ])("with a password of %s creates the account and signs it in", async (_case, secret) => {
    const username = fresh();
    const client = watchedClient(live.service.api);
    const page = await renderAccount({ gateway: client.gateway });
    // The blanks around the name must be gone from the request, while the password is sent exactly
    // as typed.
    await page.submit(`  ${username} `, secret, true);
    // Registering does not sign in by itself: a login request follows, and the plan is asked for
    // once that has succeeded.
    expect(client.paths()).toEqual([
      "/v1/accounts/register",
      "/v1/accounts/login",
      "/v1/entitlement",
    ]);
    expect(client.sent[0]?.body).toEqual({ username, password: secret });
    expect(page.info()).toBe(page.t("accountCreatedSignedIn"));
    expect(page.signedInTitle()).toBe(`${page.t("accountSignedIn")} · ${username}`);
    expect(page.learning.accountSession.username).toBe(username);
    // The plan comes with a request of its own after the sign-in, so it has to be waited for.
    await waitFor(() => expect(page.membership()).toBe("Free plan · AI requests left today 20/20"));
  });

  // "Not Allowed!" is not blank and so passes the form's own check; the refusal comes from the
  // service. Both rows lead to the same message.
  it.each([
    ["a name that is taken", () => registered(fresh("taken"))],
    ["a name the service does not accept", () => Promise.resolve("Not Allowed!")],
  ])("with %s fails and stays in register mode", async (_case, nameToTry) => {
    const username = await nameToTry();
    const page = await renderAccount({ gateway: watchedClient(live.service.api).gateway });
    await page.submit(username, password, true);
    expect(page.error()).toBe(page.t("accountRegisterFailed"));
    expect(page.byTestId("account-submit").textContent).toBe(page.t("accountCreate"));
    expect(page.field("account-username").value).toBe(username);
    // Unlike after a failed check of the form, the password was sent this time, so it has to be
    // typed again; the name stays.
    expect(page.field("account-password").value).toBe("");
    expect(page.learning.accountSession.username).toBeNull();
  });

  it("when the sign-in after it fails, leaves the returned name in the sign-in form", async () => {
    const username = fresh();
    const client = watchedClient(live.service.api);
    // Only the login request is lost, so the account does exist by then. The page must report that
    // as information and offer the sign-in form, since registering again would find the name
    // taken.
    client.drop("/v1/accounts/login");
    const page = await renderAccount({ gateway: client.gateway });
    await page.submit(username, password, true);
    expect(page.info()).toBe(page.t("accountCreated"));
    expect(page.error()).toBeNull();
    expect(page.byTestId("account-submit").textContent).toBe(page.t("accountLogin"));
    expect(page.field("account-username").value).toBe(username);
    expect(page.field("account-password").value).toBe("");
    expect(page.learning.accountSession.username).toBeNull();
  });
});

describe("signing in", () => {
  it("with the right password shows the plan, asked once for each token", async () => {
    const page = await signedIn();
    // Counts anew at each call, because the list of paths grows as the test goes on.
    const entitlementQueries = () =>
      page.client.paths().filter((path) => path === "/v1/entitlement").length;
    await waitFor(() => expect(page.membership()).toBe("Free plan · AI requests left today 20/20"));
    // Changing this setting keeps the token, so it must not bring a second query. Settling first
    // gives a stray request the time to show up in the count.
    await page.press("account-secure-session");
    await page.settle();
    expect(entitlementQueries()).toBe(1);

    await page.press("account-logout");
    await page.settle();
    expect(page.membership()).toBeNull();
    await page.submit(page.username, password);
    await waitFor(() => expect(page.membership()).not.toBeNull());
    // The second sign-in brings a new token, and with it one more query.
    expect(entitlementQueries()).toBe(2);
  });

  it("counts the AI requests the account made today", async () => {
    const username = fresh();
    const token = await signUp(live.service, username);
    // These requests go straight to the service and not through the page, so the 17 left of 20 can
    // only come from the service's own count.
    for (let request = 0; request < 3; request += 1) {
      const answer = await live.service.post(
        "/v1/writing/feedback",
        aiRequests["/v1/writing/feedback"],
        {
          token,
        },
      );
      // Without this check, a refused request would surface only later, as a puzzling number in
      // the plan line.
      expect(answer.status).toBe(200);
    }
    const page = await renderAccount({ gateway: watchedClient(live.service.api).gateway });
    await page.submit(username, password);
    await waitFor(() => expect(page.membership()).toBe("Free plan · AI requests left today 17/20"));
  });

  // The wrong password has 15 characters, enough to pass the form's length check and reach the
  // service. Both rows expect the same message, so the page does not tell whether a name exists.
  it.each([
    ["a wrong password", () => registered(fresh()), "wrong password!"],
    ["an unknown user", () => Promise.resolve(fresh("nobody")), password],
  ])("with %s fails and keeps the user name", async (_case, account, secret) => {
    const username = await account();
    const page = await renderAccount({ gateway: watchedClient(live.service.api).gateway });
    await page.submit(username, secret);
    expect(page.error()).toBe(page.t("accountFailed"));
    expect(page.field("account-username").value).toBe(username);
    expect(page.field("account-password").value).toBe("");
    expect(page.learning.accountSession.username).toBeNull();
  });

  it("a fault while signing in is reported with the generic notice, not as a failed sign-in", async () => {
    const username = fresh();
    await registered(username);
    const page = await renderAccount({ gateway: watchedClient(live.service.api).gateway });
    // Registered before the spies are set, so they are undone even when an expectation fails;
    // otherwise `console.error` would stay silenced for later tests.
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    // A kind of error that no refusal by the service would raise. It comes from the model's
    // sign-in step, although the name and password are right.
    const fault = new RangeError("a fault of the app");
    vi.spyOn(page.learning, "signIn").mockRejectedValue(fault);
    const report = vi.spyOn(console, "error").mockImplementation(() => undefined);
    await page.submit(username, password);
    expect(page.error()).toBeNull();
    expect(screen.getByTestId("notice").textContent).toBe(page.t("error"));
    // Looks for this very error object among the calls, so other output to the console does not
    // matter.
    expect(report.mock.calls.some((call) => call.includes(fault))).toBe(true);
    expect(page.field("account-password").value).toBe("");
  });

  it("disables every control while a request runs, in the form and in the panel", async () => {
    const username = fresh();
    await registered(username);
    const client = watchedClient(live.service.api);
    const page = await renderAccount({ gateway: client.gateway });
    // Queries the page at each call, because signing in replaces the form with the panel and its
    // different controls.
    const controls = () => [
      ...page.byTestId("account-page").querySelectorAll<HTMLInputElement>("button, input"),
    ];
    const enabled = () => controls().filter((control) => !control.disabled);
    // Held requests stay open until `release`, which gives the test a busy state to look at.
    client.hold();
    page.type("account-username", username);
    page.type("account-password", password);
    await page.press("account-submit");
    // Proves that the query found the controls; with an empty list, the next check would pass
    // without testing a thing.
    expect(controls()).toHaveLength(4);
    expect(enabled()).toEqual([]);
    await page.step(() => client.release());
    await page.settle();
    expect(page.signedInTitle()).not.toBeNull();
    // Comparing with the full list shows that no control is left disabled once the request is
    // done.
    expect(enabled()).toEqual(controls());

    // Signing out makes a request too, so the panel must lock in the same way until the answer is
    // there.
    client.hold();
    await page.press("account-logout");
    expect(controls()).toHaveLength(4);
    expect(enabled()).toEqual([]);
    await page.step(() => client.release());
    await page.settle();
    expect(page.learning.accountSession.token).toBeNull();
  });

  it("links the consent sentence to the service's privacy policy", async () => {
    const page = await renderAccount({ gateway: watchedClient(live.service.api).gateway });
    page.click("account-switch-mode");
    // The link shows just the path, while its address is absolute and carries the language of the
    // page.
    const link = screen.getByRole("link", { name: "/privacy" });
    expect(link.getAttribute("href")).toBe(`${live.service.origin}/privacy?lang=en`);
    expect(link.getAttribute("rel")).toBe("noopener noreferrer");
    // Following the link for real shows that the service answers at that address, and in the
    // language asked for.
    const policy = await fetch(link.getAttribute("href") ?? "");
    expect(policy.status).toBe(200);
    expect(await policy.text()).toContain(`<html lang="en"`);
  });
});
