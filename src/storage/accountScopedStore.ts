import { accountKeyForUsername } from "../records/accountKey";
import { accountNamespace, migrationMarkerKey } from "../records/accountNamespace";
import { isLearningKey, syncOutboxKey } from "../records/keys";
import type { KeyValueStore, StoreChanges } from "../records/keyValueStore";
import type { AccountWrite, RecordWriteNotes } from "./recordWriteNotes";
import type { StoredValue } from "../records/storedValue";

/**
 * Keeps each signed-in account's learning data under its own namespace. Unscoped until the first
 * `activate`; the data gathered before signing in is copied once into that first account.
 */
export class AccountScopedStore implements KeyValueStore {
  private accountKey: string | undefined;
  /** Takes every write of the active account, to note the changes in the same write (sync). */
  recordWrites: RecordWriteNotes | undefined;

  constructor(readonly inner: KeyValueStore) {}

  get activeAccountKey(): string | undefined {
    return this.accountKey;
  }

  private _key(key: string, accountKey = this.accountKey): string {
    return accountKey === undefined || key === syncOutboxKey
      ? key
      : accountNamespace(accountKey) + key;
  }

  async activate(username: string): Promise<void> {
    const accountKey = accountKeyForUsername(username);
    if (accountKey === this.accountKey) return;
    if (this.accountKey === undefined) await this._migrateLegacy(accountKey);
    this.accountKey = accountKey;
  }

  /** Puts back an active account noted before a sign-in that failed (no copy is made). */
  restoreActiveAccount(accountKey: string | undefined): void {
    this.accountKey = accountKey;
  }

  private async _migrateLegacy(accountKey: string): Promise<void> {
    const namespace = accountNamespace(accountKey);
    const marker = namespace + migrationMarkerKey;
    if (this.inner.get(marker)?.value === true) return;
    // The copy and its marker in one write: a crash halfway leaves no account marked as
    // migrated with only part of the data.
    const copied = new Map<string, StoredValue>();
    for (const key of [...this.inner.getKeys()].filter(isLearningKey).sort()) {
      const value = this.inner.get(key);
      if (!this.inner.containsKey(namespace + key) && value !== undefined) {
        copied.set(namespace + key, value);
      }
    }
    copied.set(marker, { type: "bool", value: true });
    await this.inner.writeAll(copied);
  }

  getKeys(): ReadonlySet<string> {
    const all = this.inner.getKeys();
    if (this.accountKey === undefined) return all;
    const namespace = accountNamespace(this.accountKey);
    const keys = new Set<string>();
    for (const key of all) {
      if (key === syncOutboxKey) keys.add(key);
      else if (key.startsWith(namespace)) keys.add(key.slice(namespace.length));
    }
    return keys;
  }

  get(key: string) {
    return this.inner.get(this._key(key));
  }
  containsKey(key: string) {
    return this.inner.containsKey(this._key(key));
  }
  getBool(key: string) {
    return this.inner.getBool(this._key(key));
  }
  getInt(key: string) {
    return this.inner.getInt(this._key(key));
  }
  getString(key: string) {
    return this.inner.getString(this._key(key));
  }
  getStringList(key: string) {
    return this.inner.getStringList(this._key(key));
  }
  setBool(key: string, value: boolean) {
    return this.inner.setBool(this._key(key), value);
  }
  setString(key: string, value: string) {
    return this.writeAll(new Map([[key, { type: "text", value }]]));
  }
  remove(key: string) {
    return this.writeAll(new Map([[key, undefined]]));
  }
  writeAll(changes: StoreChanges) {
    // The account is the one active now, even if the write waits for an earlier one.
    const accountKey = this.accountKey;
    const account: AccountWrite = {
      getString: (key) => this.inner.getString(this._key(key, accountKey)),
      writeAll: (scoped) =>
        this.inner.writeAll(
          new Map([...scoped].map(([key, value]) => [this._key(key, accountKey), value])),
        ),
    };
    return accountKey === undefined || this.recordWrites === undefined
      ? account.writeAll(changes)
      : this.recordWrites.writeNoted(changes, account);
  }
}
