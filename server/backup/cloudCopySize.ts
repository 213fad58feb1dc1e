import { exportLearningData } from "../../src/service/backup/exportLearningData";
import { MemoryStore } from "../../src/storage/memoryStore";

/** The largest backup document an upload may carry. */
export const backupBodyLimit = 5 * 1024 * 1024;

/**
 * The most a cloud copy may hold, as the document it is given back as. Just below the upload
 * limit, with room for the settings a device adds, so that whatever was merged can be downloaded
 * and uploaded again; a learner who has practised every card of every course (about 4.4 MB) fits.
 */
export const cloudCopyLimit = backupBodyLimit - 64 * 1024;

// The document indents every record, so it is larger than the stored texts: at most a dozen
// blanks and a line break before each value of at least two bytes. Below this factor of the
// stored bytes nothing needs measuring.
const indentationFactor = 8;

/** True when the copy holding `records` would come back as a document over the limit. */
export function isOverLimit(records: ReadonlyMap<string, string>, now: Date): boolean {
  let stored = 0;
  for (const [key, text] of records) stored += Buffer.byteLength(key) + Buffer.byteLength(text);
  if (stored * indentationFactor <= cloudCopyLimit) return false;
  if (stored > cloudCopyLimit) return true;
  const store = new MemoryStore(
    [...records].map(([key, text]) => [key, { type: "String", value: text }] as const),
  );
  return Buffer.byteLength(exportLearningData(store, now)) > cloudCopyLimit;
}
