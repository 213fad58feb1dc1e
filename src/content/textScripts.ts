// Which writing system each catalogue language must use. Catalogue tests run every localised
// text through this, so an English placeholder left in a Chinese slot, a Latin letter typed
// into Mongolian Cyrillic or a Chinese text pasted as Japanese shows up by name.

type Script = "latin" | "han" | "kana" | "cyrillic";

const patterns: Readonly<Record<Script, RegExp>> = {
  latin: /\p{Script=Latin}/u,
  han: /\p{Script=Han}/u,
  kana: /[\p{Script=Hiragana}\p{Script=Katakana}]/u,
  cyrillic: /\p{Script=Cyrillic}/u,
};

const rules: Readonly<Record<string, { needs: Script; forbids: readonly Script[] }>> = {
  en: { needs: "latin", forbids: ["han", "kana", "cyrillic"] },
  zh: { needs: "han", forbids: ["latin", "kana", "cyrillic"] },
  // Japanese shares Han characters with Chinese; kana is what tells the two apart.
  ja: { needs: "kana", forbids: ["latin", "cyrillic"] },
  mn: { needs: "cyrillic", forbids: ["latin", "han", "kana"] },
};

/**
 * The problems of `texts`, read in the language order `order`: empty or padded entries, entries
 * without their language's script and entries holding another language's script.
 */
export function scriptProblems(texts: readonly string[], order: readonly string[]): string[] {
  return texts.flatMap((text, position) => {
    const language = order[position] ?? `#${position}`;
    const rule = rules[language];
    const found: string[] = [];
    if (text.trim() === "") found.push(`${language}: empty`);
    else if (text !== text.trim()) found.push(`${language}: padded with blanks`);
    if (rule !== undefined) {
      if (!patterns[rule.needs].test(text))
        found.push(`${language}: no ${rule.needs} in "${text}"`);
      for (const script of rule.forbids) {
        if (patterns[script].test(text)) found.push(`${language}: ${script} in "${text}"`);
      }
    }
    return found;
  });
}
