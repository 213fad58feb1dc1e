// Completion ids recorded when an exercise is finished. A scenario's own id is its completion id;
// every other exercise's id is built here, so the places that record and read it cannot drift.

export const grammarCompletionId = (taskId: string): string => `grammar-${taskId}`;
export const readingCompletionId = (passageId: string): string => `reading-${passageId}`;
export const listeningCompletionId = (passageId: string): string =>
  `listening-comprehension-${passageId}`;
export const actionCompletionId = (lessonId: string): string => `action-${lessonId}`;
/** Beside the action lesson's completion when the learner described the action first. */
export const actionObserveCompletionId = (lessonId: string): string => `action-observe-${lessonId}`;

const transferPrefix = "transfer-";
/** The scenario's transfer task: the same situation in a new setting. */
export const transferCompletionId = (scenarioId: string): string =>
  `${transferPrefix}${scenarioId}`;
export const isTransferCompletionId = (id: string): boolean => id.startsWith(transferPrefix);

/**
 * How a passage exercise was answered, noted beside its completion; "PassageRead": a listening
 * passage read as text because the device could not read it aloud.
 */
export type AnswerMark = "WithoutHint" | "WithHint" | "Revised" | "PassageRead";

/** "readingWithoutHint-" + passage id, "listeningRevised-" + passage id … */
export const answerMarkId = (
  exercise: "listening" | "reading",
  mark: AnswerMark,
  passageId: string,
): string => `${exercise}${mark}-${passageId}`;
