import { randomUUID } from "node:crypto";
import type { GatewayDatabase } from "../db/database";

const windowMs = 60_000;

/**
 * Counts failed password checks per user name and per client address over the last minute.
 * Kept in the database, so several gateway processes share one count.
 */
export class LoginThrottle {
  constructor(
    private readonly db: GatewayDatabase,
    private readonly maxFailures: number,
    private readonly now: () => number,
  ) {}

  private subjects(username: string, address: string): string[] {
    return [`user:${username}`, `address:${address}`];
  }

  /** True when either the name or the address has used up its failed attempts. */
  async blocked(username: string, address: string): Promise<boolean> {
    const since = this.now() - windowMs;
    const rows = await this.db
      .selectFrom("login_failures")
      .select(["subject", (eb) => eb.fn.countAll<number>().as("failures")])
      .where("subject", "in", this.subjects(username, address))
      .where("at", ">", since)
      .groupBy("subject")
      .execute();
    return rows.some((row) => Number(row.failures) >= this.maxFailures);
  }

  async recordFailure(username: string, address: string): Promise<void> {
    const at = this.now();
    await this.db.transaction().execute(async (trx) => {
      await trx
        .deleteFrom("login_failures")
        .where("at", "<=", at - windowMs)
        .execute();
      await trx
        .insertInto("login_failures")
        .values(
          this.subjects(username, address).map((subject) => ({ id: randomUUID(), subject, at })),
        )
        .execute();
    });
  }
}
