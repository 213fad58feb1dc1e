// A learner who has practised everything: every lesson of all three courses with a full review
// history, a full writing-mistake log per course and every completion recorded.
import { actionLessons } from "../../src/content/actionLessons";
import { curriculum } from "../../src/content/curriculum";
import { allGrammarTasks } from "../../src/content/grammarTasks";
import { allReadingPassages } from "../../src/content/readingPassages";
import { listeningCompletionId } from "../../src/records/completionIds";
import { scenarios } from "../../src/content/scenarios";
import { encodeCardRecord } from "../../src/records/cardRecord";
import { cardKey } from "../../src/records/keys";
import { Learning } from "../../src/model/learning";
import { formatInstant } from "../../src/records/instant";
import { createReviewEvent } from "../../src/planning/reviewHistory";
import { newCard, reviewCard } from "../../src/planning/scheduler";
import { recordedWritingIssues } from "../../src/planning/writingIssues";
import { InMemoryStore } from "../../src/records/inMemoryStore";

const courses = ["en", "zh", "mn"] as const;
const hour = 3_600_000;

export function practisedLearner(now: Date): Learning {
  const store = new InMemoryStore();
  // History starts 60 days back and has one review a day. The 50th falls on day 49, which puts the
  // first lesson's last review 11 days before `now`.
  const start = now.getTime() - 60 * 24 * hour;
  for (const target of courses) {
    const lessons = curriculum(target);
    lessons.forEach((lesson, index) => {
      // Numbering restarts in each course, so card ids repeat across courses and only the record
      // key, which includes the course, tells them apart.
      let card = newCard(index + 1, new Date(start));
      const history = [];
      for (let review = 0; review < 50; review++) {
        // Each lesson is shifted a minute from the one before, so reviews of one day do not share
        // an instant within a course.
        const at = new Date(start + review * 24 * hour + index * 60_000);
        // Each review builds on the card the previous one returned, so the order matters. Reviews
        // 3, 10, 17 and so on to 45 are misses: 7 of 50.
        card = reviewCard(card, review % 7 !== 3, at);
        history.push(
          createReviewEvent(at, { recalled: review % 7 !== 3, drafted: review % 2 === 0 }),
        );
      }
      // Set by hand, not counted from the history built above.
      const evidence = { recallCount: 40, draftCount: 25, transferCount: 5, delayedCount: 10 };
      void store.setString(
        cardKey(target, lesson.id),
        encodeCardRecord({ card, evidence, needsPractice: false, reviewHistory: history }),
      );
    });
    // Lessons and issues wrap round by remainder, so short lists still fill 100 notes. At one an
    // hour, the last is 99 hours after the start.
    const notes = Array.from({ length: 100 }, (_, index) => ({
      lesson: lessons[index % lessons.length]!.id,
      issue: recordedWritingIssues[index % recordedWritingIssues.length]!,
      at: formatInstant(new Date(start + index * hour)),
    }));
    void store.setString(`writing-errors/v1/${target}`, JSON.stringify(notes));
    const ids = [
      ...scenarios.flatMap((scenario) => [scenario.id, `transfer-${scenario.id}`]),
      ...actionLessons.map((lesson) => `action-${lesson.id}`),
      ...allGrammarTasks.map((task) => `grammar-${task.id}`),
      ...allReadingPassages.flatMap((passage) => [
        listeningCompletionId(passage.id),
        `reading-${passage.id}`,
        `readingWithoutHint-${passage.id}`,
        `listeningWithoutHint-${passage.id}`,
      ]),
    ];
    // One record per completion, in each course; its value is a JSON array holding just the id.
    for (const id of ids) void store.setString(`scenario/v1/${target}/${id}`, JSON.stringify([id]));
  }
  // Written before `Learning` is built on this store below. `active` makes English the current
  // course.
  void store.setString(
    "preferences/v1",
    JSON.stringify({
      ui: "en",
      help: "en",
      nativeLanguage: "en",
      active: "en",
      targets: courses,
      minutes: null,
    }),
  );
  return new Learning(store, { clock: () => now });
}
