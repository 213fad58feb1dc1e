// Builders shared by the backup tests: instants, events, card records, documents and stores.

import { formatInstant } from "../../records/instant";
import type { StoreChanges } from "../../records/keyValueStore";
import { StateError } from "../../errors";
import type { ReviewEvent } from "../../planning/reviewHistory";
// Tests run on the real in-memory store.

import { InMemoryStore } from "../../records/inMemoryStore";
import type { KeyValueStore } from "../../records/keyValueStore";
import type { StoredValue } from "../../records/storedValue";

/** An instant in March 2026 as stored text. */
export function at(day: number, hour = 0, minute = 0): string {
  return formatInstant(new Date(Date.UTC(2026, 2, day, hour, minute)));
}

/** A review event in its cleaned form: every flag false unless given. */
export function event(time: string, flags: Partial<Omit<ReviewEvent, "at">> = {}): ReviewEvent {
  return {
    at: time,
    recalled: flags.recalled ?? false,
    drafted: flags.drafted ?? false,
    transferred: flags.transferred ?? false,
    listening: flags.listening ?? false,
    listeningCorrect: flags.listeningCorrect ?? false,
    sentenceListening: flags.sentenceListening ?? false,
    vowel: flags.vowel ?? false,
  };
}

/** A reviewed card record as this program stores it. */
export function cardRecord(members: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    cardId: 3,
    state: 2,
    step: null,
    stability: 4.5,
    difficulty: 5.25,
    due: at(12),
    lastReview: at(8),
    evidence: { recallCount: 1 },
    needsPractice: false,
    reviewHistory: [event(at(8), { recalled: true })],
    ...members,
  };
}

/** Document text; sections not given are empty. */
export function backupText(members: Record<string, unknown> = {}): string {
  return JSON.stringify({
    schema: "quorvel-backup",
    version: 1,
    exportedAt: at(20),
    preferences: { ui: "en", help: "en", nativeLanguage: "en", active: "en", targets: ["en"] },
    cards: {},
    writingErrors: {},
    scenarios: {},
    ...members,
  });
}

function entriesOf(records: Record<string, unknown>): [string, StoredValue][] {
  return Object.entries(records).map(([key, value]) => [
    key,
    { type: "text", value: typeof value === "string" ? value : JSON.stringify(value) },
  ]);
}

/** A store holding each record as JSON text (texts as they are). */
export function storeWith(records: Record<string, unknown> = {}): InMemoryStore {
  return new InMemoryStore(entriesOf(records));
}

/** A store whose writes of the keys that `fails` picks report failure. */
export class FailingStore extends InMemoryStore {
  constructor(
    private readonly fails: (key: string) => boolean,
    records: Record<string, unknown> = {},
  ) {
    super(entriesOf(records));
  }

  override writeAll(changes: StoreChanges): Promise<void> {
    return [...changes.keys()].some(this.fails)
      ? Promise.reject(new StateError("Local storage write failed"))
      : super.writeAll(changes);
  }
}

/** The decoded record stored under `key`. */
export function recordOf(store: KeyValueStore, key: string): unknown {
  const text = store.getString(key);
  return text === undefined ? undefined : JSON.parse(text);
}

/** Every pair of the store, in key order, to compare whole stores. */
export function contentsOf(store: KeyValueStore): [string, StoredValue | undefined][] {
  return [...store.getKeys()].sort().map((key) => [key, store.get(key)]);
}
