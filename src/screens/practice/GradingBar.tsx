import { Button } from "../../ui/Button";
import { isPageKey, usePageKeys } from "../../ui/pageKeys";
import { mainAction } from "../../ui/noticeLift";
import { useT } from "../../ui/learningContext";

/** The keys that grade a revealed card; Enter on the revealed card takes the main choice. */
const gradingKeys = { again: "1", done: "2" } as const;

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
  usePageKeys((event) => {
    if (!isPageKey(event)) return false;
    if (event.key === gradingKeys.again) onGrade(false);
    else if (event.key === gradingKeys.done && offersDone) onGrade(true);
    else return false;
    return true;
  }, !disabled);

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
