/*
 * Pins down the limits at which subtitle cues are joined and long segments are cut. The merging
 * cases mostly sit on either side of one threshold, in time, length or punctuation. The splitting
 * cases check two separate things: where the text is divided, and how the segment's time is shared
 * among the pieces. Many of them compare only the texts, since the timing follows from the piece
 * lengths.
 */
import { describe, expect, it } from "vitest";
import {
  mergeSubtitleCues,
  splitSubtitleSegments,
  type SubtitleCue,
  type SubtitleSegment,
} from "./subtitles";

const cue = (startMs: number, endMs: number, text: string): SubtitleCue => ({
  startMs,
  endMs,
  text,
});

/** The segments as [start, end, text] rows, which reads better in a table. */
const rows = (segments: readonly SubtitleSegment[]) =>
  segments.map((segment, position) => {
    // Checking the index here makes every case that uses `rows` verify the numbering too, although
    // the returned rows leave it out.
    expect(segment.index).toBe(position);
    return [segment.startMs, segment.endMs, segment.text];
  });

describe("mergeSubtitleCues", () => {
  // The gap is measured from the end of the running text, not from the previous cue alone: 2200 -
  // 1000 = 1200 still joins, 2201 - 1000 does not. An overlapping cue has a negative gap and may
  // join, and the later of the two ends is kept, so 5999 survives a cue ending at 200. Cleaning
  // comes before filtering, which is why a cue made only of tags counts as blank.
  it.each<[string, SubtitleCue[], (number | string)[][]]>([
    ["nothing", [], []],
    [
      "a gap of 3000 ms after a full sentence keeps the lines apart",
      [cue(0, 3000, "I pour the tea."), cue(6000, 9000, "I drink the tea.")],
      [
        [0, 3000, "I pour the tea."],
        [6000, 9000, "I drink the tea."],
      ],
    ],
    [
      "fragments join until the running text ends a sentence",
      [cue(0, 1000, "I pour"), cue(1500, 2500, "the tea."), cue(2600, 3000, "Then I drink.")],
      [
        [0, 2500, "I pour the tea."],
        [2600, 3000, "Then I drink."],
      ],
    ],
    [
      "a closing quote after the full stop still ends the sentence",
      [cue(0, 1000, "He said “stop.”"), cue(1100, 1500, "and")],
      [
        [0, 1000, "He said “stop.”"],
        [1100, 1500, "and"],
      ],
    ],
    [
      "CJK fragments join without a space",
      [cue(0, 1000, "我倒"), cue(1100, 2000, "茶。")],
      [[0, 2000, "我倒茶。"]],
    ],
    [
      "a gap of exactly 1200 ms joins",
      [cue(0, 1000, "I pour"), cue(2200, 2500, "tea")],
      [[0, 2500, "I pour tea"]],
    ],
    [
      "a gap of 1201 ms does not",
      [cue(0, 1000, "I pour"), cue(2201, 2500, "tea")],
      [
        [0, 1000, "I pour"],
        [2201, 2500, "tea"],
      ],
    ],
    [
      "a running span of 6000 ms is not extended",
      [cue(0, 6000, "a long fragment"), cue(6000, 6500, "more")],
      [
        [0, 6000, "a long fragment"],
        [6000, 6500, "more"],
      ],
    ],
    [
      "a span just under 6000 ms is, and the end never moves back",
      [cue(0, 5999, "a long fragment"), cue(100, 200, "more")],
      [[0, 5999, "a long fragment more"]],
    ],
    [
      "markup, blank texts and empty spans are dropped; spaces are squeezed",
      [
        cue(0, 500, "<i></i>"),
        cue(600, 700, "   "),
        cue(800, 800, "zero"),
        cue(900, 1000, " <b>I</b>\n  pour "),
      ],
      [[900, 1000, "I pour"]],
    ],
    ["every cue dropped", [cue(0, 0, "a"), cue(5, 1, "b"), cue(1, 2, "<br>")], []],
    [
      "cues are taken in time order",
      [cue(2000, 2500, "tea."), cue(0, 1000, "I pour")],
      [[0, 2500, "I pour tea."]],
    ],
  ])("%s", (_name, cues, expected) => {
    expect(rows(mergeSubtitleCues(cues))).toEqual(expected);
  });

  // The limit applies to the running text before the join, not to the result: 95 characters accept
  // a space and "b" and become 97.
  it("never extends a running text of 96 characters, and extends one of 95", () => {
    const of = (length: number) => "a".repeat(length);
    expect(mergeSubtitleCues([cue(0, 10, of(96)), cue(10, 20, "b")])).toHaveLength(2);
    expect(rows(mergeSubtitleCues([cue(0, 10, of(95)), cue(10, 20, "b")]))).toEqual([
      [0, 20, `${of(95)} b`],
    ]);
  });
});

describe("splitSubtitleSegments", () => {
  // The input index of 7 matches no expected position, so a result that merely copied it would
  // fail.
  const segment = (startMs: number, endMs: number, text: string): SubtitleSegment => ({
    index: 7,
    startMs,
    endMs,
    text,
  });

  it("keeps a short segment as it is, renumbered", () => {
    expect(splitSubtitleSegments([segment(0, 3000, " I pour the tea. ")])).toEqual([
      { index: 0, startMs: 0, endMs: 3000, text: "I pour the tea." },
    ]);
  });

  // The text has 67 characters, over the limit of 48 below which a segment is never divided. Both
  // sentences are 33 long, so the boundary is 1000 * 33 / 66 = 500.
  it("shares the span between two sentences of equal length", () => {
    const text = "I pour the green tea into my cup. I drink the green tea from a cup.";
    expect(rows(splitSubtitleSegments([segment(0, 1000, text)]))).toEqual([
      [0, 500, "I pour the green tea into my cup."],
      [500, 1000, "I drink the green tea from a cup."],
    ]);
  });

  // The pieces have 10 and 44 characters, and the space between them is not counted: 1000 * 10 /
  // 54 = 185.18, cut to 185. One piece's end and the next one's start come from the same running
  // total, so rounding cannot open a gap.
  it("shares it by length with truncating division, without gaps, numbering over all segments", () => {
    const text = "Short one. A longer second sentence, and then it stops!";
    const result = splitSubtitleSegments([segment(0, 100, "First."), segment(1000, 2000, text)]);
    expect(rows(result)).toEqual([
      [0, 100, "First."],
      [1000, 1185, "Short one."],
      [1185, 2000, "A longer second sentence, and then it stops!"],
    ]);
  });

  // After a terminal only closers are taken along. "!" is itself a terminal, not a closer, so "?"
  // ends the first piece and "!" begins another that collects the quote.
  it("keeps closing quotes and brackets with their sentence; a second terminal starts a piece", () => {
    const text = "“Is the tea ready?!” she asked (twice.) Then we drank it all together";
    expect(splitSubtitleSegments([segment(0, 690, text)]).map((s) => s.text)).toEqual([
      "“Is the tea ready?",
      "!”",
      "she asked (twice.)",
      "Then we drank it all together",
    ]);
  });

  // The sentence contains no terminal, so it reaches the word wrapping in one piece.
  it("wraps a long Latin sentence at spaces into lines of at most 48 characters", () => {
    const words = "pour the tea slowly into the small white cup".split(" ");
    const text = Array.from({ length: 14 }, (_, i) => words[i % words.length]).join(" ");
    const sentence = `${text} and then ${text}`.slice(0, 120).trim();
    const lines = splitSubtitleSegments([segment(0, 1200, sentence)]).map((s) => s.text);
    expect(lines.join(" ")).toBe(sentence);
    for (const line of lines) expect(line.length).toBeLessThanOrEqual(48);
    // Greedy: no line could have taken the next line's first word.
    lines.slice(1).forEach((line, i) => {
      // The loop runs over a list without its first line, so `lines[i]` is the line before `line`.
      expect(`${lines[i]} ${line.split(" ")[0]}`.length).toBeGreaterThan(48);
    });
  });

  // The 100 characters become 48 + 48 + 4. The last slice is already a finished line, so "ok"
  // starts a new one instead of joining it.
  it("cuts a word longer than 48 characters into slices after flushing the line", () => {
    const long = "x".repeat(100);
    expect(splitSubtitleSegments([segment(0, 1000, `go ${long} ok`)]).map((s) => s.text)).toEqual([
      "go",
      "x".repeat(48),
      "x".repeat(48),
      "xxxx",
      "ok",
    ]);
  });

  it("cuts mostly-CJK text into blocks of 24, ending early at a Japanese word start", () => {
    const chinese =
      "我们今天下午在公司会议室里一起讨论新的交货日期和合同的细节问题然后再决定下一步怎么安排会比较好一些";
    // A text of 48 characters or fewer would be returned whole and never reach the block cutting.
    expect(chinese.length).toBeGreaterThan(48);
    // Without hiragana no position counts as a word start, so each block keeps its full 24 and the
    // remainder forms the last line.
    expect(splitSubtitleSegments([segment(0, 1000, chinese)]).map((s) => s.text)).toEqual([
      chinese.slice(0, 24),
      chinese.slice(24, 48),
      chinese.slice(48),
    ]);

    // Hiragana then kanji at position 20 (within the window 13..24): the block ends there.
    const japanese = `${"あ".repeat(20)}漢${"い".repeat(40)}`;
    // The search goes backwards from 24 and finds the kanji at 20. The next block starts there and
    // has no word start in its own window, so it takes 24 characters, leaving 61 - 44 = 17.
    expect(splitSubtitleSegments([segment(0, 610, japanese)]).map((s) => s.text)).toEqual([
      "あ".repeat(20),
      `漢${"い".repeat(23)}`,
      "い".repeat(17),
    ]);

    // A word start at position 12 is outside the window, so the block keeps its 24.
    const early = `${"あ".repeat(12)}カ${"う".repeat(40)}`;
    // The search stops at position 13, so the katakana at 12 is never tested.
    expect(splitSubtitleSegments([segment(0, 530, early)]).map((s) => s.text)[0]).toBe(
      early.slice(0, 24),
    );
  });

  // One CJK character among 46 that are not spaces is far from more than half, so the line breaks
  // fall at spaces.
  it("wraps mixed text that is not mostly CJK at spaces", () => {
    const mixed = `茶 ${"tea ".repeat(15)}`.trim();
    const lines = splitSubtitleSegments([segment(0, 100, mixed)]).map((s) => s.text);
    expect(lines.join(" ")).toBe(mixed);
    expect(lines.every((line) => line.length <= 48)).toBe(true);
  });

  it("gives nothing for nothing", () => {
    expect(splitSubtitleSegments([])).toEqual([]);
  });
});
