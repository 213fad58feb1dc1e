import type { ActionLesson } from "../../content/actionLessons";
import { ActionScene } from "./ActionScene";
import type { ActionLessonState } from "./useActionLesson";
import { VideoLessonPlayer } from "./VideoLessonPlayer";

/** The stage: the step's muted clip where it has one, else the drawn scene; then the counter. */
export function ActionStage({
  lesson,
  state,
  progress,
  label,
  unavailableText,
}: {
  lesson: ActionLesson;
  state: ActionLessonState;
  /** The scene's movement, 0 to 1. */
  progress: number;
  /** What the drawing shows, for screen readers. */
  label: string;
  unavailableText: string;
}) {
  const { stepIndex } = state;
  const scene = (
    <ActionScene kind={lesson.kind} step={stepIndex} progress={progress} label={label} />
  );
  const clip = lesson.videoAssetFor(stepIndex);
  return (
    <>
      <div className="action-stage" data-testid="action-stage">
        {clip === undefined ? (
          scene
        ) : (
          <VideoLessonPlayer
            key={clip}
            assetPath={clip}
            playing={state.playing}
            fallback={scene}
            unavailableText={unavailableText}
            label={label}
            seekGeneration={state.seekGeneration}
            startMs={state.videoStartMs}
            clipStartMs={lesson.videoStartMsFor(stepIndex)}
          />
        )}
      </div>
      <p className="action-step-counter" data-testid="action-step">
        {`${stepIndex + 1} / ${lesson.steps.length}`}
      </p>
    </>
  );
}
