import { randomBytes, scrypt, timingSafeEqual } from "node:crypto";
import type { ConcurrencyLimit } from "./concurrencyLimit";

const blockSize = 8;
const parallelism = 1;
const keyLength = 32;
const saltLength = 16;
const maxCost = 2 ** 20;

interface ScryptParameters {
  readonly cost: number;
  readonly blockSize: number;
  readonly parallelism: number;
}

function derive(password: string, salt: Buffer, parameters: ScryptParameters): Promise<Buffer> {
  const { cost, blockSize: r, parallelism: p } = parameters;
  // scrypt needs 128 · N · r bytes; Node's default ceiling (32 MiB) is far below the real cost.
  const maxmem = Math.max(256 * 2 ** 20, 2 * 128 * cost * r * p);
  return new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, { N: cost, r, p, maxmem }, (error, key) =>
      error === null ? resolve(key) : reject(error),
    );
  });
}

function parse(stored: string) {
  const parts = stored.split("$");
  if (parts.length !== 6 || parts[0] !== "scrypt") return undefined;
  const [cost, r, p] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4] ?? "", "base64");
  const hash = Buffer.from(parts[5] ?? "", "base64");
  if (cost === undefined || r === undefined || p === undefined) return undefined;
  if (!Number.isSafeInteger(cost) || cost < 2 || cost > maxCost || (cost & (cost - 1)) !== 0) {
    return undefined;
  }
  if (r !== blockSize || p !== parallelism || hash.length !== keyLength) return undefined;
  return { parameters: { cost, blockSize: r, parallelism: p }, salt, hash };
}

/**
 * scrypt password hashes with a per-user salt, stored as "scrypt$N$r$p$salt$hash" so that a
 * later change of cost still verifies older hashes. Every derivation runs through one limit:
 * each costs 128 MiB at the real cost, so the number running at once bounds the memory.
 */
export class PasswordHasher {
  private readonly parameters: ScryptParameters;

  constructor(
    cost: number,
    private readonly limit: ConcurrencyLimit,
  ) {
    this.parameters = { cost, blockSize, parallelism };
  }

  async hash(password: string): Promise<string> {
    const salt = randomBytes(saltLength);
    const key = await this.limit.run(() => derive(password, salt, this.parameters));
    const { cost, blockSize: r, parallelism: p } = this.parameters;
    return ["scrypt", cost, r, p, salt.toString("base64"), key.toString("base64")].join("$");
  }

  /** Checks a password; without a stored hash it still spends the same work and says no. */
  async verify(password: string, stored: string | undefined): Promise<boolean> {
    const parsed = stored === undefined ? undefined : parse(stored);
    if (parsed === undefined) {
      await this.limit.run(() => derive(password, randomBytes(saltLength), this.parameters));
      return false;
    }
    const key = await this.limit.run(() => derive(password, parsed.salt, parsed.parameters));
    return timingSafeEqual(key, parsed.hash);
  }
}
