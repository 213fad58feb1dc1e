/*
 * Renders the labelled answer field of a scenario, with its text held by the parent: `value` comes
 * in and `onEdit` hands back the new text.
 */
import { useId, type Ref, type TextareaHTMLAttributes } from "react";
import { useT } from "../../ui/learningContext";

/**
 * Leaves out the attributes this component sets itself. The others are spread last onto the
 * textarea, so a caller can add a key handler or replace a default such as `rows`.
 */
type FieldProps = Omit<TextareaHTMLAttributes<HTMLTextAreaElement>, "onChange" | "value" | "lang">;

/** The learner's answer in the course language, three lines, under its "not saved" label. */
export function ResponseField({
  value,
  target,
  onEdit,
  ref,
  ...field
}: FieldProps & {
  ref?: Ref<HTMLTextAreaElement>;
  value: string;
  target: string;
  onEdit: (text: string) => void;
}) {
  const id = useId();
  const t = useT();
  return (
    <>
      <label className="practice-strong" htmlFor={id}>
        {t("scenarioYourResponse")}
      </label>
      <textarea
        ref={ref}
        id={id}
        className="practice-field"
        dir="auto"
        rows={3}
        lang={target}
        value={value}
        onChange={(event) => onEdit(event.target.value)}
        {...field}
      />
    </>
  );
}
