import { Button } from "../../ui/Button";
import { useT } from "../../ui/learningContext";
import { isPageKey, usePageKeys } from "../../ui/pageKeys";

/**
 * The key that takes the last rating back; Ctrl+Z or ⌘Z does too, outside text fields and in an
 * empty answer field.
 */
export const undoKey = "u";

function isUndoKey(event: KeyboardEvent): boolean {
  if (isPageKey(event)) return event.key.toLowerCase() === undoKey;
  if (!(event.ctrlKey || event.metaKey) || event.altKey || event.key.toLowerCase() !== "z")
    return false;
  const field = event.target;
  if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)
    return field.value === "";
  return !(field instanceof HTMLElement && field.closest("dialog[open], [contenteditable='true']"));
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
