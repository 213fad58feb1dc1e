import type { MessageKey } from "../../i18n/message";
import type { LessonProgress } from "../../planning/lessonProgress";
import { shortDate } from "../../ui/shortDate";

/**
 * The line shown when a session ends with its last card: how many cards were practised, how many
 * recalled, and when the first of them comes back.
 */
export function sessionSummary(
  practised: readonly LessonProgress[],
  recalled: number,
  ui: string,
  t: (key: MessageKey) => string,
): string {
  const dues = practised.flatMap((progress) => (progress.due === null ? [] : [progress.due]));
  const first = dues.reduce<Date | undefined>(
    (earliest, due) => (earliest === undefined || due < earliest ? due : earliest),
    undefined,
  );
  const parts = [
    t("sessionDone"),
    `${t("sessionCards")} ${practised.length}`,
    `${t("sessionRecalled")} ${recalled}`,
  ];
  if (first !== undefined) parts.push(`${t("next")} ${shortDate(first, ui)}`);
  return parts.join(" · ");
}
