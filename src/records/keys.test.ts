/*
 * Pins the stored key texts, which keys count as the learner's own, and how an account's prefix is
 * added and removed. Existing data is found by these texts, so the expected values are literals.
 */
import { describe, expect, it } from "vitest";
import { accountNamespace, bareKey } from "./accountNamespace";
import { cardKey, completionKey, isLearningKey, writingErrorsKey } from "./keys";

describe("record keys", () => {
  it("build the stored key texts", () => {
    expect(cardKey("en", "apple")).toBe("card/en/apple");
    expect(writingErrorsKey("zh")).toBe("writing-errors/v1/zh");
    expect(completionKey("mn", "transfer-hotel")).toBe("scenario/v1/mn/transfer-hotel");
    expect(accountNamespace("k1") + "card/en/apple").toBe("account-data/v1/k1/card/en/apple");
  });

  // Single keys must match exactly, so "preferences/v1/x" is refused, while per-course records
  // match by prefix including its version. The outbox and the migration markers are not learning
  // keys.
  it.each([
    ["preferences/v1", true],
    ["sync-auto/v1", true],
    ["sync-owner/v1", true],
    ["session-persistence/v1", true],
    ["ui", true],
    ["help", true],
    ["nativeLanguage", true],
    ["active", true],
    ["targets", true],
    ["minutes", true],
    ["card/en/apple", true],
    ["writing-errors/v1/en", true],
    ["scenario/v1/en/hotel", true],
    ["sync-outbox/v1", false],
    ["sqlite-migration/v1", false],
    ["learnerContext/v1", true],
    ["migration-v1", false],
    ["cards/en/apple", false],
    ["writing-errors/v2/en", false],
    ["preferences/v1/x", false],
  ])("%s is a learning key: %s", (key, learning) => {
    expect(isLearningKey(key)).toBe(learning);
  });

  // The account key ends at the first slash after the namespace prefix; later slashes, as in
  // "preferences/v1", belong to the bare key.
  it.each([
    ["account-data/v1/k1/card/en/apple", "card/en/apple"],
    ["account-data/v1/k1/preferences/v1", "preferences/v1"],
    ["card/en/apple", "card/en/apple"],
    // A namespace with nothing after its account key is no namespaced key.
    ["account-data/v1/k1", "account-data/v1/k1"],
  ])("the bare key of %s is %s", (key, bare) => {
    expect(bareKey(key)).toBe(bare);
  });
});
