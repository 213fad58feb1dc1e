/*
 * Lists a passage's model answers in the course language, each under its own heading. The headings
 * also serve as React keys, so no two rows may share one.
 */
import type { ReadingPassage } from "../../content/readingPassages";
import type { MessageKey } from "../../i18n/message";

/** The passage's reference answer, its natural alternative and, when it has one, another answer. */
export function ReferenceAnswers({
  passage,
  target,
  t,
}: {
  passage: ReadingPassage;
  target: string;
  t: (key: MessageKey) => string;
}) {
  const rows: [MessageKey, string][] = [
    ["scenarioModel", passage.answer(target)],
    ["naturalExpression", passage.natural(target)],
  ];
  // `alternative` is asked for only when the passage has alternatives; otherwise just two rows are
  // shown.
  if (passage.alternatives.length > 0)
    rows.push(["alternativeResponse", passage.alternative(target)]);
  return (
    <>
      {rows.map(([label, text]) => (
        <div key={label}>
          <p className="practice-strong">{t(label)}</p>
          <p className="practice-large practice-selectable" lang={target}>
            {text}
          </p>
        </div>
      ))}
    </>
  );
}
