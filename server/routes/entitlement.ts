/*
 * Reports to a signed-in account its plan, daily AI allowance, use so far today and expiry, all
 * taken from the gateway's shared quota.
 */
import type { GatewayContext } from "../context";
import { requireAccount } from "../http/authentication";
import { accountSubject } from "../quota/aiQuota";
import { EntitlementAnswer } from "../../src/service/wire/entitlement";
import { endpoints } from "../../src/service/wire/endpoints";
import type { RouteScope } from "./routeScope";

export function entitlementRoutes(app: RouteScope, context: GatewayContext): void {
  const { quota, sessions } = context;

  const schema = { response: { 200: EntitlementAnswer } };
  app.get(endpoints.entitlement.path, { schema }, async (request) => {
    // Comes before the quota reads, since both need the account it returns.
    const account = await requireAccount(request, sessions);
    const entitlement = quota.entitlement(account);
    // The expiry is divided by 1000 and rounded down, so 1999 becomes 1; null stays null.
    return {
      plan: entitlement.plan,
      daily_ai_requests: entitlement.dailyRequests,
      used_today: await quota.usedToday(accountSubject(account.id)),
      expires_at: entitlement.expiresAt === null ? null : Math.floor(entitlement.expiresAt / 1000),
    };
  });
}
