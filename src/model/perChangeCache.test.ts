/*
 * Drives the cache with a hand-set version number and counts how often the compute function runs.
 */
import { describe, expect, it, vi } from "vitest";
import { PerChangeCache } from "./perChangeCache";

describe("values kept until the next change", () => {
  it("computes a key once per version and again after a change", () => {
    let version = 0;
    const cache = new PerChangeCache(() => version);
    const compute = vi.fn(() => ({ computedAt: version }));
    const first = cache.get("plan en", compute);
    // Identity, not equality, shows that the kept object itself comes back.
    expect(cache.get("plan en", compute)).toBe(first);
    expect(cache.get("plan zh", () => "other")).toBe("other");
    expect(compute).toHaveBeenCalledTimes(1);

    version += 1;
    expect(cache.get("plan en", compute)).toEqual({ computedAt: 1 });
    expect(compute).toHaveBeenCalledTimes(2);
  });

  // Presence of the key decides, not its value; otherwise a view with no result would be
  // recomputed on every request.
  it("keeps an undefined result as well", () => {
    const cache = new PerChangeCache(() => 0);
    const compute = vi.fn(() => undefined);
    cache.get("guided", compute);
    cache.get("guided", compute);
    expect(compute).toHaveBeenCalledTimes(1);
  });
});
