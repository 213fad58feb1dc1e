/*
 * Feeds hand-written entitlement answers to `membershipFromJson` and checks which of them become a
 * membership and that the others all fail with the same FormatError.
 */
import { describe, expect, it } from "vitest";
import { FormatError } from "../errors";
import { membershipFromJson } from "./entitlement";

/**
 * Cases below spread this answer and change one member; 20 allowed less 3 used gives the 17
 * remaining that they expect.
 */
const free = { plan: "free", daily_ai_requests: 20, used_today: 3, expires_at: null };

describe("membershipFromJson", () => {
  it.each([
    ["a free plan", free],
    ["an absent expiry", { plan: "free", daily_ai_requests: 20, used_today: 3 }],
    ["an expiry in seconds", { ...free, expires_at: 1_767_225_600 }],
  ])("reads %s", (_, json) => {
    expect(membershipFromJson(json)).toMatchObject({
      plan: "free",
      dailyAiRequests: 20,
      usedToday: 3,
      remainingToday: 17,
    });
  });

  it("reads a premium plan", () => {
    expect(membershipFromJson({ ...free, plan: "premium" }).isPremium).toBe(true);
  });

  // 9e15 is an integer, so the date range check has to reject it; `[free]` fails earlier, because
  // an array is not a JSON object here.
  it.each([
    ["an unknown plan", { ...free, plan: "gold" }],
    ["a guest plan", { ...free, plan: "guest" }],
    ["a negative quota", { ...free, daily_ai_requests: -1 }],
    ["a fractional count", { ...free, used_today: 1.5 }],
    ["a count as text", { ...free, used_today: "3" }],
    ["a missing count", { plan: "free", daily_ai_requests: 20 }],
    ["an expiry as text", { ...free, expires_at: "2026-01-01" }],
    ["an expiry past the last date", { ...free, expires_at: 9e15 }],
    ["no object", [free]],
  ])("rejects %s with the membership format error", (_, json) => {
    expect(() => membershipFromJson(json)).toThrow(new FormatError("Invalid membership status"));
  });
});
