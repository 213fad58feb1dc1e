import type { ReactNode } from "react";
import "./choiceTile.css";

/** A rounded, full-width choice with a title, an optional subtitle and its selection mark. */
export function ChoiceTile({
  selected,
  onChoose,
  title,
  subtitle,
  leading,
  lang,
  disabled,
  testId,
}: {
  selected: boolean;
  onChoose?: () => void;
  title: ReactNode;
  subtitle?: ReactNode;
  leading?: ReactNode;
  /** Language of the title and subtitle when they are not in the interface language. */
  lang?: string;
  disabled?: boolean;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className="choice-tile"
      aria-pressed={selected}
      disabled={disabled}
      onClick={onChoose}
      data-testid={testId}
    >
      {leading !== undefined && <span className="choice-tile-leading">{leading}</span>}
      <span className="choice-tile-text" lang={lang}>
        <span className="choice-tile-title">{title}</span>
        {subtitle !== undefined && <span className="choice-tile-subtitle">{subtitle}</span>}
      </span>
      <span className="choice-tile-mark" aria-hidden="true" />
    </button>
  );
}
