/*
 * Checks the views derived from a learner's settings, cards, completions and mistakes: the
 * library, the plans, the suggested exercise, the stage activities and the profile. Tests first
 * change the learner through its public methods and then ask for a view, often more than once, to
 * see how it follows the change. Plans and exercises take the time as an argument, while reviews
 * and mistakes are stamped by the learner's own clock. The last test covers the reuse of derived
 * views until something changes.
 */
import { describe, expect, it } from "vitest";
import { message } from "../i18n/message";
import { allReadingPassages } from "../content/readingPassages";
import { activityTitle } from "../ui/stagePlanText";
import { learnerAt, lesson, reviewGood } from "./learning.testkit";

const passageTitle = (language: string) =>
  allReadingPassages.find((passage) => passage.id === "morning-commute")!.title(language);

const ids = (items: readonly { id: string }[]) => items.map((item) => item.id);

/**
 * Mongolian is the sole course here, so saving the settings also makes it the active one, whatever
 * was active before.
 */
async function mongolianLearner(level: "A1" | "A2" | "B1" = "A1") {
  const kit = learnerAt();
  await kit.learning.settings({ help: "en", ui: "en", targets: ["mn"] });
  await kit.learning.setLevel("mn", level);
  return kit;
}

describe("library and plans", () => {
  it("keeps started lessons of other levels in the plan, but not new ones", async () => {
    const { learning, wait } = await mongolianLearner("A1");
    // A failed review at A1 gives apple a stored card. After the move to A2 it leaves the library,
    // which follows the level, but a day later it is still due in the plan.
    await learning.review("mn", lesson("apple"), false);
    await learning.setLevel("mn", "A2");
    wait(86_400);
    expect(ids(learning.libraryLessons("mn")).includes("apple")).toBe(false);
    expect(learning.libraryLessons("mn").every((item) => item.level === "A2")).toBe(true);
    const plan = learning.dailyPlan("mn", new Date(Date.parse("2026-03-02T09:00:00Z")));
    expect(ids(plan.dueLessons)).toEqual(["apple"]);
    expect(plan.freshLessons.every((item) => item.level === "A2")).toBe(true);
  });

  it("leaves the word modes words on a day whose new lessons are vowel drills", async () => {
    const { learning } = await mongolianLearner("A1");
    const now = new Date("2026-03-01T08:00:00Z");
    const plan = learning.dailyPlan("mn", now);
    // `every` is true for an empty list, so without this the vowel check below could pass with no
    // lessons at all.
    expect(plan.freshLessons.length).toBeGreaterThan(0);
    expect(plan.freshLessons.every((item) => item.id.startsWith("vowel-"))).toBe(true);
    const words = learning.wordPlan("mn", now).lessons;
    // The word plan offers as many lessons as the daily plan has new ones, but with words in place
    // of the vowel drills.
    expect(words).toHaveLength(plan.freshLessons.length);
    expect(words.some((item) => item.id.startsWith("vowel-"))).toBe(false);
  });

  it("filters the library by a concept tag", async () => {
    const { learning } = await mongolianLearner("A1");
    await learning.setConceptFilter("mn", "weather");
    expect(ids(learning.libraryLessons("mn"))).toEqual(["rain", "snow", "sun"]);
  });

  it("lays a four-week goal plan out over four weeks", async () => {
    const { learning } = await mongolianLearner("A1");
    // No number of weeks has been chosen yet, so this is the default of 4. The same date is used
    // after choosing 12, which leaves the setting as the one difference.
    expect(learning.stagePlan("mn", new Date("2026-03-01T08:00:00Z")).weeks).toHaveLength(4);
    await learning.setGoalWeeks("mn", 12);
    expect(learning.stagePlan("mn", new Date("2026-03-01T08:00:00Z")).weeks).toHaveLength(12);
  });
});

describe("guidedExercise", () => {
  it("suggests a first look at a new word, then drafting, then listening", async () => {
    const { learning } = learnerAt();
    const now = () => new Date("2026-03-01T08:00:00Z");
    expect(learning.guidedExercise("en", now())).toMatchObject({
      kind: "visual",
      reason: "guidedReasonNew",
    });
    // Recalled, but without the drafted flag, so drafting comes next. The kind is visual both
    // times; the reason is what tells the two steps apart.
    await learning.review("en", lesson("apple"), true);
    expect(learning.guidedExercise("en", now())).toMatchObject({
      kind: "visual",
      reason: "guidedReasonDraft",
    });
  });

  it("suggests shadowing once dictation is done and no comprehension passage is left", async () => {
    const { learning } = learnerAt();
    await learning.setLevel("en", "A1");
    // Marks these comprehension passages as done, since one still open would be suggested ahead of
    // shadowing.
    for (const passage of ["morning-commute", "library-pickup"]) {
      await learning.completeScenario("en", `listening-comprehension-${passage}`);
    }
    await reviewGood(learning, "apple");
    await reviewGood(learning, "apple");
    // The two plain reviews come first, then one with listening and one with sentence listening as
    // well, which leaves shadowing as the next step for the word.
    await reviewGood(learning, "apple", { listening: true, listeningCorrect: true });
    await reviewGood(learning, "apple", {
      listening: true,
      listeningCorrect: true,
      sentenceListening: true,
    });
    // Years after the reviews, so that apple is due again.
    const exercise = learning.guidedExercise("en", new Date("2030-01-01T00:00:00Z"));
    expect(exercise).toMatchObject({ kind: "shadowing", reason: "guidedReasonShadowing" });
    expect(exercise?.lesson.id).toBe("apple");
  });
});

describe("stageActivities", () => {
  it("offers a passage done with a clue again as a retry until it is done without one", async () => {
    const { learning } = learnerAt();
    await learning.setLevel("en", "A1");
    // The three completions differ in their prefix, but the activity keeps one id throughout. A
    // plain completion hides it, one with a hint brings it back as a retry, and one without a hint
    // hides it again.
    await learning.completeScenario("en", "reading-morning-commute");
    expect(
      learning.stageActivities("en").filter((item) => item.id === "reading-morning-commute"),
    ).toEqual([]);
    await learning.completeScenario("en", "readingWithHint-morning-commute");
    const retry = learning
      .stageActivities("en")
      .find((item) => item.id === "reading-morning-commute");
    // If no retry was found, `retry &&` passes undefined on, and the test fails on the comparison
    // instead of inside activityTitle.
    expect(retry && activityTitle(retry, (key) => message(learning.ui, key), learning.ui)).toBe(
      `${message(learning.ui, "retryWithoutHint")} · ${passageTitle(learning.ui)}`,
    );
    await learning.completeScenario("en", "readingWithoutHint-morning-commute");
    expect(
      learning.stageActivities("en").some((item) => item.id === "reading-morning-commute"),
    ).toBe(false);
  });

  it("orders activities by the goal: scenarios first for speaking", async () => {
    const { learning } = learnerAt();
    await learning.setLevel("en", "A1");
    await learning.setGoal("en", "speaking");
    const kinds = learning.stageActivities("en").map((item) => item.kind);
    // Position of the first activity of a kind, so the checks below compare where the kinds begin
    // and not whether they are grouped. The cast lets a plain string be looked up in the typed
    // list.
    const firstOf = (kind: string) => kinds.indexOf(kind as never);
    expect(kinds[0]).toBe("scenario");
    expect(firstOf("action")).toBeLessThan(firstOf("listening"));
    expect(firstOf("grammar")).toBeLessThan(firstOf("reading"));
  });
});

describe("writing mistakes", () => {
  it("finds lessons with two mistakes, by issue when asked, newest first and at most six", async () => {
    const { learning, wait } = learnerAt();
    await learning.noteWritingIssue("en", "apple", "copiedExample");
    await learning.noteWritingIssue("en", "apple", "copiedExample");
    await learning.noteWritingIssue("en", "apple", "wordForm");
    expect(ids(learning.repeatedWritingLessons("en"))).toEqual(["apple"]);
    // Apple has three mistakes in total, but just one of them is a wordForm, which is short of the
    // two needed when asking by issue.
    expect(learning.repeatedWritingLessons("en", { issue: "wordForm" })).toEqual([]);
    expect(learning.writingIssueCounts("en")).toMatchObject({
      copiedExample: 2,
      wordForm: 1,
      missingWord: 0,
    });
    const words = ["water", "book", "home", "walk", "tea", "bus", "train", "bicycle"];
    for (const word of words) {
      await learning.noteWritingIssue("en", word, "missingWord");
      await learning.noteWritingIssue("en", word, "missingWord");
      // Moves the clock between words so that newest first is well defined. With apple, nine
      // lessons now have two mistakes or more; the newest six run from bicycle back to home, which
      // leaves out book, water and apple.
      wait(1);
    }
    expect(ids(learning.repeatedWritingLessons("en"))).toEqual([
      "bicycle",
      "train",
      "bus",
      "tea",
      "walk",
      "home",
    ]);
  });

  it.each([
    ["wordForm", "grammar"],
    ["naturalness", "scenario"],
    ["missingWord", "lesson"],
  ])("practises %s with a %s item", async (issue, kind) => {
    const { learning } = learnerAt();
    await learning.setLevel("en", "A1");
    await learning.noteWritingIssue("en", "apple", issue);
    // One mistake is not yet a pattern. The second of the same issue brings up an item, and the
    // issue decides its kind.
    expect(learning.remedialForIssue("en", issue)).toBeUndefined();
    await learning.noteWritingIssue("en", "apple", issue);
    expect(learning.remedialForIssue("en", issue)?.kind).toBe(kind);
  });
});

describe("profile", () => {
  it("gathers the course's cards, completions and today's activity", async () => {
    const { learning } = learnerAt();
    await reviewGood(learning, "apple");
    await learning.completeScenario("en", "hotel-checkin");
    const profile = learning.profile("en");
    expect(profile.target).toBe("en");
    // The sum accepts either stage for the card, so the test does not depend on where the line
    // between them lies.
    expect(profile.stageCounts.learning + profile.stageCounts.familiar).toBe(1);
    expect(profile.activity).toHaveLength(28);
    // The activity covers 28 days and ends with today. The scenario completed above is not counted
    // as a review, so today shows 1.
    expect(profile.activity.at(-1)?.reviews).toBe(1);
    expect(profile.skills.length).toBeGreaterThan(0);
  });
});

describe("the views of one change", () => {
  it("are derived once, and anew after any change, a setting or a comeback pace", async () => {
    const { learning } = await mongolianLearner("A1");
    const now = new Date("2026-03-01T08:00:00Z");
    const plan = learning.dailyPlan("mn", now);
    // `toBe` compares identity, so the second call has to return the same object and not merely an
    // equal plan. Callers therefore share it.
    expect(learning.dailyPlan("mn", now)).toBe(plan);
    expect(learning.stagePlan("mn", now)).toBe(learning.stagePlan("mn", now));

    await learning.setLevel("mn", "A2");
    const atA2 = learning.dailyPlan("mn", now);
    expect(atA2).not.toBe(plan);
    expect(atA2.freshLessons.every((item) => item.level === "A2")).toBe(true);

    // The course and time stay the same, so a different object can come only from the new pace. A
    // view that depends on further state needs the same treatment, or it would be served stale.
    learning.setComebackPace("mn", "faster");
    expect(learning.dailyPlan("mn", now)).not.toBe(atA2);
  });
});
