// The record "learnerContext/v1": what the learner told about their life, which AI examples are
// fitted to. The service holds requests to the same limits.

/** The most characters each member keeps. */
export const learnerContextLimits = { occupation: 60, interests: 120 } as const;

/** A short description of the learner's life that AI examples are fitted to. */
export interface LearnerContext {
  readonly occupation: string;
  readonly interests: string;
}

export const emptyLearnerContext: LearnerContext = { occupation: "", interests: "" };

export function isEmptyContext(context: LearnerContext): boolean {
  return context.occupation.trim() === "" && context.interests.trim() === "";
}

const fit = (value: unknown, limit: number) =>
  typeof value === "string" ? [...value.trim()].slice(0, limit).join("") : "";

/** Trimmed and cut to the limits (60 and 120 characters). */
export function normalizeContext(
  context: Partial<Record<keyof LearnerContext, unknown>>,
): LearnerContext {
  return {
    occupation: fit(context.occupation, learnerContextLimits.occupation),
    interests: fit(context.interests, learnerContextLimits.interests),
  };
}

/** The stored context, or the empty one for anything that does not decode. */
export function decodeContext(text: string | undefined): LearnerContext {
  if (text === undefined) return emptyLearnerContext;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== "object" || Array.isArray(value))
      return emptyLearnerContext;
    return normalizeContext(value);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    // A damaged record reads as no context; the next save replaces it.
    return emptyLearnerContext;
  }
}

/** The record text of the context, normalised. */
export function encodeContext(context: LearnerContext): string {
  return JSON.stringify(normalizeContext(context));
}
