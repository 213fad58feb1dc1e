// Three devices on one account practise, take reviews back and sync in random order against the
// real gateway, through a proxy that loses requests and answers and refuses some. Once the faults
// stop and each device has synced twice, every device and the cloud hold the same records, with
// every review kept that was not taken back, none twice, and no review taken back come back.
import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { signUp, startTestGateway, type TestGateway } from "../../../server/gateway.testkit";
import { startFaultProxy, type Fault, type FaultProxy } from "./faultProxy.testkit";
import {
  cloudCards,
  missingReviews,
  repeatedEvents,
  returnedReviews,
  syncDevice,
  type SyncDevice,
} from "./syncDevice.testkit";

let service: TestGateway;
let proxy: FaultProxy;
let serial = 0;

beforeAll(async () => {
  service = await startTestGateway({ QUORVEL_LOG_LEVEL: "silent" });
  proxy = await startFaultProxy(service.api);
});
afterAll(async () => {
  await proxy.close();
  await service.close();
});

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
  fc.record(
    {
      kind: fc.constant("sync" as const),
      device,
      fault: fc.record({
        method: fc.constantFrom<"GET" | "POST">("GET", "POST"),
        fault: fc.constantFrom(...faults),
      }),
    },
    { requiredKeys: ["kind", "device"] },
  ),
);

async function run(devices: readonly SyncDevice[], steps: readonly Step[]) {
  for (const next of steps) {
    const each = devices[next.device]!;
    if (next.kind === "practise") await each.practise(next.card, next.recalled);
    else if (next.kind === "takeBack") await each.takeBack();
    else {
      if (next.fault) proxy.plan.push(next.fault);
      await each.coordinator.syncNow();
      proxy.plan.length = 0;
    }
  }
}

describe("three devices on one account, with reviews taken back", () => {
  it("converge, keep every review not taken back and bring none taken back again", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 14 }), async (steps) => {
        const username = `undo-${++serial}`;
        const token = await signUp(service, username);
        const start = Date.parse("2026-03-10T12:00:00.000Z");
        // Apart by fractions of a second, so no two devices review at the same instant.
        const devices = [
          await syncDevice(proxy.api, start),
          await syncDevice(proxy.api, start + 250),
          await syncDevice(proxy.api, start + 500),
        ];
        for (const each of devices) await each.signIn(username);
        await run(devices, steps);

        for (let round = 0; round < 2; round++) {
          for (const each of devices) {
            await each.coordinator.syncNow();
            expect(each.coordinator.failure).toBeUndefined();
          }
        }
        const cloud = await cloudCards(service, token);
        for (const each of devices) expect(each.cards()).toEqual(cloud);
        expect(repeatedEvents(cloud)).toEqual([]);
        expect(
          missingReviews(
            cloud,
            devices.flatMap((each) => each.made),
          ),
        ).toEqual([]);
        expect(
          returnedReviews(
            cloud,
            devices.flatMap((each) => each.undone),
          ),
        ).toEqual([]);
        for (const each of devices) expect(each.coordinator.hasPending).toBe(false);
      }),
      { numRuns: 100, seed: 20270103 },
    );
  }, 300_000);
});
