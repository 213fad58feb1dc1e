// Each account's learning data is kept under "account-data/v1/" + account key + "/" + key.

const namespacePrefix = "account-data/v1/";

/** The bare key, inside an account's namespace, that says its first copy is complete. */
export const migrationMarkerKey = "migration-v1";

/** The prefix of every key of the account's namespace. */
export function accountNamespace(accountKey: string): string {
  return `${namespacePrefix}${accountKey}/`;
}

/** The key without its account namespace; a key outside every namespace is returned as it is. */
export function bareKey(key: string): string {
  if (!key.startsWith(namespacePrefix)) return key;
  const rest = key.slice(namespacePrefix.length);
  const slash = rest.indexOf("/");
  return slash < 0 ? key : rest.slice(slash + 1);
}
