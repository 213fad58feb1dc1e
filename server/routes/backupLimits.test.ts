/*
 * Checks the bounds of the cloud copy from outside: an account deleted during an upload, the size
 * limit, the largest learner, and dates and texts that are refused. The tests talk to a gateway
 * held in a shared variable, started by each test and closed after it. The deletion test uses a
 * gateway on a real socket, because its upload has to pause half-way; the others use the plain
 * test gateway.
 */
import { request } from "node:http";
import { afterEach, describe, expect, it } from "vitest";
import { at, backupText, cardRecord, event } from "../../src/service/backup/backup.testkit";
import { practisedLearner } from "../../tools/bench/learnerFixture";
import { cloudCopyLimit } from "../backup/cloudCopySize";
import {
  password,
  signUp,
  startSocketGateway,
  startTestGateway,
  type TestGateway,
} from "../gateway.testkit";

let gateway: TestGateway;

afterEach(() => gateway?.close());

/** A POST whose body is sent in two parts; `between` runs after the first has arrived. */
function postInTwoParts(
  url: string,
  token: string,
  body: string,
  between: () => Promise<void>,
): Promise<{ status: number; json: unknown }> {
  return new Promise((resolve, reject) => {
    // The length announced is that of the whole body, so the server goes on waiting after the
    // first half. It is counted in bytes, since a character outside ASCII takes more than one.
    const sent = request(
      url,
      {
        method: "POST",
        headers: {
          authorization: `Bearer ${token}`,
          "content-type": "application/json",
          "content-length": Buffer.byteLength(body),
        },
      },
      (response) => {
        let text = "";
        response.on("data", (chunk: Buffer) => (text += chunk.toString()));
        response.on("end", () =>
          resolve({ status: response.statusCode ?? 0, json: JSON.parse(text) }),
        );
      },
    );
    sent.on("error", reject);
    const half = Math.floor(body.length / 2);
    // The second half is held back until `between` has finished. If an expectation inside it
    // fails, the promise rejects and the test fails with that error.
    sent.write(body.slice(0, half), () => {
      void between().then(() => sent.end(body.slice(half)), reject);
    });
  });
}

/** `count` new cards, each with a full history of 50 reviews. */
function cards(prefix: string, count: number): string {
  // One review a minute, from minute 0 to minute 49, so the last review time below is that of the
  // last event.
  const history = Array.from({ length: 50 }, (_, minute) => event(at(3, 10, minute)));
  const record = cardRecord({ lastReview: at(3, 10, 49), reviewHistory: history });
  return backupText({
    cards: Object.fromEntries(
      Array.from({ length: count }, (_, index) => [`en/${prefix}${index}`, record]),
    ),
  });
}

describe("an account deleted while its upload is on the way", () => {
  it("keeps nothing of the upload: it answers 401", async () => {
    // Over loopback: the upload stalls half-way on the socket.
    const { api } = (gateway = await startSocketGateway());
    const token = await signUp(gateway, "alice");
    // The token is valid when the upload starts, and its account is deleted before the second half
    // goes out.
    const upload = await postInTwoParts(`${api}/v1/backup`, token, cards("w", 20), async () => {
      const deleted = await gateway.post("/v1/accounts/delete", { username: "alice", password });
      expect(deleted.status).toBe(204);
    });
    expect(upload).toEqual({ status: 401, json: { error: "sign_in_required" } });
    // Alice is the one account of this fresh gateway, so a row left in one of these tables would
    // be hers.
    for (const table of ["accounts", "tokens", "backups", "backup_records"]) {
      expect(await gateway.query(`select * from ${table}`)).toEqual([]);
    }
  });
});

describe("the cloud copy's size", () => {
  it("stops at the limit, so that what it holds can always be downloaded and sent again", async () => {
    gateway = await startTestGateway();
    const token = await signUp(gateway, "alice");
    const answers = [];
    for (const batch of ["a", "b", "c", "d"]) {
      // The prefix keeps the batches apart: the first holds en/a0 to en/a199, the next en/b0 to
      // en/b199. Each therefore adds 200 new cards with 10,000 reviews in place of updating
      // earlier ones.
      answers.push(await gateway.post("/v1/backup", cards(batch, 200), { token }));
    }
    const statuses = answers.map((answer) => answer.status);
    expect(statuses[0]).toBe(200);
    // Which batch meets the limit is left open; the first must fit and a later one must be
    // refused.
    const full = answers.find((answer) => answer.status === 413);
    expect(full?.json).toEqual({ error: "cloud_copy_full" });
    // A refused merge changes nothing, and the copy comes back under the limit.
    const copy = (await gateway.get("/v1/backup", { token })).text;
    expect(Buffer.byteLength(copy)).toBeLessThanOrEqual(cloudCopyLimit);
    // The copy merged into itself has to be accepted even when nearly full, and to change no card.
    const again = await gateway.post("/v1/backup", copy, { token });
    expect(again.status).toBe(200);
    expect(again.json).toMatchObject({ cardsAdded: 0, cardsUpdated: 0 });
  }, 30_000);
});

describe("the largest learner there can be", () => {
  it("fits the cloud copy: every card of every course practised, sent and given back", async () => {
    gateway = await startTestGateway();
    const token = await signUp(gateway, "alice");
    // A fixed time instead of the clock keeps the fixture's dates from moving between runs.
    const document = practisedLearner(new Date("2026-03-01T08:00:00.000Z")).exportBackup();
    expect((await gateway.post("/v1/backup", document, { token })).status).toBe(200);
    const copy = (await gateway.get("/v1/backup", { token })).text;
    expect((await gateway.post("/v1/backup", copy, { token })).json).toMatchObject({
      cardsAdded: 0,
      cardsUpdated: 0,
    });
  }, 60_000);
});

describe("what the cloud copy accepts", () => {
  // The years as written are in range; the offsets push them out. In UTC,
  // 9999-12-31T23:59:59.999-23:59 is 23:58:59.999 on 1 January 10000, and midnight at +00:01 on
  // the first day of year 0000 falls in the year before.
  it.each([
    [
      "a review time past the year 9999",
      cardRecord({ reviewHistory: [event("9999-12-31T23:59:59.999-23:59")] }),
    ],
    ["a due time past the year 9999", cardRecord({ due: "9999-12-31T23:59:59.999-23:59" })],
    ["a due time before the year 0000", cardRecord({ due: "0000-01-01T00:00:00.000+00:01" })],
  ])("refuses %s with 400", async (_case, record) => {
    gateway = await startTestGateway();
    const token = await signUp(gateway, "alice");
    const answer = await gateway.post("/v1/backup", backupText({ cards: { "en/apple": record } }), {
      token,
    });
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ error: "invalid_backup" });
  });

  it("refuses a text with a lone surrogate, and gives back every text it took", async () => {
    gateway = await startTestGateway();
    const token = await signUp(gateway, "alice");
    // The escape is the first half of a surrogate pair without its second, so it stands for no
    // character.
    const lone = backupText({ scenarios: { "en/cafe": ["tea\ud83c"] } });
    expect((await gateway.post("/v1/backup", lone, { token })).status).toBe(400);
    // The doubled backslash puts a literal backslash and "u00e9" into the text, not the letter é.
    // It has to come back as those same characters, without being decoded on the way.
    const paired = backupText({ scenarios: { "en/cafe": ["tea🍵", "ok\\u00e9"] } });
    expect((await gateway.post("/v1/backup", paired, { token })).status).toBe(200);
    const copy = (await gateway.get("/v1/backup", { token })).json;
    expect(copy).toMatchObject({ scenarios: { "en/cafe": ["tea🍵", "ok\\u00e9"] } });
  });
});
