import type { MessageKey } from "../i18n/message";
import type { Lesson } from "../content/lesson";

/** Verdicts of the quick self-check, in their stored order; persisted by member name. */
export const writingIssues = [
  "none",
  "empty",
  "missingWord",
  "incompleteSentence",
  "copiedExample",
  "repeatedContext",
  "wordForm",
  "naturalness",
] as const;

export type WritingIssue = (typeof writingIssues)[number];

/** The message each verdict shows unless an assessment names a more specific one. */
export const writingIssueMessageKeys: Readonly<Record<WritingIssue, MessageKey>> = Object.freeze({
  none: "writingBasicPass",
  empty: "draftFirst",
  missingWord: "missingWord",
  incompleteSentence: "incompleteSentence",
  copiedExample: "copiedExample",
  repeatedContext: "repeatedContext",
  wordForm: "wordFormHint",
  naturalness: "naturalnessHint",
});

export interface WritingAssessment {
  readonly issue: WritingIssue;
  /** Replaces the issue's default message when present. */
  readonly messageKey: MessageKey | null;
  /** A corrected rewrite of the learner's sentence. */
  readonly suggestion: string | null;
}

/** The comparison form of learner text shared by every screen that checks an answer. */
export function normalize(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[。.!！？?]+$/u, "")
    .trim()
    .replace(/\s+/gu, " ");
}

function _escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

function _containsTarget(target: string, s: string, w: string): boolean {
  if (target !== "en") return s.includes(w);
  return new RegExp(`(?<![a-z])${_escapeRegExp(w)}(?:es|s|ed|ing)?(?![a-z])`, "u").test(s);
}

function _isIncomplete(target: string, s: string, w: string): boolean {
  if (s === w) return true;
  if (target === "en") return s.split(" ").length < 3;
  return [...s].length <= [...w].length + 1;
}

/** The general local rules; `previous` is the first sentence when `text` is a transfer sentence. */
export function checkWriting(
  target: string,
  lesson: Lesson,
  text: string,
  previous?: string | null,
): WritingIssue {
  const s = normalize(text);
  if (s === "") return "empty";
  if (previous != null && s === normalize(previous)) return "repeatedContext";
  const w = normalize(lesson.word(target));
  if (!_containsTarget(target, s, w)) return "missingWord";
  if (s === normalize(lesson.example(target))) return "copiedExample";
  if (_isIncomplete(target, s, w)) return "incompleteSentence";
  return "none";
}

function _assessment(
  issue: WritingIssue,
  messageKey: MessageKey | null = null,
  suggestion: string | null = null,
): WritingAssessment {
  return Object.freeze({ issue, messageKey, suggestion });
}

// One known unnatural phrasing for each of three English lessons, checked before the general rules.
function _englishSpecial(lessonId: string, text: string, s: string): WritingAssessment | null {
  switch (lessonId) {
    case "snow": {
      const match = /^it was snow(?: (last night|yesterday))?$/u.exec(s);
      if (match === null) return null;
      const time = match[1] === undefined ? "" : ` ${match[1]}`;
      return _assessment("wordForm", "snowVerbForm", `It snowed${time}.`);
    }
    case "apple":
      return /^apples? (include|contain) a lot of vitamin$/u.test(s)
        ? _assessment("naturalness", "appleNutritionHint", "Apples are rich in vitamins.")
        : null;
    case "train": {
      if (!s.includes("highspeed") && !s.includes("saves your time")) return null;
      // The phrase is found in the normal form, where white space is collapsed, so the
      // replacement in the typed text has to accept any run of white space as well.
      const suggestion = text
        .trim()
        .replace(/highspeed/giu, "high-speed")
        .replace(/saves\s+your\s+time/giu, "saves you time");
      return _assessment("naturalness", "trainTimeHint", suggestion);
    }
    default:
      return null;
  }
}

/** The quick self-check: the special English rules first, then `checkWriting`. Never throws. */
export function assessWriting(
  target: string,
  lesson: Lesson,
  text: string,
  { previous = null }: { readonly previous?: string | null } = {},
): WritingAssessment {
  const special = target === "en" ? _englishSpecial(lesson.id, text, normalize(text)) : null;
  return special ?? _assessment(checkWriting(target, lesson, text, previous));
}
