/*
 * Tests password hashing and the limit on how many tasks run at once. The hasher is checked
 * through what it stores and what it later accepts, mostly at a low cost to keep the tests quick.
 * The limit is checked with tasks that stay open until the test releases them.
 */
import { describe, expect, it } from "vitest";
import { ConcurrencyLimit } from "./concurrencyLimit";
import { PasswordHasher } from "./passwordHasher";

const limit = () => new ConcurrencyLimit(2, 8);

describe("PasswordHasher", () => {
  it("hashes at the real cost, which needs more memory than Node allows by default", async () => {
    const hasher = new PasswordHasher(2 ** 17, limit());
    const stored = await hasher.hash("correct horse battery");
    // The cost 2 ** 17 appears as 131072. A salt of 16 bytes takes 24 base64 characters, and a key
    // of 32 bytes takes 44.
    expect(stored).toMatch(/^scrypt\$131072\$8\$1\$[A-Za-z0-9+/=]{24}\$[A-Za-z0-9+/=]{44}$/);
    expect(await hasher.verify("correct horse battery", stored)).toBe(true);
  }, 20_000);

  it("salts every hash and tells a wrong password apart", async () => {
    const hasher = new PasswordHasher(2 ** 10, limit());
    const [first, second] = [await hasher.hash("same words"), await hasher.hash("same words")];
    expect(first).not.toBe(second);
    expect(await hasher.verify("same words", second)).toBe(true);
    expect(await hasher.verify("same word", first)).toBe(false);
  });

  // Verification must take the cost from the stored text, here 2048, and not from the hasher's own
  // 1024, or the derived key would differ.
  it("still verifies hashes made at another cost", async () => {
    const older = await new PasswordHasher(2 ** 11, limit()).hash("older password");
    expect(await new PasswordHasher(2 ** 10, limit()).verify("older password", older)).toBe(true);
  });

  it.each([
    ["no stored hash", undefined],
    ["a stored text of another form", "plain:older password"],
    ["a cost that is not a power of two", "scrypt$1000$8$1$c2FsdA==$aGFzaA=="],
  ])("says no for %s", async (_case, stored) => {
    expect(await new PasswordHasher(2 ** 10, limit()).verify("older password", stored)).toBe(false);
  });
});

describe("ConcurrencyLimit", () => {
  it("runs at most the limit at once, queues the next ones and refuses beyond the queue", async () => {
    // Two places to run and one to wait: of four tasks, two start, the third queues and the fourth
    // is refused at once.
    const gate = new ConcurrencyLimit(2, 1);
    let running = 0;
    let peak = 0;
    const releases: (() => void)[] = [];
    const task = () =>
      gate.run(async () => {
        running += 1;
        peak = Math.max(peak, running);
        await new Promise<void>((resolve) => releases.push(resolve));
        running -= 1;
      });
    const accepted = [task(), task(), task()];
    await expect(task()).rejects.toThrow("Too many requests are waiting");
    // Releasing one task lets the queued one start, but only after pending promises have run. The
    // setImmediate pause gives them that time, so the third task can add its own release before
    // the loop checks again.
    while (releases.length > 0 || running > 0) {
      releases.shift()?.();
      await new Promise((resolve) => setImmediate(resolve));
    }
    await Promise.all(accepted);
    expect(peak).toBe(2);
  });
});
