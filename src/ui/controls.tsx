import { useEffect, useId, useRef, useState, type ReactNode } from "react";
import { IconButton } from "./Button";
import { useAfterFirstFrame } from "./useAfterFirstFrame";
import { useT } from "./learningContext";
import { useBackCloses } from "./pageStack";
import "./controls.css";

/** A toggle chip: a button whose pressed state is the selection. */
export function ChoiceChip({
  selected,
  onToggle,
  children,
  disabled,
  testId,
}: {
  selected: boolean;
  onToggle: () => void;
  children: ReactNode;
  disabled?: boolean;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className="chip"
      aria-pressed={selected}
      disabled={disabled}
      onClick={onToggle}
      data-testid={testId}
    >
      {children}
    </button>
  );
}

/** An on/off switch with its label. */
export function Switch({
  checked,
  onChange,
  label,
  hint,
  disabled,
  testId,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: ReactNode;
  hint?: ReactNode;
  disabled?: boolean;
  testId?: string;
}) {
  const id = useId();
  return (
    <div className="switch-row">
      <label htmlFor={id}>
        {label}
        {hint && <small id={`${id}-hint`}>{hint}</small>}
      </label>
      <input
        id={id}
        type="checkbox"
        role="switch"
        className="switch"
        checked={checked}
        disabled={disabled}
        aria-describedby={hint ? `${id}-hint` : undefined}
        onChange={(event) => onChange(event.target.checked)}
        data-testid={testId}
      />
    </div>
  );
}

export interface MenuOption {
  readonly value: string;
  readonly label: string;
  /** Language of the label when it is not in the interface language (language names). */
  readonly lang?: string;
}

/** A labelled choice from a list (the platform's own picker on phones). */
export function MenuButton({
  label,
  value,
  options,
  onChange,
  disabled,
  testId,
  hint,
  tooltip,
}: {
  label: ReactNode;
  value: string;
  options: readonly MenuOption[];
  onChange: (value: string) => void;
  disabled?: boolean;
  testId?: string;
  /** Helper text under the menu, read out with it. */
  hint?: ReactNode;
  tooltip?: string;
}) {
  const id = useId();
  return (
    <div className="menu">
      <label htmlFor={id}>{label}</label>
      <select
        id={id}
        value={value}
        disabled={disabled}
        title={tooltip}
        aria-describedby={hint ? `${id}-hint` : undefined}
        onChange={(event) => onChange(event.target.value)}
        data-testid={testId}
      >
        {options.map((option) => (
          <option key={option.value} value={option.value} lang={option.lang}>
            {option.label}
          </option>
        ))}
      </select>
      {hint && (
        <small id={`${id}-hint`} className="menu-hint">
          {hint}
        </small>
      )}
    </div>
  );
}

/** A determinate progress bar (value 0..1) with an accessible name. */
export function ProgressBar({ value, label }: { value: number; label: string }) {
  return (
    <progress
      className="progress-bar"
      value={Math.min(1, Math.max(0, value))}
      max={1}
      aria-label={label}
    />
  );
}

/** A section the learner can open and close. */
export function CollapsibleSection({
  title,
  initiallyOpen = false,
  children,
  testId,
}: {
  title: ReactNode;
  initiallyOpen?: boolean;
  children: ReactNode;
  testId?: string;
}) {
  // A closed body is out of sight: it is built after the first frame, or at once when opened.
  const later = useAfterFirstFrame();
  const [opened, setOpened] = useState(initiallyOpen);
  return (
    <details
      className="collapsible"
      open={initiallyOpen}
      data-testid={testId}
      onToggle={(event) => event.currentTarget.open && setOpened(true)}
    >
      <summary>{title}</summary>
      <div className="collapsible-body">{(later || opened) && children}</div>
    </details>
  );
}

function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * A modal dialog on the native element: focus is trapped; its close button, Escape, a backdrop
 * tap and the back gesture close it.
 */
export function Dialog({
  open,
  onClose,
  title,
  children,
  actions,
  testId,
}: {
  open: boolean;
  onClose: () => void;
  title: ReactNode;
  children: ReactNode;
  actions?: ReactNode;
  testId?: string;
}) {
  const ref = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const t = useT();
  useBackCloses(open, onClose);
  // Set while the dialog closes because its page went out of view or `open` turned false: the
  // owner already knows, so that close is not reported back.
  const closingQuietly = useRef(false);
  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (open && !dialog.open) dialog.showModal();
    return () => {
      if (!dialog.open) return;
      closingQuietly.current = true;
      dialog.close();
    };
  }, [open]);
  return (
    <dialog
      ref={ref}
      className="dialog"
      aria-labelledby={titleId}
      onClose={() => {
        if (closingQuietly.current) closingQuietly.current = false;
        else onClose();
      }}
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
      onClick={(event) => {
        // A tap on the backdrop arrives as a click on the dialog itself, outside its box.
        const dialog = event.currentTarget;
        if (event.target !== dialog) return;
        const box = dialog.getBoundingClientRect();
        const outside =
          event.clientX < box.left ||
          event.clientX > box.right ||
          event.clientY < box.top ||
          event.clientY > box.bottom;
        if (outside) onClose();
      }}
      data-testid={testId}
    >
      {open && (
        <>
          <h2 id={titleId}>{title}</h2>
          {children}
          {actions && <div className="dialog-actions">{actions}</div>}
          {/* Last in focus order, so opening still focuses the dialog's first field. */}
          <IconButton
            label={t("close")}
            className="dialog-close"
            onClick={onClose}
            data-testid={testId === undefined ? undefined : `${testId}-close`}
          >
            <CloseIcon />
          </IconButton>
        </>
      )}
    </dialog>
  );
}
