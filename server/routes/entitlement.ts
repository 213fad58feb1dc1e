/*
 * Reports the signed-in account's plan, its daily limit, the requests used today and when the plan
 * ends. The account is resolved first, because both the plan and the usage count are looked up
 * from it.
 */
import type { FastifyInstance } from "fastify";
import type { GatewayContext } from "../context";
import { requireAccount } from "../http/authentication";
import { accountSubject } from "../quota/aiQuota";

export function entitlementRoutes(app: FastifyInstance, context: GatewayContext): void {
  const { quota, sessions } = context;

  app.get("/v1/entitlement", async (request) => {
    const account = await requireAccount(request, sessions);
    // The end time is in milliseconds here and goes out in whole seconds, rounded down: 1999
    // becomes 1. Null stays null.
    const entitlement = quota.entitlement(account);
    return {
      plan: entitlement.plan,
      daily_ai_requests: entitlement.dailyRequests,
      used_today: await quota.usedToday(accountSubject(account.id)),
      expires_at: entitlement.expiresAt === null ? null : Math.floor(entitlement.expiresAt / 1000),
    };
  });
}
