/*
 * Runs the real passage catalogue through its level filter and its text getters, covering the
 * fallback to English and the error for an alternative that does not exist. The expected ids are
 * in catalogue order, so moving or adding a passage can mean updating them.
 */
import { describe, expect, it } from "vitest";
import { StateError } from "../errors";
import { allReadingPassages, readingPassages } from "./readingPassages";

/**
 * The non-null assertion hides a missing id from the type checker; an unknown id would surface as
 * a TypeError at the first use of the result.
 */
const passage = (id: string) => allReadingPassages.find((p) => p.id === id)!;

describe("readingPassages", () => {
  it.each([
    ["A1", ["morning-commute", "library-pickup"]],
    ["A2", ["hotel-wait", "train-platform-change", "pool-hours"]],
    ["B1", ["delivery-confirmation", "office-handover"]],
    ["C1", []],
    ["a2", []],
  ])("%s gives %j", (level, ids) => {
    expect(readingPassages(level).map((p) => p.id)).toEqual(ids);
  });
});

describe("ReadingPassage texts", () => {
  it("picks passage texts by course language, English for any other code", () => {
    const commute = passage("morning-commute");
    expect(commute.answer("en")).toBe("She takes the bus to work.");
    expect(commute.natural("ja")).toBe("She goes to work by bus.");
    // Course-language texts put Chinese at 1 and Mongolian at 2, unlike the interface texts below,
    // where Mongolian is at 3.
    expect(commute.text("zh")).toBe(commute.texts[1]);
    expect(commute.text("mn")).toBe(commute.texts[2]);
  });

  it("picks interface texts by interface language, English for any other code", () => {
    const commute = passage("morning-commute");
    expect(commute.title("ja")).toBe("朝の通勤");
    expect(commute.title("fr")).toBe("Morning commute");
    expect(commute.question("mn")).toBe(commute.questions[3]);
    expect(commute.hint("ru")).toBe(commute.hints[1]);
  });

  it("gives the alternative of the one passage that has alternatives", () => {
    expect(allReadingPassages.filter((p) => p.alternatives.length > 0).map((p) => p.id)).toEqual([
      "pool-hours",
    ]);
    const pool = passage("pool-hours");
    expect(pool.alternative("zh")).toBe(pool.alternatives[1]);
    expect(pool.alternative("xx")).toBe(pool.alternatives[0]);
  });

  it("refuses to give an alternative that a passage does not have", () => {
    expect(() => passage("morning-commute").alternative("en")).toThrow(StateError);
  });
});
