import { Button } from "../../ui/Button";
import { useT } from "../../ui/learningContext";
import { isPageKey, usePageKeys } from "../../ui/pageKeys";

/** The key that takes the last rating back; Ctrl+Z or ⌘Z does too in an empty answer field. */
export const undoKey = "u";

function isUndoKey(event: KeyboardEvent): boolean {
  if (isPageKey(event)) return event.key.toLowerCase() === undoKey;
  const field = event.target;
  const emptyField =
    (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) &&
    field.value === "";
  return emptyField && (event.ctrlKey || event.metaKey) && event.key.toLowerCase() === "z";
}

/** Takes the last rating of the session back while that is still possible. */
export function UndoRating({ disabled, onUndo }: { disabled: boolean; onUndo: () => void }) {
  const t = useT();
  usePageKeys((event) => {
    if (!isUndoKey(event)) return false;
    onUndo();
    return true;
  }, !disabled);
  return (
    <Button
      variant="text"
      className="practice-undo"
      disabled={disabled}
      onClick={onUndo}
      aria-keyshortcuts={`${undoKey} Control+Z Meta+Z`}
      data-testid="practice-undo"
    >
      {t("undoRating")}
      <kbd className="key-hint" aria-hidden="true">
        {undoKey.toUpperCase()}
      </kbd>
    </Button>
  );
}
