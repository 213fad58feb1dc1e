/*
 * Plays the vowel quiz through its public functions with repeatable random sources. A pass is
 * handled as a value: answering or moving on gives the pass to use next, and a call that has no
 * effect returns the very same object, which the tests check by identity. The order within a pass
 * is answer, then next, until it is finished; a retry then builds a new pass from the vowels that
 * were confused.
 */
import { describe, expect, it } from "vitest";
import {
  answerPrompt,
  currentPrompt,
  nextPrompt,
  quizFinished,
  quizPrompts,
  retryMixedUp,
  startQuizPass,
  type QuizItem,
  type VowelQuizPass,
} from "./vowelQuiz";

const [o, oe, u, ue] = ["vowel-o", "vowel-oe", "vowel-u", "vowel-ue"].map((id) => ({ id })) as [
  QuizItem,
  QuizItem,
  QuizItem,
  QuizItem,
];

/** A repeatable sequence of numbers in [0, 1). */
function seeded(seed: number) {
  // A seed from 1 to 2147483646 never reaches 0, where the sequence would stay stuck, and the
  // product stays small enough to be an exact number.
  let state = seed;
  return () => {
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
}

/**
 * Sorting removes the shuffled order but keeps duplicates, so a vowel appearing once instead of
 * twice still shows up.
 */
const ids = (items: readonly QuizItem[]) => items.map((item) => item.id).sort();

/** Answers every prompt with `choose(prompt)` and goes on to the results. */
function runPass(pass: VowelQuizPass<QuizItem>, choose: (prompt: QuizItem) => QuizItem) {
  // Answering must come before `nextPrompt`, which returns an unanswered pass unchanged; without
  // the answer this loop would never end.
  let current = pass;
  while (!quizFinished(current)) {
    current = nextPrompt(answerPrompt(current, choose(currentPrompt(current)!)));
  }
  return current;
}

describe("vowel quiz prompts", () => {
  it.each([
    ["the pair Ө / У", [oe, u], 4],
    ["all four vowels", [o, oe, u, ue], 8],
  ])("%s gives each vowel twice: %#", (_name, items, count) => {
    for (const seed of [1, 7, 99]) {
      const prompts = quizPrompts(items, seeded(seed));
      expect(prompts).toHaveLength(count);
      expect(ids(prompts)).toEqual(ids([...items, ...items]));
    }
  });

  // The seeds are fixed, so this cannot fail by chance; one differing order among the six is
  // enough.
  it("shuffles: different random sequences give different orders, the same one the same order", () => {
    const key = (seed: number) =>
      quizPrompts([o, oe, u, ue], seeded(seed))
        .map((item) => item.id)
        .join();
    expect(new Set([1, 2, 3, 4, 5, 6].map(key)).size).toBeGreaterThan(1);
    expect(key(42)).toBe(key(42));
  });

  // A random value of 0 and one just below 1 are where a shuffle's index could leave the list and
  // lose or repeat an item.
  it("with a random source at its extremes still keeps every item", () => {
    for (const value of [0, 0.999999]) {
      expect(ids(quizPrompts([o, oe, u, ue], () => value))).toEqual(
        ids([o, o, oe, oe, u, u, ue, ue]),
      );
    }
  });
});

describe("a quiz pass", () => {
  // A wrong answer records both the prompted vowel and the one chosen in its place, so a single
  // mistake yields two entries.
  it("counts first-try answers only and ignores a second answer to the same prompt", () => {
    const pass = startQuizPass([oe, u], seeded(3));
    const prompt = currentPrompt(pass)!;
    const wrong = prompt.id === oe.id ? u : oe;
    const answered = answerPrompt(pass, wrong);
    expect(answerPrompt(answered, prompt)).toBe(answered);
    expect(answered.score).toBe(0);
    expect(ids(answered.mixedUp)).toEqual(ids([oe, u]));
  });

  it("does not move on before the prompt is answered", () => {
    const pass = startQuizPass([oe, u], seeded(3));
    expect(nextPrompt(pass)).toBe(pass);
  });

  it("all right: full score and nothing to retry", () => {
    const done = runPass(startQuizPass([o, oe, u, ue], seeded(5)), (prompt) => prompt);
    expect(done.score).toBe(8);
    expect(done.mixedUp).toEqual([]);
    expect(currentPrompt(done)).toBeUndefined();
  });

  // Of eight prompts only the two for `o` go wrong, leaving 6. Both `o` and `oe` are kept, and
  // each is asked twice again.
  it("a retry after confusing only О and Ө quizzes those two, four prompts, from a score of 0", () => {
    const done = runPass(startQuizPass([o, oe, u, ue], seeded(11)), (prompt) =>
      prompt.id === o.id ? oe : prompt,
    );
    expect(done.score).toBe(6);
    expect(ids(done.mixedUp)).toEqual(ids([o, oe]));
    const retry = retryMixedUp(done, seeded(2));
    expect(retry).toMatchObject({ index: 0, score: 0, answer: undefined, mixedUp: [] });
    expect(ids(retry.prompts)).toEqual(ids([o, o, oe, oe]));
  });

  // All four prompts are answered wrongly, naming each vowel four times in total, yet the list
  // holds two entries.
  it("keeps each confused vowel once however often it was confused", () => {
    const done = runPass(startQuizPass([oe, u], seeded(9)), (prompt) =>
      prompt.id === oe.id ? u : oe,
    );
    expect(done.score).toBe(0);
    expect(ids(done.mixedUp)).toEqual(ids([oe, u]));
  });
});
