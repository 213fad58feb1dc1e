// The three orders in which localised content texts are kept. Keeping them apart in the type
// system stops a title from being read with the order of a word, and so on.

/** Target-language content: words, examples, natural expressions. */
export const targetOrder = ["en", "zh", "mn"] as const;
/** Interface texts: titles, descriptions, hints (the order of the message table). */
export const interfaceOrder = ["zh", "en", "ja", "mn"] as const;
/** A lesson's usage notes. */
export const noteOrder = ["en", "zh", "ja", "mn"] as const;

export type TargetTexts = readonly [en: string, zh: string, mn: string];
export type InterfaceTexts = readonly [zh: string, en: string, ja: string, mn: string];
export type NoteTexts = readonly [en: string, zh: string, ja: string, mn: string];

/** Position of `code` in `codes`, or 0 when it is absent. */
export function _index(code: string, codes: readonly string[]): number {
  const position = codes.indexOf(code);
  return position < 0 ? 0 : position;
}

export function targetText(texts: TargetTexts, language: string): string {
  return texts[_index(language, targetOrder)] as string;
}

export function noteText(texts: NoteTexts, language: string): string {
  return texts[_index(language, noteOrder)] as string;
}

/** Interface texts fall back to English, which sits at position 1 of their order. */
export function interfaceText(texts: InterfaceTexts, language: string): string {
  const position = interfaceOrder.indexOf(language as (typeof interfaceOrder)[number]);
  return texts[position < 0 ? 1 : position] as string;
}
