// Node: the derived views the Learn page and the profile compute on every render, against the
// cost of decoding every stored card record of the course once.
import { curriculum } from "../../src/content/curriculum";
import { cardKey } from "../../src/records/keys";
import { practisedLearner } from "./learnerFixture";
import { courseLanguages } from "../../src/content/courseLanguages";
import { forecastReviews } from "../../src/planning/workloadForecast";

const now = new Date("2026-06-01T09:00:00.000Z");
const learning = practisedLearner(now);
const target = learning.active;

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function measure(work: () => unknown, runs = 300): { median: number; max: number } {
  for (let index = 0; index < 20; index++) work();
  const samples: number[] = [];
  for (let index = 0; index < runs; index++) {
    const started = performance.now();
    work();
    samples.push(performance.now() - started);
  }
  return { median: median(samples), max: Math.max(...samples) };
}

const texts = curriculum(target).map((lesson) =>
  learning.store.getString(cardKey(target, lesson.id))!,
);
const decode = measure(() => texts.map((text) => JSON.parse(text) as unknown));
// Each run follows a change of the model, as every render after a saved review does: what the
// model keeps until the next change is derived again.
const learnRender = measure(() => {
  learning.notifyListeners();
  learning.courseProgress(target);
  learning.dailyPlan(target, now);
  learning.weeklyPlan(target, now);
  learning.stagePlan(target, now);
  learning.guidedExercise(target, now);
  learning.repeatedWritingLessons(target);
});
const profile = measure(() => {
  learning.notifyListeners();
  learning.profile(target);
});

const memoryPanel = measure(() => {
  learning.notifyListeners();
  learning.measuredRetention(target, now, 30);
  learning.measuredRetention(target, now, 90);
  learning.leeches(target);
  learning.scheduledCards([target]);
});
// The forecast runs in a worker of its own, which a page's CPU throttling does not reach.
const cards = learning.scheduledCards(courseLanguages);
const forecast = measure(() => forecastReviews({ cards, now, days: 365, retention: 0.9 }), 9);

console.log(
  JSON.stringify({
    records: texts.length,
    decode,
    learnRender,
    profile,
    memoryPanel,
    forecast,
    forecastCards: cards.length,
  }),
);
