// The skill lines of the language profile: how much evidence the learner has shown in each skill.
import type { MessageKey } from "../i18n/messages/english";

export const EvidenceLevel = {
  none: "none",
  emerging: "emerging",
  growing: "growing",
  strong: "strong",
  unassessed: "unassessed",
} as const;
export type EvidenceLevel = (typeof EvidenceLevel)[keyof typeof EvidenceLevel];

export const evidenceLevelLabelKeys: Readonly<Record<EvidenceLevel, MessageKey>> = Object.freeze({
  none: "evidenceNone",
  emerging: "evidenceEmerging",
  growing: "evidenceGrowing",
  strong: "evidenceStrong",
  unassessed: "evidenceUnassessed",
});

export interface SkillEvidence {
  readonly labelKey: MessageKey;
  readonly count: number;
  readonly level: EvidenceLevel;
}

/** The counts the skill lines are judged from. */
export interface SkillCounts {
  readonly recall: number;
  readonly drafts: number;
  readonly transfers: number;
  readonly delayed: number;
  readonly vowel: number;
  readonly listening: number;
  readonly listeningSentence: number;
  readonly shadowing: number;
  /** Lessons at the applied stage. */
  readonly applied: number;
  readonly grammarDone: number;
  readonly listeningDone: number;
  readonly listeningWithoutHint: number;
  readonly scenariosDone: number;
  readonly scenariosDoneWithTransfer: number;
  readonly readingDone: number;
  readonly readingWithoutHint: number;
  readonly scenarioTransfers: number;
}

const { none, emerging, growing, strong, unassessed } = EvidenceLevel;

/** A core skill: strong once it is both practised enough and backed by a second kind of evidence. */
function core(count: number, backed: boolean): EvidenceLevel {
  if (count === 0) return none;
  if (backed) return strong;
  return count < 3 ? emerging : growing;
}

/**
 * A practice skill: it grows once at least two of its exercises were confirmed (done without a
 * hint, or carried over to a new situation).
 */
function confirmed(count: number, confirmations: number): EvidenceLevel {
  if (count === 0) return none;
  return confirmations < 2 ? emerging : growing;
}

/** A skill judged by its count alone. */
function graded(count: number, growingFrom: number, strongFrom = Infinity): EvidenceLevel {
  if (count === 0) return none;
  if (count < growingFrom) return emerging;
  return count < strongFrom ? growing : strong;
}

const skill = (labelKey: MessageKey, count: number, level: EvidenceLevel): SkillEvidence => ({
  labelKey,
  count,
  level,
});

/** The thirteen skill lines, in the order the profile shows them. */
export function buildSkills(counts: SkillCounts): SkillEvidence[] {
  const { recall, drafts, transfers, delayed } = counts;
  const heard = counts.listening + counts.listeningSentence;
  return [
    skill("skillRecall", recall, core(recall, recall >= 8 && delayed >= 2)),
    skill("skillWriting", drafts, core(drafts, drafts >= 6 && transfers >= 2)),
    skill("skillTransfer", transfers, core(transfers, transfers >= 6 && counts.applied >= 2)),
    skill("skillDelayed", delayed, graded(delayed, 2, 4)),
    skill(
      "skillScenario",
      counts.scenariosDone,
      confirmed(counts.scenariosDone, counts.scenariosDoneWithTransfer),
    ),
    skill("skillScenarioTransfer", counts.scenarioTransfers, unassessed),
    skill(
      "skillReading",
      counts.readingDone,
      confirmed(counts.readingDone, counts.readingWithoutHint),
    ),
    // Without any dictation, listening has not been assessed rather than found missing.
    skill("skillListening", heard, heard === 0 ? unassessed : graded(heard, 3)),
    skill(
      "skillListeningComprehension",
      counts.listeningDone,
      confirmed(counts.listeningDone, counts.listeningWithoutHint),
    ),
    skill("skillGrammarPractice", counts.grammarDone, graded(counts.grammarDone, 2)),
    skill("skillGrammar", 0, unassessed),
    skill("skillShadowing", counts.shadowing, graded(counts.shadowing, 3)),
    skill("skillPronunciation", counts.vowel, unassessed),
  ];
}
