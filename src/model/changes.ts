import { isStorageFull, StorageFullError } from "../errors";

/** Who hears of a change: the listeners and a scheduled upload, or the listeners only. */
export type Audience = "sync" | "listeners";

interface CommitOptions {
  /** Takes the written value into memory once the store has it. */
  readonly stored?: () => void;
  /**
   * Who hears of it: listeners and a scheduled upload (the default), the listeners only, or no
   * one (the operation does not notify, or notifies by its own rules afterwards).
   */
  readonly tell?: Audience | "nobody";
}

/** How a part of the model writes learner data and tells of its changes. */
export interface Changes {
  /**
   * Every write of learner data: the store's write through the write check, then whatever memory
   * keeps of it, then the listeners, as the operation's rules say. A refused write changes
   * nothing and tells no one.
   */
  commit(write: Promise<void>, options?: CommitOptions): Promise<void>;
  /** Tells of a change the part made without a write, or after writes told no one. */
  announce(audience: Audience): void;
}

export function changesTold(announce: (audience: Audience) => void): Changes {
  return {
    announce,
    async commit(write, options = {}) {
      try {
        await write;
      } catch (error) {
        // The store has already put back what it held before; the learner needs to free space.
        if (isStorageFull(error)) throw new StorageFullError("Local storage is full");
        throw error;
      }
      options.stored?.();
      const tell = options.tell ?? "sync";
      if (tell !== "nobody") announce(tell);
    },
  };
}
