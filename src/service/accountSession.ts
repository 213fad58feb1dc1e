import { InvalidArgumentError } from "../errors";
import type { Plan } from "./wire/entitlement";

/** The source of the current time; tests hand in their own. */
export type Clock = () => Date;

const realTime: Clock = () => new Date();

const maxTokenLength = 512;

/** The error for a session that cannot be signed in, saved or restored. */
export function invalidAccountSession(): InvalidArgumentError {
  return new InvalidArgumentError(undefined, "Invalid account session");
}

/**
 * The signed-in account: user name, bearer token and expiry, all set or all absent. Expiry is
 * noticed only when the token is read; there is no timer.
 */
export class AccountSession {
  /** Called once, by the token read that finds the token expired. */
  onExpired: (() => void) | undefined;

  private _username: string | null = null;
  private _token: string | null = null;
  private _expiresAt: Date | null = null;

  constructor(private readonly now: Clock = realTime) {}

  get username(): string | null {
    return this._username;
  }

  get expiresAt(): Date | null {
    return this._expiresAt;
  }

  /** Signs in for `lifetimeSeconds` from now; invalid values change nothing. */
  signIn(token: string, lifetimeSeconds: number, username: string): void {
    const expiresAt = new Date(this.now().getTime() + lifetimeSeconds * 1000);
    const valid =
      username !== "" &&
      token.length >= 1 &&
      token.length <= maxTokenLength &&
      lifetimeSeconds > 0 &&
      // A lifetime beyond the range of dates would leave an expiry that never compares.
      !Number.isNaN(expiresAt.getTime());
    if (!valid) throw invalidAccountSession();
    this._username = username;
    this._token = token;
    this._expiresAt = expiresAt;
  }

  /** Forgets the account without calling `onExpired`. */
  signOut(): void {
    this._username = null;
    this._token = null;
    this._expiresAt = null;
  }

  /** The token while it is valid; the first read after expiry signs out and calls `onExpired`. */
  get token(): string | null {
    if (this._expiresAt === null || this.now().getTime() < this._expiresAt.getTime()) {
      return this._token;
    }
    this.signOut();
    this.onExpired?.();
    return null;
  }

  get isAuthenticated(): boolean {
    return this.token !== null;
  }
}

/** The account's plan and daily AI request quota, as the service reports them. */
export class MembershipStatus {
  constructor(
    readonly plan: Plan,
    readonly dailyAiRequests: number,
    readonly usedToday: number,
  ) {}

  get remainingToday(): number {
    if (this.dailyAiRequests < 1) return 0;
    return Math.min(this.dailyAiRequests, Math.max(0, this.dailyAiRequests - this.usedToday));
  }

  get isPremium(): boolean {
    return this.plan === "premium";
  }
}
