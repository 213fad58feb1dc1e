/*
 * Pins the account key derivation to one known digest, so a change that would orphan data stored
 * under existing keys fails here, and checks that blank names are refused.
 */
import { describe, expect, it } from "vitest";
import { InvalidArgumentError } from "../errors";
import { accountKeyForUsername } from "./accountKey";

describe("accountKeyForUsername", () => {
  it("is the SHA-256 of the trimmed, lower-cased name in lower-case hex", () => {
    // sha256("alice")
    const alice = "2bd806c97f0e00af1a1fc3328fa763a9269723c8db8fac4f93af71db186d6e90";
    expect(accountKeyForUsername("alice")).toBe(alice);
    expect(accountKeyForUsername("  ALICE \t")).toBe(alice);
  });

  it.each(["", "   "])("has no key for the blank name %j", (name) => {
    expect(() => accountKeyForUsername(name)).toThrow(InvalidArgumentError);
    try {
      // Called again to read the error's `argument`; the assertion above already fails if nothing
      // is thrown, so the catch cannot be skipped unnoticed.
      accountKeyForUsername(name);
    } catch (error) {
      expect((error as InvalidArgumentError).argument).toBe("username");
    }
  });
});
