import { isJsonObject } from "../../json";
import type { KeyValueStore } from "../../storage/keyValueStore";
import type { BackupImportSummary } from "../wire/backup";
import { cleanBackupCards, type IncomingCard } from "../backup/cleanBackupCards";
import { planBackupImport } from "../backup/planBackupImport";
import { applyBackupImport } from "../backup/importLearningData";
import {
  cleanBackupDocument,
  parseBackupText,
  type BackupContents,
} from "../backup/readBackupDocument";

/** Cards cleaned or merged between two pauses: a few milliseconds of work on a slow phone. */
const cardsPerSlice = 16;

const nothing = new Map<never, never>();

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
 * the first write; each slice is merged against what is stored at that moment and written at
 * once, so practice between slices is merged rather than overwritten.
 */
export async function importLearningDataInSlices(
  store: KeyValueStore,
  text: string,
  pause: () => Promise<void>,
): Promise<BackupImportSummary> {
  const document = parseBackupText(text);
  // The small sections, and the schema, checked with the cards left out; the cards follow.
  const rest = cleanBackupDocument(isJsonObject(document) ? { ...document, cards: {} } : document);
  const section = isJsonObject(document) ? document["cards"] : undefined;
  const cardEntries = isJsonObject(section) ? Object.entries(section) : [];
  const cards: Map<string, IncomingCard>[] = [];
  for (let start = 0; start < cardEntries.length; start += cardsPerSlice) {
    await pause();
    cards.push(
      new Map(
        cleanBackupCards(Object.fromEntries(cardEntries.slice(start, start + cardsPerSlice))),
      ),
    );
  }
  const slices: BackupContents[] = [
    ...cards.map((slice) => ({
      cards: slice,
      writingErrors: nothing,
      scenarios: nothing,
      undoneReviews: nothing,
    })),
    { ...rest, cards: nothing },
  ];
  let summary: BackupImportSummary = {
    cardsAdded: 0,
    cardsUpdated: 0,
    cardsKept: 0,
    errorsAdded: 0,
    scenariosAdded: 0,
    settingsPreserved: true,
  };
  for (const slice of slices) {
    await pause();
    const plan = planBackupImport(store, slice);
    await applyBackupImport(store, plan);
    summary = add(summary, plan.summary);
  }
  return summary;
}
