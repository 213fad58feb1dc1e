/** The four tables of the learning database, with their columns. */
export const learningTables = {
  preferences: ["key", "type", "value"],
  learning_cards: ["key", "target", "lesson_id", "value"],
  writing_errors: ["key", "target", "value"],
  scenario_completions: ["key", "target", "value"],
} as const;

export type LearningTable = keyof typeof learningTables;
export type RecordTable = Exclude<LearningTable, "preferences">;
export type LearningRow = Readonly<Record<string, string>>;

/** One change of a stored row: `row` written (inserted or replaced), or the row of `key` deleted. */
export type RowChange =
  | { readonly table: LearningTable; readonly row: LearningRow }
  | { readonly table: LearningTable; readonly deleteKey: string };

/** The program's thin interface over its SQLite connection. */
export interface LearningDatabase {
  /** Every row of `table`, or only the row whose key is `key`. */
  query(table: LearningTable, key?: string): Promise<LearningRow[]>;
  /** Stores `changes` in one transaction: after a failure or a crash, all of them or none. */
  apply(changes: readonly RowChange[]): Promise<void>;
  close(): Promise<void>;
}

const emptyDatabaseFileMessage = "The database file is empty";

/** The failure of opening a database file that exists and holds nothing, not even a header. */
export function emptyDatabaseFile(): Error {
  return new Error(emptyDatabaseFileMessage);
}

export function isEmptyDatabaseFile(error: unknown): boolean {
  return error instanceof Error && error.message === emptyDatabaseFileMessage;
}
