/*
 * Checks how stored review events are created, validated, merged and recounted into evidence
 * counters. Example tables fix exact results and error messages, then fast-check properties
 * compare the functions with one another over generated histories. Expected events come from the
 * test kit's builder, which validates nothing and so stays independent of the code under test. The
 * seeds are fixed, so a failing property fails again on the next run.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { FormatError } from "../errors";
import { event } from "./reviewHistory.testkit";
import {
  cleanReviewHistory,
  createReviewEvent,
  mergeEvidenceCounts,
  mergeReviewHistories,
  readReviewTimes,
  type ReviewEvent,
} from "./reviewHistory";
import { parseInstant } from "../records/instant";

/** Events one minute apart from 2026-03-01T00:00Z, the first at `from`. */
function minutes(from: number, count: number, flags: Partial<ReviewEvent> = {}): ReviewEvent[] {
  // Date.UTC carries minutes past 59 into the hour, so minutes(40, 40) runs from 00:40 to 01:19.
  // The texts share one UTC form, which makes their text order the same as their time order.
  return Array.from({ length: count }, (_, index) =>
    event(new Date(Date.UTC(2026, 2, 1, 0, from + index)).toISOString(), flags),
  );
}

describe("createReviewEvent", () => {
  it("writes the instant in UTC with milliseconds, flags false unless given, keys in order", () => {
    const at = new Date("2026-03-01T09:15:30.250+01:00");
    const created = createReviewEvent(at, { drafted: true, vowel: true });
    // Compared as text because toEqual ignores key order, and the stored order matters here. 09:15
    // at +01:00 becomes 08:15 in UTC.
    expect(JSON.stringify(created)).toBe(
      '{"at":"2026-03-01T08:15:30.250Z","recalled":false,"drafted":true,"transferred":false,' +
        '"listening":false,"listeningCorrect":false,"sentenceListening":false,"vowel":true}',
    );
    expect(createReviewEvent(new Date(Date.UTC(2026, 0, 2)))).toEqual(
      event("2026-01-02T00:00:00.000Z"),
    );
  });
});

describe("cleanReviewHistory", () => {
  it.each([
    ["a text", "Invalid review event", "2026-03-01T08:15:30.250Z"],
    ["null", "Invalid review event", null],
    ["an array", "Invalid review event", ["2026-03-01T08:15:30.250Z"]],
    ["no time", "Invalid review event", { recalled: true }],
    ["a time that is a number", "Invalid review event", { at: 1772352930250 }],
    ["a time that is no date", "Invalid review event", { at: "yesterday" }],
    ["an impossible date", "Invalid review event", { at: "2026-02-30T08:00:00.000Z" }],
    ["a text flag", "Invalid review event flag", { at: "2026-03-01T08:00:00Z", recalled: "yes" }],
    ["a null flag", "Invalid review event flag", { at: "2026-03-01T08:00:00Z", recalled: null }],
    ["a number flag", "Invalid review event flag", { at: "2026-03-01T08:00:00Z", vowel: 1 }],
  ])("rejects an event that is %s", (_, message, value) => {
    // A good event stands before the bad one: a single bad event must fail the whole history, not
    // be skipped.
    expect(() => cleanReviewHistory([event("2026-03-01T07:00:00.000Z"), value])).toThrow(
      new FormatError(message),
    );
  });

  it("keeps the time as written, drops other keys and reads absent flags as false", () => {
    const stored = [
      { at: "2026-03-01T09:15:30.250123+01:00", recalled: true, extra: 3, vowel: false },
      { drafted: true, at: "2026-03-01T08:15:30.250Z" },
    ];
    const cleaned = cleanReviewHistory(stored);
    expect(cleaned).toEqual([
      event("2026-03-01T09:15:30.250123+01:00", { recalled: true }),
      event("2026-03-01T08:15:30.250Z", { drafted: true }),
    ]);
    // The second stored event names drafted before at, yet cleaning must put the keys in their
    // fixed order. The toEqual above would pass either way.
    expect(Object.keys(cleaned[1] ?? {})).toEqual(Object.keys(event("")));
  });

  it.each([
    ["null", null, []],
    ["an empty list", [], []],
    ["50 events", minutes(0, 50), minutes(0, 50)],
  ])("accepts %s", (_, value, expected) => {
    expect(cleanReviewHistory(value)).toEqual(expected);
  });

  // Cleaning refuses 51 events where merging would trim them. Null counts as an empty history, but
  // undefined does not, and an object with numeric keys is no substitute for an array.
  it.each([
    ["51 events", minutes(0, 51)],
    ["an object", { 0: event("2026-03-01T00:00:00.000Z") }],
    ["a text", "[]"],
    ["absent", undefined],
  ])("rejects a history of %s", (_, value) => {
    expect(() => cleanReviewHistory(value)).toThrow(new FormatError("Invalid review history"));
  });
});

describe("mergeReviewHistories", () => {
  it("gives a history merged with itself back unchanged", () => {
    const history = minutes(0, 30, { recalled: true });
    expect(mergeReviewHistories(history, history)).toEqual(history);
  });

  it("keeps the 50 latest of 40 and 40 distinct events", () => {
    const older = minutes(0, 40);
    const newer = minutes(40, 40);
    // Minutes 0 to 39 and 40 to 79 make 80 events; dropping the 30 oldest leaves minutes 30 to 79.
    expect(mergeReviewHistories(newer, older)).toEqual(minutes(30, 50));
  });

  it("sorts by the time text, then by the event text, and drops repeats", () => {
    const first = [
      event("2026-03-01T08:00:00.000Z", { recalled: true }),
      event("2026-03-01T09:30:00.000+02:00"),
    ];
    // The recalled 08:00 event is in both lists and must appear once. Its twin without the flag is
    // a different event and sorts first, its flag number being 0 against 64.
    const second = [
      event("2026-03-01T08:00:00.000Z"),
      event("2026-03-01T08:00:00.000Z", { recalled: true }),
      event("2026-03-01T07:00:00.000Z"),
    ];
    // The offset time is 07:30 UTC but sorts by its text, after every "08:" time.
    expect(mergeReviewHistories(first, second)).toEqual([
      event("2026-03-01T07:00:00.000Z"),
      event("2026-03-01T08:00:00.000Z"),
      event("2026-03-01T08:00:00.000Z", { recalled: true }),
      event("2026-03-01T09:30:00.000+02:00"),
    ]);
  });

  it.each([
    ["first", [{ at: "soon" }], []],
    ["second", [], [{ at: "soon" }]],
  ])("fails when the %s history is bad", (_, first, second) => {
    expect(() => mergeReviewHistories(first, second)).toThrow(
      new FormatError("Invalid review event"),
    );
  });
});

describe("readReviewTimes, for any stored history", () => {
  // Good events in every form readers accept, now and then one bad in any way an event can be.
  const aValue = fc.oneof(fc.constantFrom("yes", 1, null, [], {}), fc.boolean());
  // About one time in seven is written in an unusual form, so parsing is compared on more than
  // toISOString output.
  const goodTime = fc.oneof(
    {
      weight: 6,
      arbitrary: fc
        .date({ min: new Date(0), max: new Date(Date.UTC(2100, 0)), noInvalidDate: true })
        .map((date) => date.toISOString()),
    },
    {
      weight: 1,
      arbitrary: fc.constantFrom(
        "2026-03-01T09:15:30.250123+01:00",
        "2026-03-01 08:15:30z",
        "2026-03-01T08:15",
      ),
    },
  );
  const flags = { recalled: fc.boolean(), vowel: fc.boolean(), extra: aValue };
  // Only the time is required, so flags may be missing, and extra holds values of several types
  // that must not affect validation.
  const goodEvent = fc.record({ at: goodTime, ...flags }, { requiredKeys: ["at"] });
  // One kind for each way to fail: not an event at all, an unusable time, a flag that is no
  // boolean, and no time.
  const badEvent = fc.oneof(
    aValue,
    fc.record({ at: fc.oneof(fc.constantFrom("2026-02-30T08:00:00.000Z", "soon"), aValue) }),
    fc.record({
      at: goodTime,
      recalled: fc.boolean(),
      vowel: aValue.filter((v) => v !== true && v !== false),
    }),
    fc.record(flags),
  );
  // Lengths up to 52 also cross the limit of 50. With one bad event in 61, a list of 50 is
  // entirely good a little under half the time, so both outcomes below get exercised.
  const aHistory = fc.oneof(
    {
      weight: 12,
      arbitrary: fc.array(
        fc.oneof({ weight: 60, arbitrary: goodEvent }, { weight: 1, arbitrary: badEvent }),
        { maxLength: 52 },
      ),
    },
    { weight: 1, arbitrary: aValue },
  );

  it("fails as cleanReviewHistory fails, and else gives the times of its events", () => {
    fc.assert(
      fc.property(aHistory, (history) => {
        // The error is returned instead of thrown, so that either outcome can serve as the
        // expectation for readReviewTimes.
        const cleaned = (() => {
          try {
            return cleanReviewHistory(history);
          } catch (error) {
            return error as Error;
          }
        })();
        if (cleaned instanceof Error) {
          expect(() => readReviewTimes(history)).toThrow(cleaned);
        } else {
          // Cleaning keeps the time as written and rejects what parseInstant cannot read, so
          // parsing it again here cannot give undefined.
          const times = cleaned.map(({ at }) => parseInstant(at)!.getTime());
          expect(readReviewTimes(history)).toEqual(times);
          // Events a reading built are read again as what that reading found.
          expect(readReviewTimes(cleaned)).toEqual(times);
        }
      }),
      { seed: 20260301, numRuns: 500 },
    );
  });
});

describe("mergeReviewHistories, for any two histories", () => {
  // The first three texts lie within a microsecond of each other, the third being 08:00 UTC with
  // an offset. Merging goes by text, so they must remain distinct events. So small a pool also
  // makes both histories share times often.
  const times = [
    "2026-03-01T08:00:00.000Z",
    "2026-03-01T08:00:00.000001Z",
    "2026-03-01T09:00:00.000+01:00",
    "2026-03-02T08:00:00.000Z",
    "2026-03-03T00:00:00.000Z",
  ];
  const anEvent = fc.record(
    {
      at: fc.oneof(
        fc.constantFrom(...times),
        fc
          .integer({ min: 0, max: 10_000 })
          .map((minute) => new Date(Date.UTC(2026, 0, 1, 0, minute)).toISOString()),
      ),
      recalled: fc.boolean(),
      drafted: fc.boolean(),
      transferred: fc.boolean(),
      listening: fc.boolean(),
      listeningCorrect: fc.boolean(),
      sentenceListening: fc.boolean(),
      vowel: fc.boolean(),
    },
    { requiredKeys: ["at"] },
  );
  // Without the "max" size fast-check prefers short arrays, and merges would seldom reach the cap.
  // More than 50 events would be rejected before merging.
  const aHistory = fc.array(anEvent, { maxLength: 50, size: "max" });
  const settings = { seed: 20260301, numRuns: 300 };
  const text = (events: readonly ReviewEvent[]): string[] =>
    events.map((cleaned) => JSON.stringify(cleaned));

  it("is idempotent and commutative", () => {
    fc.assert(
      fc.property(aHistory, aHistory, (a, b) => {
        const merged = mergeReviewHistories(a, b);
        // Merging a side in again may bring back events the cap had cut, but they are older than
        // those kept and must be cut again.
        expect(mergeReviewHistories(a, merged)).toEqual(merged);
        expect(mergeReviewHistories(merged, b)).toEqual(merged);
        expect(mergeReviewHistories(b, a)).toEqual(merged);
      }),
      settings,
    );
  });

  it("loses no event except older ones beyond the cap", () => {
    fc.assert(
      fc.property(aHistory, aHistory, (a, b) => {
        const merged = mergeReviewHistories(a, b);
        const kept = new Set(text(merged));
        // A set smaller than the merged list would mean that a repeated event survived.
        expect(kept.size).toBe(merged.length);
        // Cleaned first, so that an absent flag and a false one give the same text and are not
        // mistaken for a loss.
        const both = [...cleanReviewHistory(a), ...cleanReviewHistory(b)];
        const lost = both.filter((cleaned) => !kept.has(JSON.stringify(cleaned)));
        if (lost.length === 0) return;
        expect(merged).toHaveLength(50);
        const oldest = merged[0]?.at ?? "";
        // Equality is allowed because events sharing the oldest time are ordered by flags, and the
        // cap can fall between them. Times are compared as text, as the merge does.
        expect(lost.every((cleaned) => cleaned.at <= oldest)).toBe(true);
      }),
      settings,
    );
  });
});

describe("mergeEvidenceCounts", () => {
  it("takes the greater stored value, raised to the recount of the history", () => {
    const history = minutes(0, 7, { recalled: true });
    // Seven recalls in the history outweigh the stored 5 and 3. The delayed counter cannot be
    // recounted, so its stored 2 stands.
    expect(
      mergeEvidenceCounts({ recallCount: 5 }, { recallCount: 3, delayedCount: 2 }, history),
    ).toEqual({ recallCount: 7, delayedCount: 2 });
  });

  it("ignores values that are no counts and keeps keys it does not know", () => {
    expect(
      mergeEvidenceCounts(
        { recallCount: -1, draftCount: 2.5, vowelCount: "4", shadowingMatchCount: 3 },
        { draftCount: 1, later: 4 },
        [],
      ),
    ).toEqual({ shadowingMatchCount: 3, draftCount: 1, later: 4 });
    expect(mergeEvidenceCounts(null, [3], [])).toEqual({});
  });

  it("keeps an own member named __proto__ as a counter", () => {
    // JSON.parse creates an own member with this name, whereas an object literal would treat it as
    // the prototype setter. Comparing entries avoids the same trap in the expected value.
    const stored: unknown = JSON.parse('{"__proto__": 2}');
    const merged = mergeEvidenceCounts(stored, {}, []);
    expect(Object.entries(merged)).toEqual([["__proto__", 2]]);
  });

  // A vowel review raises its own counter and no other, whatever else is flagged. A listening
  // recall counts only when correct, and a transfer only together with a draft.
  it.each([
    ["a recall", { recalled: true }, { recallCount: 1 }],
    ["a listening recall", { recalled: true, listening: true }, {}],
    [
      "a correct dictation of the word",
      { recalled: true, listening: true, listeningCorrect: true },
      { listeningCount: 1 },
    ],
    [
      "a correct dictation of the sentence",
      { recalled: true, listening: true, listeningCorrect: true, sentenceListening: true },
      { listeningSentenceCount: 1 },
    ],
    ["a correct dictation not recalled", { listening: true, listeningCorrect: true }, {}],
    ["a draft", { drafted: true }, { draftCount: 1 }],
    [
      "a draft in a new context",
      { drafted: true, transferred: true },
      { draftCount: 1, transferCount: 1 },
    ],
    ["a transfer without a draft", { transferred: true }, {}],
    [
      "a vowel review",
      { vowel: true, recalled: true, drafted: true, transferred: true },
      { vowelCount: 1 },
    ],
  ])("recounts %s", (_, flags, expected) => {
    // Both stored records are empty, so the result is the recount alone; counters the event does
    // not raise are absent, not 0.
    expect(mergeEvidenceCounts({}, {}, [event("2026-03-01T08:00:00.000Z", flags)])).toEqual(
      expected,
    );
  });
});
