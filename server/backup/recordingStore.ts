import { MemoryStore } from "../../src/storage/memoryStore";
import type { PreferenceValue } from "../../src/storage/preferenceValue";

/** An in-memory store of record texts that remembers which keys were written. */
export class RecordingStore extends MemoryStore {
  private readonly changed = new Map<string, string>();

  constructor(records: Iterable<readonly [key: string, text: string]>) {
    super([...records].map(([key, text]) => [key, { type: "String", value: text }] as const));
  }

  protected override write(key: string, value: PreferenceValue | undefined): Promise<boolean> {
    // The backup import writes record texts only; anything else would be lost in the table.
    if (value?.type !== "String") return Promise.resolve(false);
    this.changed.set(key, value.value);
    return super.write(key, value);
  }

  /** Every key written since the store was made, with its last text. */
  get written(): ReadonlyMap<string, string> {
    return this.changed;
  }
}
