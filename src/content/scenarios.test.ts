/*
 * Checks the scenario catalogue in two ways: as content, with fixed ids, order, English wording
 * and script per language, and as behaviour, through the text getters of LearningScenario. English
 * strings are compared literally, while the other languages are checked by their position in a
 * tuple and by their script. Interface tuples run zh, en, ja, mn and course tuples run en, zh, mn,
 * so the same language can sit at different positions. Reordering scenarios or rewording an
 * English title or description therefore needs a matching change here.
 */
import { describe, expect, it } from "vitest";
import { InvalidArgumentError } from "../errors";
import { interfaceOrder, targetOrder } from "./localized";
import { scenarioById, scenarios, type LearningScenario } from "./scenarios";
import { scriptProblems } from "./textScripts";

/**
 * Narrows the lookup result to a defined scenario, so a mistyped id stops with its own name in the
 * message instead of failing later on an undefined value.
 */
function scenario(id: string): LearningScenario {
  const found = scenarioById(id);
  if (found === undefined) throw new Error(`no scenario ${id}`);
  return found;
}

describe("scenarios", () => {
  // toEqual compares the rows in sequence, so moving a scenario within the list fails this test
  // even when its content is unchanged.
  it("lists the nine scenarios in order with their emoji, level, title and description", () => {
    expect(
      scenarios.map((s) => [s.id, s.emoji, s.level, s.title("en"), s.description("en")]),
    ).toEqual([
      [
        "hotel-checkin",
        "🏨",
        "A1",
        "Hotel check-in",
        "Reservations, names, and front-desk communication",
      ],
      [
        "supplier-delivery",
        "🤝",
        "B1",
        "Negotiating a delivery date",
        "Politely negotiate an earlier delivery date",
      ],
      ["mine-safety", "🦺", "B1", "Mine safety report", "Stop hazardous work and report a leak"],
      [
        "banking-credit",
        "💳",
        "B1",
        "Credit card application and limit increase",
        "Apply for a credit card and ask about a higher limit",
      ],
      [
        "restaurant-allergy",
        "🍽️",
        "A1",
        "Restaurant allergy request",
        "Explain an allergy and ask about a suitable dish",
      ],
      [
        "flight-disruption",
        "🛫",
        "B1",
        "Flight delay and rebooking",
        "Check the revised departure time and request another flight",
      ],
      [
        "medical-visit",
        "🩺",
        "A2",
        "Medical symptoms and allergies",
        "Describe symptom duration and disclose a medication allergy",
      ],
      [
        "shopping-return",
        "🛍️",
        "A2",
        "Returns, exchanges and receipts",
        "Explain a product issue and arrange a return or exchange",
      ],
      [
        "emergency-help",
        "🆘",
        "A2",
        "Emergency help and location",
        "Request urgent help and give a precise location and callback number",
      ],
    ]);
  });

  // The id passed as the second argument to expect names the offending scenario, which a bare
  // length mismatch inside the loop would not.
  it("gives every scenario a two-turn conversation", () => {
    for (const s of scenarios) expect(s.turns, s.id).toHaveLength(2);
  });

  // The lookup is case-sensitive: "medical-visit" matches, while "Medical-Visit" gives undefined
  // rather than an error.
  it("finds a scenario by id and nothing for an unknown id", () => {
    expect(scenarioById("medical-visit")?.title("en")).toBe("Medical symptoms and allergies");
    expect(scenarioById("Medical-Visit")).toBeUndefined();
  });

  it("holds the restaurant conversation and its transfer task", () => {
    const s = scenario("restaurant-allergy");
    // Each row is read through the getters with one turn index, so a partner line paired with the
    // answer of the other turn would show up as a mismatch.
    expect(
      [0, 1].map((i) => [s.partnerPrompt("en", i), s.model("en", i), s.natural("en", i)]),
    ).toEqual([
      [
        "What can I get for you?",
        "I have a peanut allergy. Does this dish contain peanuts?",
        "I've got a peanut allergy. Could you check whether this has peanuts?",
      ],
      [
        "This dish contains peanuts. Would you like something else?",
        "Could you recommend a dish without peanuts?",
        "What would you recommend that's peanut-free?",
      ],
    ]);
    expect(s.transferPrompt("en")).toBe(
      "You are ordering drinks for a group. One person does not drink coffee. Ask the host what else is available and suggest an alternative.",
    );
    expect(s.transferCheck("en")).toBe(
      "Would the host know which option does not work and what you would prefer instead?",
    );
  });
});

describe("LearningScenario text selection", () => {
  // The hotel scenario serves as the sample; expectations compare getter results with its own
  // tuples, so rewording it does not break these tests.
  const hotel = scenario("hotel-checkin");
  const [first, second] = hotel.turns;

  // Leaving out the index selects turn 0, while passing 1 selects the second partner line. "zh"
  // comes from position 1 and "mn" from position 2, the course order.
  it("opens with the partner's first line in the course language", () => {
    expect(hotel.partnerPrompt("zh")).toBe(first?.partnerLines[1]);
    expect(hotel.partnerPrompt("mn")).toBe(first?.partnerLines[2]);
    expect(hotel.partnerPrompt("en", 1)).toBe(second?.partnerLines[0]);
  });

  // "ru" and the empty string have no slot of their own and both resolve to position 1, the
  // English text.
  it.each([
    ["zh", 0],
    ["en", 1],
    ["ja", 2],
    ["mn", 3],
    ["ru", 1],
    ["", 1],
  ])("reads interface texts in %j from position %i", (language, position) => {
    expect(hotel.title(language)).toBe(hotel.titles[position]);
    expect(hotel.description(language)).toBe(hotel.descriptions[position]);
    expect(hotel.transferPrompt(language)).toBe(hotel.transferPrompts[position]);
    expect(hotel.transferCheck(language)).toBe(hotel.transferChecks[position]);
    expect(hotel.instruction(language, 1)).toBe(second?.instructions[position]);
  });

  // Course texts place English first, so "en" reads position 0 here but position 1 in the
  // interface table above.
  it.each([
    ["en", 0],
    ["zh", 1],
    ["mn", 2],
  ])("reads course texts in %s from position %i", (language, position) => {
    expect(hotel.model(language, 1)).toBe(second?.models[position]);
    expect(hotel.natural(language, 0)).toBe(first?.naturals[position]);
  });

  // With two turns the valid indexes are 0 and 1. The cases cover one past the end, a negative
  // number and a fraction, each of which finds no array element.
  it.each([2, -1, 0.5])("rejects turn index %d", (index) => {
    expect(() => hotel.model("en", index)).toThrow(InvalidArgumentError);
    // Matching the argument property pins down which parameter is reported, not just the error
    // class.
    expect(() => hotel.instruction("en", index)).toThrow(
      expect.objectContaining({ argument: "index" }),
    );
  });

  // The English lookup is enough to detect a note, because safetyNote returns undefined only when
  // the scenario has no tuple at all.
  it("has a safety note only for the emergency scenario", () => {
    expect(scenarios.filter((s) => s.safetyNote("en") !== undefined).map((s) => s.id)).toEqual([
      "emergency-help",
    ]);
    const emergency = scenario("emergency-help");
    expect(emergency.safetyNote("en")).toBe(
      "Practice only; this does not contact emergency services. In a real emergency, call the local emergency number now and give your actual location and phone number. Do not rely on this app.",
    );
    expect(emergency.safetyNote("ja")).toBe(emergency.safetyNotes?.[2]);
    // An interface language without its own slot still gets the warning, in English, instead of
    // losing it.
    expect(emergency.safetyNote("ru")).toBe(emergency.safetyNote("en"));
  });
});

describe("scenario texts", () => {
  // "as const" keeps each row a pair of id and scenario, so the callback parameters are typed
  // separately; the id fills %s in the test name.
  it.each(scenarios.map((s) => [s.id, s] as const))(
    "%s: every language in its own script",
    (_id, s) => {
      // Safety notes are spread in only when present, giving seven interface tuples for
      // emergency-help and six for the others.
      const interfaceTexts = [
        s.titles,
        s.descriptions,
        s.transferPrompts,
        s.transferChecks,
        ...(s.safetyNotes === undefined ? [] : [s.safetyNotes]),
        ...s.turns.map((turn) => turn.instructions),
      ];
      const targetTexts = s.turns.flatMap((turn) => [
        turn.partnerLines,
        turn.models,
        turn.naturals,
      ]);
      // Each group must be checked with its own order, or Chinese text would be measured against
      // the English slot. Joining the problems into one array makes a failure list them together.
      expect([
        ...interfaceTexts.flatMap((texts) => scriptProblems(texts, interfaceOrder)),
        ...targetTexts.flatMap((texts) => scriptProblems(texts, targetOrder)),
      ]).toEqual([]);
    },
  );

  it("never repeats a partner line, model or natural within a scenario", () => {
    for (const s of scenarios) {
      const texts = s.turns.flatMap((turn) => [
        ...turn.partnerLines,
        ...turn.models,
        ...turn.naturals,
      ]);
      // Two turns with three kinds of text in three languages give 18 strings, so the set must
      // also hold 18. A natural that merely copies its model would reduce it to 17.
      expect(new Set(texts).size, s.id).toBe(texts.length);
    }
  });
});
