/*
 * Pins the exact text of the ids built for finished exercises and the check that recognises
 * transfer tasks. The expected texts are written out in full, so a changed prefix in the builders
 * fails here.
 */
import { describe, expect, it } from "vitest";
import {
  actionCompletionId,
  answerMarkId,
  grammarCompletionId,
  isTransferCompletionId,
  listeningCompletionId,
  readingCompletionId,
  transferCompletionId,
} from "./completionIds";

// Devices keep these ids; a changed text would lose every completion recorded with the old one.
describe("completion ids", () => {
  // Reading and listening share the passage id "pool-hours", and only the prefix keeps their
  // completions apart; answer marks put the mark between exercise and passage.
  it.each([
    [grammarCompletionId("past-simple"), "grammar-past-simple"],
    [readingCompletionId("pool-hours"), "reading-pool-hours"],
    [listeningCompletionId("pool-hours"), "listening-comprehension-pool-hours"],
    [actionCompletionId("pour"), "action-pour"],
    [transferCompletionId("hotel-checkin"), "transfer-hotel-checkin"],
    [answerMarkId("reading", "WithoutHint", "pool-hours"), "readingWithoutHint-pool-hours"],
    [answerMarkId("listening", "WithHint", "pool-hours"), "listeningWithHint-pool-hours"],
    [answerMarkId("reading", "Revised", "pool-hours"), "readingRevised-pool-hours"],
  ])("%s", (built, stored) => {
    expect(built).toBe(stored);
  });

  it("tells a transfer task from its scenario", () => {
    expect(isTransferCompletionId(transferCompletionId("hotel-checkin"))).toBe(true);
    // A scenario's bare id is its own completion id, so it must not pass as a transfer.
    expect(isTransferCompletionId("hotel-checkin")).toBe(false);
  });
});
