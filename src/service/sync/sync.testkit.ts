// A learner signed in with automatic sync on, and a cloud copy that answers the two backup
// requests the way the service does: the same export and merge code over its own store.
import { Learning } from "../../model/learning";
import { MemoryStore } from "../../storage/memoryStore";
import { AccountSession } from "../accountSession";
import { AiGateway } from "../aiGateway";
import { exportLearningData } from "../backup/exportLearningData";
import { importLearningData } from "../backup/importLearningData";
import { SyncCoordinator } from "./syncCoordinator";

export const testNow = () => new Date("2026-03-10T12:00:00.000Z");

/**
 * What the cloud does with the next request: answer, fail on the wire, wait for `release`, or
 * refuse an upload because the cloud copy is full.
 */
export type CloudStep = "answer" | "fail" | "hold" | "full";

export class FakeCloud {
  readonly store = new MemoryStore();
  readonly requests: string[] = [];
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
    if ((input as string).endsWith("/v1/backup") && method === "GET") {
      return new Response(exportLearningData(this.store, testNow()), { status: 200 });
    }
    const summary = await importLearningData(this.store, init?.body as string);
    return new Response(JSON.stringify(summary), { status: 200 });
  };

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
  const learning = new Learning(new MemoryStore(), { clock: testNow });
  const gateway = new AiGateway({ baseUrl: "http://cloud.test/api", fetch: cloud.fetch });
  // The timers are fake in these tests: the pauses between steps must not wait for them.
  const coordinator = new SyncCoordinator(learning, gateway, testNow, {
    pause: () => Promise.resolve(),
  });
  await learning.signIn(signedInSession(username));
  await learning.setAutoSync(true);
  learning.syncCoordinator = coordinator;
  return { learning, coordinator, cloud };
}
