/** One syllable of a reading: its letters without tone ("ü" written "v") and its tone, 0 = neutral. */
interface Syllable {
  readonly letters: string;
  readonly tone: number;
}

type Token =
  | { readonly kind: "letter"; readonly letter: string; readonly tone: number | undefined }
  | { readonly kind: "digit"; readonly tone: number };

const toneMarks: Readonly<Record<string, number>> = {
  "\u0304": 1,
  "\u0301": 2,
  "\u030c": 3,
  "\u0300": 4,
};
const diaeresis = "\u0308";

/** Letters with their tone marks, tone digits apart; spaces, apostrophes and hyphens dropped. */
function tokens(text: string): Token[] | undefined {
  const out: Token[] = [];
  // "u:" is the plain-keyboard way of writing ü.
  for (const char of text.normalize("NFD").toLowerCase().replaceAll("u:", "v")) {
    const last = out.at(-1);
    if (char === diaeresis || Object.hasOwn(toneMarks, char)) {
      if (last?.kind !== "letter") return undefined;
      out[out.length - 1] =
        char === diaeresis
          ? { ...last, letter: last.letter === "u" ? "v" : last.letter }
          : { ...last, tone: toneMarks[char] };
    } else if (/[a-z]/.test(char)) {
      out.push({ kind: "letter", letter: char, tone: undefined });
    } else if (/[0-5]/.test(char)) {
      out.push({ kind: "digit", tone: Number(char) % 5 });
    } else if (!/[\s'’\-·]/.test(char)) {
      return undefined;
    }
  }
  return out;
}

function syllables(reading: string): Syllable[] {
  return reading
    .split(/\s+/)
    .filter((part) => part !== "")
    .map((part) => {
      const letters = tokens(part) ?? [];
      const marked = letters.find((token) => token.tone !== undefined && token.tone !== 0);
      return {
        letters: letters.map((token) => (token.kind === "letter" ? token.letter : "")).join(""),
        tone: marked?.tone ?? 0,
      };
    });
}

/**
 * Whether a typed answer spells `reading` (syllables with tone marks, one space apart) in pinyin:
 * with tone marks, tone numbers or no tones, spaces optional. A tone the learner gives must be the
 * reading's own; a neutral syllable takes any tone, as dictionaries differ there.
 */
export function matchesPinyin(answer: string, reading: string): boolean {
  const typed = tokens(answer);
  const expected = syllables(reading);
  if (typed === undefined || typed.length === 0 || expected.length === 0) return false;
  let at = 0;
  for (const syllable of expected) {
    const given: number[] = [];
    for (const letter of syllable.letters) {
      const token = typed[at++];
      if (token?.kind !== "letter" || token.letter !== letter) return false;
      if (token.tone !== undefined) given.push(token.tone);
    }
    const next = typed[at];
    if (next?.kind === "digit") {
      given.push(next.tone);
      at++;
    }
    if (syllable.tone !== 0 && given.some((tone) => tone !== syllable.tone)) return false;
  }
  return at === typed.length;
}
