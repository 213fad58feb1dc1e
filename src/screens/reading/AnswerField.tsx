/*
 * Renders a labelled textarea whose text is held by the parent: `value` comes in, and each edit
 * goes out through `onChange` as a plain string.
 */
import { useId } from "react";

/** The learner's free answer in the course language; nothing typed here is stored. */
export function AnswerField({
  label,
  value,
  lang,
  readOnly,
  onChange,
  testId,
}: {
  label: string;
  value: string;
  lang: string;
  readOnly: boolean;
  onChange: (value: string) => void;
  testId: string;
}) {
  // Ties the label to its textarea with an id that differs between instances on one page.
  const id = useId();
  return (
    <div className="practice-answer">
      <label htmlFor={id}>{label}</label>
      <textarea
        id={id}
        className="practice-field"
        rows={3}
        lang={lang}
        readOnly={readOnly}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        data-testid={testId}
      />
    </div>
  );
}
