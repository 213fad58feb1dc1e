// @vitest-environment jsdom
import { act, cleanup, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { startSocketGateway, type SocketGateway } from "../../../server/gateway.testkit";
import { GatewayClient } from "../../service/gatewayClient";
import { accountKeyForUsername } from "../../records/accountKey";
import { backupFingerprint } from "../../service/sync/backupFingerprint";
import { watchedClient } from "../account/account.testkit";
import { englishLearner, practise, renderBackup, signIn } from "./backup.testkit";

/**
 * One gateway serves the whole suite: it starts before the first test and closes after the last,
 * so accounts made by one test still exist in the next.
 */
let service: SocketGateway;
let serial = 0;
/**
 * Counts up, giving backup-learner-1, then backup-learner-2, so tests that register on the shared
 * gateway do not meet each other's accounts.
 */
const fresh = () => `backup-learner-${++serial}`;

beforeAll(async () => {
  service = await startSocketGateway({ QUORVEL_LOG_LEVEL: "silent" });
});
afterAll(() => service.close());
// Unmounts the page after each test; a page left behind would make the lookups by test id find two
// elements.
afterEach(cleanup);

const offline = () => new GatewayClient({ baseUrl: "" });

describe("merging a pasted backup", () => {
  // The first entry of a row fills the %s in the test name, the second is pasted as it stands.
  it.each([
    ["an empty field", "  "],
    ["another schema", JSON.stringify({ schema: "other-app", version: 1, cards: {} })],
    ["text that is not JSON", "{ cards"],
  ])("refuses %s and imports nothing", async (_, text) => {
    const learning = await englishLearner(offline());
    const page = renderBackup(learning, offline());
    // The fingerprint covers the learner's backup as a whole, so an import that changed something
    // without reporting it would still fail the comparison below.
    const before = backupFingerprint(learning.backupAsMap());
    page.paste(text);
    await page.press("backup-merge");
    expect(page.lines()).toEqual([page.t("backupError")]);
    expect(backupFingerprint(learning.backupAsMap())).toBe(before);
  });

  it("adds the cards of another device's export once, and keeps them the second time", async () => {
    // Two separate learners over separate memory stores stand for two devices; only the exported
    // text passes between them.
    const other = await englishLearner(offline());
    await practise(other, "apple", "water");
    const learning = await englishLearner(offline());
    const page = renderBackup(learning, offline());
    page.paste(other.exportBackup());
    await page.press("backup-merge");
    // The lines are compared as a whole and in order, so an extra or moved line fails too. Only
    // added and kept vary; the other three counts stay 0 in both merges.
    const counts = (added: number, kept: number) => [
      page.t("backupComplete"),
      `${page.t("backupCardsAdded")} · ${added}`,
      `${page.t("backupCardsUpdated")} · 0`,
      `${page.t("backupCardsKept")} · ${kept}`,
      `${page.t("backupErrorsAdded")} · 0`,
      `${page.t("backupScenariosAdded")} · 0`,
      page.t("settingsPreserved"),
    ];
    expect(page.lines()).toEqual(counts(2, 0));
    // Nothing is pasted again: the field must still hold the document after the first merge. Both
    // cards are now present and unchanged, so the counts turn from 2 added, 0 kept to 0 added, 2
    // kept.
    await page.press("backup-merge");
    expect(page.lines()).toEqual(counts(0, 2));
    // The store prefixes its card keys with card/, while the exported document names the same kind
    // of card en/apple.
    expect(learning.store.containsKey("card/en/water")).toBe(true);
  });
});

describe("export and copy", () => {
  it("exports before copying when nothing was exported, and shows what was copied", async () => {
    const learning = await englishLearner(offline());
    await practise(learning, "apple");
    const page = renderBackup(learning, offline());
    expect(page.exported()).toBeNull();
    await page.press("backup-copy");
    // The quotation marks are part of the search, so it matches the JSON key and not just the word
    // somewhere in the text.
    expect(page.exported()).toContain('"en/apple"');
    expect(page.clipboard.text).toBe(page.exported());
    expect(screen.getByTestId("notice").textContent).toBe(page.t("backupCopied"));
  });

  it("says so when the clipboard refuses", async () => {
    const learning = await englishLearner(offline());
    const page = renderBackup(learning, offline());
    page.clipboard.refusing = true;
    const errors: unknown[] = [];
    // The refused copy is expected to be logged. Collecting the calls lets the test count them,
    // and the finally block puts the real console.error back even when the press throws, since
    // later tests share it.
    const log = console.error;
    console.error = (...args: unknown[]) => errors.push(args);
    try {
      await page.press("backup-copy");
    } finally {
      console.error = log;
    }
    expect(screen.getByTestId("notice").textContent).toBe(page.t("error"));
    expect(errors).toHaveLength(1);
  });

  it("hides the cloud buttons without a service, but still exports and merges", async () => {
    const learning = await englishLearner(offline());
    const page = renderBackup(learning, offline());
    expect(page.has("backup-upload")).toBe(false);
    expect(page.has("backup-download")).toBe(false);
    // The testkit fixes the clock at 2026-03-01T08:00Z, which is where the date in the expected
    // file name comes from.
    await page.press("backup-export");
    // The backup is a file the learner keeps, the same document as shown.
    expect(page.savedFiles.map(({ name }) => name)).toEqual(["quorvel-backup-2026-03-01.json"]);
    expect(await page.savedFiles[0]!.content.text()).toBe(page.exported());
    // Feeds the page its own export, which shows that the exported text is accepted by the merge
    // without any change.
    page.paste(page.exported()!);
    await page.press("backup-merge");
    expect(page.lines()[0]).toBe(page.t("backupComplete"));
  });
});

describe("upload and download", () => {
  it("uploads the shown export even after more practice", async () => {
    const client = watchedClient(service.api);
    const learning = await englishLearner(client.gateway);
    await signIn(learning, client.gateway, fresh());
    await practise(learning, "apple");
    const page = renderBackup(learning, client.gateway);
    // The order is the point of this test: export, practise, upload. The store holds apple and
    // water by the time of the upload, but the shown document holds only apple.
    await page.press("backup-export");
    await practise(learning, "water");
    await page.press("backup-upload");
    // The client has also recorded the requests of signing in, so the upload is picked out by the
    // schema field of its body.
    const upload = client.sent.find((request) => request.body?.["schema"] === "quorvel-backup");
    // Compared as parsed values, so spacing and key order in the shown text do not matter.
    expect(upload?.body).toEqual(JSON.parse(page.exported()!));
    expect(Object.keys(upload?.body?.["cards"] as object)).toEqual(["en/apple"]);
    expect(page.lines()).toEqual([
      page.t("syncServerComplete"),
      `${page.t("backupCardsAdded")} · 1`,
      `${page.t("backupCardsUpdated")} · 0`,
      `${page.t("backupCardsKept")} · 0`,
      page.t("settingsPreserved"),
    ]);
  });

  it("merges what another device uploaded", async () => {
    const username = fresh();
    const other = await englishLearner(new GatewayClient({ baseUrl: service.api }));
    await signIn(other, new GatewayClient({ baseUrl: service.api }), username);
    await practise(other, "book");
    // Uploads through the client directly, with the other learner's session token, so that only
    // the download below goes through the page.
    await new GatewayClient({ baseUrl: service.api }).mergeBackup(
      other.backupAsMap(),
      other.accountSession.token,
    );
    const gateway = new GatewayClient({ baseUrl: service.api });
    const learning = await englishLearner(gateway);
    // The account exists already, so this device only logs in; the signIn helper would try to
    // register the same name again.
    await learning.signIn(await gateway.loginAccount(username, "correct horse battery"));
    const page = renderBackup(learning, gateway);
    await page.press("backup-download");
    // Only the heading and the added count matter here, so the remaining lines are left unchecked.
    expect(page.lines().slice(0, 2)).toEqual([
      page.t("syncClientComplete"),
      `${page.t("backupCardsAdded")} · 1`,
    ]);
    expect(learning.store.containsKey("card/en/book")).toBe(true);
  });

  it("sends nothing while this device's data belongs to another account", async () => {
    const client = watchedClient(service.api);
    const learning = await englishLearner(client.gateway);
    await signIn(learning, client.gateway, fresh());
    // Replaces the recorded owner of the local data after signing in, so the session belongs to
    // one account and the stored data to another.
    await learning.store.setString("sync-owner/v1", accountKeyForUsername("someone-else"));
    const page = renderBackup(learning, client.gateway);
    // Signing in has already sent requests, so the test compares with this count instead of
    // expecting none.
    const before = client.sent.length;
    for (const action of ["backup-upload", "backup-download"]) {
      await page.press(action);
      expect(page.lines()).toEqual([page.t("syncAccountMismatch")]);
    }
    expect(client.sent.length).toBe(before);
  });

  it("shows a lost connection as a failed action", async () => {
    const client = watchedClient(service.api);
    const learning = await englishLearner(client.gateway);
    await signIn(learning, client.gateway, fresh());
    // Set only after signing in, whose requests have to get through.
    client.drop("/v1/backup");
    const page = renderBackup(learning, client.gateway);
    await page.press("backup-download");
    expect(page.lines()).toEqual([page.t("error")]);
  });
});

describe("the sync panel", () => {
  it("switches automatic sync on, syncs now and shows how it ended", async () => {
    const gateway = new GatewayClient({ baseUrl: service.api });
    const learning = await englishLearner(gateway);
    await signIn(learning, gateway, fresh());
    const page = renderBackup(learning, gateway);
    // The button is rendered only while automatic sync is on, so it must be absent before the
    // switch is pressed.
    expect(page.has("sync-now")).toBe(false);
    await page.press("sync-auto");
    expect(learning.autoSync).toBe(true);
    await practise(learning, "apple");
    await page.press("sync-now");
    // Pressing waits for the page's own busy flag, which does not cover a run of the coordinator,
    // so the test waits for that run separately.
    await act(() => learning.syncCoordinator!.idle());
    // Exactly one line: nothing is running, nothing is waiting and no failure is left.
    expect(page.status()).toEqual([page.t("syncLastSuccess")]);
  });

  it("keeps the last failure in view after automatic sync is turned off", async () => {
    const gateway = new GatewayClient({ baseUrl: service.api });
    const learning = await englishLearner(gateway);
    // Nobody is signed in here, which is what makes the sync below end with the request to sign
    // in. The switch is on before rendering so that the button is there from the start.
    await learning.setAutoSync(true);
    const page = renderBackup(learning, gateway);
    await page.press("sync-now");
    expect(page.status()).toEqual([page.t("syncAuthRequired")]);
    await page.press("sync-auto");
    expect(page.has("sync-now")).toBe(false);
    // The failure line depends on the coordinator alone, not on the switch, so it outlives the
    // button.
    expect(page.status()).toEqual([page.t("syncAuthRequired")]);
  });
});
