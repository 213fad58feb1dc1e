import type { Learning } from "../../model/learning";

// The user name typed on the account screen, kept while the app runs, so leaving the screen
// (to read the privacy policy, to look something up) does not lose it. Never the password.
const typedNames = new WeakMap<Learning, string>();

export function typedUsername(learning: Learning): string {
  return typedNames.get(learning) ?? "";
}

export function keepTypedUsername(learning: Learning, name: string): void {
  typedNames.set(learning, name);
}
