// Fingerprints backup documents away from the page, so a full learner's backup never holds up a
// frame while a sync compares what changed.
import { isJsonObject } from "../../json";
import { backupFingerprint } from "./backupFingerprint";

interface Request {
  readonly id: number;
  readonly text: string;
}

self.onmessage = (event: MessageEvent<Request>) => {
  const { id, text } = event.data;
  try {
    const backup: unknown = JSON.parse(text);
    if (!isJsonObject(backup)) throw new TypeError("A backup document is a JSON object");
    self.postMessage({ id, fingerprint: backupFingerprint(backup) });
  } catch (error) {
    self.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
};
