import { randomUUID } from "node:crypto";
import type { GatewayDatabase } from "../db/database";
import { lockKeys } from "../db/locks";

export interface AttemptRule {
  /** Which attempts: "login" or "register". */
  readonly kind: string;
  /** Attempts per subject within the window. */
  readonly limit: number;
  readonly windowMs: number;
}

/** One counted attempt, to forgive it when it turns out not to count (a right password). */
export type CountedAttempt = readonly string[];

class Refused extends Error {}

/**
 * Counts attempts per subject over a sliding window, in the database, so every gateway process
 * shares one count. An attempt is counted before the work it guards starts: a burst of them
 * cannot all pass while the first are still being checked.
 */
export class AttemptThrottle {
  constructor(
    private readonly db: GatewayDatabase,
    private readonly rule: AttemptRule,
    private readonly now: () => number,
  ) {}

  /** Counts one attempt for every subject; undefined, counting nothing, when one is used up. */
  async count(subjects: readonly string[]): Promise<CountedAttempt | undefined> {
    const { kind, limit, windowMs } = this.rule;
    const at = this.now();
    const rows = subjects.map((subject) => ({ id: randomUUID(), kind, subject, at }));
    try {
      await this.db.transaction().execute(async (trx) => {
        await lockKeys(
          trx,
          subjects.map((subject) => `${kind}:${subject}`),
        );
        await trx.insertInto("attempts").values(rows).execute();
        const counts = await trx
          .selectFrom("attempts")
          .select(["subject", (eb) => eb.fn.countAll<number>().as("attempts")])
          .where("kind", "=", kind)
          .where("subject", "in", subjects)
          .where("at", ">", at - windowMs)
          .groupBy("subject")
          .execute();
        if (counts.some((row) => Number(row.attempts) > limit)) throw new Refused();
      });
    } catch (error) {
      if (error instanceof Refused) return undefined;
      throw error;
    }
    return rows.map((row) => row.id);
  }

  async forgive(attempt: CountedAttempt): Promise<void> {
    await this.db.deleteFrom("attempts").where("id", "in", attempt).execute();
  }

  /** Attempts leave the table as soon as they leave the window: they name people and addresses. */
  async purge(): Promise<void> {
    await this.db
      .deleteFrom("attempts")
      .where("kind", "=", this.rule.kind)
      .where("at", "<=", this.now() - this.rule.windowMs)
      .execute();
  }
}
