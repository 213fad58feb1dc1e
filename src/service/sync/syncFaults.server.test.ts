// Automatic sync against the real gateway through a proxy that loses requests and answers, stalls
// bodies and answers with the statuses of an expired token, a rate limit and an outage. Whatever
// went wrong, one sync after the faults stop leaves the cloud with the union and nothing waiting.
import { describe, expect, it } from "vitest";
import { signUp } from "../../../server/gateway.testkit";
import { cardRecord, event, at } from "../backup/backup.testkit";
import type { PlannedFault } from "./faultProxy.testkit";
import { proxiedGatewayForSuite } from "./proxiedGateway.testkit";
import { cloudCards, missingReviews, repeatedEvents, syncDevice } from "./syncDevice.testkit";

/**
 * Gives each case an account of its own, faults-1, faults-2 and so on, because the cases share one
 * service.
 */
let serial = 0;

const suite = proxiedGatewayForSuite();

/** A card that another device put into the cloud before this one syncs. */
const elsewhere = cardRecord({
  lastReview: at(9),
  reviewHistory: [event(at(9), { recalled: true })],
});

/**
 * The method picks the step to disturb: GET is the download and POST the merging upload. With a
 * lost or stalled answer to a POST the cloud already holds the reviews, so the next sync sends
 * them a second time.
 */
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
  // A stall alone waits out the client's 2 s; sign-ups and syncs on a busy shared database need
  // room beside it.
  it.each(cases)(
    "recovers when %s",
    async (_, faults) => {
      const username = `faults-${++serial}`;
      const token = await signUp(suite.service, username);
      await suite.service.post(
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
      const device = await syncDevice(suite.proxy.api);
      await device.signIn(username);
      await device.practise("apple");
      await device.practise("water", false);

      if (faults === "offline") suite.proxy.offline = true;
      else suite.proxy.plan.push(...faults);
      await device.coordinator.syncNow();
      expect(device.coordinator.failure).toBe("network");
      await device.practise("apple");
      if (faults === "offline") {
        await device.coordinator.syncNow();
        suite.proxy.offline = false;
      }
      expect(device.coordinator.hasPending).toBe(true);

      await device.coordinator.syncNow();
      expect(suite.proxy.plan).toEqual([]);
      expect(device.coordinator.failure).toBeUndefined();
      expect(device.coordinator.hasPending).toBe(false);
      const cloud = await cloudCards(suite.service, token);
      expect(Object.keys(cloud).sort()).toEqual(["en/apple", "en/tea", "en/water"]);
      expect(cloud).toEqual(device.cards());
      expect(repeatedEvents(cloud)).toEqual([]);
      expect(missingReviews(cloud, device.made)).toEqual([]);
      expect(cloud["en/apple"]?.reviewHistory).toHaveLength(2);
    },
    30_000,
  );
});
