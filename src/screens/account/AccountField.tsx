import "../../ui/controls.css";
import { useId, type InputHTMLAttributes, type Ref } from "react";

type Props = Omit<InputHTMLAttributes<HTMLInputElement>, "onChange" | "id"> & {
  readonly label: string;
  /** A line under the field that says what it accepts. */
  readonly help?: string;
  readonly onChange: (value: string) => void;
  readonly testId: string;
  readonly ref?: Ref<HTMLInputElement>;
};

/** A labelled text field of the account forms, with its help line tied to it for screen readers. */
export function AccountField({ label, help, onChange, testId, ref, ...input }: Props) {
  const id = useId();
  const helpId = `${id}-help`;
  return (
    <div className="text-field account-field">
      <label htmlFor={id}>{label}</label>
      <input
        {...input}
        ref={ref}
        id={id}
        autoCapitalize="none"
        autoCorrect="off"
        spellCheck={false}
        aria-describedby={help ? helpId : undefined}
        onChange={(event) => onChange(event.target.value)}
        data-testid={testId}
      />
      {help && (
        <small id={helpId} className="account-help">
          {help}
        </small>
      )}
    </div>
  );
}
