/*
 * Pins the action lesson catalogue: ids, order, levels, English texts, and the clip and offset of
 * each step. Lookups by language and by step index come next, including what they give for a
 * language or step the lesson does not have. The last tests go through the whole catalogue to
 * check scripts, clip files on disk and credits. Clip paths are resolved from the working
 * directory, so the suite has to run from the folder that holds public/.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { actionKinds, actionLessons, actionLessonsFor, type ActionLesson } from "./actionLessons";
import { interfaceOrder, targetOrder } from "./localized";
import { scriptProblems } from "./textScripts";

/**
 * Throws for an unknown id, so a renamed lesson fails with its id instead of as a property read on
 * undefined.
 */
function lesson(id: string): ActionLesson {
  const found = actionLessons.find((l) => l.id === id);
  if (found === undefined) throw new Error(`no action lesson ${id}`);
  return found;
}

describe("action lessons", () => {
  it("lists the five lessons in order with their kind, level, English texts and clips", () => {
    // Null marks a step without a clip. An offset of 0 does not mean there is a clip: pour-tea
    // stores no offsets and gives [0, 0], though only its first step has one.
    expect(
      actionLessons.map((l) => [
        l.id,
        l.kind,
        l.level,
        l.title("en"),
        l.naturalExpression("en"),
        l.steps.map((step) => step.text("en")),
        l.steps.map((_step, i) => l.videoAssetFor(i) ?? null),
        l.steps.map((_step, i) => l.videoStartMsFor(i)),
      ]),
    ).toEqual([
      [
        "pour-tea",
        "pourTea",
        "A1",
        "Pour and drink tea",
        "I pour myself some tea.",
        ["I pour the tea.", "I drink the tea."],
        ["assets/video/traditional-tea.mp4", null],
        [0, 0],
      ],
      [
        "drink-tea",
        "drinkTea",
        "A1",
        "Lift the cup and drink",
        "I have some tea.",
        ["I lift the cup.", "I drink the tea."],
        ["assets/video/drinking-tea.mp4", "assets/video/drinking-tea.mp4"],
        [0, 5000],
      ],
      [
        "refill-tea",
        "pourTea",
        "A2",
        "Refill the tea",
        "Could I have some more tea, please?",
        ["Please refill my cup.", "Thank you. The tea is hot."],
        [null, null],
        [0, 0],
      ],
      [
        "discuss-delivery",
        "discussDelivery",
        "B1",
        "Discuss the delivery date",
        "Could you confirm the new delivery date in writing?",
        [
          "Could we move the delivery to Wednesday?",
          "Wednesday works for us. Please confirm it in writing.",
        ],
        [null, null],
        [0, 0],
      ],
      [
        "eat-apple",
        "eatApple",
        "A1",
        "Pick up and eat an apple",
        "I'm having an apple.",
        ["I pick up an apple.", "I eat an apple."],
        ["assets/video/eating-apple.mp4", "assets/video/eating-apple.mp4"],
        [0, 4000],
      ],
    ]);
  });

  it("keeps the drawn actions in their order", () => {
    expect(actionKinds).toEqual(["pourTea", "drinkTea", "eatApple", "discussDelivery"]);
  });

  // The level is compared exactly: C1 has no lessons and lower-case a1 matches none, and both give
  // an empty list rather than an error.
  it.each([
    ["A1", ["pour-tea", "drink-tea", "eat-apple"]],
    ["A2", ["refill-tea"]],
    ["B1", ["discuss-delivery"]],
    ["C1", []],
    ["a1", []],
  ])("actionLessonsFor(%j) gives %j", (level, ids) => {
    expect(actionLessonsFor(level).map((l) => l.id)).toEqual(ids);
  });

  it("has no clip or offset for steps outside the lesson", () => {
    // This lesson has steps 0 and 1, so 2 and -1 lie just outside it. The clip is then undefined,
    // while the offset is still a number.
    const drink = lesson("drink-tea");
    expect(drink.videoAssetFor(2)).toBeUndefined();
    expect(drink.videoAssetFor(-1)).toBeUndefined();
    expect(drink.videoStartMsFor(2)).toBe(0);
  });

  // Positions follow the interface order zh, en, ja, mn. Russian is not among them and falls back
  // to position 1, the English title.
  it.each([
    ["zh", 0],
    ["ja", 2],
    ["mn", 3],
    ["ru", 1],
  ])("reads the title in %j from position %i", (language, position) => {
    const pour = lesson("pour-tea");
    expect(pour.title(language)).toBe(pour.titles[position]);
  });

  // Course texts have their own order, en, zh, mn, so Chinese is at position 1 here but at 0 in
  // the titles.
  it.each([
    ["en", 0],
    ["zh", 1],
    ["mn", 2],
  ])("reads course texts in %s from position %i", (language, position) => {
    const refill = lesson("refill-tea");
    expect(refill.naturalExpression(language)).toBe(refill.naturalExpressions[position]);
    expect(refill.steps[1]?.text(language)).toBe(refill.steps[1]?.texts[position]);
  });

  it("writes every text of every lesson in its language's script", () => {
    expect(
      actionLessons.flatMap((l) => [
        ...scriptProblems(l.titles, interfaceOrder),
        ...[l.naturalExpressions, ...l.steps.map((step) => step.texts)].flatMap((texts) =>
          scriptProblems(texts, targetOrder),
        ),
      ]),
    ).toEqual([]);
  });

  it("ships every clip it names, and credits exactly the lessons that have one", () => {
    for (const l of actionLessons) {
      const clips = Object.values(l.videoAssets);
      for (const clip of clips) expect(existsSync(`public/${clip}`), clip).toBe(true);
      for (const language of interfaceOrder) {
        // A lesson counts as credited only with a title and a credit of more than one line.
        const credited =
          l.videoTitle(language) !== undefined && (l.videoCredit(language) ?? "").includes("\n");
        expect(credited, l.id).toBe(clips.length > 0);
      }
      // A credit without a title would pass the check above as not credited, so the credit itself
      // has to be absent too.
      if (clips.length === 0) expect(l.videoCredit("en"), l.id).toBeUndefined();
    }
  });

  it.each(interfaceOrder)(
    "credits the clips for learners in %s, naming the licence",
    (language) => {
      for (const l of actionLessons.filter((each) => each.videoCredits !== undefined)) {
        const credit = l.videoCredit(language)!;
        expect(credit).toContain("CC BY 4.0");
        // Some credits link to a translated deed whose address begins with this one, so a
        // substring check fits all four languages.
        expect(credit).toContain("https://creativecommons.org/licenses/by/4.0/");
        expect(credit).not.toMatch(/headless|ffmpeg|H\.264|same as the/i);
        expect(scriptProblems([l.videoTitle(language)!], [language])).toEqual([]);
      }
    },
  );
});
