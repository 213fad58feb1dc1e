/*
 * Presents the number of lessons up for a focused review and a button that starts it. Whether the
 * box appears is the caller's decision: an empty list would still be drawn, with a count of 0.
 */
import type { Lesson } from "../../content/lesson";
import { Button } from "../../ui/Button";
import { useT } from "../../ui/learningContext";
import { dotted } from "./dotted";

/** A highlighted box for the words whose sentences went wrong more than once. */
export function TargetedReview({
  lessons,
  onStart,
}: {
  lessons: readonly Lesson[];
  onStart: () => void;
}) {
  const t = useT();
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
