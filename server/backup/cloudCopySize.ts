import { exportLearningData } from "../../src/service/backup/exportLearningData";
import { recordPrefixes } from "../../src/records/keys";
import { InMemoryStore } from "../../src/records/inMemoryStore";

/** The largest backup document an upload may carry. */
export const backupBodyLimit = 5 * 1024 * 1024;

/**
 * The most a cloud copy may hold, as the document it is given back as. Just below the upload
 * limit, with room for the settings a device adds, so that whatever was merged can be downloaded
 * and uploaded again; a learner who has practised every card of every course (about 4.4 MB) fits.
 */
export const cloudCopyLimit = backupBodyLimit - 64 * 1024;

/**
 * The document of a copy without its records: the schema, the settings and the sections, each
 * counted as holding some (its braces on lines of their own, less the last record's comma).
 */
export const documentFrameBytes =
  Buffer.byteLength(exportLearningData(new InMemoryStore([]), new Date(0))) +
  2 * Object.keys(recordPrefixes).length;

// A record sits two levels deep in the document ("cards" → "en/apple"), so each of its lines
// is indented by four more blanks than when it stands alone.
const depthIndent = 4;

/**
 * What one stored record adds to the document the copy is given back as: its member line and
 * its value, indented as the export writes it. A text that is not JSON (left out of the
 * document) is counted as it is, so the total never falls short.
 */
export function documentBytesOf(key: string, text: string): number {
  const prefix = Object.values(recordPrefixes).find((candidate) => key.startsWith(candidate));
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    return Buffer.byteLength(key) + Buffer.byteLength(text);
  }
  const indented = JSON.stringify(value, null, 2);
  let lines = 1;
  for (let at = indented.indexOf("\n"); at >= 0; at = indented.indexOf("\n", at + 1)) lines += 1;
  const member = JSON.stringify(key.slice(prefix?.length ?? 0));
  // The member line: indentation, the quoted key, ": ", and after the value ",\n".
  return (
    depthIndent +
    Buffer.byteLength(member) +
    2 +
    Buffer.byteLength(indented) +
    depthIndent * (lines - 1) +
    2
  );
}
