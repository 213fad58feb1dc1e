/*
 * Checks the tags derived from the supports a learner used: listening collects every tag that
 * applies, while reading gets exactly one, followed by the passage's own completion id.
 */
import { describe, expect, it } from "vitest";
import { listeningTags, readingSaveIds } from "./practiceCompletions";

describe("what the comprehension pages record", () => {
  // Order counts in toEqual. listeningWithoutHint is pushed last, so it follows
  // listeningTranscriptViewed, and a revision suppresses it even when no hint was shown.
  it.each([
    [{ hintShown: false, transcriptViewed: false, revised: false }, ["listeningWithoutHint"]],
    [
      { hintShown: false, transcriptViewed: true, revised: false },
      ["listeningTranscriptViewed", "listeningWithoutHint"],
    ],
    [{ hintShown: true, transcriptViewed: false, revised: false }, ["listeningWithHint"]],
    [{ hintShown: false, transcriptViewed: false, revised: true }, ["listeningRevised"]],
    [
      { hintShown: true, transcriptViewed: true, revised: true },
      ["listeningWithHint", "listeningTranscriptViewed", "listeningRevised"],
    ],
  ])("listening with %o records %o", (supports, tags) => {
    expect(listeningTags(supports)).toEqual(tags);
  });

  // The passage id is joined on with a hyphen, so p1 gives readingWithoutHint-p1.
  it.each([
    [{ hintShown: false, revised: false }, ["readingWithoutHint-p1", "reading-p1"]],
    [{ hintShown: true, revised: false }, ["readingWithHint-p1", "reading-p1"]],
    // A revision after seeing the model outranks the clue.
    [{ hintShown: true, revised: true }, ["readingRevised-p1", "reading-p1"]],
  ])("reading with %o records %o", (supports, ids) => {
    expect(readingSaveIds("p1", supports)).toEqual(ids);
  });
});
