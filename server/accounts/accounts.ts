import { randomUUID } from "node:crypto";
import { isAcceptablePassword, isWellFormedPassword } from "../../src/service/wire/passwordRules";
import { isUniqueViolation, type GatewayDatabase } from "../db/database";
import { HttpError } from "../http/httpError";
import { accountSubject } from "../quota/aiQuota";
import type { AttemptThrottle } from "../security/attemptThrottle";
import type { DeviceTokens } from "../security/deviceTokens";
import type { PasswordHasher } from "../security/passwordHasher";
import { lookupName, usernamePattern } from "./credentials";

/** What guards the password work: each flow hashes in its own budget and has its own count. */
export interface AccountGuards {
  readonly signInHasher: PasswordHasher;
  readonly registrationHasher: PasswordHasher;
  /**
   * Failed sign-ins per client address, and per user name, or per device for a device that
   * signed in to the account before.
   */
  readonly signIns: AttemptThrottle;
  readonly devices: DeviceTokens;
  /** Registrations per client address. */
  readonly registrations: AttemptThrottle;
}

const tooManyAttempts = () => new HttpError(429, "too_many_attempts");

/** Refuses a password that is not well-formed text before anything is counted or hashed. */
function requireWellFormed(password: string): void {
  if (!isWellFormedPassword(password)) {
    throw new HttpError(400, "invalid_password_text", {
      message: "The password holds half of a surrogate pair; send well-formed text",
    });
  }
}

/** Creating, checking and erasing accounts. */
export class Accounts {
  constructor(
    private readonly db: GatewayDatabase,
    private readonly guards: AccountGuards,
    private readonly now: () => number,
  ) {}

  async register(username: string, password: string, address: string): Promise<string> {
    requireWellFormed(password);
    if (!usernamePattern.test(username) || !isAcceptablePassword(password)) {
      throw new HttpError(400, "invalid_credentials_format");
    }
    const taken = await this.db
      .selectFrom("accounts")
      .select("id")
      .where("username", "=", username)
      .executeTakeFirst();
    if (taken !== undefined) throw new HttpError(409, "username_taken");
    if ((await this.guards.registrations.count([`address:${address}`])) === undefined) {
      throw tooManyAttempts();
    }
    const passwordHash = await this.guards.registrationHasher.hash(password);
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

  /**
   * The id of the account these credentials open; 401 when they do not, 429 when throttled.
   * The attempt counts as a failure from before the hash until the password proves right. A
   * device token the account was given before counts the attempt for that device instead of
   * the user name.
   */
  async verify(
    username: string,
    password: string,
    address: string,
    deviceToken?: string,
  ): Promise<string> {
    requireWellFormed(password);
    const name = lookupName(username);
    const account = await this.find(name, password);
    const device =
      account === undefined ? undefined : this.guards.devices.deviceOf(deviceToken, account.id);
    const whose = device === undefined ? `user:${name}` : `device:${device}`;
    const attempt = await this.guards.signIns.count([whose, `address:${address}`]);
    if (attempt === undefined) throw tooManyAttempts();
    let verified: boolean;
    try {
      verified = await this.guards.signInHasher.verify(password, account?.password_hash);
    } catch (error) {
      // Not the caller's failure (the hash queue was full).
      await this.guards.signIns.forgive(attempt);
      throw error;
    }
    if (!verified || account === undefined) throw new HttpError(401, "wrong_credentials");
    await this.guards.signIns.forgive(attempt);
    return account.id;
  }

  /** A new token for the device that just signed in to the account. */
  deviceToken(accountId: string): string {
    return this.guards.devices.issue(accountId);
  }

  private async find(name: string, password: string) {
    if (!usernamePattern.test(name) || !isAcceptablePassword(password)) return undefined;
    return this.db
      .selectFrom("accounts")
      .select(["id", "password_hash"])
      .where("username", "=", name)
      .executeTakeFirst();
  }

  /**
   * Erases the account with its tokens, cloud backup and quota counts. The account row goes
   * first: that waits for a merge of the account in flight, and every later one finds no account.
   */
  async erase(accountId: string): Promise<void> {
    await this.db.transaction().execute(async (trx) => {
      await trx.deleteFrom("accounts").where("id", "=", accountId).execute();
      await trx.deleteFrom("tokens").where("account_id", "=", accountId).execute();
      await trx.deleteFrom("backup_records").where("account_id", "=", accountId).execute();
      await trx.deleteFrom("backups").where("account_id", "=", accountId).execute();
      await trx.deleteFrom("ai_usage").where("subject", "=", accountSubject(accountId)).execute();
    });
  }

  /** Drops the counted attempts that have left their window. */
  async forgetOldAttempts(): Promise<void> {
    await this.guards.signIns.purge();
    await this.guards.registrations.purge();
  }
}
