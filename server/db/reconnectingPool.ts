import type { PostgresPool, PostgresPoolClient } from "kysely";
import pg from "pg";
import { backoffDelay, reconnectBackoff } from "./backoff";
import { DatabaseUnavailableError, isDatabaseUnavailable } from "./unavailable";

/** Where the pool tells of connections lost under it. */
export type PoolLog = (message: string, error: unknown) => void;

/**
 * A PostgreSQL pool that outlives its server. After a connection attempt fails, requests are
 * refused at once for a wait that grows with each failure, then one attempt goes through again:
 * an outage costs a quick 503 per request, and the server that comes back is not flooded.
 */
export class ReconnectingPool implements PostgresPool {
  private readonly pool: pg.Pool;
  private failures = 0;
  private retryAt = 0;

  constructor(
    url: string,
    private readonly log: PoolLog,
    private readonly now: () => number = Date.now,
  ) {
    this.pool = new pg.Pool({
      connectionString: url,
      max: 10,
      // A server that does not answer at all must not hold a request for minutes.
      connectionTimeoutMillis: 10_000,
      keepAlive: true,
    });
    // Idle connections that break are dropped by the pool, which reports them here.
    this.pool.on("error", (error) => this.log("an idle database connection ended", error));
    // A connection in use that breaks fails its query, and the pool drops it when it comes back;
    // without a listener its error event would end the process.
    this.pool.on("connect", (client) => {
      client.on("error", (error) => this.log("a database connection ended", error));
    });
  }

  async connect(): Promise<PostgresPoolClient> {
    if (this.now() < this.retryAt) throw new DatabaseUnavailableError();
    try {
      const client = await this.pool.connect();
      this.failures = 0;
      this.retryAt = 0;
      return client;
    } catch (error) {
      if (isDatabaseUnavailable(error)) {
        this.failures += 1;
        this.retryAt = this.now() + backoffDelay(reconnectBackoff, this.failures);
      }
      throw error;
    }
  }

  end(): Promise<void> {
    return this.pool.end();
  }
}
