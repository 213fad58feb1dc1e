// The plans, the entitlement answer and the answer of a request over its daily quota.

export const plans = ["free", "premium"] as const;
export type Plan = (typeof plans)[number];

/** The quota a request without an account counts against. */
export const guestPlan = "guest";

export interface EntitlementAnswer {
  readonly plan: Plan;
  readonly daily_ai_requests: number;
  readonly used_today: number;
  /** Seconds since 1970 when the plan ends; null when it has no end. */
  readonly expires_at: number | null;
}

/** 429 from an AI endpoint: whose daily quota is used up. */
export interface QuotaExceededAnswer {
  readonly error: "daily_limit";
  readonly plan: Plan | typeof guestPlan;
}
