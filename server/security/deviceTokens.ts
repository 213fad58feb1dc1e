import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";

const lifetimeMs = 365 * 24 * 3600 * 1000;

/**
 * Signed tokens that a device receives on each successful sign-in to an account: with one, the
 * device's sign-ins to that account are counted apart from everyone else's, so a stranger's
 * wrong passwords for the user name cannot lock it out. Nothing is stored: the signature, made
 * with the gateway's key, is the proof.
 */
export class DeviceTokens {
  constructor(
    private readonly key: Buffer,
    private readonly now: () => number,
  ) {}

  /** "device.issuedAt.signature", bound to the account. */
  issue(accountId: string): string {
    const device = randomBytes(16).toString("base64url");
    const issuedAt = String(this.now());
    return [device, issuedAt, this.signature(accountId, device, issuedAt)].join(".");
  }

  /** The device a token names, when this key signed it for this account within its lifetime. */
  deviceOf(token: string | undefined, accountId: string): string | undefined {
    const [device, issuedAt, signature, ...rest] = token?.split(".") ?? [];
    if (device === undefined || issuedAt === undefined || signature === undefined) return undefined;
    if (rest.length > 0 || !/^\d{1,15}$/.test(issuedAt)) return undefined;
    const age = this.now() - Number(issuedAt);
    if (age < 0 || age > lifetimeMs) return undefined;
    const expected = Buffer.from(this.signature(accountId, device, issuedAt), "base64url");
    const given = Buffer.from(signature, "base64url");
    return given.length === expected.length && timingSafeEqual(given, expected)
      ? device
      : undefined;
  }

  private signature(accountId: string, device: string, issuedAt: string): string {
    return createHmac("sha256", this.key)
      .update(`device-token\n${accountId}\n${device}\n${issuedAt}`)
      .digest("base64url");
  }
}
