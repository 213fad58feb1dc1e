/*
 * Tests syncing by revision: a push merges a document into the account's copy, and a pull hands
 * back what changed after a given revision. The `push` and `pull` helpers expect a 200 and return
 * the parsed answer, so tests of refusals call the gateway directly. Both use the shared
 * `gateway`, which a test must start before calling them. Later tests cover paging, the stored
 * size and reviews that are taken back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { at, backupText, cardRecord, event } from "../../src/service/backup/backup.testkit";
import type { SyncChanges, SyncPushAnswer } from "../../src/service/wire/backup";
import { documentFrameBytes } from "../backup/cloudCopySize";
import { signUp, startTestGateway, type TestGateway } from "../gateway.testkit";

let gateway: TestGateway;

afterEach(() => gateway?.close());

/**
 * A card reviewed on day 8 and again on the given day, due three days after that: `reviewed(10)`
 * has reviews on days 8 and 10 and is due on day 13.
 */
const reviewed = (day: number) =>
  cardRecord({
    lastReview: at(day),
    due: at(day + 3),
    reviewHistory: [event(at(8), { recalled: true }), event(at(day), { recalled: true })],
  });

async function push(token: string, members: Record<string, unknown>): Promise<SyncPushAnswer> {
  const answer = await gateway.post("/v1/sync/push", backupText(members), { token });
  expect(answer.status).toBe(200);
  return answer.json as SyncPushAnswer;
}

async function pull(token: string, since?: number): Promise<SyncChanges> {
  // Without a revision no query is sent at all, which asks for the whole copy.
  const query = since === undefined ? "" : `?since=${since}`;
  const answer = await gateway.get(`/v1/sync/changes${query}`, { token });
  expect(answer.status).toBe(200);
  return answer.json as SyncChanges;
}

describe("changes since a revision", () => {
  it("merges only what is pushed, counts a revision per change and hands back what changed after one", async () => {
    gateway = await startTestGateway();
    const token = await signUp(gateway, "alice");
    expect(await pull(token)).toMatchObject({ revision: 0, changes: { cards: {} } });

    const first = await push(token, { cards: { "en/apple": cardRecord() } });
    expect(first).toMatchObject({
      revision: 1,
      previous: 0,
      asSent: true,
      summary: { cardsAdded: 1 },
    });
    // The same push again (its answer was lost, say) changes nothing.
    expect(await push(token, { cards: { "en/apple": cardRecord() } })).toMatchObject({
      revision: 1,
      previous: 1,
    });

    // Another device's change, through the whole-document route of older clients.
    const older = await gateway.post(
      "/v1/backup",
      backupText({ scenarios: { "en/cafe": ["cafe-order"] } }),
      { token },
    );
    expect(older.status).toBe(200);
    // The first push made revision 1, its repeat left it there and the whole-document merge made
    // 2, so this push goes from 2 to 3.
    const second = await push(token, { cards: { "zh/tea": reviewed(10) } });
    expect(second).toMatchObject({ revision: 3, previous: 2 });

    // The apple belongs to revision 1 and is left out; the café scenario of revision 2 and the tea
    // card of revision 3 come back.
    const sinceFirst = await pull(token, 1);
    expect(sinceFirst.revision).toBe(3);
    expect(Object.keys(sinceFirst.changes.cards as object)).toEqual(["zh/tea"]);
    expect(sinceFirst.changes.scenarios).toEqual({ "en/cafe": ["cafe-order"] });
    expect(await pull(token, 3)).toMatchObject({
      revision: 3,
      changes: { cards: {}, scenarios: {} },
    });
    const all = await pull(token);
    expect(Object.keys(all.changes.cards as object)).toEqual(["en/apple", "zh/tea"]);
  });

  // A revision is 1 to 15 digits, so a sign, a fraction, letters and 16 nines all fail. The two
  // `after` members are accepted together or not at all, and a key may have 300 characters, one
  // fewer than the last row sends.
  it.each([
    ["since=-1"],
    ["since=1.5"],
    ["since=abc"],
    [`since=${"9".repeat(16)}`],
    ["afterRevision=1"],
    ["afterKey=card%2Fen%2Fapple"],
    [`afterRevision=1&afterKey=${"k".repeat(301)}`],
  ])("refuses %s with 400", async (query) => {
    gateway = await startTestGateway();
    const token = await signUp(gateway, "alice");
    const answer = await gateway.get(`/v1/sync/changes?${query}`, { token });
    expect(answer.status).toBe(400);
  });

  it("hands a large pull out in pages, each up to the revision of the first", async () => {
    gateway = await startTestGateway();
    const token = await signUp(gateway, "alice");
    // Makes `count` cards numbered upwards from `from`: `cards(40, 30)` gives en/w40 to en/w69,
    // which follows on from the first push without overlap.
    const cards = (from: number, count: number) =>
      Object.fromEntries(
        Array.from({ length: count }, (_, index) => [`en/w${from + index}`, cardRecord()]),
      );
    await push(token, { cards: cards(0, 40) });
    await push(token, { cards: cards(40, 30) });
    const first = await pull(token);
    expect(first.revision).toBe(2);
    const seen = Object.keys(first.changes.cards as object);
    // A push between two pages belongs to the next pull, not to this one.
    await push(token, { cards: cards(70, 1) });
    let next = first.next;
    // Each page names the revision and key to go on from, and null ends the walk. `upTo` stays at
    // 2, the revision of the first page, which keeps out the card just pushed as revision 3. The
    // key is encoded because it can contain slashes.
    while (next !== null) {
      const query = `upTo=2&afterRevision=${next.revision}&afterKey=${encodeURIComponent(next.key)}`;
      const answer = await gateway.get(`/v1/sync/changes?${query}`, { token });
      const page = answer.json as SyncChanges;
      seen.push(...Object.keys(page.changes.cards as object));
      next = page.next;
    }
    // Sorted on both sides, as the pages need not follow the order of the generated names. The
    // list keeps duplicates, so a card handed out on two pages fails this as surely as a missing
    // one.
    expect(seen.sort()).toEqual(Object.keys(cards(0, 70)).sort());
    // Pulling from revision 2 picks up exactly the card that was pushed between the pages.
    const later = await pull(token, 2);
    expect(Object.keys(later.changes.cards as object)).toEqual(["en/w70"]);
  });

  it("answers 401 without a sign-in and keeps each account's changes to itself", async () => {
    gateway = await startTestGateway();
    const alice = await signUp(gateway, "alice");
    const bob = await signUp(gateway, "bob");
    expect((await gateway.get("/v1/sync/changes")).status).toBe(401);
    expect((await gateway.post("/v1/sync/push", backupText())).status).toBe(401);
    await push(alice, { cards: { "en/apple": cardRecord() } });
    // Bob's revision is still 0 after Alice's push, so revisions are counted per account.
    expect(await pull(bob)).toMatchObject({ revision: 0, changes: { cards: {} } });
  });

  it("keeps the copy's size as a running total, a few bytes at most above its document", async () => {
    gateway = await startTestGateway();
    const token = await signUp(gateway, "alice");
    // These pushes move the running total in different ways: two cards are added, one is replaced
    // by a longer version, another kind of record joins, and finally a card is removed.
    await push(token, { cards: { "en/apple": cardRecord(), "en/pear": cardRecord() } });
    await push(token, { cards: { "en/apple": reviewed(12) } });
    await push(token, {
      writingErrors: { en: [{ lesson: "apple", issue: "wordForm", at: at(9) }] },
    });
    // The pear's only review taken back: the card goes.
    await push(token, {
      undoneReviews: { "en/pear": [{ event: event(at(8), { recalled: true }), before: null }] },
    });
    const document = (await gateway.get("/v1/backup", { token })).text;
    const [row] = (await gateway.query("select document_bytes from backups")) as {
      document_bytes: number | string;
    }[];
    // The stored figure leaves out the document's fixed frame, which is added before comparing.
    // The column may arrive as a number or as a string, hence the conversion.
    const counted = documentFrameBytes + Number(row?.document_bytes);
    // The total may be up to 8 bytes too high but not too low: a low one would let the copy grow
    // past its limit unnoticed.
    expect(counted - Buffer.byteLength(document)).toBeGreaterThanOrEqual(0);
    expect(counted - Buffer.byteLength(document)).toBeLessThanOrEqual(8);
  });
});

describe("a review taken back", () => {
  // An undo names the review taken back and the card as it was before it. The destructuring drops
  // the history from that earlier card, so `before` carries the other members alone.
  const undoneAt10 = {
    event: event(at(10), { recalled: true }),
    before: (({ reviewHistory: _history, ...card }) => card)(cardRecord()),
  };

  it("puts the cloud's card back and keeps it back when a device sends the review again", async () => {
    gateway = await startTestGateway();
    const token = await signUp(gateway, "alice");
    await push(token, { cards: { "en/apple": reviewed(10) } });
    await push(token, {
      cards: { "en/apple": cardRecord() },
      undoneReviews: { "en/apple": [undoneAt10] },
    });
    // A device that never heard of the undo still holds the review.
    const stale = await push(token, { cards: { "en/apple": reviewed(10) } });
    // Nothing changes, and the device hears that the copy holds something else than it sent.
    expect(stale).toMatchObject({ revision: stale.previous, asSent: false });
    const cloud = (await pull(token)).changes as {
      cards: Record<string, Record<string, unknown>>;
      undoneReviews: Record<string, unknown[]>;
    };
    // The day 10 review is gone and the card is as it was before it, although the stale push sent
    // that review again.
    expect(cloud.cards["en/apple"]).toEqual(cardRecord());
    // The undo itself stays in the copy, still as a single entry after the stale push.
    expect(cloud.undoneReviews["en/apple"]).toHaveLength(1);
  });

  it("never drops a review another device recorded", async () => {
    gateway = await startTestGateway();
    const token = await signUp(gateway, "alice");
    const other = event(at(11), { drafted: true });
    await push(token, {
      cards: {
        "en/apple": cardRecord({
          lastReview: at(11),
          reviewHistory: [
            event(at(8), { recalled: true }),
            event(at(10), { recalled: true }),
            other,
          ],
        }),
      },
    });
    // The undo removes the day 10 review and leaves days 8 and 11. Because a later review exists,
    // the card is not set back to `before`: its last review stays on day 11.
    await push(token, { undoneReviews: { "en/apple": [undoneAt10] } });
    const cloud = (await pull(token)).changes as {
      cards: Record<string, { lastReview: string; reviewHistory: unknown[] }>;
    };
    expect(cloud.cards["en/apple"]?.lastReview).toBe(at(11));
    expect(cloud.cards["en/apple"]?.reviewHistory).toEqual([
      event(at(8), { recalled: true }),
      other,
    ]);
  });
});
