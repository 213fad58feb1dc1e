// The record "sync-state/v1", in each account's namespace: the record keys changed on this
// device and not yet acknowledged, the copy's revision pulled last, and whether every record
// still has to be sent once.
//   { "changed": [<record key>…], "pulled": <revision> | null, "everything": <boolean> }

import { isJsonObject } from "../json";

/** What this device owes the cloud copy of the active account, and what it has from it. */
export interface SyncState {
  /** Record keys changed here and not yet acknowledged by the service. */
  readonly changed: ReadonlySet<string>;
  /** The copy's revision this device has every change up to; none before the first pull. */
  readonly pulled: number | undefined;
  /** Every record still has to be sent once: this device has not synced this account yet. */
  readonly everything: boolean;
}

/** The state of a device that never synced the account. */
export const freshSyncState: SyncState = {
  changed: new Set(),
  pulled: undefined,
  everything: true,
};

function isStoredState(
  value: unknown,
): value is { changed: string[]; pulled: number | null; everything: boolean } {
  return (
    isJsonObject(value) &&
    Array.isArray(value.changed) &&
    value.changed.every((key) => typeof key === "string") &&
    (value.pulled === null ||
      (Number.isSafeInteger(value.pulled) && (value.pulled as number) >= 0)) &&
    typeof value.everything === "boolean"
  );
}

/**
 * The stored state. One that cannot be read starts over as on a device that never synced the
 * account: every record is sent once more and every change pulled, which loses nothing, where
 * refusing would hold up every later write of a record.
 */
export function decodeSyncState(text: string | undefined): SyncState {
  if (text === undefined) return freshSyncState;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    return freshSyncState;
  }
  if (!isStoredState(value)) return freshSyncState;
  return {
    changed: new Set(value.changed),
    pulled: value.pulled ?? undefined,
    everything: value.everything,
  };
}

export function encodeSyncState(state: SyncState): string {
  return JSON.stringify({
    changed: [...state.changed],
    pulled: state.pulled ?? null,
    everything: state.everything,
  });
}
