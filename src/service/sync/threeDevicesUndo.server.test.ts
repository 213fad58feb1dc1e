// Three devices on one account practise, take reviews back and sync in random order against the
// real gateway, through a proxy that loses requests and answers and refuses some. Once the faults
// stop and each device has synced twice, every device and the cloud hold the same records, with
// every review kept that was not taken back, none twice, and no review taken back come back.
import fc from "fast-check";
import { describe, it } from "vitest";
import { signUp } from "../../../server/gateway.testkit";
import type { Fault } from "./faultProxy.testkit";
import { expectConverged, proxiedGatewayForSuite, syncStep } from "./proxiedGateway.testkit";
import { syncDevice, type SyncDevice } from "./syncDevice.testkit";

let serial = 0;

const suite = proxiedGatewayForSuite();

const cardIds = ["apple", "water", "book"] as const;
const faults: Fault[] = ["loseRequest", "loseResponse", 401, 503];

type Device = 0 | 1 | 2;
type Step =
  | { kind: "practise"; device: Device; card: string; recalled: boolean }
  | { kind: "takeBack"; device: Device }
  | { kind: "sync"; device: Device; fault?: { method: "GET" | "POST"; fault: Fault } };

const device = fc.constantFrom<Device>(0, 1, 2);
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({
    kind: fc.constant("practise" as const),
    device,
    card: fc.constantFrom(...cardIds),
    recalled: fc.boolean(),
  }),
  fc.record({ kind: fc.constant("takeBack" as const), device }),
  syncStep(device, faults),
);

async function run(devices: readonly SyncDevice[], steps: readonly Step[]) {
  for (const next of steps) {
    const each = devices[next.device]!;
    if (next.kind === "practise") await each.practise(next.card, next.recalled);
    else if (next.kind === "takeBack") await each.takeBack();
    else {
      if (next.fault) suite.proxy.plan.push(next.fault);
      await each.coordinator.syncNow();
      suite.proxy.plan.length = 0;
    }
  }
}

describe("three devices on one account, with reviews taken back", () => {
  it("converge, keep every review not taken back and bring none taken back again", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 14 }), async (steps) => {
        const username = `undo-${++serial}`;
        const token = await signUp(suite.service, username);
        const start = Date.parse("2026-03-10T12:00:00.000Z");
        // Apart by fractions of a second, so no two devices review at the same instant.
        const devices = [
          await syncDevice(suite.proxy.api, start),
          await syncDevice(suite.proxy.api, start + 250),
          await syncDevice(suite.proxy.api, start + 500),
        ];
        for (const each of devices) await each.signIn(username);
        await run(devices, steps);

        await expectConverged(suite.service, token, devices);
      }),
      { numRuns: 100, seed: 20270103 },
    );
  }, 300_000);
});
