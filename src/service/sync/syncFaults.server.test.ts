// Automatic sync against the real gateway through a proxy that loses requests and answers, stalls
// bodies and answers with the statuses of an expired token, a rate limit and an outage. Whatever
// went wrong, one sync after the faults stop leaves the cloud with the union and nothing waiting.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { signUp, startTestGateway, type TestGateway } from "../../../server/gateway.testkit";
import { cardRecord, event, at } from "../backup/backup.testkit";
import { startFaultProxy, type FaultProxy, type PlannedFault } from "./faultProxy.testkit";
import { cloudCards, missingReviews, repeatedEvents, syncDevice } from "./syncDevice.testkit";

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

/** A card that another device put into the cloud before this one syncs. */
const elsewhere = cardRecord({
  lastReview: at(9),
  reviewHistory: [event(at(9), { recalled: true })],
});

const cases: [string, PlannedFault[] | "offline"][] = [
  ["the download request is lost", [{ method: "GET", fault: "loseRequest" }]],
  ["the upload request is lost", [{ method: "POST", fault: "loseRequest" }]],
  ["the answer to a merged upload is lost", [{ method: "POST", fault: "loseResponse" }]],
  ["the download stalls mid-body", [{ method: "GET", fault: "stallBody" }]],
  ["the merged upload's answer stalls mid-body", [{ method: "POST", fault: "stallBody" }]],
  ["the token is refused as expired", [{ method: "GET", fault: 401 }]],
  ["the upload is rate-limited", [{ method: "POST", fault: 429 }]],
  ["the service is unavailable", [{ method: "GET", fault: 503 }]],
  ["the device is offline for two syncs", "offline"],
];

describe("automatic sync under faults", () => {
  it.each(cases)("recovers when %s", async (_, faults) => {
    const username = `faults-${++serial}`;
    const token = await signUp(service, username);
    await service.post(
      "/v1/backup",
      JSON.stringify({
        schema: "quorvel-backup",
        version: 1,
        exportedAt: at(10),
        preferences: {},
        cards: { "en/tea": elsewhere },
        writingErrors: {},
        scenarios: {},
      }),
      { token },
    );
    const device = await syncDevice(proxy.api);
    await device.signIn(username);
    await device.practise("apple");
    await device.practise("water", false);

    if (faults === "offline") proxy.offline = true;
    else proxy.plan.push(...faults);
    await device.coordinator.syncNow();
    expect(device.coordinator.failure).toBe("network");
    await device.practise("apple");
    if (faults === "offline") {
      await device.coordinator.syncNow();
      proxy.offline = false;
    }
    expect(device.coordinator.hasPending).toBe(true);

    await device.coordinator.syncNow();
    expect(proxy.plan).toEqual([]);
    expect(device.coordinator.failure).toBeUndefined();
    expect(device.coordinator.hasPending).toBe(false);
    const cloud = await cloudCards(service, token);
    expect(Object.keys(cloud).sort()).toEqual(["en/apple", "en/tea", "en/water"]);
    expect(cloud).toEqual(device.cards());
    expect(repeatedEvents(cloud)).toEqual([]);
    expect(missingReviews(cloud, device.made)).toEqual([]);
    expect(cloud["en/apple"]?.reviewHistory).toHaveLength(2);
  });
});
