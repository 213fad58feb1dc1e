// @vitest-environment jsdom
import { cleanup, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  aiRequests,
  password,
  signUp,
  startTestGateway,
  type TestGateway,
} from "../../../server/gateway.testkit";
import { usePageStack } from "../../ui/pageStack";
import { installDialogElement, renderAccount, watchedClient } from "./account.testkit";

let service: TestGateway;
let serial = 0;
/** A user name no other test has used. */
const fresh = (stem = "learner") => `${stem}-${++serial}`;

beforeAll(async () => {
  installDialogElement();
  service = await startTestGateway();
});
afterAll(() => service.close());
afterEach(cleanup);

/** Registers `username` on the service directly; the name. */
async function registered(username: string) {
  const answer = await service.post("/v1/accounts/register", { username, password });
  expect(answer.status).toBe(201);
  return username;
}

/** The screen after signing in by hand as a freshly registered learner. */
async function signedIn() {
  const username = fresh();
  await registered(username);
  const client = watchedClient(service.api);
  const page = await renderAccount({ gateway: client.gateway });
  await page.submit(username, password);
  expect(page.signedInTitle()).toBe(`${page.t("accountSignedIn")} · ${username}`);
  return { ...page, client, username };
}

describe("the form's own checks", () => {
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
    const client = watchedClient(service.api);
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
    expect(page.field("account-password").value).toBe("");
  });

  it("ticking the consent box clears the error", async () => {
    const page = await renderAccount({ gateway: watchedClient(service.api).gateway });
    page.click("account-switch-mode");
    await page.press("account-submit");
    expect(page.error()).toBe(page.t("accountConsentRequired"));
    page.click("account-consent");
    expect(page.error()).toBeNull();
  });

  it("switching the mode clears both messages and the password, and keeps the user name", async () => {
    const page = await renderAccount({ gateway: watchedClient(service.api).gateway });
    page.type("account-username", "someone");
    page.type("account-password", "short");
    await page.press("account-submit");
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
  it.each([12, 128])(
    "with a password of %i characters creates the account and signs it in",
    async (length) => {
      const username = fresh();
      const client = watchedClient(service.api);
      const page = await renderAccount({ gateway: client.gateway });
      await page.submit(`  ${username} `, "p".repeat(length), true);
      expect(client.paths()).toEqual([
        "/v1/accounts/register",
        "/v1/accounts/login",
        "/v1/entitlement",
      ]);
      expect(client.sent[0]?.body).toEqual({ username, password: "p".repeat(length) });
      expect(page.info()).toBe(page.t("accountCreatedSignedIn"));
      expect(page.signedInTitle()).toBe(`${page.t("accountSignedIn")} · ${username}`);
      expect(page.learning.accountSession.username).toBe(username);
      await waitFor(() =>
        expect(page.membership()).toBe("Free plan · AI requests left today 20/20"),
      );
    },
  );

  it.each([
    ["a name that is taken", () => registered(fresh("taken"))],
    ["a name the service does not accept", () => Promise.resolve("Not Allowed!")],
  ])("with %s fails and stays in register mode", async (_case, nameToTry) => {
    const username = await nameToTry();
    const page = await renderAccount({ gateway: watchedClient(service.api).gateway });
    await page.submit(username, password, true);
    expect(page.error()).toBe(page.t("accountRegisterFailed"));
    expect(page.byTestId("account-submit").textContent).toBe(page.t("accountCreate"));
    expect(page.field("account-username").value).toBe(username);
    expect(page.field("account-password").value).toBe("");
    expect(page.learning.accountSession.username).toBeNull();
  });

  it("when the sign-in after it fails, leaves the returned name in the sign-in form", async () => {
    const username = fresh();
    const client = watchedClient(service.api);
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
    const entitlementQueries = () =>
      page.client.paths().filter((path) => path === "/v1/entitlement").length;
    await waitFor(() => expect(page.membership()).toBe("Free plan · AI requests left today 20/20"));
    await page.press("account-secure-session");
    await page.settle();
    expect(entitlementQueries()).toBe(1);

    await page.press("account-logout");
    await page.settle();
    expect(page.membership()).toBeNull();
    await page.submit(page.username, password);
    await waitFor(() => expect(page.membership()).not.toBeNull());
    expect(entitlementQueries()).toBe(2);
  });

  it("counts the AI requests the account made today", async () => {
    const username = fresh();
    const token = await signUp(service, username);
    for (let request = 0; request < 3; request += 1) {
      const answer = await service.post(
        "/v1/writing/feedback",
        aiRequests["/v1/writing/feedback"],
        {
          token,
        },
      );
      expect(answer.status).toBe(200);
    }
    const page = await renderAccount({ gateway: watchedClient(service.api).gateway });
    await page.submit(username, password);
    await waitFor(() => expect(page.membership()).toBe("Free plan · AI requests left today 17/20"));
  });

  it.each([
    ["a wrong password", () => registered(fresh()), "wrong password!"],
    ["an unknown user", () => Promise.resolve(fresh("nobody")), password],
  ])("with %s fails and keeps the user name", async (_case, account, secret) => {
    const username = await account();
    const page = await renderAccount({ gateway: watchedClient(service.api).gateway });
    await page.submit(username, secret);
    expect(page.error()).toBe(page.t("accountFailed"));
    expect(page.field("account-username").value).toBe(username);
    expect(page.field("account-password").value).toBe("");
    expect(page.learning.accountSession.username).toBeNull();
  });

  it("disables every control while a request runs, in the form and in the panel", async () => {
    const username = fresh();
    await registered(username);
    const client = watchedClient(service.api);
    const page = await renderAccount({ gateway: client.gateway });
    const controls = () => [
      ...page.byTestId("account-page").querySelectorAll<HTMLInputElement>("button, input"),
    ];
    const enabled = () => controls().filter((control) => !control.disabled);
    client.hold();
    page.type("account-username", username);
    page.type("account-password", password);
    await page.press("account-submit");
    expect(controls()).toHaveLength(4);
    expect(enabled()).toEqual([]);
    await page.step(() => client.release());
    await page.settle();
    expect(page.signedInTitle()).not.toBeNull();
    expect(enabled()).toEqual(controls());

    client.hold();
    await page.press("account-logout");
    expect(controls()).toHaveLength(4);
    expect(enabled()).toEqual([]);
    await page.step(() => client.release());
    await page.settle();
    expect(page.learning.accountSession.token).toBeNull();
  });

  it("links the consent sentence to the service's privacy policy", async () => {
    const page = await renderAccount({ gateway: watchedClient(service.api).gateway });
    page.click("account-switch-mode");
    const link = screen.getByRole("link", { name: "/privacy" });
    expect(link.getAttribute("href")).toBe(`${service.origin}/privacy`);
    expect(link.getAttribute("rel")).toBe("noopener noreferrer");
    expect((await fetch(link.getAttribute("href") ?? "")).status).toBe(200);
  });
});

describe("the signed-in panel", () => {
  it("remembers the session on the device while the switch is on", async () => {
    const page = await signedIn();
    const secure = page.field("account-secure-session");
    expect(secure.checked).toBe(false);
    await page.press("account-secure-session");
    await page.settle();
    expect(page.field("account-secure-session").checked).toBe(true);
    expect(page.learning.secureSessionEnabled).toBe(true);
    expect(page.platform?.stored).toMatchObject({ username: page.username });
    await page.press("account-secure-session");
    await page.settle();
    expect(page.platform?.stored).toBeNull();
  });

  it("says so when the session could not be saved on the device", async () => {
    const page = await signedIn();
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
    const token = page.learning.accountSession.token ?? "";
    await page.press("account-logout");
    await page.settle();
    expect(page.learning.accountSession.token).toBeNull();
    expect(page.info()).toBeNull();
    expect(page.field("account-username").value).toBe(page.username);
    expect((await service.get("/v1/entitlement", { token })).status).toBe(401);
  });

  it("moves focus to the view that replaced the one in use", async () => {
    const page = await signedIn();
    expect(document.activeElement).toBe(page.byTestId("account-signed-in"));
    await page.press("account-logout");
    await page.settle();
    expect(document.activeElement).toBe(page.byTestId("account-username"));
  });

  it("signs out on the device when the service cannot be reached", async () => {
    const page = await signedIn();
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
    const page = await renderAccount({
      gateway: watchedClient(service.api).gateway,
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
    const login = await service.post("/v1/accounts/login", { username: page.username, password });
    expect(login.status).toBe(401);
  });

  it.each([
    ["a wrong password", "not my password"],
    ["an empty password", ""],
  ])("with %s fails and stays signed in", async (_case, secret) => {
    const page = await signedIn();
    await confirmDelete(page, secret);
    expect(page.client.sent.at(-1)).toEqual({
      path: "/v1/accounts/delete",
      body: { username: page.username, password: secret },
    });
    expect(page.error()).toBe(page.t("accountDeleteFailed"));
    expect(page.learning.accountSession.username).toBe(page.username);
  });

  it("cancelled sends nothing and empties the dialog's field", async () => {
    const page = await signedIn();
    const before = page.client.sent.length;
    page.click("account-delete");
    page.type("account-delete-password", password);
    await page.press("account-delete-cancel");
    expect(page.client.sent).toHaveLength(before);
    page.click("account-delete");
    expect(page.field("account-delete-password").value).toBe("");
  });
});
