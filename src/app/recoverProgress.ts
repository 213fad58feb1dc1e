import type { Learning } from "../model/learning";
import type { GatewayClient } from "../service/gatewayClient";
import type { ProgressCopy } from "../storage/progressCopy";
import type { MissingProgress } from "./startUp";

/**
 * Brings back what the device lost: the copy kept outside the database (settings and records of
 * every account, at most a few seconds behind) in one write, then, for a signed-in learner,
 * everything that reached the account's cloud copy. The caller starts the app afresh after.
 */
export async function recoverProgress(
  learning: Learning,
  missing: MissingProgress,
  copy: ProgressCopy,
  gateway: GatewayClient | undefined,
): Promise<void> {
  const pairs = await copy.readPairs();
  if (pairs.length > 0) await learning.store.inner.writeAll(new Map(pairs));
  const token = learning.accountSession.token;
  if (gateway && token !== null) {
    const cloud = await gateway.getBackup(token);
    await learning.importBackup(JSON.stringify(cloud), { scheduleSync: false });
  }
  // The session was remembered before: the copy may not have held that choice.
  if (missing.session === "remembered" && !learning.secureSessionEnabled) {
    await learning.setSecureSession(true);
  }
}
