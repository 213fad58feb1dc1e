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

/** The program's thin interface over its SQLite connection. */
export interface LearningDatabase {
  /** Every row of `table`, or only the row whose key is `key`. */
  query(table: LearningTable, key?: string): Promise<LearningRow[]>;
  insertOrReplace(table: LearningTable, row: LearningRow): Promise<void>;
  delete(table: LearningTable, key: string): Promise<void>;
  close(): Promise<void>;
}
