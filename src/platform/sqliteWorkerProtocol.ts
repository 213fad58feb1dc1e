import type { LearningRow, LearningTable, RowChange } from "../records/learningDatabase";

export type JournalMode = "DELETE" | "TRUNCATE" | "PERSIST" | "WAL";

/** Messages from the page to the database worker; each carries an id echoed in its answer. */
export type WorkerRequest =
  | { id: number; op: "open"; file: string; journalMode: JournalMode; acceptEmptyFile?: boolean }
  | { id: number; op: "query"; table: LearningTable; key?: string }
  | { id: number; op: "apply"; changes: readonly RowChange[] }
  | { id: number; op: "suspend" }
  | { id: number; op: "resume" }
  | { id: number; op: "close" }
  | { id: number; op: "exportFile"; file: string };

export type WorkerResponse =
  | { id: number; ok: true; rows?: LearningRow[]; bytes?: Uint8Array<ArrayBuffer> }
  | { id: number; ok: false; error: string };
