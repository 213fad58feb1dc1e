import { randomBytes } from "node:crypto";
import type { GatewayDatabase } from "../db/database";

const secretName = "device-token-key";

/**
 * The key that signs device tokens: the configured one, or else one generated once and kept in
 * the database, so that every process, on every machine, signs and checks with the same key.
 */
export async function deviceTokenKey(
  db: GatewayDatabase,
  configured: string | undefined,
): Promise<Buffer> {
  if (configured !== undefined) return Buffer.from(configured, "utf8");
  // The first process to get here stores its key; every other one reads that.
  await db
    .insertInto("gateway_secrets")
    .values({ name: secretName, value: randomBytes(32).toString("base64") })
    .onConflict((conflict) => conflict.column("name").doNothing())
    .execute();
  const stored = await db
    .selectFrom("gateway_secrets")
    .select("value")
    .where("name", "=", secretName)
    .executeTakeFirstOrThrow();
  return Buffer.from(stored.value, "base64");
}
