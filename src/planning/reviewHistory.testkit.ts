// Review events for the history tests: one at a given time, with only the named flags set.
import type { ReviewEvent } from "./reviewHistory";

const noFlags = {
  recalled: false,
  drafted: false,
  transferred: false,
  listening: false,
  listeningCorrect: false,
  sentenceListening: false,
  vowel: false,
} as const;

export function event(at: string, flags: Partial<ReviewEvent> = {}): ReviewEvent {
  return { at, ...noFlags, ...flags };
}
