// Review events of a card, how lists of them are validated and merged, and the 28-day activity.

import { FormatError } from "../errors";
import { isJsonObject, type JsonObject } from "../json";
import { formatInstant, parseInstant } from "../records/instant";
import { dayMilliseconds, utcDayStart } from "./utcDay";

/** One saved review; keys in stored order. */
export type ReviewEvent = {
  readonly at: string;
  readonly recalled: boolean;
  readonly drafted: boolean;
  readonly transferred: boolean;
  readonly listening: boolean;
  readonly listeningCorrect: boolean;
  readonly sentenceListening: boolean;
  readonly vowel: boolean;
};

export type ReviewFlags = Omit<ReviewEvent, "at">;

/** One UTC day of the activity summary. */
export type DailyActivity = {
  readonly date: Date;
  readonly reviews: number;
  readonly drafts: number;
  readonly listening: number;
  readonly transfers: number;
};

/** The evidence counters that can be counted again from a history. */
type RecountedCounter =
  | "recallCount"
  | "draftCount"
  | "transferCount"
  | "listeningCount"
  | "listeningSentenceCount"
  | "vowelCount";

const flagKeys = [
  "recalled",
  "drafted",
  "transferred",
  "listening",
  "listeningCorrect",
  "sentenceListening",
  "vowel",
] as const satisfies readonly (keyof ReviewFlags)[];

const historyLimit = 50;
const activityDays = 28;

export function createReviewEvent(at: Date, flags: Partial<ReviewFlags> = {}): ReviewEvent {
  return {
    at: formatInstant(at),
    recalled: flags.recalled ?? false,
    drafted: flags.drafted ?? false,
    transferred: flags.transferred ?? false,
    listening: flags.listening ?? false,
    listeningCorrect: flags.listeningCorrect ?? false,
    sentenceListening: flags.sentenceListening ?? false,
    vowel: flags.vowel ?? false,
  };
}

type ReadEvent = { readonly event: ReviewEvent; readonly time: Date };

// Cleaned events are frozen, so reading one again can reuse what the first reading found.
const readCleanEvents = new WeakMap<object, ReadEvent>();

/** The instant a stored event names; a FormatError when the event is bad. */
function checkedTime(value: JsonObject): Date {
  const at = value["at"];
  const time = typeof at === "string" ? parseInstant(at) : undefined;
  if (time === undefined) throw new FormatError("Invalid review event");
  for (const key of flagKeys) {
    if (Object.hasOwn(value, key) && typeof value[key] !== "boolean") {
      throw new FormatError("Invalid review event flag");
    }
  }
  return time;
}

/** What reading `value` found, when it is an event a reading built. */
const knownEvent = (value: unknown): ReadEvent | undefined =>
  typeof value === "object" && value !== null ? readCleanEvents.get(value) : undefined;

/** A stored event, validated and reduced to its known keys, with the instant it names. */
function _readEvent(value: unknown): ReadEvent {
  const known = knownEvent(value);
  if (known) return known;
  if (!isJsonObject(value)) throw new FormatError("Invalid review event");
  const time = checkedTime(value);
  const flag = (key: keyof ReviewFlags): boolean => value[key] === true;
  const event: ReviewEvent = Object.freeze({
    at: value["at"] as string,
    recalled: flag("recalled"),
    drafted: flag("drafted"),
    transferred: flag("transferred"),
    listening: flag("listening"),
    listeningCorrect: flag("listeningCorrect"),
    sentenceListening: flag("sentenceListening"),
    vowel: flag("vowel"),
  });
  const read = { event, time };
  readCleanEvents.set(event, read);
  return read;
}

/** One stored event, validated and reduced to its known keys; a FormatError when it is bad. */
export function cleanReviewEvent(value: unknown): ReviewEvent {
  return _readEvent(value).event;
}

/** The events of a stored history, unread; null is empty. */
function storedEvents(value: unknown): readonly unknown[] {
  if (value === null) return [];
  if (!Array.isArray(value) || value.length > historyLimit) {
    throw new FormatError("Invalid review history");
  }
  return value;
}

/** The events of a stored history, validated and reduced to their known keys; null is empty. */
export function cleanReviewHistory(value: unknown): ReviewEvent[] {
  return storedEvents(value).map(cleanReviewEvent);
}

/**
 * The instants of a stored history's events, in milliseconds, checked as `cleanReviewHistory`
 * checks them (the same FormatError) without building the cleaned events: the start reads every
 * card's history, and most views never ask for the events themselves.
 */
export function readReviewTimes(value: unknown): number[] {
  return storedEvents(value).map((item) => {
    const known = knownEvent(item);
    if (known) return known.time.getTime();
    if (!isJsonObject(item)) throw new FormatError("Invalid review event");
    return checkedTime(item).getTime();
  });
}

/** The flags as one number, the first flag highest: equal events have equal numbers. */
function flagBits(event: ReviewEvent): number {
  let bits = 0;
  for (const key of flagKeys) bits = bits * 2 + (event[key] ? 1 : 0);
  return bits;
}

/** What tells two events apart: equal events, wherever recorded, have equal identities. */
export function eventIdentity(event: ReviewEvent): string {
  return `${event.at}|${flagBits(event)}`;
}

/**
 * Both histories as one, oldest first, without repeated events, keeping the latest 50. The
 * order depends only on the events, so the result is the same whichever side comes first: by
 * time, then by flags (as their stored texts sort, "false" before "true").
 */
export function mergeReviewHistories(first: unknown, second: unknown): ReviewEvent[] {
  const byKey = new Map<string, { event: ReviewEvent; bits: number }>();
  for (const event of [...cleanReviewHistory(first), ...cleanReviewHistory(second)]) {
    const key = eventIdentity(event);
    if (!byKey.has(key)) byKey.set(key, { event, bits: flagBits(event) });
  }
  const sorted = [...byKey.values()].sort(
    (one, other) =>
      (one.event.at < other.event.at ? -1 : one.event.at > other.event.at ? 1 : 0) ||
      one.bits - other.bits,
  );
  return sorted.slice(-historyLimit).map(({ event }) => event);
}

/** Which recountable counters one event raises. */
function countersOf(event: ReviewEvent): RecountedCounter[] {
  if (event.vowel) return ["vowelCount"];
  const counters: RecountedCounter[] = [];
  if (event.recalled && !event.listening) counters.push("recallCount");
  if (event.drafted) counters.push("draftCount");
  if (event.drafted && event.transferred) counters.push("transferCount");
  if (event.recalled && event.listening && event.listeningCorrect) {
    counters.push(event.sentenceListening ? "listeningSentenceCount" : "listeningCount");
  }
  return counters;
}

function isCount(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 0;
}

/**
 * The evidence of two records of one card: each counter is the greater stored value, and a
 * counter that the merged history can show is at least its recount.
 */
export function mergeEvidenceCounts(
  first: unknown,
  second: unknown,
  history: readonly ReviewEvent[],
): Record<string, number> {
  const counts = new Map<string, number>();
  const raise = (key: string, value: number): void => {
    if (value > (counts.get(key) ?? 0)) counts.set(key, value);
  };
  for (const evidence of [first, second]) {
    if (!isJsonObject(evidence)) continue;
    for (const [key, value] of Object.entries(evidence)) {
      if (isCount(value)) raise(key, value);
    }
  }
  const recounted = new Map<RecountedCounter, number>();
  for (const counter of history.flatMap(countersOf)) {
    recounted.set(counter, (recounted.get(counter) ?? 0) + 1);
  }
  for (const [counter, count] of recounted) raise(counter, count);
  // fromEntries defines own members, so a key such as "__proto__" stays an ordinary counter.
  return Object.fromEntries(counts);
}

/** Review counts of the 28 UTC days that end with `now`'s day, oldest first. */
export function buildDailyActivity(events: readonly unknown[], now: Date): DailyActivity[] {
  const today = utcDayStart(now.getTime());
  const days = Array.from({ length: activityDays }, (_, position) => ({
    date: new Date(today - (activityDays - 1 - position) * dayMilliseconds),
    reviews: 0,
    drafts: 0,
    listening: 0,
    transfers: 0,
  }));
  for (const value of events) {
    const { event, time } = _readEvent(value);
    const day =
      days[activityDays - 1 - Math.round((today - utcDayStart(time.getTime())) / dayMilliseconds)];
    if (day === undefined) continue;
    day.reviews += 1;
    if (event.vowel) continue;
    if (event.drafted) day.drafts += 1;
    if (event.recalled && event.listening && event.listeningCorrect) day.listening += 1;
    if (event.drafted && event.transferred) day.transfers += 1;
  }
  return days;
}
