/*
 * Builds the ids of both passes for every scenario in the content; a repeated id would let one
 * pass count as another, so the set must keep them all.
 */
import { describe, expect, it } from "vitest";
import { scenarios } from "../../content/scenarios";
import { completionIdOf } from "./scenarioPass";

describe("the completion id of a scenario pass", () => {
  it("is the scenario's own id, or that of its transfer task, and no two passes share one", () => {
    const ids = scenarios.flatMap((scenario) =>
      [false, true].map((transfer) => completionIdOf({ scenario, transfer })),
    );
    expect(ids.slice(0, 2)).toEqual(["hotel-checkin", "transfer-hotel-checkin"]);
    expect(new Set(ids).size).toBe(scenarios.length * 2);
  });
});
