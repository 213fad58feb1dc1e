/*
 * Checks how the retention target, repeated forgetting and a missed stretch of days change what
 * the learner is asked to do next. Each test starts from a new learner, feeds it reviews while
 * moving its clock by hand, and then reads either the stored text or a derived plan. The plan
 * calls take their own time argument, so a test can look ahead without moving the clock.
 */
import { describe, expect, it } from "vitest";
import { curriculum } from "../content/curriculum";
import { InvalidArgumentError } from "../errors";
import { learnerAt, lesson, reviewAgain, reviewGood, storedCard } from "./learning.testkit";

/**
 * In seconds, as the clock steps use it; adding it to a Date.parse result needs a factor of 1000.
 */
const day = 86_400;

describe("the retention target", () => {
  it("stays out of the settings record at the default, and is kept when chosen", async () => {
    const { learning, store } = learnerAt();
    // Writes the settings record first, so that there is stored text to compare with. Choosing 0.9
    // then saves the record again, but as the default it becomes undefined and the text stays the
    // same.
    await learning.setLevel("en", "A1");
    const before = store.getString("preferences/v1");
    await learning.setRetention(0.9);
    expect(store.getString("preferences/v1")).toBe(before);
    await learning.setRetention(0.85);
    expect(JSON.parse(store.getString("preferences/v1")!)).toMatchObject({ retention: 0.85 });
    // Re-reads the store, so 0.85 has to come from the saved text and not from memory.
    learning.reloadSettings();
    expect(learning.retention).toBe(0.85);
    await learning.setRetention(0.9);
    expect(store.getString("preferences/v1")).toBe(before);
  });

  it.each([0.79, 0.96, 0.855, Number.NaN])("refuses %s", (retention) => {
    const { learning } = learnerAt();
    // The setter checks before it returns a promise, so the error is thrown synchronously and
    // toThrow can see it.
    expect(() => learning.setRetention(retention)).toThrow(InvalidArgumentError);
  });

  it.each([0.5, 0.855, "0.9", null])("reads a stored %s as the default", async (retention) => {
    const { learning, store } = learnerAt();
    await learning.setLevel("en", "A1");
    const stored = JSON.parse(store.getString("preferences/v1")!) as Record<string, unknown>;
    // The setter refuses such values, so the test plants them in the stored text itself.
    const record = { ...stored, retention };
    await store.setString("preferences/v1", JSON.stringify(record));
    learning.reloadSettings();
    expect(learning.retention).toBe(0.9);
  });

  it("schedules the next review later at a lower target, and exactly as before at the default", async () => {
    // Three good reviews, 10 minutes and then 3 days apart, with the same timing for each target,
    // so the due times differ by retention alone.
    const dueAfterTwoGoods = async (retention: number | undefined) => {
      const { learning, store, wait } = learnerAt();
      if (retention !== undefined) await learning.setRetention(retention);
      await reviewGood(learning, "apple");
      wait(600);
      await reviewGood(learning, "apple");
      wait(3 * day);
      await reviewGood(learning, "apple");
      return Date.parse(storedCard(store, "apple")!.card.due);
    };
    const standard = await dueAfterTwoGoods(undefined);
    expect(await dueAfterTwoGoods(0.8)).toBeGreaterThan(standard);
    expect(await dueAfterTwoGoods(0.95)).toBeLessThan(standard);
    expect(await dueAfterTwoGoods(0.9)).toBe(standard);
  });
});

describe("leeches and the review log", () => {
  it("marks a word forgotten 8 times and brings it back through its sentence", async () => {
    const { learning, wait } = learnerAt();
    for (let lapse = 0; lapse < 7; lapse += 1) {
      await reviewAgain(learning, "apple");
      wait(day);
    }
    expect(learning.leeches("en")).toEqual([]);
    await reviewAgain(learning, "apple");
    expect(learning.leeches("en")).toEqual([lesson("apple")]);
    // Asks at the moment the card falls due, so that the word is up for practice.
    const now = new Date(learning.card("en", lesson("apple"))!.due);
    expect(learning.guidedExercise("en", now)).toMatchObject({
      lesson: lesson("apple"),
      kind: "sentence",
      reason: "guidedReasonLeech",
    });
  });

  it("exports every review of every course, each course with its own card numbers", async () => {
    const { learning } = learnerAt();
    await reviewGood(learning, "apple");
    await reviewAgain(learning, "apple", {}, "zh");
    // Drops the header row. The first digit of the card number tells the courses apart; the third
    // column is the rating, 3 for good and 1 for again.
    const rows = learning.reviewLog().trim().split("\n").slice(1);
    expect(rows.map((row) => row.split(",")[0]!.slice(0, 1))).toEqual(["1", "2"]);
    expect(rows.map((row) => row.split(",")[2])).toEqual(["3", "1"]);
  });
});

describe("coming back after a break", () => {
  it("spreads a backlog over the coming days and lets the learner take it faster", async () => {
    const { learning } = learnerAt();
    const words = curriculum("en").slice(0, 45);
    for (const word of words) await learning.review("en", word, true, { drafted: true });
    const later = new Date(Date.parse("2026-03-01T08:00:00.000Z") + 5 * day * 1000);
    // 45 due cards at 20 a day take 3 days: 20, 20 and 5.
    expect(learning.comeback("en", later)).toMatchObject({ due: 45, perDay: 20, days: 3 });
    expect(learning.dailyPlan("en", later).dueLessons).toHaveLength(20);
    learning.setComebackPace("en", "all");
    expect(learning.dailyPlan("en", later).dueLessons).toHaveLength(45);
  });
});
