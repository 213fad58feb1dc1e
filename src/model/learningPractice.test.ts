/*
 * Checks what the learner's practice leaves in the store: completed activities, writing mistakes
 * and the personal context. Each test builds a learner over its own in-memory store, acts through
 * the public methods, and then compares the raw stored text or what the learner reads back from
 * it. Refused input is checked by the name of the argument that the error carries.
 */
import { describe, expect, it, vi } from "vitest";
import { InvalidArgumentError } from "../errors";
import { InMemoryStore } from "../records/inMemoryStore";
import { writingErrorsKey } from "../records/keys";
import { decodeWritingRecord } from "../records/writingRecord";
import { isRecordedWritingIssue } from "../planning/writingIssues";
import { Learning } from "./learning";

/**
 * The clock reads `time` on each call, so `advance` (in milliseconds) affects whatever is recorded
 * afterwards. Months count from zero in Date.UTC, so 2 is March.
 */
function learner(start = Date.UTC(2026, 2, 1, 8, 0, 0)) {
  let time = start;
  const store = new InMemoryStore();
  const learning = new Learning(store, { clock: () => new Date(time) });
  return { learning, store, advance: (ms: number) => (time += ms) };
}

/**
 * Gives the name of the refused argument, or undefined if the call succeeds. Other errors are
 * thrown on, so that an unrelated failure is not mistaken for a refusal. Awaiting inside the try
 * catches both a synchronous throw and a rejected promise.
 */
const argumentOf = async (call: () => Promise<unknown>) => {
  try {
    await call();
  } catch (error) {
    if (error instanceof InvalidArgumentError) return error.argument;
    throw error;
  }
  return undefined;
};

describe("completions", () => {
  it("records an id once; the repeat writes and notifies nothing", async () => {
    const { learning, store } = learner();
    const listener = vi.fn();
    learning.addListener(listener);
    await learning.completeScenario("en", "hotel-checkin");
    // Spied on after the first completion, so a single write here would come from the repeat. The
    // listener was added earlier and has heard the first one, hence exactly one call.
    const write = vi.spyOn(store, "setString");
    await learning.completeScenario("en", "hotel-checkin");
    expect(write).not.toHaveBeenCalled();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.getString("scenario/v1/en/hotel-checkin")).toBe('["hotel-checkin"]');
    expect(learning.isDone("en", "hotel-checkin")).toBe(true);
    expect(learning.isDone("zh", "hotel-checkin")).toBe(false);
  });

  it.each([
    ["ja", "x", "target"],
    ["en", "", "scenarioId"],
    ["en", "x".repeat(101), "scenarioId"],
  ])("completeScenario(%j, …) names %s", async (target, id, argument) => {
    const { learning } = learner();
    expect(await argumentOf(() => learning.completeScenario(target, id))).toBe(argument);
  });

  it("records listening comprehension under its own id and checks the passage", async () => {
    const { learning } = learner();
    await learning.completeListeningComprehension("zh", "pool-hours");
    expect(learning.isDone("zh", "listening-comprehension-pool-hours")).toBe(true);
    expect(await argumentOf(() => learning.completeListeningComprehension("zh", "no-such"))).toBe(
      "passage",
    );
  });

  it("counts a passage read as text as done, but not as listening comprehension", async () => {
    const { learning } = learner();
    // A function, so that the profile is derived again after each completion.
    const comprehension = () =>
      learning
        .profile("zh")
        .skills.find((skill) => skill.labelKey === "skillListeningComprehension")?.count;
    // Having read the passage as text first keeps its comprehension out of the skill count, though
    // it is still marked done. The second passage has no such mark and raises the count from 0 to
    // 1.
    await learning.completeScenario("zh", "listeningPassageRead-pool-hours");
    await learning.completeListeningComprehension("zh", "pool-hours");
    expect(learning.isDone("zh", "listening-comprehension-pool-hours")).toBe(true);
    expect(comprehension()).toBe(0);
    await learning.completeListeningComprehension("zh", "morning-commute");
    expect(comprehension()).toBe(1);
  });
});

describe("writing mistakes", () => {
  it("appends with the time and keeps the newest 100", async () => {
    const { learning, store, advance } = learner();
    // One mistake a second from 08:00:00. The 101st pushes out lesson-1, so the oldest one left is
    // lesson-2 at 08:00:01 and the newest stands last.
    for (let index = 1; index <= 101; index++) {
      await learning.noteWritingIssue("en", `lesson-${index}`, "wordForm");
      advance(1000);
    }
    const records = decodeWritingRecord(
      store.getString(writingErrorsKey("en"))!,
      isRecordedWritingIssue,
    );
    expect(records).toHaveLength(100);
    expect(records[0]).toEqual({
      lesson: "lesson-2",
      issue: "wordForm",
      at: "2026-03-01T08:00:01.000Z",
    });
    expect(records.at(-1)?.lesson).toBe("lesson-101");
  });

  it("rejects an issue that is not recorded", async () => {
    const { learning } = learner();
    expect(await argumentOf(() => learning.noteWritingIssue("en", "apple", "none"))).toBe("issue");
  });
});

describe("learner context", () => {
  it("stores the trimmed context and removes it when empty", async () => {
    const { learning, store } = learner();
    await learning.setLearnerContext({ occupation: "  nurse  ", interests: "" });
    expect(JSON.parse(store.getString("learnerContext/v1")!)).toEqual({
      occupation: "nurse",
      interests: "",
    });
    // Both fields are blank once trimmed, so the key is removed instead of storing two empty
    // strings. One filled field, as above, is enough to keep the record.
    await learning.setLearnerContext({ occupation: " ", interests: "  " });
    expect(store.containsKey("learnerContext/v1")).toBe(false);
    expect(learning.learnerContext).toEqual({ occupation: "", interests: "" });
  });

  // Fields are read separately: 80 letters are cut to 60, while the number stored as interests
  // becomes an empty string without costing the occupation. Text that cannot be used as a whole
  // gives two empty fields instead of an error.
  it.each([
    [
      "a too long occupation is cut",
      JSON.stringify({ occupation: "o".repeat(80), interests: 5 }),
      "o".repeat(60),
      "",
    ],
    ["text that is not an object is empty", "[1,2]", "", ""],
    ["text that is not JSON is empty", "{", "", ""],
  ])("%s", async (_, text, occupation, interests) => {
    const { learning, store } = learner();
    // Written after the learner was built and without a reload, so the context has to be read from
    // the store when asked for.
    await store.setString("learnerContext/v1", text);
    expect(learning.learnerContext).toEqual({ occupation, interests });
  });
});
