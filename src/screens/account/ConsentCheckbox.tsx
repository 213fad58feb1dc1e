import { useId } from "react";

/**
 * Both the text searched for and the text shown, so a translation must contain it unchanged to get
 * a link.
 */
const linkText = "/privacy";

/** The consent sentence with its mention of the privacy policy turned into a link. */
export function ConsentCheckbox({
  text,
  policyUrl,
  checked,
  onChange,
  disabled,
}: {
  text: string;
  policyUrl: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  disabled: boolean;
}) {
  const id = useId();
  const at = text.indexOf(linkText);
  return (
    <div className="account-consent">
      <input
        id={id}
        type="checkbox"
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
        disabled={disabled}
        data-testid="account-consent"
      />
      <label htmlFor={id}>
        {at < 0 ? (
          text
        ) : (
          <>
            {text.slice(0, at)}
            {/* An address reads left to right, also inside a right-to-left sentence. */}
            <a href={policyUrl} target="_blank" rel="noopener noreferrer" dir="ltr">
              {linkText}
            </a>
            {text.slice(at + linkText.length)}
          </>
        )}
      </label>
    </div>
  );
}
