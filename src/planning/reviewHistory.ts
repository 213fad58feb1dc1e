// Review events of a card, how lists of them are validated and merged, and the 28-day activity.

/** One saved review; keys in stored order. */
export type ReviewEvent = {
  readonly at: string;
  readonly recalled: boolean;
  readonly drafted: boolean;
  readonly transferred: boolean;
  readonly listening: boolean;
  readonly listeningCorrect: boolean;
  readonly sentenceListening: boolean;
  readonly vowel: boolean;
};

export type ReviewFlags = Omit<ReviewEvent, "at">;

export type DailyActivity = {
  readonly date: Date;
  readonly reviews: number;
  readonly drafts: number;
  readonly listening: number;
  readonly transfers: number;
};

export function createReviewEvent(_at: Date, _flags: Partial<ReviewFlags> = {}): ReviewEvent {
  throw new Error("not yet");
}

export function cleanReviewHistory(_value: unknown): ReviewEvent[] {
  throw new Error("not yet");
}

export function mergeReviewHistories(_first: unknown, _second: unknown): ReviewEvent[] {
  throw new Error("not yet");
}

export function mergeEvidenceCounts(
  _first: unknown,
  _second: unknown,
  _history: readonly ReviewEvent[],
): Record<string, number> {
  throw new Error("not yet");
}

export function buildDailyActivity(_events: readonly unknown[], _now: Date): DailyActivity[] {
  throw new Error("not yet");
}
