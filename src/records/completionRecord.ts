// The completions noted under one completion id: a JSON list of ids.

import { FormatError } from "../errors";

/** The ids of a list; anything else in it is left out. */
export function completionIds(list: readonly unknown[]): string[] {
  return list.filter((id): id is string => typeof id === "string");
}

/** Reads a stored completion record; a text that is no list is a corrupt record. */
export function decodeCompletionRecord(text: string): string[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new FormatError("Invalid completion record");
  return completionIds(list);
}

/** The record text of the ids, in the order they were noted. */
export function encodeCompletionRecord(ids: readonly string[]): string {
  return JSON.stringify(ids);
}
