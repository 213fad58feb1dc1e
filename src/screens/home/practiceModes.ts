import type { MessageKey } from "../../i18n/message";
import type { ModeIconName } from "./ModeIcon";

/** Which way of practising a tile opens; the Learn page decides how. */
export type PracticeModeId =
  | "scenarios"
  | "action"
  | "listening"
  | "sentenceListening"
  | "listeningComprehension"
  | "shadowing"
  | "reading"
  | "grammar";

export interface PracticeModeRow {
  readonly id: PracticeModeId;
  readonly icon: ModeIconName;
  readonly title: MessageKey;
  readonly description: MessageKey;
  /** A CSS colour. */
  readonly accent: string;
  /** The mode works on today's words, so it is disabled when the plan has none. */
  readonly needsWords: boolean;
  /** The mode reads the course language aloud; without a voice it is practised from the text. */
  readonly readsAloud: boolean;
}

/** The practice-mode tiles of the home screen, in their order. */
export const practiceModes: readonly PracticeModeRow[] = [
  {
    id: "scenarios",
    icon: "conversation",
    title: "scenarios",
    description: "modeScenarios",
    accent: "var(--brand-blue)",
    needsWords: false,
    readsAloud: false,
  },
  {
    id: "action",
    icon: "video",
    title: "actionPractice",
    description: "modeAction",
    accent: "var(--brand-red)",
    needsWords: false,
    readsAloud: true,
  },
  {
    id: "listening",
    icon: "headphones",
    title: "listeningPractice",
    description: "modeListening",
    accent: "var(--brand-teal)",
    needsWords: true,
    readsAloud: true,
  },
  {
    id: "sentenceListening",
    icon: "sentence",
    title: "sentenceListeningPractice",
    description: "modeSentenceListening",
    accent: "var(--brand-teal)",
    needsWords: true,
    readsAloud: true,
  },
  {
    id: "listeningComprehension",
    icon: "passage",
    title: "listeningComprehensionPractice",
    description: "modeListeningComprehension",
    accent: "var(--brand-teal)",
    needsWords: false,
    readsAloud: true,
  },
  {
    id: "shadowing",
    icon: "microphone",
    title: "shadowingPractice",
    description: "modeShadowing",
    accent: "var(--brand-amber)",
    needsWords: true,
    readsAloud: true,
  },
  {
    id: "reading",
    icon: "book",
    title: "readingPractice",
    description: "modeReading",
    accent: "var(--brand-violet)",
    needsWords: false,
    readsAloud: false,
  },
  {
    id: "grammar",
    icon: "pencil",
    title: "grammarPractice",
    description: "modeGrammar",
    accent: "var(--brand-violet)",
    needsWords: false,
    readsAloud: false,
  },
];
