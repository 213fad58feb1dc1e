// The completion ids that the listening, reading and grammar pages record on save.
import type { MessageKey } from "../i18n/message";
import { readingCompletionId } from "../records/completionIds";

export type ListeningTag =
  | "listeningWithoutHint"
  | "listeningWithHint"
  | "listeningTranscriptViewed"
  | "listeningRevised"
  | "listeningPassageRead";
export type ReadingTag = "readingWithoutHint" | "readingWithHint" | "readingRevised";

/** Tags in the order the catalogues list them, each with its history label. */
export const listeningTagLabels: readonly (readonly [ListeningTag, MessageKey])[] = [
  ["listeningWithoutHint", "historyWithoutHint"],
  ["listeningWithHint", "historyWithHint"],
  ["listeningTranscriptViewed", "historyTranscriptViewed"],
  ["listeningRevised", "historyRevised"],
  ["listeningPassageRead", "historyPassageRead"],
];
export const readingTagLabels: readonly (readonly [ReadingTag, MessageKey])[] = [
  ["readingWithoutHint", "historyWithoutHint"],
  ["readingWithHint", "historyWithHint"],
  ["readingRevised", "historyRevised"],
];

export const taggedId = (tag: string, passageId: string) => `${tag}-${passageId}`;

export interface ListeningSupports {
  readonly hintShown: boolean;
  readonly transcriptViewed: boolean;
  readonly revised: boolean;
  /** The passage was read as text, because the device could not read it aloud. */
  readonly passageRead: boolean;
}

/** Every tag that applies to a listening answer, in the order they are saved. */
export function listeningTags({
  hintShown,
  transcriptViewed,
  revised,
  passageRead,
}: ListeningSupports) {
  const tags: ListeningTag[] = [];
  if (hintShown) tags.push("listeningWithHint");
  if (transcriptViewed) tags.push("listeningTranscriptViewed");
  if (revised) tags.push("listeningRevised");
  if (passageRead) tags.push("listeningPassageRead");
  if (!hintShown && !revised) tags.push("listeningWithoutHint");
  return tags;
}

/** The one tag of a reading answer: a revision outranks the clue. */
export function readingTag({
  hintShown,
  revised,
}: Pick<ListeningSupports, "hintShown" | "revised">) {
  if (revised) return "readingRevised" as const;
  return hintShown ? ("readingWithHint" as const) : ("readingWithoutHint" as const);
}

/** What a reading save records, in order: the tag, then the passage's own completion. */
export function readingSaveIds(
  passageId: string,
  supports: { hintShown: boolean; revised: boolean },
) {
  return [taggedId(readingTag(supports), passageId), readingCompletionId(passageId)];
}
