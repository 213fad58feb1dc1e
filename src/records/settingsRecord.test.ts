import { describe, expect, it } from "vitest";
import { FormatError } from "../errors";
import { decodeSettings, encodeSettings, type SettingChecks } from "./settingsRecord";

const isLevel = (value: unknown): value is "A1" | "A2" => value === "A1" || value === "A2";
const checks: SettingChecks<"A1" | "A2"> = {
  isCourse: (target) => ["en", "mn", "zh"].includes(target),
  isLevel,
  // Each check below accepts a single value, so any other entry counts as refused.
  isPackId: (value) => value === "food",
  isDailyNewCount: (value) => value === 5,
  isGoalId: (value) => value === "speaking",
  isGoalWeeks: (value) => value === 8,
  isConceptFilter: (value) => value === "weather",
  isRetention: (value): value is number => value === 0.85,
};

/**
 * Members stand in the order encodeSettings writes them, because the round trip compares text, not
 * objects.
 */
const stored = {
  ui: "ja",
  help: "en",
  nativeLanguage: "mn",
  active: "zh",
  targets: ["zh", "en"],
  minutes: 15,
  levels: { zh: "A2" },
  focus: { en: "food" },
  dailyNewCards: { zh: 5 },
  goals: { en: "speaking" },
  goalWeeks: { zh: 8 },
  conceptFilters: { en: "weather" },
  retention: 0.85,
};

describe("the settings record", () => {
  it("writes back exactly the text it read, members in their order", () => {
    const text = JSON.stringify(stored);
    expect(encodeSettings(decodeSettings(text, checks))).toBe(text);
  });

  it("always writes minutes, and a retention target only when chosen", () => {
    const { retention: _, ...withoutRetention } = stored;
    // A null "minutes" decodes to undefined and is written as null again, while an undefined
    // retention leaves its member out.
    const settings = decodeSettings(JSON.stringify({ ...withoutRetention, minutes: null }), checks);
    expect(settings.retention).toBeUndefined();
    expect(JSON.parse(encodeSettings(settings))).toEqual({ ...withoutRetention, minutes: null });
  });

  it("drops the entries its checks refuse and fills in what older records lack", () => {
    const settings = decodeSettings(
      JSON.stringify({
        ui: "ja",
        help: "en",
        active: "en",
        targets: ["en", "en", "mn"],
        minutes: 2.5,
        levels: { en: "C2", mn: "A1", xx: "A1" },
        focus: ["food"],
        dailyNewCards: { en: 50 },
        retention: 0.5,
      }),
      checks,
    );
    // The repeated "en" collapses, 2.5 is no integer, "C2" fails the level check, "xx" is no
    // course, and the mother tongue falls back to help.
    expect(settings).toMatchObject({
      motherTongue: "en",
      enabled: ["en", "mn"],
      minutes: undefined,
      levelOverrides: new Map([["mn", "A1"]]),
      focusByLanguage: new Map(),
      dailyNewOverrides: new Map(),
      retention: undefined,
    });
  });

  // JSON.stringify omits undefined members, so the help case really lacks the member.
  it.each([
    ["no object", "[]"],
    ["no help language", JSON.stringify({ ...stored, help: undefined })],
    ["an interface language that is no text", JSON.stringify({ ...stored, ui: 3 })],
    ["no active course", JSON.stringify({ ...stored, active: null })],
    ["courses that are no list of texts", JSON.stringify({ ...stored, targets: ["en", 1] })],
  ])("refuses a record with %s as corrupt", (_, text) => {
    expect(() => decodeSettings(text, checks)).toThrow(FormatError);
  });
});
