/*
 * Issues, resolves and revokes bearer tokens in the tokens table. The caller of issue receives the
 * token while the row keeps its digest, so account and revoke digest the presented token again to
 * find that row.
 */
import type { GatewayDatabase } from "../db/database";
import { newToken, tokenDigest } from "../security/tokens";

export interface SignedInAccount {
  readonly id: string;
  readonly username: string;
  readonly plan: string;
  readonly planExpiresAt: number | null;
}

export interface IssuedToken {
  readonly token: string;
  readonly expiresIn: number;
}

/** Bearer tokens: handed out once, kept only as digests, valid until expiry or sign-out. */
export class Sessions {
  constructor(
    private readonly db: GatewayDatabase,
    private readonly lifetimeSeconds: number,
    private readonly now: () => number,
  ) {}

  async issue(accountId: string): Promise<IssuedToken> {
    const token = newToken();
    const now = this.now();
    // Expired rows of this account are cleared at each new sign-in, while its unexpired tokens
    // stay and keep other sessions open. One transaction covers both statements, so a failed
    // insert also undoes the purge.
    await this.db.transaction().execute(async (trx) => {
      await trx
        .deleteFrom("tokens")
        .where("account_id", "=", accountId)
        .where("expires_at", "<=", now)
        .execute();
      // The lifetime is in seconds and the clock in milliseconds: 60 issued at 1,000,000 expires
      // at 1,060,000.
      await trx
        .insertInto("tokens")
        .values({
          token_hash: tokenDigest(token),
          account_id: accountId,
          expires_at: now + this.lifetimeSeconds * 1000,
          created_at: now,
        })
        .execute();
    });
    return { token, expiresIn: this.lifetimeSeconds };
  }

  /** The account a token signs in, or undefined for an unknown, revoked or expired token. */
  async account(token: string): Promise<SignedInAccount | undefined> {
    const row = await this.db
      .selectFrom("tokens")
      .innerJoin("accounts", "accounts.id", "tokens.account_id")
      .select([
        "accounts.id",
        "accounts.username",
        "accounts.plan",
        "accounts.plan_expires_at",
        "tokens.expires_at",
      ])
      .where("tokens.token_hash", "=", tokenDigest(token))
      .executeTakeFirst();
    // A token is refused from the exact millisecond of its expiry, matching the purge in issue.
    if (row === undefined || Number(row.expires_at) <= this.now()) return undefined;
    return {
      id: row.id,
      username: row.username,
      plan: row.plan,
      planExpiresAt: row.plan_expires_at === null ? null : Number(row.plan_expires_at),
    };
  }

  async revoke(token: string): Promise<void> {
    // Ends this one session; an unknown token matches no row and passes quietly.
    await this.db.deleteFrom("tokens").where("token_hash", "=", tokenDigest(token)).execute();
  }
}
