import type { MessageKey } from "../../i18n/message";
import type { Lesson } from "../../content/lesson";
import type { ReviewFlags } from "../../planning/cardReview";
import { chineseReading } from "../../content/chineseReadings";
import { isVowelLesson } from "../../planning/lessonProgress";
import { matchesPinyin } from "../../planning/pinyinAnswer";
import { normalize } from "../../planning/writingCheck";

/** How one card is practised, from the session's two flags and the lesson. */
export interface CardMode {
  readonly kind: "recall" | "vowel" | "wordListening" | "sentenceListening";
  readonly vowel: boolean;
  /** A listening session on a word lesson: the learner types what was heard. */
  readonly listeningRecall: boolean;
  /** What the play button speaks in listening modes: the example or the word. */
  readonly listeningText: string;
  /** What the answer is compared with: the example in sentence listening, else the word. */
  readonly expected: string;
  /** The pinyin of the expected word on the Chinese course, which a typed answer may spell. */
  readonly reading: string | undefined;
}

export function cardMode(
  lesson: Lesson,
  target: string,
  listening: boolean,
  sentence: boolean,
): CardMode {
  const vowel = isVowelLesson(lesson);
  const listeningRecall = listening && !vowel;
  const sentenceListening = listeningRecall && sentence;
  const word = lesson.word(target);
  const kind = vowel
    ? "vowel"
    : sentenceListening
      ? "sentenceListening"
      : listeningRecall
        ? "wordListening"
        : "recall";
  const listeningText = sentenceListening ? lesson.example(target) : word;
  const reading = target === "zh" && !sentenceListening ? chineseReading(lesson.id) : undefined;
  return { kind, vowel, listeningRecall, listeningText, expected: listeningText, reading };
}

/** Headings, field labels and reveal buttons of each kind of card. */
export const cardTexts: Readonly<
  Record<
    CardMode["kind"],
    { readonly heading: MessageKey; readonly input: MessageKey; readonly reveal: MessageKey }
  >
> = Object.freeze({
  recall: { heading: "recall", input: "input", reveal: "revealWord" },
  vowel: { heading: "vowel", input: "input", reveal: "hint" },
  wordListening: { heading: "listeningRecall", input: "listeningInput", reveal: "revealWord" },
  sentenceListening: {
    heading: "listeningSentenceRecall",
    input: "listeningSentenceInput",
    reveal: "revealSentence",
  },
});

export function answerMatches(answer: string, mode: CardMode): boolean {
  if (normalize(answer) === normalize(mode.expected)) return true;
  return mode.reading !== undefined && matchesPinyin(answer, mode.reading);
}

/** The line above the revealed word; vowel cards have none. */
export function resultKey(mode: CardMode, matched: boolean, heard: boolean): MessageKey | null {
  switch (mode.kind) {
    case "vowel":
      return null;
    case "recall":
      return matched ? "matched" : "unmatched";
    case "wordListening":
    case "sentenceListening":
      if (!heard) return "listeningNoEvidence";
      if (!matched) return "listeningUnmatched";
      return mode.kind === "sentenceListening" ? "listeningSentenceMatched" : "listeningMatched";
  }
}

/**
 * "Got it" is offered for a matched answer, in listening modes only once a playback completed;
 * a vowel card always offers it.
 */
export function offersDone(mode: CardMode, matched: boolean, heard: boolean): boolean {
  return mode.vowel || (matched && (!mode.listeningRecall || heard));
}

/** What the graded card shows of the learner's work, for `Learning.review`. */
export function reviewFlags(
  mode: CardMode,
  options: {
    readonly heard: boolean;
    readonly sentence: boolean;
    readonly draft: string;
    readonly transfer: string;
  },
): ReviewFlags {
  const draft = normalize(options.draft);
  const transfer = normalize(options.transfer);
  return {
    drafted: draft !== "",
    listening: mode.listeningRecall,
    listeningCorrect: mode.listeningRecall && options.heard,
    sentenceListening: options.sentence,
    transferred: transfer !== "" && transfer !== draft,
  };
}
