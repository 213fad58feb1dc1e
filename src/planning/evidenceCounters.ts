/** The evidence counters of a card record, in their fixed order. */
export const evidenceCounters = [
  "recallCount",
  "draftCount",
  "transferCount",
  "delayedCount",
  "vowelCount",
  "listeningCount",
  "listeningSentenceCount",
  "shadowingAttemptCount",
  "shadowingMatchCount",
] as const;

export type EvidenceCounter = (typeof evidenceCounters)[number];
export type Evidence = Readonly<Record<EvidenceCounter, number>>;

/**
 * Each call builds a new object, so callers can add to their counts independently. The cast holds
 * because every name in the array is mapped to a key.
 */
export function emptyEvidence(): Record<EvidenceCounter, number> {
  return Object.fromEntries(evidenceCounters.map((name) => [name, 0])) as Record<
    EvidenceCounter,
    number
  >;
}

/** The counters a course can raise: only the Mongolian course has vowel drills. */
export function evidenceCountersFor(target: string): readonly EvidenceCounter[] {
  return target === "mn"
    ? evidenceCounters
    : evidenceCounters.filter((counter) => counter !== "vowelCount");
}
