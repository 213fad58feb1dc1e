import { MembershipStatus } from "./accountSession";
import { checkedJson } from "./receivedJson";
import { EntitlementAnswer } from "./wire/entitlement";

/** Reads the entitlement answer; its expiry is checked but not kept. */
export function membershipFromJson(json: unknown): MembershipStatus {
  const answer = checkedJson(EntitlementAnswer, json, "Invalid membership status");
  return new MembershipStatus(answer.plan, answer.daily_ai_requests, answer.used_today);
}
