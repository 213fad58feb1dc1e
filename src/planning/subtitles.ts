// Turns timed subtitle cues into readable lines: close, short fragments are joined until a
// sentence ends, and long texts are cut into sentences and lines that share the segment's span.

export interface SubtitleCue {
  readonly startMs: number;
  readonly endMs: number;
  readonly text: string;
}

export interface SubtitleSegment {
  /** Position in the resulting list, from 0. */
  readonly index: number;
  readonly startMs: number;
  readonly endMs: number;
  readonly text: string;
}

const htmlTag = /<[^>]+>/g;
const whitespace = /\s+/g;
const sentenceEnding = /[.!?。！？…]["'’”)]*$/;
const cjk = /[\u3400-\u9fff\u3040-\u30ff\uac00-\ud7af]/;
const cjkAll = new RegExp(cjk.source, "g");
const terminals = ".!?。！？…";
const closers = `"'’”)]`;

const joinGapMs = 1200;
const longestJoinedSpanMs = 6000;
const longestJoinedText = 96;
const lineLimit = 48;
const cjkBlock = 24;
const cjkSearchWindow = 12;

function clean(text: string): string {
  return text.replace(htmlTag, "").replace(whitespace, " ").trim();
}

function isCjk(text: string): boolean {
  return text !== "" && cjk.test(text);
}

/** Strictly more than half of the characters that are not white space are CJK. */
function mostlyCjk(text: string): boolean {
  const letters = text.replace(whitespace, "");
  if (letters === "") return false;
  return (letters.match(cjkAll)?.length ?? 0) * 2 > letters.length;
}

/** A likely Japanese word start: a kanji or katakana right after hiragana (a particle). */
function startsCjkWord(text: string, position: number): boolean {
  if (position < 1 || position >= text.length) return false;
  const before = text.charCodeAt(position - 1);
  const at = text.charCodeAt(position);
  const hiragana = before >= 0x3040 && before <= 0x309f;
  const ideograph = at >= 0x3400 && at <= 0x9fff;
  const katakana = at >= 0x30a0 && at <= 0x30ff;
  return hiragana && (ideograph || katakana);
}

export function mergeSubtitleCues(cues: readonly SubtitleCue[]): SubtitleSegment[] {
  const kept = cues
    .map((cue) => ({ ...cue, text: clean(cue.text) }))
    .filter((cue) => cue.text !== "" && cue.startMs < cue.endMs)
    .sort((a, b) => a.startMs - b.startMs);
  const [first, ...rest] = kept;
  if (first === undefined) return [];
  const segments: SubtitleSegment[] = [];
  let running = { startMs: first.startMs, endMs: first.endMs, text: first.text };
  for (const cue of rest) {
    const joins =
      cue.startMs - running.endMs <= joinGapMs &&
      running.endMs - running.startMs < longestJoinedSpanMs &&
      running.text.length < longestJoinedText &&
      !sentenceEnding.test(running.text);
    if (joins) {
      const tight = isCjk(running.text.slice(-1)) || isCjk(cue.text.charAt(0));
      running = {
        startMs: running.startMs,
        endMs: Math.max(running.endMs, cue.endMs),
        text: `${running.text}${tight ? "" : " "}${cue.text}`,
      };
    } else {
      segments.push({ index: segments.length, ...running });
      running = { startMs: cue.startMs, endMs: cue.endMs, text: cue.text };
    }
  }
  segments.push({ index: segments.length, ...running });
  return segments;
}

export function splitSubtitleSegments(segments: readonly SubtitleSegment[]): SubtitleSegment[] {
  const result: SubtitleSegment[] = [];
  for (const segment of segments) {
    const pieces = splitText(segment.text);
    const total = pieces.reduce((sum, piece) => sum + piece.length, 0);
    const divisor = total === 0 ? 1 : total;
    const duration = segment.endMs - segment.startMs;
    const at = (done: number) => segment.startMs + Math.trunc((duration * done) / divisor);
    let done = 0;
    for (const piece of pieces) {
      const startMs = at(done);
      done += piece.length;
      result.push({ index: result.length, startMs, endMs: at(done), text: piece });
    }
  }
  return result;
}

/** Sentences of a long text (closing quotes and brackets stay with theirs), each wrapped. */
function splitText(text: string): string[] {
  const trimmed = text.trim();
  if (trimmed.length <= lineLimit) return [trimmed];
  const sentences: string[] = [];
  let start = 0;
  let i = 0;
  while (i < text.length) {
    if (!terminals.includes(text.charAt(i))) {
      i += 1;
      continue;
    }
    i += 1;
    while (i < text.length && closers.includes(text.charAt(i))) i += 1;
    sentences.push(text.slice(start, i).trim());
    start = i;
  }
  if (start < text.length) sentences.push(text.slice(start).trim());
  return sentences.filter((sentence) => sentence !== "").flatMap(wrap);
}

function wrap(piece: string): string[] {
  if (piece.length <= lineLimit) return [piece];
  return mostlyCjk(piece) ? wrapCjk(piece) : wrapWords(piece);
}

/** Blocks of about 24 characters, ended early at a Japanese word start when one is near. */
function wrapCjk(piece: string): string[] {
  const lines: string[] = [];
  let start = 0;
  while (piece.length - start > cjkBlock) {
    let end = start + cjkBlock;
    for (let p = end; p > start + cjkSearchWindow; p -= 1) {
      if (startsCjkWord(piece, p)) {
        end = p;
        break;
      }
    }
    lines.push(piece.slice(start, end).trim());
    start = end;
  }
  const rest = piece.slice(start).trim();
  if (rest !== "") lines.push(rest);
  return lines;
}

/** Greedy lines of at most 48 characters at spaces; an overlong word is cut into slices. */
function wrapWords(piece: string): string[] {
  const lines: string[] = [];
  let line = "";
  for (const word of piece.split(whitespace)) {
    if (word.length > lineLimit) {
      if (line !== "") lines.push(line);
      line = "";
      for (let at = 0; at < word.length; at += lineLimit)
        lines.push(word.slice(at, at + lineLimit));
      continue;
    }
    const candidate = line === "" ? word : `${line} ${word}`;
    if (candidate.length > lineLimit && line !== "") {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line !== "") lines.push(line);
  return lines;
}
