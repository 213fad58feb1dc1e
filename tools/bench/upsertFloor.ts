// The floor the gateway's merges are measured against: rows written by one prepared upsert in
// one transaction, straight on the SQLite driver, with the gateway's own journal settings.
import { join } from "node:path";
import SqliteDatabase from "better-sqlite3";

export function upsertFloor(folder: string) {
  const db = new SqliteDatabase(join(folder, "floor.sqlite"));
  db.pragma("journal_mode = WAL");
  db.pragma("synchronous = NORMAL");
  db.exec(
    "create table records (account_id text, record_key text, record text, primary key (account_id, record_key))",
  );
  const upsert = db.prepare(
    "insert into records values ('a', ?, ?) on conflict do update set record = excluded.record",
  );
  return {
    writeAll: db.transaction((rows: readonly (readonly [string, string])[]) => {
      for (const [key, record] of rows) upsert.run(key, record);
    }),
    close: () => db.close(),
  };
}
