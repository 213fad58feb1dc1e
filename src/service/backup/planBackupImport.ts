import type { KeyValueStore, StoreChanges } from "../../records/keyValueStore";
import type { BackupImportSummary } from "../wire/backup";
import { isJsonObject, type JsonObject } from "../../json";
import { isRecordedWritingIssue } from "../../planning/writingIssues";
import { completionIds } from "../../records/completionRecord";
import { recordPrefixes } from "../../records/keys";
import { writingEntries } from "../../records/writingRecord";
import type { IncomingCard } from "./cleanBackupCards";
import { hasReviewTime, mergeCardRecord, type CardMerge } from "./mergeCardRecord";
import { mergeScenarioCompletions } from "./mergeScenarioCompletions";
import { mergeWritingErrors } from "./mergeWritingErrors";
import type { BackupContents } from "./readBackupDocument";
import { isUnreadableRecord, readTolerantly } from "../../records/unreadableRecords";
import { cleanReviewHistory } from "../../planning/reviewHistory";
import { readUsableCard } from "../../planning/usableCard";
import { storedJson, storedText } from "./storedValues";
import {
  mergeUndoneLists,
  sameUndoneEvents,
  storedUndoneList,
  withoutUndone,
} from "./undoneReviews";

/** The record texts an import writes, in order, the keys it removes, and what it reports. */
export interface BackupImportPlan {
  readonly writes: readonly (readonly [key: string, text: string])[];
  /** Cards whose only review was taken back. */
  readonly removals: readonly string[];
  readonly summary: BackupImportSummary;
}

/** Every stored key an import of `contents` reads, so a copy may hold only those. */
export function recordKeysRead(contents: BackupContents): string[] {
  const cards = new Set([...contents.cards.keys(), ...contents.undoneReviews.keys()]);
  return [
    ...[...cards].flatMap((key) => [
      recordPrefixes.cards + key,
      recordPrefixes.undoneReviews + key,
    ]),
    ...[...contents.writingErrors.keys()].map((target) => recordPrefixes.writingErrors + target),
    ...[...contents.scenarios.keys()].map((key) => recordPrefixes.scenarios + key),
  ];
}

// Local records that cannot be read are replaced by the incoming copy rather than blocking
// every later import.
function storedList(store: KeyValueStore, key: string): readonly unknown[] {
  const value = storedJson(store, key);
  return Array.isArray(value) ? value : [];
}

/**
 * The local card an incoming one meets. An unreadable local record is replaced by the incoming
 * valid copy: it meets it with no card members, so the incoming card wins, and only the parts
 * still readable (counters, a history that validates) are merged in, so no review is lost and
 * one bad local record cannot fail the whole import.
 */
function storedCard(store: KeyValueStore, key: string): JsonObject | undefined {
  if (storedText(store, key) === undefined) return undefined;
  const value = storedJson(store, key);
  if (!isJsonObject(value)) return {};
  if (!isUnreadableRecord(store, key, readUsableCard)) return value;
  const { evidence, reviewHistory } = value;
  const history =
    reviewHistory === undefined ? undefined : readTolerantly(reviewHistory, cleanReviewHistory);
  return {
    ...(isJsonObject(evidence) ? { evidence } : {}),
    ...(history !== undefined ? { reviewHistory: history } : {}),
  };
}

/** The record the store already holds, sent again, changes nothing. */
function mergeCard(store: KeyValueStore, key: string, incoming: IncomingCard): CardMerge {
  if (storedText(store, key) === incoming.text) {
    // As the full merge counts it: a record without a review time yields to its copy.
    return { outcome: hasReviewTime(incoming.record) ? "kept" : "updated", record: undefined };
  }
  return mergeCardRecord(storedCard(store, key), incoming.clean());
}

/** A plan's writes and removals as one change of the store, stored all together or not at all. */
export function planChanges(plan: BackupImportPlan): StoreChanges {
  return new Map([
    ...plan.writes.map(([key, value]) => [key, { type: "text", value }] as const),
    ...plan.removals.map((key) => [key, undefined] as const),
  ]);
}

/**
 * Everything an import of `contents` would write into `store`, worked out before the first
 * write, so that a failure on either side leaves the store untouched.
 */
export function planBackupImport(store: KeyValueStore, contents: BackupContents): BackupImportPlan {
  const writes: (readonly [string, string])[] = [];
  const write = (key: string, value: unknown) => writes.push([key, JSON.stringify(value)]);
  const cards = { added: 0, updated: 0, kept: 0 };
  let errorsAdded = 0;
  let scenariosAdded = 0;

  const cardRecords = new Map<string, JsonObject | undefined>();
  for (const [cardKey, incoming] of contents.cards) {
    const merge = mergeCard(store, recordPrefixes.cards + cardKey, incoming);
    cards[merge.outcome] += 1;
    if (merge.record !== undefined) cardRecords.set(cardKey, merge.record);
  }
  const removals: string[] = [];
  for (const cardKey of new Set([...contents.cards.keys(), ...contents.undoneReviews.keys()])) {
    const key = recordPrefixes.undoneReviews + cardKey;
    const local = storedUndoneList(storedJson(store, key));
    const undone = mergeUndoneLists(local, contents.undoneReviews.get(cardKey) ?? []);
    if (undone.length === 0) continue;
    if (!sameUndoneEvents(undone, local)) write(key, undone);
    const card = cardRecords.get(cardKey) ?? storedJson(store, recordPrefixes.cards + cardKey);
    const outcome = isJsonObject(card) ? withoutUndone(card, undone) : undefined;
    if (outcome === undefined) continue;
    cardRecords.set(cardKey, outcome.record);
    if (outcome.record === undefined && storedText(store, recordPrefixes.cards + cardKey)) {
      removals.push(recordPrefixes.cards + cardKey);
    }
  }
  for (const [cardKey, record] of cardRecords) {
    if (record !== undefined) write(recordPrefixes.cards + cardKey, record);
  }
  for (const [target, incoming] of contents.writingErrors) {
    const key = recordPrefixes.writingErrors + target;
    const local = writingEntries(storedList(store, key), isRecordedWritingIssue);
    const merge = mergeWritingErrors(local, incoming);
    errorsAdded += merge.added;
    write(key, merge.entries);
  }
  for (const [scenarioKey, incoming] of contents.scenarios) {
    const key = recordPrefixes.scenarios + scenarioKey;
    const merge = mergeScenarioCompletions(completionIds(storedList(store, key)), incoming);
    scenariosAdded += merge.added;
    write(key, merge.ids);
  }

  return {
    writes,
    removals,
    summary: {
      cardsAdded: cards.added,
      cardsUpdated: cards.updated,
      cardsKept: cards.kept,
      errorsAdded,
      scenariosAdded,
      settingsPreserved: true,
    },
  };
}
