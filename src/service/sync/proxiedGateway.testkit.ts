// The suites of sync against the real gateway share one gateway and one fault proxy before it,
// and describe a sync that a fault may hit the same way.
import fc from "fast-check";
import { afterAll, beforeAll, expect } from "vitest";
import { startSocketGateway, type SocketGateway } from "../../../server/gateway.testkit";
import {
  cloudCards,
  missingReviews,
  repeatedEvents,
  returnedReviews,
  type SyncDevice,
} from "./syncDevice.testkit";
import {
  startFaultProxy,
  type Fault,
  type FaultProxy,
  type PlannedFault,
} from "./faultProxy.testkit";

/** A gateway and a proxy before it, started before the suite's tests and closed after them. */
export function proxiedGatewayForSuite(): {
  readonly service: SocketGateway;
  readonly proxy: FaultProxy;
} {
  const suite = {} as { service: SocketGateway; proxy: FaultProxy };
  beforeAll(async () => {
    suite.service = await startSocketGateway({ QUORVEL_LOG_LEVEL: "silent" });
    suite.proxy = await startFaultProxy(suite.service.api);
  });
  afterAll(async () => {
    await suite.proxy.close();
    await suite.service.close();
  });
  return suite;
}

/** A sync step of a device, perhaps hit by one of `faults` on its download or upload. */
export function syncStep<D>(device: fc.Arbitrary<D>, faults: readonly Fault[]) {
  return fc.record(
    {
      kind: fc.constant("sync" as const),
      device,
      fault: fc.record({
        method: fc.constantFrom<PlannedFault["method"]>("GET", "POST"),
        fault: fc.constantFrom(...faults),
      }),
    },
    { requiredKeys: ["kind", "device"] },
  );
}

/**
 * Once the faults stop and each device has synced twice, every device and the cloud hold the
 * same records: every review kept that was not taken back, none twice, none taken back again.
 */
export async function expectConverged(
  service: SocketGateway,
  token: string,
  devices: readonly SyncDevice[],
): Promise<void> {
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
}
