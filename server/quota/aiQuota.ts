import type { SignedInAccount } from "../accounts/sessions";
import type { GatewayDatabase } from "../db/database";

type Plan = "free" | "premium";

export interface Entitlement {
  readonly plan: Plan;
  readonly dailyRequests: number;
  /** When a premium plan ends, in milliseconds; null when it has no end or the plan is free. */
  readonly expiresAt: number | null;
}

export interface QuotaLimits {
  readonly freeDailyRequests: number;
  readonly premiumDailyRequests: number;
  readonly guestDailyRequests: number;
}

/** Whose count an AI request goes to, and how many that count may reach in a day. */
export interface Allowance {
  readonly subject: string;
  readonly plan: Plan | "guest";
  readonly dailyRequests: number;
}

/** One counted request, so it can be handed back when the provider fails. */
export interface UsedRequest {
  readonly subject: string;
  readonly day: string;
}

const utcDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

export const accountSubject = (accountId: string) => `account:${accountId}`;
const guestSubject = (address: string) => `guest:${address}`;

/** The daily AI request quota, counted per account or per guest address and UTC day. */
export class AiQuota {
  private prunedBefore: string | undefined;

  constructor(
    private readonly db: GatewayDatabase,
    private readonly limits: QuotaLimits,
    private readonly now: () => number,
  ) {}

  entitlement(account: SignedInAccount): Entitlement {
    const premium =
      account.plan === "premium" &&
      (account.planExpiresAt === null || account.planExpiresAt > this.now());
    return premium
      ? {
          plan: "premium",
          dailyRequests: this.limits.premiumDailyRequests,
          expiresAt: account.planExpiresAt,
        }
      : { plan: "free", dailyRequests: this.limits.freeDailyRequests, expiresAt: null };
  }

  /** A signed-in account's plan, or the small trial a guest gets per client address. */
  allowance(account: SignedInAccount | undefined, address: string): Allowance {
    if (account === undefined) {
      return {
        subject: guestSubject(address),
        plan: "guest",
        dailyRequests: this.limits.guestDailyRequests,
      };
    }
    const { plan, dailyRequests } = this.entitlement(account);
    return { subject: accountSubject(account.id), plan, dailyRequests };
  }

  async usedToday(subject: string): Promise<number> {
    const row = await this.db
      .selectFrom("ai_usage")
      .select("used")
      .where("subject", "=", subject)
      .where("day", "=", utcDay(this.now()))
      .executeTakeFirst();
    return row === undefined ? 0 : Number(row.used);
  }

  /** Counts one request when the day's limit allows it; undefined when it is used up. */
  async consume(subject: string, limit: number): Promise<UsedRequest | undefined> {
    if (limit < 1) return undefined;
    const day = utcDay(this.now());
    await this.forgetEarlierDays(day);
    // One statement, so concurrent requests can never count past the limit.
    const row = await this.db
      .insertInto("ai_usage")
      .values({ subject, day, used: 1 })
      .onConflict((conflict) =>
        conflict
          .columns(["subject", "day"])
          .doUpdateSet((eb) => ({ used: eb("ai_usage.used", "+", 1) }))
          .where("ai_usage.used", "<", limit),
      )
      .returning("used")
      .executeTakeFirst();
    return row === undefined ? undefined : { subject, day };
  }

  /** Counts of past days serve no purpose, and guests' name their address: drop them daily. */
  private async forgetEarlierDays(today: string): Promise<void> {
    if (this.prunedBefore === today) return;
    this.prunedBefore = today;
    await this.db.deleteFrom("ai_usage").where("day", "<", today).execute();
  }

  async refund(request: UsedRequest): Promise<void> {
    await this.db
      .updateTable("ai_usage")
      .set((eb) => ({ used: eb("used", "-", 1) }))
      .where("subject", "=", request.subject)
      .where("day", "=", request.day)
      .where("used", ">", 0)
      .execute();
  }
}
