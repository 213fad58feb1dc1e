import { isJsonObject } from "../../json";
import type { KeyValueStore } from "../../records/keyValueStore";
import type { StoredValue } from "../../records/storedValue";
import type { BackupImportSummary } from "../wire/backup";
import { cleanBackupCards, type IncomingCard } from "../backup/cleanBackupCards";
import {
  planBackupImport,
  planChanges,
  recordKeysRead,
  type BackupImportPlan,
} from "../backup/planBackupImport";
import {
  cleanBackupDocument,
  parseBackupText,
  type BackupContents,
} from "../backup/readBackupDocument";

/** Cards cleaned or merged between two pauses: a few milliseconds of work on a slow phone. */
const cardsPerSlice = 16;

const nothing = new Map<never, never>();

/** The entries of `keys` in `from`, removed from it. */
function takeOut<T>(from: Map<string, T>, keys: Iterable<string>): Map<string, T> {
  const taken = new Map<string, T>();
  for (const key of keys) {
    const value = from.get(key);
    if (value === undefined) continue;
    taken.set(key, value);
    from.delete(key);
  }
  return taken;
}

function add(total: BackupImportSummary, part: BackupImportSummary): BackupImportSummary {
  return {
    cardsAdded: total.cardsAdded + part.cardsAdded,
    cardsUpdated: total.cardsUpdated + part.cardsUpdated,
    cardsKept: total.cardsKept + part.cardsKept,
    errorsAdded: total.errorsAdded + part.errorsAdded,
    scenariosAdded: total.scenariosAdded + part.scenariosAdded,
    settingsPreserved: true,
  };
}

/**
 * The same import as `importLearningData`, done a few cards at a time with `pause` between, so
 * a full learner's backup never holds the page up. The whole document is still checked before
 * the first write, and everything is written in one transaction at the end.
 */
export async function importLearningDataInSlices(
  store: KeyValueStore,
  text: string,
  pause: () => Promise<void>,
  onProgress?: (fraction: number) => void,
): Promise<BackupImportSummary> {
  const document = parseBackupText(text);
  // The small sections, and the schema, checked with the cards left out; the cards follow.
  const rest = cleanBackupDocument(isJsonObject(document) ? { ...document, cards: {} } : document);
  const section = isJsonObject(document) ? document["cards"] : undefined;
  const cardEntries = isJsonObject(section) ? Object.entries(section) : [];
  const cards: Map<string, IncomingCard>[] = [];
  // Each card is cleaned, then planned; the write at the end is one step more.
  const steps = 2 * Math.ceil(cardEntries.length / cardsPerSlice) + 2;
  let done = 0;
  const step = () => onProgress?.(++done / steps);
  for (let start = 0; start < cardEntries.length; start += cardsPerSlice) {
    await pause();
    step();
    cards.push(
      new Map(
        cleanBackupCards(Object.fromEntries(cardEntries.slice(start, start + cardsPerSlice))),
      ),
    );
  }
  // A card's undone reviews go in its slice: no slice then reads what another one writes, so
  // each can be planned against the store alone.
  const undoneElsewhere = new Map(rest.undoneReviews);
  const slices: BackupContents[] = cards.map((slice) => ({
    cards: slice,
    writingErrors: nothing,
    scenarios: nothing,
    undoneReviews: takeOut(undoneElsewhere, slice.keys()),
  }));
  slices.push({ ...rest, cards: nothing, undoneReviews: undoneElsewhere });
  let summary: BackupImportSummary = {
    cardsAdded: 0,
    cardsUpdated: 0,
    cardsKept: 0,
    errorsAdded: 0,
    scenariosAdded: 0,
    settingsPreserved: true,
  };
  const plans: {
    slice: BackupContents;
    basis: ReadonlyMap<string, unknown>;
    plan: BackupImportPlan;
  }[] = [];
  for (const slice of slices) {
    await pause();
    const basis = new Map(recordKeysRead(slice).map((key) => [key, store.get(key)]));
    plans.push({ slice, basis, plan: planBackupImport(store, slice) });
    step();
  }
  // One write stores the whole import or, failing, none of it. A slice whose records changed
  // during the pauses (practice meanwhile) is planned again, so that practice is merged.
  const writes = new Map<string, StoredValue | undefined>();
  for (const { slice, basis, plan: first } of plans) {
    const changed = [...basis].some(([key, value]) => store.get(key) !== value);
    const plan = changed ? planBackupImport(store, slice) : first;
    for (const [key, value] of planChanges(plan)) writes.set(key, value);
    summary = add(summary, plan.summary);
  }
  await store.writeAll(writes);
  step();
  return summary;
}
