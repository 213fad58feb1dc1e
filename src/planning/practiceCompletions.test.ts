/*
 * Pins exactly which tags a listening answer yields and which ids a reading save yields. Results
 * are compared as whole arrays, so the order of saving is fixed along with the content. Listening
 * tags add up, while a reading answer gets one tag followed by the passage's own completion id.
 */
import { describe, expect, it } from "vitest";
import { listeningTags, readingSaveIds } from "./practiceCompletions";

describe("what the comprehension pages record", () => {
  // Viewing the transcript or reading the passage leaves the without-hint tag in place; a hint or
  // a revision removes it, so the revised-only row yields a single tag.
  it.each([
    [
      { hintShown: false, transcriptViewed: false, revised: false, passageRead: false },
      ["listeningWithoutHint"],
    ],
    [
      { hintShown: false, transcriptViewed: true, revised: false, passageRead: false },
      ["listeningTranscriptViewed", "listeningWithoutHint"],
    ],
    [
      { hintShown: true, transcriptViewed: false, revised: false, passageRead: false },
      ["listeningWithHint"],
    ],
    [
      { hintShown: false, transcriptViewed: false, revised: true, passageRead: false },
      ["listeningRevised"],
    ],
    [
      { hintShown: true, transcriptViewed: true, revised: true, passageRead: false },
      ["listeningWithHint", "listeningTranscriptViewed", "listeningRevised"],
    ],
    // Read, not heard: the record says so beside the usual tags.
    [
      { hintShown: false, transcriptViewed: false, revised: false, passageRead: true },
      ["listeningPassageRead", "listeningWithoutHint"],
    ],
  ])("listening with %o records %o", (supports, tags) => {
    expect(listeningTags(supports)).toEqual(tags);
  });

  it.each([
    [{ hintShown: false, revised: false }, ["readingWithoutHint-p1", "reading-p1"]],
    [{ hintShown: true, revised: false }, ["readingWithHint-p1", "reading-p1"]],
    // A revision after seeing the model outranks the clue.
    [{ hintShown: true, revised: true }, ["readingRevised-p1", "reading-p1"]],
  ])("reading with %o records %o", (supports, ids) => {
    expect(readingSaveIds("p1", supports)).toEqual(ids);
  });
});
