import { FormatError } from "../../errors";
import { isJsonObject, type JsonObject } from "../../json";
import { formatInstant, parseInstant } from "../../records/instant";
import { syncOutboxKey, syncOwnerKey } from "../../records/keys";
import type { KeyValueStore } from "../../storage/keyValueStore";
import { accountKeyForUsername } from "../accountKey";
import { backupSchema, backupVersion } from "../wire/backup";

const outboxSchema = "quorvel-sync-outbox";
const outboxVersion = 1;
const backupSections = ["preferences", "cards", "writingErrors", "scenarios"] as const;
const accountKeyPattern = /^[0-9a-f]{64}$/;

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

interface OutboxDocument {
  schema: string;
  version: number;
  entries: Record<string, unknown>;
}

function validateBackup(backup: unknown): JsonObject {
  if (
    !isJsonObject(backup) ||
    backup["schema"] !== backupSchema ||
    backup["version"] !== backupVersion
  ) {
    throw new FormatError("Invalid backup schema");
  }
  for (const section of backupSections) {
    if (!isJsonObject(backup[section])) throw new FormatError(`Invalid backup field: ${section}`);
  }
  return backup;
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
    const valid = validateBackup(backup);
    const document = this._document();
    const existing = this._entry(document, accountKey);
    document.entries[accountKey] = {
      accountKey,
      updatedAt: formatInstant(this.now()),
      attempts: (existing?.attempts ?? 0) + (options.failed ? 1 : 0),
      backup: valid,
    };
    await this._write(document);
  }

  read(username: string): SyncOutboxEntry | undefined {
    if (username.trim() === "") return undefined;
    return this._entry(this._document(), accountKeyForUsername(username));
  }

  async clear(username: string): Promise<void> {
    const accountKey = accountKeyForUsername(username);
    const document = this._document();
    if (!Object.hasOwn(document.entries, accountKey)) return;
    delete document.entries[accountKey];
    if (Object.keys(document.entries).length > 0) {
      await this._write(document);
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
      if (!accountKeyPattern.test(owner)) throw new FormatError("Invalid sync account binding");
      if (owner !== accountKey) throw new SyncAccountMismatch();
      return;
    }
    const document = this._document();
    const pending = Object.keys(document.entries);
    if (pending.some((key) => !accountKeyPattern.test(key))) {
      throw new FormatError("Invalid pending account binding");
    }
    if (pending.length > 1 || (pending.length === 1 && pending[0] !== accountKey)) {
      throw new SyncAccountMismatch();
    }
    if (pending.length === 1) this._entry(document, accountKey);
    await this.store.setString(syncOwnerKey, accountKey);
  }

  private _document(): OutboxDocument {
    const text = this.store.getString(syncOutboxKey);
    if (text === undefined) return { schema: outboxSchema, version: outboxVersion, entries: {} };
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      throw new FormatError("Invalid sync outbox", { cause: error });
    }
    if (
      !isJsonObject(value) ||
      value["schema"] !== outboxSchema ||
      value["version"] !== outboxVersion ||
      !isJsonObject(value["entries"])
    ) {
      throw new FormatError("Invalid sync outbox");
    }
    return { schema: outboxSchema, version: outboxVersion, entries: { ...value["entries"] } };
  }

  private _entry(document: OutboxDocument, accountKey: string): SyncOutboxEntry | undefined {
    if (!Object.hasOwn(document.entries, accountKey)) return undefined;
    const entry = document.entries[accountKey];
    if (
      !isJsonObject(entry) ||
      entry["accountKey"] !== accountKey ||
      typeof entry["updatedAt"] !== "string" ||
      !Number.isInteger(entry["attempts"]) ||
      (entry["attempts"] as number) < 0
    ) {
      throw new FormatError("Invalid pending sync entry");
    }
    if (parseInstant(entry["updatedAt"]) === undefined) {
      throw new FormatError("Invalid pending sync timestamp");
    }
    if (!isJsonObject(entry["backup"])) throw new FormatError("Missing pending backup");
    return { backup: validateBackup(entry["backup"]), attempts: entry["attempts"] as number };
  }

  private async _write(document: OutboxDocument): Promise<void> {
    await this.store.setString(syncOutboxKey, JSON.stringify(document));
  }
}
