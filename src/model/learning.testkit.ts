// Builders that let model tests speak the domain: a learner at a given time, reviews of a word,
// a card due at a chosen time, the evidence and stage a word has reached.
import { lessonById } from "../content/curriculum";
import type { Lesson } from "../content/lesson";
import { decodeCardRecord, encodeCardRecord, type CardRecord } from "../records/cardRecord";
import { formatInstant } from "../records/instant";
import { cardKey } from "../records/keys";
import type { KeyValueStore } from "../records/keyValueStore";
import { InMemoryStore } from "../records/inMemoryStore";
import { Learning } from "./learning";
import type { ReviewFlags } from "../planning/cardReview";

export function lesson(id: string): Lesson {
  const found = lessonById(id);
  if (!found) throw new Error(`No lesson ${id}`);
  return found;
}

export function learnerAt(start: string | number = "2026-03-01T08:00:00.000Z") {
  let time = typeof start === "number" ? start : Date.parse(start);
  const store = new InMemoryStore();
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

/** The word's stored card record; undefined before its first practice. */
export function storedCard(
  store: KeyValueStore,
  id: string,
  target = "en",
): CardRecord | undefined {
  const text = store.getString(cardKey(target, id));
  return text === undefined ? undefined : decodeCardRecord(text);
}

async function rewriteCard(
  store: KeyValueStore,
  id: string,
  target: string,
  change: (record: CardRecord) => CardRecord,
): Promise<void> {
  const record = storedCard(store, id, target);
  if (record === undefined) throw new Error(`No card ${target}/${id}`);
  await store.setString(cardKey(target, id), encodeCardRecord(change(record)));
}

/** Makes the word's card due at `due`, as if an earlier schedule had put it there. */
export const cardDueAt = (store: KeyValueStore, id: string, due: Date, target = "en") =>
  rewriteCard(store, id, target, (record) => ({
    ...record,
    card: { ...record.card, due: formatInstant(due) },
  }));

/** Gives the word's card exactly these evidence counters. */
export const withEvidence = (
  store: KeyValueStore,
  id: string,
  evidence: Readonly<Record<string, number>>,
  target = "en",
) => rewriteCard(store, id, target, (record) => ({ ...record, evidence }));

/** The evidence counters the word's card holds; undefined before its first practice. */
export const evidenceOf = (store: KeyValueStore, id: string, target = "en") =>
  storedCard(store, id, target)?.evidence;

/** The stage the learner has reached with the word. */
export const stageOf = (learning: Learning, id: string, target = "en") =>
  learning.progress(target, lesson(id)).stage;
