/** The kinds of skill activity a stage plan orders; a learning goal ranks them. */
export type StageActivityKind = "action" | "listening" | "reading" | "grammar" | "scenario";
