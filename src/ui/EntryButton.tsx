import { useId, type ReactNode } from "react";
import { Button, type ButtonVariant } from "./Button";
import type { Entry } from "./entry";
import { useT } from "./learningContext";

/** A button that opens its entry, or is disabled with the reason shown under it and read out. */
export function EntryButton({
  entry,
  variant,
  testId,
  children,
}: {
  entry: Entry;
  variant?: ButtonVariant;
  testId?: string;
  children: ReactNode;
}) {
  const t = useT();
  const reasonId = useId();
  if ("open" in entry) {
    return (
      <Button variant={variant} onClick={entry.open} data-testid={testId}>
        {children}
      </Button>
    );
  }
  return (
    <span className="entry-unavailable">
      <Button variant={variant} disabled aria-describedby={reasonId} data-testid={testId}>
        {children}
      </Button>
      <small id={reasonId} className="entry-reason" data-testid="entry-reason">
        {t(entry.unavailable)}
      </small>
    </span>
  );
}
