// Two devices on one account practise random cards and sync in random order against the real
// gateway, through a proxy that loses requests and answers and refuses some. Once the faults stop
// and each device has synced twice, both devices and the cloud hold the same records, with every
// review either device made and none twice.
import fc from "fast-check";
import { describe, it } from "vitest";
import { signUp } from "../../../server/gateway.testkit";
import type { Fault } from "./faultProxy.testkit";
import { expectConverged, proxiedGatewayForSuite, syncStep } from "./proxiedGateway.testkit";
import { syncDevice, type SyncDevice } from "./syncDevice.testkit";

let serial = 0;

const suite = proxiedGatewayForSuite();

const cardIds = ["apple", "water", "book", "home", "walk", "tea"] as const;
// Stalled bodies are left to the fault suite: each one waits out the client's time-out.
const faults: Fault[] = ["loseRequest", "loseResponse", 401, 429, 503];

type Step =
  | { kind: "practise"; device: 0 | 1; card: string; recalled: boolean }
  | { kind: "sync"; device: 0 | 1; fault?: { method: "GET" | "POST"; fault: Fault } }
  | { kind: "practiseDuringSync"; device: 0 | 1; card: string }
  | { kind: "syncBoth" };

const device = fc.constantFrom<0 | 1>(0, 1);
const card = fc.constantFrom(...cardIds);
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant("practise" as const), device, card, recalled: fc.boolean() }),
  syncStep(device, faults),
  fc.record({ kind: fc.constant("practiseDuringSync" as const), device, card }),
  fc.constant({ kind: "syncBoth" as const }),
);

async function run(devices: readonly [SyncDevice, SyncDevice], steps: readonly Step[]) {
  for (const next of steps) {
    switch (next.kind) {
      case "practise":
        await devices[next.device].practise(next.card, next.recalled);
        break;
      case "sync":
        if (next.fault) suite.proxy.plan.push(next.fault);
        await devices[next.device].coordinator.syncNow();
        // A fault whose request never came (the sync stopped before it) must not hit a later one.
        suite.proxy.plan.length = 0;
        break;
      case "practiseDuringSync": {
        const { coordinator } = devices[next.device];
        const sync = coordinator.syncNow();
        await devices[next.device].practise(next.card);
        await sync;
        break;
      }
      case "syncBoth":
        await Promise.all(devices.map((each) => each.coordinator.syncNow()));
        break;
    }
  }
}

describe("two devices on one account", () => {
  it("converge on the same records without losing or repeating a review", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 12 }), async (steps) => {
        const username = `devices-${++serial}`;
        const token = await signUp(suite.service, username);
        const start = Date.parse("2026-03-10T12:00:00.000Z");
        // Half a second apart, so the two devices never review at the same instant.
        const devices = [
          await syncDevice(suite.proxy.api, start),
          await syncDevice(suite.proxy.api, start + 500),
        ] as const;
        for (const each of devices) await each.signIn(username);
        await run(devices, steps);

        await expectConverged(suite.service, token, devices);
      }),
      { numRuns: 100, seed: 20261220 },
    );
  }, 240_000);
});
