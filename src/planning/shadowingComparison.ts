import { normalize } from "./writingCheck";

/** How a read-along attempt differs from its model, word by word (not a pronunciation score). */
export interface ShadowingComparison {
  /** Model and attempt agree once case, punctuation and spacing are set aside. */
  readonly exact: boolean;
  /** Model tokens the attempt does not have, in model order, repeats kept. */
  readonly missing: readonly string[];
  /** Attempt tokens the model does not have, in attempt order, repeats kept. */
  readonly extra: readonly string[];
}

// Separators inside a sentence; the straight apostrophe stays so that contractions are one word.
const separators = /[，,、；;：:"“”‘’()[\]{}]/g;

export function _canonical(language: string, text: string): string {
  const spaced = normalize(text).replace(separators, " ").replace(/\s+/g, " ").trim();
  return language === "zh" ? spaced.replace(/ /g, "") : spaced;
}

/** Words, or for Chinese, which is written without spaces, single characters. */
function _tokens(language: string, text: string): string[] {
  const canonical = _canonical(language, text);
  if (canonical === "") return [];
  return language === "zh" ? canonical.split("") : canonical.split(" ");
}

/** The tokens of `a` left over after each token of `b` has cancelled one equal token of `a`. */
function _difference(a: readonly string[], b: readonly string[]): string[] {
  const counts = new Map<string, number>();
  for (const token of b) counts.set(token, (counts.get(token) ?? 0) + 1);
  const left: string[] = [];
  for (const token of a) {
    const remaining = counts.get(token) ?? 0;
    if (remaining === 0) left.push(token);
    else counts.set(token, remaining - 1);
  }
  return left;
}

export function compareShadowing(
  language: string,
  expected: string,
  attempt: string,
): ShadowingComparison {
  const model = _tokens(language, expected);
  const said = _tokens(language, attempt);
  return {
    exact: _canonical(language, expected) === _canonical(language, attempt),
    missing: _difference(model, said),
    extra: _difference(said, model),
  };
}
