/*
 * Calls the account, entitlement, backup, sync and AI endpoints of one test gateway and pairs each
 * answer with its wire schema. A loop at the end then compares the order of the members. The calls
 * depend on each other: the account is registered before the login, and the login's token signs
 * the later requests.
 */
import type { TObject } from "typebox";
import { afterEach, describe, expect, it } from "vitest";
import { backupText } from "../../src/service/backup/backup.testkit";
import { LoginAnswer, RegisterAnswer } from "../../src/service/wire/accounts";
import {
  FeedbackAnswer,
  LadderAnswer,
  LadderStepAnswer,
  ScenarioReplyAnswer,
} from "../../src/service/wire/aiAnswers";
import { BackupImportSummary, SyncPushAnswer } from "../../src/service/wire/backup";
import { EntitlementAnswer } from "../../src/service/wire/entitlement";
import {
  aiRequests,
  password,
  startTestGateway,
  type Answer,
  type TestGateway,
} from "../gateway.testkit";

let gateway: TestGateway;

afterEach(() => gateway?.close());

/** The answer's members, which must come in the order the wire schema declares them. */
function expectMembersInOrder(json: unknown, schema: TObject) {
  // Filtering the schema's keys lets an optional member be absent. With a, b and c declared, an
  // answer of a, c passes and c, a fails; an undeclared member fails too, as it has no place in
  // the expected list.
  const members = Object.keys(json as object);
  expect(members).toEqual(Object.keys(schema.properties).filter((key) => members.includes(key)));
}

describe("the gateway's answers", () => {
  it("list their members in the order the wire contract declares them", async () => {
    gateway = await startTestGateway();
    const credentials = { username: "alice", password };
    const answers: [Answer, TObject][] = [
      [await gateway.post("/v1/accounts/register", credentials), RegisterAnswer],
    ];
    const login = await gateway.post("/v1/accounts/login", credentials);
    answers.push([login, LoginAnswer]);
    const token = (login.json as { access_token: string }).access_token;
    answers.push(
      [await gateway.get("/v1/entitlement", { token }), EntitlementAnswer],
      [await gateway.post("/v1/backup", backupText(), { token }), BackupImportSummary],
      [await gateway.post("/v1/sync/push", backupText(), { token }), SyncPushAnswer],
    );
    for (const [path, schema] of [
      ["/v1/writing/feedback", FeedbackAnswer],
      ["/v1/scenario/reply", ScenarioReplyAnswer],
      ["/v1/lesson/ladder", LadderAnswer],
    ] as const) {
      answers.push([await gateway.post(path, aiRequests[path], { token }), schema]);
    }
    for (const [answer, schema] of answers) {
      // Checked first, so that an error body is not compared with the schema of a success.
      expect(answer.status).toBeLessThan(300);
      expectMembersInOrder(answer.json, schema);
    }
    // The comparison looks at one level, so nested objects need their own. The ladder is the last
    // path of the loop above, which is why the last pair is its answer; an answer pushed after it
    // would break this.
    const ladder = answers.at(-1)?.[0].json as { steps: unknown[] };
    expectMembersInOrder(ladder.steps[0], LadderStepAnswer);
    const push = answers.find(([, schema]) => schema === SyncPushAnswer)?.[0].json;
    expectMembersInOrder((push as { summary: unknown }).summary, BackupImportSummary);
  });
});
