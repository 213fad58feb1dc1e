import { describe, expect, it } from "vitest";
import { scenarios } from "../../content/scenarios";
import { completionIdOf, scenarioPassOf } from "./scenarioPass";

describe("scenario passes and their completion ids", () => {
  it("every scenario's own and transfer pass round-trip through their ids", () => {
    for (const scenario of scenarios) {
      for (const transfer of [false, true]) {
        const id = completionIdOf({ scenario, transfer });
        expect(id).toBe(transfer ? `transfer-${scenario.id}` : scenario.id);
        expect(scenarioPassOf(id)).toEqual({ scenario, transfer });
      }
    }
  });

  it.each(["", "transfer-", "grammar-hotel-checkin", "hotel", "transfer-transfer-hotel-checkin"])(
    "%j names no scenario",
    (id) => expect(scenarioPassOf(id)).toBeUndefined(),
  );
});
