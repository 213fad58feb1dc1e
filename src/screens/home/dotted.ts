/** Parts of one line of the home screen, joined with a middle dot. */
export function dotted(...parts: readonly (string | number)[]): string {
  return parts.join(" · ");
}
