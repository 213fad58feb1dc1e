import { chineseReading } from "../content/chineseReadings";
import "./chineseReading.css";

/** The pinyin line under a Chinese course word; nothing on other courses or without a reading. */
export function ChineseReading({
  lessonId,
  target,
  id,
}: {
  lessonId: string;
  target: string;
  id?: string;
}) {
  const reading = target === "zh" ? chineseReading(lessonId) : undefined;
  if (reading === undefined) return null;
  return (
    <span id={id} className="chinese-reading" lang="zh-Latn-pinyin" data-testid="chinese-reading">
      {reading}
    </span>
  );
}
