import { FormatError } from "../../errors";
import type { JsonObject } from "../../json";
import { formatInstant } from "../../records/instant";
import { syncOutboxKey, syncOwnerKey } from "../../records/keys";
import {
  checkedBackup,
  decodeSyncOutbox,
  encodeSyncOutbox,
  syncOutboxEntry,
  withoutSyncOutboxEntry,
  withSyncOutboxEntry,
  type SyncOutboxDocument,
} from "../../records/syncOutboxRecord";
import type { KeyValueStore } from "../../records/keyValueStore";
import { accountKeyForUsername, isAccountKey } from "../../records/accountKey";

/** The device's learning data belongs to another account than the one asked about. */
export class SyncAccountMismatch extends Error {
  override readonly name = "SyncAccountMismatch";
  constructor() {
    super("The learning data on this device belongs to another account");
  }
}

/** An account's backup that has not reached the service yet, and how often uploading it failed. */
export interface SyncOutboxEntry {
  readonly backup: JsonObject;
  readonly attempts: number;
}

/**
 * A persisted queue of the last backup per account that still has to reach the service, and the
 * binding of this device's learning data to one account. Nothing here repairs a damaged outbox:
 * its errors reach the caller.
 */
export class SyncOutbox {
  constructor(
    private readonly store: KeyValueStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async put(username: string, backup: JsonObject, options: { failed?: boolean } = {}) {
    const accountKey = accountKeyForUsername(username);
    const valid = checkedBackup(backup);
    const document = this._document();
    const existing = this._entry(document, accountKey);
    await this._write(
      withSyncOutboxEntry(document, {
        accountKey,
        updatedAt: formatInstant(this.now()),
        attempts: (existing?.attempts ?? 0) + (options.failed ? 1 : 0),
        backup: valid,
      }),
    );
  }

  read(username: string): SyncOutboxEntry | undefined {
    // accountKeyForUsername throws for a blank name, so a read with one is answered here as
    // nothing waiting.
    if (username.trim() === "") return undefined;
    return this._entry(this._document(), accountKeyForUsername(username));
  }

  async clear(username: string): Promise<void> {
    const accountKey = accountKeyForUsername(username);
    const document = this._document();
    if (!Object.hasOwn(document.entries, accountKey)) return;
    const rest = withoutSyncOutboxEntry(document, accountKey);
    if (Object.keys(rest.entries).length > 0) {
      await this._write(rest);
    } else {
      await this.store.remove(syncOutboxKey);
    }
  }

  hasPending(username: string): boolean {
    return this.read(username) !== undefined;
  }

  /** Binds the data to the account on first use; throws SyncAccountMismatch for another one. */
  async authorizeAccount(username: string): Promise<void> {
    const accountKey = accountKeyForUsername(username);
    const owner = this.store.getString(syncOwnerKey);
    if (owner !== undefined) {
      if (!isAccountKey(owner)) throw new FormatError("Invalid sync account binding");
      if (owner !== accountKey) throw new SyncAccountMismatch();
      return;
    }
    const document = this._document();
    const pending = Object.keys(document.entries);
    if (pending.some((key) => !isAccountKey(key))) {
      throw new FormatError("Invalid pending account binding");
    }
    if (pending.length > 1 || (pending.length === 1 && pending[0] !== accountKey)) {
      throw new SyncAccountMismatch();
    }
    if (pending.length === 1) this._entry(document, accountKey);
    await this.store.setString(syncOwnerKey, accountKey);
  }

  private _document(): SyncOutboxDocument {
    return decodeSyncOutbox(this.store.getString(syncOutboxKey));
  }

  private _entry(document: SyncOutboxDocument, accountKey: string): SyncOutboxEntry | undefined {
    const entry = syncOutboxEntry(document, accountKey);
    return entry === undefined ? undefined : { backup: entry.backup, attempts: entry.attempts };
  }

  private async _write(document: SyncOutboxDocument): Promise<void> {
    await this.store.setString(syncOutboxKey, encodeSyncOutbox(document));
  }
}
