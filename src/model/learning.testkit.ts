// Builders that let model tests speak the domain: a learner at a given time, reviews of a word.
import { lessonById } from "../content/curriculum";
import type { Lesson } from "../content/lesson";
import { MemoryStore } from "../storage/memoryStore";
import { Learning } from "./learning";
import type { ReviewFlags } from "../planning/cardReview";

export function lesson(id: string): Lesson {
  const found = lessonById(id);
  if (!found) throw new Error(`No lesson ${id}`);
  return found;
}

export function learnerAt(start: string | number = "2026-03-01T08:00:00.000Z") {
  let time = typeof start === "number" ? start : Date.parse(start);
  const store = new MemoryStore();
  const learning = new Learning(store, { clock: () => new Date(time) });
  return {
    learning,
    store,
    /** Moves the clock forward by `seconds`. */
    wait: (seconds: number) => {
      time += seconds * 1000;
    },
    at: (iso: string) => {
      time = Date.parse(iso);
    },
  };
}

/** A recalled review with a sentence, as the practice page saves most cards. */
export const reviewGood = (
  learning: Learning,
  id: string,
  flags: ReviewFlags = { drafted: true },
  target = "en",
) => learning.review(target, lesson(id), true, flags);

export const reviewAgain = (
  learning: Learning,
  id: string,
  flags: ReviewFlags = {},
  target = "en",
) => learning.review(target, lesson(id), false, flags);
