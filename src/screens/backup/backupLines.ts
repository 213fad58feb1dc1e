import type { MessageKey } from "../../i18n/message";
import type { BackupImportSummary } from "../../service/wire/backup";

/** One line of the screen's result: a message, and a count after " · " when it has one. */
export interface BackupLine {
  readonly key: MessageKey;
  readonly count?: number;
}

const cardLines = (summary: BackupImportSummary): BackupLine[] => [
  { key: "backupCardsAdded", count: summary.cardsAdded },
  { key: "backupCardsUpdated", count: summary.cardsUpdated },
  { key: "backupCardsKept", count: summary.cardsKept },
];

const preserved = (summary: BackupImportSummary): BackupLine[] =>
  summary.settingsPreserved ? [{ key: "settingsPreserved" }] : [];

/** The result of merging a pasted backup: every count. */
export function importLines(summary: BackupImportSummary): BackupLine[] {
  return [
    { key: "backupComplete" },
    ...cardLines(summary),
    { key: "backupErrorsAdded", count: summary.errorsAdded },
    { key: "backupScenariosAdded", count: summary.scenariosAdded },
    ...preserved(summary),
  ];
}

/** The result of an upload or a download: the card counts under its heading line. */
export function cloudLines(heading: MessageKey, summary: BackupImportSummary): BackupLine[] {
  return [{ key: heading }, ...cardLines(summary), ...preserved(summary)];
}

export function lineText(t: (key: MessageKey) => string, line: BackupLine): string {
  return line.count === undefined ? t(line.key) : `${t(line.key)} · ${line.count}`;
}
