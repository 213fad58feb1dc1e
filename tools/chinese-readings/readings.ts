import { pinyin } from "pinyin-pro";
import { curriculum } from "../../src/content/curriculum";
import { scenarios } from "../../src/content/scenarios";

/**
 * Words whose dictionary reading the converter gets wrong in this course; checked by hand against
 * the standard dictionary reading.
 */
const readingCorrections: Readonly<Record<string, string>> = {
  重置密码: "chóng zhì mì mǎ",
  倒垃圾: "dào lā jī",
  问清楚: "wèn qīng chu",
  邀请朋友: "yāo qǐng péng you",
};

/** The pinyin of every Chinese course word, by lesson id, syllables separated by one space. */
export function courseReadings(): Record<string, string> {
  const readings: Record<string, string> = {};
  for (const lesson of curriculum("zh")) {
    const word = lesson.word("zh");
    if (word === "") continue;
    readings[lesson.id] =
      readingCorrections[word] ?? pinyin(word, { type: "array", nonZh: "removed" }).join(" ");
  }
  return readings;
}

/** Words of the partner lines the converter reads with a full tone where speech has a neutral one. */
const lineCorrections: Readonly<Record<string, string>> = {
  "wǎn shàng": "wǎn shang",
  "xiè xiè": "xiè xie",
};

/** Chinese punctuation → the Latin mark and one space after it, as pinyin text is written. */
const marks: readonly (readonly [RegExp, string])[] = [
  [/\s*[，、]\s*/gu, ", "],
  [/\s*[。]\s*/gu, ". "],
  [/\s*[！]\s*/gu, "! "],
  [/\s*[？]\s*/gu, "? "],
  [/\s*[：]\s*/gu, ": "],
  [/\s*[；]\s*/gu, "; "],
];

/** The pinyin of a Chinese sentence, punctuation kept, digits and Latin letters as written. */
function sentenceReading(text: string): string {
  let reading = pinyin(text, { nonZh: "consecutive" });
  for (const [mark, latin] of marks) reading = reading.replace(mark, latin);
  for (const [wrong, right] of Object.entries(lineCorrections)) {
    reading = reading.replaceAll(wrong, right);
  }
  return reading.replace(/\s+/gu, " ").trim();
}

/** The pinyin of every scenario's Chinese partner line, by scenario id and turn ("id/0"). */
export function partnerLineReadings(): Record<string, string> {
  const readings: Record<string, string> = {};
  for (const scenario of scenarios) {
    scenario.turns.forEach((_turn, index) => {
      readings[`${scenario.id}/${index}`] = sentenceReading(scenario.partnerPrompt("zh", index));
    });
  }
  return readings;
}
