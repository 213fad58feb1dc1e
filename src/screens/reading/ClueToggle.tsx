import { Button } from "../../ui/Button";

/** A clue in the help language, behind a button until asked for; announced when it appears. */
export function ClueToggle({
  shown,
  clue,
  help,
  label,
  onShow,
  testId,
}: {
  shown: boolean;
  clue: string;
  help: string;
  label: string;
  onShow: () => void;
  testId: string;
}) {
  return (
    <div aria-live="polite">
      {shown ? (
        <p lang={help} data-testid={`${testId}-hint`}>
          {clue}
        </p>
      ) : (
        <Button variant="text" onClick={onShow} data-testid={`${testId}-show-hint`}>
          {label}
        </Button>
      )}
    </div>
  );
}
