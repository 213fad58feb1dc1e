import type { ActionLesson } from "../../content/actionLessons";

/** Recorded whenever the lesson is saved. */
export const actionCompletionId = (lesson: ActionLesson) => `action-${lesson.id}`;

/** Recorded as well when the learner described the action before playing it. */
export const actionObserveCompletionId = (lesson: ActionLesson) => `action-observe-${lesson.id}`;
