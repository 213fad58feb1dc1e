// A learner signed in with automatic sync on, and a cloud copy that answers the backup and sync
// requests the way the service does: the same export and merge code over its own store, with a
// revision per record.
import { Learning } from "../../model/learning";
import { InMemoryStore } from "../../records/inMemoryStore";
import { AccountSession } from "../accountSession";
import { GatewayClient } from "../gatewayClient";
import { exportLearningData } from "../backup/exportLearningData";
import { planBackupImport, planChanges } from "../backup/planBackupImport";
import { recordsOfDocument } from "../backup/documentRecords";
import type { JsonObject } from "../../json";
import { readBackupDocument } from "../backup/readBackupDocument";
import { SyncCoordinator } from "./syncCoordinator";

export const testNow = () => new Date("2026-03-10T12:00:00.000Z");

/**
 * What the cloud does with the next request: answer, fail on the wire, wait for `release`, or
 * refuse an upload because the cloud copy is full.
 */
export type CloudStep = "answer" | "fail" | "hold" | "full";

export class FakeCloud {
  readonly store = new InMemoryStore();
  readonly requests: string[] = [];
  private revision = 0;
  private readonly revisions = new Map<string, number>();
  /** Steps for the coming requests, used up in order; "answer" when none is left. */
  readonly plan: CloudStep[] = [];
  private held: (() => void)[] = [];

  /** Lets every held request go on. */
  release(): void {
    for (const go of this.held.splice(0)) go();
  }

  readonly fetch: typeof fetch = async (input, init) => {
    const method = init?.method ?? "GET";
    this.requests.push(method);
    const step = this.plan.shift() ?? "answer";
    if (step === "fail") throw new TypeError("fetch failed");
    if (step === "full") return new Response('{"error":"cloud_copy_full"}', { status: 413 });
    if (step === "hold") await new Promise<void>((resolve) => this.held.push(resolve));
    const url = new URL(input as string);
    if (url.pathname.endsWith("/v1/sync/changes"))
      return this.changes(url.searchParams.get("since"));
    if (method === "GET") {
      return new Response(exportLearningData(this.store, testNow()), { status: 200 });
    }
    const answer = await this.push(init?.body as string);
    // The document route of earlier versions answers with the summary alone.
    const body = url.pathname.endsWith("/v1/sync/push") ? answer : answer.summary;
    return new Response(JSON.stringify(body), { status: 200 });
  };

  private changes(since: string | null): Response {
    const after = since === null ? -1 : Number(since);
    const changed = new InMemoryStore(
      [...this.revisions]
        .filter(([key, revision]) => revision > after && this.store.containsKey(key))
        .map(([key]) => [key, this.store.get(key)!] as const),
    );
    const changes = JSON.parse(exportLearningData(changed, testNow())) as unknown;
    const page = { revision: this.revision, next: null, changes };
    return new Response(JSON.stringify(page), { status: 200 });
  }

  private async push(body: string) {
    const document = JSON.parse(body) as JsonObject;
    const plan = planBackupImport(this.store, readBackupDocument(body));
    const writes = plan.writes.filter(([key, text]) => this.store.getString(key) !== text);
    const removals = plan.removals.filter((key) => this.store.containsKey(key));
    const previous = this.revision;
    if (writes.length + removals.length > 0) {
      this.revision += 1;
      await this.store.writeAll(planChanges({ ...plan, writes, removals }));
      for (const [key] of writes) this.revisions.set(key, this.revision);
      for (const key of removals) this.revisions.set(key, this.revision);
    }
    const asSent = [...recordsOfDocument(document)].every(
      ([key, text]) => this.store.getString(key) === text,
    );
    return { revision: this.revision, previous, asSent, summary: plan.summary };
  }

  uploads(): number {
    return this.requests.filter((method) => method === "POST").length;
  }
}

export function signedInSession(username: string, now = testNow): AccountSession {
  const session = new AccountSession(now);
  session.signIn(`token-${username}`, 3600, username);
  return session;
}

/** A signed-in learner with a coordinator over `cloud`, automatic sync on and nothing pending. */
export async function syncingLearner(cloud = new FakeCloud(), username = "alice") {
  const learning = new Learning(new InMemoryStore(), { clock: testNow });
  const gateway = new GatewayClient({ baseUrl: "http://cloud.test/api", fetch: cloud.fetch });
  // The timers are fake in these tests: the pauses between steps must not wait for them.
  const coordinator = new SyncCoordinator(learning, gateway, testNow, {
    pause: () => Promise.resolve(),
  });
  await learning.signIn(signedInSession(username));
  await learning.setAutoSync(true);
  learning.syncCoordinator = coordinator;
  return { learning, coordinator, cloud };
}
