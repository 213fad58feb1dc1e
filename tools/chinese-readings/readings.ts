import { pinyin } from "pinyin-pro";
import { curriculum } from "../../src/content/curriculum";

/**
 * Words whose dictionary reading the converter gets wrong in this course; checked by hand against
 * the standard dictionary reading.
 */
export const readingCorrections: Readonly<Record<string, string>> = {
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
