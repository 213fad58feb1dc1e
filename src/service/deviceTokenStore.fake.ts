/*
 * Holds tokens in a map under the account key, so a second write replaces the first and an
 * unwritten key reads as null.
 */
import type { DeviceTokenStore } from "./deviceTokenStore";

/** Device tokens in memory, for tests. */
export class MemoryDeviceTokenStore implements DeviceTokenStore {
  readonly tokens = new Map<string, string>();

  read(accountKey: string): Promise<string | null> {
    return Promise.resolve(this.tokens.get(accountKey) ?? null);
  }

  write(accountKey: string, token: string): Promise<void> {
    this.tokens.set(accountKey, token);
    return Promise.resolve();
  }
}
