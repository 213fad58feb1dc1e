/** The local ids in their order, then the incoming ids that are new; `added` counts those. */
export function mergeScenarioCompletions(
  local: readonly string[],
  incoming: readonly string[],
): { readonly ids: string[]; readonly added: number } {
  const known = new Set(local);
  const added = incoming.filter((id) => !known.has(id));
  return { ids: [...local, ...added], added: added.length };
}
