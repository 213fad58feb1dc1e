/*
 * Holds the sync outbox and sync state codecs to texts written out by hand, so a change in member
 * order or spelling shows up as a different string. The two records treat bad input differently:
 * the outbox decoder throws, while the state decoder falls back to a fresh state. Only the
 * fallback is exercised here.
 */
import { describe, expect, it } from "vitest";
import { decodeSyncOutbox, encodeSyncOutbox, syncOutboxEntry } from "./syncOutboxRecord";
import { decodeSyncState, encodeSyncState, freshSyncState } from "./syncStateRecord";

// Texts as devices keep them: reading and writing them again must give the same bytes.
const accountKey = "2bd806c97f0e00af1a1fc3328fa763a9269723c8db8fac4f93af71db186d6e90";
/**
 * Kept as raw JSON and spliced into the outbox text, so the backup's own member order is part of
 * the comparison.
 */
const backup =
  '{"schema":"quorvel-backup","version":1,"exportedAt":"2026-03-10T12:00:00.000Z",' +
  '"preferences":{},"cards":{},"writingErrors":{},"scenarios":{},"undoneReviews":{}}';
const outboxText =
  '{"schema":"quorvel-sync-outbox","version":1,"entries":{' +
  `"${accountKey}":{"accountKey":"${accountKey}","updatedAt":"2026-03-10T12:00:00.000Z",` +
  `"attempts":2,"backup":${backup}}}}`;

describe("the sync outbox record", () => {
  it("reads a stored outbox and writes it back byte for byte", () => {
    const document = decodeSyncOutbox(outboxText);
    expect(syncOutboxEntry(document, accountKey)).toEqual({
      accountKey,
      updatedAt: "2026-03-10T12:00:00.000Z",
      attempts: 2,
      backup: JSON.parse(backup) as unknown,
    });
    expect(encodeSyncOutbox(document)).toBe(outboxText);
  });
});

describe("the sync state record", () => {
  // The second row covers the one value that changes form: null in the text is undefined in memory
  // and must become null again.
  it.each([
    ['{"changed":["card/en/apple","scenario/v1/en/x"],"pulled":7,"everything":false}', 7],
    ['{"changed":[],"pulled":null,"everything":true}', undefined],
  ])("reads %s and writes it back byte for byte", (text, pulled) => {
    const state = decodeSyncState(text);
    expect(state.pulled).toBe(pulled);
    expect(encodeSyncState(state)).toBe(text);
  });

  it.each([
    ["no text", undefined],
    ["text that is not JSON", "{"],
    ["a revision below 0", '{"changed":[],"pulled":-1,"everything":false}'],
    ["a key that is no text", '{"changed":[1],"pulled":null,"everything":false}'],
  ])("starts over from %s", (_case, text) => {
    // Identity, not equality: the decoder hands out the shared constant itself.
    expect(decodeSyncState(text)).toBe(freshSyncState);
  });
});
