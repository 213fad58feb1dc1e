// The plans, the entitlement answer and the answer of a request over its daily quota.

import { Type, type Static } from "typebox";
import { orNull, textOf } from "./schemaParts";

const plans = ["free", "premium"] as const;
export type Plan = (typeof plans)[number];

/** The quota a request without an account counts against. */
export const guestPlan = "guest";

const count = Type.Integer({ minimum: 0 });
// The seconds a Date can hold either side of 1970.
const latestSeconds = 8_640_000_000_000;

export const EntitlementAnswer = Type.Object({
  plan: textOf(plans),
  daily_ai_requests: count,
  used_today: count,
  /** Seconds since 1970 when the plan ends; null when it has no end. */
  expires_at: Type.Optional(
    orNull(Type.Integer({ minimum: -latestSeconds, maximum: latestSeconds })),
  ),
});
export type EntitlementAnswer = Static<typeof EntitlementAnswer>;

/** 429 from an AI endpoint: whose daily quota is used up. */
export const QuotaExceededAnswer = Type.Object({
  error: Type.Literal("daily_limit"),
  plan: textOf([...plans, guestPlan]),
});
export type QuotaExceededAnswer = Static<typeof QuotaExceededAnswer>;
