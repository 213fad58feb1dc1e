import type { KeyValueStore } from "../../records/keyValueStore";

// Readers that take a value of another type than expected as no value, so that one odd key
// cannot stop an export or an import.

export function storedText(store: KeyValueStore, key: string): string | undefined {
  const value = store.get(key);
  return value?.type === "text" ? value.value : undefined;
}

export function storedInt(store: KeyValueStore, key: string): number | undefined {
  const value = store.get(key);
  return value?.type === "int" ? value.value : undefined;
}

export function storedTexts(store: KeyValueStore, key: string): readonly string[] | undefined {
  const value = store.get(key);
  return value?.type === "texts" ? value.value : undefined;
}

/** The JSON value of a stored record text; none when there is no text or it is not JSON. */
export function storedJson(store: KeyValueStore, key: string): unknown {
  const text = storedText(store, key);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    return undefined;
  }
}
