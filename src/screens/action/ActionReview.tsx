/*
 * Lays out what the learner can look back on after a complete run, reading everything from the
 * lesson and the screen object and keeping no state of its own. Texts in the course language carry
 * `lang`, so that screen readers can pronounce them properly, while labels go through `t`.
 * Replaying a line goes back through the screen object.
 */
import type { MessageKey } from "../../i18n/message";
import type { ActionLesson } from "../../content/actionLessons";
import { IconButton } from "../../ui/Button";
import { ReplayIcon } from "./actionIcons";
import type { ActionLessonScreen } from "./useActionLesson";

/** After a complete run: the observation, the sentences, the natural expression, replay lines. */
export function ActionReview({
  lesson,
  target,
  screen,
  t,
}: {
  lesson: ActionLesson;
  target: string;
  screen: ActionLessonScreen;
  t: (key: MessageKey) => string;
}) {
  const { state, segments } = screen;
  // The observation appears only when `observed` is set. The steps' texts are joined into one
  // line, so three steps read as "A → B → C". Replay buttons are disabled during playback and
  // saving, so a click can't start a second replay over a running one.
  return (
    <section className="action-review" data-testid="action-review">
      {state.observed && (
        <>
          <p className="action-label">{t("actionObservationReview")}</p>
          <p className="action-observation" data-testid="action-observation-review">
            {state.observation}
          </p>
        </>
      )}
      <p className="action-label">{t("actionSequence")}</p>
      <p className="action-sequence" lang={target} data-testid="action-sequence">
        {lesson.steps.map((step) => step.text(target)).join(" → ")}
      </p>
      <p className="action-label">{t("naturalExpression")}</p>
      <p className="action-natural" lang={target} data-testid="action-natural">
        {lesson.naturalExpression(target)}
      </p>
      <p className="action-label">{t("actionReplayLines")}</p>
      <ul className="action-replay-lines">
        {segments.map((segment) => (
          <li key={segment.index}>
            <span lang={target}>{segment.text}</span>
            <IconButton
              label={`${t("replaySentence")} · ${segment.text}`}
              disabled={state.playing || screen.saving}
              onClick={() => void screen.replay(segment)}
              data-testid={`action-replay-${segment.index}`}
            >
              <ReplayIcon />
            </IconButton>
          </li>
        ))}
      </ul>
    </section>
  );
}
