/** One request of the wire protocol: method, path below the base URL and time-out. */
export interface Endpoint {
  /**
   * Tells apart entries that share a path: getBackup and mergeBackup both use /v1/backup, one with
   * GET and one with POST.
   */
  readonly method: "GET" | "POST";
  readonly path: string;
  /**
   * In milliseconds, so 15_000 is 15 seconds.
   */
  readonly timeoutMs: number;
}

/**
 * The const assertion keeps each method and path as its literal type, while satisfies checks every
 * entry against Endpoint without widening the keys, so a misspelt method or a missing time-out
 * fails to compile.
 */
export const endpoints = {
  register: { method: "POST", path: "/v1/accounts/register", timeoutMs: 15_000 },
  login: { method: "POST", path: "/v1/accounts/login", timeoutMs: 15_000 },
  logout: { method: "POST", path: "/v1/accounts/logout", timeoutMs: 15_000 },
  delete: { method: "POST", path: "/v1/accounts/delete", timeoutMs: 20_000 },
  entitlement: { method: "GET", path: "/v1/entitlement", timeoutMs: 15_000 },
  getBackup: { method: "GET", path: "/v1/backup", timeoutMs: 15_000 },
  mergeBackup: { method: "POST", path: "/v1/backup", timeoutMs: 20_000 },
  syncPush: { method: "POST", path: "/v1/sync/push", timeoutMs: 20_000 },
  syncChanges: { method: "GET", path: "/v1/sync/changes", timeoutMs: 20_000 },
  feedback: { method: "POST", path: "/v1/writing/feedback", timeoutMs: 25_000 },
  scenarioReply: { method: "POST", path: "/v1/scenario/reply", timeoutMs: 25_000 },
  ladder: { method: "POST", path: "/v1/lesson/ladder", timeoutMs: 30_000 },
} as const satisfies Record<string, Endpoint>;
