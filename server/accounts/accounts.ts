import { randomUUID } from "node:crypto";
import { isUniqueViolation, type GatewayDatabase } from "../db/database";
import { HttpError } from "../http/httpError";
import { accountSubject } from "../quota/aiQuota";
import type { LoginThrottle } from "../security/loginThrottle";
import type { PasswordHasher } from "../security/passwordHasher";
import { isAcceptablePassword, lookupName, usernamePattern } from "./credentials";

/** Creating, checking and erasing accounts. Every failed password check counts towards the throttle. */
export class Accounts {
  constructor(
    private readonly db: GatewayDatabase,
    private readonly hasher: PasswordHasher,
    private readonly throttle: LoginThrottle,
    private readonly now: () => number,
  ) {}

  async register(username: string, password: string): Promise<string> {
    if (!usernamePattern.test(username) || !isAcceptablePassword(password)) {
      throw new HttpError(400, "invalid_credentials_format");
    }
    const taken = await this.db
      .selectFrom("accounts")
      .select("id")
      .where("username", "=", username)
      .executeTakeFirst();
    if (taken !== undefined) throw new HttpError(409, "username_taken");
    const passwordHash = await this.hasher.hash(password);
    try {
      await this.db
        .insertInto("accounts")
        .values({
          id: randomUUID(),
          username,
          password_hash: passwordHash,
          plan: "free",
          plan_expires_at: null,
          created_at: this.now(),
        })
        .execute();
    } catch (error) {
      if (isUniqueViolation(error)) throw new HttpError(409, "username_taken");
      throw error;
    }
    return username;
  }

  /** The id of the account these credentials open; 401 when they do not, 429 when throttled. */
  async verify(username: string, password: string, address: string): Promise<string> {
    const name = lookupName(username);
    if (await this.throttle.blocked(name, address)) {
      throw new HttpError(429, "too_many_attempts");
    }
    const account =
      usernamePattern.test(name) && isAcceptablePassword(password)
        ? await this.db
            .selectFrom("accounts")
            .select(["id", "password_hash"])
            .where("username", "=", name)
            .executeTakeFirst()
        : undefined;
    const verified = await this.hasher.verify(password, account?.password_hash);
    if (verified && account !== undefined) return account.id;
    await this.throttle.recordFailure(name, address);
    throw new HttpError(401, "wrong_credentials");
  }

  /** Erases the account with its tokens, cloud backup and quota counts. */
  async erase(accountId: string): Promise<void> {
    await this.db.transaction().execute(async (trx) => {
      await trx.deleteFrom("tokens").where("account_id", "=", accountId).execute();
      await trx.deleteFrom("backup_records").where("account_id", "=", accountId).execute();
      await trx.deleteFrom("backups").where("account_id", "=", accountId).execute();
      await trx.deleteFrom("ai_usage").where("subject", "=", accountSubject(accountId)).execute();
      await trx.deleteFrom("accounts").where("id", "=", accountId).execute();
    });
  }
}
