/*
 * Checks an entitlement answer and builds a MembershipStatus from it. The members are first read
 * raw and then judged in one condition, so a bad one of whatever kind ends in the same
 * FormatError.
 */
import { MembershipStatus } from "./accountSession";
import { JsonFields } from "./jsonFields";
import { plans, type EntitlementAnswer, type Plan } from "./wire/entitlement";

function isPlan(value: unknown): value is Plan {
  return plans.includes(value as Plan);
}

function isCount(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0;
}

/** Reads the entitlement answer; its expiry is checked but not kept. */
export function membershipFromJson(json: unknown): MembershipStatus {
  const fields = JsonFields.of<EntitlementAnswer>(json, "Invalid membership status");
  const plan = fields.get("plan");
  const daily = fields.get("daily_ai_requests");
  const used = fields.get("used_today");
  const expiresAt = fields.get("expires_at");
  // A Date reaches 8.64e15 ms from 1970, so an expiry of 9e15 seconds gives an invalid date, whose
  // time is NaN.
  const validExpiry =
    expiresAt === undefined ||
    expiresAt === null ||
    (Number.isInteger(expiresAt) &&
      !Number.isNaN(new Date((expiresAt as number) * 1000).getTime()));
  if (!isPlan(plan) || !isCount(daily) || !isCount(used) || !validExpiry) return fields.fail();
  return new MembershipStatus(plan, daily, used);
}
