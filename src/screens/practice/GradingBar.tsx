import { useEffect, useRef } from "react";
import { Button } from "../../ui/Button";
import { mainAction } from "../../ui/noticeLift";
import { useT } from "../../ui/learningContext";

/** The keys that grade a revealed card; Enter on the revealed card takes the main choice. */
export const gradingKeys = { again: "1", done: "2" } as const;

/** Keys typed into a field or with a modifier are the field's, not grades. */
function isForGrading(event: KeyboardEvent): boolean {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return false;
  const target = event.target;
  if (!(target instanceof HTMLElement)) return true;
  if (target.closest("dialog[open]")) return false;
  return !target.closest("input, textarea, select, [contenteditable='true']");
}

/**
 * "Not yet" and "Got it" under a revealed card, kept at the bottom edge of the screen while the
 * card scrolls, and reachable by the keys 1 and 2 from anywhere outside a text field.
 */
export function GradingBar({
  offersDone,
  disabled,
  onGrade,
}: {
  offersDone: boolean;
  disabled: boolean;
  onGrade: (good: boolean) => void;
}) {
  const t = useT();
  const grade = useRef(onGrade);
  useEffect(() => {
    grade.current = onGrade;
  });
  useEffect(() => {
    if (disabled) return;
    const onKey = (event: KeyboardEvent) => {
      if (!isForGrading(event)) return;
      if (event.key === gradingKeys.again) grade.current(false);
      else if (event.key === gradingKeys.done && offersDone) grade.current(true);
      else return;
      event.preventDefault();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [disabled, offersDone]);

  return (
    <div className="practice-grading" {...mainAction} data-testid="practice-grading">
      <Button
        variant="outlined"
        disabled={disabled}
        onClick={() => onGrade(false)}
        aria-keyshortcuts={gradingKeys.again}
        data-testid="practice-again"
      >
        {t("again")}
        <kbd className="key-hint" aria-hidden="true">
          {gradingKeys.again}
        </kbd>
      </Button>
      {offersDone && (
        <Button
          disabled={disabled}
          onClick={() => onGrade(true)}
          aria-keyshortcuts={gradingKeys.done}
          data-testid="practice-done"
        >
          {t("done")}
          <kbd className="key-hint" aria-hidden="true">
            {gradingKeys.done}
          </kbd>
        </Button>
      )}
    </div>
  );
}
