/*
 * Type-only description of the one object that carries the gateway's settings and services; its
 * imports vanish on compilation, so loading it pulls in none of those modules.
 */
import type { Accounts } from "./accounts/accounts";
import type { Sessions } from "./accounts/sessions";
import type { AiProvider } from "./ai/provider";
import type { CloudBackups } from "./backup/cloudBackups";
import type { GatewayConfig } from "./config";
import type { AiQuota } from "./quota/aiQuota";

/** Everything the routes work with, built once per gateway. */
export interface GatewayContext {
  readonly config: GatewayConfig;
  readonly accounts: Accounts;
  readonly sessions: Sessions;
  readonly quota: AiQuota;
  readonly backups: CloudBackups;
  readonly provider: AiProvider;
}
