// Some speech engines stop a long utterance part-way (or stall after about fifteen seconds), so
// long text is spoken as a run of short utterances: one per sentence, long sentences split again.

/** Longest piece handed to the engine in one utterance, in UTF-16 units. */
const longestPiece = 160;

// A Latin sentence ends at . ! ? (with closing quotes or brackets) before white space, so "3.5"
// and "e.g." inside a word stay whole; CJK sentence marks end a sentence wherever they stand.
const sentenceEnd = /([.!?…]+["'”’)\]]*)\s+|([。！？]+[”’」』）)]*)/gu;

/** Where to cut an over-long sentence: after the last pause mark or space before the limit. */
function cutAt(text: string, limit: number): number {
  const head = text.slice(0, limit);
  const pauses = [...head.matchAll(/[,;:，、；：]\s*|\s+/gu)];
  const last = pauses.at(-1);
  const cut = last === undefined ? 0 : (last.index ?? 0) + last[0].length;
  return cut > 0 ? cut : limit;
}

/** `text` split into pieces to speak one after another; no piece is blank. */
export function speechPieces(text: string, limit: number = longestPiece): string[] {
  const sentences = text.replace(sentenceEnd, "$1$2\n").split(/\n+/u);
  const pieces: string[] = [];
  for (const sentence of sentences) {
    let rest = sentence.trim();
    while (rest.length > limit) {
      const cut = cutAt(rest, limit);
      pieces.push(rest.slice(0, cut).trim());
      rest = rest.slice(cut).trim();
    }
    if (rest !== "") pieces.push(rest);
  }
  return pieces.filter((piece) => piece !== "");
}
