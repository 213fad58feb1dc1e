import type { Lesson } from "../../content/lesson";
import { Button } from "../../ui/Button";
import { useMessages } from "../../ui/useMessages";
import { dotted } from "./dotted";

/** A highlighted box for the words whose sentences went wrong more than once. */
export function TargetedReview({
  lessons,
  ui,
  onStart,
}: {
  lessons: readonly Lesson[];
  ui: string;
  onStart: () => void;
}) {
  const t = useMessages(ui);
  return (
    <section className="targeted-review" aria-labelledby="targeted-review-title">
      <h2 id="targeted-review-title" className="learn-heading">
        {dotted(t("focusedReview"), lessons.length)}
      </h2>
      <p>{t("focusedReviewHint")}</p>
      <Button onClick={onStart} data-testid="focused-start">
        {t("focusedStart")}
      </Button>
    </section>
  );
}
