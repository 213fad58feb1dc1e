/*
 * Exercises the cloud backup routes over HTTP: the empty start, merging, refusals, separation of
 * accounts, simultaneous uploads, sign-in and the size limit. Each test starts its own gateway and
 * leaves it in the shared variable, where the hook after the test closes it. Most tests sign up an
 * account, post documents made by backupText, and then compare the reported counts or the copy
 * they download.
 */
import { afterEach, describe, expect, it } from "vitest";
import { at, backupText, cardRecord, event } from "../../src/service/backup/backup.testkit";
import { signUp, startTestGateway, type TestGateway } from "../gateway.testkit";

let gateway: TestGateway;

// The result of close is returned so that vitest waits for it before the next test. The optional
// call covers a first test that failed before its gateway had started.
afterEach(() => gateway?.close());

/**
 * The two cards differ on purpose: one has a review time and the other has none, and the merge
 * counts them differently when the same document comes again.
 */
const upload = backupText({
  cards: {
    "en/apple": cardRecord(),
    "zh/tea": cardRecord({ lastReview: null, reviewHistory: [] }),
  },
  writingErrors: { en: [{ lesson: "apple", issue: "wordForm", at: at(9) }] },
  scenarios: { "en/cafe": ["cafe-order", "cafe-pay"] },
});

/**
 * Fills the counts a test does not name with zero. Compared with toEqual, this also proves that
 * nothing else was added, updated or kept.
 */
const summary = (counts: Record<string, number>) => ({
  cardsAdded: 0,
  cardsUpdated: 0,
  cardsKept: 0,
  errorsAdded: 0,
  scenariosAdded: 0,
  settingsPreserved: true,
  ...counts,
});

describe("cloud backup", () => {
  it("starts as a valid empty document", async () => {
    gateway = await startTestGateway();
    const token = await signUp(gateway, "alice");
    const answer = await gateway.get("/v1/backup", { token });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({
      schema: "quorvel-backup",
      version: 1,
      cards: {},
      writingErrors: {},
      scenarios: {},
    });
  });

  it("merges uploads with the app's rules and reports what changed", async () => {
    gateway = await startTestGateway();
    const token = await signUp(gateway, "alice");
    const first = await gateway.post("/v1/backup", upload, { token });
    expect(first.status).toBe(200);
    // scenariosAdded counts completion ids and not scenarios: the one scenario en/cafe brings two
    // ids, so the count is 2.
    expect(first.json).toEqual(summary({ cardsAdded: 2, errorsAdded: 1, scenariosAdded: 2 }));

    // The same document again adds nothing; the card without a review time counts as updated.
    const again = await gateway.post("/v1/backup", upload, { token });
    expect(again.json).toEqual(summary({ cardsKept: 1, cardsUpdated: 1 }));

    // This upload holds only the later review and no scenarios, as a device with partial data
    // might send it. The merge must join the histories, giving at(8) and then at(15), and must
    // leave the stored scenarios alone.
    const newer = backupText({
      cards: {
        "en/apple": cardRecord({
          lastReview: at(15),
          reviewHistory: [event(at(15), { drafted: true })],
        }),
      },
    });
    expect((await gateway.post("/v1/backup", newer, { token })).json).toEqual(
      summary({ cardsUpdated: 1 }),
    );
    const cloud = (await gateway.get("/v1/backup", { token })).json as {
      cards: Record<string, { lastReview: string; reviewHistory: { at: string }[] }>;
      scenarios: Record<string, string[]>;
    };
    expect(cloud.cards["en/apple"]?.lastReview).toBe(at(15));
    expect(cloud.cards["en/apple"]?.reviewHistory.map((item) => item.at)).toEqual([at(8), at(15)]);
    expect(cloud.scenarios).toEqual({ "en/cafe": ["cafe-order", "cafe-pay"] });
  });

  // Each document breaks one rule, from the version number down to the JSON syntax. The account
  // already holds a copy, so a refusal that had stored part of the document would show.
  it.each([
    ["a newer version", backupText({ version: 2 })],
    ["another schema", backupText({ schema: "other-backup" })],
    ["a card key of three parts", backupText({ cards: { "en/a/b": cardRecord() } })],
    ["a card of another course", backupText({ cards: { "fr/apple": cardRecord() } })],
    ["a broken card", backupText({ cards: { "en/pear": cardRecord({ state: 9 }) } })],
    ["scenarios that are no object", backupText({ scenarios: [] })],
    ["a completion id of 101 characters", backupText({ scenarios: { "en/x": ["i".repeat(101)] } })],
    ["a list", "[]"],
    ["text that is not JSON", '{"schema": "quorvel-backup", '],
  ])("refuses %s with 400 and keeps the cloud copy", async (_case, document) => {
    gateway = await startTestGateway();
    const token = await signUp(gateway, "alice");
    await gateway.post("/v1/backup", upload, { token });
    // The raw text is kept instead of the parsed JSON, so the later comparison also notices a
    // change in key order or formatting.
    const before = (await gateway.get("/v1/backup", { token })).text;
    const answer = await gateway.post("/v1/backup", document, { token });
    expect(answer.status).toBe(400);
    expect((await gateway.get("/v1/backup", { token })).text).toBe(before);
  });

  it("keeps every account's copy to itself", async () => {
    gateway = await startTestGateway();
    const alice = await signUp(gateway, "alice");
    const bob = await signUp(gateway, "bob");
    await gateway.post("/v1/backup", upload, { token: alice });
    const bobsOwn = backupText({ scenarios: { "mn/market": ["bought"] } });
    // Bob's counts name only his own completion id; cards taken from Alice's earlier upload would
    // make them differ.
    expect((await gateway.post("/v1/backup", bobsOwn, { token: bob })).json).toEqual(
      summary({ scenariosAdded: 1 }),
    );
    const seenByBob = (await gateway.get("/v1/backup", { token: bob })).json;
    expect(seenByBob).toMatchObject({ cards: {}, scenarios: { "mn/market": ["bought"] } });
    const seenByAlice = (await gateway.get("/v1/backup", { token: alice })).json;
    expect(seenByAlice).toMatchObject({ scenarios: { "en/cafe": ["cafe-order", "cafe-pay"] } });
    expect(seenByAlice).not.toMatchObject({ scenarios: { "mn/market": ["bought"] } });
  });

  // Twelve uploads, each with a different card, run against one account. If two merges read the
  // same old copy and both wrote it back, the later write would drop the other's card and the key
  // count would fall below 12.
  it("loses no upload when several arrive at once", async () => {
    gateway = await startTestGateway();
    const token = await signUp(gateway, "alice");
    const lessons = Array.from({ length: 12 }, (_, index) => `word${index}`);
    const answers = await Promise.all(
      lessons.map((lesson) =>
        gateway.post("/v1/backup", backupText({ cards: { [`en/${lesson}`]: cardRecord() } }), {
          token,
        }),
      ),
    );
    expect(answers.map((answer) => answer.status)).toEqual(lessons.map(() => 200));
    const cloud = (await gateway.get("/v1/backup", { token })).json as { cards: object };
    // Both sides are sorted because the order in which the merges finish is not fixed. The sort is
    // by text, so word10 comes before word2 on both sides.
    expect(Object.keys(cloud.cards).sort()).toEqual(lessons.map((lesson) => `en/${lesson}`).sort());
  });

  // The two rows also cover two ways of not being signed in: GET sends an unknown token, and POST
  // sends none.
  it.each([
    ["GET", undefined],
    ["POST", upload],
  ])("%s needs a signed-in account", async (method, body) => {
    gateway = await startTestGateway();
    const answer =
      method === "GET"
        ? await gateway.get("/v1/backup", { token: "made-up" })
        : await gateway.post("/v1/backup", body);
    expect(answer.status).toBe(401);
  });

  it("takes documents up to 5 MB and refuses larger ones with 413", async () => {
    gateway = await startTestGateway();
    const token = await signUp(gateway, "alice");
    // Measures the document with empty padding and fills up the rest. One x adds one byte, so the
    // size is exact, and the two uploads below differ by a single byte around 5,242,880.
    const sized = (bytes: number) => {
      const shell = backupText({ padding: "" });
      return backupText({ padding: "x".repeat(bytes - shell.length) });
    };
    expect((await gateway.post("/v1/backup", sized(5 * 1024 * 1024), { token })).status).toBe(200);
    expect((await gateway.post("/v1/backup", sized(5 * 1024 * 1024 + 1), { token })).status).toBe(
      413,
    );
  });
});
