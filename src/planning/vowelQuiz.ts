// One pass of the vowel listening quiz: each quizzed vowel twice, in a shuffled order fixed for
// the pass; the score counts first-try answers and every confusion marks both vowels for a retry.

/** Anything with an id: the quiz only needs to tell the vowels apart. */
export interface QuizItem {
  readonly id: string;
}

export interface VowelQuizPass<T extends QuizItem> {
  readonly prompts: readonly T[];
  readonly index: number;
  readonly score: number;
  /** The answer chosen for the current prompt, if any. */
  readonly answer: T | undefined;
  /** Vowels confused in this pass, in the order they were first confused. */
  readonly mixedUp: readonly T[];
}

/** A uniform number in [0, 1), as `Math.random` gives. */
export type Random = () => number;

/** The items twice over in a Fisher–Yates shuffle. */
export function quizPrompts<T>(items: readonly T[], random: Random): T[] {
  const prompts = [...items, ...items];
  for (let index = prompts.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [prompts[index], prompts[other]] = [prompts[other]!, prompts[index]!];
  }
  return prompts;
}

export function startQuizPass<T extends QuizItem>(
  items: readonly T[],
  random: Random,
): VowelQuizPass<T> {
  return {
    prompts: quizPrompts(items, random),
    index: 0,
    score: 0,
    answer: undefined,
    mixedUp: [],
  };
}

/** The prompt being asked; none once every prompt has been answered and passed. */
export function currentPrompt<T extends QuizItem>(pass: VowelQuizPass<T>): T | undefined {
  return pass.prompts[pass.index];
}

export const quizFinished = <T extends QuizItem>(pass: VowelQuizPass<T>): boolean =>
  pass.index >= pass.prompts.length;

const withItem = <T extends QuizItem>(items: readonly T[], item: T): readonly T[] =>
  items.some((known) => known.id === item.id) ? items : [...items, item];

/** Records the first answer to the current prompt; later answers to it change nothing. */
export function answerPrompt<T extends QuizItem>(
  pass: VowelQuizPass<T>,
  choice: T,
): VowelQuizPass<T> {
  const prompt = currentPrompt(pass);
  if (prompt === undefined || pass.answer !== undefined) return pass;
  if (choice.id === prompt.id) return { ...pass, answer: choice, score: pass.score + 1 };
  return { ...pass, answer: choice, mixedUp: withItem(withItem(pass.mixedUp, choice), prompt) };
}

/** The next prompt; only once the current one is answered. */
export function nextPrompt<T extends QuizItem>(pass: VowelQuizPass<T>): VowelQuizPass<T> {
  if (pass.answer === undefined) return pass;
  return { ...pass, index: pass.index + 1, answer: undefined };
}

/** A new pass over the confused vowels only, each twice, with the score back at 0. */
export function retryMixedUp<T extends QuizItem>(
  pass: VowelQuizPass<T>,
  random: Random,
): VowelQuizPass<T> {
  return startQuizPass(pass.mixedUp, random);
}
