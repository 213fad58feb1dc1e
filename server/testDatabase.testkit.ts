// A fresh database for one test gateway: an SQLite file, or, when QUORVEL_TEST_DATABASE_URL
// names a PostgreSQL server, a database of its own there (the suite runs once on each).
import { randomBytes } from "node:crypto";
import SqliteDatabase from "better-sqlite3";
import pg from "pg";

export interface TestDatabase {
  /** The gateway's environment variables that point it at this database. */
  readonly env: Record<string, string>;
  /** Runs SQL written with "?" placeholders; the rows it read. */
  query(statement: string, parameters: readonly unknown[]): Promise<unknown[]>;
  drop(): Promise<void>;
}

const testPostgresUrl = process.env.QUORVEL_TEST_DATABASE_URL;

function sqliteDatabase(file: string): TestDatabase {
  return {
    env: { QUORVEL_DB_FILE: file },
    query(statement, parameters) {
      const db = new SqliteDatabase(file);
      try {
        const prepared = db.prepare(statement);
        return Promise.resolve(
          prepared.reader ? prepared.all(...parameters) : (prepared.run(...parameters), []),
        );
      } finally {
        db.close();
      }
    },
    drop: () => Promise.resolve(),
  };
}

/** The URL of another database on the same server. */
function databaseUrl(serverUrl: string, name: string): string {
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  return url.toString();
}

/** Runs one statement on the server's own database. */
async function onServer(serverUrl: string, statement: string): Promise<void> {
  const client = new pg.Client({ connectionString: serverUrl });
  await client.connect();
  try {
    await client.query(statement);
  } finally {
    await client.end();
  }
}

/** A new, empty database on the PostgreSQL server at `serverUrl`; its URL and how to drop it. */
export async function createPostgresDatabase(serverUrl: string) {
  const name = `test_${randomBytes(6).toString("hex")}`;
  await onServer(serverUrl, `create database ${name}`);
  return {
    url: databaseUrl(serverUrl, name),
    drop: () => onServer(serverUrl, `drop database ${name} with (force)`),
  };
}

async function postgresDatabase(serverUrl: string): Promise<TestDatabase> {
  const database = await createPostgresDatabase(serverUrl);
  const pool = new pg.Pool({ connectionString: database.url, max: 2 });
  let ended = false;
  // The pool's end does not wait for its connections to close: under load the drop's forced
  // termination can reach one still open. That error is the drop's; any other is a fault.
  pool.on("error", (error: Error & { code?: string }) => {
    if (!ended || error.code !== "57P01") throw error;
  });
  return {
    env: { QUORVEL_DATABASE_URL: database.url },
    async query(statement, parameters) {
      let placeholder = 0;
      const numbered = statement.replace(/\?/g, () => `$${(placeholder += 1)}`);
      return (await pool.query(numbered, [...parameters])).rows as unknown[];
    },
    async drop() {
      ended = true;
      await pool.end();
      await database.drop();
    },
  };
}

export function freshTestDatabase(sqliteFile: string): Promise<TestDatabase> {
  return testPostgresUrl === undefined
    ? Promise.resolve(sqliteDatabase(sqliteFile))
    : postgresDatabase(testPostgresUrl);
}
