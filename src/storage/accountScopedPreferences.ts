/*
 * Wraps a key-value store so that callers go on using plain keys while each account's data sits
 * under its own prefix. `activate` sets the account, after a first copy of the unscoped learning
 * data where needed, and from then on reads and writes pass through `_key`. Text writes and
 * removals are also announced to `recordWrites` and wait for that note.
 */
import { InvalidArgumentError, StateError } from "../errors";
import { accountKeyForUsername } from "../service/accountKey";
import { accountNamespace, migrationMarkerKey } from "../records/accountNamespace";
import { isLearningKey, syncOutboxKey } from "../records/keys";
import type { KeyValueStore } from "./keyValueStore";
import type { RecordWriteNotes } from "./recordWriteNotes";
import type { PreferenceValue } from "./preferenceValue";

/**
 * Keeps each signed-in account's learning data under its own namespace. Unscoped until the first
 * `activate`; the data gathered before signing in is copied once into that first account.
 */
export class AccountScopedPreferences implements KeyValueStore {
  /**
   * Undefined means unscoped: keys pass through unchanged and no write is noted.
   */
  private accountKey: string | undefined;
  /** Told of the active account's text writes and removals before they are made (for sync). */
  recordWrites: RecordWriteNotes | undefined;

  constructor(readonly inner: KeyValueStore) {}

  get activeAccountKey(): string | undefined {
    return this.accountKey;
  }

  /**
   * The sync outbox keeps its plain key under every account, so all accounts share one outbox
   * entry.
   */
  private _key(key: string): string {
    return this.accountKey === undefined || key === syncOutboxKey
      ? key
      : accountNamespace(this.accountKey) + key;
  }

  async activate(username: string): Promise<void> {
    const accountKey = accountKeyForUsername(username);
    if (accountKey === this.accountKey) return;
    // Runs only when coming from the unscoped state; a switch from one account to another copies
    // nothing. If the copy throws, the account key stays unset and the store remains unscoped.
    if (this.accountKey === undefined) await this._migrateLegacy(accountKey);
    this.accountKey = accountKey;
  }

  /** Puts back an active account noted before a sign-in that failed (no copy is made). */
  restoreActiveAccount(accountKey: string | undefined): void {
    this.accountKey = accountKey;
  }

  /**
   * Copies the learning keys first and sets the marker last, so a copy that stops halfway is taken
   * up again by the next attempt. The unscoped originals stay where they are.
   */
  private async _migrateLegacy(accountKey: string): Promise<void> {
    const namespace = accountNamespace(accountKey);
    const marker = namespace + migrationMarkerKey;
    if (this.inner.get(marker)?.value === true) return;
    // Spread into an array first, because the loop below adds keys to the same store.
    const keys = [...this.inner.getKeys()].filter(isLearningKey).sort();
    for (const key of keys) {
      // A value the account already has wins over the unscoped one; this also skips what an
      // earlier, interrupted attempt copied.
      if (this.inner.containsKey(namespace + key)) continue;
      const value = this.inner.get(key);
      if (value === undefined) continue;
      // A write can fail by answering false as well as by rejecting, so the answer is checked and
      // anything but true stops the copy before the marker is set.
      if ((await this._writeValue(namespace + key, value)) !== true) {
        throw new StateError("Account learning migration failed");
      }
    }
    if ((await this.inner.setBool(marker, true)) !== true) {
      throw new StateError("Account learning migration could not be confirmed");
    }
  }

  /**
   * Picks the setter by the stored type tag, so the copy keeps its type and the matching getter
   * can read it.
   */
  private _writeValue(key: string, value: PreferenceValue): Promise<boolean> {
    switch (value.type) {
      case "bool":
        return this.inner.setBool(key, value.value);
      case "int":
        return this.inner.setInt(key, value.value);
      case "double":
        return this.inner.setDouble(key, value.value);
      case "String":
        return this.inner.setString(key, value.value);
      case "List<String>":
        return this.inner.setStringList(key, value.value);
      default:
        throw new InvalidArgumentError(key, "Unsupported preference type");
    }
  }

  getKeys(): ReadonlySet<string> {
    const all = this.inner.getKeys();
    // Unscoped, this is the inner store's own set with every key in it, including those under
    // account prefixes.
    if (this.accountKey === undefined) return all;
    const namespace = accountNamespace(this.accountKey);
    const keys = new Set<string>();
    for (const key of all) {
      // Keys of other accounts and leftover unscoped keys are hidden. The prefix is cut off, so
      // the names returned here can be passed straight back to `get`.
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
  getDouble(key: string) {
    return this.inner.getDouble(this._key(key));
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
  setInt(key: string, value: number) {
    return this.inner.setInt(this._key(key), value);
  }
  setDouble(key: string, value: number) {
    return this.inner.setDouble(this._key(key), value);
  }
  setString(key: string, value: string) {
    // Noted under the plain key, without the account prefix. When there is a note to wait for, the
    // write starts only after it resolves, and a rejected note means no write; otherwise the write
    // starts at once.
    const noted = this._note(key, value);
    const write = () => this.inner.setString(this._key(key), value);
    return noted === undefined ? write() : noted.then(write);
  }
  setStringList(key: string, value: readonly string[]) {
    return this.inner.setStringList(this._key(key), value);
  }
  remove(key: string) {
    const noted = this._note(key, undefined);
    const write = () => this.inner.remove(this._key(key));
    return noted === undefined ? write() : noted.then(write);
  }

  /**
   * An undefined `value` stands for a removal. The result is undefined when no account is active
   * or nobody listens, which tells the caller not to wait.
   */
  private _note(key: string, value: string | undefined): Promise<void> | undefined {
    return this.accountKey === undefined
      ? undefined
      : this.recordWrites?.noteRecordWrite(key, value);
  }
}
